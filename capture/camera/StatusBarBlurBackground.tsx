import type { StyleProp, ViewStyle } from 'react-native';

export interface StatusBarBlurBackgroundProps {
  style?: StyleProp<ViewStyle>;
}

/** A blur strip under the status bar on iOS; on Android, and so here, it draws nothing. */
export function StatusBarBlurBackground(_props: StatusBarBlurBackgroundProps) {
  return null;
}
