import type { QueueScreenProps } from '../frame/useQueueTab';
import { InspectionQueueScreen } from '../inspections/InspectionQueueScreen';
import { InspectionQueueKinds } from '../inspections/inspectionQueue.constants';
import { createInspectionQueue } from '../inspections/inspectionQueue';

const create = () => createInspectionQueue(InspectionQueueKinds.InAnalysis);

/** "Em Análise": inspections being analysed (an analyst's own); a card opens the detail. */
export function InAnalysis({ navigation }: QueueScreenProps) {
  return <InspectionQueueScreen navigation={navigation} kind={InspectionQueueKinds.InAnalysis} create={create} opensDetail />;
}
