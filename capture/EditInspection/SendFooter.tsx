import { Text, View, useWindowDimensions } from 'react-native';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import ThemeButton from '../../shell/ui/RaisedButton/theme';
import { COLORS } from '../../shell/ui/theme/colors';
import { styles as vehicleStyles } from '../ExecuteInspection/VehicleData/styles';
import { HandleSubmit, type OlderSubmitScreen } from './olderSubmit';
import { styles } from './styles';

interface SendProps {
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

/** The accordion's footer: what is missing, then the send button. */
export function SendFooter(props: SendProps) {
  return (
    <View style={styles.footer}>
      {props.isDisabled ? <Text style={styles.waiting}>Faltam alguns itens aguardando validação.</Text> : null}
      <OlderSendButton {...props} />
    </View>
  );
}
