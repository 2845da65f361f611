import { describe, expect, it } from 'vitest';
import { centredFraming, clampFraming, frameFor, isSameRect, sourceRect, untouchedRect, zoomAround } from './cropGeometry';

const frame = { width: 400, height: 300 };

describe('crop framing', () => {
  it.each([
    // picture, expected source rect of the centred framing
    [{ width: 1920, height: 1080 }, { x: 240, y: 0, width: 1440, height: 1080 }],
    [{ width: 640, height: 480 }, { x: 0, y: 0, width: 640, height: 480 }],
    [{ width: 1080, height: 1920 }, { x: 0, y: 555, width: 1080, height: 810 }],
  ])('a %o picture starts centred and covering the 4:3 frame', (picture, expected) => {
    const rect = sourceRect(centredFraming(picture, frame), frame);
    expect(rect.x).toBeCloseTo(expected.x);
    expect(rect.y).toBeCloseTo(expected.y);
    expect(rect.width).toBeCloseTo(expected.width);
    expect(rect.height).toBeCloseTo(expected.height);
  });

  it.each([
    ['dragged past the left edge', { scale: 0.5, offsetX: 50, offsetY: -10 }, { scale: 0.5, offsetX: 0, offsetY: -10 }],
    ['dragged past the right edge', { scale: 0.5, offsetX: -900, offsetY: -10 }, { scale: 0.5, offsetX: -400, offsetY: -10 }],
    ['zoomed out below cover', { scale: 0.1, offsetX: 0, offsetY: 0 }, { scale: 0.3125, offsetX: 0, offsetY: 0 }],
  ])('leaves no empty space when %s', (_label, framing, expected) => {
    expect(clampFraming(framing, { width: 1600, height: 960 }, frame)).toEqual(expected);
  });

  it('keeps the point under the finger while zooming', () => {
    const before = { scale: 1, offsetX: -100, offsetY: -50 };
    const after = zoomAround(before, 2, 200, 150);
    const pictureX = (200 - before.offsetX) / before.scale;
    expect((200 - after.offsetX) / after.scale).toBeCloseTo(pictureX);
  });

  it('fits a 4:3 frame into a tall stage', () => {
    expect(frameFor({ width: 400, height: 800 }, { width: 800, height: 600 })).toEqual({ width: 360, height: 270 });
  });

  it.each([
    [{ width: 360, height: 520 }, { width: 1920, height: 1080 }],
    [{ width: 412, height: 800 }, { width: 640, height: 480 }],
    [{ width: 1280, height: 600 }, { width: 1080, height: 1920 }],
  ])('frames on a %o stage, untouched, the part known before the stage is laid out (%o picture)', (stage, picture) => {
    const result = { width: 800, height: 600 };
    const onStage = frameFor(stage, result);
    const shown = sourceRect(clampFraming(centredFraming(picture, onStage), picture, onStage), onStage);
    expect(isSameRect(shown, untouchedRect(picture, result))).toBe(true);
    expect(isSameRect(sourceRect(zoomAround(centredFraming(picture, onStage), 1.1, 10, 10), onStage), untouchedRect(picture, result))).toBe(false);
  });
});
