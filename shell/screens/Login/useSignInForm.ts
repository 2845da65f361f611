import { useState } from 'react';
import { isLoginValid, isPasswordValid } from './signInRules';

/** The sign-in fields with their validity; the button is enabled while both are valid. */
export function useSignInForm() {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const isLoginOk = isLoginValid(login);
  const isPasswordOk = isPasswordValid(password);
  return {
    login,
    password,
    setLogin,
    setPassword,
    isLoginValid: isLoginOk,
    isPasswordValid: isPasswordOk,
    isPasswordHidden,
    togglePasswordHidden: () => setIsPasswordHidden((isHidden) => !isHidden),
    isButtonDisabled: !(isLoginOk && isPasswordOk),
  };
}
