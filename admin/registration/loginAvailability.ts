/** The login-availability check shared by the three forms. */
import { IsUsernameValidAPI } from '../../core/api/UserService';
import { Others } from './registration.constants';

type AskAvailability = (login: string) => Promise<{ Sucesso?: boolean | null } | undefined>;

/**
 * Answers a function to call on every change of the login. A login longer than 5 characters
 * sets the flag false and asks the back office; a shorter one sets it false and asks nothing;
 * an empty one asks nothing and leaves the flag. Only the answer for the login as last typed
 * lands, so answers arriving out of order never describe an older text.
 */
export function createLoginAvailabilityCheck(setFlag: (isAvailable: boolean) => void, ask: AskAvailability = IsUsernameValidAPI) {
  let latest = 0;
  return async function GetUsernameValidation(login = ''): Promise<void> {
    const request = ++latest;
    if (login.length === 0) return;
    setFlag(false);
    if (login.length <= Others.MinCheckedLoginLength) return;
    const answer = await ask(login);
    if (request === latest) setFlag(answer?.Sucesso === true);
  };
}
