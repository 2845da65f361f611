// @vitest-environment node
// After a change, a group page is drawn again only when what it shows changed.
import { describe, expect, it } from 'vitest';
import type { CheckListItem, InspectionPhoto } from '../../../core/domain/types';
import { initialScreenState, replacePhoto, withItem, withoutItem, type ScreenState } from '../inspectionState';
import { isPageUnchanged, isSameContents, pageContents, type PageInputs } from './pageContents';

const item = (IdCheckListGrupo: number, IdCheckListItem: number): CheckListItem => ({ IdCheckListGrupo, IdCheckListItem, Descricao: `I${IdCheckListItem}` });
/**
 * Each call returns a new object with a random file name, so a second photo of the same group is a
 * different entry. isSameContents compares photos by reference and sees it as a change.
 */
const photo = (IdCheckListGrupo: number, IdCheckListItem: number | null = null): InspectionPhoto => ({
  fileUri: `file:///Documents/${IdCheckListGrupo}-${IdCheckListItem}-${Math.random()}.jpg`,
  IdCheckListGrupo,
  IdCheckListItem,
});

// Group 1 with items 10 and 11, group 2 with item 20; group 1 has its photo and item 10 switched on.
const before: ScreenState = {
  ...initialScreenState({ IdProduto: 1 }),
  ProductItems: [item(1, 10), item(1, 11), item(2, 20)],
  PhotoGroup: [photo(1)],
  StructurePhotoGroup: [photo(1, 11)],
  SelectedProductItems: [{ IdCheckListGrupo: 1, IdCheckListItem: 10 }],
};

describe('a group page after a change', () => {
  // Each row patches one field of `before` and keeps the other lists by reference. The switches of
  // group 1 start as [true, false]: switching on item 20 leaves them so, switching off item 10
  // gives [false, false]. The items read again have equal values in new objects, which counts as a
  // change because entries are compared with ===.
  it.each<[string, boolean, Partial<ScreenState>]>([
    ['a photo of another group', false, { PhotoGroup: replacePhoto(before.PhotoGroup, photo(2), 'IdCheckListGrupo') }],
    ['its own photo taken again', true, { PhotoGroup: replacePhoto(before.PhotoGroup, photo(1), 'IdCheckListGrupo') }],
    ['an item of another group switched on', false, { SelectedProductItems: withItem(before.SelectedProductItems, { IdCheckListGrupo: 2, IdCheckListItem: 20 }) }],
    ['one of its items switched off', true, { SelectedProductItems: withoutItem(before.SelectedProductItems, { IdCheckListGrupo: 1, IdCheckListItem: 10 }) }],
    ['a photo of one of its items', true, { StructurePhotoGroup: replacePhoto(before.StructurePhotoGroup, photo(1, 11), 'IdCheckListItem') }],
    ['the items read again', true, { ProductItems: [item(1, 10), item(1, 11), item(2, 20)] }],
    ['the page shown moving on', false, { CurrentIndex: 1 }],
  ])('%s: drawn again %s', (_case, isDrawnAgain, patch) => {
    const group = { IdCheckListGrupo: 1 };
    const after = { ...before, ...patch };
    // The flag says "drawn again", the opposite of what isSameContents returns, hence the
    // negation.
    expect(isSameContents(pageContents(before, group), pageContents(after, group))).toBe(!isDrawnAgain);
  });
});

describe('a group page drawn again or not', () => {
  const group = { IdCheckListGrupo: 1, IdProduto: 1, Descricao: 'G1', Estrutural: false, EstruturalLogico: false, Ordenacao: 1 };
  // `group`, `look` and `actions` are created once because isPageUnchanged compares them by
  // reference: the equal but new `{}` in the "other actions" row is enough for a redraw.
  const look = {};
  const actions = {};
  const page = (patch: Partial<PageInputs> = {}): PageInputs => ({ group, index: 0, lists: before, actions, look, ...patch });
  const otherGroupPhoto = { ...before, PhotoGroup: replacePhoto(before.PhotoGroup, photo(2), 'IdCheckListGrupo') };

  it.each<[string, PageInputs, boolean]>([
    ['a photo of another group, without inputs', page({ lists: otherGroupPhoto }), false],
    ['a photo of another group, with vehicle inputs', page({ lists: otherGroupPhoto, fields: [{}] }), true],
    ['the same state, with vehicle inputs', page({ fields: [{}] }), false],
    ['another look', page({ look: { repeatedItems: 'each' } }), true],
    ['other actions', page({ actions: {} }), true],
    ['another position', page({ index: 1 }), true],
  ])('%s: drawn again %s', (_case, after, isDrawnAgain) => {
    // Both sides get the same fields, so a row tests only its other change. With fields the two
    // `lists` are compared as whole objects, and otherGroupPhoto is a new one; without them only
    // the contents of group 1 count.
    expect(isPageUnchanged(page({ fields: after.fields }), after)).toBe(!isDrawnAgain);
  });
});

describe('the items of a group page', () => {
  // Item 10 is two separate objects here, so only their equal IdCheckListItem makes them repeats.
  const repeated: ScreenState = { ...before, ProductItems: [item(1, 10), item(1, 10), item(1, 11)] };
  it.each([
    ['once', [10, 11]],
    ['each', [10, 10, 11]],
  ] as const)('an item listed twice shown %s', (repeatedItems, shown) => {
    expect(pageContents(repeated, { IdCheckListGrupo: 1 }, repeatedItems).items.map((entry) => entry.IdCheckListItem)).toEqual(shown);
  });
});
