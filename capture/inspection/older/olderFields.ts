/**
 * The vehicle inputs of the two older capture screens (the edit screen and the horizontal one):
 * nine fields with rules of their own, shown through the capture screen's field input, and
 * their send rule over the capture screen's checklist checks.
 */
import { EntryTypes } from '../../../core/domain/enums';
import type { ScreenState, VehicleTextField } from '../inspectionState';
import { areItemsValid, arePhotosValid } from '../validity';
import { fieldText, type VehicleField } from '../vehicleFields';

const always = () => true;
const lengthBetween = (field: VehicleTextField, min: number, max: number) => (state: ScreenState) => {
  const length = fieldText(state, field).length;
  return length >= min && length <= max;
};

export const OlderFieldIds = { Observation: 9 } as const;

export const OlderVehicleFields: readonly VehicleField[] = [
  { Id: 1, label: { text: 'Fabricante' }, MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'none', field: 'VehicleManufacturer', isEditable: always, isValid: lengthBetween('VehicleManufacturer', 1, 50) },
  { Id: 2, label: { text: 'Modelo' }, MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'none', field: 'VehicleModel', isEditable: always, isValid: lengthBetween('VehicleModel', 1, 50) },
  { Id: 3, label: { text: 'Renavam' }, MaxLength: 11, KeyboardType: 'numeric', autoCapitalize: 'none', field: 'VehicleRenavam', isEditable: always, isValid: always },
  {
    Id: 4, label: { text: 'Gravação número do chassi' }, placeholder: 'Gravação do número do Chassi', MaxLength: 17, KeyboardType: 'email-address', autoCapitalize: 'characters', field: 'VehicleChassi',
    isEditable: (state) => state.EntryType !== EntryTypes.Chassi, isValid: lengthBetween('VehicleChassi', 17, 17),
  },
  { Id: 5, label: { text: 'Gravação número do Motor' }, placeholder: 'Gravação do número do Motor', MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'characters', field: 'VehicleMotor', isEditable: always, isValid: always },
  {
    Id: 6, label: { text: 'GRV' }, MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'characters', field: 'VehicleGRV',
    isEditable: (state) => state.EntryType !== EntryTypes.Grv, isValid: always,
  },
  {
    Id: 7, label: { text: 'Placa' }, MaxLength: 7, KeyboardType: 'email-address', autoCapitalize: 'characters', field: 'VehiclePlate',
    isEditable: (state) => state.EntryType !== EntryTypes.Placa, isValid: lengthBetween('VehiclePlate', 7, 7),
  },
  { Id: 8, label: { text: 'Solicitante' }, MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'none', field: 'VehicleSolicitante', isEditable: always, isValid: always },
  { Id: OlderFieldIds.Observation, label: { text: 'Observação' }, MaxLength: 500, KeyboardType: 'default', autoCapitalize: 'none', field: 'VehicleObs', isEditable: always, isValid: lengthBetween('VehicleObs', 1, 500) },
];

/** The inputs a group shows inside its card by the upper-case words of its description. */
export function olderGroupFields(description: string): VehicleField[] {
  const words: [string, number][] = [['CHASSI', 4], ['MOTOR', 5], ['PLACA', 7]];
  return words.filter(([word]) => description.includes(word)).flatMap(([, Id]) => OlderVehicleFields.filter((entry) => entry.Id === Id));
}

/**
 * The send button's rule: the checklist complete (checked from the lists as they are now, so an
 * item or photo taken away disables it again) and every field valid; the observation counts only
 * where the screen asks for it.
 */
export function isOlderSendEnabled(state: ScreenState, { isObservationRequired }: { isObservationRequired: boolean }): boolean {
  const fields = OlderVehicleFields.filter((entry) => isObservationRequired || entry.Id !== OlderFieldIds.Observation);
  return areItemsValid(state) && arePhotosValid(state) && fields.every((entry) => entry.isValid(state));
}
