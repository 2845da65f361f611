/**
 * The send progress as a value of its own, which a screen's header follows by itself: the text
 * changes before every photo, and drawing the whole screen again each time would hold up the
 * uploads (and, on a list, redraw every card).
 */
import { createScreenStore, useScreenStore, type ScreenStore } from '../state/screenStore';

export type ProgressText = ScreenStore<string | null>;

export function createProgressText(): ProgressText {
  return createScreenStore<string | null>(null);
}

/** The progress text as it stands; a component using it is drawn again at each change. */
export function useProgressText(progress: ProgressText): string | null {
  return useScreenStore(progress);
}
