/**
 * The edit screen's own state: the older screens' controller in update mode on the stored
 * inspection (its row, photos, items, mileage and unit), photos from the camera only, and the
 * accordion's moves between groups.
 */
import { logger } from '../../core/logging/logger';
import type { EntryType } from '../../core/domain/enums';
import type { CheckListGroup } from '../../core/domain/types';
import { GetProductsItemAndGroupAsyncS } from '../../core/storage/keyValue';
import type { EditInspectionParams } from '../../shell/navigation/params';
import type { ControllerDeps } from '../inspection/controllerDeps';
import { asOlderGroups } from '../inspection/older/olderChecklist';
import { createOlderController } from '../inspection/older/olderController';
import { isOlderSendEnabled } from '../inspection/older/olderFields';

/** Height of a closed group card: opening the n-th scrolls the list to n × this. */
export const CARD_HEIGHT = 90;

export const EntryTypeDescriptions: Record<number, string> = { 1: 'Placa', 2: 'Chassi', 3: 'Lote ou GRV' };

/** The three paragraphs of the box over the accordion. */
export function titleBoxText(entryType: EntryType | null, parameter: string): string {
  const kind = entryType === null ? '' : (EntryTypeDescriptions[entryType] ?? String(entryType));
  return `Agora, faça a avaliação do veículo.\n\nTipo de entrada: ${kind}\n\nParâmetro: ${parameter}`;
}

/**
 * The group that the previous or next button opens: the first when none is open, else the one
 * before or after the open one; none past either end.
 */
export function neighbourGroup(groups: readonly CheckListGroup[], openGroupId: number, previous: boolean): { index: number; id: number } | undefined {
  if (groups.length === 0) return undefined;
  if (openGroupId === 0) return { index: 0, id: groups[0].IdCheckListGrupo };
  const index = groups.findIndex((group) => group.IdCheckListGrupo === openGroupId) + (previous ? -1 : 1);
  const group = groups[index];
  return group ? { index, id: group.IdCheckListGrupo } : undefined;
}

/** The floating buttons hide from 60 % of the list's height on. */
export const isNearListEnd = (offsetY: number, contentHeight: number) => offsetY >= 0.6 * contentHeight;

export function createEditController(params: EditInspectionParams, deps: ControllerDeps) {
  const base = createOlderController({ IdProduto: params.IdProduto, LocalUpdate: true, RouteIdVistoria: params.IdVistoriaTemp }, deps, (state) =>
    isOlderSendEnabled(state, { isObservationRequired: false }),
  );

  async function mount(): Promise<void> {
    await base.mount();
    if (base.getState().ProductGroups.length === 0) return;
    try {
      // The accordion lists the groups as the cache holds them, not by their order number.
      const cached = ((await GetProductsItemAndGroupAsyncS())?.Grupos ?? []).filter((group) => group.IdProduto === params.IdProduto);
      base.patch({ ProductGroups: asOlderGroups(cached.length > 0 ? cached : base.getState().ProductGroups) });
    } catch (error) {
      logger.error('Reading the inspection groups failed', error);
      base.patch({ ProductGroups: asOlderGroups(base.getState().ProductGroups) });
    }
  }

  return {
    ...base,
    mount,
    /** A new photo from the camera; a photo once taken is taken again, never edited. */
    takeGroupPhoto: base.pressGroupPicture,
    takeItemPhoto: base.pressItemPicture,
  };
}

export type EditController = ReturnType<typeof createEditController>;
