import type { CapturedPicture } from '../../../platform/camera';
import type { ImagePicker, PickedImage } from '../../../platform/imagePicker';
import { inspectionCropOptions } from '../cropOptions';
import { LogTexts, Others } from './CameraPage.constants';

/** Crop off: the photo's file address alone. Crop on: the cropper's result as it is. */
export type PictureRecord = { path: string } | PickedImage;

export interface HandOnContext {
  useCrop: boolean;
  onPictureTaken: (picture: PictureRecord) => void;
  setActive: (isActive: boolean) => void;
  cropper: Pick<ImagePicker, 'openCropper'>;
}

/**
 * Hands a taken photo to the host, through the crop editor when the crop is on. The camera
 * pauses meanwhile; a cancelled or failed crop hands nothing on and the camera resumes.
 */
export async function handPhotoOn(photo: CapturedPicture, { useCrop, onPictureTaken, setActive, cropper }: HandOnContext) {
  setActive(false);
  const address = `file://${photo.path}`;
  try {
    if (!useCrop) {
      onPictureTaken({ path: address });
      return;
    }
    const cropped = await cropper.openCropper(inspectionCropOptions(address, Others.CROP_QUALITY, true));
    onPictureTaken(cropped);
  } catch (error) {
    console.log(LogTexts.CROP_FAILED, error);
  } finally {
    setActive(true);
  }
}
