import { useEffect } from 'react';
import { SignInScreen } from '../screens/Login';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { logger } from '../../core/logging/logger';

/**
 * The signed-in app with its navigators: its code loads while the sign-in screen waits for the
 * user, or at start with a stored user.
 */
const SignedIn = lazyScreen(() => import('./SignedInRoot'), 'SignedInRoot');
/** Long enough for the sign-in screen to have drawn and taken its pictures first. */
export const SignedInPreloadDelayMs = 500;

interface RootNavigatorProps {
  isSignedIn: boolean;
  isDarkTheme: boolean;
}

/**
 * Shows one side at a time: signing in replaces the sign-in screen by the signed-in app and
 * signing out the reverse, so the signed-in navigators start afresh at their first routes. The
 * signed-out side is the sign-in screen alone, drawn without navigators (a stack of one screen,
 * with no header and no transition, would look and act the same), so the first screen a new
 * user waits for does not load them.
 */
export function RootNavigator({ isSignedIn, isDarkTheme }: RootNavigatorProps) {
  useEffect(() => {
    if (isSignedIn) return undefined;
    const timer = setTimeout(() => {
      // A failure here is shown when the signed-in app is opened and loads again.
      preloadScreen(SignedIn).catch((error: unknown) => logger.error('The signed-in app could not be loaded ahead', error));
    }, SignedInPreloadDelayMs);
    return () => clearTimeout(timer);
  }, [isSignedIn]);
  return isSignedIn ? <SignedIn isDarkTheme={isDarkTheme} /> : <SignInScreen />;
}
