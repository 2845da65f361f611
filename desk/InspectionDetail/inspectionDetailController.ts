/**
 * The inspection detail's state and operations, apart from any view. The view subscribes to it
 * and draws what it holds; the parts in controller/ each do one thing: the record's loading,
 * the typed corrections, the research countdown, the desk actions and the verdicts. Timers and
 * messages are injected so tests drive them directly.
 */
import { toggleItem } from './checklist';
import { detailMessages, type DetailSnackbar } from './controller/detailMessages';
import { createDetailStore } from './controller/detailStore';
import { createDeskActions } from './controller/deskActions';
import { createRecordLoading } from './controller/recordLoading';
import { createResearchCountdown, type Timers } from './controller/researchCountdown';
import { createTypedCorrections } from './controller/typedCorrections';
import { createVerdictSaving } from './controller/verdictSaving';

export { Sheets, type InspectionDetailState, type SheetName } from './controller/detailState';

export interface InspectionDetailOptions {
  /** The route's id: it names the inspection in every call but the record update. */
  IdVistoria: number | string | undefined;
}

export interface InspectionDetailDeps {
  timers: Timers;
  snackbar: DetailSnackbar;
}

export function createInspectionDetail({ IdVistoria }: InspectionDetailOptions, deps: InspectionDetailDeps) {
  const routeId = IdVistoria ?? 0;
  const store = createDetailStore();
  const messages = detailMessages(deps.snackbar);
  const corrections = createTypedCorrections(store);
  const countdown = createResearchCountdown({ store, routeId, timers: deps.timers });
  const loading = createRecordLoading({ store, routeId, messages, corrections });
  const actions = createDeskActions({ store, routeId, messages, reloadFromBackOffice: loading.reloadFromBackOffice });
  const verdicts = createVerdictSaving({ store, messages, corrections, reloadRecord: () => loading.GetVistoria(false) });

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    /** Starts the countdown's timer; the screen calls it once it is shown. */
    start() {
      store.open();
      countdown.start();
    },
    /** The screen went away: no timer fires and no late answer lands any more. */
    dispose() {
      store.close();
      countdown.stop();
    },
    Mount: loading.Mount,
    GetVistoria: loading.GetVistoria,
    GetCheckList: loading.GetCheckList,
    GetUserInfo: loading.GetUserInfo,
    GetEachFoto: loading.GetEachFoto,
    GetProductGroupsAndItems: loading.GetProductGroupsAndItems,
    AtualizarInfoPesquisa: countdown.AtualizarInfoPesquisa,
    DecreaseCounter: countdown.DecreaseCounter,
    HandleOpenSearch: actions.HandleOpenSearch,
    SubstituirBases: actions.SubstituirBases,
    RetornarVistoriasParaAnalise: actions.RetornarVistoriasParaAnalise,
    RemoveAnalise: actions.RemoveAnalise,
    HandleGoogleDriveProcess: actions.HandleGoogleDriveProcess,
    UpdateVistoria: verdicts.UpdateVistoria,
    HandleSave: verdicts.HandleSave,
    handleCriterioChange: verdicts.handleCriterioChange,
    setNewResearchParameter: actions.setNewResearchParameter,
    openSheet: actions.openSheet,
    closeSheet: actions.closeSheet,
    editVehicle: corrections.editVehicle,
    /** The switch of an item of the group on screen (`AddItem` or `RemoveItem`). */
    toggleItem(IdCheckListItem: number) {
      store.set((current) => ({ SelectedProductItems: toggleItem(current.SelectedProductItems, IdCheckListItem, current.SelectedGroupId) }));
    },
    /** The pager came to rest on page `index`. */
    selectPage(index: number) {
      const group = store.getState().ProductGroups[index];
      if (group) store.set({ SelectedGroupId: group.IdCheckListGrupo });
    },
  };
}

export type InspectionDetailController = ReturnType<typeof createInspectionDetail>;
