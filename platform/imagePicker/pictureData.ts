import { createCanvas, drawingContext, encodeJpeg, releaseCanvas, type SourceRect } from '../camera/canvasPicture';

/** Decodes a picture file; `close` frees its pixels. */
export async function decodePicture(blob: Blob): Promise<ImageBitmap> {
  return createImageBitmap(blob);
}

/**
 * Draws a part of a picture at the given size: bilinear draws that each shrink at most by half,
 * so every source pixel counts (a single bilinear draw skips detail beyond that and aliases), at
 * a fraction of the cost of the browser's high-quality filter.
 */
function drawScaled(picture: CanvasImageSource, source: SourceRect, width: number, height: number): HTMLCanvasElement {
  let from = picture;
  let rect = source;
  const steps: HTMLCanvasElement[] = [];
  while (rect.width > 2 * width || rect.height > 2 * height) {
    const step = createCanvas(Math.max(width, rect.width / 2), Math.max(height, rect.height / 2));
    drawingContext(step).drawImage(from, rect.x, rect.y, rect.width, rect.height, 0, 0, step.width, step.height);
    steps.push(step);
    from = step;
    rect = { x: 0, y: 0, width: step.width, height: step.height };
  }
  const canvas = createCanvas(width, height);
  drawingContext(canvas).drawImage(from, rect.x, rect.y, rect.width, rect.height, 0, 0, canvas.width, canvas.height);
  steps.forEach(releaseCanvas);
  return canvas;
}

/** A part of a picture drawn at the given size and encoded as JPEG. */
export async function renderJpeg(
  picture: CanvasImageSource,
  source: SourceRect,
  width: number,
  height: number,
  quality: number,
): Promise<Blob> {
  return encodeJpeg(drawScaled(picture, source, width, height), quality);
}

/** The file's contents as Base64 text, encoded by the browser. */
export function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(blob);
  });
}
