import { Suspense, lazy, useState } from 'react';
import { useAppSelector } from '../../store';

const Sheet = lazy(() => import('./FailedToLoadModalRedux'));

/**
 * The failed-to-load sheet as the root mounts it: its code (the bottom sheet and its gestures)
 * loads the first time a screen shows it, and it stays mounted from then on.
 */
export function FailedToLoadSheet() {
  const isVisible = useAppSelector((state) => state.failedModal.Visible);
  const [wasShown, setWasShown] = useState(isVisible);
  if (isVisible && !wasShown) setWasShown(true);
  if (!wasShown) return null;
  return (
    <Suspense fallback={null}>
      <Sheet />
    </Suspense>
  );
}
