/**
 * Draws pictures on canvases and encodes them as JPEG. Every canvas is shrunk to nothing once
 * encoded: browsers keep a canvas's pixels until it is collected, and a phone's camera frame is
 * tens of megabytes.
 */
export interface SourceRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function createCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

export function releaseCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

export function drawingContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gave no 2D canvas context.');
  return context;
}

/** The canvas's picture as JPEG; `quality` from 0 to 1. The canvas is kept. */
export function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded as JPEG.'))),
      'image/jpeg',
      Math.min(1, Math.max(0, quality)),
    );
  });
}

/** Encodes the canvas as JPEG; `quality` from 0 to 1. Releases the canvas either way. */
export async function encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  try {
    return await jpegOf(canvas, quality);
  } finally {
    releaseCanvas(canvas);
  }
}

/** The centre part of a frame that a digital zoom shows. */
export function digitalZoomRect(width: number, height: number, zoom: number): SourceRect {
  const factor = Math.max(1, zoom);
  const cropWidth = width / factor;
  const cropHeight = height / factor;
  return { x: (width - cropWidth) / 2, y: (height - cropHeight) / 2, width: cropWidth, height: cropHeight };
}
