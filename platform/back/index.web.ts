import { createBackPressRegistry } from './backPressRegistry';
import type { BackHandlerApi, BackPressHandler } from './types';

// A page cannot close its own tab: an unhandled back press leaves the app where it is.
const registry = createBackPressRegistry(() => {});

const sentinel = { ambreloBack: true };
let isInstalled = false;

/**
 * The browser's back navigation and the Escape key stand for the phone's back button. One extra
 * history entry is kept on top, so a browser back lands on our own page and is handed to the
 * handlers instead of leaving the app; it is put back after each press.
 */
function install(): void {
  if (isInstalled) return;
  isInstalled = true;
  window.history.pushState(sentinel, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(sentinel, '');
    registry.press();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    registry.press();
  });
}

export const BackHandler = {
  addEventListener(_eventName: 'hardwareBackPress', handler: BackPressHandler) {
    install();
    return registry.add(handler);
  },
  exitApp() {},
} satisfies BackHandlerApi;

/** Runs one back press as the button would; for browser tests. */
export const pressBack = () => registry.press();
