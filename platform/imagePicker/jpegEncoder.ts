/**
 * JPEG encoding in a worker. A canvas of the page is encoded only in the page's idle time, after
 * the frame being drawn, so a photo confirmed while the screen changes waited for it; a worker
 * encodes at once, and the page's thread stays free to draw.
 */
import type { SourceRect } from '../camera/canvasPicture';
import type { EncodeReply, EncodeRequest } from './jpegMessages';

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<number, { resolve(blob: Blob): void; reject(error: Error): void }>();

/** Starts the worker, ahead of the first photo so that its start is not waited for. */
export function startJpegWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./jpegWorker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<EncodeReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if (!waiting) return;
    if ('blob' in reply) waiting.resolve(reply.blob);
    else waiting.reject(new Error(`The picture could not be encoded as JPEG: ${reply.error}`));
  };
  started.onerror = (event) => {
    // The worker could not start, or died: its photos fail, and the next one starts another.
    const error = new Error(`JPEG worker failed: ${event.message || 'unknown error'}`);
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
    if (worker === started) worker = null;
    started.terminate();
  };
  worker = started;
  return started;
}

/** A part of a picture drawn at the given size and encoded as JPEG in the worker; the picture stays the caller's. */
export async function encodeInWorker(picture: CanvasImageSource, source: SourceRect, width: number, height: number, quality: number): Promise<Blob> {
  const copy = await createImageBitmap(picture);
  const id = nextId;
  nextId += 1;
  return new Promise<Blob>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    const request: EncodeRequest = { id, picture: copy, source, width, height, quality };
    startJpegWorker().postMessage(request, [copy]);
  });
}
