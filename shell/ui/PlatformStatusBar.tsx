import type { ReactNode } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

export type PlatformStatusBarProps = StatusBarProps & { backgroundColor?: string; translucent?: boolean };

/** The platform's status bar, with the Android props (colour, translucency) that the shared typings leave out. */
export const PlatformStatusBar = StatusBar as unknown as (props: PlatformStatusBarProps) => ReactNode;
