import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import ThemeButton from '../../shell/ui/RaisedButton/theme';
import { COLORS } from '../../shell/ui/theme/colors';
import type { ScreenState } from '../ExecuteInspection/inspectionState';
import { FieldInput, type FieldActions } from '../ExecuteInspection/VehicleData/FieldInput';
import { styles } from '../ExecuteInspection/VehicleData/styles';
import { isOlderSendEnabled, OlderVehicleFields } from '../EditInspection/olderFields';
import { HandleSubmit, type OlderSubmitScreen } from '../EditInspection/olderSubmit';
import { Icons, ScreenTexts } from './HorizontalExecuteInspection.constants';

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
          <FieldInput key={entry.Id} entry={entry} state={state} controller={controller} testID={`older-field-${entry.Id}`} />
        ))}
        <View style={styles.send} testID="send-button" aria-disabled={isDisabled}>
          <ThemeButton
            type="third"
            progress
            width={width * 0.95}
            disabled={isDisabled}
            activityColor={COLORS.BRANCO_APP}
            dangerouslySetPressableProps={{ testID: 'send-button-press' }}
            onPress={(release) => HandleSubmit(release ?? (() => undefined), submitScreen)}
          >
            <View style={styles.sendContent}>
              <Text style={styles.sendText}>{ScreenTexts.Send}</Text>
              <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.Send} IconColor={COLORS.BRANCO_APP} IconSize={21} />
            </View>
          </ThemeButton>
        </View>
      </ScrollView>
    </View>
  );
}
