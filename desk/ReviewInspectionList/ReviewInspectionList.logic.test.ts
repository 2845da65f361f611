// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeBackOffice, type FakeBackOffice } from '../../shell/screens/testing/fakeBackOffice';
import { GetAllInspectionsInReview, reviewParamsOf } from './ReviewInspectionList.logic';

let office: FakeBackOffice;
// One server is shared by all cases and has to be up before the first, because the loads run
// through the real API function.
beforeAll(async () => {
  office = await startFakeBackOffice();
  // Keeps errors logged by the failing cases out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => office.close());
// An answer stays set until it is cleared, so without this a case could read the one before it.
beforeEach(() => office.answers.clear());

const List = 'APPV2/ListarVistoriasEmRevisao';
const returned = {
  IdVistoria: 5,
  IdProduto: 1,
  NomeProduto: 'VISTORIA CARRO',
  PlacaChassiMotor: 'FGH3J45',
  QuantidadeFotosEnviadasExaminador: 9,
  DataCadastro: '2024-01-10T09:05:07',
};

describe('loading the returned inspections', () => {
  // Each row holds a label, the raw answer and the expected outcome. The rows with '' and null
  // mark the border of the text rule: '' is a string and is kept, null is not and gives the fixed
  // text. A list returned beside an error would fail its row, as toEqual overlooks extra keys only
  // when they are undefined.
  it.each([
    ['a list', { Sucesso: true, VistoriasEmRevisao: [returned] }, { ReviewInspections: [expect.objectContaining(returned)] }],
    ['a null list (empty state)', { Sucesso: true, VistoriasEmRevisao: null }, { ReviewInspections: [] }],
    ['a refusal with its text', { Sucesso: false, Erro: 'Sessão expirada' }, { errorMessage: 'Sessão expirada' }],
    ['a refusal with an empty text, shown as it is', { Sucesso: false, Erro: '' }, { errorMessage: '' }],
    [
      'a refusal with a null text',
      { Sucesso: false, Erro: null },
      { errorMessage: 'Não foi possível buscar as vistorias para revisão, tente novamente mais tarde' },
    ],
    ['no answer at all', null, { errorMessage: 'Não foi possível buscar as vistorias para revisão, tente novamente mais tarde' }],
  ])('%s', async (_, answer, outcome) => {
    office.answers.set(List, answer);
    expect(await GetAllInspectionsInReview()).toEqual(outcome);
  });

  it('sends no parameter: the back office knows the user by the headers', async () => {
    office.answers.set(List, { Sucesso: true, VistoriasEmRevisao: [] });
    await GetAllInspectionsInReview();
    // Takes the latest call, since only the answers are cleared between cases, not the recorded
    // calls.
    expect(office.callsTo(List).at(-1)?.query).toEqual({});
  });
});

describe('opening the review screen', () => {
  // The rows take away one id at a time, so each of the two checks must give undefined by itself;
  // IdProduto is tried both as null and left out.
  it.each([
    [{ IdVistoria: 5, IdProduto: 1 }, { IdVistoria: 5, IdProduto: 1 }],
    [{ IdVistoria: 5, IdProduto: null }, undefined],
    [{ IdVistoria: null, IdProduto: 1 }, undefined],
    [{ IdVistoria: 5 }, undefined],
  ])('entry %j opens the review with %j', (entry, params) => {
    expect(reviewParamsOf(entry)).toEqual(params);
  });
});
