// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product, Research } from '../../core/domain/types';
import { i18n } from '../../core/i18n';
import { SetProductsAsyncS } from '../../core/storage/keyValue';
import { memoryKeyValue } from '../../platform/kv/memory';
import { startFakeBackOffice, type FakeBackOffice } from '../../shell/screens/testing/fakeBackOffice';
import { COLORS } from '../../shell/ui/theme/colors';
import {
  createResearchListLoader,
  NavigateToExecuteInspection,
  NavigateToResearchResult,
  situationOf,
  type ResearchNavigation,
} from './ResearchList.logic';

/**
 * Builds a research the supplier answered Ok, since ResultadoFornecedor defaults to 1. The
 * overrides are spread last, so research(8, { ResultadoFornecedor: 3 }) keeps every other default
 * and changes just the result.
 */
const research = (IdPesquisa: number, fields: Partial<Research> = {}): Research => ({
  IdPesquisa,
  Parametro: 'ABC1D23',
  NomePesquisa: 'PESQUISA AVULSA',
  DataSolicitada: '2024-03-01T10:00:00',
  ResultadoFornecedor: 1,
  MensagemFornecedor: 'Veículo sem restrições',
  UrlPesquisa: `http://office.example/pesquisas/${IdPesquisa}`,
  ...fields,
});
/**
 * Tipo decides whether GetProducts keeps the product: 1 is kept, while 2 and 3 are filtered out.
 * The link id is offset by 100, so product(5, 1) carries 105 and cannot be mistaken for its
 * IdProduto.
 */
const product = (IdProduto: number, Tipo: number): Product => ({
  IdProduto,
  Tipo,
  DescricaoProduto: `PRODUTO ${IdProduto}`,
  IdOKTxProdutoxPesquisa: 100 + IdProduto,
});

// Each row gives a language, the supplier's fields and the expected glyph, text and colour. The
// supplier's own message wins for result 1 alone; an empty or null one falls back to the
// translated text. The rows with 'x' prove that the message is ignored for results 2, 3 and 0, and
// those with a missing or unknown result (such as 9) land in the default branch.
describe('situationOf', () => {
  it.each([
    ['pt', { ResultadoFornecedor: 1, MensagemFornecedor: 'Veículo sem restrições' }, 'progress-full', 'Veículo sem restrições', COLORS.PRIMARY_COLOR_APP],
    ['pt', { ResultadoFornecedor: 1, MensagemFornecedor: '' }, 'progress-full', 'Pronta', COLORS.PRIMARY_COLOR_APP],
    ['en', { ResultadoFornecedor: 1, MensagemFornecedor: null }, 'progress-full', 'Done', COLORS.PRIMARY_COLOR_APP],
    ['pt', { ResultadoFornecedor: 2, MensagemFornecedor: 'x' }, 'progress-one', 'Incompleta', COLORS.AMARELOESCURO_APP],
    ['pt', { ResultadoFornecedor: 3, MensagemFornecedor: 'x' }, 'progress-empty', 'Indisponível', COLORS.VERMELHO_APP],
    ['en', { ResultadoFornecedor: 3 }, 'progress-empty', 'Unavailable', COLORS.VERMELHO_APP],
    ['en', { ResultadoFornecedor: 4 }, 'progress-one', 'Saldo Indisponível', COLORS.AMARELOESCURO_APP],
    ['es', { ResultadoFornecedor: 4 }, 'progress-one', 'Saldo Indisponível', COLORS.AMARELOESCURO_APP],
    ['pt', { ResultadoFornecedor: 0, MensagemFornecedor: 'x' }, 'progress-one', 'Não informado', COLORS.AMARELOESCURO_APP],
    ['pt', {}, 'progress-one', 'Não informado', COLORS.AMARELOESCURO_APP],
    ['es', { ResultadoFornecedor: 9 }, 'progress-one', 'No informado', COLORS.AMARELOESCURO_APP],
  ])('%s %j → %s "%s"', (language, fields, icon, text, color) => {
    // getFixedT binds the translator to the row's language without switching the shared i18n
    // instance, so rows cannot affect each other.
    expect(situationOf(fields, i18n.getFixedT(language))).toEqual({ icon, text, color });
  });
});

describe('navigation from the options sheet', () => {
  // The cast is needed because a bare mock does not match the overloaded navigate signature. The
  // mock is also returned by itself so that a test can inspect its calls.
  const navigationSpy = () => {
    const navigate = vi.fn();
    return { navigate, navigation: { navigate } as unknown as ResearchNavigation };
  };

  it('opens the result with the research as received, only when the supplier answered Ok', () => {
    const ok = research(7);
    const { navigate, navigation } = navigationSpy();
    // An undefined return means that navigation happened; a string is the error text to show.
    expect(NavigateToResearchResult(navigation, ok)).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('ResearchResult', { Pesquisa: ok });
  });

  it('starts an inspection with the research id, the tapped product and the parameter', () => {
    const { navigate, navigation } = navigationSpy();
    expect(NavigateToExecuteInspection(navigation, research(7, { Parametro: 'XYZ9A88' }), product(2, 1))).toBeUndefined();
    // The ids come from different records: 7 is the research's IdPesquisa and 2 the product's
    // IdProduto.
    expect(navigate).toHaveBeenCalledWith('ExecuteInspection', { IdPesquisaAvulsa: 7, IdProduto: 2, Parametro: 'XYZ9A88' });
  });

  // The string '1' is in the list because the check uses strict equality: a result that arrives as
  // text does not count as Ok.
  it.each([0, 2, 3, 4, undefined, '1'])('a research with result %j opens nothing', (ResultadoFornecedor) => {
    const { navigate, navigation } = navigationSpy();
    // The cast lets undefined and '1' through the number type, imitating data that does not match
    // its declaration.
    const failed = research(8, { ResultadoFornecedor: ResultadoFornecedor as number });
    expect(NavigateToResearchResult(navigation, failed)).toBe('Pesquisa indisponível');
    expect(NavigateToExecuteInspection(navigation, failed, product(1, 1))).toBe('Pesquisa indisponível');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with no research selected opens nothing', () => {
    const { navigate, navigation } = navigationSpy();
    // Null is the state before any card has been tapped, and it must give the same text as a
    // failed research instead of throwing.
    expect(NavigateToResearchResult(navigation, null)).toBe('Pesquisa indisponível');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  let backOffice: FakeBackOffice;
  beforeAll(async () => {
    // One fake server serves the whole group; only its canned answers are replaced between tests,
    // which is why it is closed once at the end.
    backOffice = await startFakeBackOffice();
  });
  afterAll(() => backOffice.close());
  // Answers and cached products outlive a test, so both are cleared here; otherwise the products
  // stored by one test would show up in the one that expects an empty sheet. The console is
  // silenced because the failure cases may log.
  beforeEach(() => {
    backOffice.answers.clear();
    memoryKeyValue.reset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Stands in for the screen's React state. The setters replace the lists as useState would, while
  // busy and errors collect every call, so tests can check the sequence and not just the last
  // value.
  function view() {
    const state = { researches: [] as Research[], products: [] as Product[], busy: [] as boolean[], errors: [] as string[] };
    const loader = createResearchListLoader({
      setResearches: (list) => (state.researches = list),
      setProducts: (list) => (state.products = list),
      setIsLoading: (isLoading) => state.busy.push(isLoading),
      showError: (text) => state.errors.push(text),
    });
    return { state, loader };
  }

  it('shows the list in the order received and offers only inspection products, in cached order', async () => {
    backOffice.answers.set('APPV2/ListarPesquisasAvulsas', { Sucesso: true, ListaDePesquisas: [research(3), research(1), research(2)] });
    // Types 1, 2, 1 and 3 are stored in the order 5, 4, 1, 6. Filtering on type 1 leaves 5 and 1
    // in that order, which a sort by id would turn round.
    await SetProductsAsyncS([product(5, 1), product(4, 2), product(1, 1), product(6, 3)]);
    const { state, loader } = view();
    await loader.Mount();
    expect(state.researches.map((entry) => entry.IdPesquisa)).toEqual([3, 1, 2]);
    expect(state.products.map((entry) => entry.IdProduto)).toEqual([5, 1]);
    // A single true and false pair shows that GetAllResearchList alone drives the busy flag;
    // GetProducts does not touch it.
    expect(state.busy).toEqual([true, false]);
    expect(state.errors).toEqual([]);
  });

  // Each case first loads one card successfully and then gets the answer of its row. A refusal
  // shows its own text or the general one, while a success with a null list is silent; in all four
  // cases setResearches must not be called again.
  it.each([
    ['a refusal with its text', { Sucesso: false, Erro: 'Sem acesso.' }, ['Sem acesso.']],
    ['a refusal without text', { Sucesso: false }, ['Não foi possível listar as pesquisas realizadas, tente novamente mais tarde']],
    ['no answer', null, ['Não foi possível listar as pesquisas realizadas, tente novamente mais tarde']],
    ['a success with a null list', { Sucesso: true, ListaDePesquisas: null }, []],
  ])('%s keeps the cards of the last load', async (_case, answer, errors) => {
    backOffice.answers.set('APPV2/ListarPesquisasAvulsas', { Sucesso: true, ListaDePesquisas: [research(1)] });
    const { state, loader } = view();
    await loader.GetAllResearchList();
    backOffice.answers.set('APPV2/ListarPesquisasAvulsas', answer);
    await loader.GetAllResearchList();
    expect(state.researches.map((entry) => entry.IdPesquisa)).toEqual([1]);
    // The first load succeeds and reports nothing, so these errors can come from the second load
    // alone.
    expect(state.errors).toEqual(errors);
    expect(state.busy.at(-1)).toBe(false);
  });

  it('an empty list replaces the cards', async () => {
    backOffice.answers.set('APPV2/ListarPesquisasAvulsas', { Sucesso: true, ListaDePesquisas: [] });
    const { state, loader } = view();
    // An old card is put in place first, so the test can tell an empty list that was applied from
    // one that was ignored. An empty array is truthy and therefore passes the loader's null check.
    state.researches = [research(1)];
    await loader.GetAllResearchList();
    expect(state.researches).toEqual([]);
  });

  it('without cached products the sheet stays empty', async () => {
    const { state, loader } = view();
    await loader.GetProducts();
    expect(state.products).toEqual([]);
  });
});
