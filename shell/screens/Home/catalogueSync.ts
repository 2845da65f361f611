/**
 * The home screen's catalogue synchronisation: products and requesters, every product's
 * checklist, the user's unit links, each cached whole in the key-value store; and the 600-minute
 * limit on a signed-in period. Written without React so it can be driven directly.
 */
import type { ApiFailure } from '../../../core/api/ApiResponse';
import {
  BuscarVinculoUsuarioAPI,
  GetAllProductsAPI,
  ReceiveGroupAndItemPerProductAPI,
} from '../../../core/api/CatalogueService';
import { ReadDate } from '../../../core/domain/dates';
import type { CheckListGroup, CheckListItem, Product, ProductChecklistCache } from '../../../core/domain/types';
import { translate } from '../../../core/i18n';
import {
  GetLoginTime,
  GetProductsAsyncS,
  GetProductsItemAndGroupAsyncS,
  SetProductsAsyncS,
  SetProductsItemAndGroupAsyncS,
  SetRequesterAsyncS,
  SetVinculoUsuarioAsyncS,
} from '../../../core/storage/keyValue';
import { currentSession, isSessionCurrent } from '../../auth';
import { showSnackbar, SnackbarTypes } from '../../store/useSnackbar';
import { Others, Strings } from './Home.constants';
import { takeProductsAhead } from './productsAhead';
import { logger } from '../../../core/logging/logger';

/** How the failed-to-load sheet is driven: 1 retry a plain load, 2 close, 3 retry a forced load. */
export const ModalKinds = { RetryMount: 1, Dismiss: 2, RetryForced: 3 } as const;
export type ModalKind = (typeof ModalKinds)[keyof typeof ModalKinds];

export interface CatalogueView {
  setProducts(products: Product[]): void;
  setIsLoading(isLoading: boolean): void;
  /** The checklist progress, or undefined for the catch phrase. */
  setProgress(progress: string | undefined): void;
  showModal(kind: ModalKind): void;
}

export interface CatalogueDependencies {
  view: CatalogueView;
  signOut(): Promise<void>;
  /** Pre-fetches the groups' example pictures, once the checklists are in; not awaited. */
  cacheImages(urls: string[]): void;
  now?: () => Date;
}

/**
 * Asks an endpoint; undefined ("no answer") only when the operation itself failed. A failed
 * request is an answer: the client's {Sucesso: false}.
 */
const ask = <T>(request: () => Promise<T>): Promise<T | undefined> =>
  request().catch((error: unknown) => {
    logger.error('The catalogue request failed', error);
    return undefined;
  });
const errorText = (answer: ApiFailure) => answer.Erro || translate('GetProductsError');
export const loadingText = () => `${translate('Updating')} ${translate('Products')}...`;
export const progressText = (name: string, position: number, count: number) =>
  `${translate('Updating')}: ${name} (${position} de ${count})`;

interface LoadedChecklists {
  cache: ProductChecklistCache;
  /** The groups' example pictures, to be fetched ahead into the image cache. */
  pictures: string[];
  /** The products whose checklist could not be had this time. */
  failed: Product[];
}

/** A product's groups and items as an earlier pass cached them. */
function checklistOf(cache: ProductChecklistCache | undefined, IdProduto: number) {
  const Grupos = (cache?.Grupos ?? []).filter((group) => group.IdProduto === IdProduto);
  const groupIds = new Set(Grupos.map((group) => group.IdCheckListGrupo));
  const Itens = (cache?.Itens ?? []).filter((item) => groupIds.has(item.IdCheckListGrupo));
  return { Grupos, Itens };
}

export function createCatalogueSync({ view, signOut, cacheImages, now = () => new Date() }: CatalogueDependencies) {
  /** Every product's checklist, one request at a time; undefined when none was asked for. */
  async function loadChecklists(products: Product[], force: boolean, session: number): Promise<LoadedChecklists | undefined> {
    const previous = await GetProductsItemAndGroupAsyncS();
    if (!force && previous !== undefined) return undefined;
    const Grupos: CheckListGroup[] = [];
    const Itens: CheckListItem[] = [];
    const pictures: string[] = [];
    const failed: Product[] = [];
    const request = (position: number) =>
      position < products.length ? ReceiveGroupAndItemPerProductAPI(products[position].IdProduto) : undefined;
    let next = request(0);
    for (const [index, product] of products.entries()) {
      if (!isSessionCurrent(session)) return undefined;
      view.setProgress(progressText(product.DescricaoProduto, index + 1, products.length));
      const received = await next;
      // Still one request at a time, in order: the next one leaves as soon as this answer is
      // in, and this one is read while it travels.
      next = isSessionCurrent(session) ? request(index + 1) : undefined;
      const answer = received?.read();
      if (answer?.Sucesso !== true) {
        // A product that could not be refreshed keeps the checklist it had, so it still opens
        // (offline too); the pass goes on with the next one.
        const kept = checklistOf(previous, product.IdProduto);
        Grupos.push(...kept.Grupos);
        Itens.push(...kept.Itens);
        failed.push(product);
        continue;
      }
      const groups = answer.Grupos ?? [];
      Grupos.push(...groups);
      Itens.push(...(answer.Itens ?? []));
      pictures.push(...groups.map((group) => group.ExampleUrl).filter((url): url is string => Boolean(url)));
    }
    if (products.length === 0 || !isSessionCurrent(session)) return undefined;
    return { cache: { Itens, Grupos }, pictures, failed };
  }

  /** Names the products whose checklist was not refreshed. */
  const reportFailed = (failed: Product[]) => {
    if (failed.length > 0) {
      showSnackbar(Strings.checklistsNotRefreshed(failed.map((product) => product.DescricaoProduto)), SnackbarTypes.Error);
    }
  };

  const prefetchPictures = (pictures: string[]) => {
    if (pictures.length > 0) cacheImages(pictures);
  };

  async function GetGroupAndItemPerProduct(products: Product[], force = false, session = currentSession()) {
    const loaded = await loadChecklists(products, force, session);
    if (loaded === undefined) return;
    void SetProductsItemAndGroupAsyncS(loaded.cache);
    view.setProgress(undefined);
    reportFailed(loaded.failed);
    prefetchPictures(loaded.pictures);
  }

  async function BuscarVinculoUsuario(session = currentSession()) {
    const answer = await ask(BuscarVinculoUsuarioAPI);
    if (!isSessionCurrent(session)) return;
    if (answer === undefined) {
      showSnackbar(translate('GetProductsError'), SnackbarTypes.Error);
      view.showModal(ModalKinds.RetryMount);
      return;
    }
    if (answer.Sucesso === true) void SetVinculoUsuarioAsyncS(answer.OKTsList ?? []);
  }

  async function loadAll(force: boolean, session: number) {
    let pictures: string[] = [];
    view.setIsLoading(true);
    try {
      const cached = await GetProductsAsyncS();
      if (cached !== undefined && !force) {
        view.setProducts(cached);
        return;
      }
      showSnackbar(loadingText(), SnackbarTypes.Info);
      // A first load finds the request sent at sign-in already under way.
      const ahead = takeProductsAhead(session);
      const answer = (force ? undefined : await ahead) ?? (await ask(GetAllProductsAPI));
      // Signed out meanwhile (the time limit): this answer belongs to nobody now.
      if (!isSessionCurrent(session)) return;
      if (answer === undefined) {
        showSnackbar(translate('GetProductsError'), SnackbarTypes.Error);
        view.showModal(ModalKinds.RetryMount);
        return;
      }
      // A refusal, or a request that failed (no network included): the message alone.
      if (answer.Sucesso !== true) {
        showSnackbar(errorText(answer), SnackbarTypes.Error);
        return;
      }
      view.showModal(ModalKinds.Dismiss);
      const products = answer.Produtos ?? [];
      const checklists = await loadChecklists(products, force, session);
      if (!isSessionCurrent(session)) return;
      // The caches are written together, so the products are never cached without their checklists.
      void SetProductsAsyncS(products);
      void SetRequesterAsyncS(answer.Solicitantes ?? []);
      if (checklists !== undefined) {
        void SetProductsItemAndGroupAsyncS(checklists.cache);
        view.setProgress(undefined);
      }
      await BuscarVinculoUsuario(session);
      if (!isSessionCurrent(session)) return;
      // The cards show once products, checklists and unit links are all in, so a card pressed
      // always finds its checklist.
      view.setProducts(products);
      if (checklists !== undefined) reportFailed(checklists.failed);
      // Last, so that their many requests hold up none of the catalogue's.
      if (checklists !== undefined && isSessionCurrent(session)) pictures = checklists.pictures;
    } finally {
      view.setIsLoading(false);
      prefetchPictures(pictures);
    }
  }

  function GetAllProducts(force = false, session = currentSession()): Promise<void> {
    return loadAll(force, session);
  }

  /** Signs the user out once 600 minutes have passed since the stored login time. */
  async function VerifyUserTime(): Promise<boolean> {
    const loginTime = await GetLoginTime();
    if (!loginTime) return false;
    const signedInAt = ReadDate(loginTime);
    if (!signedInAt.isValid()) return false;
    const elapsedMinutes = (now().getTime() - signedInAt.valueOf()) / 60000;
    if (elapsedMinutes < Others.SignInLimitMinutes) return false;
    await signOut();
    showSnackbar(translate('UserTimeLimitMessage'), SnackbarTypes.Info);
    return true;
  }

  return { GetAllProducts, GetGroupAndItemPerProduct, BuscarVinculoUsuario, VerifyUserTime };
}

export type CatalogueSync = ReturnType<typeof createCatalogueSync>;
