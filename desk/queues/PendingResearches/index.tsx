import type { QueueScreenProps } from '../frame/useQueueTab';
import { ResearchQueueScreen } from '../researches/ResearchQueueScreen';
import { ResearchQueueKinds } from '../researches/researchQueue.constants';

/** "Pesquisas Pendentes": researches still waiting at the supplier, which the desk can redo. */
export function PendingResearches({ navigation }: QueueScreenProps) {
  return <ResearchQueueScreen navigation={navigation} kind={ResearchQueueKinds.PendingResearches} />;
}
