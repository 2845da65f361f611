/**
 * The inspection detail's state and operations, apart from any view: loading the record, its
 * checklist and photos, the research-status countdown, the edits, the verdicts and the desk
 * actions. The view subscribes to it and draws what it holds.
 */
import { GetGroupAndItemPerProductAPI } from '../../core/api/CatalogueService';
import {
  GetCheckListAPI,
  GetUniqueFotoAPI,
  GetVistoriaAPI,
  RemoveAnaliseAPI,
  RetornarVistoriasParaAnaliseAPI,
  SubstituirBasesAPI,
  UpdateGoogleDriveStatusAPI,
  UpdateVistoriaAPI,
} from '../../core/api/InspectionService';
import { GetPesquisaAtualizadaAPI } from '../../core/api/ResearchService';
import { EntryTypes, StatusPesquisaTypes } from '../../core/domain/enums';
import { distinctFunc } from '../../core/domain/lists';
import type { CheckListGroup, CheckListItem, Research } from '../../core/domain/types';
import { GetProductsItemAndGroupAsyncS, GetUserType } from '../../core/storage/keyValue';
import { Linking } from '../../platform/linking';
import { showSnackbar, SnackbarTypes, type SnackbarType } from '../../shell/store/useSnackbar';
import { SheetFooterTypes } from '../../shell/ui/sheet/ModalizeComponent';
import { checklistFromAnswer, checklistFromCache, toggleItem } from './checklist';
import { Others, ScreenTexts, Strings, type CriterionOption } from './InspectionDetail.constants';
import {
  InspectionRecordSchema,
  markedItemsOf,
  readWith,
  ServerPhotoSchema,
  type BaseData,
  type InspectionSummary,
  type MarkedItem,
  type OwnerData,
  type ServerPhoto,
  type VehicleData,
  type VehicleField,
} from './inspectionRecord';
import { countdownStep, CountdownSteps, knownResearchStatus } from './researchStatus';
import {
  editRow,
  emptyBase,
  emptyOwner,
  emptyVehicle,
  forgetSavedRows,
  InspectionRecordUpdate,
  keepTypedRows,
  noTypedRows,
  recordsOf,
  type VehicleBox,
} from './vehicleRecords';

/** The timer facility; tests pass their own clock. */
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const Sheets = {
  NewResearch: 'NewResearchSheetOpen',
  FillBases: 'FillBasesSheetOpen',
  RedoAnalysis: 'RedoAnalysisSheetOpen',
  RemoveAnalysis: 'RemoveAnalysisSheetOpen',
  Reprocess: 'ReprocessSheetOpen',
} as const;
export type SheetName = (typeof Sheets)[keyof typeof Sheets];

export interface InspectionDetailState {
  IsLoading: boolean;
  Summary: InspectionSummary | undefined;
  CurrentResearch: Research | undefined;
  EntryType: number;
  ResearchStatus: number;
  Countdown: number;
  UserType: number | undefined;
  DriveStatus: number | null | undefined;
  DeskNote: string | null | undefined;
  ServerPhotos: ServerPhoto[];
  InspectedVehicle: VehicleData;
  NationalBase: BaseData;
  StateBase: BaseData;
  Owner: OwnerData;
  ProductGroups: CheckListGroup[];
  ProductItems: CheckListItem[];
  SelectedProductItems: MarkedItem[];
  SelectedGroupId: number;
  Criterion: CriterionOption | undefined;
  /** A verdict or a save is on its way: the verdicts and the save button wait for its answer. */
  IsSavingVerdict: boolean;
  NewResearchParameter: string;
  SheetFooterType: number;
  NewResearchSheetOpen: boolean;
  FillBasesSheetOpen: boolean;
  RedoAnalysisSheetOpen: boolean;
  RemoveAnalysisSheetOpen: boolean;
  ReprocessSheetOpen: boolean;
}

export function initialDetailState(): InspectionDetailState {
  return {
    IsLoading: true,
    Summary: undefined,
    CurrentResearch: undefined,
    EntryType: 0,
    ResearchStatus: 0,
    Countdown: Others.CountdownStart,
    UserType: undefined,
    DriveStatus: null,
    DeskNote: '',
    ServerPhotos: [],
    InspectedVehicle: emptyVehicle(),
    NationalBase: emptyBase(),
    StateBase: emptyBase(),
    Owner: emptyOwner(),
    ProductGroups: [],
    ProductItems: [],
    SelectedProductItems: [],
    SelectedGroupId: 0,
    Criterion: undefined,
    IsSavingVerdict: false,
    NewResearchParameter: '',
    SheetFooterType: SheetFooterTypes.Custom,
    NewResearchSheetOpen: false,
    FillBasesSheetOpen: false,
    RedoAnalysisSheetOpen: false,
    RemoveAnalysisSheetOpen: false,
    ReprocessSheetOpen: false,
  };
}

export interface InspectionDetailOptions {
  /** The route's id: it names the inspection in every call but the record update. */
  IdVistoria: number | string | undefined;
  timers?: Timers;
}

interface Answer {
  Sucesso?: boolean | null;
  Erro?: string | null;
  [field: string]: unknown;
}

function ShowSnackBar(text: string, kind: SnackbarType = SnackbarTypes.Success) {
  showSnackbar(text, kind);
}

/** What reports a failure shows in the Error style, so that it never reads as a success. */
const ShowFailure = (text: string) => ShowSnackBar(text, SnackbarTypes.Error);

/** A refusal's own text, or ours when it has none: an empty message would tell the analyst nothing. */
const refusalText = (answer: Answer | undefined, fallback: string = ScreenTexts.LoadError) => answer?.Erro || fallback;

export function createInspectionDetail({ IdVistoria, timers = realTimers }: InspectionDetailOptions) {
  const routeId = IdVistoria ?? 0;
  let state = initialDetailState();
  const listeners = new Set<() => void>();
  let timer: unknown;
  let isStarted = false;
  let isDisposed = false;
  /** Rows typed in and not saved yet: record loads leave them as typed. */
  const typedRows = noTypedRows();

  function arm() {
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = undefined;
    if (!isStarted || isDisposed) return;
    timer = timers.setTimeout(tick, Others.CountdownStepMs);
  }

  function set(patch: Partial<InspectionDetailState> | ((current: InspectionDetailState) => Partial<InspectionDetailState>)) {
    if (isDisposed) return;
    const before = state;
    state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
    // The countdown's timer follows its inputs. A change of the research status re-arms it too,
    // so a new research asked for after one had finished is followed again.
    if (before.Countdown !== state.Countdown || before.IsLoading !== state.IsLoading || before.ResearchStatus !== state.ResearchStatus) arm();
    for (const listener of listeners) listener();
  }

  function tick() {
    timer = undefined;
    switch (countdownStep(state)) {
      case CountdownSteps.Decrease:
        return DecreaseCounter();
      case CountdownSteps.Refresh:
        void AtualizarInfoPesquisa();
        return set({ Countdown: Others.CountdownStart });
      default:
        return undefined;
    }
  }

  function DecreaseCounter() {
    set((current) => ({ Countdown: current.Countdown - 1 }));
  }

  async function AtualizarInfoPesquisa() {
    const answer = await GetPesquisaAtualizadaAPI(routeId);
    if (answer?.Sucesso !== true) return;
    const status = knownResearchStatus(answer.Pesquisa?.StatusPesquisaNorvexa);
    if (status !== undefined) set({ ResearchStatus: status });
  }

  async function GetEachFoto(IdFoto: number | string) {
    const answer = await GetUniqueFotoAPI(IdFoto);
    const photo = answer?.Sucesso === true ? readWith(ServerPhotoSchema, answer.PhotoData) : undefined;
    if (!photo) return ShowFailure(ScreenTexts.PhotoError);
    // Each answer joins the list held when it arrives, so photos answered in any order all stay.
    set((current) => ({ ServerPhotos: distinctFunc([...current.ServerPhotos, photo], 'IdFoto') }));
  }

  async function GetProductGroupsAndItems(IdProduto: number) {
    if (IdProduto <= 0) return ShowFailure(ScreenTexts.ProductNotFound);
    const cache = await GetProductsItemAndGroupAsyncS();
    if (cache && cache.Grupos.length > 0) {
      const checklist = checklistFromCache(cache, IdProduto);
      if (checklist) set(checklist);
      return undefined;
    }
    // A product missing from the cache is asked for each time; what comes back is not cached.
    const answer = await GetGroupAndItemPerProductAPI(IdProduto);
    if (answer?.Sucesso === true) set(checklistFromAnswer(answer.Grupos, answer.Itens));
    return undefined;
  }

  async function GetVistoria(withPhotos = false) {
    const answer = await GetVistoriaAPI(routeId);
    if (answer?.Sucesso !== true) return ShowFailure(refusalText(answer));
    const record = readWith(InspectionRecordSchema, answer);
    if (!record) return ShowFailure(ScreenTexts.LoadError);
    const summary = record.Resumo ?? undefined;
    set((current) => ({
      EntryType: summary?.TipoEntrada ?? 0,
      ResearchStatus: knownResearchStatus(record.Pesquisa?.StatusPesquisaNorvexa) ?? current.ResearchStatus,
      Summary: summary,
      CurrentResearch: record.Pesquisa ?? undefined,
      DeskNote: summary?.ObservacaoMesa,
      DriveStatus: record.StatusGoogleDrive,
      ...keepTypedRows(recordsOf(record), current, typedRows),
    }));
    if (summary?.IdProduto !== null && summary?.IdProduto !== undefined) void GetProductGroupsAndItems(summary.IdProduto);
    if (withPhotos && record.IdFotos) await Promise.all(record.IdFotos.map(GetEachFoto));
    return set({ IsLoading: false });
  }

  async function GetCheckList() {
    const answer = await GetCheckListAPI(routeId);
    if (answer?.Sucesso !== true) return ShowFailure(refusalText(answer));
    const marked = markedItemsOf(answer.CheckLists);
    if (marked) set({ SelectedProductItems: marked });
    return undefined;
  }

  async function GetUserInfo() {
    const user = await GetUserType();
    if (!user) return;
    const type = Number.parseInt(String(user.Tipo), 10);
    set({ UserType: Number.isNaN(type) ? undefined : type });
  }

  async function Mount(withPhotos = false) {
    await Promise.all([GetCheckList(), GetVistoria(withPhotos), GetUserInfo()]);
    set({ IsLoading: false });
  }

  async function HandleOpenSearch() {
    const url = state.CurrentResearch?.UrlPesquisa;
    if (!url) return ShowSnackBar(Strings.DOES_NOT_EXISTS_SEARCH);
    try {
      if (!(await Linking.canOpenURL(url))) throw new Error('The research page cannot be opened');
      await Linking.openURL(url);
    } catch (error) {
      console.error('InspectionDetail/HandleOpenSearch', error);
      ShowFailure(Strings.UNABLE_TO_OPEN_SEARCH);
    }
    return undefined;
  }

  async function SubstituirBases(isNewResearch = true) {
    if (state.IsLoading) return;
    set(isNewResearch ? { SheetFooterType: SheetFooterTypes.Spinner } : { IsLoading: true });
    const answer: Answer | undefined = await SubstituirBasesAPI(Number(routeId), state.NewResearchParameter.toUpperCase(), isNewResearch);
    if (answer?.Sucesso === true) {
      ShowSnackBar(Strings.RESEARCH_AND_INFO_UPDATE);
      reloadFromBackOffice();
    } else {
      // This operation may word its failure in `exceptionMessage` and leave `Erro` empty.
      const exception = typeof answer?.exceptionMessage === 'string' ? answer.exceptionMessage : '';
      ShowFailure(refusalText(answer, exception || ScreenTexts.LoadError));
    }
    set(isNewResearch ? { NewResearchSheetOpen: false, SheetFooterType: SheetFooterTypes.Custom } : { IsLoading: false });
  }

  /** After a desk action the boxes show the back office's new state, in the typed rows too. */
  function reloadFromBackOffice() {
    for (const rows of Object.values(typedRows)) rows.clear();
    void Mount(false);
  }

  async function runDeskAction(send: () => Promise<Answer | undefined>, successText: string) {
    if (state.IsLoading) return;
    set({ IsLoading: true });
    const answer = await send();
    if (answer?.Sucesso === true) {
      ShowSnackBar(successText);
      reloadFromBackOffice();
    } else {
      ShowFailure(refusalText(answer));
    }
    set({ IsLoading: false });
  }

  const RetornarVistoriasParaAnalise = () =>
    runDeskAction(() => RetornarVistoriasParaAnaliseAPI(routeId), Strings.SUCCESSFULLY_RETURNED_);

  const RemoveAnalise = () => runDeskAction(() => RemoveAnaliseAPI(Number(routeId)), Strings.SUCCESSFULLY_REMOVED);

  async function HandleGoogleDriveProcess(id: number | string = routeId) {
    set({ IsLoading: true });
    const answer = await UpdateGoogleDriveStatusAPI(id);
    if (answer?.Sucesso === true) {
      ShowSnackBar(Strings.REPROCESSING);
      set({ DriveStatus: 0 });
    } else {
      ShowFailure(refusalText(answer, Strings.UNABLE_TO_COMPLETE));
    }
    set({ IsLoading: false });
  }

  /** Posts the record once: a press while an earlier one waits for its answer does nothing. */
  async function UpdateVistoria(StatusVistoria: number | null, StatusMesaAnalise: number | null, AlteracaoNorvexa: boolean) {
    if (state.IsSavingVerdict) return undefined;
    set({ IsSavingVerdict: true });
    try {
      return await postRecord(StatusVistoria, StatusMesaAnalise, AlteracaoNorvexa);
    } finally {
      set({ IsSavingVerdict: false });
    }
  }

  async function postRecord(StatusVistoria: number | null, StatusMesaAnalise: number | null, AlteracaoNorvexa: boolean) {
    // What the body is built from, to tell afterwards which typed rows it carried.
    const sent = state;
    const body = InspectionRecordUpdate({
      IdVistoria: state.Summary?.IdVistoria,
      StatusMesaAnalise,
      StatusVistoria,
      DeskNote: state.DeskNote,
      InspectedVehicle: state.InspectedVehicle,
      NationalBase: state.NationalBase,
      StateBase: state.StateBase,
      Owner: state.Owner,
      SelectedProductItems: state.SelectedProductItems,
      AlteracaoNorvexa,
    });
    const answer = await UpdateVistoriaAPI(
      body.Resumo,
      body.VeiculoVistoriado,
      body.VeiculoEstadual,
      body.VeiculoNacional,
      body.Proprietario,
      body.CheckLists,
      body.AlteracaoNorvexa,
    );
    if (!answer) {
      ShowFailure(ScreenTexts.LoadError);
      return set({ Criterion: undefined });
    }
    if (answer.Sucesso !== true) {
      // The grid and every edit stay for another attempt.
      return ShowFailure(refusalText(answer));
    }
    ShowSnackBar(Strings.SUCCESSFULLY_UPDATED);
    forgetSavedRows(typedRows, sent, state);
    void GetVistoria(false);
    return set({ Criterion: undefined });
  }

  /** "Salvar Alterações": a plate or chassis inspection needs its research finished first. */
  function HandleSave() {
    const isBatch = state.EntryType === EntryTypes.Grv;
    const isIdentified = state.EntryType === EntryTypes.Placa || state.EntryType === EntryTypes.Chassi;
    if (isBatch || (isIdentified && state.ResearchStatus === StatusPesquisaTypes.Concluída)) return UpdateVistoria(0, 0, true);
    ShowFailure(Strings.HANDLE_SAVE_INFO_ERROR);
    return Promise.resolve();
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Starts the countdown's timer; the screen calls it once it is shown. */
    start() {
      isStarted = true;
      isDisposed = false;
      arm();
    },
    /** The screen went away: no timer fires and no late answer lands any more. */
    dispose() {
      isDisposed = true;
      if (timer !== undefined) timers.clearTimeout(timer);
      timer = undefined;
    },
    Mount,
    GetVistoria,
    GetCheckList,
    GetUserInfo,
    GetEachFoto,
    GetProductGroupsAndItems,
    AtualizarInfoPesquisa,
    DecreaseCounter,
    HandleOpenSearch,
    SubstituirBases,
    RetornarVistoriasParaAnalise,
    RemoveAnalise,
    HandleGoogleDriveProcess,
    UpdateVistoria,
    HandleSave,
    handleCriterioChange: (option: CriterionOption) => set({ Criterion: option }),
    setNewResearchParameter: (text: string) => set({ NewResearchParameter: text }),
    openSheet: (sheet: SheetName) => set({ [sheet]: true } as Partial<InspectionDetailState>),
    closeSheet: (sheet: SheetName) => set({ [sheet]: false } as Partial<InspectionDetailState>),
    editVehicle(box: VehicleBox, field: VehicleField, text: string) {
      const values = editRow(box, state[box], field, text);
      if (values !== state[box]) typedRows[box].add(field);
      set({ [box]: values } as Partial<InspectionDetailState>);
    },
    /** The switch of an item of the group on screen (`AddItem` or `RemoveItem`). */
    toggleItem(IdCheckListItem: number) {
      set((current) => ({ SelectedProductItems: toggleItem(current.SelectedProductItems, IdCheckListItem, current.SelectedGroupId) }));
    },
    /** The pager came to rest on page `index`. */
    selectPage(index: number) {
      const group = state.ProductGroups[index];
      if (group) set({ SelectedGroupId: group.IdCheckListGrupo });
    },
  };
}

export type InspectionDetailController = ReturnType<typeof createInspectionDetail>;
