/*
 * Pins the zoom arithmetic for each gesture, mostly on a lens from 1 to 9, where 5 is the middle.
 * Lenses with equal limits recur because their range of 0 would otherwise mean dividing by zero.
 */
import { describe, expect, it } from 'vitest';
import { doubleTapZoom, dragStart, dragZoom, pinchZoom, previewZoom, zoomLabel, zoomLimits } from './zoom';

const limits = { minZoom: 1, maxZoom: 9 };

// Missing limits fall back to 0 and 1, and the maximum is capped at 15.
describe('zoom limits', () => {
  it.each([
    ['a lens up to 20', { minZoom: 1, maxZoom: 20 }, { minZoom: 1, maxZoom: 15 }],
    ['a lens that tells no limits', {}, { minZoom: 0, maxZoom: 1 }],
    ['no lens', undefined, { minZoom: 0, maxZoom: 1 }],
    ['a fixed lens', { minZoom: 2, maxZoom: 2 }, { minZoom: 2, maxZoom: 2 }],
  ])('%s', (_label, device, expected) => {
    expect(zoomLimits(device)).toEqual(expected);
  });
});

// Scales outside 0.5 to 2 are clamped, so 0.3 gives the same as 0.5.
describe('pinch', () => {
  it.each([
    [0.3, 1],
    [0.5, 1],
    [0.75, 3], // midpoint of the minimum and the start
    [1, 5],
    [1.5, 7], // midpoint of the start and the maximum
    [2, 9],
    [3, 9],
  ])('scale %f from a start of 5 gives %f', (scale, expected) => {
    expect(pinchZoom(scale, 5, limits)).toBeCloseTo(expected);
  });

  it('stays at the value of a fixed lens', () => {
    expect(pinchZoom(1.7, 2, { minZoom: 2, maxZoom: 2 })).toBe(2);
  });
});

// 8.95 + 0.1 would be 9.05, so the limit applies.
describe('double tap', () => {
  it.each([
    [1, 1.1],
    [8.95, 9],
    [9, 9],
  ])('from %f zooms to %f, never past the lens maximum', (zoom, expected) => {
    expect(doubleTapZoom(zoom, limits)).toBeCloseTo(expected);
  });

  it('labels the zoom with two decimals', () => {
    expect(zoomLabel(doubleTapZoom(1, limits))).toBe('1.10');
  });
});

// The full range takes 0.3 × 600 = 180 units. Zoom 5 is half the range, so the start offset is 90,
// and a move of 90 either way reaches a limit.
describe('drag on the capture button', () => {
  const y0 = 600;
  it.each([
    ['no move', 600, 5],
    ['up by 0.15 × start', 600 - 0.15 * y0, 9],
    ['down by 0.15 × start', 600 + 0.15 * y0, 1],
    ['far up', 0, 9],
    ['far down', 2000, 1],
  ])('started halfway, %s', (_label, y, expected) => {
    const start = dragStart(y0, 5, limits);
    expect(dragZoom(y, start, 800, limits)).toBeCloseTo(expected);
  });

  // The span is then 0.3 × 800 = 240, with the minimum at the bottom edge.
  it('runs from the bottom of the screen when no start was recorded', () => {
    expect(dragZoom(800, null, 800, limits)).toBe(1);
    expect(dragZoom(800 - 240, null, 800, limits)).toBe(9);
  });

  it('leaves a fixed lens at its value', () => {
    const fixed = { minZoom: 2, maxZoom: 2 };
    expect(dragZoom(100, dragStart(600, 2, fixed), 800, fixed)).toBe(2);
  });
});

describe('preview zoom', () => {
  it.each([
    [0.2, 1],
    [4, 4],
    [15.3, 9],
  ])('shows %f as %f', (value, expected) => {
    expect(previewZoom(value, limits)).toBe(expected);
  });
});
