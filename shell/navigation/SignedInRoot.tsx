import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { CreateNavigator } from './CreateNavigator';
import type { RootStackParamList } from './params';
import { RootRoutes } from './routeNames';
import { showWaitingCountOnBadge } from '../store/waitingCountBadge';
import { DarkNavigationTheme, LightNavigationTheme } from './themes';

const RootStack = createStackNavigator<RootStackParamList>();

showWaitingCountOnBadge();

export interface SignedInRootProps {
  isDarkTheme: boolean;
}

/** The signed-in app in its navigation container: the root route "Home", the drawer over the bottom tabs. */
export function SignedInRoot({ isDarkTheme }: SignedInRootProps) {
  return (
    <NavigationContainer theme={isDarkTheme ? DarkNavigationTheme : LightNavigationTheme} navigationInChildEnabled>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={RootRoutes.Home} component={CreateNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
