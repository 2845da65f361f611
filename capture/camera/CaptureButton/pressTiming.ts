/** A press released sooner than this is a tap (a picture); a longer one is a hold. */
export const TAP_HOLD_LIMIT_MS = 200;
/** The pressed look lasts this long after a press has been handled. */
export const PRESSED_LOOK_MS = 500;

export const PressOutcomes = { capture: 'capture', holdEnd: 'holdEnd', noPress: 'noPress' } as const;
export type PressOutcome = (typeof PressOutcomes)[keyof typeof PressOutcomes];

/** Tells taps from holds by the time between press and release. */
export function createPressTimer() {
  let pressDownAt: number | null = null;
  return {
    /** Remembers the press; the answer identifies it for the hold check. */
    begin(now: number): number {
      pressDownAt = now;
      return now;
    },
    /** True when the press `token` is still held (neither ended nor replaced by a newer one). */
    isStillHeld(token: number): boolean {
      return pressDownAt === token;
    },
    end(now: number): PressOutcome {
      if (pressDownAt === null) return PressOutcomes.noPress;
      const elapsed = now - pressDownAt;
      pressDownAt = null;
      return elapsed < TAP_HOLD_LIMIT_MS ? PressOutcomes.capture : PressOutcomes.holdEnd;
    },
  };
}
