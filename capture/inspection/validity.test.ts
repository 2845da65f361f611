/*
 * Checks when the send button is enabled and when a single group counts as complete. The send
 * cases pass through after, which applies changes one by one and recomputes the checklist flags at
 * each step, because those flags depend on what changed and not only on the final lists. The group
 * cases need just one state, since IsGroupValidated reads the lists directly.
 */
import { describe, expect, it } from 'vitest';
import { EntryTypes } from '../../core/domain/enums';
import type { CheckListGroup, InspectionPhoto, SelectedItem } from '../../core/domain/types';
import { CountryIds } from './inspection.constants';
import { initialScreenState, type ScreenState } from './inspectionState';
import { checklistFlags, IsGroupValidated, isSendEnabled } from './validity';

/**
 * With both flags left out the group is ordinary, needing an item and a photo.
 */
const group = (IdCheckListGrupo: number, Estrutural = false, EstruturalLogico = false): CheckListGroup => ({
  IdCheckListGrupo, IdProduto: 1, Descricao: `G${IdCheckListGrupo}`, Estrutural, EstruturalLogico, Ordenacao: IdCheckListGrupo,
});
const item = (IdCheckListGrupo: number, IdCheckListItem: number): SelectedItem => ({ IdCheckListGrupo, IdCheckListItem });
const photo = (IdCheckListGrupo: number): InspectionPhoto => ({ fileUri: `file:///Documents/${IdCheckListGrupo}.jpg`, IdCheckListGrupo });

// An ordinary group 1, a structural group 2 and a logical group 3.
function state(patch: Partial<ScreenState>): ScreenState {
  // The patch is spread last, so a case can replace the groups or the entry type. With the default
  // Chassi entry the plate is not judged.
  return {
    ...initialScreenState({ IdProduto: 1 }),
    ProductGroups: [group(1), group(2, true), group(3, false, true)],
    EntryType: EntryTypes.Chassi,
    CountryId: CountryIds.Brasil,
    ...patch,
  };
}

/** The state after each change in turn, the checklist flags kept as the screen keeps them. */
function after(first: Partial<ScreenState>, ...changes: Partial<ScreenState>[]): ScreenState {
  const base = initialScreenState({ IdProduto: 1 });
  const start = state(first);
  // Lists given in the first change are compared with the untouched base, so they are judged here
  // already.
  let current: ScreenState = { ...start, ...checklistFlags(base, start) };
  for (const change of changes) {
    const next = { ...current, ...change };
    // The flags compare list references between current and next. Emptying a selection that held
    // items therefore turns the item flag false, which one merged step could not show.
    current = { ...next, ...checklistFlags(current, next) };
  }
  return current;
}

/**
 * Group 1 gets item 10 and a photo, logical group 3 gets item 30, and structural group 2 needs
 * nothing.
 */
const complete = { SelectedProductItems: [item(1, 10), item(3, 30)], PhotoGroup: [photo(1)] };

describe('the send button', () => {
  // The first entry of each array is the starting state, the rest are later changes. The plate
  // ABC1D2 has 6 characters: under the 7 asked for in Brasil, enough for the 6 asked for in
  // Paraguay. In the resumed draft the flags wait while there are no groups, then are worked out
  // when the groups arrive.
  it.each<[string, Partial<ScreenState>[], boolean]>([
    ['nothing done yet', [{}], false],
    // The group photos are asked for only from the first one on.
    ['items everywhere and no group photo at all', [{}, { SelectedProductItems: [item(1, 10), item(3, 30)] }], true],
    ['a group photo but the logical group has no item', [{}, { SelectedProductItems: [item(1, 10)], PhotoGroup: [photo(1)] }], false],
    ['every ordinary and logical group complete', [{}, complete], true],
    ['complete, but the plate of a plate inspection is short', [{ EntryType: EntryTypes.Placa, VehiclePlate: 'ABC1D2' }, complete], false],
    ['the same short plate in Paraguay', [{ EntryType: EntryTypes.Placa, VehiclePlate: 'ABC1D2', CountryId: CountryIds.Paraguay }, complete], true],
    ['the last item of one group switched off', [{}, complete, { SelectedProductItems: [item(1, 10)] }], false],
    ['every item switched off: nothing would be sent', [{}, complete, { SelectedProductItems: [] }], false],
    ['a photo of a second ordinary group missing', [{ ProductGroups: [group(1), group(4)] }, { SelectedProductItems: [item(1, 10), item(4, 40)], PhotoGroup: [photo(1)] }], false],
    ['structural groups only, before any item photo', [{ ProductGroups: [group(2, true)] }], false],
    ['structural groups only, once an item photo switched its item on', [{ ProductGroups: [group(2, true)] }, { SelectedProductItems: [item(2, 20)] }], true],
    ['items that arrived before the groups (a resumed draft)', [{ ProductGroups: [] }, complete, { ProductGroups: [group(1), group(2, true), group(3, false, true)] }], true],
    ['a stored inspection reopened, before its lists arrive', [{ AreItemsValid: true }], true],
  ])('%s: enabled %s', (_label, [first, ...changes], enabled) => {
    expect(isSendEnabled(after(first, ...changes))).toBe(enabled);
  });
});

describe('IsGroupValidated', () => {
  // The number is the group's id in the default state, which has no group 9. A structural group
  // passes here with nothing done, although a product of structural groups only cannot be sent
  // until an item is on.
  it.each<[string, number, Partial<ScreenState>, boolean]>([
    ['an ordinary group with a photo and no item', 1, { PhotoGroup: [photo(1)] }, false],
    ['an ordinary group with an item and no photo', 1, { SelectedProductItems: [item(1, 10)] }, false],
    ['a structural group before any photo', 2, {}, true],
    ['a logical group with an item', 3, { SelectedProductItems: [item(3, 30)] }, true],
    ['an unknown group', 9, {}, false],
  ])('%s: %s', (_label, id, patch, complete) => {
    expect(IsGroupValidated(state(patch), id)).toBe(complete);
  });
});
