import type { ReactNode } from 'react';
import { EntranceView } from '../ui/animation/EntranceView';

export type TabIconAnimation = 'flipInX' | 'tada';

interface TabIconProps {
  animation: TabIconAnimation;
  children: ReactNode;
}

/** A tab's icon; plays its entrance once over 1500 ms. */
export function TabIcon({ animation, children }: TabIconProps) {
  return (
    <EntranceView animation={animation} durationMs={1500}>
      {children}
    </EntranceView>
  );
}
