/*
 * Shows entries of any type as a dropdown and reports the picked one with its index. Each entry is
 * wrapped in a row that carries its index and two texts, one for the button and one for the open
 * list; the index is the value the library matches on. The choice lives in this component's state,
 * and a parent changes it only through a start index or data that yields a different valid start.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { VectorIcon } from '../icons/VectorIcon';
import { VectorIconTypes } from '../icons/VectorIconTypes';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

export interface DefaultDropdownProps<Entry> {
  data: readonly Entry[];
  /** The entry shown as chosen at start; an index outside the list (-1 too) chooses none. */
  defaultValueByIndex?: number;
  defaultButtonText?: string;
  /**
   * Called from the list's change handler; showing a start entry, at first or later, does not call
   * it.
   */
  onSelect?: (entry: Entry, index: number) => void;
  buttonTextAfterSelection?: (entry: Entry, index: number) => string;
  rowTextForSelection?: (entry: Entry, index: number) => string;
  /**
   * Applied last, so it can override the button's box and even the faded look of a disabled one.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  IconName?: string;
  /** Numbered as `VectorIconTypes`. */
  IconType?: number;
  testID?: string;
}

/**
 * The index, not the text, identifies a row, so entries with equal texts stay distinct.
 */
interface Row<Entry> {
  index: number;
  label: string;
  row: string;
  entry: Entry;
}

/**
 * A null or undefined entry gives an empty text. Plain objects would read "[object Object]", so
 * lists of them need both text functions.
 */
const asText = (entry: unknown) => String(entry ?? '');

/** A select list with a leading icon, opened by a press on its button. */
export default function DefaultDropdown<Entry>({
  data,
  defaultValueByIndex,
  defaultButtonText = 'Selecione',
  onSelect,
  buttonTextAfterSelection = asText,
  rowTextForSelection = asText,
  buttonStyle,
  disabled = false,
  IconName = 'list',
  IconType = VectorIconTypes.FontAwesome,
  testID,
}: DefaultDropdownProps<Entry>) {
  const isStartInList = defaultValueByIndex !== undefined && defaultValueByIndex >= 0 && defaultValueByIndex < data.length;
  // Every index outside the list becomes the same null, which shows the placeholder. A move from
  // -1 to 5 in a list of two is therefore no change and leaves the user's pick alone.
  const start = isStartInList ? defaultValueByIndex : null;
  const [chosen, setChosen] = useState<number | null>(start);
  // Entries often arrive after the first draw (read from storage): a new start entry is shown.
  const [shownStart, setShownStart] = useState(start);
  // State is set while drawing, so React draws again before anything is shown; storing the new
  // start ends the loop. With start 1, an empty list gives null and two entries then give 1, which
  // becomes the choice. While the start stays the same, a pick survives redraws, and a start that
  // turns null clears it.
  if (start !== shownStart) {
    setShownStart(start);
    setChosen(start);
  }
  const rows: Row<Entry>[] = data.map((entry, index) => ({
    index,
    entry,
    label: buttonTextAfterSelection(entry, index),
    row: rowTextForSelection(entry, index),
  }));

  return (
    <Dropdown
      testID={testID}
      data={rows}
      labelField="label"
      valueField="index"
      value={chosen}
      placeholder={defaultButtonText}
      disable={disabled}
      onChange={(row: Row<Entry>) => {
        // The button follows the pick even without an onSelect, and the caller gets its own entry
        // back rather than the row around it.
        setChosen(row.index);
        onSelect?.(row.entry, row.index);
      }}
      style={[styles.button, disabled && styles.disabled, buttonStyle]}
      placeholderStyle={styles.buttonText}
      selectedTextStyle={styles.buttonText}
      renderLeftIcon={() => <VectorIcon type={IconType} IconName={IconName} IconSize={20} />}
      // The library's own chevron is a picture that does not show in the browser.
      renderRightIcon={(isOpen?: boolean) => (
        <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={isOpen ? 'chevron-up' : 'chevron-down'} IconSize={22} />
      )}
      renderItem={(row: Row<Entry>, isSelected?: boolean) => (
        <View style={[styles.row, isSelected && styles.rowSelected]}>
          <Text style={styles.rowText}>{row.row}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR_APP,
    borderRadius: 5,
    paddingHorizontal: 8,
    backgroundColor: COLORS.BRANCO_APP,
  },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: FONTS.Montserrat_Medium, fontSize: 15, color: COLORS.PRETO_APP, marginLeft: 4 },
  row: { paddingVertical: 14, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: COLORS.CARD_GRAY_APP },
  rowSelected: { backgroundColor: COLORS.CINZACLARO_APP },
  rowText: { fontFamily: FONTS.Montserrat_Medium, fontSize: 15, color: COLORS.PRETO_APP },
});
