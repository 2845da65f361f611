import { SnackbarTypes } from '../../../shell/store/useSnackbar';
import type { DetailSnackbar } from '../controller/detailMessages';

/**
 * A snackbar to hand the controller: it remembers every message shown, repeated ones included,
 * and those of them shown in the Error style.
 */
export function createSnackbarLog() {
  const messages: string[] = [];
  const errors: string[] = [];
  const show: DetailSnackbar = (message, type = SnackbarTypes.Success) => {
    messages.push(message);
    if (type === SnackbarTypes.Error) errors.push(message);
  };
  return { messages, errors, show };
}
