/*
 * Tests the random draw and the waiting text with given fractions and a hand-driven timer, so
 * neither chance nor the clock affects the results.
 */
import { describe, expect, it } from 'vitest';
import { randomIntFromInterval } from './randomIntFromInterval';
import { Texts } from './ReviewInspection.constants';
import { startWaitingText, type IntervalTimer } from './waitingText';

describe('randomIntFromInterval', () => {
  // Each number gets a third of the range: 0.33 still gives 1, while 0.34 already gives 2.
  it.each([
    [0, 1],
    [0.33, 1],
    [0.34, 2],
    [0.67, 3],
    [0.9999, 3],
  ])('draws %f into %i of 1 to 3', (fraction, expected) => {
    expect(randomIntFromInterval(1, 3, () => fraction)).toBe(expected);
  });
});

describe('the waiting text', () => {
  it('changes every second by the draw, and stops when told', () => {
    let tick: (() => void) | undefined;
    let stopped = false;
    const timer: IntervalTimer = {
      every(run, ms) {
        expect(ms).toBe(1000);
        tick = run;
        return () => (stopped = true);
      },
    };
    // These fractions draw 1, 2 and 3; only 1 gives two dots.
    const draws = [0, 0.5, 0.9];
    const texts: string[] = [];
    const stop = startWaitingText((text) => texts.push(text), timer, () => draws.shift() ?? 0);
    tick?.();
    tick?.();
    tick?.();
    expect(texts).toEqual([Texts.WaitingTwoDots, Texts.WaitingThreeDots, Texts.WaitingThreeDots]);
    stop();
    expect(stopped).toBe(true);
  });
});
