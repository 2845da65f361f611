/*
 * Turns a camera device and the user's switches into the settings for the preview. chooseFormat
 * sorts the device's formats by photo size, then picks the format, rate and boost from that order;
 * without a device it yields no format, 30 fps and no boost.
 */
import type { CameraDevice, CameraFormat } from '../../../platform/camera';

export const DEFAULT_FPS = 30;
export const HIGH_FPS = 60;

/** Largest photo first. */
export function sortFormatsByResolution(a: CameraFormat, b: CameraFormat): number {
  // Negative when `a` has more pixels, which sorts it first: 4000 × 3000 comes before 1920 × 1080.
  return b.photoWidth * b.photoHeight - a.photoWidth * a.photoHeight;
}

export function orderedFormats(device: CameraDevice | undefined): CameraFormat[] {
  // Array sort works in place, so a copy is sorted to leave the device's own list in its order.
  return device ? [...device.formats].sort(sortFormatsByResolution) : [];
}

export interface FormatChoice {
  format: CameraFormat | undefined;
  fps: number;
  lowLightBoost: boolean;
  isHdrAvailable: boolean;
}

export interface FormatWishes {
  isHdr: boolean;
  isNightMode: boolean;
  isSixtyFps: boolean;
}

/** The format, frame rate and low-light boost for the device and the user's switches. */
export function chooseFormat(device: CameraDevice | undefined, wishes: FormatWishes): FormatChoice {
  const formats = orderedFormats(device);
  const supportsLowLightBoost = device?.supportsLowLightBoost === true;
  let fps = DEFAULT_FPS;
  // Night mode without boost holds the rate at 30, even with the 60 fps switch on; with boost both
  // can be on.
  if (wishes.isSixtyFps && !(wishes.isNightMode && !supportsLowLightBoost) && formats.length > 0) fps = HIGH_FPS;
  // Filtering keeps the order, so the first HDR format is also the largest one.
  const hdrFormats = formats.filter((format) => format.supportsVideoHdr || format.supportsPhotoHdr);
  return {
    format: wishes.isHdr ? hdrFormats[0] : formats[0],
    fps,
    lowLightBoost: wishes.isNightMode && supportsLowLightBoost,
    isHdrAvailable: hdrFormats.length > 0,
  };
}
