/** The JPEG worker: draws a part of a picture at the photo's size and encodes it, off the page's thread. */
import type { EncodeReply, EncodeRequest } from './jpegMessages';
import { drawScaled, jpegQuality, shrinkToNothing } from './scaledDrawing';

const offscreen = (width: number, height: number) => new OffscreenCanvas(Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));

async function encode({ picture, source, width, height, quality }: EncodeRequest): Promise<Blob> {
  try {
    const canvas = drawScaled(picture, source, width, height, offscreen);
    try {
      return await canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality(quality) });
    } finally {
      shrinkToNothing(canvas);
    }
  } finally {
    picture.close();
  }
}

self.onmessage = async (event: MessageEvent<EncodeRequest>) => {
  const { id } = event.data;
  let reply: EncodeReply;
  try {
    reply = { id, blob: await encode(event.data) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
