import type { DurableStorage, StoragePersistence } from './types';

let asking: Promise<StoragePersistence> | undefined;

/** The browser's persistent-storage permission, asked once per page. */
export const durableStorage = {
  keep() {
    asking ??= (async (): Promise<StoragePersistence> => {
      if (typeof navigator.storage?.persist !== 'function') return 'unavailable';
      try {
        return (await navigator.storage.persist()) ? 'kept' : 'refused';
      } catch (error) {
        console.warn('The browser could not be asked to keep the app storage', error);
        return 'unavailable';
      }
    })();
    return asking;
  },
} satisfies DurableStorage;
