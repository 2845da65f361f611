/*
 * Replays touches with explicit times and positions through the tap tracker, and checks the focus
 * and pinch helpers on plain points. No clock is involved, because the tracker takes the time as
 * an argument.
 */
import { describe, expect, it } from 'vitest';
import { createTapTracker, isFocusablePoint, pinchScale } from './previewGestures';

/**
 * Kind, time in ms and an optional x; y is fixed at 100.
 */
type Step = ['down' | 'up', number, number?];

function run(steps: Step[]) {
  const tracker = createTapTracker();
  return steps.map(([kind, at, x = 100]) => tracker[kind](at, { x, y: 100 }));
}

// A second touch counts within 300 ms of the last lift and 30 units of its place. Down at 200
// after a lift at 80 is 120 ms, so it pairs; down at 500 is 420 ms, so it begins anew.
describe('taps on the preview', () => {
  it.each<[string, Step[], string[]]>([
    ['a single tap', [['down', 0], ['up', 80]], ['began', 'tap']],
    ['a double tap', [['down', 0], ['up', 80], ['down', 200], ['up', 260]], ['began', 'tap', 'second', 'doubleTap']],
    ['two taps too far apart in time', [['down', 0], ['up', 80], ['down', 500], ['up', 560]], ['began', 'tap', 'began', 'tap']],
    ['two taps far apart on screen', [['down', 0], ['up', 80], ['down', 150, 300], ['up', 200, 300]], ['began', 'tap', 'began', 'tap']],
    ['a triple tap', [['down', 0], ['up', 50], ['down', 100], ['up', 150], ['down', 200], ['up', 250]], ['began', 'tap', 'second', 'doubleTap', 'began', 'tap']],
    ['a long press', [['down', 0], ['up', 900]], ['began', 'none']],
    ['a swipe', [['down', 0], ['up', 80, 160]], ['began', 'none']],
  ])('%s', (_label, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  // The touch comes 50 ms after the lift at the same point, so without the cancel it would be
  // 'second'.
  it('starts no double tap after a cancelled touch', () => {
    const tracker = createTapTracker();
    tracker.down(0, { x: 1, y: 1 });
    tracker.up(50, { x: 1, y: 1 });
    tracker.cancel();
    expect(tracker.down(100, { x: 1, y: 1 })).toBe('began');
  });
});

describe('focus point', () => {
  it.each([
    [{ x: 0, y: 40 }, false],
    [{ x: 40, y: 0 }, false],
    [{ x: 1, y: 1 }, true],
  ])('%o can be focused: %s', (point, expected) => {
    expect(isFocusablePoint(point)).toBe(expected);
  });
});

describe('pinch scale', () => {
  it.each([
    [100, 1],
    [150, 1.5],
    [50, 0.5],
  ])('fingers moved from 100 to %i apart give %f', (apart, expected) => {
    expect(pinchScale([{ x: 0, y: 0 }, { x: 100, y: 0 }], [{ x: 0, y: 0 }, { x: apart, y: 0 }])).toBeCloseTo(expected);
  });
});
