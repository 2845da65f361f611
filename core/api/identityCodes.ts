/** Small id helpers of the token family; the app itself does not call them yet. */

/** The clock's milliseconds without their ".", random hexadecimal digits, then "8". */
export function GenerateUniqueId(): string {
  const clock = typeof performance === 'undefined' ? Date.now() : performance.timeOrigin + performance.now();
  return `${String(clock).replace('.', '')}${Math.random().toString(16).replace('0.', '')}8`;
}

function utcDayParts(now: Date) {
  const year = now.getUTCFullYear();
  const day = now.getUTCDate();
  const dayOfYear = Math.floor((Date.UTC(year, now.getUTCMonth(), day) - Date.UTC(year, 0, 0)) / 86_400_000);
  return { year, day, dayOfYear };
}

/** (n + year − 2·day) · day-of-year, all in UTC. */
export function GetCodePersonalizado(n: number, now = new Date()): number {
  const { year, day, dayOfYear } = utcDayParts(now);
  return (n + year - 2 * day) * dayOfYear;
}

/** The inverse of `GetCodePersonalizado` on the same UTC day. */
export function GetCodeOriginal(code: number, now = new Date()): number {
  const { year, day, dayOfYear } = utcDayParts(now);
  return code / dayOfYear + 2 * day - year;
}

/** Drops the first ".", "-", "(", ")", "/" and then the next "." of a document or phone text. */
export function LimparString(text?: string | null): string {
  if (!text) return '';
  return ['.', '-', '(', ')', '/', '.'].reduce((result, mark) => result.replace(mark, ''), text);
}
