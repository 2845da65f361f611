/**
 * Where a picture stands behind the crop frame. Lengths on screen are in CSS pixels; the
 * picture is `scale` screen pixels per picture pixel, its top-left corner at `offsetX`,
 * `offsetY` from the frame's top-left corner.
 */
export interface Framing {
  scale: number;
  offsetX: number;
  offsetY: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The smallest scale at which the picture still covers the whole frame. */
export function coverScale(picture: Size, frame: Size): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height);
}

/** Keeps the frame covered: no empty space around the picture. */
export function clampFraming(framing: Framing, picture: Size, frame: Size): Framing {
  const scale = Math.max(framing.scale, coverScale(picture, frame));
  const minX = frame.width - picture.width * scale;
  const minY = frame.height - picture.height * scale;
  return {
    scale,
    offsetX: Math.min(0, Math.max(minX, framing.offsetX)),
    offsetY: Math.min(0, Math.max(minY, framing.offsetY)),
  };
}

export function centredFraming(picture: Size, frame: Size): Framing {
  const scale = coverScale(picture, frame);
  return {
    scale,
    offsetX: (frame.width - picture.width * scale) / 2,
    offsetY: (frame.height - picture.height * scale) / 2,
  };
}

/** Zooms by `factor` around a point of the frame, which stays under the finger. */
export function zoomAround(framing: Framing, factor: number, pointX: number, pointY: number): Framing {
  const scale = framing.scale * factor;
  return {
    scale,
    offsetX: pointX - (pointX - framing.offsetX) * factor,
    offsetY: pointY - (pointY - framing.offsetY) * factor,
  };
}

/** The part of the picture, in picture pixels, that the frame shows. */
export function sourceRect(framing: Framing, frame: Size) {
  return {
    x: -framing.offsetX / framing.scale,
    y: -framing.offsetY / framing.scale,
    width: frame.width / framing.scale,
    height: frame.height / framing.scale,
  };
}

export type PictureRect = ReturnType<typeof sourceRect>;

/** The part of the picture the editor frames before it is touched: centred, of the result's proportions. */
export function untouchedRect(picture: Size, result: Size): PictureRect {
  return sourceRect(centredFraming(picture, result), result);
}

/** Whether two parts of a picture are the same, to a hundredth of a pixel. */
export function isSameRect(a: PictureRect, b: PictureRect): boolean {
  const close = (x: number, y: number) => Math.abs(x - y) < 0.01;
  return close(a.x, b.x) && close(a.y, b.y) && close(a.width, b.width) && close(a.height, b.height);
}

/** The largest frame of the result's proportions that fits the stage with a margin. */
export function frameFor(stage: Size, result: Size, margin = 0.9): Size {
  const ratio = result.width / result.height;
  const width = Math.min(stage.width * margin, stage.height * margin * ratio);
  return { width, height: width / ratio };
}
