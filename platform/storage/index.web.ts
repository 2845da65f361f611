/*
 * Answers questions about the browser's storage for the app: whether it will be kept, how full it
 * is, and whether another page is open. Loading the module takes a shared lock, which the page
 * check later counts. Missing browser functions and failed calls become ordinary answers, so
 * callers need no error handling.
 */
import type { DurableStorage, StorageEstimate, StoragePersistence } from './types';
import { logger } from '../../core/logging/logger';

const PagesLock = 'ambrelo-open-pages';
let isHoldingPageLock = false;

/** Every open page holds the shared lock for as long as it lives. */
function holdPageLock(): void {
  if (isHoldingPageLock || typeof navigator.locks?.request !== 'function') return;
  isHoldingPageLock = true;
  // The callback's promise never settles, which keeps the lock until the page goes away; shared
  // mode lets several pages hold it together.
  void navigator.locks.request(PagesLock, { mode: 'shared' }, () => new Promise<never>(() => undefined));
}
holdPageLock();

let asking: Promise<StoragePersistence> | undefined;

/** The browser's persistent-storage permission, asked once per page. */
export const durableStorage = {
  keep() {
    // Storing the promise rather than its answer lets overlapping calls share one request.
    asking ??= (async (): Promise<StoragePersistence> => {
      if (typeof navigator.storage?.persist !== 'function') return 'unavailable';
      try {
        return (await navigator.storage.persist()) ? 'kept' : 'refused';
      } catch (error) {
        logger.warn('The browser could not be asked to keep the app storage', error);
        return 'unavailable';
      }
    })();
    return asking;
  },
  async estimate(): Promise<StorageEstimate | undefined> {
    if (typeof navigator.storage?.estimate !== 'function') return undefined;
    try {
      const { usage, quota } = await navigator.storage.estimate();
      // Compared with undefined because a usage of 0 is a valid figure.
      return usage === undefined || quota === undefined ? undefined : { usage, quota };
    } catch (error) {
      logger.warn('The browser could not tell the storage use', error);
      return undefined;
    }
  },
  async isOnlyPage(): Promise<boolean> {
    if (typeof navigator.locks?.query !== 'function') return false;
    try {
      const { held = [] } = await navigator.locks.query();
      // This page's own lock is counted too: one holder gives true, two give false.
      return held.filter((lock) => lock.name === PagesLock).length <= 1;
    } catch {
      return false;
    }
  },
} satisfies DurableStorage;
