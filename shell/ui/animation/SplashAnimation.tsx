import type { StyleProp, ViewStyle } from 'react-native';
import splashAnimation from '../../../assets/animations/splash.json';
import { VectorAnimation } from './VectorAnimation';

/** How long the splash animation plays, once. */
export const SPLASH_DURATION_MS = 4500;

export interface SplashAnimationProps {
  /** Its size and place, given by the splash. */
  style?: StyleProp<ViewStyle>;
  onFinish?: () => void;
}

/** The splash's vector animation: the app's mark drawn once, at an even pace, over 4500 ms. */
export default function SplashAnimation({ style, onFinish }: SplashAnimationProps) {
  return <VectorAnimation source={splashAnimation} loop={false} durationMs={SPLASH_DURATION_MS} onFinish={onFinish} style={style} testID="splash-animation" />;
}
