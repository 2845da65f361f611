/*
 * Checks the press timer with made-up clock readings, so nothing waits for real time.
 */
import { describe, expect, it } from 'vitest';
import { createPressTimer } from './pressTiming';

describe('tap or hold', () => {
  // 199 and 200 stand on either side of the limit: exactly 200 ms is already a hold.
  it.each([
    [0, 'capture'],
    [199, 'capture'],
    [200, 'holdEnd'],
    [1500, 'holdEnd'],
  ])('a press released after %i ms ends as %s', (duration, expected) => {
    const timer = createPressTimer();
    timer.begin(1000);
    expect(timer.end(1000 + duration)).toBe(expected);
  });

  // The token is the press's start, 1000; a newer press at 1120 replaces it.
  it.each([
    ['a tap released before the check', (timer: ReturnType<typeof createPressTimer>, token: number) => timer.end(token + 50), false],
    ['a newer press', (timer: ReturnType<typeof createPressTimer>, token: number) => timer.begin(token + 120), false],
    ['nothing', () => undefined, true],
  ])('the hold check after %s finds the press held: %s', (_label, between, expected) => {
    const timer = createPressTimer();
    const token = timer.begin(1000);
    between(timer, token);
    expect(timer.isStillHeld(token)).toBe(expected);
  });

  // The first `end` clears the press, so the second finds none.
  it('ends a release without a press as no press', () => {
    const timer = createPressTimer();
    timer.begin(0);
    timer.end(10);
    expect(timer.end(20)).toBe('noPress');
  });
});
