/**
 * Whether the signed-in app's first screen has drawn what it first shows (the home screen's
 * products, or its card saying there are none). What the user cannot see yet, such as the
 * closed drawer's content, waits for it instead of holding that screen up.
 */
import { createScreenStore, useScreenStore } from '../../core/state/screenStore';

const isDrawn = createScreenStore(false);

export function setFirstScreenDrawn(drawn: boolean): void {
  isDrawn.set(drawn);
}

export function useIsFirstScreenDrawn(): boolean {
  return useScreenStore(isDrawn);
}
