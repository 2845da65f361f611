/*
 * Builds the crop editor's options from a source picture, the caller's quality and base64 choice,
 * and fixed settings.
 */
import type { CropperOptions, CropperSource } from '../../platform/imagePicker';
import { COLORS } from '../../shell/ui/theme/colors';

export const CROP_WIDTH = 800;
export const CROP_HEIGHT = 600;
const WIDGET_COLOR = '#FEFEFE';

/** The crop editor's options for an inspection photo: 800 × 600 (4:3), in the app's colours. */
export function inspectionCropOptions(source: CropperSource, quality: number, includeBase64: boolean): CropperOptions {
  // The source is spread first, so the settings after it win over any field of the same name;
  // moved to the end, it could change the crop size.
  return {
    ...source,
    width: CROP_WIDTH,
    height: CROP_HEIGHT,
    cropping: true,
    includeBase64,
    enableRotationGesture: true,
    avoidEmptySpaceAroundImage: true,
    writeTempFile: true,
    compressImageQuality: quality,
    mediaType: 'photo',
    cropperToolbarTitle: '',
    cropperToolbarColor: COLORS.PRIMARY_COLOR_APP,
    cropperStatusBarColor: COLORS.PRIMARY_COLOR_APP,
    cropperToolbarWidgetColor: WIDGET_COLOR,
    cropperActiveWidgetColor: WIDGET_COLOR,
    cropperTintColor: COLORS.PRIMARY_COLOR_APP,
    hideBottomControls: false,
  };
}
