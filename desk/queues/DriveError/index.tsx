/*
 * Connects the drive-error queue to the shared tab frame. `useQueueTab` creates the queue and
 * starts its loads; snapshots flow down to the frame, while pull-to-refresh and a card's restart
 * call back into the queue, whose changes return as the next snapshot.
 */
import type { QueueScreenProps } from '../frame/useQueueTab';
import { QueueTabFrame } from '../frame/QueueTabFrame';
import { useQueueTab } from '../frame/useQueueTab';
import { DriveErrorCard } from './DriveErrorCard';
import { Others, Strings } from './DriveError.constants';
import type { DriveErrorEntry } from './DriveErrorEntry';
import { createDriveErrorQueue } from './driveErrorQueue';

/**
 * Defined outside the component so its identity is stable; the frame recomputes its keys whenever
 * `keyOf` changes.
 */
const keyOf = (entry: DriveErrorEntry) => String(entry.IdVistoria);

/** "Erros Google Drive": inspections whose copy to the cloud drive failed, each with its restart. */
export function DriveError({ navigation }: QueueScreenProps) {
  const { queue, snapshot } = useQueueTab(navigation, createDriveErrorQueue);
  return (
    <QueueTabFrame
      snapshot={snapshot}
      onRefresh={() => void queue.Mount(true)}
      keyOf={keyOf}
      renderCard={(entry) => <DriveErrorCard entry={entry} onUploadAgain={(card) => void queue.HandleGoogleDriveProcess(card.IdVistoria)} />}
      nothingToShow={Strings.NOTHING_TO_SHOW}
      testID={Others.testID}
      scrollButtonIconSize={Others.MinIconSize}
    />
  );
}
