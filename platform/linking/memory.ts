import { RefusedUrlError, isOpenableUrl } from './openableUrl';
import type { Linking as LinkingApi } from './types';

/** Records the addresses the app opened. */
export const memoryLinking = {
  opened: [] as string[],
  settingsOpened: 0,
  reset() {
    memoryLinking.opened.length = 0;
    memoryLinking.settingsOpened = 0;
  },
};

export const Linking = {
  async openURL(url: string) {
    if (!isOpenableUrl(url)) throw new RefusedUrlError(url);
    memoryLinking.opened.push(url);
  },
  async canOpenURL(url: string) {
    return isOpenableUrl(url);
  },
  async openSettings() {
    memoryLinking.settingsOpened += 1;
  },
} satisfies LinkingApi;
