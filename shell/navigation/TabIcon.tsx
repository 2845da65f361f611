import type { ReactNode } from 'react';
import * as Animatable from 'react-native-animatable';

export type TabIconAnimation = 'flipInX' | 'tada';

interface TabIconProps {
  animation: TabIconAnimation;
  children: ReactNode;
}

/** A tab's icon; plays its entrance once over 1500 ms. */
export function TabIcon({ animation, children }: TabIconProps) {
  return (
    <Animatable.View animation={animation} duration={1500}>
      {children}
    </Animatable.View>
  );
}
