import { RefusedUrlError, isOpenableUrl, isWebUrl } from './openableUrl';
import type { Linking as LinkingApi } from './types';

export const Linking = {
  async openURL(url: string) {
    if (!isOpenableUrl(url)) throw new RefusedUrlError(url);
    if (isWebUrl(url)) {
      // A new tab keeps the app open behind the page, as the phone's browser would.
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // Other schemes (whatsapp:, tel:, mailto:) are handed to the system; the page stays.
      window.location.assign(url);
    }
  },
  async canOpenURL(url: string) {
    return isOpenableUrl(url);
  },
  async openSettings() {
    throw new Error('The browser has no settings page for this app.');
  },
} satisfies LinkingApi;
