// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GetProductsAsyncS,
  GetProductsItemAndGroupAsyncS,
  GetRequesterAsyncS,
  GetVinculoUsuarioAsyncS,
  SetLoginTime,
  SetProductsAsyncS,
} from '../../../core/storage/keyValue';
import { memoryKeyValue } from '../../../platform/kv/memory';
import { memoryKeyChain } from '../../../platform/keychain/memory';
import { startNewSession } from '../../auth/session';
import { AppStore } from '../../store';
import { COLORS } from '../../ui/theme/colors';
import { startFakeBackOffice, type FakeBackOffice } from '../testing/fakeBackOffice';
import { SetUserID } from '../../../core/storage/keyChain';
import { createCatalogueSync, ModalKinds } from './catalogueSync';
import { askProductsAhead } from './productsAhead';

const product = (IdProduto: number, DescricaoProduto: string) => ({
  IdProduto,
  DescricaoProduto,
  Tipo: 1,
  IdOKTxProdutoxPesquisa: 100 + IdProduto,
});
const checklist = (IdProduto: number) => ({
  Sucesso: true,
  Grupos: [{ IdCheckListGrupo: IdProduto * 10, IdProduto, Descricao: 'Frente', Estrutural: false, EstruturalLogico: false, ExampleUrl: `/images/${IdProduto}.png`, Ordenacao: 1 }],
  Itens: [{ IdCheckListItem: IdProduto * 100, IdCheckListGrupo: IdProduto * 10, Descricao: 'Farol' }],
});

let backOffice: FakeBackOffice;
beforeAll(async () => {
  backOffice = await startFakeBackOffice();
});
afterAll(() => backOffice.close());

function setup(now = () => new Date()) {
  const view = { setProducts: vi.fn(), setIsLoading: vi.fn(), setProgress: vi.fn(), showModal: vi.fn() };
  const signOut = vi.fn(async () => startNewSession());
  const cacheImages = vi.fn();
  return { view, signOut, cacheImages, sync: createCatalogueSync({ view, signOut, cacheImages, now }) };
}

beforeEach(() => {
  memoryKeyValue.reset();
  memoryKeyChain.reset();
  backOffice.answers.clear();
  backOffice.calls.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  backOffice.answers.set('APPV2/GetProdutosPorOkt', {
    Sucesso: true,
    Produtos: [product(1, 'Vistoria Cautelar'), product(2, 'Laudo'), product(3, 'Pesquisa')],
    Solicitantes: [{ IdSolicitante: 7, Nome: 'Detran' }],
  });
  backOffice.answers.set('APPV2/GetItensPorProdutoX', (query: Record<string, string>) =>
    query.IdProduto === '2' ? { Sucesso: false, Erro: 'falhou' } : checklist(Number(query.IdProduto)),
  );
  backOffice.answers.set('APPV2/BuscarVinculoUsuario', { Sucesso: true, OKTsList: [{ IdOkt: 5, Nome: 'Unidade Centro' }] });
});

describe('GetAllProducts', () => {
  it('fills every cache on a first load, skipping a product whose checklist failed, with progress 1..n', async () => {
    const { sync, view, cacheImages } = setup();
    await sync.GetAllProducts();

    expect((await GetProductsAsyncS())?.map((p) => p.IdProduto)).toEqual([1, 2, 3]);
    expect(await GetRequesterAsyncS()).toEqual([{ IdSolicitante: 7, Nome: 'Detran' }]);
    const cache = await GetProductsItemAndGroupAsyncS();
    expect(cache?.Grupos.map((g) => g.IdProduto)).toEqual([1, 3]);
    expect(cache?.Itens.map((i) => i.IdCheckListItem)).toEqual([100, 300]);
    expect(await GetVinculoUsuarioAsyncS()).toEqual([{ IdOkt: 5, Nome: 'Unidade Centro' }]);
    expect(view.setProgress.mock.calls.map(([text]) => text)).toEqual([
      'Atualizando: Vistoria Cautelar (1 de 3)',
      'Atualizando: Laudo (2 de 3)',
      'Atualizando: Pesquisa (3 de 3)',
      undefined,
    ]);
    expect(cacheImages).toHaveBeenCalledWith(['/images/1.png', '/images/3.png']);
    expect(view.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('draws no card until the products, every checklist and the unit links are in', async () => {
    const { sync, view } = setup();
    const shownDuring: number[] = [];
    const answerWith = (answer: (query: Record<string, string>) => unknown) => (query: Record<string, string>) => {
      shownDuring.push(view.setProducts.mock.calls.length);
      return answer(query);
    };
    backOffice.answers.set('APPV2/GetItensPorProdutoX', answerWith((query) => checklist(Number(query.IdProduto))));
    backOffice.answers.set('APPV2/BuscarVinculoUsuario', answerWith(() => ({ Sucesso: true, OKTsList: [] })));
    await sync.GetAllProducts();
    expect(shownDuring).toEqual([0, 0, 0, 0]);
    expect(view.setProducts.mock.calls.map(([products]) => products.map((p: { IdProduto: number }) => p.IdProduto))).toEqual([[1, 2, 3]]);
    expect(view.setProducts.mock.invocationCallOrder[0]).toBeLessThan(view.setIsLoading.mock.invocationCallOrder.at(-1) ?? 0);
  });

  it('keeps, on a forced refresh, the checklist of a product whose request failed, and names that product', async () => {
    const { sync } = setup();
    backOffice.answers.set('APPV2/GetItensPorProdutoX', (query: Record<string, string>) => checklist(Number(query.IdProduto)));
    await sync.GetAllProducts();
    backOffice.answers.set('APPV2/GetItensPorProdutoX', (query: Record<string, string>) =>
      query.IdProduto === '2' ? null : checklist(Number(query.IdProduto)),
    );
    backOffice.answers.set('APPV2/BuscarVinculoUsuario', { Sucesso: false, Erro: 'fora do ar' });
    await sync.GetAllProducts(true);

    const cache = await GetProductsItemAndGroupAsyncS();
    expect(cache?.Grupos.map((g) => g.IdProduto)).toEqual([1, 2, 3]);
    expect(cache?.Itens.map((i) => i.IdCheckListItem)).toEqual([100, 200, 300]);
    expect(await GetVinculoUsuarioAsyncS()).toEqual([{ IdOkt: 5, Nome: 'Unidade Centro' }]);
    const { snackbar } = AppStore.getState();
    expect(snackbar.Message).toContain('Laudo');
    expect(snackbar.Message).not.toContain('Vistoria Cautelar');
    expect(snackbar.TextColor).toBe(COLORS.VERMELHO_APP);
  });

  it('asks for the checklists one at a time, in list order, each after its progress is shown', async () => {
    const { sync, view } = setup();
    let inFlight = 0;
    const seen: { IdProduto: string; inFlight: number; progress: unknown }[] = [];
    backOffice.answers.set('APPV2/GetItensPorProdutoX', async (query: Record<string, string>) => {
      inFlight += 1;
      seen.push({ IdProduto: query.IdProduto, inFlight, progress: view.setProgress.mock.calls.at(-1)?.[0] });
      await new Promise((resolve) => setTimeout(resolve, 20));
      inFlight -= 1;
      return checklist(Number(query.IdProduto));
    });
    await sync.GetAllProducts();
    expect(seen).toEqual([
      { IdProduto: '1', inFlight: 1, progress: 'Atualizando: Vistoria Cautelar (1 de 3)' },
      { IdProduto: '2', inFlight: 1, progress: 'Atualizando: Laudo (2 de 3)' },
      { IdProduto: '3', inFlight: 1, progress: 'Atualizando: Pesquisa (3 de 3)' },
    ]);
  });

  it('sends no further checklist request once the user is signed out', async () => {
    const { sync } = setup();
    backOffice.answers.set('APPV2/GetItensPorProdutoX', (query: Record<string, string>) => {
      if (query.IdProduto === '2') startNewSession();
      return checklist(Number(query.IdProduto));
    });
    await sync.GetAllProducts();
    expect(backOffice.callsTo('APPV2/GetItensPorProdutoX').map((call) => call.query.IdProduto)).toEqual(['1', '2']);
    expect(await GetProductsItemAndGroupAsyncS()).toBeUndefined();
  });

  it('shows the cached products and asks the back office nothing, even with the checklist cache absent', async () => {
    await SetProductsAsyncS([]);
    const { sync, view } = setup();
    await sync.GetAllProducts();
    expect(view.setProducts).toHaveBeenCalledWith([]);
    expect(backOffice.calls).toEqual([]);
    expect(await GetProductsItemAndGroupAsyncS()).toBeUndefined();
  });

  it('reloads everything when forced', async () => {
    await SetProductsAsyncS([]);
    const { sync } = setup();
    await sync.GetAllProducts(true);
    expect(backOffice.callsTo('APPV2/GetItensPorProdutoX')).toHaveLength(3);
    expect(backOffice.callsTo('APPV2/BuscarVinculoUsuario')).toHaveLength(1);
  });

  it.each([
    ['a refusal shows its Erro and no sheet', { Sucesso: false, Erro: 'Sem contrato' }, 'Sem contrato', false],
    ['a failed request shows the products error and no sheet', null, 'Não foi possível localizar os produtos disponíveis, tente novamente.', false],
  ])('%s, in the Error style, and leaves the caches alone', async (_case, answer, message, withSheet) => {
    backOffice.answers.set('APPV2/GetProdutosPorOkt', answer);
    const { sync, view } = setup();
    await sync.GetAllProducts();
    const { snackbar } = AppStore.getState();
    expect(snackbar.Message).toBe(message);
    expect(snackbar.TextColor).toBe(COLORS.VERMELHO_APP);
    expect(view.showModal.mock.calls.some(([kind]) => kind === ModalKinds.RetryMount)).toBe(withSheet);
    expect(await GetProductsAsyncS()).toBeUndefined();
  });

  it('caches nothing that arrives after a sign-out', async () => {
    const { sync } = setup();
    backOffice.answers.set('APPV2/GetProdutosPorOkt', () => {
      startNewSession(); // the time limit signed the user out while the request was out
      return { Sucesso: true, Produtos: [product(1, 'Vistoria')], Solicitantes: [] };
    });
    await sync.GetAllProducts();
    expect(await GetProductsAsyncS()).toBeUndefined();
    expect(await GetRequesterAsyncS()).toBeUndefined();
    expect(backOffice.callsTo('APPV2/GetItensPorProdutoX')).toEqual([]);
  });
});

describe('the products asked for at sign-in', () => {
  const productCalls = () => backOffice.callsTo('APPV2/GetProdutosPorOkt');

  it('are taken by the first load, which asks no second time and goes on as usual', async () => {
    await SetUserID('ENC-9', 'Remota');
    askProductsAhead();
    const { sync, view } = setup();
    await sync.GetAllProducts();
    expect(productCalls()).toHaveLength(1);
    expect(view.setProducts.mock.calls[0][0].map((p: { IdProduto: number }) => p.IdProduto)).toEqual([1, 2, 3]);
    expect(backOffice.callsTo('APPV2/GetItensPorProdutoX')).toHaveLength(3);
    expect((await GetProductsAsyncS())?.map((p) => p.IdProduto)).toEqual([1, 2, 3]);
  });

  it.each([
    ['nobody is signed in', async () => undefined],
    ['the products are cached', async () => {
      await SetUserID('ENC-9', 'Remota');
      await SetProductsAsyncS([]);
    }],
  ])('are not asked for when %s', async (_case, arrange) => {
    await arrange();
    askProductsAhead();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(productCalls()).toEqual([]);
  });

  it.each([
    ['a forced load', true, () => undefined],
    ['a load after a sign-out and a new sign-in', false, () => startNewSession()],
  ])('are not used by %s, which asks itself', async (_case, force, between) => {
    await SetUserID('ENC-9', 'Remota');
    askProductsAhead();
    between();
    const { sync } = setup();
    await sync.GetAllProducts(force);
    expect(productCalls()).toHaveLength(2);
  });

  it("report their failure as the load's own: the error, and no sheet for a failed request", async () => {
    backOffice.answers.set('APPV2/GetProdutosPorOkt', null);
    await SetUserID('ENC-9', 'Remota');
    askProductsAhead();
    const { sync, view } = setup();
    await sync.GetAllProducts();
    expect(productCalls()).toHaveLength(1);
    expect(AppStore.getState().snackbar.Message).toBe('Não foi possível localizar os produtos disponíveis, tente novamente.');
    expect(view.showModal).not.toHaveBeenCalledWith(ModalKinds.RetryMount);
  });
});

describe('VerifyUserTime', () => {
  const signedInAt = new Date(2024, 2, 10, 8, 0, 0);
  const minutesLater = (minutes: number) => () => new Date(signedInAt.getTime() + minutes * 60000);

  it.each([
    [599, false],
    [600, true],
    [601, true],
  ])('%i minutes after signing in: signs out = %s', async (minutes, isSignedOut) => {
    await SetLoginTime('2024-03-10 08:00:00');
    const { sync, signOut } = setup(minutesLater(minutes));
    await expect(sync.VerifyUserTime()).resolves.toBe(isSignedOut);
    expect(signOut).toHaveBeenCalledTimes(isSignedOut ? 1 : 0);
  });

  it('never signs out without a stored login time', async () => {
    const { sync, signOut } = setup(minutesLater(10_000));
    await expect(sync.VerifyUserTime()).resolves.toBe(false);
    expect(signOut).not.toHaveBeenCalled();
  });
});
