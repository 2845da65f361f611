import { LoginAPI } from '../../../core/api/LoginService';
import { encrypt } from '../../../core/domain/cipher';
import { FormatDate, ISO_LOCAL_PATTERN } from '../../../core/domain/dates';
import { UserTypes } from '../../../core/domain/enums';
import type { UserObject } from '../../../core/domain/types';
import { translate } from '../../../core/i18n';
import { getSettings, type TestAccount } from '../../../core/settings';
import {
  DeleteUserTempId,
  SetIsValidOpenGallery,
  SetLoginTime,
  SetUserType,
} from '../../../core/storage/keyValue';
import type { AuthOperations } from '../../auth';
import { showSnackbar, SnackbarTypes } from '../../store/useSnackbar';
import { askProductsAhead } from '../Home/productsAhead';

import { isLoginValid } from './signInRules';
import { logger } from '../../../core/logging/logger';

export { isLoginValid, isPasswordValid } from './signInRules';

export interface SignInDependencies {
  signIn: AuthOperations['signIn'];
  /** The clock; tests pass their own. */
  now?: () => Date;
}

/** The login time as the home screen's time limit reads it: device-local wall time. */
const loginTimeText = (now: Date) => FormatDate(now, ISO_LOCAL_PATTERN);

/** The settings' local test account when the pair is exactly its login and password. */
function matchingTestAccount(login: string, password: string): TestAccount | undefined {
  const account = getSettings().TestAccount;
  return account !== undefined && account.login === login && account.password === password ? account : undefined;
}

/** Signs in as the local test examiner, without the back office. */
function signInTestAccount(account: TestAccount, { signIn, now = () => new Date() }: SignInDependencies): void {
  // An account configured without an id is user 0; without a name, sign-in's default name shows.
  void signIn({ userToken: encrypt(account.userId ?? 0), username: account.name });
  void SetLoginTime(loginTimeText(now()));
  void SetUserType({ Tipo: UserTypes.Examinador });
  void DeleteUserTempId();
}

function storeSignedInUser(answer: UserObject, { signIn, now = () => new Date() }: SignInDependencies): void {
  // None of these is awaited: `signIn` switches to the home screen once its key-chain write ends,
  // and these writes are issued before that. The home screen's products are asked for at once,
  // while its screens are drawn.
  void signIn({ userToken: answer.IdUsuario, username: answer.Nome }).then(askProductsAhead);
  void SetUserType(answer);
  void SetIsValidOpenGallery(answer.PodeEnviarDaGaleria);
  void SetLoginTime(loginTimeText(now()));
  void DeleteUserTempId();
}

/**
 * Signs the pair in: the local test account when the settings hold one and it matches exactly,
 * otherwise the back office. Answers whether someone was signed in; `release` ends the
 * button's busy state except after a local sign-in, which replaces the screen.
 */
export async function getUser(
  login: string,
  password: string,
  release: () => void,
  dependencies: SignInDependencies,
): Promise<boolean> {
  const testAccount = matchingTestAccount(login, password);
  if (testAccount) {
    signInTestAccount(testAccount, dependencies);
    return true;
  }
  try {
    const answer = await LoginAPI(login, password);
    if (answer.Sucesso !== true) {
      showSnackbar(translate('LoginError'), SnackbarTypes.Error);
      return false;
    }
    const user = answer as UserObject;
    if (user.SucessoCode === 2) {
      showSnackbar(user.Mensagem ?? translate('LoginError'), SnackbarTypes.Info);
      return false;
    }
    storeSignedInUser(user, dependencies);
    return true;
  } catch (error) {
    // The answer and the pair stay out of the log: they carry the user's id and password.
    logger.error('Sign-in failed:', error instanceof Error ? error.message : 'unknown error');
    showSnackbar(translate('LoginError'), SnackbarTypes.Error);
    return false;
  } finally {
    release();
  }
}

/** The sign-in button's handler; the disabled button keeps an invalid login from reaching it. */
export async function loginHandle(
  login: string,
  password: string,
  release: () => void,
  dependencies: SignInDependencies,
): Promise<boolean> {
  if (!isLoginValid(login)) {
    showSnackbar(translate('LoginError'), SnackbarTypes.Error);
    release();
    return false;
  }
  return getUser(login, password, release, dependencies);
}
