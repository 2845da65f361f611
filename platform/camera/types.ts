import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const CameraPositions = { back: 'back', front: 'front', external: 'external' } as const;
export type CameraPosition = (typeof CameraPositions)[keyof typeof CameraPositions];

export const CameraPermissionStatuses = { granted: 'granted', denied: 'denied', notDetermined: 'not-determined' } as const;
export type CameraPermissionStatus = (typeof CameraPermissionStatuses)[keyof typeof CameraPermissionStatuses];

export type FlashMode = 'off' | 'on';
export type TorchMode = 'off' | 'on';
export type PhotoOrientation = 'portrait' | 'portraitUpsideDown' | 'landscapeLeft' | 'landscapeRight';

export interface CameraFormat {
  photoWidth: number;
  photoHeight: number;
  maxFps: number;
  supportsVideoHdr: boolean;
  supportsPhotoHdr: boolean;
}

export interface CameraDevice {
  id: string;
  name: string;
  position: CameraPosition;
  hasFlash: boolean;
  hasTorch: boolean;
  /** Zoom limits; absent when the device does not tell. */
  minZoom?: number;
  maxZoom?: number;
  neutralZoom?: number;
  supportsLowLightBoost: boolean;
  supportsFocus: boolean;
  formats: CameraFormat[];
}

/** A picture the camera wrote. `path` is the absolute path of the file, without "file://". */
export interface CapturedPicture {
  path: string;
  width: number;
  height: number;
  orientation: PhotoOrientation;
  isMirrored: boolean;
}

/**
 * A photo still in memory, as the lens gave it: the crop editor frames it without a file being
 * written and read back. `save` writes it as `takePhoto` would; `release` frees its pixels (a
 * phone's frame is tens of megabytes) and may be called more than once.
 */
export interface HeldPhoto {
  readonly width: number;
  readonly height: number;
  readonly orientation: PhotoOrientation;
  readonly isMirrored: boolean;
  save(): Promise<CapturedPicture>;
  release(): void;
}

export interface TakePhotoOptions {
  flash?: FlashMode;
  /** 1 to 100. */
  quality?: number;
}

export interface TakeSnapshotOptions {
  /** 1 to 100. */
  quality?: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The handle of a shown preview. */
export interface CameraHandle {
  takePhoto(options?: TakePhotoOptions): Promise<CapturedPicture>;
  /** Takes a photo as `takePhoto` does but keeps it in memory. */
  holdPhoto(options?: TakePhotoOptions): Promise<HeldPhoto>;
  takeSnapshot(options?: TakeSnapshotOptions): Promise<CapturedPicture>;
  /** Focuses on a point of the preview (points from its top-left corner). */
  focus(point: Point): Promise<void>;
}

/** A value that changes without redrawing its readers, such as the zoom during a pinch. */
export interface ObservedValue<T> {
  get(): T;
  subscribe(listener: (value: T) => void): () => void;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle | null>;
  device: CameraDevice;
  format?: CameraFormat;
  fps: number;
  isActive: boolean;
  torch: TorchMode;
  lowLightBoost: boolean;
  videoHdr: boolean;
  orientation: PhotoOrientation;
  /** The preview follows this value frame by frame; the caller clamps it to the device's limits. */
  zoom: ObservedValue<number>;
  onInitialized?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone's cameras. */
export interface CameraFacility {
  getCameraPermissionStatus(): Promise<CameraPermissionStatus>;
  /** Asks the user when need be; answers the status afterwards. */
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  /** The cameras, back lenses first. Empty until the permission is granted. */
  getAvailableCameraDevices(): Promise<CameraDevice[]>;
}

export interface CameraModule {
  camera: CameraFacility;
  CameraPreview: ComponentType<CameraPreviewProps>;
}
