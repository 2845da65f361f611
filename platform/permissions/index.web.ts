import { PermissionResults, type PermissionName, type PermissionResult, type PermissionsApi } from './types';

// The browser gates only the camera and the position; files and pictures are always reachable.
const browserPermissionNames: Partial<Record<PermissionName, PermissionName | 'geolocation'>> = {
  camera: 'camera',
  location: 'geolocation',
};

async function queryState(permission: PermissionName): Promise<PermissionState | 'unsupported'> {
  const name = browserPermissionNames[permission];
  if (!name) return 'granted';
  if (!navigator.permissions?.query) return 'unsupported';
  try {
    return (await navigator.permissions.query({ name: name as PermissionName & globalThis.PermissionName })).state;
  } catch {
    // Browsers that do not know the name (Firefox has no "camera") can still be asked directly.
    return 'unsupported';
  }
}

async function askCamera(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

function askLocation(): Promise<boolean> {
  if (!navigator.geolocation) return Promise.resolve(false);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      () => resolve(false),
    );
  });
}

async function request(permission: PermissionName): Promise<PermissionResult> {
  const state = await queryState(permission);
  if (state === 'granted') return PermissionResults.GRANTED;
  // A refusal the user made in the browser is not asked again by the page.
  if (state === 'denied') return PermissionResults.NEVER_ASK_AGAIN;
  const granted = permission === 'camera' ? await askCamera() : await askLocation();
  return granted ? PermissionResults.GRANTED : PermissionResults.DENIED;
}

export const Permissions = {
  async check(permission: PermissionName) {
    return (await queryState(permission)) === 'granted';
  },
  request,
  async requestMultiple(permissions: readonly PermissionName[]) {
    const results = {} as Record<PermissionName, PermissionResult>;
    for (const permission of permissions) results[permission] = await request(permission);
    return results;
  },
} satisfies PermissionsApi;

export { PermissionNames, PermissionResults } from './types';
