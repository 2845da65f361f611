import type { SourceRect } from '../camera/canvasPicture';

/** A part of a picture to draw at the given size and encode as JPEG; the picture is the worker's to close. */
export interface EncodeRequest {
  id: number;
  picture: ImageBitmap;
  source: SourceRect;
  width: number;
  height: number;
  quality: number;
}

export type EncodeReply = { id: number; blob: Blob } | { id: number; error: string };
