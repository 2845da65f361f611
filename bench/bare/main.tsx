/**
 * The reference page of the shell benchmark: react-native-web with the app's navigators built
 * the same way (root stack over a sign-in stack, drawer over bottom tabs over a stack) and a
 * sign-in form of plain inputs, without the app's code, stores or translations.
 */
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The navigators are created once at module level: creating them inside a component would yield
 * new component types on each render and remount everything below.
 */
const Root = createStackNavigator();
const SignIn = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
/**
 * Shared by the sign-in and home stacks; the root stack sets only headerShown, so it keeps its
 * default transition.
 */
const options = { headerShown: false, ...TransitionPresets.SlideFromRightIOS };

/**
 * The inputs hold their own text and the button has no press handler, so typing causes no React
 * render here.
 */
function SignInForm() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }} testID="sign-in-screen">
      <TextInput placeholder="Usuário" testID="login-input" />
      <TextInput placeholder="Senha" secureTextEntry testID="password-input" />
      <Pressable testID="sign-in-button">
        <Text>Entrar</Text>
      </Pressable>
    </View>
  );
}

const Empty = () => <View />;
const HomeStackScreen = () => (
  <HomeStack.Navigator screenOptions={options}>
    <HomeStack.Screen name="Home" component={Empty} />
  </HomeStack.Navigator>
);
/**
 * Bottom tabs mount a screen when it is first visited, so at start only the Home tab and its stack
 * are built.
 */
const TabScreen = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={HomeStackScreen} />
    <Tabs.Screen name="Offline" component={Empty} />
    <Tabs.Screen name="Return" component={Empty} />
  </Tabs.Navigator>
);
const DrawerScreen = () => (
  <Drawer.Navigator screenOptions={{ headerShown: false, drawerType: 'slide' }}>
    <Drawer.Screen name="HomeDrawer" component={TabScreen} />
  </Drawer.Navigator>
);
const SignInStack = () => (
  <SignIn.Navigator screenOptions={options}>
    <SignIn.Screen name="SignInScreen" component={SignInForm} />
  </SignIn.Navigator>
);

/** Waits as the app's splash does before choosing the signed-out side. */
function BareApp() {
  const [isLoading, setIsLoading] = useState(true);
  // The wait comes from the "splash" query parameter in milliseconds, or 1000 when it is absent:
  // "?splash=0" leaves on the next timer turn. The cleanup stops a pending timer from setting
  // state after unmount.
  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), Number(new URLSearchParams(location.search).get('splash') ?? 1000));
    return () => clearTimeout(timer);
  }, []);
  // No navigator mounts before the timer fires, so their whole mounting cost falls after the
  // splash.
  if (isLoading) return <View testID="splash" />;
  // The hash is read while rendering and nothing listens for its changes, so "#signed-in" must be
  // in the address before the splash ends. Just one root screen is declared, which makes it the
  // initial one.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {location.hash === '#signed-in' ? (
            <Root.Screen name="Home" component={DrawerScreen} />
          ) : (
            <Root.Screen name="Login" component={SignInStack} />
          )}
        </Root.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

// Registration must come before the run call, and both must use the same key.
AppRegistry.registerComponent('bare', () => BareApp);
// The cast passes a DOM element where the declared parameter type doesn't accept one; the page
// must already contain the element with id "root".
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
