import { createScreenStore } from '../../core/state/screenStore';
import type { AlertButton, AlertDialog, AlertOptions } from './types';

const okButton: AlertButton = { text: 'OK' };

/** Dialogs waiting to be answered, shown one at a time in the order they were raised. */
export function createDialogQueue() {
  const dialogs = createScreenStore<readonly AlertDialog[]>([]);
  let nextId = 1;

  const close = (id: number): AlertDialog | undefined => {
    const dialog = dialogs.get().find((entry) => entry.id === id);
    if (!dialog) return undefined;
    dialogs.update((shown) => shown.filter((entry) => entry !== dialog));
    return dialog;
  };

  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): AlertDialog {
      const shown = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [okButton];
      const dialog = { id: nextId++, title, message, buttons: shown, options };
      dialogs.update((shown) => [...shown, dialog]);
      return dialog;
    },
    /** The dialog on screen, if any. */
    current: (): AlertDialog | undefined => dialogs.get()[0],
    subscribe: (listener: () => void) => dialogs.subscribe(() => listener()),
    /** Closes the dialog, then runs the button's action. */
    press(id: number, buttonIndex: number) {
      const dialog = close(id);
      dialog?.buttons[buttonIndex]?.onPress?.();
    },
    /** The back button or a tap outside: closes the dialog only when it is cancelable. */
    cancel(id: number): void {
      const dialog = dialogs.get().find((entry) => entry.id === id);
      if (!dialog?.options.cancelable) return;
      close(id);
      dialog.options.onDismiss?.();
    },
    clear() {
      dialogs.set([]);
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
