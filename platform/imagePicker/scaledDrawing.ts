import type { SourceRect } from '../camera/canvasPicture';

/** A canvas of the page or of a worker. */
export type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;

/** Browsers keep a canvas's pixels until it is collected: shrunk, it holds none. */
export function shrinkToNothing(canvas: AnyCanvas): void {
  canvas.width = 0;
  canvas.height = 0;
}

function context2d(canvas: AnyCanvas): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D {
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('The browser gave no 2D canvas context.');
  return context;
}

/**
 * Draws a part of a picture at the given size on a new canvas: bilinear draws that each shrink at
 * most by half, so every source pixel counts (a single bilinear draw skips detail beyond that and
 * aliases), at a fraction of the cost of the browser's high-quality filter.
 */
export function drawScaled<C extends AnyCanvas>(
  picture: CanvasImageSource,
  source: SourceRect,
  width: number,
  height: number,
  newCanvas: (width: number, height: number) => C,
): C {
  let from = picture;
  let rect = source;
  const steps: C[] = [];
  while (rect.width > 2 * width || rect.height > 2 * height) {
    const step = newCanvas(Math.max(width, rect.width / 2), Math.max(height, rect.height / 2));
    context2d(step).drawImage(from, rect.x, rect.y, rect.width, rect.height, 0, 0, step.width, step.height);
    steps.push(step);
    from = step;
    rect = { x: 0, y: 0, width: step.width, height: step.height };
  }
  const canvas = newCanvas(width, height);
  context2d(canvas).drawImage(from, rect.x, rect.y, rect.width, rect.height, 0, 0, canvas.width, canvas.height);
  steps.forEach(shrinkToNothing);
  return canvas;
}

/** A quality from 0 to 1, as the encoders take it. */
export const jpegQuality = (quality: number) => Math.min(1, Math.max(0, quality));
