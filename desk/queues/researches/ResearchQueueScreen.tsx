/*
 * Joins a research queue to the shared tab frame: the queue's snapshot goes down to be drawn as
 * cards, and presses and refreshes come back as calls to the queue.
 */
import { useMemo } from 'react';
import type { Research } from '../../../core/domain/types';
import { QueueTabFrame } from '../frame/QueueTabFrame';
import { useQueueTab, type QueueNavigation } from '../frame/useQueueTab';
import { ResearchCard, type ResearchActions } from './ResearchCard';
import { Others, type ResearchQueueKind } from './researchQueue.constants';
import { createResearchQueue } from './researchQueue';

const keyOf = (entry: Research) => String(entry.IdPesquisa);

/** One of the desk's two research queues, drawn in the queue tab frame. */
export function ResearchQueueScreen({ navigation, kind }: { navigation: QueueNavigation; kind: ResearchQueueKind }) {
  const { queue, snapshot } = useQueueTab(navigation, () => createResearchQueue(kind));
  // Kept for as long as the queue is the same, so a new snapshot does not give the cards new
  // callbacks.
  const actions = useMemo<ResearchActions>(
    () => ({
      view: (entry) => void queue.HandleOpenSearch(entry),
      release: (entry) => void queue.LiberarPesquisa(entry.IdPesquisa),
      // A redo goes by the inspection's id, unlike the release above, which goes by the
      // research's.
      redo: (entry) => void queue.RefazerPesquisa(entry.IdVistoria),
    }),
    [queue],
  );
  return (
    <QueueTabFrame
      snapshot={snapshot}
      onRefresh={() => void queue.Mount(true)}
      keyOf={keyOf}
      renderCard={(entry) => <ResearchCard entry={entry} kind={kind} actions={actions} />}
      nothingToShow={kind.nothingToShow}
      testID={kind.testID}
      scrollButtonIconSize={Others.MinIconSize}
    />
  );
}
