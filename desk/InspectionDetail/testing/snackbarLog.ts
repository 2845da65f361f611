import { AppStore } from '../../../shell/store';
import { dismissSnackbar } from '../../../shell/store/slices/snackbar';

/** Every message the app's snackbar showed while the log listened, repeated ones included. */
export function listenToSnackbar() {
  const messages: string[] = [];
  AppStore.dispatch(dismissSnackbar());
  const stop = AppStore.subscribe(() => {
    const current = AppStore.getState().snackbar;
    if (!current.Visible) return;
    messages.push(current.Message ?? '');
    // Dismissed at once, so that the same message shown again is a change the log sees.
    AppStore.dispatch(dismissSnackbar());
  });
  return { messages, stop };
}
