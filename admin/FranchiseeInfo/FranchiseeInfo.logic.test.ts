// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { withFakeBackOffice } from '../registration/testing/fakeBackOfficeHooks';
import { watchPostedBodies } from '../registration/testing/postedBodies';
import {
  buildFranchiseeRecords,
  franchiseeCheckMessage,
  INITIAL_FRANCHISEE_CHOICES,
  isFranchiseeSaveEnabled,
  saveFranchisee,
  type FranchiseeChoices,
  type FranchiseeTexts,
} from './FranchiseeInfo.logic';

/**
 * A complete form that each row below alters in a few fields. CNPJ and CPF are bare digits, while
 * the RG and the phones carry punctuation, so the records test can see it being removed.
 */
const filled: FranchiseeTexts = {
  CNPJ: '11222333000181', InscricaoEstadual: '123.456.789', RazaoSocial: 'Vistorias Sul Ltda', NomeFantasia: 'Vistorias Sul',
  CPF: '52998224725', RG: '12.345.678-9', Nome: 'Ana Souza', Comissao: '12,5',
  Email: 'ana@vistoriassul.com.br', Telefone: '(51) 3333-4444', Celular: '(51) 99999-8888',
  Login: 'ana.souza', Senha: 'Segredo1', ConfirmarSenha: 'Segredo1',
};
/**
 * Differs from the initial choices in the person type alone; the initial choices serve as the
 * natural person in the rows below.
 */
const legal: FranchiseeChoices = { ...INITIAL_FRANCHISEE_CHOICES, EhPessoaJuridica: true };

describe('franchisee save checks', () => {
  // An undefined message means the form may be saved. Company data is asked of a legal person,
  // while the RG is asked of a natural person too. An empty confirmation gets the general access
  // message; a filled one that differs, even just in case, gets the password message.
  it.each<[string, Partial<FranchiseeTexts>, FranchiseeChoices, string | undefined]>([
    ['a legal person without state registration', { InscricaoEstadual: '' }, legal, 'Preencha os dados do franqueado para continuar!'],
    ['a natural person without company data', { CNPJ: '', RazaoSocial: '', NomeFantasia: '', InscricaoEstadual: '' }, INITIAL_FRANCHISEE_CHOICES, undefined],
    ['no RG', { RG: '' }, INITIAL_FRANCHISEE_CHOICES, 'Preencha os dados do franqueado para continuar!'],
    ['no mobile', { Celular: '' }, legal, 'Preencha os dados de contato para continuar!'],
    ['no landline', { Telefone: '' }, legal, undefined],
    ['no confirmation', { ConfirmarSenha: '' }, legal, 'Preencha as informações de acesso para continuar!'],
    ['a confirmation in another case', { ConfirmarSenha: 'segredo1' }, legal, 'Confirme a senha corretamente para continuar!'],
  ])('%s', (_case, change, choices, message) => {
    expect(franchiseeCheckMessage({ ...filled, ...change }, choices)).toBe(message);
  });
});

describe('franchisee save button', () => {
  // The button check receives no person type, so an empty CNPJ disables it for everyone, though a
  // valid CPF is accepted in that field. '529.982.247' is 11 characters long but holds nine
  // digits, so it is refused.
  it.each<[string, Partial<FranchiseeTexts>, boolean, boolean]>([
    ['everything valid', {}, true, true],
    ['login not reported free', {}, false, false],
    ['no CNPJ, whatever the person type', { CNPJ: '' }, true, false],
    ["a natural person's CPF as CNPJ", { CNPJ: '52998224725' }, true, true],
    ['a malformed CNPJ', { CNPJ: '123' }, true, false],
    ['a punctuated CPF cut at 11 characters', { CPF: '529.982.247' }, true, false],
    ['a wrong e-mail', { Email: 'ana@' }, true, false],
  ])('%s', (_case, change, isLoginAvailable, isEnabled) => {
    expect(isFranchiseeSaveEnabled({ ...filled, ...change }, isLoginAvailable)).toBe(isEnabled);
  });
});

describe('franchisee records', () => {
  it('sends documents and phones as digits, area code kept, and everything else as typed', () => {
    const { Franqueado, Contato, Acesso } = buildFranchiseeRecords(filled, { ...legal, Status: true, FormaDePagamento: 2, AccessStatus: true });
    // Comparing the key arrays checks the order as well as the names, so moving a property in the
    // record breaks this test.
    expect(Object.keys(Franqueado)).toEqual([
      'CNPJ', 'Comissao', 'CPF', 'EhPessoaJuridica', 'InscricaoEstadual', 'Nome', 'NomeFantasia', 'RazaoSocial', 'RG', 'Status', 'FormaDePagamento',
    ]);
    // The RG '12.345.678-9' becomes '123456789', while the state registration keeps its dots and
    // the commission its comma.
    expect(Franqueado).toMatchObject({ CNPJ: '11222333000181', Comissao: '12,5', RG: '123456789', InscricaoEstadual: '123.456.789', FormaDePagamento: 2 });
    expect(Contato).toEqual({ Email: 'ana@vistoriassul.com.br', Telefone: '5133334444', Celular: '51999998888' });
    // The whole object is compared, so a ConfirmarSenha value passed along with the password would
    // fail here.
    expect(Acesso).toEqual({ Login: 'ana.souza', Senha: 'Segredo1', Status: true });
  });
});

describe('saveFranchisee', () => {
  const backOffice = withFakeBackOffice();

  it('posts one body without an empty landline and never logs the password', async () => {
    backOffice().answers.set('APPV2/SalvarFranqueado', { Sucesso: true });
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The watch has to start before the save, since the body is posted during it; stop then hands
    // back what was captured.
    const posted = watchPostedBodies('APPV2/SalvarFranqueado');
    const outcome = await saveFranchisee({ ...filled, Telefone: '' }, legal);
    const [body] = posted.stop();
    expect(outcome).toEqual({ isSuccess: true, message: 'Franqueado criado com sucesso!' });
    expect(Object.keys(body)).toEqual(['Franqueado', 'Contato', 'Acesso']);
    // The empty landline must be left out altogether: a Telefone of '' would not match.
    expect(body.Contato).toEqual({ Email: 'ana@vistoriassul.com.br', Celular: '51999998888' });
    // Senha and ConfirmarSenha hold the same text, so this one search covers both fields, also
    // when they sit inside a logged object.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Segredo1');
  });

  // The back office's Erro is shown when there is one. A refusal without text and a null answer
  // both fall back to the same general message, so the caller gets something to show in each case.
  it.each([
    [{ Sucesso: false, Erro: 'Login indisponível.' }, 'Login indisponível.'],
    [{ Sucesso: false }, 'Ocorreu um erro ao tentar buscar por informações, tente novamente mais tarde.'],
    [null, 'Ocorreu um erro ao tentar buscar por informações, tente novamente mais tarde.'],
  ])('reports the answer %j as %j', async (answer, message) => {
    backOffice().answers.set('APPV2/SalvarFranqueado', answer);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await saveFranchisee(filled, legal)).toEqual({ isSuccess: false, message });
  });
});
