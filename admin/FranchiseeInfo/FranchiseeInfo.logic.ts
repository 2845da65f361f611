/** The franchisee form: its checks, its enabling rule and the three records it posts. */
import { SaveFranchiseeAPI } from '../../core/api/FranchiseeService';
import { RemoveAllButNumbers } from '../../core/domain/text';
import { PaymentMethods } from '../registration/registration.constants';
import type { AccessData } from '../registration/registration.types';
import { saveOutcome, type SaveOutcome } from '../registration/saveAnswer';
import { accessCheckMessage, anyEmpty, isDocumentValid } from '../registration/validity';
import { Strings, type FranchiseeTextKey } from './FranchiseeInfo.constants';

export type FranchiseeTexts = Record<FranchiseeTextKey, string>;

export const EMPTY_FRANCHISEE_TEXTS: Readonly<FranchiseeTexts> = {
  CNPJ: '', InscricaoEstadual: '', RazaoSocial: '', NomeFantasia: '', CPF: '', RG: '', Nome: '', Comissao: '',
  Email: '', Telefone: '', Celular: '', Login: '', Senha: '', ConfirmarSenha: '',
};

export interface FranchiseeChoices {
  EhPessoaJuridica: boolean;
  Status: boolean;
  FormaDePagamento: number;
  AccessStatus: boolean;
}

export const INITIAL_FRANCHISEE_CHOICES: Readonly<FranchiseeChoices> = {
  EhPessoaJuridica: false,
  Status: false,
  FormaDePagamento: PaymentMethods.None,
  AccessStatus: false,
};

export interface FranchiseeData {
  CNPJ: string;
  Comissao: string;
  CPF: string;
  EhPessoaJuridica: boolean;
  InscricaoEstadual: string;
  Nome: string;
  NomeFantasia: string;
  RazaoSocial: string;
  RG: string;
  Status: boolean;
  FormaDePagamento: number;
}

export interface ContactData {
  Email: string;
  Telefone?: string;
  Celular?: string;
}

/** The CNPJ counts whatever the person type: a natural person's CPF may stand in the field. */
export function isFranchiseeSaveEnabled(texts: FranchiseeTexts, isLoginAvailable: boolean): boolean {
  return isDocumentValid('Email', texts.Email) && isDocumentValid('CPF', texts.CPF) && isDocumentValid('CNPJ', texts.CNPJ) && isLoginAvailable;
}

/** The message of the first check that fails, in the form's order; none when all pass. */
export function franchiseeCheckMessage(texts: FranchiseeTexts, choices: FranchiseeChoices): string | undefined {
  if (choices.EhPessoaJuridica && anyEmpty(texts.CNPJ, texts.RazaoSocial, texts.NomeFantasia, texts.InscricaoEstadual)) {
    return Strings.INSERT_FRANCHISEE_INFO_TO_CONTINUE;
  }
  if (anyEmpty(texts.CPF, texts.RG, texts.Nome)) return Strings.INSERT_FRANCHISEE_INFO_TO_CONTINUE;
  if (anyEmpty(texts.Email, texts.Celular)) return Strings.INSERT_CONTACT_INFO_TO_CONTINUE;
  return accessCheckMessage(texts);
}

/** A phone's digits, area code included; no digits leaves the key out of the record. */
function phoneDigits(text: string): string | undefined {
  const digits = RemoveAllButNumbers(text);
  return digits.length > 0 ? digits : undefined;
}

export function buildFranchiseeRecords(texts: FranchiseeTexts, choices: FranchiseeChoices) {
  const Franqueado: FranchiseeData = {
    CNPJ: RemoveAllButNumbers(texts.CNPJ),
    Comissao: texts.Comissao,
    CPF: RemoveAllButNumbers(texts.CPF),
    EhPessoaJuridica: choices.EhPessoaJuridica,
    InscricaoEstadual: texts.InscricaoEstadual,
    Nome: texts.Nome,
    NomeFantasia: texts.NomeFantasia,
    RazaoSocial: texts.RazaoSocial,
    RG: RemoveAllButNumbers(texts.RG),
    Status: choices.Status,
    FormaDePagamento: choices.FormaDePagamento,
  };
  const Contato: ContactData = { Email: texts.Email, Telefone: phoneDigits(texts.Telefone), Celular: phoneDigits(texts.Celular) };
  const Acesso: AccessData = { Login: texts.Login, Senha: texts.Senha, Status: choices.AccessStatus };
  return { Franqueado, Contato, Acesso };
}

/** Posts the franchisee once and says how it went. */
export async function saveFranchisee(texts: FranchiseeTexts, choices: FranchiseeChoices): Promise<SaveOutcome> {
  const { Franqueado, Contato, Acesso } = buildFranchiseeRecords(texts, choices);
  return saveOutcome(await SaveFranchiseeAPI(Franqueado, Contato, Acesso), Strings.SUCCESSFULLY_CREATED);
}
