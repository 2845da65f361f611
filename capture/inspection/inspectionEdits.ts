/** What a capture screen changes by hand: items, vehicle data, requester, unit and the open page. */
import { logger } from '../../core/logging/logger';
import type { Requester, SelectedItem, UnitLink } from '../../core/domain/types';
import { SetIdVinculoUsuarioAsyncS } from '../../core/storage/keyValue';
import type { CaptureStore } from './captureStore';
import { InlineTexts } from './inspection.constants';
import type { VehicleTextField } from './inspectionState';

/**
 * Builds the edit functions over one store. They hold no state themselves: each works through
 * dispatch or patch.
 */
export function createInspectionEdits({ getState, dispatch, patch }: CaptureStore) {
  const AddItem = (item: SelectedItem) => dispatch({ type: 'addItem', item });
  const RemoveItem = (item: SelectedItem) => dispatch({ type: 'removeItem', item });
  return {
    AddItem,
    RemoveItem,
    toggleItem(item: SelectedItem) {
      // Reads the state at the moment of the tap and matches by item id alone. The check matters
      // because adding never looks for duplicates, while removing drops every entry of that item.
      const isOn = getState().SelectedProductItems.some((entry) => entry.IdCheckListItem === item.IdCheckListItem);
      if (isOn) RemoveItem(item);
      else AddItem(item);
    },
    setVehicleField: (field: VehicleTextField, value: string) => dispatch({ type: 'setVehicleField', field, value }),
    setMileage: (value: string) => patch({ VehicleMileage: value }),
    selectRequester(requester: Requester) {
      // The list's first entry is a prompt with id 0, so its text must not end up as the
      // requester's name.
      patch({ SelectedRequester: requester, VehicleSolicitante: requester.IdSolicitante <= 0 ? InlineTexts.NotInformed : requester.Nome });
    },
    selectUnitLink(link: UnitLink) {
      patch({ SelectedUnitLink: link });
      // Not awaited: the screen already shows the unit, and a failed write is logged without
      // undoing the choice.
      SetIdVinculoUsuarioAsyncS(link).catch((error: unknown) => logger.error('Chosen unit not stored', error));
    },
    setCurrentIndex: (CurrentIndex: number) => patch({ CurrentIndex }),
  };
}
