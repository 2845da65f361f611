import { useSyncExternalStore } from 'react';

export type StoreListener<T> = (value: T) => void;

/** A value that screens and controllers read, change and follow without a global store. */
export interface ScreenStore<T> {
  get(): T;
  /** Replaces the value; listeners hear of it only when it changed (`Object.is`). */
  set(next: T): void;
  /** Sets the value computed from the current one. */
  update(change: (current: T) => T): void;
  /** Calls `listener` after each change; the returned function stops it. */
  subscribe(listener: StoreListener<T>): () => void;
}

export function createScreenStore<T>(initial: T): ScreenStore<T> {
  let value = initial;
  const listeners = new Set<StoreListener<T>>();
  const set = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    // A copy: a listener that unsubscribes (or subscribes another) while hearing does not skip one.
    for (const listener of [...listeners]) listener(next);
  };
  return {
    get: () => value,
    set,
    update: (change) => set(change(value)),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Draws the component again whenever the store's value changes. */
export function useScreenStore<T>(store: Pick<ScreenStore<T>, 'get' | 'subscribe'>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
