import { useEffect, useState } from 'react';
import { network } from '../../../platform/network';
import type { InspectionDetailParams } from '../../../shell/navigation/params';
import type { ScreenRoutes } from '../../../shell/navigation/routeNames';
import type { QueueTabSnapshot } from './queueTab';
import { logger } from '../../../core/logging/logger';

/**
 * What a queue tab needs of the navigation object the tab navigator gives it: its focus
 * events, and the inspection detail, which the home stack opens over the desk.
 */
export interface QueueNavigation {
  addListener(event: 'focus', callback: () => void): () => void;
  navigate(route: typeof ScreenRoutes.InspectionDetail, params: InspectionDetailParams): void;
}

export interface QueueScreenProps {
  navigation: QueueNavigation;
}

/** A queue's state holder and its load, as the frame drives them. */
export interface MountableQueue<T> {
  snapshot(): QueueTabSnapshot<T>;
  subscribe(listener: (snapshot: QueueTabSnapshot<T>) => void): () => void;
  Mount(showLoading?: boolean): Promise<void>;
}

/**
 * Creates the tab's queue once and runs its load when the tab gains focus (with the loading
 * view) and on every reported connection (without it). The phone reports the current state
 * to a new listener; the browser reports only changes, so the state is read once at start.
 */
export function useQueueTab<Q extends MountableQueue<unknown>>(navigation: QueueNavigation, create: () => Q) {
  const [queue] = useState(create);
  const [snapshot, setSnapshot] = useState(() => queue.snapshot() as ReturnType<Q['snapshot']>);

  useEffect(() => queue.subscribe((next) => setSnapshot(next as ReturnType<Q['snapshot']>)), [queue]);

  useEffect(() => navigation.addListener('focus', () => void queue.Mount(true)), [navigation, queue]);

  useEffect(() => {
    let isCreated = true;
    const onReport = (isConnected: boolean) => {
      if (isCreated && isConnected) void queue.Mount();
    };
    const remove = network.addEventListener((state) => onReport(state.isConnected));
    network.fetch().then(
      (state) => onReport(state.isConnected),
      (error: unknown) => logger.error('Network state could not be read', error),
    );
    return () => {
      isCreated = false;
      remove();
    };
  }, [queue]);

  return { queue, snapshot };
}
