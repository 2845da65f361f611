import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/**
 * A view that enters (or leaves) with one of the app's animations (the moves, timings and easings
 * of react-native-animatable's animations of the same names). The browser plays it as CSS
 * keyframes, on its compositor: unlike a script-driven animation, it costs the script thread
 * nothing per frame, so a screen's requests and drawing do not queue behind it. A delayed
 * entrance waits as a plain view holding its first pose (hidden when that pose is), so the
 * browser does not keep a layer of its own for every view still waiting its turn.
 */
export type Entrance =
  | 'slideInLeft'
  | 'slideInRight'
  | 'flipInX'
  | 'flipInY'
  | 'zoomIn'
  | 'bounceIn'
  | 'fadeIn'
  | 'fadeInUp'
  | 'fadeInUpBig'
  | 'fadeInLeft'
  | 'fadeOutDown'
  | 'rubberBand'
  | 'tada';

interface Pose {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  rotateX?: number;
  rotateY?: number;
  rotate?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
}
type Property = keyof Pose;

interface Definition {
  /** The cubic-bezier control points of the easing over the whole animation. */
  easing: readonly [number, number, number, number];
  /** Poses by progress (0..1, after easing); a property moves between the poses that hold it. */
  poses: Record<number, Pose>;
  perspective?: number;
  /** An exit keeps its last pose once played, until its view is taken away. */
  isExit?: boolean;
}

const ease = [0.25, 0.1, 0.25, 1] as const;
const easeIn = [0.42, 0, 1, 1] as const;

/** Turns in about one axis, overshooting back and forth before it settles. */
function flipIn(axis: 'rotateX' | 'rotateY'): Definition {
  return {
    easing: easeIn,
    perspective: 400,
    poses: {
      0: { opacity: 0, [axis]: 90 },
      0.4: { [axis]: -20 },
      0.6: { opacity: 1, [axis]: 10 },
      0.8: { [axis]: -5 },
      1: { opacity: 1, [axis]: 0 },
    },
  };
}

const definitions: Record<Entrance, Definition> = {
  slideInLeft: { easing: ease, poses: { 0: { translateX: -100 }, 1: { translateX: 0 } } },
  slideInRight: { easing: ease, poses: { 0: { translateX: 100 }, 1: { translateX: 0 } } },
  flipInX: flipIn('rotateX'),
  flipInY: flipIn('rotateY'),
  zoomIn: { easing: ease, poses: { 0: { opacity: 0, scale: 0.3 }, 0.5: { opacity: 1 }, 1: { opacity: 1, scale: 1 } } },
  bounceIn: {
    easing: ease,
    poses: { 0: { opacity: 0, scale: 0.3 }, 0.2: { scale: 1.1 }, 0.4: { scale: 0.9 }, 0.6: { opacity: 1, scale: 1.03 }, 0.8: { scale: 0.97 }, 1: { opacity: 1, scale: 1 } },
  },
  fadeIn: { easing: ease, poses: { 0: { opacity: 0 }, 1: { opacity: 1 } } },
  fadeInUp: { easing: ease, poses: { 0: { opacity: 0, translateY: 100 }, 1: { opacity: 1, translateY: 0 } } },
  fadeInUpBig: { easing: ease, poses: { 0: { opacity: 0, translateY: 500 }, 1: { opacity: 1, translateY: 0 } } },
  fadeInLeft: { easing: ease, poses: { 0: { opacity: 0, translateX: -100 }, 1: { opacity: 1, translateX: 0 } } },
  fadeOutDown: { easing: ease, isExit: true, poses: { 0: { opacity: 1, translateY: 0 }, 1: { opacity: 0, translateY: 100 } } },
  rubberBand: {
    easing: ease,
    poses: {
      0: { scaleX: 1, scaleY: 1 },
      0.3: { scaleX: 1.25, scaleY: 0.75 },
      0.4: { scaleX: 0.75, scaleY: 1.25 },
      0.5: { scaleX: 1.15, scaleY: 0.85 },
      0.65: { scaleX: 0.95, scaleY: 1.05 },
      0.75: { scaleX: 1.05, scaleY: 0.95 },
      1: { scaleX: 1, scaleY: 1 },
    },
  },
  tada: {
    easing: ease,
    poses: {
      0: { scale: 1, rotate: 0 },
      0.1: { scale: 0.9, rotate: -3 },
      0.2: { scale: 0.9, rotate: -3 },
      0.3: { scale: 1.1, rotate: -3 },
      0.4: { rotate: 3 },
      0.5: { rotate: -3 },
      0.6: { rotate: 3 },
      0.7: { rotate: -3 },
      0.8: { rotate: 3 },
      0.9: { scale: 1.1, rotate: 3 },
      1: { scale: 1, rotate: 0 },
    },
  },
};

/** The eased progress at `time` (0..1) of a CSS-style cubic bezier from (0,0) to (1,1). */
export function easedProgress([x1, y1, x2, y2]: readonly [number, number, number, number], time: number): number {
  const at = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (at(middle, x1, x2) < time) low = middle;
    else high = middle;
  }
  return at((low + high) / 2, y1, y2);
}

/** A property's value at `progress`, moving straight between the poses that hold it. */
function valueAt(poses: Record<number, Pose>, property: Property, progress: number): number | undefined {
  const held = Object.entries(poses)
    .filter(([, pose]) => pose[property] !== undefined)
    .map(([at, pose]) => [Number(at), pose[property] as number] as const)
    .sort(([a], [b]) => a - b);
  if (held.length === 0) return undefined;
  const after = held.findIndex(([at]) => at >= progress);
  if (after <= 0) return held[after === 0 ? 0 : held.length - 1][1];
  const [fromAt, from] = held[after - 1];
  const [toAt, to] = held[after];
  return from + ((to - from) * (progress - fromAt)) / (toAt - fromAt);
}

/** Frames sampled in time; the browser moves straight between them, which follows the easing closely. */
const FrameCount = 20;

const properties = ['opacity', 'translateX', 'translateY', 'rotateX', 'rotateY', 'rotate', 'scale', 'scaleX', 'scaleY'] as const;

function poseStyle({ perspective, poses }: Definition, progress: number, withTransform: boolean): ViewStyle {
  const [opacity, translateX, translateY, rotateX, rotateY, rotate, scale, scaleX, scaleY] = properties.map((property) =>
    valueAt(poses, property, progress),
  );
  const transform = [
    perspective === undefined ? '' : `perspective(${perspective}px)`,
    translateX === undefined ? '' : `translateX(${translateX}px)`,
    translateY === undefined ? '' : `translateY(${translateY}px)`,
    rotateX === undefined ? '' : `rotateX(${rotateX}deg)`,
    rotateY === undefined ? '' : `rotateY(${rotateY}deg)`,
    rotate === undefined ? '' : `rotate(${rotate}deg)`,
    scale === undefined ? '' : `scale(${scale})`,
    scaleX === undefined ? '' : `scaleX(${scaleX})`,
    scaleY === undefined ? '' : `scaleY(${scaleY})`,
  ].filter(Boolean);
  return {
    ...(opacity === undefined ? {} : { opacity }),
    ...(transform.length === 0 || !withTransform ? {} : { transform: transform.join(' ') }),
  } as ViewStyle;
}

function keyframesOf(definition: Definition) {
  const frames: Record<string, ViewStyle> = {};
  for (let frame = 0; frame <= FrameCount; frame += 1) {
    const time = frame / FrameCount;
    const progress = frame === 0 || frame === FrameCount ? time : easedProgress(definition.easing, time);
    frames[`${(time * 100).toFixed(0)}%`] = poseStyle(definition, progress, true);
  }
  return frames;
}

// The CSS animation style keys of react-native-web, which React Native's own types do not list.
const animations = StyleSheet.create(
  Object.fromEntries(
    Object.entries(definitions).map(([name, definition]) => [
      name,
      {
        animationKeyframes: [keyframesOf(definition)],
        animationTimingFunction: 'linear',
        // An entrance's last pose is the view's own still look, so once played nothing of it stays.
        animationFillMode: definition.isExit ? 'both' : 'backwards',
        ...(definition.perspective === undefined ? {} : { backfaceVisibility: 'visible' }),
      } as ViewStyle,
    ]),
  ) as Record<Entrance, ViewStyle>,
);

/** The first pose of each entrance, held by a view that waits for its delay; a hidden one needs no transform. */
const waiting = StyleSheet.create(
  Object.fromEntries(
    Object.entries(definitions).map(([name, definition]) => [name, poseStyle(definition, 0, definition.poses[0].opacity !== 0)]),
  ) as Record<Entrance, ViewStyle>,
);

export interface EntranceViewProps {
  animation: Entrance;
  durationMs?: number;
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children?: ReactNode;
}

/**
 * The style that plays `animation` once, `delayMs` after the view using it appears, over
 * `durationMs` (1000 by default): for a view that has other work to do than entering.
 */
export function useEntrance(animation: Entrance, durationMs = 1000, delayMs = 0): StyleProp<ViewStyle> {
  const [isStarted, setIsStarted] = useState(delayMs <= 0);
  useEffect(() => {
    if (isStarted) return undefined;
    const timer = setTimeout(() => setIsStarted(true), delayMs);
    return () => clearTimeout(timer);
  }, [isStarted, delayMs]);
  return isStarted ? [animations[animation], { animationDuration: `${durationMs}ms` } as ViewStyle] : waiting[animation];
}

/** A view that plays `animation` once, `delayMs` after it appears, over `durationMs` (1000 by default). */
export function EntranceView({ animation, durationMs, delayMs, style, pointerEvents, testID, children }: EntranceViewProps) {
  return (
    <View style={[useEntrance(animation, durationMs, delayMs), style]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
