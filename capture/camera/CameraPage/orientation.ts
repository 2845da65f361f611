import type { PhotoOrientation } from '../../../platform/camera';

/** Reading below which an axis counts as level, above which it carries gravity (m/s²). */
export const ORIENTATION_THRESHOLD = 5;
/** The accelerometer's interval while the camera is shown. */
export const ACCELEROMETER_INTERVAL_MS = 1000;

/** The phone's orientation from the accelerometer; a reading that is not clear keeps the current one. */
export function orientationFromReading(x: number, y: number, current: PhotoOrientation): PhotoOrientation {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  if (ax > ORIENTATION_THRESHOLD && ay < ORIENTATION_THRESHOLD) return x < 0 ? 'landscapeLeft' : 'landscapeRight';
  if (ax < ORIENTATION_THRESHOLD && ay > ORIENTATION_THRESHOLD) return y > 0 ? 'portrait' : 'portraitUpsideDown';
  return current;
}
