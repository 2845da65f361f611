/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import type { AppUpdates } from './types';
import { logger } from '../../core/logging/logger';

/** How often an open app asks whether a newer version was published. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

let isStarted = false;

function checkNow(registration: ServiceWorkerRegistration): void {
  if (!navigator.onLine) return;
  registration.update().catch((error: unknown) => logger.warn('The check for a new app version failed', error));
}

/**
 * The service worker built with the app. A new version is only stored: no reload is ever asked
 * for, and the browser hands over to it once every window of the old version is closed.
 */
export const appUpdates = {
  start() {
    if (isStarted || !('serviceWorker' in navigator)) return;
    isStarted = true;
    registerSW({
      // After the page has loaded, out of the way of the first screen.
      immediate: false,
      onRegisteredSW(_url, registration) {
        if (registration) setInterval(() => checkNow(registration), UPDATE_CHECK_MS);
      },
      onRegisterError(error: unknown) {
        logger.warn('The app could not be stored for offline use', error);
      },
    });
  },
} satisfies AppUpdates;
