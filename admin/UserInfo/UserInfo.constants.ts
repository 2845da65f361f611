/*
 * Gives the user form its Portuguese texts, its icons and its two groups of fields, with a key
 * type that ties each field to the text it edits.
 */
import type { FieldSpec } from '../registration/fields';
import { Icons as RegistrationIcons, Strings as RegistrationStrings } from '../registration/registration.constants';

/**
 * The shared registration texts are spread first, so an entry below replaces a shared one with the
 * same key; moving the spread to the end would reverse that.
 */
export const Strings = {
  ...RegistrationStrings,
  NEW_USER: 'Cadastrar Usuário',
  USER_INFOS: 'insira os dados do Usuário',
  USER_INFO: 'Informações do Usuário',
  USER_DETAIL: 'Detalhes do Usuário',
  SELECT_FRANCHISEE: 'Selecione o Representante',
  SELECT_UNITY: 'Selecione a Unidade',
  SELECT_PROFILE: 'Selecione o Perfil',
  SELECT_TYPE: 'Escolher Tipo',
  SELECT_SUPPLYER: 'Escolher Fornecedor',
  FILL_USER_INFO: 'Preencha os dados do usuário para continuar!',
  USER_CREATION_SUCESSFUL: 'Usuário criado com sucesso!',
  SUCCESSFULLY_CREATED: 'Usuário criado com sucesso!',
  SUCCESSFULLY_UPDATED: 'Dados atualizados',
  USER_UPDATE_SUCESSFUL: 'Dados atualizados',
  CONFIRM_PASSWORD_TO_CONTINUE: RegistrationStrings.CORRECT_PASSWORD_CONFIRM,
  INSERT_ACESS_INFO_TO_CONTINUE: RegistrationStrings.ACESS_INFO,
  UNABLE_TO_FIND_OKT: 'Não foi possível buscar unidades. Tente novamente.',
} as const;

export const Icons = {
  Building: RegistrationIcons.Building,
  Store: RegistrationIcons.Store,
  List: RegistrationIcons.List,
  Save: RegistrationIcons.Save,
} as const;

/**
 * UserTexts is a record over this union, so a key added here must also get a starting value in
 * EMPTY_USER_TEXTS, and needs a field spec below to be editable.
 */
export type UserTextKey = 'Nome' | 'Email' | 'CPF' | 'Rg' | 'Login' | 'Senha' | 'ConfirmarSenha';

export const UserFields: readonly FieldSpec<UserTextKey>[] = [
  { id: 'Nome', label: 'Nome' },
  { id: 'Email', label: 'Email' },
  { id: 'CPF', label: 'CPF', KeyboardType: 'numeric' },
  { id: 'Rg', label: 'RG', KeyboardType: 'numeric' },
];

/**
 * ConfirmarSenha is compared with Senha by the checks but is left out of the posted records.
 */
export const AccessFields: readonly FieldSpec<UserTextKey>[] = [
  { id: 'Login', label: 'Login' },
  { id: 'Senha', label: 'Senha' },
  { id: 'ConfirmarSenha', label: 'Confirmar Senha' },
];
