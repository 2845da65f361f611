/*
 * Holds the camera page's visible texts, log texts, icons and sizes, so that its components share
 * one set of values. The page test looks up the permission texts word for word, so they change
 * together. CROP_FAILED is also what handPhotoOn logs when writing an uncropped photo fails.
 */
import { VectorIconTypes } from '../../../shell/ui/icons/VectorIconTypes';

export const Strings = {
  PERMISSION_TITLE: 'Permissão de Câmera',
  PERMISSION_MESSAGE: 'O app precisa acessar sua câmera para tirar fotos',
  PERMISSION_REQUIRED: 'Permissões de câmera necessárias',
  PERMISSION_RETRY: 'OK',
  FPS: 'FPS',
} as const;

/** Texts written to the log with each failure. */
export const LogTexts = {
  CAPTURE_FAILED: 'Failed to take photo!',
  CROP_FAILED: 'ERRO AQUI:',
  CAMERA_ERROR: 'Camera error:',
  FOCUS_FAILED: 'Focus failed:',
} as const;

/**
 * `type` selects the icon set and `name` a glyph within it, so the two must be changed as a pair.
 * The On and Off entries are picked by the state of the matching switch.
 */
export const Icons = {
  back: { type: VectorIconTypes.Ionicons, name: 'arrow-back-outline' },
  flashOn: { type: VectorIconTypes.Ionicons, name: 'flash' },
  flashOff: { type: VectorIconTypes.Ionicons, name: 'flash-off' },
  hdrOn: { type: VectorIconTypes.MaterialCommunityIcons, name: 'hdr' },
  hdrOff: { type: VectorIconTypes.MaterialCommunityIcons, name: 'hdr-off' },
  nightOn: { type: VectorIconTypes.Ionicons, name: 'moon' },
  nightOff: { type: VectorIconTypes.Ionicons, name: 'moon-outline' },
  torchOn: { type: VectorIconTypes.MaterialCommunityIcons, name: 'flashlight' },
  torchOff: { type: VectorIconTypes.MaterialCommunityIcons, name: 'flashlight-off' },
  focus: { type: VectorIconTypes.MaterialCommunityIcons, name: 'image-filter-center-focus' },
} as const;

/**
 * CAPTURE_BUTTON_BOTTOM is a minimum: host controls can push the capture ring higher but not
 * lower.
 */
export const Others = {
  /** Quality of the crop that follows every photo (1 is the highest). */
  CROP_QUALITY: 1,
  BUTTON_SIZE: 40,
  ICON_SIZE: 24,
  FOCUS_ICON_SIZE: 50,
  CAPTURE_BUTTON_BOTTOM: 120,
  /** Room between the capture ring and the host's controls under it. */
  CAPTURE_BUTTON_GAP: 16,
  BUTTON_BACKGROUND: 'rgba(140, 140, 140, 0.3)',
} as const;
