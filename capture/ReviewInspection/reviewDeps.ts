import type { SnackbarType } from '../../shell/store/useSnackbar';
import type { IntervalTimer } from './waitingText';

/** What the review's controller is given, so that tests drive vibration, messages and timers. */
export interface ReviewDeps {
  vibrate: (ms: number) => void;
  snackbar: (message: string, type?: SnackbarType) => void;
  timer: IntervalTimer;
  /** Installs the tab-press guard; run at every loading. */
  guardTabs: () => void;
  /** Raises the failed-to-load sheet, whose retry runs `retry`. */
  showLoadFailure: (retry: () => Promise<void>) => void;
  goBack: () => void;
  random?: () => number;
}
