import { VectorIconTypes } from '../../../shell/ui/icons/VectorIconTypes';

/** Lens and flash inputs of the text-reading camera; tokens only compared with one another. */
export const CameraConstants = {
  Type: { back: 'back', front: 'front' },
  FlashMode: { off: 'off', auto: 'auto', on: 'on' },
  AutoFocus: { on: 'on', off: 'off' },
  WhiteBalance: { auto: 'auto' },
} as const;

export type CameraType = (typeof CameraConstants.Type)[keyof typeof CameraConstants.Type];
export type CameraFlashMode = (typeof CameraConstants.FlashMode)[keyof typeof CameraConstants.FlashMode];

export const LogTexts = {
  NO_RESULT: 'Not able to do the ocr, try another pic',
  RECOGNITION_FAILED: 'Error recognizing image: ',
  SNAPSHOT_NOT_REMOVED: 'Snapshot not removed:',
  ENGINE_NOT_READY: 'Text recognition not ready:',
} as const;

/** What the plate camera says over the preview. */
export const FeedbackTexts = {
  READING: 'Lendo a placa…',
  NOTHING_READ: 'Placa não lida. Aproxime, enquadre a placa e toque de novo.',
} as const;

// The row's pictures stand as icons of the same meaning.
export const Icons = {
  flash: {
    off: { type: VectorIconTypes.Ionicons, name: 'flash-off' },
    auto: { type: VectorIconTypes.Ionicons, name: 'flash-outline' },
    on: { type: VectorIconTypes.Ionicons, name: 'flash' },
  },
  flip: { type: VectorIconTypes.Ionicons, name: 'camera-reverse' },
  close: { type: VectorIconTypes.Ionicons, name: 'close' },
} as const;

export const Others = {
  FLASH_ICON_SIZE: 30,
  FLIP_ICON_SIZE: 40,
  SPACER_SIZE: 70,
  CLOSE_SIZE: 50,
  CLOSE_ICON_SIZE: 40,
  CLOSE_BACKGROUND: '#aaaaaab0',
  CLOSE_OFFSET: 10,
} as const;

export const nextFlashMode: Record<CameraFlashMode, CameraFlashMode> = {
  off: 'auto',
  auto: 'on',
  on: 'off',
};
