import type { QueueScreenProps } from '../frame/useQueueTab';
import { InspectionQueueScreen } from '../inspections/InspectionQueueScreen';
import { InspectionQueueKinds } from '../inspections/inspectionQueue.constants';
import { createWaitingQueue } from '../inspections/inspectionQueue';

/** "Novos Veículos": inspections waiting for analysis; a card opens past the self-evaluation check. */
export function NewVehycles({ navigation }: QueueScreenProps) {
  return <InspectionQueueScreen navigation={navigation} kind={InspectionQueueKinds.NewVehycles} create={createWaitingQueue} opensDetail />;
}
