import type { BackPressHandler, BackSubscription } from './types';

/** The handler list shared by the browser and the in-memory back buttons. */
export function createBackPressRegistry(onUnhandled: () => void) {
  const handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): BackSubscription {
      handlers.push(handler);
      return {
        remove() {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    /** Runs one back press; answers whether a handler took it. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler() === true) return true;
      }
      onUnhandled();
      return false;
    },
    get count() {
      return handlers.length;
    },
  };
}
