import { translate } from '../../core/i18n';
import type { ExecuteInspectionParams } from '../../shell/navigation/params';
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import { Timings } from '../inspection/inspection.constants';
import type { PhotoFlowOptions } from '../inspection/photoFlow';

/**
 * The capture screen's photos: the camera after its permission, the gallery for a user allowed
 * to use it, the crop editor at quality 0.8 (its failure said with the default, success, kind),
 * the camera closing 500 ms after its photo, and an item photo switching its item on.
 */
export const capturePhotoOptions = (params: ExecuteInspectionParams): PhotoFlowOptions => ({
  asksCameraPermission: true,
  gallery: { isAllowed: params.IsValidOpenGallery === true },
  closeDelay: Timings.CameraClose,
  switchesItemOn: true,
  editing: {
    quality: 0.8,
    choiceTexts: () => ({
      title: translate('Attention'),
      message: translate('ImageEditingSubtitle'),
      cancel: translate('Cancel'),
      edit: translate('EditPhoto').toUpperCase(),
      newPhoto: translate('SendNewPhoto').toUpperCase(),
    }),
    failureType: SnackbarTypes.Success,
  },
  keepsStoredPhotoKey: true,
});
