/*
 * Draws the pressable row behind the sheet buttons: an optional text, then an optional icon,
 * inside one animated view so that both move together. The caller's props decide content and
 * behaviour, while `looks` decides the colours, which lets the wrappers differ in nothing but that
 * object.
 */
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { VectorIcon } from '../icons/VectorIcon';
import { VectorIconTypes } from '../icons/VectorIconTypes';
import { FONTS } from '../theme/fonts';

export interface SheetButtonProps {
  TitleText?: string;
  /** A MaterialCommunityIcons glyph shown after the text. */
  Icon?: string;
  TextAnimation?: string;
  useNativeDriver?: boolean;
  Disabled?: boolean;
  onPressPositive?: () => void;
}

/**
 * `disabled` is laid over `container`, so it needs to hold only what changes; `color` paints text
 * and icon alike.
 */
interface Looks {
  container: ViewStyle;
  disabled: ViewStyle;
  color: string;
}

/** The text-and-icon row shared by the filled and the outlined sheet buttons. */
export function SheetButton({ TitleText, Icon, TextAnimation, useNativeDriver, Disabled, onPressPositive, looks }: SheetButtonProps & { looks: Looks }) {
  // Later styles win: shared spacing, then the look, then the disabled look. When `Disabled` is
  // false or missing, the last entry is falsy and React Native skips it.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={Disabled}
      onPress={onPressPositive}
      style={[styles.container, looks.container, Disabled && looks.disabled]}
    >
      <Animatable.View
        animation={TextAnimation as Animatable.Animation | undefined}
        useNativeDriver={useNativeDriver}
        style={styles.row}
      >
        {TitleText ? <Text style={[styles.text, { color: looks.color }]}>{TitleText}</Text> : null}
        {Icon ? (
          <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icon} IconColor={looks.color} IconSize={20} />
        ) : null}
      </Animatable.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: '5%', paddingVertical: '2%', borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONTS.FonteProTrial, fontSize: 16, marginRight: 10 },
});
