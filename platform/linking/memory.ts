import { RefusedUrlError, isOpenableUrl, resolveAddress } from './openableUrl';
import type { Linking as LinkingApi } from './types';

/** Records the addresses the app opened, a path completed with the app's origin. */
export const memoryLinking = {
  origin: 'http://app.test',
  opened: [] as string[],
  settingsOpened: 0,
  reset() {
    memoryLinking.opened.length = 0;
    memoryLinking.settingsOpened = 0;
  },
};

export const Linking = {
  async openURL(address: string) {
    const url = resolveAddress(address, memoryLinking.origin);
    if (!isOpenableUrl(url)) throw new RefusedUrlError(url);
    memoryLinking.opened.push(url);
  },
  async canOpenURL(address: string) {
    return isOpenableUrl(resolveAddress(address, memoryLinking.origin));
  },
  async openSettings() {
    memoryLinking.settingsOpened += 1;
  },
} satisfies LinkingApi;
