import { GetAllProductsAPI } from '../../../core/api/CatalogueService';
import { GetVistoriasPendentesDoAnalistaAPI, GetVistoriasPendentesdeAnaliseAPI } from '../../../core/api/InspectionService';
import { UserTypes } from '../../../core/domain/enums';
import type { Product } from '../../../core/domain/types';
import { GetUserID } from '../../../core/storage/keyChain';
import { GetUserType } from '../../../core/storage/keyValue';
import { AppStore } from '../../../shell/store';
import { setUserProducts } from '../../../shell/store/slices/userProducts';
import { showSnackbar, SnackbarTypes } from '../../../shell/store/useSnackbar';
import { createQueueTab } from '../frame/queueTab';
import type { DeskQueueEntry } from './DeskQueueEntry';
import { InspectionQueueKinds, Strings, type InspectionQueueKind } from './inspectionQueue.constants';
import { GateDecisions, isRecordId, selfEvaluationGate } from './selfEvaluationGate';

/** Opens "InspectionDetail" for an inspection's plain id. */
export type OpenDetail = (IdVistoria: DeskQueueEntry['IdVistoria']) => void;

/** The entries of one desk state, in the order answered; the state must be that very number. */
export function entriesInState(list: readonly DeskQueueEntry[], deskState: number): DeskQueueEntry[] {
  return list.filter((entry) => entry.StatusMesaAnalise === deskState);
}

function NavigateToInspectionDetail(openDetail: OpenDetail, IdVistoria: DeskQueueEntry['IdVistoria']) {
  if (isRecordId(IdVistoria)) openDetail(IdVistoria);
}

async function askQueue(kind: InspectionQueueKind) {
  if (!kind.asksAnalystsOwnList) return GetVistoriasPendentesdeAnaliseAPI();
  const [user, userId] = await Promise.all([GetUserType(), GetUserID()]);
  // The type may come as text ("3"): it is compared as a value.
  return Number(user?.Tipo) === UserTypes.MesaAnalise
    ? GetVistoriasPendentesDoAnalistaAPI(userId)
    : GetVistoriasPendentesdeAnaliseAPI();
}

/** One of the desk's inspection queues: its load, and the press of a card that opens the detail. */
export function createInspectionQueue(kind: InspectionQueueKind) {
  const tab = createQueueTab<DeskQueueEntry>(kind.counterField);

  async function GetVistoriasPendentesdeAnalise() {
    const answer = await askQueue(kind);
    if (answer?.Sucesso !== true) {
      showSnackbar(Strings.GET_VISTORIAS_PENDENTES_DE_ANALISE_ERROR, SnackbarTypes.Success);
      return;
    }
    tab.replaceList(entriesInState(answer.Vistorias ?? [], kind.deskState));
  }

  /** The in-analysis press: the entry must still be in the list shown. */
  function HandleClick(entry: DeskQueueEntry, openDetail: OpenDetail) {
    const shown = tab.snapshot().list.find((candidate) => String(candidate.IdVistoria) === String(entry.IdVistoria));
    if (shown) NavigateToInspectionDetail(openDetail, shown.IdVistoria);
    else showSnackbar(Strings.INSPECTION_NOT_FOUND, SnackbarTypes.Success);
  }

  return {
    ...tab,
    GetVistoriasPendentesdeAnalise,
    HandleClick,
    Mount: (showLoading = false) => tab.run(showLoading, [GetVistoriasPendentesdeAnalise]),
  };
}

/**
 * The waiting queue ("Novos Veículos"): besides its list it loads the user's products (from
 * the desk's copy when that holds any) and the user type, which its self-evaluation check needs.
 */
export function createWaitingQueue() {
  const queue = createInspectionQueue(InspectionQueueKinds.NewVehycles);
  // Empty until a product list has been read: every inspection then opens unchecked.
  let products: readonly Product[] = [];
  let userType: unknown;

  async function GetAllProducts() {
    const copy = AppStore.getState().userProducts.Products;
    if (copy.length > 0) {
      products = copy;
      return;
    }
    const answer = await GetAllProductsAPI();
    if (answer?.Sucesso === true) {
      if (answer.Produtos) AppStore.dispatch(setUserProducts({ Products: answer.Produtos }));
      products = answer.Produtos ?? [];
      return;
    }
    showSnackbar(answer?.Erro || Strings.GET_PRODUCTS_ERROR, SnackbarTypes.Error);
  }

  async function TipodeUsuario() {
    const user = await GetUserType();
    if (user) userType = user.Tipo;
    else showSnackbar(Strings.USER_NOT_FOUND, SnackbarTypes.Success);
  }

  function HandleClick(entry: DeskQueueEntry, openDetail: OpenDetail) {
    const decision = selfEvaluationGate(entry, products, userType);
    switch (decision.kind) {
      case GateDecisions.Open:
        return NavigateToInspectionDetail(openDetail, entry.IdVistoria);
      case GateDecisions.NotFound:
        return showSnackbar(Strings.INSPECTION_NOT_FOUND, SnackbarTypes.Success);
      case GateDecisions.Wait: {
        const lines: string[] = [Strings.SELF_EVALUATION_RUNNING];
        if (decision.minutesLeft !== undefined) lines.push(Strings.timeLeft(decision.minutesLeft));
        return showSnackbar(lines.join('\n'), SnackbarTypes.Success);
      }
    }
  }

  return {
    ...queue,
    GetAllProducts,
    TipodeUsuario,
    HandleClick,
    Mount: (showLoading = false) =>
      queue.run(showLoading, [queue.GetVistoriasPendentesdeAnalise, GetAllProducts, TipodeUsuario]),
  };
}
