/*
 * Turns a supplier's result into a card line, loads the two lists the screen needs and guards the
 * two ways out of the options sheet. The loader keeps no state of its own: it pushes lists, the
 * busy flag and error texts through the view it is given, so it runs without React. Both
 * navigation functions share one check and return the error text instead of showing it, which
 * leaves the message to the caller.
 */
import type { TFunction } from 'i18next';
import { ListarPesquisasAvulsasAPI } from '../../core/api/ResearchService';
import { ProductTypes, SearchTypes } from '../../core/domain/enums';
import type { Product, Research } from '../../core/domain/types';
import type { TranslationKey } from '../../core/i18n';
import { GetProductsAsyncS } from '../../core/storage/keyValue';
import type { ExecuteInspectionParams, ResearchResultParams } from '../../shell/navigation/params';
import { ScreenRoutes } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/ui/theme/colors';
import { Icons, Strings } from './ResearchList.constants';

export interface Situation {
  icon: string;
  text: string;
  color: string;
}

/**
 * Accepts a full i18next function or any plain lookup by key, so callers do not depend on one
 * particular translator.
 */
type Translate = TFunction | ((key: TranslationKey) => string);

/** The supplier's result as a card line: glyph, text and colour. */
export function situationOf(research: Pick<Research, 'ResultadoFornecedor' | 'MensagemFornecedor'>, t: Translate): Situation {
  // Glyph and colour shared by the incomplete, no-balance and default cases, which differ in text
  // alone.
  const waiting = { icon: Icons.ProgressOne, color: COLORS.AMARELOESCURO_APP };
  switch (research.ResultadoFornecedor) {
    case SearchTypes.Ok:
      // The || matters here: an empty message falls back to the translated text just as null or a
      // missing one does.
      return { icon: Icons.ProgressFull, color: COLORS.PRIMARY_COLOR_APP, text: research.MensagemFornecedor || t(Strings.DONE_TEXT) };
    case SearchTypes.Incompleta:
      return { ...waiting, text: t(Strings.INCOMPLETE_SEARCH_TEXT) };
    case SearchTypes.Falha:
      return { icon: Icons.ProgressEmpty, color: COLORS.VERMELHO_APP, text: t(Strings.UNAVAILABLE_SEARCH_TEXT) };
    case SearchTypes.SaldoIndisponivel:
      // This text is shown as it stands and must not go through t, because it is not a translation
      // key.
      return { ...waiting, text: Strings.INSUFICIENT_BALANCE };
    default:
      return { ...waiting, text: t(Strings.NOT_INFORMED) };
  }
}

/** Where the list's loads report. */
export interface ResearchListView {
  setResearches(list: Research[]): void;
  setProducts(list: Product[]): void;
  setIsLoading(isLoading: boolean): void;
  showError(text: string): void;
}

export function createResearchListLoader(view: ResearchListView) {
  async function GetAllResearchList() {
    view.setIsLoading(true);
    try {
      const answer = await ListarPesquisasAvulsasAPI();
      // Anything but a strict true is a refusal, including a null answer. An empty Erro also gives
      // way to the general text because of the ||.
      if (answer?.Sucesso !== true) view.showError(answer?.Erro || Strings.UNABLE_TO_LIST);
      // A null list with a success changes nothing; the back office's order is kept.
      else if (answer.ListaDePesquisas) view.setResearches(answer.ListaDePesquisas);
    } finally {
      // Runs on refusals and exceptions too, so the loading view cannot stay up. An exception
      // still reaches the caller after this.
      view.setIsLoading(false);
    }
  }

  async function GetProducts() {
    const cached = await GetProductsAsyncS();
    // filter keeps the cached order. With nothing cached the view is not called, so products from
    // an earlier load stay.
    if (cached) view.setProducts(cached.filter((product) => product.Tipo === ProductTypes.Vistoria));
  }

  /** Both loads side by side; the load ends when both have. */
  async function Mount() {
    // allSettled lets one load finish when the other rejects and keeps Mount from rejecting, which
    // its callers rely on since they discard the promise.
    await Promise.allSettled([GetAllResearchList(), GetProducts()]);
  }

  return { GetAllResearchList, GetProducts, Mount };
}

/**
 * The overloads tie each route to its own parameters, so a route with the other's params does not
 * compile.
 */
export interface ResearchNavigation {
  navigate(route: typeof ScreenRoutes.ResearchResult, params: ResearchResultParams): void;
  navigate(route: typeof ScreenRoutes.ExecuteInspection, params: ExecuteInspectionParams): void;
}

/**
 * As a type guard it also rules out null, so the code after it can read the research's fields
 * directly.
 */
const isUsable = (research: Research | null): research is Research => research?.ResultadoFornecedor === SearchTypes.Ok;

/** Only a research the supplier answered Ok opens; answers the error to show otherwise. */
export function NavigateToResearchResult(navigation: ResearchNavigation, research: Research | null): string | undefined {
  if (!isUsable(research)) return Strings.UNAVAILABLE_RESEARCH;
  // The whole record is passed because the result screen reads the page address from it and
  // fetches nothing itself.
  navigation.navigate(ScreenRoutes.ResearchResult, { Pesquisa: research });
  return undefined;
}

/** Starts an inspection of the researched vehicle with the chosen product. */
export function NavigateToExecuteInspection(navigation: ResearchNavigation, research: Research | null, product: Product): string | undefined {
  if (!isUsable(research)) return Strings.UNAVAILABLE_RESEARCH;
  // A null Parametro becomes undefined to fit the route's optional parameter; an empty string
  // would pass unchanged.
  navigation.navigate(ScreenRoutes.ExecuteInspection, {
    IdPesquisaAvulsa: research.IdPesquisa,
    IdProduto: product.IdProduto,
    Parametro: research.Parametro ?? undefined,
  });
  return undefined;
}
