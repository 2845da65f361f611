/*
 * Holds the camera permission and the found devices in one state, so both change in the same
 * render. Loading runs on mount and again on retry.
 */
import { useCallback, useEffect, useState } from 'react';
import { camera, CameraPermissionStatuses, type CameraDevice } from '../../../platform/camera';
import { logger } from '../../../core/logging/logger';

export const PermissionStates = { checking: 'checking', granted: 'granted', denied: 'denied' } as const;
export type PermissionState = (typeof PermissionStates)[keyof typeof PermissionStates];

interface Cameras {
  permission: PermissionState;
  devices: CameraDevice[];
}

/**
 * Turns a failure of either request into 'denied' with no devices, so callers need no catch. A
 * status other than denied counts as granted.
 */
async function loadCameras(): Promise<Cameras> {
  try {
    const status = await camera.requestCameraPermission();
    if (status === CameraPermissionStatuses.denied) return { permission: PermissionStates.denied, devices: [] };
    return { permission: PermissionStates.granted, devices: await camera.getAvailableCameraDevices() };
  } catch (error) {
    logger.error('Camera unavailable:', error);
    return { permission: PermissionStates.denied, devices: [] };
  }
}

/** Asks for the camera when shown and lists the cameras once it is allowed. */
export function useCameraDevices() {
  const [cameras, setCameras] = useState<Cameras>({ permission: PermissionStates.checking, devices: [] });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late is dropped.
    let isCurrent = true;
    void loadCameras().then((found) => {
      if (isCurrent) setCameras(found);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const retry = useCallback(() => {
    // Goes back to 'checking' first, which also empties the device list.
    setCameras({ permission: PermissionStates.checking, devices: [] });
    void loadCameras().then(setCameras);
  }, []);

  // The first device listed; undefined while checking, when denied, or when the list is empty.
  return { permission: cameras.permission, device: cameras.devices[0], retry };
}
