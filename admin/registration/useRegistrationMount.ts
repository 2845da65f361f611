import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Runs the form's list loaders side by side on the first display and on every focus, and
 * clears the loading flag once they have all ended. Only the first display shows the loading
 * state; later reloads leave the form, and what was typed, on screen.
 */
export function useRegistrationMount(loaders: () => readonly Promise<unknown>[]) {
  const [isLoading, setIsLoading] = useState(true);
  const latestLoaders = useRef(loaders);
  // Declared before the focus effect, so a focus always runs the loaders of the last display.
  useEffect(() => {
    latestLoaders.current = loaders;
  });

  const Mount = useCallback(async () => {
    // Each loader reports its own failure; the form is usable whatever they answer.
    await Promise.allSettled(latestLoaders.current());
    setIsLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void Mount();
    }, [Mount]),
  );

  return { isLoading, Mount };
}
