/*
 * Draws one vehicle input from a VehicleField entry: the entry gives the label, limits and rules,
 * the screen state gives the value, and typed text goes back through the controller. The component
 * keeps no text of its own. Mileage differs both ways: it has its own setter, and a zero shows as
 * an empty input.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import DefaultTextInput from '../../../shell/ui/inputs/DefaultTextInput';
import { Icons } from '../inspection.constants';
import type { ScreenState, VehicleTextField } from '../inspectionState';
import { fieldText, UpperCasedFields, type VehicleField } from '../vehicleFields';
import { styles } from './fieldStyles';

/** What a vehicle input changes of its screen's state. */
export interface FieldActions {
  setVehicleField(field: VehicleTextField, value: string): void;
  setMileage(value: string): void;
}

/** One vehicle input under its label; the same values show on every page that holds them. */
export function FieldInput({
  entry,
  state,
  controller,
  testID,
  hasLabel = true,
}: {
  entry: VehicleField;
  state: ScreenState;
  controller: FieldActions;
  testID: string;
  /** False for an input shown under its placeholder alone. */
  hasLabel?: boolean;
}) {
  const { t } = useTranslation();
  // A label holds either a translation key or fixed text, and the key check tells them apart:
  // Manufacturer goes through t, GRV is shown as written.
  const label = 'key' in entry.label ? t(entry.label.key) : entry.label.text;
  // Mileage is compared with the number 0 below, but the input yields text, so setMileage receives
  // the raw string.
  const onChange = (text: string) => (entry.field === 'VehicleMileage' ? controller.setMileage(text) : controller.setVehicleField(entry.field, text));
  return (
    <View style={styles.field} testID={testID}>
      {hasLabel ? <Text style={styles.label}>{label}</Text> : null}
      <DefaultTextInput
        IconType={2}
        IconName={Icons.Vehicle}
        PlaceHolder={entry.placeholder ?? label}
        Value={entry.field === 'VehicleMileage' && state.VehicleMileage === 0 ? '' : fieldText(state, entry.field)}
        OnChangeFunction={onChange}
        MaxLength={entry.MaxLength}
        KeyboardType={entry.KeyboardType}
        autoCapitalize={entry.autoCapitalize}
        ShouldUpperCase={UpperCasedFields.has(entry.field)}
        editable={entry.isEditable(state)}
        Valid={entry.isValid(state)}
      />
    </View>
  );
}
