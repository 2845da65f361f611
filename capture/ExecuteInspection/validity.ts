/**
 * What the checklist and the vehicle fields allow, derived from the current lists and values
 * every time: a photo or item taken away makes the inspection incomplete again at once.
 */
import { EntryTypes } from '../../core/domain/enums';
import type { CheckListGroup } from '../../core/domain/types';
import { CountryIds } from './ExecuteInspection.constants';
import type { ScreenState } from './inspectionState';

export const GroupKinds = { Ordinary: 'ordinary', Structural: 'structural', Logical: 'logical' } as const;
export type GroupKind = (typeof GroupKinds)[keyof typeof GroupKinds];

export function groupKind(group: Pick<CheckListGroup, 'Estrutural' | 'EstruturalLogico'>): GroupKind {
  if (group.Estrutural) return GroupKinds.Structural;
  return group.EstruturalLogico ? GroupKinds.Logical : GroupKinds.Ordinary;
}

type Lists = Pick<ScreenState, 'ProductGroups' | 'SelectedProductItems' | 'PhotoGroup'>;

const hasItemOf = (state: Lists, id: number) => state.SelectedProductItems.some((item) => item.IdCheckListGrupo === id);
const hasPhotoOf = (state: Lists, id: number) => state.PhotoGroup.some((photo) => photo.IdCheckListGrupo === id);

export function IsGroupValidated(state: Lists, id: number): boolean {
  const group = state.ProductGroups.find((entry) => entry.IdCheckListGrupo === id);
  if (!group) return false;
  switch (groupKind(group)) {
    case GroupKinds.Structural:
      return true;
    case GroupKinds.Logical:
      return hasItemOf(state, id);
    case GroupKinds.Ordinary:
      return hasItemOf(state, id) && hasPhotoOf(state, id);
  }
}

/** Every ordinary group has its group photo. */
export const arePhotosValid = (state: Lists) =>
  state.ProductGroups.filter((group) => groupKind(group) === GroupKinds.Ordinary).every((group) => hasPhotoOf(state, group.IdCheckListGrupo));

/** Every group that is not structural has a switched-on item. */
export const areItemsValid = (state: Lists) =>
  state.ProductGroups.filter((group) => groupKind(group) !== GroupKinds.Structural).every((group) => hasItemOf(state, group.IdCheckListGrupo));

type Vehicle = Pick<ScreenState, 'EntryType' | 'CountryId'>;

export const plateMinLength = (state: Pick<ScreenState, 'CountryId'>) => (state.CountryId === CountryIds.Brasil ? 7 : 6);

export function isPlateValid(state: Vehicle & Pick<ScreenState, 'VehiclePlate'>): boolean {
  if (state.EntryType !== EntryTypes.Placa) return true;
  return state.VehiclePlate.length >= plateMinLength(state) && state.VehiclePlate.length <= 7;
}

export function isChassiValid(state: Vehicle & Pick<ScreenState, 'VehicleChassi'>): boolean {
  if (state.EntryType === EntryTypes.Placa || state.EntryType === EntryTypes.Grv) return true;
  return state.VehicleChassi.length === 17;
}

const lengthBetween = (text: string | null, min: number, max: number) => (text ?? '').length >= min && (text ?? '').length <= max;

/** The validity tick of each vehicle field that has a rule; the others always show valid. */
export function vehicleTicks(state: ScreenState) {
  return {
    IsManufacturerValid: lengthBetween(state.VehicleManufacturer, 1, 50),
    IsModelValid: lengthBetween(state.VehicleModel, 1, 50),
    IsRenavamValid: true,
    IsChassiValid: isChassiValid(state),
    IsMotorValid: true,
    IsGRVValid: true,
    IsPlateValid: isPlateValid(state),
    IsObsValid: lengthBetween(state.VehicleObs, 1, 500),
  };
}

/** The send button's rule: the checklist complete and, for a plate, the plate. */
export const isSendEnabled = (state: ScreenState) => areItemsValid(state) && arePhotosValid(state) && isPlateValid(state);
