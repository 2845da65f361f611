import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size when the app started (not updated afterwards) and the screens' margins. */
export const Metrics = {
  height: window.height,
  width: window.width,
  DefaultMargin: '4.5%',
  MinMargin: '2.5%',
} as const;
