import { describe, expect, it } from 'vitest';
import { base64OfSource, downloadedPhotoPath } from './reviewPhotos';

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
