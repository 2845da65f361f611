/*
 * Draws the round buttons that float over the edit screen's content. `scrollY` alone drives the
 * look of the top and help buttons, so scrolling animates them without any state here. The
 * previous and next buttons ignore the scroll and appear only when their handlers are passed.
 */
import { Animated, Pressable, View } from 'react-native';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { scrollToTopLooks } from '../../shell/ui/ScrollToTopButton';
import { COLORS } from '../../shell/ui/theme/colors';
import { styles } from './styles';

interface FloatingButtonsProps {
  scrollY: Animated.Value;
  onTop: () => void;
  onHelp: () => void;
  /** Absent before the inspection has started. */
  onPrevious?: () => void;
  /**
   * Tested separately from `onPrevious`, so either button can show alone.
   */
  onNext?: () => void;
}

function Round({ icon, onPress, testID }: { icon: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.floatingButton} onPress={onPress} testID={testID}>
      <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={icon} IconColor={COLORS.BRANCO_APP} IconSize={22} />
    </Pressable>
  );
}

/** The buttons at the left edge: to the top and help grow in with the scroll; previous and next group. */
export function FloatingButtons({ scrollY, onTop, onHelp, onPrevious, onNext }: FloatingButtonsProps) {
  const { scale, borderRadius } = scrollToTopLooks(scrollY);
  // These slide in over the first 300 points of scroll.
  const shift = scrollY.interpolate({ inputRange: [0, 300], outputRange: [-100, 0], extrapolate: 'clamp' });
  // At 150 points of scroll the shift is -50, both left and up; from 300 on it stays 0. Scale
  // comes last in the list, so it does not shrink the shift.
  const growing = { borderRadius, transform: [{ translateX: shift }, { translateY: shift }, { scale }] };
  // "box-none" lets touches between the buttons reach the content below while the buttons still
  // take theirs.
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <Animated.View style={growing}>
        <Round icon="chevron-up-circle-outline" onPress={onTop} testID="edit-scroll-top" />
      </Animated.View>
      <Animated.View style={growing}>
        <Round icon="whatsapp" onPress={onHelp} testID="edit-help" />
      </Animated.View>
      {onPrevious ? <Round icon="skip-previous" onPress={onPrevious} testID="edit-previous-group" /> : null}
      {onNext ? <Round icon="skip-next" onPress={onNext} testID="edit-next-group" /> : null}
    </View>
  );
}
