import type { QueueScreenProps } from '../frame/useQueueTab';
import { ResearchQueueScreen } from '../researches/ResearchQueueScreen';
import { ResearchQueueKinds } from '../researches/researchQueue.constants';

/** "Pesquisas com Erro": failed researches, which the desk can view, release or redo. */
export function ErrorResearches({ navigation }: QueueScreenProps) {
  return <ResearchQueueScreen navigation={navigation} kind={ResearchQueueKinds.ErrorResearches} />;
}
