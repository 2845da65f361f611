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

type ListsShown = Pick<ScreenState, 'PhotoGroup' | 'ProductItems' | 'StructurePhotoGroup' | 'SelectedProductItems'>;

export function pageContents(state: ListsShown, group: Pick<CheckListGroup, 'IdCheckListGrupo'>): PageContents {
  const id = group.IdCheckListGrupo;
  const items = itemsOnce(state.ProductItems ?? []).filter((item) => item.IdCheckListGrupo === id);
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
