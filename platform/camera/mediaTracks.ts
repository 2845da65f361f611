import type { CameraDevice, CameraFormat, CameraPosition } from './types';
import { CameraPositions } from './types';

/** What Chromium reports of a camera track beyond the DOM typings. */
export interface ExtendedCapabilities extends MediaTrackCapabilities {
  zoom?: { min: number; max: number; step?: number };
  torch?: boolean;
  focusMode?: string[];
  pointsOfInterest?: boolean;
}

/** A zoom without the lens's own: the preview and the pictures show the centre of the frame. */
export const DigitalZoom = { min: 1, neutral: 1, max: 4 } as const;

export function capabilitiesOf(track: MediaStreamTrack): ExtendedCapabilities {
  return typeof track.getCapabilities === 'function' ? (track.getCapabilities() as ExtendedCapabilities) : {};
}

export function hasNativeZoom(capabilities: ExtendedCapabilities): boolean {
  return capabilities.zoom !== undefined && capabilities.zoom.max > capabilities.zoom.min;
}

export function canFocusOnPoint(capabilities: ExtendedCapabilities): boolean {
  return (capabilities.focusMode ?? []).includes('single-shot');
}

function positionOf(capabilities: ExtendedCapabilities, label: string): CameraPosition {
  const facing = capabilities.facingMode ?? [];
  if (facing.includes('environment') || /back|rear|environment/i.test(label)) return CameraPositions.back;
  if (facing.includes('user') || /front|user|face/i.test(label)) return CameraPositions.front;
  return CameraPositions.external;
}

/** The app's description of a camera, from what the browser reports of one of its tracks. */
export function describeDevice(id: string, label: string, track: MediaStreamTrack): CameraDevice {
  const capabilities = capabilitiesOf(track);
  const settings = track.getSettings();
  const width = capabilities.width?.max ?? settings.width ?? 640;
  const height = capabilities.height?.max ?? settings.height ?? 480;
  const format: CameraFormat = {
    photoWidth: width,
    photoHeight: height,
    maxFps: capabilities.frameRate?.max ?? settings.frameRate ?? 30,
    supportsVideoHdr: false,
    supportsPhotoHdr: false,
  };
  const zoom = hasNativeZoom(capabilities) ? capabilities.zoom : undefined;
  return {
    id,
    name: label || 'Camera',
    position: positionOf(capabilities, label),
    hasFlash: capabilities.torch === true,
    hasTorch: capabilities.torch === true,
    minZoom: zoom?.min ?? DigitalZoom.min,
    maxZoom: zoom?.max ?? DigitalZoom.max,
    neutralZoom: zoom ? Math.max(zoom.min, Math.min(1, zoom.max)) : DigitalZoom.neutral,
    supportsLowLightBoost: false,
    supportsFocus: canFocusOnPoint(capabilities),
    formats: [format],
  };
}

export function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

const positionOrder: Record<CameraPosition, number> = { back: 0, external: 1, front: 2 };

/** Back lenses first: the app uses the first camera of the list. */
export function backFirst(devices: CameraDevice[]): CameraDevice[] {
  return [...devices].sort((a, b) => positionOrder[a.position] - positionOrder[b.position]);
}
