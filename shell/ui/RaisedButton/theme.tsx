import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import AwesomeButton, { type ButtonTypes } from 'react-native-really-awesome-button/lib/module/Button';
import socialThemes from 'react-native-really-awesome-button/lib/module/themed/social';
import { COLORS } from '../theme/colors';

const COMMON: ButtonTypes = { borderRadius: 8, height: 55, activityColor: '#FFE11D', raiseLevel: 8 };

/** The app's style sets of the raised button, by name. */
export const ButtonThemes: Record<string, ButtonTypes> = {
  ...socialThemes(COMMON),
  primary: {
    ...COMMON,
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
    backgroundDarker: COLORS.PRIMARY_COLOR_APP,
    textColor: '#FFF',
    borderWidth: 1,
    borderColor: COLORS.VERDE_APP,
  },
  secondary: {
    ...COMMON,
    backgroundColor: COLORS.PRETO_APP,
    backgroundDarker: COLORS.PRETO_APP,
    textColor: COLORS.BRANCO_APP,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR_APP,
  },
  third: {
    ...COMMON,
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
    backgroundDarker: COLORS.BRANCO_APP,
    textColor: '#FFF',
    borderWidth: 1,
    borderColor: COLORS.BRANCO_APP,
  },
  anchor: {
    ...COMMON,
    backgroundColor: COLORS.VERDE_APP,
    backgroundDarker: COLORS.VERDE_APP,
    textColor: COLORS.PRETO_APP,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR_APP,
    backgroundProgress: COLORS.PRIMARY_COLOR_APP,
  },
  another: {
    ...COMMON,
    backgroundColor: COLORS.BRANCO_APP,
    backgroundDarker: COLORS.PRIMARY_COLOR_APP,
    textColor: COLORS.PRETO_APP,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR_APP,
    backgroundProgress: COLORS.PRIMARY_COLOR_APP,
  },
  disabled: {
    ...COMMON,
    backgroundColor: '#DFDFDF',
    backgroundDarker: '#CACACA',
    textColor: '#B6B6B6',
  },
  primaryFlat: {
    backgroundColor: 'rgba(0, 0, 0, 0)',
    backgroundDarker: 'rgba(0, 0, 0, 0)',
    backgroundShadow: 'rgba(0, 0, 0, 0)',
    raiseLevel: 0,
    borderRadius: 0,
  },
};

/** Size classes of the raised button. */
export const ButtonSizes: Record<string, ButtonTypes> = {
  small: { width: 120, height: 42, textSize: 12 },
  medium: { width: 200, height: 55 },
  large: { width: 250, height: 60, textSize: 16 },
};

export interface ThemeButtonProps extends ButtonTypes {
  type?: string;
  size?: string;
  /** Test id of the press area, which also reports the button's disabled state. */
  testID?: string;
}

/**
 * The app's raised three-dimensional button: the style set (the disabled one while `disabled`),
 * then the size class, then the caller's own inputs, each overriding the one before. With
 * `progress`, `onPress` receives a release function that ends the spinner.
 */
export default function theme(props: ThemeButtonProps) {
  return <RaisedButton {...props} />;
}

function RaisedButton({ type = 'primary', disabled = false, size, testID, onPress, progress = false, activityColor, children, ...props }: ThemeButtonProps) {
  const styleSet = disabled ? ButtonThemes.disabled : ButtonThemes[type];
  const sizeClass = size === undefined ? undefined : ButtonSizes[size];
  const [isBusy, setIsBusy] = useState(false);
  const isBusyNow = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // The press is the press area's own: the browser's click on release inside the button (after
  // any hold, never after a drag or a scroll), Enter or Space, or an assistive activation. The
  // library's sink-and-spring stays only as the look of the press and never decides it.
  const handlePress = useCallback(() => {
    if (disabled || isBusyNow.current || onPress === undefined) return;
    if (!progress) {
      onPress();
      return;
    }
    isBusyNow.current = true;
    setIsBusy(true);
    let isReleased = false;
    onPress(() => {
      if (isReleased) return;
      isReleased = true;
      isBusyNow.current = false;
      if (isMounted.current) setIsBusy(false);
    });
  }, [disabled, onPress, progress]);
  const pressable = {
    testID,
    role: 'button',
    'aria-disabled': disabled,
    'aria-busy': isBusy,
    ...props.dangerouslySetPressableProps,
    onPress: handlePress,
  } as const;
  const spinnerColour = activityColor ?? styleSet.activityColor ?? COMMON.activityColor;
  return (
    <AwesomeButton {...styleSet} {...sizeClass} {...props} disabled={disabled} dangerouslySetPressableProps={pressable}>
      {isBusy ? <ActivityIndicator color={spinnerColour} testID="raised-button-busy" /> : children}
    </AwesomeButton>
  );
}
