/*
 * Checks with fake timers that a burst of scroll positions ends in one report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScrollEndDetector } from './scrollEnd';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the end of a swipe', () => {
  it('reports the nearer page once the positions stop, and only once per swipe', () => {
    const onRest = vi.fn();
    const detector = createScrollEndDetector(onRest, () => 400);
    // Gaps of 50 ms restart the 120 ms wait; the last position, 610 / 400 = 1.525, rounds to 2.
    for (const offset of [10, 150, 390, 610]) {
      detector.onScroll(offset);
      vi.advanceTimersByTime(50);
    }
    expect(onRest).not.toHaveBeenCalled();
    vi.advanceTimersByTime(120);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(2);
  });
});
