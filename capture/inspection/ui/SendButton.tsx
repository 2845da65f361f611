import { Text, View, useWindowDimensions } from 'react-native';
import { VectorIcon } from '../../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../../shell/ui/icons/VectorIconTypes';
import ThemeButton from '../../../shell/ui/RaisedButton/theme';
import { COLORS } from '../../../shell/ui/theme/colors';
import { Icons } from '../inspection.constants';
import { styles } from './fieldStyles';

export interface SendButtonProps {
  isDisabled: boolean;
  /** What the button says: each screen words its send its own way. */
  label: string;
  /** Runs the screen's send; `release` ends the button's busy state when the store or send is over. */
  onPress: (release: () => void) => void;
}

/** The raised send button at the foot of a capture screen's vehicle data. */
export function SendButton({ isDisabled, label, onPress }: SendButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.send} testID="send-button" accessibilityState={{ disabled: isDisabled }} aria-disabled={isDisabled}>
      <ThemeButton
        type="third"
        progress
        width={width * 0.95}
        disabled={isDisabled}
        activityColor={COLORS.BRANCO_APP}
        dangerouslySetPressableProps={{ testID: 'send-button-press' }}
        onPress={(release) => onPress(release ?? (() => undefined))}
      >
        <View style={styles.sendContent}>
          <Text style={styles.sendText}>{label}</Text>
          <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.Send} IconColor={COLORS.BRANCO_APP} IconSize={21} />
        </View>
      </ThemeButton>
    </View>
  );
}
