import { useEffect } from 'react';
import { preloadScreen } from './lazyScreen';
import { HomeStackRoutes, OfflineStackRoutes, ReturnStackRoutes } from './routeTables';
import { ScreenRoutes } from './routeNames';
import { logger } from '../../core/logging/logger';

/** How long after the signed-in app shows its screens the examiner opens next are loaded. */
export const ScreensAheadDelayMs = 3000;

/** The capture screen, and the first screens of the Offline and Continuar tabs. */
const screensAhead = [
  HomeStackRoutes.find((entry) => entry.name === ScreenRoutes.ExecuteInspection)?.component,
  OfflineStackRoutes[0]?.component,
  ReturnStackRoutes[0]?.component,
];

/**
 * Loads the code of the screens an examiner opens next once the signed-in app has settled, one
 * at a time, so their first opening does not wait for it. A failure is only logged: the screen
 * loads again, and says so if it cannot, when it is opened.
 */
export function useScreensAhead(delayMs = ScreensAheadDelayMs): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      void (async () => {
        for (const screen of screensAhead) {
          await preloadScreen(screen).catch((error: unknown) => logger.warn('A screen could not be loaded ahead', error));
        }
      })();
    }, delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
}
