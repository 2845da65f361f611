import { setWaitingCountDisplay } from '../../core/sending/waitingCount';
import { AppStore } from '.';
import { addCount } from './slices/notification';

/**
 * Puts the waiting count on the bottom tabs' badge. Set up with the signed-in app, which alone
 * counts and shows it, so the sign-in screen's script carries none of the local database.
 */
export function showWaitingCountOnBadge(): void {
  setWaitingCountDisplay((count) => AppStore.dispatch(addCount({ count })));
}
