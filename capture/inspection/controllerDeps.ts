import type { SnackbarType } from '../../shell/store/useSnackbar';

/** What a capture screen's controller is given, so that tests drive timers, vibration and messages. */
export interface ControllerDeps {
  schedule: (run: () => void, ms: number) => void;
  vibrate: (ms: number) => void;
  snackbar: (message: string, type?: SnackbarType) => void;
  now: () => number;
}
