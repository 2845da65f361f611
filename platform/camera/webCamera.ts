/*
 * Answers the camera permission and lists the cameras through the browser's media API. A camera
 * has to be opened before its track can be described, so descriptions are stored by device id and
 * used again by later listings. A granted permission request already describes the camera it
 * opened, which spares the listing from opening that one again.
 */
import type { CameraDevice, CameraFacility, CameraPermissionStatus } from './types';
import { CameraPermissionStatuses } from './types';
import { backFirst, describeDevice, stopStream } from './mediaTracks';
import { logger } from '../../core/logging/logger';

function isRefusal(error: unknown): boolean {
  // These names mean that the user or a policy said no; other failures, such as a missing or busy
  // camera, leave the permission open.
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
}

// Opening a camera to read its capabilities takes a moment; a camera does not change while the page lives.
const described = new Map<string, CameraDevice>();

async function describeOpened(stream: MediaStream): Promise<void> {
  const [track] = stream.getVideoTracks();
  if (!track) return;
  const id = track.getSettings().deviceId;
  if (id && !described.has(id)) described.set(id, describeDevice(id, track.label, track));
}

async function queryStatus(): Promise<CameraPermissionStatus> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return CameraPermissionStatuses.granted;
    if (status.state === 'denied') return CameraPermissionStatuses.denied;
    return CameraPermissionStatuses.notDetermined;
  } catch {
    // Browsers that cannot be asked about the camera: it is known only by trying.
    return CameraPermissionStatuses.notDetermined;
  }
}

/** The cameras on getUserMedia. */
export const camera = {
  getCameraPermissionStatus: queryStatus,

  async requestCameraPermission() {
    // Browsers leave mediaDevices out on pages not served securely, where asking could not
    // succeed.
    if (!navigator.mediaDevices?.getUserMedia) return CameraPermissionStatuses.denied;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      await describeOpened(stream);
      // The stream was opened only to bring up the browser's prompt; left running, it would keep
      // the camera in use.
      stopStream(stream);
      return CameraPermissionStatuses.granted;
    } catch (error) {
      if (isRefusal(error)) return CameraPermissionStatuses.denied;
      // No camera at all, or one that is busy: the permission itself is not the matter.
      return queryStatus();
    }
  },

  async getAvailableCameraDevices() {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const inputs = (await navigator.mediaDevices.enumerateDevices()).filter(
      (input) => input.kind === 'videoinput' && input.deviceId !== '',
    );
    const devices: CameraDevice[] = [];
    // Opened one after another, not in parallel, since a phone may be unable to run two cameras at
    // once.
    for (const input of inputs) {
      if (!described.has(input.deviceId)) {
        try {
          // With exact, the browser rejects rather than substitute another camera, which would
          // then be stored under the wrong id.
          const stream = await navigator.mediaDevices.getUserMedia({ video: { deviceId: { exact: input.deviceId } } });
          const [track] = stream.getVideoTracks();
          if (track) described.set(input.deviceId, describeDevice(input.deviceId, input.label, track));
          stopStream(stream);
        } catch (error) {
          logger.warn('Camera not usable:', input.label, error);
          // The failed camera is missing from this list only: nothing is stored for it, so the
          // next listing tries it again.
          continue;
        }
      }
      const device = described.get(input.deviceId);
      if (device) devices.push(device);
    }
    return backFirst(devices);
  },
} satisfies CameraFacility;
