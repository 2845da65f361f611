/*
 * Covers the helpers a photo download relies on: cleaning the Base64 text, choosing the file path
 * and limiting how many downloads run together. The first two are compared with fixed texts, with
 * the time stamp passed in so that the path is predictable. The last runs on real timers and
 * counts the overlapping runs.
 */
import { describe, expect, it } from 'vitest';
import { base64OfSource, downloadedPhotoPath, forEachAtMost } from './reviewPhotos';

describe('a downloaded photo', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/jpg;base64,/9j/\r\n4AAQ\nSk\rZJ', '/9j/4AAQSkZJ'],
    ['data:image/png;base64,iVBORw0K\n', 'iVBORw0K'],
    ['/9j/4AAQ', '/9j/4AAQ'],
  ])('reads %j as the Base64 text %j', (src, expected) => {
    expect(base64OfSource(src)).toBe(expected);
  });

  it.each([
    [{ IdFoto: 41, Estrutural: true }, '/DCIM/Image_41.jpg'],
    [{ IdFoto: 42, Estrutural: false }, '/Pictures/Image_42_2024_05_06_09_05_07_57.jpg'],
  ])('%j is written to %s', (photo, expected) => {
    expect(downloadedPhotoPath(photo, '2024_05_06_09_05_07_57')).toBe(expected);
  });
});

describe('downloading a few at a time', () => {
  it.each([
    [10, 4, 4],
    [3, 4, 3],
    [0, 4, 0],
  ])('%i photos, at most %i at once, run %i side by side and all end', async (count, limit, expected) => {
    let running = 0;
    let most = 0;
    const done: number[] = [];
    await forEachAtMost(Array.from({ length: count }, (_, index) => index), limit, async (index) => {
      running += 1;
      most = Math.max(most, running);
      // Delays of 5, 6 and 7 ms let runs end out of order, which is why the finished indexes are
      // sorted before comparing.
      await new Promise((resolve) => setTimeout(resolve, 5 + (index % 3)));
      running -= 1;
      done.push(index);
    });
    expect(most).toBe(expected);
    expect([...done].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, index) => index));
  });
});
