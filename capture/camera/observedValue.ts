import type { ObservedValue } from '../../platform/camera';

export interface SharedValue<T> extends ObservedValue<T> {
  set(value: T): void;
}

/** A value shared by gestures and views that change it and follow it without redrawing the page. */
export function createSharedValue<T>(initial: T): SharedValue<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    get: () => value,
    set(next: T) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener(next);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
