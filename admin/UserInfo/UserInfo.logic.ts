/** The user form: its checks, its enabling rule and the records it posts. */
import { SaveUserAPI } from '../../core/api/UserService';
import { UserTypes } from '../../core/domain/enums';
import { RemoveAllButNumbers } from '../../core/domain/text';
import type { FranchiseeEntry, ProfileEntry, ProviderEntry, UnitEntry, UserTypeEntry } from '../registration/entries';
import type { AccessData } from '../registration/registration.types';
import { saveOutcome, type SaveOutcome } from '../registration/saveAnswer';
import { accessCheckMessage, anyEmpty, isDocumentValid } from '../registration/validity';
import { Strings, type UserTextKey } from './UserInfo.constants';

export type UserTexts = Record<UserTextKey, string>;

export const EMPTY_USER_TEXTS: Readonly<UserTexts> = { Nome: '', Email: '', CPF: '', Rg: '', Login: '', Senha: '', ConfirmarSenha: '' };

/** The held choices; each picker's entry is kept whole so its name can still be shown. */
export interface UserChoices {
  franchisee?: FranchiseeEntry;
  unit?: UnitEntry;
  profile?: ProfileEntry;
  userType?: UserTypeEntry;
  provider?: ProviderEntry;
  Status: boolean;
  AccessStatus: boolean;
}

export const INITIAL_USER_CHOICES: Readonly<UserChoices> = { Status: false, AccessStatus: false };

export interface UserData {
  IdFranqueado: number;
  IdOKT: number;
  IdFornecedorVinculado: number;
  Nome: string;
  CPF: string;
  Rg: string;
  Email: string;
  Status: boolean;
}

/** The analysis desk's profile is the one that binds a user to a data provider. */
export const isProviderPickerShown = (choices: UserChoices) => choices.profile?.IdPerfil === UserTypes.MesaAnalise;

export function isUserSaveEnabled(texts: UserTexts, isLoginAvailable: boolean): boolean {
  return isDocumentValid('Email', texts.Email) && isDocumentValid('CPF', texts.CPF) && isLoginAvailable;
}

/** The message of the first check that fails, in the form's order; none when all pass. */
export function userCheckMessage(texts: UserTexts, choices: UserChoices): string | undefined {
  if (!choices.unit || !choices.franchisee || anyEmpty(texts.Nome, texts.CPF, texts.Rg, texts.Email)) return Strings.FILL_USER_INFO;
  return accessCheckMessage(texts);
}

/** Ids of choices never made go as 0. */
export function buildUserRecords(texts: UserTexts, choices: UserChoices) {
  const Usuario: UserData = {
    IdFranqueado: choices.franchisee?.IdFranqueado ?? 0,
    IdOKT: choices.unit?.IdOkt ?? 0,
    IdFornecedorVinculado: choices.provider?.IdFornecedor ?? 0,
    Nome: texts.Nome,
    CPF: RemoveAllButNumbers(texts.CPF),
    Rg: RemoveAllButNumbers(texts.Rg),
    Email: texts.Email,
    Status: choices.Status,
  };
  const Acesso: AccessData = {
    Login: texts.Login,
    Senha: texts.Senha,
    Status: choices.AccessStatus,
    IdPerfil: choices.profile?.IdPerfil ?? 0,
    IdTipo: choices.userType?.IdTipo ?? 0,
  };
  return { Usuario, Acesso };
}

/** Posts the user once and says how it went. */
export async function saveUser(texts: UserTexts, choices: UserChoices): Promise<SaveOutcome> {
  const { Usuario, Acesso } = buildUserRecords(texts, choices);
  return saveOutcome(await SaveUserAPI(Usuario, Acesso), Strings.USER_CREATION_SUCESSFUL);
}
