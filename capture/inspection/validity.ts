/**
 * What the checklist and the vehicle fields allow. The two checklist flags are kept with the
 * screen and looked at again only when their own list (or the groups) changed; the vehicle
 * ticks are derived from the values every time.
 */
import { EntryTypes } from '../../core/domain/enums';
import type { CheckListGroup } from '../../core/domain/types';
import { CountryIds } from './inspection.constants';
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

type Flags = Pick<ScreenState, 'ArePhotosValid' | 'AreItemsValid'>;

/**
 * The checklist flags after a change. The group photos are judged only while at least one is
 * held, so an inspection may go without any. The items are judged while any is on; an emptied
 * selection counts as incomplete (nothing would be sent without an item), and a product of
 * structural groups only is complete once one item photo switched its item on.
 */
export function checklistFlags(before: ScreenState, after: ScreenState): Flags {
  const flags: Flags = { ArePhotosValid: after.ArePhotosValid, AreItemsValid: after.AreItemsValid };
  if (after.ProductGroups.length === 0) return flags;
  const groupsChanged = before.ProductGroups !== after.ProductGroups;
  const hasOrdinary = after.ProductGroups.some((group) => groupKind(group) === GroupKinds.Ordinary);
  if ((groupsChanged || before.PhotoGroup !== after.PhotoGroup) && after.PhotoGroup.length > 0 && hasOrdinary) {
    flags.ArePhotosValid = arePhotosValid(after);
  }
  const itemsChanged = before.SelectedProductItems !== after.SelectedProductItems;
  if ((itemsChanged || groupsChanged) && after.SelectedProductItems.length > 0) flags.AreItemsValid = areItemsValid(after);
  else if (itemsChanged && before.SelectedProductItems.length > 0) flags.AreItemsValid = false;
  return flags;
}

/** The send button's rule: both checklist flags and, for a plate, the plate. */
export const isSendEnabled = (state: ScreenState) => state.AreItemsValid && state.ArePhotosValid && isPlateValid(state);
