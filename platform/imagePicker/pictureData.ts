import { createCanvas, drawingContext, encodeJpeg, type SourceRect } from '../camera/canvasPicture';

/** Decodes a picture file; `close` frees its pixels. */
export async function decodePicture(blob: Blob): Promise<ImageBitmap> {
  return createImageBitmap(blob);
}

/** A part of a picture drawn at the given size and encoded as JPEG. */
export async function renderJpeg(
  picture: CanvasImageSource,
  source: SourceRect,
  width: number,
  height: number,
  quality: number,
): Promise<Blob> {
  const canvas = createCanvas(width, height);
  const context = drawingContext(canvas);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, source.x, source.y, source.width, source.height, 0, 0, canvas.width, canvas.height);
  return encodeJpeg(canvas, quality);
}

export async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let index = 0; index < bytes.length; index += chunk) {
    binary += String.fromCharCode(...bytes.subarray(index, index + chunk));
  }
  return btoa(binary);
}
