import { distinctFunc } from '../../../core/domain/lists';
import type { CheckListGroup, CheckListItem, InspectionPhoto } from '../../../core/domain/types';
import type { ScreenState } from '../inspectionState';

/** What a group page shows of the screen's state: its photo, its items, each item's photo and switch. */
export interface PageContents {
  photo: InspectionPhoto | undefined;
  items: CheckListItem[];
  itemPhotos: (InspectionPhoto | undefined)[];
  switches: boolean[];
}

/** The lists of a screen's state that a group page reads; every capture screen's state has them. */
export type PageLists = Pick<ScreenState, 'PhotoGroup' | 'ProductItems' | 'StructurePhotoGroup' | 'SelectedProductItems'>;

/** An item listed twice in the checklist is shown once, or as often as it is listed. */
export type RepeatedItems = 'once' | 'each';

// Every page asks for the same list at each drawing: its repeats are dropped once per list.
const distinctItems = new WeakMap<readonly CheckListItem[], CheckListItem[]>();
function itemsOnce(list: readonly CheckListItem[]): CheckListItem[] {
  let found = distinctItems.get(list);
  if (!found) {
    found = distinctFunc(list, 'IdCheckListItem');
    distinctItems.set(list, found);
  }
  return found;
}

export function pageContents(state: PageLists, group: Pick<CheckListGroup, 'IdCheckListGrupo'>, repeatedItems: RepeatedItems = 'once'): PageContents {
  const id = group.IdCheckListGrupo;
  const list = state.ProductItems ?? [];
  const items = (repeatedItems === 'once' ? itemsOnce(list) : list).filter((item) => item.IdCheckListGrupo === id);
  return {
    photo: state.PhotoGroup.find((entry) => entry.IdCheckListGrupo === id),
    items,
    itemPhotos: items.map((item) => state.StructurePhotoGroup.find((entry) => entry.IdCheckListItem === item.IdCheckListItem)),
    switches: items.map((item) => state.SelectedProductItems.some((entry) => entry.IdCheckListItem === item.IdCheckListItem)),
  };
}

const sameEntries = <T>(before: readonly T[], after: readonly T[]) =>
  before.length === after.length && before.every((entry, index) => entry === after[index]);

/** True when the page would show the same: a photo or switch of another group changes nothing here. */
export function isSameContents(before: PageContents, after: PageContents): boolean {
  return (
    before.photo === after.photo &&
    sameEntries(before.items, after.items) &&
    sameEntries(before.itemPhotos, after.itemPhotos) &&
    sameEntries(before.switches, after.switches)
  );
}

/** What decides whether a group page is drawn again. */
export interface PageInputs {
  group: CheckListGroup;
  index: number;
  lists: PageLists;
  actions: unknown;
  look: { repeatedItems?: RepeatedItems };
  /** The vehicle inputs the page holds; they show values of the whole state. */
  fields?: readonly unknown[];
}

/**
 * A page is drawn again only when what it shows changed: a photo or a switch of another group,
 * or moving to another page, changes none of the others. A page with vehicle inputs follows
 * every change of the state it was given.
 */
export function isPageUnchanged(before: PageInputs, after: PageInputs): boolean {
  if (before.group !== after.group || before.index !== after.index || before.actions !== after.actions || before.look !== after.look) return false;
  if ((before.fields?.length ?? 0) > 0 || (after.fields?.length ?? 0) > 0) return before.lists === after.lists;
  const repeatedItems = after.look.repeatedItems ?? 'once';
  return isSameContents(pageContents(before.lists, before.group, repeatedItems), pageContents(after.lists, after.group, repeatedItems));
}
