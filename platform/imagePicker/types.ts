import type { HeldPhoto } from '../camera/types';

/** The picture to crop: a file address (with or without "file://"), or a photo the camera holds in memory. */
export type CropperSource = { path: string; picture?: undefined } | { picture: HeldPhoto; path?: undefined };

/** Options of the crop editor and of the gallery picker, named as the phone's picker library names them. */
export type CropperOptions = CropperSettings & CropperSource;

export interface CropperSettings {
  /** Where the result is written (a path in the app's folders); a new temporary file when absent. */
  resultPath?: string;
  /** Size of the result in pixels. */
  width: number;
  height: number;
  cropping?: boolean;
  includeBase64?: boolean;
  /** 0 to 1. */
  compressImageQuality?: number;
  mediaType?: 'photo';
  freeStyleCropEnabled?: boolean;
  avoidEmptySpaceAroundImage?: boolean;
  enableRotationGesture?: boolean;
  writeTempFile?: boolean;
  hideBottomControls?: boolean;
  cropperToolbarTitle?: string;
  cropperToolbarColor?: string;
  cropperStatusBarColor?: string;
  cropperToolbarWidgetColor?: string;
  cropperActiveWidgetColor?: string;
  cropperTintColor?: string;
}

export interface PickerOptions {
  mediaType?: 'photo';
  multiple?: false;
  includeBase64?: boolean;
  /** 0 to 1. */
  compressImageQuality?: number;
  forceJpg?: boolean;
}

export interface PickedImage {
  /** "file://" followed by the absolute path of the picture. */
  path: string;
  width: number;
  height: number;
  mime: string;
  size: number;
  /** The picture's Base64 text when asked for. */
  data?: string | null;
  cropRect?: { x: number; y: number; width: number; height: number };
}

export const ImagePickerErrorCodes = {
  cancelled: 'E_PICKER_CANCELLED',
  noLibraryPermission: 'E_NO_LIBRARY_PERMISSION',
  failed: 'E_PICKER_FAILED',
} as const;
export type ImagePickerErrorCode = (typeof ImagePickerErrorCodes)[keyof typeof ImagePickerErrorCodes];

export class ImagePickerError extends Error {
  constructor(
    readonly code: ImagePickerErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export interface ImagePicker {
  /** Lets the user frame the picture; fails with E_PICKER_CANCELLED when the user cancels. */
  openCropper(options: CropperOptions): Promise<PickedImage>;
  /** One picture from the phone's gallery, copied into the app's files. */
  openPicker(options?: PickerOptions): Promise<PickedImage>;
}
