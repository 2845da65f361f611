import { useCallback, useState } from 'react';

/** The texts of a form's fields, one per key, with a setter by key and a reset to empty. */
export function useFormTexts<Key extends string>(empty: Readonly<Record<Key, string>>) {
  const [texts, setTexts] = useState(empty);
  const setText = useCallback((key: Key, text: string) => setTexts((current) => ({ ...current, [key]: text })), []);
  const clearTexts = useCallback(() => setTexts(empty), [empty]);
  return { texts, setText, clearTexts };
}
