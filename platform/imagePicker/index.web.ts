import type { CropperOptions, ImagePicker, PickedImage, PickerOptions } from './types';
import { ImagePickerError, ImagePickerErrorCodes } from './types';
import { fileSystem } from '../fs';
import { uniqueStamp } from '../camera/pictureFiles';
import { isSameRect, sourceRect, untouchedRect, type Size } from './cropGeometry';
import { pixelsOf } from '../camera/heldPhotos';
import { showCropper } from './cropperOverlay';
import { base64Of, decodePicture, encodesOffThread, prepareJpegEncoder, renderJpeg } from './pictureData';
import { logger } from '../../core/logging/logger';

function addressOf(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Writes a result, shown next, and describes it; its Base64 text is made while the file is written. */
async function writeResult(path: string, blob: Blob, width: number, height: number, includeBase64: boolean | undefined): Promise<PickedImage> {
  const [, data] = await Promise.all([fileSystem.writeBlob(path, blob, { isShownNext: true }), includeBase64 ? base64Of(blob) : null]);
  return { path: addressOf(path), width, height, mime: 'image/jpeg', size: blob.size, data };
}

interface CropSource {
  pixels: CanvasImageSource;
  size: Size;
  /** The element the editor shows. */
  view: HTMLImageElement | HTMLCanvasElement;
  close(): void;
}

/** A held photo is shown and cropped straight from memory; a file is read and decoded first. */
async function openSource(options: CropperOptions): Promise<CropSource> {
  if (options.picture) {
    const canvas = pixelsOf(options.picture);
    // The photo belongs to the caller, who releases it.
    return { pixels: canvas, size: { width: canvas.width, height: canvas.height }, view: canvas, close: () => undefined };
  }
  const file = await fileSystem.readBlob(options.path);
  const picture = await decodePicture(file);
  const url = URL.createObjectURL(file);
  const image = document.createElement('img');
  image.src = url;
  return {
    pixels: picture,
    size: { width: picture.width, height: picture.height },
    view: image,
    close() {
      // An empty address, not a removed one: Chromium keeps a detached picture whose address was removed.
      image.src = '';
      URL.revokeObjectURL(url);
      picture.close();
    },
  };
}

/**
 * The photo as framed, written to its place (with its Base64 text when asked for) ahead of the
 * confirm; null when it could not be.
 */
async function writeAhead(path: string, encoded: Promise<Blob>, width: number, height: number, includeBase64: boolean | undefined): Promise<PickedImage | null> {
  try {
    return await writeResult(path, await encoded, width, height, includeBase64);
  } catch {
    return null;
  }
}

/** A cancelled photo leaves no file behind. */
async function discardAhead(path: string, ahead: Promise<PickedImage | null> | null): Promise<void> {
  if (!(await ahead)) return;
  await fileSystem.unlink(path).catch((error: unknown) => logger.warn('A cancelled photo could not be removed', path, error));
}

async function openCropper(options: CropperOptions): Promise<PickedImage> {
  prepareJpegEncoder();
  const source = await openSource(options);
  try {
    const quality = options.compressImageQuality ?? 1;
    const path = options.resultPath ?? `${fileSystem.DocumentDirectoryPath}/Crop_${uniqueStamp()}.jpg`;
    const shown = showCropper(source.view, source.size, options);
    // Most photos are confirmed as framed: off the page's thread, their JPEG is made and written
    // while the user looks at the editor. Should either fail, the picture is encoded and written
    // again at the confirm, which reports its own failure.
    const untouched = untouchedRect(source.size, options);
    const ahead = encodesOffThread
      ? writeAhead(path, renderJpeg(source.pixels, untouched, options.width, options.height, quality), options.width, options.height, options.includeBase64)
      : null;
    const chosen = await shown;
    if (!chosen) {
      await discardAhead(path, ahead);
      throw new ImagePickerError(ImagePickerErrorCodes.cancelled, 'User cancelled image selection');
    }
    const rect = sourceRect(chosen.framing, chosen.frame);
    let result = isSameRect(rect, untouched) ? await ahead : null;
    if (!result) {
      try {
        const blob = await renderJpeg(source.pixels, rect, options.width, options.height, quality);
        result = await writeResult(path, blob, options.width, options.height, options.includeBase64);
      } catch (error) {
        // Nothing is handed on, so the framing written ahead goes too.
        await discardAhead(path, ahead);
        throw error;
      }
    }
    return { ...result, cropRect: { x: Math.round(rect.x), y: Math.round(rect.y), width: Math.round(rect.width), height: Math.round(rect.height) } };
  } finally {
    source.close();
  }
}

/** Asks the browser for one picture file; null when the user closes the chooser. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.dataset.testid = 'gallery-input';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

async function openPicker(options: PickerOptions = {}): Promise<PickedImage> {
  prepareJpegEncoder();
  const file = await chooseFile();
  if (!file) throw new ImagePickerError(ImagePickerErrorCodes.cancelled, 'User cancelled image selection');
  const picture = await decodePicture(file).catch(() => {
    throw new ImagePickerError(ImagePickerErrorCodes.failed, 'The chosen file is not a picture');
  });
  try {
    // Gallery pictures are always stored as JPEG, whatever the file was.
    const whole = { x: 0, y: 0, width: picture.width, height: picture.height };
    const blob = await renderJpeg(picture, whole, picture.width, picture.height, options.compressImageQuality ?? 0.8);
    const path = `${fileSystem.DocumentDirectoryPath}/Gallery_${uniqueStamp()}.jpg`;
    return await writeResult(path, blob, picture.width, picture.height, options.includeBase64);
  } finally {
    picture.close();
  }
}

/** The crop editor and the gallery on a canvas and a file input. */
export const imagePicker = { openCropper, openPicker } satisfies ImagePicker;
export * from './types';
