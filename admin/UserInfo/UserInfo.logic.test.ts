// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { watchPostedBodies } from '../registration/testing/postedBodies';
import { withFakeBackOffice } from '../registration/testing/fakeBackOfficeHooks';
import {
  buildUserRecords,
  INITIAL_USER_CHOICES,
  isProviderPickerShown,
  isUserSaveEnabled,
  saveUser,
  userCheckMessage,
  type UserChoices,
  type UserTexts,
} from './UserInfo.logic';

/**
 * A form that passes the checks, from which each case departs by one field.
 */
const filled: UserTexts = {
  Nome: 'Carla Dias', Email: 'carla@centro.com.br', CPF: '529.982.247-25', Rg: '12.345.678-X',
  Login: 'carla.dias', Senha: 'Segredo1', ConfirmarSenha: 'Segredo1',
};
/**
 * Holds the two choices userCheckMessage demands and leaves profile, type and provider unset,
 * which the first case shows to be allowed.
 */
const chosen: UserChoices = {
  ...INITIAL_USER_CHOICES,
  franchisee: { IdFranqueado: 2, Nome: 'Ana Souza', NomeFantasia: 'Vistorias Sul' },
  unit: { IdOkt: 7, NomeFantasia: 'Vistoria Centro' },
};

describe('user save checks', () => {
  // Each row gives a name, the texts to override, the choices to override and the expected
  // message, with undefined meaning that the save may go ahead.
  it.each<[string, Partial<UserTexts>, Partial<UserChoices>, string | undefined]>([
    ['everything filled, no profile, type or provider', {}, {}, undefined],
    ['no unit (another franchisee was just chosen)', {}, { unit: undefined }, 'Preencha os dados do usuário para continuar!'],
    ['no RG', { Rg: '' }, {}, 'Preencha os dados do usuário para continuar!'],
    ['no password', { Senha: '' }, {}, 'Preencha as informações de acesso para continuar!'],
    ['a different confirmation', { ConfirmarSenha: 'Segredo' }, {}, 'Confirme a senha corretamente para continuar!'],
  ])('%s', (_case, texts, choices, message) => {
    // The row's values are spread last so they win. An explicit unit: undefined also overwrites
    // the chosen unit, which leaving the key out would not do.
    expect(userCheckMessage({ ...filled, ...texts }, { ...chosen, ...choices })).toBe(message);
  });

  // The all-equal CPF has correct check digits: 1 × (10 + … + 2) = 54, and 54 mod 11 = 10 gives 1;
  // the second sum, 65, gives 1 as well. It therefore has to be refused by a rule of its own.
  it.each<[string, Partial<UserTexts>, boolean, boolean]>([
    ['valid e-mail and CPF, login free', {}, true, true],
    ['login not reported free', {}, false, false],
    ['an all-equal CPF', { CPF: '111.111.111-11' }, true, false],
  ])('save button with %s', (_case, texts, isLoginAvailable, isEnabled) => {
    expect(isUserSaveEnabled({ ...filled, ...texts }, isLoginAvailable)).toBe(isEnabled);
  });
});

describe('user records', () => {
  it('sends 0 for choices never made and documents as digits', () => {
    expect(buildUserRecords(filled, chosen)).toEqual({
      Usuario: { IdFranqueado: 2, IdOKT: 7, IdFornecedorVinculado: 0, Nome: 'Carla Dias', CPF: '52998224725', Rg: '12345678', Email: 'carla@centro.com.br', Status: false },
      Acesso: { Login: 'carla.dias', Senha: 'Segredo1', Status: false, IdPerfil: 0, IdTipo: 0 },
    });
  });

  it('shows the provider picker for the analysis desk only, and keeps a provider chosen there', () => {
    // Profile 3 must equal UserTypes.MesaAnalise for the picker to show; the examiner below
    // differs from this desk by profile alone.
    const desk: UserChoices = { ...chosen, profile: { IdPerfil: 3, Nome: 'Mesa de Análise' }, provider: { IdFornecedor: 4, Nome: 'Dados BR' } };
    const examiner: UserChoices = { ...desk, profile: { IdPerfil: 6, Nome: 'Examinador' } };
    expect([isProviderPickerShown(desk), isProviderPickerShown(examiner)]).toEqual([true, false]);
    // Hiding the picker does not clear the choice: provider 4 is still posted under the examiner's
    // profile.
    expect(buildUserRecords(filled, examiner).Usuario.IdFornecedorVinculado).toBe(4);
  });
});

describe('saveUser', () => {
  const backOffice = withFakeBackOffice();

  // The rows cover an accepted save, a refusal whose Erro is passed on word for word, and no
  // answer at all, which falls back to a general message.
  it.each([
    [{ Sucesso: true }, { isSuccess: true, message: 'Usuário criado com sucesso!' }],
    [{ Sucesso: false, Erro: 'A unidade não pertence ao franqueado escolhido.' }, { isSuccess: false, message: 'A unidade não pertence ao franqueado escolhido.' }],
    [null, { isSuccess: false, message: 'Ocorreu um erro ao tentar buscar por informações, tente novamente mais tarde.' }],
  ])('posts Usuario then Acesso once, reports %j, and never writes the password to the log', async (answer, outcome) => {
    backOffice().answers.set('APPV2/SalvarUsuario', answer);
    // The spies are installed before the save so that they catch what it logs, and their empty
    // implementation keeps the test output quiet.
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')].map((spy) => spy.mockImplementation(() => undefined));
    // Watching starts before the post and stops after it, so bodies holds what this one save sent.
    const posted = watchPostedBodies('APPV2/SalvarUsuario');
    expect(await saveUser(filled, chosen)).toEqual(outcome);
    const bodies = posted.stop();
    // The outer array has one element, which proves a single post; the inner one also fixes the
    // order of the keys.
    expect(bodies.map((body) => Object.keys(body))).toEqual([['Usuario', 'Acesso']]);
    // Turning all logged arguments into text finds the password even when it is nested inside an
    // object.
    expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toContain(filled.Senha);
  });
});
