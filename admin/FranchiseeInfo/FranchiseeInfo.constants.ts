/*
 * Holds the texts, the save icon and the input descriptions of the franchisee form. The inputs are
 * split into company and person, contact and access tables, whose ids all come from one key type,
 * so a misspelt id does not compile.
 */
import { Strings as RegistrationStrings } from '../registration/registration.constants';
import type { FieldSpec } from '../registration/fields';

/**
 * The registration texts are spread first, so a key written below wins over one of the same name.
 * The last two entries reuse registration texts and change with them.
 */
export const Strings = {
  ...RegistrationStrings,
  NEW_FRANCHISEE: 'Cadastrar Franqueado',
  FRANCHISEE_INFOS: 'insira os dados do Franqueado',
  FRANCHISEE_INFO: 'Dados do Representante',
  CONTACT: 'Contato',
  SUCCESSFULLY_CREATED: 'Franqueado criado com sucesso!',
  INSERT_FRANCHISEE_INFO_TO_CONTINUE: 'Preencha os dados do franqueado para continuar!',
  INSERT_CONTACT_INFO_TO_CONTINUE: 'Preencha os dados de contato para continuar!',
  INSERT_ACESS_INFO_TO_CONTINUE: RegistrationStrings.ACESS_INFO,
  CONFIRM_PASSWORD_TO_CONTINUE: RegistrationStrings.CORRECT_PASSWORD_CONFIRM,
} as const;

export const Icons = { Save: 'save-outline' } as const;

export type FranchiseeTextKey =
  | 'CNPJ' | 'InscricaoEstadual' | 'RazaoSocial' | 'NomeFantasia' | 'CPF' | 'RG' | 'Nome' | 'Comissao'
  | 'Email' | 'Telefone' | 'Celular'
  | 'Login' | 'Senha' | 'ConfirmarSenha';

/**
 * The limits of 14 and 11 fit a CNPJ and a CPF typed as bare digits. A CPF typed with punctuation
 * is cut, as in 529.982.247.
 */
export const FranchiseeFields: readonly FieldSpec<FranchiseeTextKey>[] = [
  { id: 'CNPJ', label: 'CNPJ', maxLength: 14, KeyboardType: 'numeric' },
  { id: 'InscricaoEstadual', label: 'Inscrição Estadual', maxLength: 14, KeyboardType: 'numeric' },
  { id: 'RazaoSocial', label: 'Razão Social' },
  { id: 'NomeFantasia', label: 'Nome Fantasia' },
  { id: 'CPF', label: 'CPF', maxLength: 11, KeyboardType: 'numeric' },
  { id: 'RG', label: 'RG', maxLength: 11, KeyboardType: 'numeric' },
  { id: 'Nome', label: 'Nome' },
  { id: 'Comissao', label: 'Comissão', KeyboardType: 'numeric' },
];

/**
 * The phones have no length limit, so an area code and punctuation fit.
 */
export const ContactFields: readonly FieldSpec<FranchiseeTextKey>[] = [
  { id: 'Email', label: 'Email' },
  { id: 'Telefone', label: 'Telefone', KeyboardType: 'numeric' },
  { id: 'Celular', label: 'Celular', KeyboardType: 'numeric' },
];

export const AccessFields: readonly FieldSpec<FranchiseeTextKey>[] = [
  { id: 'Login', label: 'Login' },
  { id: 'Senha', label: 'Senha' },
  { id: 'ConfirmarSenha', label: 'Confirmar Senha' },
];
