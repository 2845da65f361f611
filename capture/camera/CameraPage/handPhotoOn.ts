import type { HeldPhoto } from '../../../platform/camera';
import type { ImagePicker, PickedImage } from '../../../platform/imagePicker';
import { inspectionCropOptions } from '../cropOptions';
import { LogTexts, Others } from './CameraPage.constants';
import { logger } from '../../../core/logging/logger';

/** Crop off: the photo's file address alone. Crop on: the cropper's result as it is. */
export type PictureRecord = { path: string } | PickedImage;

export interface HandOnContext {
  useCrop: boolean;
  onPictureTaken: (picture: PictureRecord) => void;
  setActive: (isActive: boolean) => void;
  cropper: Pick<ImagePicker, 'openCropper'>;
  /** Where the cropped photo is written; the cropper's own temporary file when absent. */
  newPhotoPath?: () => string;
  /** Told of a photo that could not be written (a cancel is no failure). */
  onFailure?: (error: unknown) => void;
}

/**
 * Hands a photo taken into memory to the host, through the crop editor when the crop is on: the
 * editor frames it straight from memory and writes only the cropped result. Without the crop the
 * photo is written as the camera takes it. The camera pauses meanwhile; a cancelled or failed crop
 * or write hands nothing on and the camera resumes. The photo's pixels are freed either way.
 */
export async function handPhotoOn(photo: HeldPhoto, { useCrop, onPictureTaken, setActive, cropper, newPhotoPath, onFailure }: HandOnContext) {
  setActive(false);
  try {
    if (!useCrop) {
      const saved = await photo.save();
      onPictureTaken({ path: `file://${saved.path}` });
      return;
    }
    const options = inspectionCropOptions({ picture: photo }, Others.CROP_QUALITY, true);
    const cropped = await cropper.openCropper(newPhotoPath ? { ...options, resultPath: newPhotoPath() } : options);
    onPictureTaken(cropped);
  } catch (error) {
    logger.info(LogTexts.CROP_FAILED, error);
    onFailure?.(error);
  } finally {
    photo.release();
    setActive(true);
  }
}
