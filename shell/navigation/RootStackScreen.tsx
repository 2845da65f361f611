import { createStackNavigator } from '@react-navigation/stack';
import { SignInScreen } from '../screens/Login';
import type { SignInStackParamList } from './params';
import { SignInRoutes } from './routeNames';
import { slideFromRightOptions } from './screenOptions';

const SignInStack = createStackNavigator<SignInStackParamList>();

/** The signed-out part of the app: the sign-in screen alone. */
export function RootStackScreen() {
  return (
    <SignInStack.Navigator screenOptions={slideFromRightOptions}>
      <SignInStack.Screen name={SignInRoutes.SignInScreen} component={SignInScreen} />
    </SignInStack.Navigator>
  );
}
