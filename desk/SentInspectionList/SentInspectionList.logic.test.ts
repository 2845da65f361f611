// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { encrypt } from '../../core/domain/cipher';
import { FormatDate } from '../../core/domain/dates';
import type { Product } from '../../core/domain/types';
import type { SentInspectionRow } from '../../core/storage/inspectionTypes';
import { InsertInspectionSentSqlite } from '../../core/storage/sentInspections';
import { freshDatabase } from '../../core/storage/testDatabase';
import { memorySql } from '../../platform/sql/memory';
import { startFakeBackOffice, type FakeBackOffice } from '../../shell/screens/testing/fakeBackOffice';
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import { GetAllOfflineInspections, GetAllProducts, HandleClick, parameterTypeLabel, plainIdOf } from './SentInspectionList.logic';

let office: FakeBackOffice;
beforeAll(async () => {
  office = await startFakeBackOffice();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => office.close());
beforeEach(async () => {
  office.answers.clear();
  await freshDatabase();
});

const product = (IdProduto: number, AutoAvaliado: boolean) => ({ IdProduto, AutoAvaliado, DescricaoProduto: 'VISTORIA', Tipo: 1, IdOKTxProdutoxPesquisa: IdProduto }) as Product;
const products = [product(1, false), product(2, true)];

function row(changes: Partial<SentInspectionRow> = {}): SentInspectionRow {
  return {
    IdVistoriaEnviadaTemp: 1,
    Placa: 'ABC1D23', Chassi: '', Motor: '', ParametroDeEntrada: 'abc1d23', TipoParametroDeEntrada: '1',
    Solicitante: '', Renavam: '', Obs: '', IdProduto: 1,
    IdVistoria: encrypt('42'),
    DataCadastro: FormatDate(),
    ...changes,
  };
}

/** A stamp as the sent log writes it, `minutes` ago on the device's clock. */
const minutesAgo = (minutes: number) => FormatDate(Date.now() - minutes * 60_000);

describe('reading the sent log', () => {
  it('answers every row in the order logged, with the enciphered id as stored', async () => {
    await InsertInspectionSentSqlite('P', '', '', 'FIRST', '1', '', '', '', 1, encrypt('41'));
    await InsertInspectionSentSqlite('P', '', '', 'SECOND', '3', '', '', '', 2, encrypt('42'));
    const { rows } = await GetAllOfflineInspections();
    expect(rows?.map((sent) => [sent.ParametroDeEntrada, plainIdOf(sent)])).toEqual([['FIRST', '41'], ['SECOND', '42']]);
  });

  it('an empty log is an empty list (the empty state)', async () => {
    expect(await GetAllOfflineInspections()).toEqual({ rows: [] });
  });

  it('a read that fails keeps the rows held and says so, rather than claiming there are none', async () => {
    memorySql.failNextStatement(/VistoriasEnviadas/);
    expect(await GetAllOfflineInspections()).toEqual({
      message: { text: 'Não foi possível ler as vistorias enviadas deste aparelho.', type: SnackbarTypes.Error },
    });
  });
});

describe('loading the products', () => {
  it.each([
    ['a list', { Sucesso: true, Produtos: [product(1, false)] }, { products: [expect.objectContaining({ IdProduto: 1 })] }],
    ['a missing list', { Sucesso: true }, { products: [] }],
    ['a refusal with its text', { Sucesso: false, Erro: 'Usuário sem unidade' }, { message: { text: 'Usuário sem unidade', type: 3 } }],
    [
      "the client's own failure",
      null,
      { message: { text: 'Não foi possível localizar os produtos disponíveis, tente novamente.', type: 3 } },
    ],
  ])('%s', async (_, answer, outcome) => {
    office.answers.set('APPV2/GetProdutosPorOkt', answer);
    expect(await GetAllProducts()).toEqual(outcome);
  });
});

describe('a tap on a row', () => {
  it('downloads the report of an inspection of an ordinary product, by its plain id', () => {
    expect(HandleClick(row(), products)).toEqual({ kind: 'download', IdVistoria: 42 });
  });

  it('matches the product by value: a stored text and a listed number are the same product', () => {
    expect(HandleClick(row({ IdProduto: '1' }), products)).toEqual({ kind: 'download', IdVistoria: 42 });
  });

  it.each([
    ['720 minutes ago', 720, { kind: 'detail', IdVistoria: 42 }],
    ['just now', 0, { kind: 'detail', IdVistoria: 42 }],
    ['721 minutes ago', 721, { kind: 'message', message: { text: 'Tempo limite para auto análise excedido!', type: 1 } }],
  ])('a self-evaluated inspection logged %s', (_, minutes, decision) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-10T15:30:20-03:00'));
    try {
      expect(HandleClick(row({ IdProduto: 2, DataCadastro: minutesAgo(minutes) }), products)).toEqual(decision);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['no product list yet', row(), []],
    ['a product the back office no longer lists', row({ IdProduto: 9 }), products],
    ['a row without a product', row({ IdProduto: null }), [...products, product(0, false)]],
  ])('%s: "Produto não encontrado."', (_, tapped, held) => {
    expect(HandleClick(tapped, held)).toEqual({ kind: 'message', message: { text: 'Produto não encontrado.', type: 3 } });
  });

  it.each([
    ['an ordinary product', 1],
    ['a self-evaluated product', 2],
  ])('an id that cannot be deciphered, on %s, says so instead of doing nothing', (_, IdProduto) => {
    expect(HandleClick(row({ IdProduto, IdVistoria: 'not-a-cipher' }), products)).toEqual({
      kind: 'message',
      message: { text: 'Não foi possível identificar esta vistoria.', type: 3 },
    });
  });

  it('an unreadable stamp on a self-evaluated product opens no self-analysis', () => {
    expect(HandleClick(row({ IdProduto: 2, DataCadastro: 'ontem' }), products)).toMatchObject({
      message: { text: 'Tempo limite para auto análise excedido!' },
    });
  });
});

describe('the kind of identifier', () => {
  it.each([
    ['1', 'Placa'],
    ['2', 'Chassi'],
    ['3', 'GRV'],
    ['4', 'Aguardando'],
    [null, 'Aguardando'],
    ['', 'Aguardando'],
    ['constructor', 'Aguardando'],
    [1, 'Aguardando'],
  ])('%j reads %s', (value, label) => {
    expect(parameterTypeLabel(value)).toBe(label);
  });
});
