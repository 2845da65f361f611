import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '../theme/fonts';

export interface SnackbarProps {
  visible: boolean;
  /** How long the bar shows, counted from the moment it became visible. */
  duration: number;
  onDismiss: () => void;
  message: string | undefined;
  containerColor: string | undefined;
  textColor: string | undefined;
}

/** The message bar itself; it tells its owner when its showing time is over. */
export function Snackbar({ visible, duration, onDismiss, message, containerColor, textColor }: SnackbarProps) {
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  // A new message while one shows replaces it in place: the time still counts from the first.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => latestOnDismiss.current(), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);

  if (!visible) return null;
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
