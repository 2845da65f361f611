/*
 * Wraps a Pressable in the page's button style and fills it with an icon, or with children when no
 * icon is given.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { VectorIcon } from '../../../shell/ui/icons/VectorIcon';
import { Others } from './CameraPage.constants';
import { styles } from './styles';

/**
 * `type` is one of the VectorIconTypes values and `name` a glyph of that set.
 */
export interface IconSpec {
  type: number;
  name: string;
}

/** One of the page's round translucent buttons, showing an icon or its own content. */
export function RoundButton({
  onPress,
  icon,
  iconColor = 'white',
  children,
  testID,
  label,
}: {
  /**
   * Without a handler the button is disabled and merely shows its content, as the zoom readout
   * does.
   */
  onPress?: () => void;
  icon?: IconSpec;
  iconColor?: string;
  children?: ReactNode;
  testID: string;
  label: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label} disabled={!onPress}>
      {icon ? <VectorIcon type={icon.type} IconName={icon.name} IconColor={iconColor} IconSize={Others.ICON_SIZE} IconStyle={styles.icon} /> : children}
    </Pressable>
  );
}
