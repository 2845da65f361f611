/**
 * Whether the signed-in app's first screen has drawn what it first shows (the home screen's
 * products, or its card saying there are none). What the user cannot see yet, such as the
 * closed drawer's content, waits for it instead of holding that screen up.
 */
import { useSyncExternalStore } from 'react';

let isDrawn = false;
const listeners = new Set<() => void>();

export function setFirstScreenDrawn(drawn: boolean): void {
  if (drawn === isDrawn) return;
  isDrawn = drawn;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function useIsFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, () => isDrawn);
}
