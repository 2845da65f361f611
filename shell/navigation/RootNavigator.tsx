import { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen, preloadScreen } from './lazyScreen';
import type { RootStackParamList } from './params';
import { RootRoutes } from './routeNames';
import { RootStackScreen } from './RootStackScreen';
import { logger } from '../../core/logging/logger';

const RootStack = createStackNavigator<RootStackParamList>();

/** The signed-in app: its code loads while the sign-in screen waits for the user, or at start with a stored user. */
const SignedIn = lazyScreen(() => import('./CreateNavigator'), 'CreateNavigator');
/** Long enough for the sign-in screen to have drawn and taken its pictures first. */
export const SignedInPreloadDelayMs = 500;

interface RootNavigatorProps {
  isSignedIn: boolean;
  isSignout: boolean;
}

/**
 * Holds one route at a time: signing in replaces "Login" by "Home" and signing out the reverse,
 * so each side's navigators start afresh at their first routes.
 */
export function RootNavigator({ isSignedIn, isSignout }: RootNavigatorProps) {
  useEffect(() => {
    if (isSignedIn) return undefined;
    const timer = setTimeout(() => {
      // A failure here is shown when the signed-in app is opened and loads again.
      preloadScreen(SignedIn).catch((error: unknown) => logger.error('The signed-in app could not be loaded ahead', error));
    }, SignedInPreloadDelayMs);
    return () => clearTimeout(timer);
  }, [isSignedIn]);
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      {isSignedIn ? (
        <RootStack.Screen name={RootRoutes.Home} component={SignedIn} />
      ) : (
        <RootStack.Screen
          name={RootRoutes.Login}
          component={RootStackScreen}
          options={{ animation: 'none', animationTypeForReplace: isSignout ? 'pop' : 'push' }}
        />
      )}
    </RootStack.Navigator>
  );
}
