/*
 * Binds the review kind to the shared inspection screen, which loads, draws and refreshes the
 * queue.
 */
import type { QueueScreenProps } from '../frame/useQueueTab';
import { InspectionQueueScreen } from '../inspections/InspectionQueueScreen';
import { InspectionQueueKinds } from '../inspections/inspectionQueue.constants';
import { createInspectionQueue } from '../inspections/inspectionQueue';

/**
 * `useQueueTab` hands this to `useState`, so it runs when the tab mounts, not on later renders.
 */
const create = () => createInspectionQueue(InspectionQueueKinds.InReview);

/** "Em Revisão": inspections to be reviewed; its cards are not pressable. */
export function InReview({ navigation }: QueueScreenProps) {
  return <InspectionQueueScreen navigation={navigation} kind={InspectionQueueKinds.InReview} create={create} opensDetail={false} />;
}
