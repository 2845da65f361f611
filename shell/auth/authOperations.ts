import { startTransition } from 'react';
import { Keyboard } from 'react-native';
import { translate } from '../../core/i18n';
import { durableStorage } from '../../platform/storage';
import { ClearKeyValueStore } from '../../core/storage/keyValue';
import { ResetKeyChain, SetUserID } from '../../core/storage/keyChain';
import { AppStore } from '../store';
import { resetAllSlices } from '../store/resetAllSlices';
import { showSnackbar, SnackbarTypes } from '../store/useSnackbar';
import type { AuthOperations, SignInCredentials } from './AuthContext';
import type { AuthAction } from './loginReducer';
import { startNewSession } from './session';
import { Strings } from './auth.constants';
import { logger } from '../../core/logging/logger';

interface AuthDependencies {
  dispatch(action: AuthAction): void;
  toggleTheme(): void;
}

/** The operations that move the app between signed out and signed in. */
export function createAuthOperations({ dispatch, toggleTheme }: AuthDependencies): AuthOperations {
  return {
    async signIn({ userToken, username }: SignInCredentials) {
      // The answer's reader comes with the back-office client, which the sign-in has loaded by now.
      const { userIdText } = await import('../../core/api/answerFields');
      const id = userIdText.safeParse(userToken);
      if (!id.success) {
        // Nobody to sign in: an absent id must never be kept, nor sent, as the text "undefined".
        showSnackbar(translate('LoginError'), SnackbarTypes.Error);
        return;
      }
      const userId = id.data;
      const displayName = username || Strings.DefaultUserName;
      startNewSession();
      try {
        await SetUserID(userId, displayName);
      } catch (error) {
        // The user stays signed in for this run; the next launch asks again.
        logger.error('Sign-in: the key chain could not be written', error);
      }
      startTransition(() => dispatch({ type: 'LOGIN', id: displayName, token: userId }));
      // Stored inspections and photos must outlive the browser's storage pressure; a refusal changes nothing.
      void durableStorage.keep();
    },

    async signOut() {
      startNewSession();
      Keyboard.dismiss();
      // Each store is emptied on its own, so one failure does not leave the other user's data behind.
      const isKeyValueCleared = await ClearKeyValueStore();
      const isKeyChainReset = await ResetKeyChain();
      AppStore.dispatch(resetAllSlices());
      dispatch({ type: 'LOGOUT' });
      if (!isKeyValueCleared || !isKeyChainReset) showSnackbar(Strings.SignOutCleanupError, SnackbarTypes.Error);
    },

    signUp() {},

    toggleTheme,
  };
}
