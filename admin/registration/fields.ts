/** Builds a section's fields from its table and the form's current texts. */
import type { RegistrationField, RegistrationSection } from './registration.types';

/** One row of a section's table: what a field is, without its current text. */
export interface FieldSpec<Key extends string> {
  id: Key;
  label: string;
  maxLength?: number;
  KeyboardType?: RegistrationField['KeyboardType'];
}

export function buildSection<Key extends string>(
  specs: readonly FieldSpec<Key>[],
  texts: Readonly<Record<Key, string>>,
  setText: (key: Key, text: string) => void,
  hints: Partial<Record<Key, string | undefined>> = {},
): RegistrationSection {
  return specs.map((spec) => ({
    ...spec,
    name: spec.id,
    value: texts[spec.id],
    onChangeFunction: (text: string) => setText(spec.id, text),
    InputHelperText: hints[spec.id],
  }));
}

/** The inputs whose characters are hidden. */
export const SecretFieldIds: ReadonlySet<string> = new Set(['Senha', 'ConfirmarSenha']);
