import { createStackNavigator } from '@react-navigation/stack';
import { CreateNavigator } from './CreateNavigator';
import type { RootStackParamList } from './params';
import { RootRoutes } from './routeNames';
import { RootStackScreen } from './RootStackScreen';

const RootStack = createStackNavigator<RootStackParamList>();

interface RootNavigatorProps {
  isSignedIn: boolean;
  isSignout: boolean;
}

/**
 * Holds one route at a time: signing in replaces "Login" by "Home" and signing out the reverse,
 * so each side's navigators start afresh at their first routes.
 */
export function RootNavigator({ isSignedIn, isSignout }: RootNavigatorProps) {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      {isSignedIn ? (
        <RootStack.Screen name={RootRoutes.Home} component={CreateNavigator} />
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
