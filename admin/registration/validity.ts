/** The document and e-mail flags, the hint lines under the fields and the access checks. */
import { IsValidCNPJRegex, IsValidCPFRegex, IsValidEmailRegex } from '../../core/domain/validators';
import { Strings } from './registration.constants';
import type { AccessTexts } from './registration.types';

export const DocumentKinds = { CPF: 'CPF', CNPJ: 'CNPJ', Email: 'Email' } as const;
export type DocumentKind = (typeof DocumentKinds)[keyof typeof DocumentKinds];

const validators: Record<DocumentKind, (text: string) => boolean> = {
  CPF: IsValidCPFRegex,
  CNPJ: IsValidCNPJRegex,
  Email: IsValidEmailRegex,
};

const invalidHints: Record<DocumentKind, string> = {
  CPF: Strings.INVALID_CPF,
  CNPJ: Strings.INVALID_CNPJ,
  Email: Strings.INVALID_EMAIL,
};

/** An empty text is never valid. */
export function isDocumentValid(kind: DocumentKind, text: string): boolean {
  return text.length > 0 && validators[kind](text);
}

/** The hint under a document field: shown while it holds text that fails its rule. */
export function documentHint(kind: DocumentKind, text: string): string | undefined {
  return text.length > 0 && !isDocumentValid(kind, text) ? invalidHints[kind] : undefined;
}

/** The hint under the login: shown while it holds text not reported free. */
export function loginHint(login: string, isLoginAvailable: boolean): string | undefined {
  return login.length > 0 && !isLoginAvailable ? Strings.LOGIN_UNAVAILABLE : undefined;
}

/** The hint under the confirmation (unit form): shown while it differs from the password. */
export function confirmationHint({ Senha, ConfirmarSenha }: AccessTexts): string | undefined {
  return ConfirmarSenha.length > 0 && ConfirmarSenha !== Senha ? Strings.PASSWORDS_DIFFER : undefined;
}

/** The two checks that close every form's save; the message of the first that fails. */
export function accessCheckMessage({ Login, Senha, ConfirmarSenha }: AccessTexts): string | undefined {
  if (!Login || !Senha || !ConfirmarSenha) return Strings.ACESS_INFO;
  if (ConfirmarSenha !== Senha) return Strings.CORRECT_PASSWORD_CONFIRM;
  return undefined;
}

/** True when any of the texts is empty. */
export const anyEmpty = (...texts: readonly string[]) => texts.some((text) => text.length === 0);
