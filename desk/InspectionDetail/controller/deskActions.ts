/**
 * The desk's actions on the inspection: view its research, ask for a new one or fill the records
 * from it, return it to analysis, remove its analysis and restart its drive copy.
 */
import { RemoveAnaliseAPI, RetornarVistoriasParaAnaliseAPI, SubstituirBasesAPI, UpdateGoogleDriveStatusAPI } from '../../../core/api/InspectionService';
import { Linking } from '../../../platform/linking';
import { SheetFooterTypes } from '../../../shell/ui/sheet/ModalizeComponent';
import { ScreenTexts, Strings } from '../InspectionDetail.constants';
import { refusalText, type Answer, type DetailMessages } from './detailMessages';
import type { InspectionDetailState, SheetName } from './detailState';
import type { DetailStore } from './detailStore';
import { logger } from '../../../core/logging/logger';

interface DeskActionDeps {
  store: DetailStore;
  /**
   * May be text or a number; the calls that need a number convert it themselves.
   */
  routeId: number | string;
  messages: DetailMessages;
  /** Shows the back office's state of the record once an action changed it. */
  reloadFromBackOffice: () => void;
}

/**
 * The actions share one store and read it through `getState()` when called, so they do not work on
 * values from an earlier render. `IsLoading` is both the busy sign and the lock that
 * `SubstituirBases` and `runDeskAction` check before sending.
 */
export function createDeskActions({ store, routeId, messages, reloadFromBackOffice }: DeskActionDeps) {
  const { getState, set } = store;

  async function HandleOpenSearch() {
    const url = getState().CurrentResearch?.UrlPesquisa;
    if (!url) return messages.success(Strings.DOES_NOT_EXISTS_SEARCH);
    try {
      // Thrown so that an address the platform declines and a failed opening end in the same
      // catch, with one log entry and one message.
      if (!(await Linking.canOpenURL(url))) throw new Error('The research page cannot be opened');
      await Linking.openURL(url);
    } catch (error) {
      logger.error('InspectionDetail/HandleOpenSearch', error);
      messages.failure(Strings.UNABLE_TO_OPEN_SEARCH);
    }
    return undefined;
  }

  // A new research shows its wait as a spinner in the open sheet's footer; filling the records
  // uses `IsLoading` instead. The last `set` has to undo whichever of the two the first one chose.
  async function SubstituirBases(isNewResearch = true) {
    if (getState().IsLoading) return;
    set(isNewResearch ? { SheetFooterType: SheetFooterTypes.Spinner } : { IsLoading: true });
    // The parameter goes out in capitals in both modes, 'abc1d23' as 'ABC1D23', while the state
    // keeps it as typed.
    const answer: Answer | undefined = await SubstituirBasesAPI(Number(routeId), getState().NewResearchParameter.toUpperCase(), isNewResearch);
    // Only a literal true counts as success, so an undefined answer takes the failure branch.
    if (answer?.Sucesso === true) {
      messages.success(Strings.RESEARCH_AND_INFO_UPDATE);
      reloadFromBackOffice();
    } else {
      // This operation may word its failure in `exceptionMessage` and leave `Erro` empty.
      const exception = typeof answer?.exceptionMessage === 'string' ? answer.exceptionMessage : '';
      // An empty exception text falls through `||` to the general load error, so the second
      // argument is never blank.
      messages.failure(refusalText(answer, exception || ScreenTexts.LoadError));
    }
    // Reached after a refusal too: the new-research sheet then closes and its footer gets the
    // buttons back.
    set(isNewResearch ? { NewResearchSheetOpen: false, SheetFooterType: SheetFooterTypes.Custom } : { IsLoading: false });
  }

  // Common path for returning and removing an analysis. `send` is passed as a function, not as a
  // running request, so nothing is sent when the lock check ends the call.
  async function runDeskAction(send: () => Promise<Answer | undefined>, successText: string) {
    if (getState().IsLoading) return;
    set({ IsLoading: true });
    const answer = await send();
    if (answer?.Sucesso === true) {
      messages.success(successText);
      reloadFromBackOffice();
    } else {
      messages.failure(refusalText(answer));
    }
    set({ IsLoading: false });
  }

  // Acts on the open inspection unless another id is given.
  async function HandleGoogleDriveProcess(id: number | string = routeId) {
    set({ IsLoading: true });
    const answer = await UpdateGoogleDriveStatusAPI(id);
    if (answer?.Sucesso === true) {
      messages.success(Strings.REPROCESSING);
      // This action does not reload the record, so the new status is written into the store
      // directly.
      set({ DriveStatus: 0 });
    } else {
      messages.failure(refusalText(answer, Strings.UNABLE_TO_COMPLETE));
    }
    set({ IsLoading: false });
  }

  return {
    HandleOpenSearch,
    SubstituirBases,
    RetornarVistoriasParaAnalise: () => runDeskAction(() => RetornarVistoriasParaAnaliseAPI(routeId), Strings.SUCCESSFULLY_RETURNED_),
    RemoveAnalise: () => runDeskAction(() => RemoveAnaliseAPI(Number(routeId)), Strings.SUCCESSFULLY_REMOVED),
    HandleGoogleDriveProcess,
    setNewResearchParameter: (text: string) => set({ NewResearchParameter: text }),
    // A sheet's name is also its key in the state, so one setter serves them all. The cast is
    // needed because TypeScript does not tie a computed key to a particular field.
    openSheet: (sheet: SheetName) => set({ [sheet]: true } as Partial<InspectionDetailState>),
    closeSheet: (sheet: SheetName) => set({ [sheet]: false } as Partial<InspectionDetailState>),
  };
}
