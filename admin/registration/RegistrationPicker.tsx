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
  /** A choice still held while the list is empty (emptied after a save): its name stays shown. */
  heldEntry?: Entry;
  testID: string;
}

/** A form's select list: one row per entry by its name, the chosen name on the button. */
export function RegistrationPicker<Entry>(props: RegistrationPickerProps<Entry>) {
  const { entries, placeholder, labelOf, onSelect, IconName, IconType, disabled, heldEntry, testID } = props;
  return (
    <View style={styles.picker}>
      <DefaultDropdown
        data={entries}
        defaultButtonText={entries.length === 0 && heldEntry !== undefined ? labelOf(heldEntry) : placeholder}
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
