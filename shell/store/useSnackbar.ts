import { AppStore } from './index';
import { showSnackbarError, showSnackbarInfo, showSnackbarSuccess } from './slices/snackbar';

export const SnackbarTypes = {
  Success: 1,
  Info: 2,
  Error: 3,
} as const;

export type SnackbarType = (typeof SnackbarTypes)[keyof typeof SnackbarTypes];

const showByType = {
  [SnackbarTypes.Success]: showSnackbarSuccess,
  [SnackbarTypes.Info]: showSnackbarInfo,
  [SnackbarTypes.Error]: showSnackbarError,
} as const;

/**
 * Shows `Message` in the app's one snackbar. A plain function, callable from any code (not a
 * React hook despite its name); a type outside `SnackbarTypes` shows nothing.
 */
export function useSnackbar(Message: string, type: SnackbarType | number = SnackbarTypes.Success): void {
  // A kind written as text ("3") is not a kind: only the numbers themselves select a look.
  if (typeof type !== 'number' || !Object.hasOwn(showByType, type)) return;
  AppStore.dispatch(showByType[type as SnackbarType]({ Message }));
}

/**
 * The same function under a name that lint's hook rules leave alone, for calls from event
 * handlers, callbacks and non-component code.
 */
export const showSnackbar = useSnackbar;
