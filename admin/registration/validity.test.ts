import { describe, expect, it } from 'vitest';
import { nextChoice } from './choices';
import { accessCheckMessage, confirmationHint, documentHint, isDocumentValid, loginHint } from './validity';

describe('document and e-mail flags', () => {
  it.each([
    ['CPF', '', false, undefined],
    ['CPF', '52998224725', true, undefined],
    ['CPF', '529.982.247-25', true, undefined],
    ['CPF', '52998224726', false, 'CPF inválido'],
    ['CPF', '11111111111', false, 'CPF inválido'],
    ['CPF', 'x52998224725', false, 'CPF inválido'],
    ['CNPJ', '', false, undefined],
    ['CNPJ', '11222333000181', true, undefined],
    ['CNPJ', '11.222.333/0001-99', true, undefined],
    ['CNPJ', 'abc 12345678901 def', true, undefined],
    ['CNPJ', '1234567890', false, 'CNPJ inválido'],
    ['Email', '', false, undefined],
    ['Email', 'Ana.Souza@Norvexa.com.br', true, undefined],
    ['Email', 'ana@norvexa', false, 'Email inválido'],
    ['Email', 'ana souza@norvexa.com', false, 'Email inválido'],
  ] as const)('%s %j is valid: %s, hint %j', (kind, text, isValid, hint) => {
    expect(isDocumentValid(kind, text)).toBe(isValid);
    expect(documentHint(kind, text)).toBe(hint);
  });
});

describe('access section', () => {
  it.each([
    ['', false, undefined],
    ['ana', false, 'Login indisponível'],
    ['ana.souza', true, undefined],
  ])('login %j available %s hints %j', (login, isAvailable, hint) => {
    expect(loginHint(login, isAvailable)).toBe(hint);
  });

  it.each([
    [{ Login: '', Senha: 'Segredo1', ConfirmarSenha: 'Segredo1' }, 'Preencha as informações de acesso para continuar!'],
    [{ Login: 'ana.souza', Senha: '', ConfirmarSenha: '' }, 'Preencha as informações de acesso para continuar!'],
    [{ Login: 'ana.souza', Senha: 'Segredo1', ConfirmarSenha: '' }, 'Preencha as informações de acesso para continuar!'],
    [{ Login: 'ana.souza', Senha: 'Segredo1', ConfirmarSenha: 'segredo1' }, 'Confirme a senha corretamente para continuar!'],
    [{ Login: ' ana ', Senha: 'Segredo1', ConfirmarSenha: 'Segredo1' }, undefined],
  ])('%j stops with %j', (access, message) => {
    expect(accessCheckMessage(access)).toBe(message);
  });

  it.each([
    ['Segredo1', '', undefined],
    ['Segredo1', 'Segr', 'As senhas não coincidem!'],
    ['Segredo1', 'Segredo1', undefined],
  ])('password %j with confirmation %j hints %j', (Senha, ConfirmarSenha, hint) => {
    expect(confirmationHint({ Login: 'x', Senha, ConfirmarSenha })).toBe(hint);
  });
});

describe('choice rows', () => {
  it.each([
    ['"Ativo" from Inativo', false, true, false, true],
    ['"Ativo" twice', true, true, false, false],
    ['"Inativo" from Ativo', true, false, false, false],
    ['"Inativo" from Inativo', false, false, false, false],
    ['a payment method', 0, 2, 0, 2],
    ['another payment method', 2, 3, 0, 3],
    ['the chosen payment method again', 2, 2, 0, 0],
  ] as const)('%s', (_case, current, option, neutral, expected) => {
    expect(nextChoice<unknown>(current, option, neutral)).toBe(expected);
  });
});
