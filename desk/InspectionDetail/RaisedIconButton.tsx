import { Text, View } from 'react-native';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import theme from '../../shell/ui/RaisedButton/theme';
import { COLORS } from '../../shell/ui/theme/colors';
import { Others } from './InspectionDetail.constants';
import { styles } from './styles';

export interface RaisedIconButtonProps {
  label: string;
  icon: string;
  family: number;
  width: number;
  height: number;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}

/** A raised "primary" button with its white glyph above its label: the desk's actions and verdicts. */
export function RaisedIconButton({ label, icon, family, width, height, onPress, testID, disabled = false }: RaisedIconButtonProps) {
  return theme({
    type: 'primary',
    width,
    height,
    // The label takes the button's whole width, so it wraps before it is cut.
    paddingHorizontal: 4,
    testID,
    disabled,
    onPress: () => onPress(),
    children: (
      <View style={styles.buttonFace}>
        <VectorIcon type={family} IconName={icon} IconColor={COLORS.BRANCO_APP} IconSize={Others.MinIconSize} IconStyle={styles.buttonGlyph} />
        <Text style={styles.buttonLabel} numberOfLines={2}>
          {label}
        </Text>
      </View>
    ),
  });
}
