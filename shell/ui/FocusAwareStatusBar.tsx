import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { PlatformStatusBar, type PlatformStatusBarProps } from './PlatformStatusBar';

export type FocusAwareStatusBarProps = PlatformStatusBarProps;

/**
 * The status bar of the focused screen: renders the platform's status bar with `props` only
 * while the screen holding it has the focus. Outside a navigator it counts as focused.
 */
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
