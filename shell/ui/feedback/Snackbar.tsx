/*
 * Draws one message as a bordered bar, announced to assistive technology through its alert role.
 * It has no state, timers or press handling; whoever renders it supplies those.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '../theme/fonts';

export interface SnackbarProps {
  message: string | undefined;
  containerColor: string | undefined;
  textColor: string | undefined;
}

/** The message bar itself; its owner decides how long it shows. */
export function Snackbar({ message, containerColor, textColor }: SnackbarProps) {
  // `textColor` colours both the text and the border, so one value keeps the two matched.
  return (
    <View
      accessibilityRole="alert"
      testID="snackbar"
      style={[styles.bar, { backgroundColor: containerColor, borderColor: textColor }]}
    >
      <Text style={[styles.text, { color: textColor }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 12,
    marginBottom: 24,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
  },
  text: { fontFamily: FONTS.Montserrat_ExtraBold, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
