import { AppStore } from '../../../shell/store';
import { dismissSnackbar } from '../../../shell/store/slices/snackbar';
import { COLORS } from '../../../shell/ui/theme/colors';

/**
 * Every message the app's snackbar showed while the log listened, repeated ones included, and
 * those of them shown in the Error style.
 */
export function listenToSnackbar() {
  const messages: string[] = [];
  const errors: string[] = [];
  AppStore.dispatch(dismissSnackbar());
  const stop = AppStore.subscribe(() => {
    const current = AppStore.getState().snackbar;
    if (!current.Visible) return;
    messages.push(current.Message ?? '');
    if (current.TextColor === COLORS.VERMELHO_APP) errors.push(current.Message ?? '');
    // Dismissed at once, so that the same message shown again is a change the log sees.
    AppStore.dispatch(dismissSnackbar());
  });
  return { messages, errors, stop };
}
