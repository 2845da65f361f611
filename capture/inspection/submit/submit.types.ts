import type { ExecuteInspectionParams } from '../../../shell/navigation/params';
import type { ScreenState } from '../inspectionState';

/** What the send button's handlers need of the capture screen. */
export interface SubmitScreen {
  params: ExecuteInspectionParams;
  /** The screen's state as it is at this moment (read again after every await). */
  getState(): ScreenState;
  patch(patch: Partial<ScreenState>): void;
  goBack(): void;
  /** Reloads the screen's data. */
  remount(): void;
  /** The draft row is gone: stop mirroring into it. */
  onDraftDeleted(): void;
}

/** Ends the send button's progress; called on every way a handler ends. */
export type Release = () => void;
