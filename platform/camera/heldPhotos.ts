import type { CapturedPicture, HeldPhoto, PhotoOrientation } from './types';
import { jpegOf, releaseCanvas } from './canvasPicture';
import { newPicturePath } from './pictureFiles';
import { fileSystem } from '../fs';

/** The pixels of each photo held in memory, for the crop editor; screens only see the handle. */
const pixels = new WeakMap<HeldPhoto, HTMLCanvasElement>();

interface HoldSettings {
  orientation: PhotoOrientation;
  /** 1 to 100, used when the photo is saved. */
  quality: number;
  /** The start of the saved file's name. */
  prefix: string;
}

/** Holds a drawn frame as a photo; the canvas becomes the photo's and is released with it. */
export function holdCanvas(canvas: HTMLCanvasElement, { orientation, quality, prefix }: HoldSettings): HeldPhoto {
  const photo: HeldPhoto = {
    width: canvas.width,
    height: canvas.height,
    orientation,
    isMirrored: false,
    async save(): Promise<CapturedPicture> {
      const blob = await jpegOf(pixelsOf(photo), quality / 100);
      const path = newPicturePath(prefix);
      // Taken without the crop, the photo is shown next.
      await fileSystem.writeBlob(path, blob, { isShownNext: true });
      return { path, width: photo.width, height: photo.height, orientation, isMirrored: false };
    },
    release() {
      pixels.delete(photo);
      releaseCanvas(canvas);
    },
  };
  pixels.set(photo, canvas);
  return photo;
}

/** The canvas holding the photo's pixels; fails once the photo has been released. */
export function pixelsOf(photo: HeldPhoto): HTMLCanvasElement {
  const canvas = pixels.get(photo);
  if (!canvas) throw new Error('The photo is no longer held in memory.');
  return canvas;
}
