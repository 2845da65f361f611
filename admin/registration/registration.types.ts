/** The shapes the three registration forms (franchisee, unit, user) are built from. */
import type { KeyboardTypeOptions } from 'react-native';

/** One text field of a section, rebuilt from the form's state on every display. */
export interface RegistrationField {
  /** The name of the value the field edits, such as "CNPJ". */
  id: string;
  name: string;
  /** The title bar's text and the input's placeholder. */
  label: string;
  value: string;
  onChangeFunction: (text: string) => void;
  /** The most characters the input takes; 50 when absent. */
  maxLength?: number;
  /** "email-address" when absent. */
  KeyboardType?: Extract<KeyboardTypeOptions, 'numeric' | 'email-address'>;
  /** The red line under the input: a message while a rule of the field fails. */
  InputHelperText?: string;
}

export type RegistrationSection = readonly RegistrationField[];

/** One option of a row of exclusive choices. */
export interface ChoiceOption<Value> {
  label: string;
  value: Value;
}

/** A caption and two or three options side by side; the chosen one is highlighted. */
export interface ChoiceRow<Value> {
  caption: string;
  options: readonly ChoiceOption<Value>[];
  value: Value;
  onChoose: (value: Value) => void;
}

/** The `Acesso` record of every save body: the new record's own login. */
export interface AccessData {
  Login: string;
  Senha: string;
  Status: boolean;
  /** User form only. */
  IdPerfil?: number;
  /** User form only. */
  IdTipo?: number;
}

/** What the access section holds; the confirmation is checked, never sent. */
export interface AccessTexts {
  Login: string;
  Senha: string;
  ConfirmarSenha: string;
}
