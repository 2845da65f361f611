import { useEffect, useRef, type ComponentRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '../../../core/logging/logger';

export interface VectorAnimationProps {
  /** A Lottie animation (JSON). */
  source: object;
  loop: boolean;
  /** How long one play lasts; without it, the file's own length at its own frame rate. */
  durationMs?: number;
  /** Called once a non-looping animation has played to its end. */
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a vector animation in the view's own element; the player is fetched on first use. */
export function VectorAnimation({ source, loop, durationMs, onFinish, style, testID }: VectorAnimationProps) {
  const container = useRef<ComponentRef<typeof View>>(null);
  const latestOnFinish = useRef(onFinish);
  useEffect(() => {
    latestOnFinish.current = onFinish;
  });

  useEffect(() => {
    let isGone = false;
    let destroy = () => {};
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        // On the web a view's handle is its element, which is where the player draws.
        const element = container.current as unknown as Element | null;
        if (isGone || !element) return;
        const player = lottie.loadAnimation({ container: element, renderer: 'svg', loop, autoplay: true, animationData: source });
        // An even pace that ends at the given time (the player's own easing is linear in frames).
        if (durationMs) player.setSpeed((player.getDuration(false) * 1000) / durationMs);
        player.addEventListener('complete', () => latestOnFinish.current?.());
        destroy = () => player.destroy();
      })
      .catch((error: unknown) => {
        logger.error('VectorAnimation: the animation could not be loaded', error);
        // Without the player the app must not wait for an end that never comes.
        latestOnFinish.current?.();
      });
    return () => {
      isGone = true;
      destroy();
    };
  }, [source, loop, durationMs]);

  return <View ref={container} style={style} testID={testID} />;
}
