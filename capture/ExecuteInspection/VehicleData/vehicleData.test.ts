// The vehicle data page is drawn again for what it shows; a photo taken changes at most its send button.
import { describe, expect, it } from 'vitest';
import type { InspectionPhoto } from '../../../core/domain/types';
import { initialScreenState, type ScreenState } from '../../inspection/inspectionState';
import type { InspectionController } from '../inspectionController';
import type { SubmitScreen } from '../../inspection/submit/submit.types';
import { isVehicleDataUnchanged } from '.';

const photo = (IdCheckListGrupo: number): InspectionPhoto => ({ fileUri: `file:///Documents/${IdCheckListGrupo}.jpg`, IdCheckListGrupo });
const group = (IdCheckListGrupo: number) => ({ IdCheckListGrupo, IdProduto: 1, Descricao: `G${IdCheckListGrupo}`, Estrutural: false, EstruturalLogico: false, Ordenacao: 1 });

// Two ordinary groups, each with an item on; group 1 has its photo.
const before: ScreenState = {
  ...initialScreenState({ IdProduto: 1 }),
  ProductGroups: [group(1), group(2)],
  SelectedProductItems: [{ IdCheckListGrupo: 1, IdCheckListItem: 10 }, { IdCheckListGrupo: 2, IdCheckListItem: 20 }],
  PhotoGroup: [photo(1)],
  AreItemsValid: true,
  ArePhotosValid: false,
};
const controller = {} as InspectionController;
const submitScreen = {} as SubmitScreen;
const props = (state: ScreenState) => ({ state, controller, submitScreen, isUpdate: false });

describe('the vehicle data page after a change', () => {
  it.each<[string, boolean, Partial<ScreenState>]>([
    ['a photo taken again, the send button as it was', false, { PhotoGroup: [photo(1)] }],
    ['the last photo taken, the send button turns on', true, { PhotoGroup: [photo(1), photo(2)], ArePhotosValid: true }],
    ['the camera opened', false, { IsCameraOpen: true, AdditionalInformation: { IdCheckListGrupo: 2 } }],
    ['a vehicle field typed', true, { VehicleModel: 'Gol' }],
    ['the requesters read', true, { Requesters: [] }],
  ])('%s: drawn again %s', (_case, isDrawnAgain, patch) => {
    expect(isVehicleDataUnchanged(props(before), props({ ...before, ...patch }))).toBe(!isDrawnAgain);
  });
});
