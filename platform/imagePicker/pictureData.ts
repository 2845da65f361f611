import { createCanvas, encodeJpeg, type SourceRect } from '../camera/canvasPicture';
import { encodeInWorker, startJpegWorker } from './jpegEncoder';
import { drawScaled } from './scaledDrawing';

/** Decodes a picture file; `close` frees its pixels. */
export async function decodePicture(blob: Blob): Promise<ImageBitmap> {
  return createImageBitmap(blob);
}

/** Whether encoding runs in a worker and leaves the page's thread free, so that a picture can be encoded ahead of need. */
export const encodesOffThread = typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';

/** Gets the JPEG encoder ready before a picture waits for it. */
export function prepareJpegEncoder(): void {
  if (encodesOffThread) startJpegWorker();
}

/** A part of a picture drawn at the given size and encoded as JPEG; in a worker where the browser has one. */
export async function renderJpeg(
  picture: CanvasImageSource,
  source: SourceRect,
  width: number,
  height: number,
  quality: number,
): Promise<Blob> {
  if (encodesOffThread) return encodeInWorker(picture, source, width, height, quality);
  return encodeJpeg(drawScaled(picture, source, width, height, createCanvas), quality);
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
