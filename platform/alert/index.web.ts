import { createAlertHost } from './AlertHost';
import { createDialogQueue } from './dialogQueue';
import type { AlertApi } from './types';

// react-native-web's Alert does nothing: dialogs are queued here and drawn by AlertHost.
const queue = createDialogQueue();

export const Alert = { alert: queue.alert } satisfies AlertApi;
export const AlertHost = createAlertHost(queue);

export type { AlertButton, AlertOptions } from './types';