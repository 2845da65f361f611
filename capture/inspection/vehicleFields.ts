/** The vehicle-data inputs, in page order, with their limits, keyboards and validity ticks. */
import type { KeyboardTypeOptions } from 'react-native';
import { EntryTypes } from '../../core/domain/enums';
import type { TranslationKey } from '../../core/i18n';
import type { ScreenState, VehicleTextField } from './inspectionState';
import { vehicleTicks } from './validity';

export interface VehicleField {
  /**
   * Not unique: ModelYear, Gearbox, Color and Mileage all carry 11, so tell entries apart by
   * field.
   */
  Id: number;
  /** A translation key, or a text shown as it is. */
  label: { key: TranslationKey } | { text: string };
  /** The input's placeholder when it is not the label's text. */
  placeholder?: string;
  /**
   * Where validity.ts sets an upper length, this limit equals it (17 for the chassis, 7 for the
   * plate, 500 for the observation), so change both together.
   */
  MaxLength: number;
  KeyboardType: KeyboardTypeOptions;
  /**
   * Only a keyboard setting: VehicleMotor asks for capitals here but is not in UpperCasedFields,
   * so it keeps what was typed.
   */
  autoCapitalize: 'none' | 'characters';
  /**
   * The state key that fieldText reads and the controller writes.
   */
  field: VehicleTextField;
  /** Shown also when the product hides the vehicle information. */
  isAlwaysShown?: boolean;
  isEditable: (state: ScreenState) => boolean;
  isValid: (state: ScreenState) => boolean;
}

/** The vehicle's codes, written in capitals whatever the keyboard typed; the other fields keep what was typed. */
export const UpperCasedFields: ReadonlySet<string> = new Set(['VehiclePlate', 'VehicleChassi', 'VehicleGRV']);

const always = () => true;
/**
 * Builds an isValid function that recomputes the ticks from the state it is given, so no tick is
 * stored that could go stale.
 */
const tick = (name: keyof ReturnType<typeof vehicleTicks>) => (state: ScreenState) => vehicleTicks(state)[name];

/**
 * shownFields filters without sorting, so the order here is the order on the page.
 */
export const VehicleFields: readonly VehicleField[] = [
  { Id: 1, label: { key: 'Manufacturer' }, MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'none', field: 'VehicleManufacturer', isEditable: always, isValid: tick('IsManufacturerValid') },
  { Id: 2, label: { key: 'Model' }, MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'none', field: 'VehicleModel', isEditable: always, isValid: tick('IsModelValid') },
  { Id: 3, label: { key: 'Renavam' }, MaxLength: 11, KeyboardType: 'numeric', autoCapitalize: 'none', field: 'VehicleRenavam', isEditable: always, isValid: tick('IsRenavamValid') },
  {
    Id: 4, label: { key: 'EngravingChassisNumber' }, MaxLength: 17, KeyboardType: 'email-address', autoCapitalize: 'characters', field: 'VehicleChassi',
    // A Chassi entry locks this input while its tick still asks for exactly 17 characters. For
    // Placa and Grv entries it can be edited and any length passes.
    isEditable: (state) => state.EntryType !== EntryTypes.Chassi, isValid: tick('IsChassiValid'),
  },
  { Id: 5, label: { key: 'EngineNumberRecording' }, MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'characters', field: 'VehicleMotor', isEditable: always, isValid: tick('IsMotorValid') },
  {
    Id: 6, label: { text: 'GRV' }, MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'characters', field: 'VehicleGRV',
    isEditable: (state) => state.EntryType !== EntryTypes.Grv, isValid: tick('IsGRVValid'),
  },
  {
    Id: 7, label: { key: 'LicensePlate' }, MaxLength: 7, KeyboardType: 'email-address', autoCapitalize: 'characters', field: 'VehiclePlate',
    // Locked for a Placa entry, the one case in which the plate's length is judged.
    isEditable: (state) => state.EntryType !== EntryTypes.Placa, isValid: tick('IsPlateValid'),
  },
  { Id: 8, label: { key: 'Fuel' }, MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'none', field: 'VehicleFuel', isEditable: always, isValid: always },
  { Id: 9, label: { key: 'Requester' }, MaxLength: 50, KeyboardType: 'email-address', autoCapitalize: 'none', field: 'VehicleSolicitante', isAlwaysShown: true, isEditable: always, isValid: always },
  { Id: 10, label: { key: 'ManufacturingYear' }, MaxLength: 4, KeyboardType: 'numeric', autoCapitalize: 'none', field: 'VehicleManufacturingYear', isEditable: always, isValid: always },
  { Id: 11, label: { key: 'ModelYear' }, MaxLength: 4, KeyboardType: 'numeric', autoCapitalize: 'none', field: 'VehicleModelYear', isEditable: always, isValid: always },
  { Id: 11, label: { key: 'Gearbox' }, MaxLength: 50, KeyboardType: 'default', autoCapitalize: 'none', field: 'VehicleGearbox', isEditable: always, isValid: always },
  { Id: 11, label: { key: 'Color' }, MaxLength: 50, KeyboardType: 'default', autoCapitalize: 'none', field: 'VehicleColor', isEditable: always, isValid: always },
  { Id: 11, label: { key: 'Mileage' }, MaxLength: 50, KeyboardType: 'numeric', autoCapitalize: 'none', field: 'VehicleMileage', isEditable: always, isValid: always },
  { Id: 12, label: { key: 'Observation' }, MaxLength: 500, KeyboardType: 'default', autoCapitalize: 'none', field: 'VehicleObs', isAlwaysShown: true, isEditable: always, isValid: tick('IsObsValid') },
];

/**
 * Returns the first match, so 11 gives ModelYear. The assertion hides a miss from the compiler: an
 * Id not in the list yields undefined at run time.
 */
export const fieldById = (Id: number) => VehicleFields.find((entry) => entry.Id === Id)!;

/**
 * Only an exact true hides fields, so an unset value shows them all. When hidden, Requester and
 * Observation remain.
 */
export const shownFields = (state: ScreenState) => VehicleFields.filter((entry) => entry.isAlwaysShown || state.HideVehicleInformation !== true);

export function fieldText(state: ScreenState, field: VehicleTextField): string {
  const value = state[field];
  // Zero is a value and becomes "0", which is why FieldInput blanks a zero mileage itself.
  return value === null || value === undefined ? '' : String(value);
}

/** The vehicle inputs a group page shows by the words of its description, in this order. */
export function groupPageFields(description: string): VehicleField[] {
  // Each number is an Id in VehicleFields: 4 chassis, 5 engine, 7 plate. Renumbering those entries
  // must be matched here.
  const words: [string, number][] = [['CHASSI', 4], ['MOTOR', 5], ['PLACA', 7]];
  // The match is case-sensitive and follows the order of words, not of the description: "PLACA E
  // CHASSI" gives the chassis, then the plate. A description with none of the words gives an empty
  // list.
  return words.filter(([word]) => description.includes(word)).map(([, Id]) => fieldById(Id));
}
