import { Text, View, useWindowDimensions } from 'react-native';
import { VectorIcon } from '../../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../../shell/ui/icons/VectorIconTypes';
import ThemeButton from '../../../shell/ui/RaisedButton/theme';
import { COLORS } from '../../../shell/ui/theme/colors';
import { styles as vehicleStyles } from '../ui/fieldStyles';
import { HandleSubmit, type OlderSubmitScreen } from './olderSubmit';

export interface SendProps {
  isDisabled: boolean;
  submitScreen: OlderSubmitScreen;
}

/** The older screens' raised "ENVIAR" button: a press stays busy until the store or send ends. */
export function OlderSendButton({ isDisabled, submitScreen }: SendProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={vehicleStyles.send} testID="send-button" aria-disabled={isDisabled}>
      <ThemeButton
        type="third"
        progress
        width={width * 0.95}
        disabled={isDisabled}
        activityColor={COLORS.BRANCO_APP}
        dangerouslySetPressableProps={{ testID: 'send-button-press' }}
        onPress={(release) => HandleSubmit(release ?? (() => undefined), submitScreen)}
      >
        <View style={vehicleStyles.sendContent}>
          <Text style={vehicleStyles.sendText}>ENVIAR</Text>
          <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName="send" IconColor={COLORS.BRANCO_APP} IconSize={21} />
        </View>
      </ThemeButton>
    </View>
  );
}
