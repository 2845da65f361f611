/*
 * Shows the splash until the stored user id has been read, then mounts the store, the navigator
 * and the hosts for messages. The reducer's state drives this: the start-up read and the sign-in
 * operations reach it through the same `dispatch`, and a non-empty `userToken` is what makes the
 * navigator signed in.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { Provider } from 'react-redux';
import { GetUserID } from '../core/storage/keyChain';
import { AlertHost } from '../platform/alert';
import { AuthContext, createAuthOperations, initialAuthState, loginReducer } from './auth';
import { RootNavigator } from './navigation/RootNavigator';
import { Splash } from './screens/Splash';
import { AppStore } from './store';
import { FailedToLoadSheet } from './ui/feedback/FailedToLoadSheet';
import SnackbarRedux from './ui/feedback/SnackbarRedux';
import { logger } from '../core/logging/logger';

/** How long the splash shows before the stored user is read. */
export const SplashDelayMs = 1000;

/**
 * Never rejects: a key chain that fails counts as no stored user, so the dispatch after it still
 * runs and the splash gives way to the signed-out app.
 */
async function readStoredUserId(): Promise<string | null> {
  try {
    return (await GetUserID()) ?? null;
  } catch (error) {
    logger.error('Start-up: the key chain could not be read', error);
    return null;
  }
}

export default function App() {
  const [authState, dispatch] = useReducer(loginReducer, initialAuthState);
  const [isDarkTheme, setIsDarkTheme] = useState(false);
  // Built once: its operations stay the same objects, so consumers never re-render for them.
  const [authContext] = useState(() =>
    createAuthOperations({ dispatch, toggleTheme: () => setIsDarkTheme((isDark) => !isDark) }),
  );

  // Runs once per mount. RETRIEVE_TOKEN ends the loading state even with a null token.
  useEffect(() => {
    const timer = setTimeout(() => {
      void readStoredUserId().then((token) => dispatch({ type: 'RETRIEVE_TOKEN', token }));
    }, SplashDelayMs);
    // Unmounting within the delay cancels the read before it starts.
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      {authState.isLoading ? (
        <Splash />
      ) : (
        <Provider store={AppStore}>
          <View style={styles.root}>
            <AuthContext.Provider value={authContext}>
              <RootNavigator isSignedIn={Boolean(authState.userToken)} isDarkTheme={isDarkTheme} />
            </AuthContext.Provider>
            <SnackbarRedux />
            <FailedToLoadSheet />
            <AlertHost />
          </View>
        </Provider>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
