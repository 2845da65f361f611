import { SnackbarTypes } from '../../shell/store/useSnackbar';
import type { PhotoFlowOptions } from '../inspection/photoFlow';
import { Texts } from './ReviewInspection.constants';

/**
 * The review's photos: the camera without a permission of its own (the camera asks what it
 * needs), no gallery, the camera closing at once after its photo, an item photo switching its
 * item on, and the crop editor at quality 0.5, always offered, its failure said with the default
 * (success) kind; no picture before the returned inspection has loaded.
 */
export const reviewPhotoOptions = (isWaiting: () => boolean): PhotoFlowOptions => ({
  asksCameraPermission: false,
  closeDelay: 0,
  switchesItemOn: true,
  editing: {
    quality: 0.5,
    choiceTexts: () => ({ title: Texts.PhotoChoiceTitle, message: Texts.PhotoChoiceMessage, cancel: Texts.Cancel, edit: Texts.EditPhoto, newPhoto: Texts.NewPhoto }),
    failureType: SnackbarTypes.Success,
  },
  keepsStoredPhotoKey: false,
  isWaiting,
});
