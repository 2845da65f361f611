// Text helpers for display and for the back office. Texts are counted in 16-bit units, as
// the language does.

/** Title case for names and descriptions: "VISTORIA DE MOTO" → "Vistoria de Moto ". */
export function CapitalizeWords(text: string | null | undefined = ''): string {
  const words = (text ?? '').toLocaleLowerCase().split(' ');
  // Short words (articles, prepositions) stay lower-case unless they open the text; every
  // word is followed by one space, which screens rely on when they join texts.
  return words
    .map((word, index) => (index === 0 || word.length > 3 ? CapitalizeFirstLetter(word) : word) + ' ')
    .join('');
}

/** The first character upper-cased, the rest unchanged. */
export function CapitalizeFirstLetter(text: string | null | undefined = ''): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** Only the digits 0 to 9 of the text. */
export function RemoveAllButNumbers(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** The first and last words of a full name, or "Invalid Name" when there is none. */
export function GetFirstAndLastName(name: string | null | undefined = ''): string {
  if (!name) return 'Invalid Name';
  const pieces = name.split(' ');
  return `${pieces[0]} ${pieces[pieces.length - 1]}`;
}

export interface TelOptions {
  CurrentDDD: string | undefined;
  CurrentTel: string | undefined;
}

/** A phone number's digits split into the area code (first two) and the rest. */
export function ReturnTelOptions(phone: string | null | undefined = ''): TelOptions {
  if (!phone) return { CurrentDDD: undefined, CurrentTel: undefined };
  return { CurrentDDD: phone.slice(0, 2), CurrentTel: phone.slice(2) };
}

/** Every word preceded by a line break. */
export function BreakLine(text: string): string {
  return text
    .split(' ')
    .map((word) => `\n${word}`)
    .join('');
}

/** The text without its first PNG, JPG and JPEG data-address prefixes. */
export function CleanBase64String(text: string): string {
  return text
    .replace('data:image/png;base64,', '')
    .replace('data:image/jpg;base64,', '')
    .replace('data:image/jpeg;base64,', '');
}

/** A file address without its "file:///", "file://" or "file:/" scheme. */
export function CleanLocalPathString<T extends string | null | undefined>(text: T): T {
  if (text === null || text === undefined) return text;
  return text.replace('file:///', '').replace('file://', '').replace('file:/', '') as T;
}

/** The text without punctuation and symbols, trimmed, less its first two remaining spaces. */
export function CleanString(text: string): string {
  return text
    .replace(/[`"~!@#$%^&*()_|+\-=?;:',.<>{}[\]\\/]/g, '')
    .trim()
    .replace(' ', '')
    .replace(' ', '');
}

/** The first `length` characters and "..." when the text is longer. */
export function ReturnStringEllipsis(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

/** The first three words. */
export function SplitInTwo(text: string): string {
  return text.split(' ').slice(0, 3).join(' ');
}

/** Every match of `pattern`, read as a regular expression, replaced throughout. */
export function replaceAll(text: string, pattern: string | RegExp, replacement: string): string {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? 'g' : pattern.flags.replace('g', '') + 'g';
  return text.replace(new RegExp(source, flags), replacement);
}

/** The last word moved to a line of its own. */
export function splice(text: string): string {
  const words = text.split(' ');
  if (words.length < 2) return text;
  return `${words.slice(0, -1).join(' ')} \n${words[words.length - 1]}`;
}

export interface PasswordStrengthResult {
  id: 0 | 1 | 2;
  value: 'Weak' | 'Medium' | 'Strong';
  length: number;
  contains: { message: 'lowercase' | 'uppercase' | 'symbol' | 'number' }[];
}

/** The strength of a password; an empty one is an error. */
export function PasswordStrength(password: string): PasswordStrengthResult {
  if (!password) throw new Error('Password is empty.');
  const has = {
    lowercase: /[a-z]/.test(password),
    uppercase: /[A-Z]/.test(password),
    symbol: /[!@#$%^&*]/.test(password),
    number: /[0-9]/.test(password),
  };
  const contains = (['lowercase', 'uppercase', 'symbol', 'number'] as const)
    .filter((kind) => has[kind])
    .map((message) => ({ message }));
  const length = password.length;
  const mixed = has.lowercase && has.uppercase && has.number;
  if (mixed && has.symbol && length >= 8) return { id: 2, value: 'Strong', length, contains };
  if (mixed && length >= 6) return { id: 1, value: 'Medium', length, contains };
  return { id: 0, value: 'Weak', length, contains };
}
