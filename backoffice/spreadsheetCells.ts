/** A text a spreadsheet program would read as a formula starts with one of these. */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * One cell of the unit's spreadsheet: always quoted, so that no separator inside it (a comma
 * for programs set to commas, a semicolon, a line break) splits it, and with an apostrophe
 * before a formula start, so that it is shown as text and never run.
 */
export function csvCell(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
}

/** One line of cells, separated by semicolons as spreadsheet programs in Brazil expect. */
export function csvLine(values: readonly unknown[]): string {
  return values.map(csvCell).join(';');
}
