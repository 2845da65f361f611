import { Animated, Pressable, StyleSheet } from 'react-native';
import { VectorIcon } from './icons/VectorIcon';
import { VectorIconTypes } from './icons/VectorIconTypes';
import { Metrics } from './metrics';
import { COLORS } from './theme/colors';

export interface ScrollToTopButtonProps {
  /** The list's vertical scroll offset, reported into this value (every 16 ms). */
  scrollY: Animated.Value;
  /** The screen's `ScrollToTopFlatlist`: scrolls its list back to the top. */
  onPress: () => void;
  IconName?: string;
  IconSize?: number;
}

/** The looks that follow the scroll offset y; exported so screens can reuse them. */
export function scrollToTopLooks(scrollY: Animated.Value) {
  const scale = scrollY.interpolate({ inputRange: [0, Metrics.height / 10], outputRange: [0, 1], extrapolate: 'clamp' });
  const borderRadius = scrollY.interpolate({ inputRange: [100, 200, 300, 400], outputRange: [50, 20, 10, 5], extrapolate: 'clamp' });
  const shift = scrollY.interpolate({
    inputRange: [0, 400],
    outputRange: [-100, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  return { scale, borderRadius, shift };
}

/** The floating button at the bottom left of a long list that takes it back to its top. */
export default function ScrollToTopButton({ scrollY, onPress, IconName = 'chevron-up-circle-outline', IconSize = 20 }: ScrollToTopButtonProps) {
  const { scale, borderRadius, shift } = scrollToTopLooks(scrollY);
  return (
    <Animated.View
      style={[styles.button, { borderRadius, transform: [{ translateX: shift }, { translateY: shift }, { scale }] }]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Voltar ao topo" testID="scroll-to-top" onPress={onPress} style={styles.press}>
        <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={IconName} IconColor={COLORS.BRANCO_APP} IconSize={IconSize} />
      </Pressable>
    </Animated.View>
  );
}

export { ScrollToTopButton };

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    marginLeft: Metrics.width * 0.01,
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
    overflow: 'hidden',
  },
  press: { padding: 10 },
});
