// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeBackOffice, type FakeBackOffice } from '../../shell/screens/testing/fakeBackOffice';
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import { EntryTypes } from '../../core/domain/enums';
import { watchPostedBodies } from '../registration/testing/postedBodies';
import { HandleSearch, isParameterValid, otherKind, switchText } from './RequestSearch.logic';

let backOffice: FakeBackOffice;
beforeAll(async () => {
  backOffice = await startFakeBackOffice();
});
afterAll(() => backOffice.close());
beforeEach(() => {
  backOffice.answers.clear();
  backOffice.calls.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('parameter validity', () => {
  it.each([
    ['', EntryTypes.Placa, false],
    ['ABC1D2', EntryTypes.Placa, false],
    ['ABC1D23', EntryTypes.Placa, true],
    ['abc1d23', EntryTypes.Placa, true],
    ['ABC1D23', EntryTypes.Chassi, false],
    ['9BWZZZ377VT00425', EntryTypes.Chassi, false],
    ['9BWZZZ377VT004251', EntryTypes.Chassi, true],
    // Switching back to plate with a chassis typed: too long for a plate until corrected.
    ['9BWZZZ377VT004251', EntryTypes.Placa, false],
    ['ABC1D234', EntryTypes.Placa, false],
  ])('%j as kind %i is valid: %s', (parameter, kind, valid) => {
    expect(isParameterValid(parameter, kind)).toBe(valid);
  });

  it.each([
    [EntryTypes.Placa, 'Chassi', 'Utilizar Chassi'],
    [EntryTypes.Chassi, 'Placa', 'Utilizar Placa'],
  ])('from kind %i the switch offers %s', (kind, other, text) => {
    expect(otherKind(kind).Descricao).toBe(other);
    expect(switchText(kind)).toBe(text);
  });
});

describe('HandleSearch', () => {
  it('posts the product and the parameter exactly as typed, and keeps the answer', async () => {
    const sent = watchPostedBodies('APPV2/RealizarPesquisaAvulsa');
    backOffice.answers.set('APPV2/RealizarPesquisaAvulsa', () => ({
      Sucesso: true,
      IdPesquisa: 31,
      MensagemFornecedor: 'Veículo sem restrições',
      UrlPesquisa: 'http://office.example/pesquisas/k31',
    }));
    const outcome = await HandleSearch(4, 'abc1d23');
    expect(sent.stop()).toEqual([{ IdProduto: 4, Parametro: 'abc1d23' }]);
    expect(outcome).toEqual({
      answer: { MensagemFornecedor: 'Veículo sem restrições', UrlPesquisa: 'http://office.example/pesquisas/k31' },
      message: { text: 'Pesquisa realizada com sucesso! \nSituação: Veículo sem restrições', kind: SnackbarTypes.Info },
    });
  });

  it.each([
    ['a refusal with its text', { Sucesso: false, Erro: 'Produto de pesquisa não disponível.' }, 'Produto de pesquisa não disponível.'],
    ['a refusal without text', { Sucesso: false }, 'Não foi possível solicitar pesquisa, tente novamente mais tarde.'],
    ['no answer at all', null, 'Não foi possível solicitar pesquisa, tente novamente mais tarde.'],
  ])('%s shows an error and keeps no answer', async (_case, answer, text) => {
    backOffice.answers.set('APPV2/RealizarPesquisaAvulsa', answer);
    await expect(HandleSearch(4, 'ABC1D23')).resolves.toEqual({ answer: null, message: { text, kind: SnackbarTypes.Error } });
  });

  it('a success without message or address still turns to the answer, with an empty situation', async () => {
    backOffice.answers.set('APPV2/RealizarPesquisaAvulsa', { Sucesso: true });
    const outcome = await HandleSearch(4, 'ABC1D23');
    expect(outcome.answer).toEqual({ MensagemFornecedor: '', UrlPesquisa: '' });
    expect(outcome.message.text).toBe('Pesquisa realizada com sucesso! \nSituação: ');
  });
});
