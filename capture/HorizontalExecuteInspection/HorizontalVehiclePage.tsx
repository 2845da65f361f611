import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import type { ScreenState } from '../ExecuteInspection/inspectionState';
import { FieldInput, type FieldActions } from '../ExecuteInspection/VehicleData/FieldInput';
import { styles } from '../ExecuteInspection/VehicleData/styles';
import { isOlderSendEnabled, OlderVehicleFields } from '../EditInspection/olderFields';
import type { OlderSubmitScreen } from '../EditInspection/olderSubmit';
import { OlderSendButton } from '../EditInspection/SendFooter';
import { ScreenTexts } from './HorizontalExecuteInspection.constants';

interface HorizontalVehiclePageProps {
  state: ScreenState;
  controller: FieldActions;
  submitScreen: OlderSubmitScreen;
}

/** The last page: the nine vehicle inputs and the send button. */
export function HorizontalVehiclePage({ state, controller, submitScreen }: HorizontalVehiclePageProps) {
  const { width } = useWindowDimensions();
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
