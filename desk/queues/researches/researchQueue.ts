import { SubstituirBasesAPI } from '../../../core/api/InspectionService';
import { GetPesquisasComErroAPI, GetPesquisasPendentesAPI, LiberarPesquisaAPI } from '../../../core/api/ResearchService';
import type { Research } from '../../../core/domain/types';
import { Linking } from '../../../platform/linking';
import { showSnackbar, SnackbarTypes } from '../../../shell/store/useSnackbar';
import { createQueueTab } from '../frame/queueTab';
import { MonitoringListTypes, ResearchQueueKinds, Strings, type ResearchQueueKind } from './researchQueue.constants';
import { logger } from '../../../core/logging/logger';

// Every message of these queues, failures included, shows in the Success style.
const ShowSnackBar = (text: string) => showSnackbar(text, SnackbarTypes.Success);

const loads = {
  [MonitoringListTypes.PesquisasPendentes]: GetPesquisasPendentesAPI,
  [MonitoringListTypes.PesquisasComErro]: GetPesquisasComErroAPI,
} as const;

/** A research queue of the desk: pending or failed researches, with their redo, view and release. */
export function createResearchQueue(kind: ResearchQueueKind) {
  const tab = createQueueTab<Research>(kind.counterField);

  async function load() {
    const answer = await loads[kind.listKind]();
    if (answer?.Sucesso !== true) {
      ShowSnackBar(Strings.GET_PESQUISAS_COM_ERRO_ERROR);
      return;
    }
    tab.replaceList(answer.Pesquisas ?? []);
  }

  /**
   * Asks the back office to redo the inspection's research, then reloads this tab's list; the
   * other research tab's list changes when that tab loads again.
   */
  function RefazerPesquisa(IdVistoria: Research['IdVistoria']) {
    return tab.hold(async () => {
      const answer = await SubstituirBasesAPI(IdVistoria ?? 0, null, true);
      if (answer?.Sucesso !== true) {
        ShowSnackBar(Strings.REFAZER_PESQUISA_ERROR_TEXT);
        return;
      }
      ShowSnackBar(Strings.REFAZER_PESQUISA_SUCCESS_TEXT);
      await load();
    });
  }

  /** Releases a failed research; it stays listed until the next load. */
  function LiberarPesquisa(IdPesquisa: Research['IdPesquisa']) {
    return tab.hold(async () => {
      const answer = await LiberarPesquisaAPI(IdPesquisa);
      // Only a release that went through is said; a refused one leaves the card as it was.
      if (answer?.Sucesso === true) ShowSnackBar(Strings.LIBERAR_PESQUISA_SUCCESS_TEXT);
    });
  }

  /** Opens the research's result page outside the app. */
  async function HandleOpenSearch(entry: Research) {
    if (!entry.UrlPesquisa) {
      ShowSnackBar(Strings.COULD_NOT_COMPLETE);
      return;
    }
    try {
      await Linking.openURL(entry.UrlPesquisa);
    } catch (error) {
      logger.error('Research page could not be opened', error);
      ShowSnackBar(Strings.UNABLE_TO_OPEN);
    }
  }

  return {
    ...tab,
    load,
    RefazerPesquisa,
    LiberarPesquisa,
    HandleOpenSearch,
    Mount: (showLoading = false) => tab.run(showLoading, [load]),
  };
}

export const createPendingResearchQueue = () => createResearchQueue(ResearchQueueKinds.PendingResearches);
export const createErrorResearchQueue = () => createResearchQueue(ResearchQueueKinds.ErrorResearches);
