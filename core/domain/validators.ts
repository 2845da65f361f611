// Text validators of the registration forms. None throws; callers treat an empty field as
// invalid before calling.

const CNPJ_SHAPE = String.raw`\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}`;
const CPF_SHAPE = String.raw`\d{3}\.?\d{3}\.?\d{3}-?\d{2}`;
const WHOLE_DOCUMENT = new RegExp(`^(?:${CNPJ_SHAPE}|${CPF_SHAPE})$`);
const DOCUMENT_ANYWHERE = new RegExp(`${CNPJ_SHAPE}|${CPF_SHAPE}`);

// A plain character: anything but <>()[]\.,;:@" and white space.
const PLAIN = String.raw`[^<>()[\]\\.,;:\s@"]`;
const EMAIL = new RegExp(
  `^(?:${PLAIN}+(?:\\.${PLAIN}+)*|".+")@(?:${PLAIN}+\\.)+${PLAIN}{2,}$`,
  'i',
);

function cpfCheckDigit(digits: readonly number[], firstWeight: number): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

function passesCpfCheck(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits) || digits === '12345678909') return false;
  const numbers = [...digits].map(Number);
  const first = cpfCheckDigit(numbers.slice(0, 9), 10);
  const second = cpfCheckDigit([...numbers.slice(0, 9), first], 11);
  return numbers[9] === first && numbers[10] === second;
}

/** A CPF, punctuated or bare, with the right check digits. */
export function IsValidCPFRegex(text: string): boolean {
  return typeof text === 'string' && WHOLE_DOCUMENT.test(text) && passesCpfCheck(text);
}

/** A CNPJ- or CPF-shaped run somewhere in the text; the shape only, no check digits. */
export function IsValidCNPJRegex(text: string): boolean {
  return typeof text === 'string' && DOCUMENT_ANYWHERE.test(text);
}

/** An e-mail address by shape. */
export function IsValidEmailRegex(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** Four or more letters, then at most two more words of letters after single spaces. */
export function IsValidFullName(text: string): boolean {
  return typeof text === 'string' && /^[A-Za-z]{4,}(?: [A-Za-z]+){0,2}$/.test(text);
}

/** Six or more letters and digits, with a digit, a lower-case and an upper-case letter. */
export function IsValidPassword(text: string): boolean {
  return (
    typeof text === 'string' &&
    /^[A-Za-z0-9]{6,}$/.test(text) &&
    /\d/.test(text) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text)
  );
}

/** Whole groups of four Base64 characters, optionally closed by "xx==" or "xxx="; "" passes. */
export function ValidateBase64Regex(text: string): boolean {
  return (
    typeof text === 'string' &&
    /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)
  );
}

// Characters of a strict local part; the backtick is allowed after the first one.
const LOCAL_CHARS = "A-Za-z0-9!#$%&'*+/=?^_{|}~-";
const STRICT_LOCAL = `[${LOCAL_CHARS}][\`${LOCAL_CHARS}]*(?:\\.[\`${LOCAL_CHARS}]+)*`;
const STRICT_DOMAIN = '[A-Za-z0-9][A-Za-z0-9-]*(?:\\.[A-Za-z0-9-]+)*\\.[A-Za-z][A-Za-z0-9-]+';
const EMAIL_STRICT = new RegExp(`^${STRICT_LOCAL}@${STRICT_DOMAIN}$`);

/** A stricter e-mail shape (letters, digits and the usual symbols), on the trimmed text. */
export function ValidateEmailRegex(text: string): boolean {
  return typeof text === 'string' && EMAIL_STRICT.test(text.trim());
}
