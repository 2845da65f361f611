/**
 * The review screen's nine vehicle fields with their limits, locks and validity, the completion
 * of each group and the send button's rule. The two checklist flags are kept with the screen
 * and looked at again only when their own list (or the groups) changed.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { EntryTypes } from '../../core/domain/enums';
import { CountryIds } from '../inspection/inspection.constants';
import { isPlate } from '../inspection/parameter';
import { isChassiValid } from '../inspection/validity';
import type { ReviewState, ReviewVehicleField } from './reviewState';

type Lists = Pick<ReviewState, 'ProductGroups' | 'PhotoGroup' | 'SelectedProductItems'>;

const lengthBetween = (text: string, min: number, max: number) => text.length >= min && text.length <= max;
const always = () => true;

export interface ReviewField {
  Id: number;
  Descricao: string;
  PlaceHolder: string;
  field: ReviewVehicleField;
  MaxLength: number;
  KeyboardType: KeyboardTypeOptions;
  autoCapitalize: 'none' | 'characters';
  isEditable: (state: Pick<ReviewState, 'EntryType'>) => boolean;
  isValid: (value: string, state: Identifier) => boolean;
}

type Identifier = Pick<ReviewState, 'EntryType' | 'InspectionParameter'>;

/**
 * A returned inspection does not say its country: an identifier in Brazilian plate form is
 * Brazilian, any other is of the other country. The chassis rule is then the capture screen's own.
 */
const countryOf = (state: Identifier) =>
  isPlate(state.InspectionParameter.toUpperCase(), CountryIds.Brasil) ? CountryIds.Brasil : CountryIds.Paraguay;
/** Whatever the inspection started from, it goes back with a plate of exactly 7 characters. */
const isReviewPlateValid = (VehiclePlate: string) => VehiclePlate.length === 7;
const isReviewChassiValid = (VehicleChassi: string, state: Identifier) => isChassiValid({ EntryType: state.EntryType, CountryId: countryOf(state), VehicleChassi });

export const VehicleFields: readonly ReviewField[] = [
  { Id: 1, Descricao: 'Fabricante', PlaceHolder: 'Fabricante', field: 'VehicleManufacturer', MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'none', isEditable: always, isValid: (v) => lengthBetween(v, 5, 50) },
  { Id: 2, Descricao: 'Modelo', PlaceHolder: 'Modelo', field: 'VehicleModel', MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'none', isEditable: always, isValid: (v) => lengthBetween(v, 5, 50) },
  { Id: 3, Descricao: 'Renavam', PlaceHolder: 'Renavam', field: 'VehicleRenavam', MaxLength: 11, KeyboardType: 'numeric', autoCapitalize: 'none', isEditable: always, isValid: always },
  {
    Id: 4, Descricao: 'Gravação número do chassi', PlaceHolder: 'Gravação do número do Chassi', field: 'VehicleChassi', MaxLength: 17, KeyboardType: 'email-address', autoCapitalize: 'characters',
    isEditable: (state) => state.EntryType !== EntryTypes.Chassi, isValid: isReviewChassiValid,
  },
  { Id: 5, Descricao: 'Gravação número do Motor', PlaceHolder: 'Gravação do número do Motor', field: 'VehicleMotor', MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'characters', isEditable: always, isValid: always },
  {
    Id: 6, Descricao: 'GRV', PlaceHolder: 'GRV', field: 'VehicleGRV', MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'characters',
    isEditable: (state) => state.EntryType !== EntryTypes.Grv, isValid: always,
  },
  {
    Id: 7, Descricao: 'Placa', PlaceHolder: 'Placa', field: 'VehiclePlate', MaxLength: 7, KeyboardType: 'email-address', autoCapitalize: 'characters',
    isEditable: (state) => state.EntryType !== EntryTypes.Placa, isValid: isReviewPlateValid,
  },
  { Id: 8, Descricao: 'Solicitante', PlaceHolder: 'Solicitante', field: 'VehicleSolicitante', MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'none', isEditable: always, isValid: always },
  { Id: 9, Descricao: 'Observação', PlaceHolder: 'Observação', field: 'VehicleObs', MaxLength: 500, KeyboardType: 'default', autoCapitalize: 'none', isEditable: always, isValid: (v) => lengthBetween(v, 1, 500) },
];

export const fieldById = (Id: number) => VehicleFields.find((entry) => entry.Id === Id)!;

/** The vehicle inputs a group page shows by the (upper-case) words of its description, in this order. */
export function groupPageFields(description: string | null | undefined): ReviewField[] {
  const words: [string, number][] = [['CHASSI', 4], ['MOTOR', 5], ['PLACA', 7]];
  return words.filter(([word]) => (description ?? '').includes(word)).map(([, Id]) => fieldById(Id));
}

/** Groups that need a group photo and a switched-on item: all but the structural ones. */
const needsPhotoAndItem = (lists: Lists) => lists.ProductGroups.filter((group) => !group.Estrutural);
const hasPhotoOf = (lists: Lists, id: number) => lists.PhotoGroup.some((photo) => photo.IdCheckListGrupo === id);
const hasItemOf = (lists: Lists, id: number) => lists.SelectedProductItems.some((item) => item.IdCheckListGrupo === id);

export const arePhotosValid = (lists: Lists) => needsPhotoAndItem(lists).every((group) => hasPhotoOf(lists, group.IdCheckListGrupo));

/** Without a checklist there is nothing to send. */
export const areItemsValid = (lists: Lists) =>
  lists.ProductGroups.length > 0 && needsPhotoAndItem(lists).every((group) => hasItemOf(lists, group.IdCheckListGrupo));

/** A chip's mark: item and photo, or a structural group. */
export function IsGroupValidated(lists: Lists, id: number): boolean {
  if (hasItemOf(lists, id) && hasPhotoOf(lists, id)) return true;
  return lists.ProductGroups.find((group) => group.IdCheckListGrupo === id)?.Estrutural === true;
}

/** Each field's validity flag by its field name. */
export function fieldValidity(state: ReviewState): Record<ReviewVehicleField, boolean> {
  return Object.fromEntries(VehicleFields.map((entry) => [entry.field, entry.isValid(state[entry.field], state)])) as Record<ReviewVehicleField, boolean>;
}

type Flags = Pick<ReviewState, 'ArePhotosValid' | 'AreItemsValid'>;

/**
 * The checklist flags after a change. The group photos are judged only while at least one is
 * held; the items while any is on. An emptied selection counts as incomplete (nothing would be
 * sent without an item), and a checklist of structural groups only is complete once an item
 * photo switched its item on.
 */
export function reviewChecklistFlags(before: ReviewState, after: ReviewState): Flags {
  const flags: Flags = { ArePhotosValid: after.ArePhotosValid, AreItemsValid: after.AreItemsValid };
  if (after.ProductGroups.length === 0) return flags;
  const groupsChanged = before.ProductGroups !== after.ProductGroups;
  if ((groupsChanged || before.PhotoGroup !== after.PhotoGroup) && after.PhotoGroup.length > 0 && needsPhotoAndItem(after).length > 0) {
    flags.ArePhotosValid = arePhotosValid(after);
  }
  const itemsChanged = before.SelectedProductItems !== after.SelectedProductItems;
  if ((itemsChanged || groupsChanged) && after.SelectedProductItems.length > 0) flags.AreItemsValid = areItemsValid(after);
  else if (itemsChanged && before.SelectedProductItems.length > 0) flags.AreItemsValid = false;
  return flags;
}

/** Everything the send check looks at; a change of any of them runs it again. */
export function sendFlags(state: ReviewState) {
  return { ...fieldValidity(state), ArePhotosValid: state.ArePhotosValid, AreItemsValid: state.AreItemsValid };
}

/** The send button's rule: the inspection loaded, both checklist flags and a 7-character plate, whatever the entry type. */
export const isSendEnabled = (state: ReviewState) =>
  state.IsInspectionLoaded && state.ArePhotosValid && state.AreItemsValid && isReviewPlateValid(state.VehiclePlate);

/** A field takes typing once the inspection has loaded, unless it holds the identifier. */
export const isFieldEditable = (entry: ReviewField, state: ReviewState) => state.IsInspectionLoaded && entry.isEditable(state);
