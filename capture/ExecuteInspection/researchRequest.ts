/** The research asked for when an identifier is confirmed, once more when the phone is online again. */
import { RequestSearchAPI } from '../../core/api/InspectionService';
import { EntryTypes, type EntryType } from '../../core/domain/enums';
import { network } from '../../platform/network';
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import type { CaptureStore } from '../inspection/captureStore';
import type { ControllerDeps } from '../inspection/controllerDeps';
import { InlineTexts } from '../inspection/inspection.constants';

export function createResearchRequest(IdProduto: number, { patch }: Pick<CaptureStore, 'patch'>, deps: Pick<ControllerDeps, 'snackbar'>) {
  let waitingResearch: { value: string; entryType: EntryType | null } | undefined;
  let stopWaitingForNetwork: (() => void) | undefined;
  const isConnected = () => network.fetch().then(({ isConnected: connected }) => connected, () => true);

  async function handlePreviousSearch(value: string, entryType: EntryType | null) {
    if (value === '' || entryType === EntryTypes.Grv) return;
    // Without a network the research is asked for when it comes back, and nobody is blamed meanwhile.
    if (!(await isConnected())) return researchWhenOnline(value, entryType);
    const answer = await RequestSearchAPI(value, IdProduto);
    if (answer.Sucesso && typeof answer.IdPesquisa === 'number') patch({ ResearchId: answer.IdPesquisa });
    else if (!(await isConnected())) researchWhenOnline(value, entryType);
    else deps.snackbar(InlineTexts.NoResearch, SnackbarTypes.Success);
  }

  /** Asks for the research once the phone is online again, while the screen stays open. */
  function researchWhenOnline(value: string, entryType: EntryType | null) {
    waitingResearch = { value, entryType };
    stopWaitingForNetwork ??= network.addEventListener(({ isConnected: connected }) => {
      const waiting = waitingResearch;
      if (!connected || waiting === undefined) return;
      waitingResearch = undefined;
      stopWaitingForNetwork?.();
      stopWaitingForNetwork = undefined;
      void handlePreviousSearch(waiting.value, waiting.entryType);
    });
  }

  return {
    handlePreviousSearch,
    /** The screen closed: nothing more is asked for on its behalf. */
    dispose() {
      waitingResearch = undefined;
      stopWaitingForNetwork?.();
      stopWaitingForNetwork = undefined;
    },
  };
}
