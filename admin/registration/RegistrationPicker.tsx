import { View } from 'react-native';
import DefaultDropdown from '../../shell/ui/inputs/DefaultDropdown';
import { styles } from './styles';

interface RegistrationPickerProps<Entry> {
  entries: readonly Entry[];
  /** The button's text before a choice. */
  placeholder: string;
  labelOf: (entry: Entry) => string;
  onSelect: (entry: Entry) => void;
  IconName: string;
  /** Numbered as `VectorIconTypes`. */
  IconType: number;
  disabled?: boolean;
  testID: string;
}

/** A form's select list: one row per entry by its name, the chosen name on the button. */
export function RegistrationPicker<Entry>({ entries, placeholder, labelOf, onSelect, IconName, IconType, disabled, testID }: RegistrationPickerProps<Entry>) {
  return (
    <View style={styles.picker}>
      <DefaultDropdown
        data={entries}
        defaultButtonText={placeholder}
        onSelect={onSelect}
        buttonTextAfterSelection={labelOf}
        rowTextForSelection={labelOf}
        IconName={IconName}
        IconType={IconType}
        disabled={disabled}
        testID={testID}
      />
    </View>
  );
}
