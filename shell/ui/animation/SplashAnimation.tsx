import { StyleSheet, View } from 'react-native';
import splashAnimation from '../../../assets/animations/splash.json';
import { COLORS } from '../theme/colors';
import { VectorAnimation } from './VectorAnimation';

/** How long the splash animation plays, once. */
export const SPLASH_DURATION_MS = 4500;

export interface SplashAnimationProps {
  onFinish?: () => void;
}

/** The splash: the app's mark drawn once over 4500 ms on a white page. */
export default function SplashAnimation({ onFinish }: SplashAnimationProps) {
  return (
    <View style={styles.page} testID="splash">
      <VectorAnimation source={splashAnimation} loop={false} onFinish={onFinish} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BRANCO_APP },
  animation: { width: 220, height: 220 },
});
