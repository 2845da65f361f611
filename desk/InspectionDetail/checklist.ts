/** The product's checklist as the photo pager and the item list show it, and the marked items. */
import { sortByKey } from '../../core/domain/lists';
import { CapitalizeWords } from '../../core/domain/text';
import type { CheckListGroup, CheckListItem, ProductChecklistCache } from '../../core/domain/types';
import type { MarkedItem, ServerPhoto } from './inspectionRecord';

export interface ProductChecklist {
  ProductGroups: CheckListGroup[];
  ProductItems: CheckListItem[];
  SelectedGroupId: number;
}

/**
 * The product's groups (by `Ordenacao`) and items (group by group, in the cache's group
 * order) from the cached catalogue; undefined when the cache names no group of the product.
 */
export function checklistFromCache(cache: ProductChecklistCache, IdProduto: number): ProductChecklist | undefined {
  const groups = cache.Grupos.filter((group) => group.IdProduto === IdProduto);
  if (groups.length === 0) return undefined;
  const items = groups.flatMap((group) => cache.Itens.filter((item) => item.IdCheckListGrupo === group.IdCheckListGrupo));
  const sorted = sortByKey(groups, 'Ordenacao');
  return { ProductGroups: sorted, ProductItems: items, SelectedGroupId: sorted[0].IdCheckListGrupo };
}

/** The back office's answer for one product, kept in the order answered. */
export function checklistFromAnswer(Grupos: CheckListGroup[] | null | undefined, Itens: CheckListItem[] | null | undefined): ProductChecklist {
  const groups = Grupos ?? [];
  return { ProductGroups: groups, ProductItems: Itens ?? [], SelectedGroupId: groups[0]?.IdCheckListGrupo ?? 0 };
}

export function pageTitle(index: number, group: CheckListGroup): string {
  return `${index + 1} - ${CapitalizeWords(group.Descricao)}`;
}

/** The page a resting pager shows. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

export const groupPhoto = (photos: readonly ServerPhoto[], IdCheckListGrupo: number) =>
  photos.find((photo) => photo.IdCheckListGrupo === IdCheckListGrupo);

export const itemPhoto = (photos: readonly ServerPhoto[], IdCheckListItem: number) =>
  photos.find((photo) => photo.IdCheckListItem === IdCheckListItem);

export const itemsOfGroup = (items: readonly CheckListItem[], IdCheckListGrupo: number) =>
  items.filter((item) => item.IdCheckListGrupo === IdCheckListGrupo);

export const isMarked = (marked: readonly MarkedItem[], IdCheckListItem: number) =>
  marked.some((entry) => entry.IdCheckListItem === IdCheckListItem);

/** A switch press: a marked item loses every record of it, an unmarked one gains one in the group on screen. */
export function toggleItem(marked: readonly MarkedItem[], IdCheckListItem: number, SelectedGroupId: number): MarkedItem[] {
  if (isMarked(marked, IdCheckListItem)) return marked.filter((entry) => entry.IdCheckListItem !== IdCheckListItem);
  return [...marked, { IdCheckListItem, IdCheckListGrupo: SelectedGroupId }];
}

export const itemLabel = (item: CheckListItem) => CapitalizeWords(item.Descricao.toLowerCase());
