import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { COLORS } from '../ui/theme/colors';

/** The navigation container's light theme: its defaults with the app's background and text. */
export const LightNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.BRANCO_APP, text: '#333333' },
};

export const DarkNavigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#333333', text: '#ffffff' },
};
