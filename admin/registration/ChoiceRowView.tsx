import { Pressable, Text, View } from 'react-native';
import type { ChoiceRow } from './registration.types';
import { styles } from './styles';

interface ChoiceRowViewProps<Value> {
  row: ChoiceRow<Value>;
  testID: string;
}

/** A caption and its options; the chosen option is drawn highlighted. */
export function ChoiceRowView<Value>({ row, testID }: ChoiceRowViewProps<Value>) {
  return (
    <View style={styles.choiceRow} testID={testID}>
      <Text style={styles.choiceCaption}>{row.caption}</Text>
      {row.options.map((option, index) => {
        const isChosen = option.value === row.value;
        return (
          <Pressable
            key={option.label}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            style={[styles.choice, isChosen && styles.choiceChosen]}
            onPress={() => row.onChoose(option.value)}
            testID={`${testID}-${index}`}
          >
            <Text style={[styles.choiceText, isChosen && styles.choiceTextChosen]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
