import type { CropperOptions, ImagePicker, PickedImage, PickerOptions } from './types';
import { ImagePickerError, ImagePickerErrorCodes } from './types';
import { fileSystem } from '../fs';
import { uniqueStamp } from '../camera/pictureFiles';
import { sourceRect } from './cropGeometry';
import { showCropper } from './cropperOverlay';
import { base64Of, decodePicture, renderJpeg } from './pictureData';

function addressOf(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

async function pictureResult(path: string, blob: Blob, width: number, height: number, includeBase64: boolean | undefined): Promise<PickedImage> {
  return {
    path: addressOf(path),
    width,
    height,
    mime: 'image/jpeg',
    size: blob.size,
    data: includeBase64 ? await base64Of(blob) : null,
  };
}

async function openCropper(options: CropperOptions): Promise<PickedImage> {
  const source = await fileSystem.readBlob(options.path);
  const picture = await decodePicture(source);
  const url = URL.createObjectURL(source);
  try {
    const chosen = await showCropper(url, { width: picture.width, height: picture.height }, options);
    if (!chosen) throw new ImagePickerError(ImagePickerErrorCodes.cancelled, 'User cancelled image selection');
    const rect = sourceRect(chosen.framing, chosen.frame);
    const blob = await renderJpeg(picture, rect, options.width, options.height, options.compressImageQuality ?? 1);
    const path = `${fileSystem.DocumentDirectoryPath}/Crop_${uniqueStamp()}.jpg`;
    await fileSystem.writeBlob(path, blob);
    const result = await pictureResult(path, blob, options.width, options.height, options.includeBase64);
    return { ...result, cropRect: { x: Math.round(rect.x), y: Math.round(rect.y), width: Math.round(rect.width), height: Math.round(rect.height) } };
  } finally {
    URL.revokeObjectURL(url);
    picture.close();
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
    await fileSystem.writeBlob(path, blob);
    return await pictureResult(path, blob, picture.width, picture.height, options.includeBase64);
  } finally {
    picture.close();
  }
}

/** The crop editor and the gallery on a canvas and a file input. */
export const imagePicker = { openCropper, openPicker } satisfies ImagePicker;
export * from './types';
