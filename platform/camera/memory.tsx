/*
 * Builds an in-memory camera whose device list, preview and handle all work on one shared state
 * object. A test writes the permission, the devices and the number of coming failures there, then
 * reads back the recorded calls and the last preview props. The preview puts the shared handle in
 * its ref, and the handle logs a call before deciding whether it fails, so failed attempts are
 * recorded too. One instance is made when the module loads, so tests importing the exported camera
 * and preview share it and need reset between them.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  CameraDevice,
  CameraFacility,
  CameraHandle,
  CameraPermissionStatus,
  CameraPreviewProps,
  CapturedPicture,
  HeldPhoto,
  Point,
} from './types';
import { CameraPermissionStatuses } from './types';

export function makeCameraDevice(overrides: Partial<CameraDevice> = {}): CameraDevice {
  // The overrides are spread last and only one level deep: passing formats replaces the whole
  // list, and a key passed as undefined hides its default.
  return {
    id: 'back-0',
    name: 'Back camera',
    position: 'back',
    hasFlash: true,
    hasTorch: true,
    minZoom: 1,
    maxZoom: 8,
    neutralZoom: 1,
    supportsLowLightBoost: false,
    supportsFocus: true,
    formats: [{ photoWidth: 1920, photoHeight: 1080, maxFps: 60, supportsVideoHdr: false, supportsPhotoHdr: false }],
    ...overrides,
  };
}

/** Cameras for tests: the test sets the permission, the devices and how the next calls end. */
export function createMemoryCamera() {
  const state = {
    permission: CameraPermissionStatuses.granted as CameraPermissionStatus,
    devices: [makeCameraDevice()],
    /** The preview reports that it is ready as soon as it is shown. */
    readyOnMount: true,
    photoFailures: 0,
    focusFailures: 0,
    counter: 0,
    calls: [] as { method: 'takePhoto' | 'holdPhoto' | 'takeSnapshot' | 'focus'; argument: unknown }[],
    /** Held photos not yet released. */
    heldPhotos: 0,
    /** The next saves of a held photo that fail. */
    saveFailures: 0,
    lastPreview: null as CameraPreviewProps | null,
    permissionRequests: 0,
  };

  const picture = (prefix: string): CapturedPicture => {
    // One counter serves both prefixes, so a photo followed by a snapshot gives AmbreloApp_1.jpg
    // and Snapshot_2.jpg.
    state.counter += 1;
    return { path: `/Documents/${prefix}_${state.counter}.jpg`, width: 1920, height: 1080, orientation: 'portrait', isMirrored: false };
  };

  const hold = (): HeldPhoto => {
    state.heldPhotos += 1;
    // Each held photo has its own flag, so releasing one leaves the others usable.
    let isHeld = true;
    return {
      width: 1920,
      height: 1080,
      orientation: 'portrait',
      isMirrored: false,
      async save() {
        // Checked before the planned failures, so saving a released photo does not use one up.
        if (!isHeld) throw new Error('The photo is no longer held in memory.');
        if (state.saveFailures > 0) {
          state.saveFailures -= 1;
          throw new Error('save failed');
        }
        // Saving does not release: the photo still counts as held, and a second save gets a new
        // path.
        return picture('AmbreloApp');
      },
      release() {
        // Only the first release lowers the count; later ones change nothing.
        if (isHeld) state.heldPhotos -= 1;
        isHeld = false;
      },
    };
  };

  const handle: CameraHandle = {
    async holdPhoto(options) {
      state.calls.push({ method: 'holdPhoto', argument: options });
      // The three capture methods draw on the same number: with photoFailures at 2, the next two
      // captures reject, whichever they are, and the third succeeds.
      if (state.photoFailures > 0) {
        state.photoFailures -= 1;
        throw new Error('capture failed');
      }
      return hold();
    },
    async takePhoto(options) {
      state.calls.push({ method: 'takePhoto', argument: options });
      if (state.photoFailures > 0) {
        state.photoFailures -= 1;
        throw new Error('capture failed');
      }
      return picture('AmbreloApp');
    },
    async takeSnapshot(options) {
      state.calls.push({ method: 'takeSnapshot', argument: options });
      if (state.photoFailures > 0) {
        state.photoFailures -= 1;
        throw new Error('capture failed');
      }
      return picture('Snapshot');
    },
    async focus(point: Point) {
      state.calls.push({ method: 'focus', argument: point });
      if (state.focusFailures > 0) {
        state.focusFailures -= 1;
        throw new Error('focus failed');
      }
    },
  };

  const camera = {
    async getCameraPermissionStatus() {
      return state.permission;
    },
    async requestCameraPermission() {
      state.permissionRequests += 1;
      return state.permission;
    },
    async getAvailableCameraDevices() {
      return state.permission === CameraPermissionStatuses.granted ? state.devices : [];
    },
  } satisfies CameraFacility;

  function CameraPreview(props: CameraPreviewProps) {
    const { ref, onInitialized, testID } = props;
    useImperativeHandle(ref, () => handle, []);
    // Without a dependency list this runs after every render, so the callbacks a test reads from
    // lastPreview are the latest ones.
    useEffect(() => {
      state.lastPreview = props;
    });
    useEffect(() => {
      // A new onInitialized function runs this again, so a caller that passes an inline one is
      // told again after each render.
      if (state.readyOnMount) onInitialized?.();
    }, [onInitialized]);
    return <View testID={testID ?? 'camera-preview'} />;
  }

  return {
    state,
    camera,
    CameraPreview,
    handle,
    reset() {
      // The fields are set one by one on the same object, because the handle, the camera and the
      // preview hold on to it. A field added to the state needs a line here too, or its value
      // leaks into the next test.
      state.permission = CameraPermissionStatuses.granted;
      state.devices = [makeCameraDevice()];
      state.readyOnMount = true;
      state.photoFailures = 0;
      state.focusFailures = 0;
      state.heldPhotos = 0;
      state.saveFailures = 0;
      state.counter = 0;
      state.calls = [];
      state.lastPreview = null;
      state.permissionRequests = 0;
    },
  };
}

export const memoryCamera = createMemoryCamera();
export const camera = memoryCamera.camera;
export const CameraPreview = memoryCamera.CameraPreview;
export * from './types';
