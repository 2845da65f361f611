/*
 * Supplies the unit form's texts, icons and field lists, building on the shared registration
 * constants. The three lists split the inputs into unit, responsible person and access, and
 * UnitTextKey names the twelve text values they cover.
 */
import type { FieldSpec } from '../registration/fields';
import { Icons as RegistrationIcons, Strings as RegistrationStrings } from '../registration/registration.constants';

/**
 * The shared texts are spread first, so a key repeated below would replace the shared one for this
 * form alone.
 */
export const Strings = {
  ...RegistrationStrings,
  NEW_UNIT: 'Cadastrar Unidade',
  UNIT_INFOS: 'insira os dados da unidade',
  UNIT_INFO: 'Informações da Unidade',
  SELECT_FRANCHISEE: 'Selecione o Representante',
  SELECT_SUPPLYER: 'Escolher Fornecedor',
  RESPONSIBLE_PERSON_INFO: 'Informações do Responsável',
  INSERT_UNIT_INFO_TO_CONTINUE: 'Preencha os dados da unidade para continuar!',
  INSERT_RESPONSIBLE_INFO_TO_CONTINUE: 'Preencha as informações do responsável para continuar!',
  SUCCESSFULLY_CREATED: 'Unidade criada com sucesso!',
} as const;

export const Icons = {
  Building: RegistrationIcons.Building,
  List: RegistrationIcons.List,
  Save: RegistrationIcons.Save,
} as const;

/**
 * Franchisee and provider are missing here because they are chosen by id and not typed.
 */
export type UnitTextKey =
  | 'CNPJ' | 'RazaoSocial' | 'NomeFantasia'
  | 'NomeResp' | 'CargoResp' | 'CPFResp' | 'RGResp' | 'EmailResp' | 'TelResp'
  | 'Login' | 'Senha' | 'ConfirmarSenha';

/**
 * The ids are typed by UnitTextKey, so a misspelt one does not compile. The numeric keyboard is
 * just an input aid: values may still contain punctuation.
 */
export const UnitFields: readonly FieldSpec<UnitTextKey>[] = [
  { id: 'CNPJ', label: 'CNPJ', KeyboardType: 'numeric' },
  { id: 'RazaoSocial', label: 'Razão Social' },
  { id: 'NomeFantasia', label: 'Nome Fantasia' },
];

export const ResponsibleFields: readonly FieldSpec<UnitTextKey>[] = [
  { id: 'NomeResp', label: 'Nome' },
  { id: 'CargoResp', label: 'Cargo' },
  { id: 'CPFResp', label: 'CPF', KeyboardType: 'numeric' },
  { id: 'RGResp', label: 'RG', KeyboardType: 'numeric' },
  { id: 'EmailResp', label: 'Email' },
  { id: 'TelResp', label: 'Telefone', KeyboardType: 'numeric' },
];

export const AccessFields: readonly FieldSpec<UnitTextKey>[] = [
  { id: 'Login', label: 'Login' },
  { id: 'Senha', label: 'Senha' },
  { id: 'ConfirmarSenha', label: 'Confirmar Senha' },
];
