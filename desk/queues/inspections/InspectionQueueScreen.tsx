/*
 * Joins an inspection queue, its kind and the navigation object into a tab. `useQueueTab` drives
 * loading and supplies the snapshot, and the kind supplies the card lines and test id. A press
 * goes to the queue first, which decides whether to call the navigation callback it is given.
 */
import { useCallback } from 'react';
import { ScreenRoutes } from '../../../shell/navigation/routeNames';
import { QueueTabFrame } from '../frame/QueueTabFrame';
import { useQueueTab, type QueueNavigation } from '../frame/useQueueTab';
import type { DeskQueueEntry } from './DeskQueueEntry';
import { InspectionQueueCard } from './InspectionQueueCard';
import { Others, Strings, type InspectionQueueKind } from './inspectionQueue.constants';
import type { createInspectionQueue, OpenDetail } from './inspectionQueue';

/**
 * Restates `HandleClick` by its call shape alone, so a queue with a different check before opening
 * fits the same screen.
 */
type InspectionQueue = Omit<ReturnType<typeof createInspectionQueue>, 'HandleClick'> & {
  HandleClick(entry: DeskQueueEntry, openDetail: OpenDetail): void;
};

interface InspectionQueueScreenProps {
  navigation: QueueNavigation;
  kind: InspectionQueueKind;
  /**
   * Used on the first render only; passing another function later does not replace the queue.
   */
  create: () => InspectionQueue;
  /** Whether a card opens the inspection's detail ("Em Revisão" cards do not). */
  opensDetail: boolean;
}

/**
 * Stable across renders, so the frame's memoised keys survive.
 */
const keyOf = (entry: DeskQueueEntry) => String(entry.IdVistoria);

/** One of the desk's three inspection queues, drawn in the queue tab frame. */
export function InspectionQueueScreen({ navigation, kind, create, opensDetail }: InspectionQueueScreenProps) {
  const { queue, snapshot } = useQueueTab(navigation, create);
  const openDetail = useCallback<OpenDetail>(
    (IdVistoria) => navigation.navigate(ScreenRoutes.InspectionDetail, { IdVistoria }),
    [navigation],
  );
  // Leaving the handler undefined is what makes the card a plain view.
  const onPress = opensDetail ? (entry: DeskQueueEntry) => queue.HandleClick(entry, openDetail) : undefined;
  return (
    <QueueTabFrame
      snapshot={snapshot}
      onRefresh={() => void queue.Mount(true)}
      keyOf={keyOf}
      renderCard={(entry) => <InspectionQueueCard entry={entry} lines={kind.cardLines} onPress={onPress} />}
      nothingToShow={Strings.NOTHING_TO_SHOW}
      testID={kind.testID}
      scrollButtonIconSize={Others.MinIconSize}
    />
  );
}
