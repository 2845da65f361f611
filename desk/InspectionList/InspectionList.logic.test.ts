// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeBackOffice, type FakeBackOffice } from '../../shell/screens/testing/fakeBackOffice';
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import {
  detailParamsOf,
  formatListDate,
  GetVistoriasRealizadas,
  HandleSearchType,
  runSearch,
  SearchTypeValues,
  type SearchTypeValue,
} from './InspectionList.logic';

/**
 * One fake back office serves the whole file; its answers and recorded calls are the state that
 * tests share.
 */
let office: FakeBackOffice;
beforeAll(async () => {
  office = await startFakeBackOffice();
  // Console output is silenced because several cases provoke failures on purpose.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => office.close());
// Clearing both before each test keeps an answer from leaking into the next one and lets a test
// assert that nothing was sent.
beforeEach(() => {
  office.answers.clear();
  office.calls.length = 0;
});

/** A message that reports a failure shows in the Error style. */
const failure = (text: string) => ({ message: { text, kind: SnackbarTypes.Error } });
/**
 * The lower-case plate shows that the logic passes it on unchanged; the upper-casing is done by
 * the card.
 */
const entry = { CodigoVistoria: 6, PlacaChassiMotor: 'jkl6m78', TipoProduto: 1, StatusVistoria: 7, NomeExaminador: 'Ana Maria Souza' };
/**
 * The full-list path is also the beginning of the two search paths, so a path has to be compared
 * to its end.
 */
const Full = 'APPV2/GetVistoriasRealizadas';
const Free = 'APPV2/GetVistoriasRealizadasPorParametro';
const Typed = 'APPV2/GetVistoriasRealizadasPorParametroBIN';

/** The JSON bodies the fake back office does not keep: read them off the wire instead. */
function bodiesOf(path: string) {
  const bodies: unknown[] = [];
  // A spy without an implementation still calls the real fetch, so requests reach the fake back
  // office as usual. It has to be installed before the search runs, hence the call to bodiesOf
  // ahead of runSearch.
  const spy = vi.spyOn(globalThis, 'fetch');
  return {
    bodies,
    // Call this once, after the search has been awaited: it reads what the spy saw and then
    // removes the spy. A test that skips it leaves fetch wrapped for the tests after it.
    async collect() {
      for (const [url, init] of spy.mock.calls) {
        // endsWith keeps the three operations apart, since one name starts the others, and it
        // passes over other requests such as those for the token.
        if (String(url).endsWith(`/API/${path}`)) bodies.push(JSON.parse(String(init?.body)));
      }
      spy.mockRestore();
      return bodies;
    },
  };
}

describe('loading the full list', () => {
  // An outcome holds either a list or a message. A null list counts as an empty one here, whereas
  // both searches turn it into a "not found" message.
  it.each([
    ['a list', { Sucesso: true, Vistorias: [entry] }, { CompletedInspections: [expect.objectContaining({ CodigoVistoria: 6, PlacaChassiMotor: 'jkl6m78' })] }],
    ['a null list, which shows the empty state', { Sucesso: true, Vistorias: null }, { CompletedInspections: [] }],
    ['a refusal, which keeps the shown list', { Sucesso: false, Erro: 'no' }, failure('Não foi possível buscar vistorias. Tente novamente.')],
    ['no answer at all', null, failure('Não foi possível buscar vistorias. Tente novamente.')],
  ])('%s', async (_, answer, outcome) => {
    office.answers.set(Full, answer);
    expect(await GetVistoriasRealizadas()).toEqual(outcome);
  });

  // Text and number kinds are checked per field: the id '12' and the verdict '7' stay as text,
  // while the numeric plate 42 and the array in NomeOKT become null.
  it('keeps unexpected field kinds out of the card without dropping the entry', async () => {
    office.answers.set(Full, { Sucesso: true, Vistorias: [{ CodigoVistoria: '12', PlacaChassiMotor: 42, NomeOKT: ['x'], StatusVistoria: '7' }] });
    const { CompletedInspections } = await GetVistoriasRealizadas();
    expect(CompletedInspections).toEqual([expect.objectContaining({ CodigoVistoria: '12', PlacaChassiMotor: null, NomeOKT: null, StatusVistoria: '7' })]);
  });
});

describe('the free-text search', () => {
  // February 2024 has 29 days, so 30 days before 1 March is 31 January. The expected '02:30:15' is
  // local time, so the test needs a process time zone of UTC-3.
  it('sends the trimmed text with the local date 30 days back and the local time now', async () => {
    office.answers.set(Free, { Sucesso: true, Vistorias: [entry] });
    const wire = bodiesOf(Free);
    // 02:30 local on 1 March: 30 days back crosses February.
    const outcome = await runSearch('  jkl  ', SearchTypeValues.None, new Date('2024-03-01T02:30:15-03:00'));
    expect(outcome.CompletedInspections).toHaveLength(1);
    expect(await wire.collect()).toEqual([
      { Parametro: 'jkl', DataInicial: '2024-01-31', DataFinal: '2024-03-01 02:30:15', IdOkt: null, IdFranqueado: null },
    ]);
  });

  // Both cases give the same text and differ only in style: finding nothing is no failure. The
  // double space comes from joining the untrimmed ' abc ' after a space, although the request
  // itself carries the trimmed text.
  it.each([
    ['nothing found', { Sucesso: true, Vistorias: null }, { message: { text: 'Não há registro com o parâmetro  abc ', kind: SnackbarTypes.Success } }],
    ['a refusal', { Sucesso: false, Erro: 'no' }, failure('Não há registro com o parâmetro  abc ')],
  ])('%s names the text as typed', async (_, answer, outcome) => {
    office.answers.set(Free, answer);
    expect(await runSearch(' abc ', SearchTypeValues.None)).toEqual(outcome);
  });

  // A refusal without an Erro text is treated like a missing answer here, while the same refusal
  // with a text gives the "not found" message above.
  it.each([
    ['no answer at all', null],
    ['a failure without any text', { Sucesso: false }],
  ])('%s says that the server could not be reached', async (_, answer) => {
    office.answers.set(Free, answer);
    expect(await runSearch(' abc ', SearchTypeValues.None)).toEqual(failure('Não foi possível conectar ao servidor. Verifique a conexão e tente novamente.'));
  });

  // Unlike a null list, an empty array is a real result: the outcome holds a list and no message.
  it('an empty list replaces the shown one (the empty state)', async () => {
    office.answers.set(Free, { Sucesso: true, Vistorias: [] });
    expect(await runSearch('abc', SearchTypeValues.None)).toEqual({ CompletedInspections: [] });
  });
});

describe('the typed search', () => {
  // Length is measured after trimming: '  9BWZZZ  ' has ten characters but only six count, one
  // short of the minimum of seven.
  it.each<[string, SearchTypeValue]>([
    ['ABC1D2', SearchTypeValues.Placa],
    ['  9BWZZZ  ', SearchTypeValues.Chassi],
    ['MOT123', SearchTypeValues.Motor],
  ])('%j as type %i is too short and sends nothing', async (query, type) => {
    expect(await runSearch(query, type)).toEqual(failure('O parâmetro deve ter no mínimo 7 caracteres (Placa)'));
    // The check comes before the request, so the back office must have recorded no call.
    expect(office.callsTo(Typed)).toHaveLength(0);
  });

  // '9BWZZZ3' has exactly seven characters once trimmed and passes. Type 4 is exempt from the
  // minimum: a single letter is sent, and blanks alone go out as an empty parameter.
  it.each<[string, SearchTypeValue, unknown]>([
    [' 9BWZZZ3 ', SearchTypeValues.Chassi, { Parametro: '9BWZZZ3', Type: 2 }],
    ['G', SearchTypeValues.Grv, { Parametro: 'G', Type: 4 }],
    ['   ', SearchTypeValues.Grv, { Parametro: '', Type: 4 }],
  ])('%j as type %i is sent as %j', async (query, type, body) => {
    office.answers.set(Typed, { Sucesso: true, Vistorias: [entry] });
    const wire = bodiesOf(Typed);
    expect((await runSearch(query, type)).CompletedInspections).toHaveLength(1);
    expect(await wire.collect()).toEqual([body]);
  });

  // The bare refusal that the free-text search reports as an unreachable server gives the general
  // failure message here. A null list again differs from an empty one: a message against a list.
  it.each([
    ['a refusal', { Sucesso: false }, failure('Não foi possível concluir a operação')],
    ['a null list', { Sucesso: true, Vistorias: null }, { message: { text: 'Não há registro com o parâmetro ABC1D23', kind: SnackbarTypes.Success } }],
    ['an empty list', { Sucesso: true, Vistorias: [] }, { CompletedInspections: [] }],
  ])('%s', async (_, answer, outcome) => {
    office.answers.set(Typed, answer);
    expect(await runSearch('ABC1D23', SearchTypeValues.Placa)).toEqual(outcome);
  });
});

describe('choosing a chip and opening a card', () => {
  // Tapping the chosen chip again clears the choice to 0; tapping another one switches to it
  // directly.
  it.each<[SearchTypeValue, SearchTypeValue, SearchTypeValue]>([
    [0, 1, 1],
    [1, 1, 0],
    [1, 4, 4],
  ])('from %i, tapping %i chooses %i', (current, tapped, next) => {
    expect(HandleSearchType(current, tapped)).toBe(next);
  });

  // The id keeps the kind it arrived in, number or text. Without an id or an entry the result is
  // undefined instead of parameters with an empty id.
  it.each([
    [{ CodigoVistoria: 6 }, { IdVistoria: 6 }],
    [{ CodigoVistoria: '6' }, { IdVistoria: '6' }],
    [{ CodigoVistoria: null }, undefined],
    [undefined, undefined],
  ])('entry %j opens the detail with %j', (card, params) => {
    expect(detailParamsOf(card as never)).toEqual(params);
  });
});

describe('formatListDate', () => {
  // A time without a zone is read as local, so 09:05 stays 09:05. The one marked Z is converted,
  // and 12:05 becomes 09:05 only in a UTC-3 zone. Null, empty and unreadable values give empty
  // text, never an "Invalid Date".
  it.each([
    ['2024-01-10T09:05:07', '10/01/2024 09:05'],
    ['2024-01-10T12:05:07Z', '10/01/2024 09:05'],
    [null, ''],
    ['', ''],
    ['ontem', ''],
  ])('%j shows %j', (value, shown) => {
    expect(formatListDate(value)).toBe(shown);
  });
});
