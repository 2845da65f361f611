import type { InspectionPhoto, SelectedItem } from '../../../core/domain/types';
import type { SnackbarType } from '../../../shell/store/useSnackbar';
import type { ControllerDeps } from '../controllerDeps';
import type { AdditionalInformation, PhotoTarget } from '../inspectionState';

export const PhotoLists = { group: 'PhotoGroup', item: 'StructurePhotoGroup' } as const;
export type PhotoList = (typeof PhotoLists)[keyof typeof PhotoLists];

/** What the photo road reads and writes of its screen's state. */
export interface PhotoFields {
  PhotoGroup: InspectionPhoto[];
  StructurePhotoGroup: InspectionPhoto[];
  IsStructurePhoto: boolean;
  AdditionalInformation: AdditionalInformation;
  IsCameraOpen: boolean;
  /** Held only by a screen that offers the gallery. */
  IsGalleryPhoto?: boolean;
  PhotoTarget?: PhotoTarget;
  IsPhotoSheetOpen?: boolean;
}

/** The screen's state as the photo road reaches it. */
export interface PhotoHost {
  getState(): PhotoFields;
  patch(values: Partial<PhotoFields>): void;
  /** Switches an item on. */
  addItem(item: SelectedItem): void;
}

/** The texts of the choice offered on tapping a group photo that is there. */
export interface ChoiceTexts {
  title: string;
  message: string;
  cancel: string;
  edit: string;
  newPhoto: string;
}

/** Where the screens' photo roads differ. */
export interface PhotoFlowOptions {
  /** The camera permission is asked before the camera opens; a refusal is said and the camera stays closed. */
  asksCameraPermission: boolean;
  /** The phone's gallery through the photo-source sheet, for a user allowed to use it; absent on a screen without one. */
  gallery?: { isAllowed: boolean };
  /** Milliseconds from a camera photo to the camera's closing; 0 closes it at once. */
  closeDelay: number;
  /** A camera photo of a structural item switches the item on. */
  switchesItemOn: boolean;
  /** A group photo that is there can be cropped; without, a tap takes it again. */
  editing?: {
    quality: number;
    choiceTexts: () => ChoiceTexts;
    /** The kind of the message when the crop fails or is cancelled. */
    failureType: SnackbarType;
  };
  /** A new photo keeps the stored row key (`IdFotoTemp`) of the photo it replaces. */
  keepsStoredPhotoKey: boolean;
  /** True when a tap on a picture must wait; it has said why. */
  isWaiting?: () => boolean;
}

export type PhotoDeps = Pick<ControllerDeps, 'schedule' | 'snackbar'>;
