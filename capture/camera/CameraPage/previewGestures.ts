/** Longest wait between the two taps of a double tap. */
export const DOUBLE_TAP_DELAY_MS = 300;
/** A touch that moves farther than this is not a tap. */
export const TAP_SLOP = 10;
/** A touch held longer than this is not a tap. */
export const TAP_MAX_DURATION_MS = 500;
/** The focus mark stays this long after the focus has answered. */
export const FOCUS_MARK_MS = 100;
/** The focus mark's top-left corner stands this far above and left of the touch. */
export const FOCUS_MARK_OFFSET = 20;

export interface TouchPoint {
  x: number;
  y: number;
}

export const TapEvents = { began: 'began', second: 'second', tap: 'tap', doubleTap: 'doubleTap', none: 'none' } as const;
export type TapEvent = (typeof TapEvents)[keyof typeof TapEvents];

function distance(a: TouchPoint, b: TouchPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Single and double taps on the preview. The first touch of a tap gesture "begins" it (the page
 * focuses there); the second touch of a double tap does not begin another one.
 */
export function createTapTracker() {
  let down: { at: number; point: TouchPoint; isSecond: boolean } | null = null;
  let lastTap: { at: number; point: TouchPoint } | null = null;
  return {
    down(now: number, point: TouchPoint): TapEvent {
      const isSecond = lastTap !== null && now - lastTap.at <= DOUBLE_TAP_DELAY_MS && distance(lastTap.point, point) <= TAP_SLOP * 3;
      down = { at: now, point, isSecond };
      if (!isSecond) lastTap = null;
      return isSecond ? TapEvents.second : TapEvents.began;
    },
    /** A touch that turned into something else (a pinch) ends as no tap. */
    cancel() {
      down = null;
      lastTap = null;
    },
    up(now: number, point: TouchPoint): TapEvent {
      const started = down;
      down = null;
      if (!started || now - started.at > TAP_MAX_DURATION_MS || distance(started.point, point) > TAP_SLOP) {
        lastTap = null;
        return TapEvents.none;
      }
      if (started.isSecond) {
        lastTap = null;
        return TapEvents.doubleTap;
      }
      lastTap = { at: now, point };
      return TapEvents.tap;
    },
  };
}

/** A touch at the preview's very edge (x or y of 0) is not one the lens can focus on. */
export function isFocusablePoint(point: TouchPoint): boolean {
  return point.x !== 0 && point.y !== 0;
}

export function focusMarkPosition(point: TouchPoint): { left: number; top: number } {
  return { left: point.x - FOCUS_MARK_OFFSET, top: point.y - FOCUS_MARK_OFFSET };
}

/** Pinch scale: the fingers' distance against their distance at the pinch's start. */
export function pinchScale(start: readonly [TouchPoint, TouchPoint], now: readonly [TouchPoint, TouchPoint]): number {
  const initial = distance(start[0], start[1]);
  return initial === 0 ? 1 : distance(now[0], now[1]) / initial;
}
