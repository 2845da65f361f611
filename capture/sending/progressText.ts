/**
 * The send progress as a value of its own, which a screen's header follows by itself: the text
 * changes before every photo, and drawing the whole screen again each time would hold up the
 * uploads (and, on a list, redraw every card).
 */
import { useSyncExternalStore } from 'react';

export interface ProgressText {
  get(): string | null;
  set(text: string | null): void;
  subscribe(listener: () => void): () => void;
}

export function createProgressText(): ProgressText {
  let text: string | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set(next) {
      if (next === text) return;
      text = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The progress text as it stands; a component using it is drawn again at each change. */
export function useProgressText(progress: ProgressText): string | null {
  return useSyncExternalStore(progress.subscribe, progress.get);
}
