import type { DeviceInfo } from './types';
import { version } from '../../package.json';
import { describeUserAgent } from './userAgent';

/**
 * The browser as the device. Its unique id is made once and kept in a localStorage entry of its
 * own, outside the key-value store, so that signing out (which empties that store) keeps it.
 */
const uniqueIdKey = 'ambrelo:device-id';
let sessionId: string | undefined;

function readUniqueId(): string {
  try {
    const stored = localStorage.getItem(uniqueIdKey);
    if (stored) return stored;
    const made = crypto.randomUUID();
    localStorage.setItem(uniqueIdKey, made);
    return made;
  } catch {
    // Storage blocked (private mode, quota): one id for this page's life is the best there is.
    sessionId ??= crypto.randomUUID();
    return sessionId;
  }
}

const described = describeUserAgent(navigator.userAgent);
// A build may stamp a version of its own (VITE_APP_VERSION); otherwise the package's.
const appVersion = import.meta.env.VITE_APP_VERSION || version;

export const deviceInfo = {
  getUniqueId: async () => readUniqueId(),
  getBrand: () => described.brand,
  getDeviceId: () => described.deviceId,
  getSystemName: () => described.systemName,
  getSystemVersion: () => described.systemVersion,
  getVersion: () => appVersion,
  // A web page cannot learn its own network address.
  getIpAddress: async () => '',
} satisfies DeviceInfo;
