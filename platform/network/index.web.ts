import type { Network, NetworkListener } from './types';

/** The browser's own online flag and its online/offline events. */
export const network = {
  fetch: async () => ({ isConnected: navigator.onLine }),
  addEventListener(listener: NetworkListener) {
    const tell = () => listener({ isConnected: navigator.onLine });
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    return () => {
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
} satisfies Network;
