import { useCallback, useState } from 'react';
import { createLoginAvailabilityCheck } from './loginAvailability';

/**
 * What every registration form holds besides its own choices: one text per field (a change of
 * "Login" runs the availability check), the login-availability flag and the saving flag.
 */
export function useRegistrationForm<Key extends string>(empty: Readonly<Record<Key | 'Login', string>>) {
  const [texts, setTexts] = useState(empty);
  const [isLoginAvailable, setIsLoginAvailable] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [GetUsernameValidation] = useState(() => createLoginAvailabilityCheck(setIsLoginAvailable));

  const setText = useCallback(
    (key: Key | 'Login', text: string) => {
      setTexts((current) => ({ ...current, [key]: text }));
      if (key === 'Login') void GetUsernameValidation(text);
    },
    [GetUsernameValidation],
  );
  // The availability flag keeps its value: an emptied login asks nothing.
  const clearTexts = useCallback(() => setTexts(empty), [empty]);

  return { texts, setText, clearTexts, isLoginAvailable, isSaving, setIsSaving };
}
