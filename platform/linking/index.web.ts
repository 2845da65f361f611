import { RefusedUrlError, isOpenableUrl, isWebUrl, resolveAddress } from './openableUrl';
import type { Linking as LinkingApi } from './types';

/** A path without a host belongs to the origin that served the app. */
const resolved = (address: string) => resolveAddress(address, window.location.href);

export const Linking = {
  async openURL(address: string) {
    const url = resolved(address);
    if (!isOpenableUrl(url)) throw new RefusedUrlError(url);
    if (isWebUrl(url)) {
      // A new tab keeps the app open behind the page, as the phone's browser would.
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // Other schemes (whatsapp:, tel:, mailto:) are handed to the system; the page stays.
      window.location.assign(url);
    }
  },
  async canOpenURL(address: string) {
    return isOpenableUrl(resolved(address));
  },
  async openSettings() {
    throw new Error('The browser has no settings page for this app.');
  },
} satisfies LinkingApi;
