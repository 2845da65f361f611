/*
 * Shows the older screens' vehicle fields as a scrolling list of inputs without labels. The page
 * keeps no state: values arrive in `state`, edits go out through `controller`, and `onBack` leaves
 * it to the parent to swap the accordion back in.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ScreenState } from '../inspection/inspectionState';
import { FieldInput, type FieldActions } from '../inspection/ui/FieldInput';
import { styles as vehicleStyles } from '../inspection/ui/fieldStyles';
import { OlderVehicleFields } from '../inspection/older/olderFields';
import { styles } from './styles';

/** The vehicle data in place of the accordion; "Voltar para análise" brings the accordion back. */
export function EditVehiclePage({ state, controller, onBack }: { state: ScreenState; controller: FieldActions; onBack: () => void }) {
  // With "handled", a tap on the back link works while the keyboard is open instead of only
  // dismissing it.
  return (
    <ScrollView contentContainerStyle={vehicleStyles.content} keyboardShouldPersistTaps="handled" testID="edit-vehicle-page">
      <View style={styles.vehicleTop}>
        <Pressable accessibilityRole="button" onPress={onBack} testID="edit-vehicle-back">
          <Text style={styles.vehicleBack}>Voltar para análise</Text>
        </Pressable>
        <Text style={vehicleStyles.title}>Dados do veículo</Text>
      </View>
      {OlderVehicleFields.map((entry) => (
        <FieldInput hasLabel={false} key={entry.Id} entry={entry} state={state} controller={controller} testID={`older-field-${entry.Id}`} />
      ))}
    </ScrollView>
  );
}
