/*
 * Draws the vehicle inputs and the send button from the screen state it is given. Each entry of
 * OlderVehicleFields becomes one input that is handed the controller for its actions, and every
 * new state decides afresh whether the button is disabled.
 */
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import type { ScreenState } from '../inspection/inspectionState';
import { FieldInput, type FieldActions } from '../inspection/ui/FieldInput';
import { styles } from '../inspection/ui/fieldStyles';
import { isOlderSendEnabled, OlderVehicleFields } from '../inspection/older/olderFields';
import type { OlderSubmitScreen } from '../inspection/older/olderSubmit';
import { OlderSendButton } from '../inspection/older/OlderSendButton';
import { ScreenTexts } from './HorizontalExecuteInspection.constants';

interface HorizontalVehiclePageProps {
  state: ScreenState;
  controller: FieldActions;
  submitScreen: OlderSubmitScreen;
}

/** The last page: the nine vehicle inputs and the send button. */
export function HorizontalVehiclePage({ state, controller, submitScreen }: HorizontalVehiclePageProps) {
  const { width } = useWindowDimensions();
  // Keep this option equal to the one createHorizontalController passes to createOlderController:
  // the page's button and the controller's own ready check must follow the same rule, with the
  // observation required in both.
  const isDisabled = !isOlderSendEnabled(state, { isObservationRequired: true });
  return (
    <View style={[styles.page, { width }]} testID="horizontal-vehicle-page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{ScreenTexts.VehicleInformation}</Text>
        {OlderVehicleFields.map((entry) => (
          <FieldInput hasLabel={false} key={entry.Id} entry={entry} state={state} controller={controller} testID={`older-field-${entry.Id}`} />
        ))}
        <OlderSendButton isDisabled={isDisabled} submitScreen={submitScreen} />
      </ScrollView>
    </View>
  );
}
