/*
 * Checks the mapping from accelerometer axes to orientation.
 */
import { describe, expect, it } from 'vitest';
import { orientationFromReading } from './orientation';

describe('orientation from the accelerometer', () => {
  // In the last four rows both axes fall on the same side of 5, or one equals it, so
  // landscapeRight stays.
  it.each([
    [-7, 2, 'landscapeLeft'],
    [7, 2, 'landscapeRight'],
    [1, 9, 'portrait'],
    [1, -9, 'portraitUpsideDown'],
    [3, 3, 'landscapeRight'],
    [7, 7, 'landscapeRight'],
    [5, 9, 'landscapeRight'],
    [9, 5, 'landscapeRight'],
  ] as const)('(%f, %f) from landscapeRight gives %s', (x, y, expected) => {
    expect(orientationFromReading(x, y, 'landscapeRight')).toBe(expected);
  });
});
