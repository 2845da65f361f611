/*
 * Animates the button between its disabled, resting and pressed looks. The animated values are
 * created once and kept, and each change of state sends them from where they are to new targets.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const OPACITY_MS = 100;
const restingSpring = { stiffness: 500, damping: 300, mass: 1 };
const pulseSpring = { stiffness: 100, damping: 1000, mass: 1 };
const discSpring = { stiffness: 300, damping: 35, mass: 1 };

function spring(value: Animated.Value, toValue: number, config: typeof restingSpring) {
  return Animated.spring(value, { toValue, ...config, useNativeDriver: false });
}

/** Scale and opacity of the button and of its inner disc, by state. */
export function useCaptureButtonLook(enabled: boolean, isPressing: boolean) {
  // The starting values are the disabled look, so an enabled button grows and brightens when it
  // first appears.
  const [{ scale, opacity, discScale }] = useState(() => ({
    scale: new Animated.Value(0.6),
    opacity: new Animated.Value(0.3),
    discScale: new Animated.Value(0),
  }));

  useEffect(() => {
    Animated.timing(opacity, { toValue: enabled ? 1 : 0.3, duration: OPACITY_MS, useNativeDriver: false }).start();
    // Disabled comes before pressed: the pulse between 1 and 0.9 runs only while enabled.
    const animation = !enabled
      ? spring(scale, 0.6, restingSpring)
      : isPressing
        ? Animated.loop(Animated.sequence([spring(scale, 1, pulseSpring), spring(scale, 0.9, pulseSpring)]))
        : spring(scale, 0.9, restingSpring);
    animation.start();
    const disc = spring(discScale, isPressing ? 1 : 0, discSpring);
    disc.start();
    // The pulse loops without end, so it must be stopped before another spring drives the same
    // scale.
    return () => {
      animation.stop();
      disc.stop();
    };
  }, [enabled, isPressing, scale, opacity, discScale]);

  return { scale, opacity, discScale };
}
