import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/**
 * The status bar of the focused screen: renders the platform's status bar with `props` only
 * while the screen holding it has the focus. Outside a navigator it counts as focused.
 */
export type FocusAwareStatusBarProps = StatusBarProps & { backgroundColor?: string };

// The status bar's colour is an Android prop that the shared typings leave out.
const PlatformStatusBar = StatusBar as unknown as (props: FocusAwareStatusBarProps) => ReactNode;

export function FocusAwareStatusBar(props: FocusAwareStatusBarProps) {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return isFocused ? <PlatformStatusBar {...props} /> : null;
}

export default FocusAwareStatusBar;
