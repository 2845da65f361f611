/** Options of the crop editor and of the gallery picker, named as the phone's picker library names them. */
export interface CropperOptions {
  /** The picture to crop: a file address, with or without "file://". */
  path: string;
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
