/*
 * Covers the unit form's rules without drawing it: the message that blocks a save, the state of
 * the save button and the records that are sent. Each case starts from one valid set of texts and
 * choices and overrides only what it tests.
 */
import { describe, expect, it } from 'vitest';
import { buildUnitRecords, INITIAL_UNIT_CHOICES, isUnitSaveEnabled, unitCheckMessage, type UnitChoices, type UnitTexts } from './UnitInfo.logic';

/**
 * Documents and phone are punctuated on purpose, so the record test can show that the separators
 * are removed.
 */
const filled: UnitTexts = {
  CNPJ: '11.222.333/0001-81', RazaoSocial: 'Vistoria Centro Ltda', NomeFantasia: 'Vistoria Centro',
  NomeResp: 'Bruno Lima', CargoResp: 'Gerente', CPFResp: '529.982.247-25', RGResp: 'MG-12.345.678', EmailResp: 'bruno@centro.com.br',
  TelResp: '(31) 98888-7777', Login: 'vistoria.centro', Senha: 'Segredo1', ConfirmarSenha: 'Segredo1',
};
/**
 * The initial choices alone would not pass the checks: an id of 0 counts as nothing chosen.
 */
const chosen: UnitChoices = { ...INITIAL_UNIT_CHOICES, IdFranqueado: 2, IdFornecedor: 1 };

describe('unit save checks', () => {
  // Each failing row breaks one thing and names the message of its section: unit data, responsible
  // person, access or password confirmation. Undefined means that nothing blocks the save.
  it.each<[string, Partial<UnitTexts>, Partial<UnitChoices>, string | undefined]>([
    ['everything filled', {}, {}, undefined],
    ['no franchisee', {}, { IdFranqueado: 0 }, 'Preencha os dados da unidade para continuar!'],
    ['no provider', {}, { IdFornecedor: 0 }, 'Preencha os dados da unidade para continuar!'],
    ['no trade name', { NomeFantasia: '' }, {}, 'Preencha os dados da unidade para continuar!'],
    ['no phone of the responsible person', { TelResp: '' }, {}, 'Preencha as informações do responsável para continuar!'],
    ['no login', { Login: '' }, {}, 'Preencha as informações de acesso para continuar!'],
    ['a different confirmation', { ConfirmarSenha: 'Segredo2' }, {}, 'Confirme a senha corretamente para continuar!'],
  ])('%s', (_case, texts, choices, message) => {
    // Overrides are spread after the valid values, so an empty string or a 0 replaces the good
    // one.
    expect(unitCheckMessage({ ...filled, ...texts }, { ...chosen, ...choices })).toBe(message);
  });

  // The button follows the format of the documents and e-mail. Changing the CPF's last digit from
  // 5 to 6 breaks its check digit and is enough to disable it.
  it.each<[string, Partial<UnitTexts>, boolean]>([
    ['valid documents and e-mail', {}, true],
    ['any 11 digits in a row as CNPJ', { CNPJ: 'nº 12345678901' }, true],
    ['a CPF with a wrong check digit', { CPFResp: '529.982.247-26' }, false],
    ['no e-mail', { EmailResp: '' }, false],
  ])('save button with %s', (_case, texts, isEnabled) => {
    expect(isUnitSaveEnabled({ ...filled, ...texts })).toBe(isEnabled);
  });
});

describe('unit records', () => {
  it('sends documents and the whole phone as digits, names as typed, and the chosen ids', () => {
    const { OKT, Acesso } = buildUnitRecords(filled, { ...chosen, Status: true, FormaDePagamento: 3 });
    // The RG loses its letters too, so MG-12.345.678 becomes 12345678, and the phone keeps its
    // area code: (31) 98888-7777 becomes 31988887777. The chosen IdFornecedor is sent as
    // IdFornecedorMesaAnalise.
    expect(OKT).toEqual({
      IdFranqueado: 2, IdFornecedorMesaAnalise: 1, NomeFantasia: 'Vistoria Centro', RazaoSocial: 'Vistoria Centro Ltda',
      CNPJ: '11222333000181', NomeResp: 'Bruno Lima', CargoResp: 'Gerente', RGResp: '12345678', CPFResp: '52998224725',
      TelResp: '31988887777', EmailResp: 'bruno@centro.com.br', Status: true, FormaDePagamento: 3,
    });
    // toEqual ignores the order of keys, so the position of IdFranqueado needs a check of its own.
    expect(Object.keys(OKT)[0]).toBe('IdFranqueado');
    // The Status of true chosen above goes into OKT alone; the access record carries false. The
    // password confirmation is not sent.
    expect(Acesso).toEqual({ Login: 'vistoria.centro', Senha: 'Segredo1', Status: false });
  });
});
