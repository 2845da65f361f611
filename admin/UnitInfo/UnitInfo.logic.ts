/** The unit form: its checks, its enabling rule and the records it posts. */
import { SaveUnitAPI } from '../../core/api/UnitService';
import { RemoveAllButNumbers } from '../../core/domain/text';
import { PaymentMethods } from '../registration/registration.constants';
import type { AccessData } from '../registration/registration.types';
import { saveOutcome, type SaveOutcome } from '../registration/saveAnswer';
import { accessCheckMessage, anyEmpty, isDocumentValid } from '../registration/validity';
import { Strings, type UnitTextKey } from './UnitInfo.constants';

export type UnitTexts = Record<UnitTextKey, string>;

export const EMPTY_UNIT_TEXTS: Readonly<UnitTexts> = {
  CNPJ: '', RazaoSocial: '', NomeFantasia: '',
  NomeResp: '', CargoResp: '', CPFResp: '', RGResp: '', EmailResp: '', TelResp: '',
  Login: '', Senha: '', ConfirmarSenha: '',
};

export interface UnitChoices {
  /** 0 while none is chosen. */
  IdFranqueado: number;
  /** 0 while none is chosen. */
  IdFornecedor: number;
  Status: boolean;
  FormaDePagamento: number;
  AccessStatus: boolean;
}

export const INITIAL_UNIT_CHOICES: Readonly<UnitChoices> = {
  IdFranqueado: 0,
  IdFornecedor: 0,
  Status: false,
  FormaDePagamento: PaymentMethods.None,
  AccessStatus: false,
};

export interface UnitData {
  IdFranqueado: number;
  IdFornecedorMesaAnalise: number;
  NomeFantasia: string;
  RazaoSocial: string;
  CNPJ: string;
  NomeResp: string;
  CargoResp: string;
  RGResp: string;
  CPFResp: string;
  TelResp: string;
  EmailResp: string;
  Status: boolean;
  FormaDePagamento: number;
}

/** The login's availability only drives its hint: the back office's answer to the save decides. */
export function isUnitSaveEnabled(texts: UnitTexts): boolean {
  return isDocumentValid('Email', texts.EmailResp) && isDocumentValid('CPF', texts.CPFResp) && isDocumentValid('CNPJ', texts.CNPJ);
}

/** The message of the first check that fails, in the form's order; none when all pass. */
export function unitCheckMessage(texts: UnitTexts, choices: UnitChoices): string | undefined {
  if (!choices.IdFranqueado || !choices.IdFornecedor || anyEmpty(texts.CNPJ, texts.RazaoSocial, texts.NomeFantasia)) {
    return Strings.INSERT_UNIT_INFO_TO_CONTINUE;
  }
  if (anyEmpty(texts.NomeResp, texts.CargoResp, texts.CPFResp, texts.RGResp, texts.EmailResp, texts.TelResp)) {
    return Strings.INSERT_RESPONSIBLE_INFO_TO_CONTINUE;
  }
  return accessCheckMessage(texts);
}

export function buildUnitRecords(texts: UnitTexts, choices: UnitChoices) {
  const OKT: UnitData = {
    IdFranqueado: choices.IdFranqueado,
    IdFornecedorMesaAnalise: choices.IdFornecedor,
    NomeFantasia: texts.NomeFantasia,
    RazaoSocial: texts.RazaoSocial,
    CNPJ: RemoveAllButNumbers(texts.CNPJ),
    NomeResp: texts.NomeResp,
    CargoResp: texts.CargoResp,
    RGResp: RemoveAllButNumbers(texts.RGResp),
    CPFResp: RemoveAllButNumbers(texts.CPFResp),
    TelResp: RemoveAllButNumbers(texts.TelResp),
    EmailResp: texts.EmailResp,
    Status: choices.Status,
    FormaDePagamento: choices.FormaDePagamento,
  };
  const Acesso: AccessData = { Login: texts.Login, Senha: texts.Senha, Status: choices.AccessStatus };
  return { OKT, Acesso };
}

/** What a save would post, as one text: a form equal to the one last accepted posts nothing. */
export function unitRecordsKey(texts: UnitTexts, choices: UnitChoices): string {
  return JSON.stringify(buildUnitRecords(texts, choices));
}

/** Posts the unit once and says how it went. */
export async function saveUnit(texts: UnitTexts, choices: UnitChoices): Promise<SaveOutcome> {
  const { OKT, Acesso } = buildUnitRecords(texts, choices);
  return saveOutcome(await SaveUnitAPI(OKT, Acesso), Strings.SUCCESSFULLY_CREATED);
}
