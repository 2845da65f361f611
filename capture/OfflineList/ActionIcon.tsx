/*
 * Draws one pressable icon that zooms in when it mounts and passes its press straight to the
 * caller's handler. The disabled flag drives three things together: presses are blocked, the state
 * is announced to assistive technology, and the icon is dimmed.
 */
import { Pressable } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { Others } from './OfflineList.constants';
import { styles } from './styles';

export interface ActionIconProps {
  /**
   * Must be a MaterialCommunityIcons glyph name, because the icon set is fixed in the component.
   */
  name: string;
  color: string;
  onPress(): void;
  testID: string;
  /** What the icon does, said for screen readers. */
  label: string;
  /**
   * Left out, it counts as false and the icon accepts presses.
   */
  isDisabled?: boolean;
}

/** A card's action: a zooming icon with a touch area reaching past it. */
export function ActionIcon({ name, color, onPress, testID, label, isDisabled = false }: ActionIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      hitSlop={Others.hitSlopDefault}
      onPress={onPress}
      testID={testID}
      style={isDisabled ? styles.disabled : undefined}
    >
      <Animatable.View animation="zoomIn" duration={2500}>
        <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={name} IconColor={color} IconSize={Others.MediumIconSize} />
      </Animatable.View>
    </Pressable>
  );
}
