import { createAlertHost } from './AlertHost';
import { createDialogQueue } from './dialogQueue';
import type { AlertApi, AlertDialog } from './types';

const queue = createDialogQueue();
const shown: AlertDialog[] = [];

/** Every dialog raised is recorded; tests answer the current one by a button's text. */
export const memoryAlert = {
  shown,
  current: queue.current,
  press(buttonText: string) {
    const dialog = queue.current();
    if (!dialog) throw new Error(`No dialog is showing (wanted to press "${buttonText}").`);
    const index = dialog.buttons.findIndex((button) => button.text === buttonText);
    if (index < 0) throw new Error(`The dialog "${dialog.title}" has no button "${buttonText}".`);
    queue.press(dialog.id, index);
  },
  reset() {
    shown.length = 0;
    queue.clear();
  },
};

export const Alert = {
  alert(...args: Parameters<AlertApi['alert']>) {
    shown.push(queue.alert(...args));
  },
} satisfies AlertApi;

/** Draws the dialogs as the browser does, for component tests that press them on screen. */
export const AlertHost = createAlertHost(queue);
