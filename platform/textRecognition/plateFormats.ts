/**
 * Plate formats and the check of a read line against them. A format is written with L for a
 * letter and N for a digit, e.g. "LLLNLNN". Where a format fixes a letter, a digit read there
 * is taken for the letter it is usually confused with, and the other way round; a reading that
 * fits no format gives nothing. A "-" marks where the plate itself shows a hyphen: such a
 * format is read only on a plate where the hyphen was seen there, and the others only where
 * no hyphen was seen.
 */

export type PlateFormat = string;

/** The formats read for a plate of each country. */
export const PlateFormatsOf = {
  /** Mercosur (ABC1D23) and the older plates (ABC1234). */
  Brasil: ['LLLNLNN', 'LLL-NNNN'],
  /** Mercosur (ABCD123). */
  Paraguay: ['LLLLNNN'],
} as const satisfies Record<string, readonly PlateFormat[]>;

/** What the engine may read for a digit, where the format wants a digit. */
const DigitFor: Record<string, string> = { O: '0', Q: '0', D: '0', I: '1', B: '8', S: '5', Z: '2', G: '6' };
/**
 * What the engine may read for a letter, where the format wants a letter. A 0 is not turned
 * into a letter: it may stand for O, Q or D alike.
 */
const LetterFor: Record<string, string> = { '1': 'I', '8': 'B', '5': 'S', '2': 'Z', '6': 'G' };

const isLetter = (character: string) => character >= 'A' && character <= 'Z';
const isDigit = (character: string) => character >= '0' && character <= '9';

export interface PlateFit {
  plate: string;
  format: PlateFormat;
  /** How many characters were taken for what they are usually confused with. */
  corrections: number;
}

/**
 * `text` (letters and digits, upper case) read as a plate of `format`, or null when it cannot
 * be. A confusion is corrected only at the places of `fixed` (true where every format of the
 * country wants the same kind of character there).
 */
export function fitFormat(text: string, written: PlateFormat, fixed: readonly boolean[] = []): PlateFit | null {
  const format = written.replace('-', '');
  if (text.length !== format.length) return null;
  let plate = '';
  let corrections = 0;
  for (let index = 0; index < format.length; index += 1) {
    const character = text[index]!;
    const wantsLetter = format[index] === 'L';
    if (wantsLetter ? isLetter(character) : isDigit(character)) {
      plate += character;
      continue;
    }
    const corrected = fixed[index] === false ? undefined : wantsLetter ? LetterFor[character] : DigitFor[character];
    if (!corrected) return null;
    plate += corrected;
    corrections += 1;
  }
  return { plate, format: written, corrections };
}

/** For each place, whether all `formats` of its length want the same kind of character there. */
function fixedPlaces(formats: readonly PlateFormat[], length: number): boolean[] {
  const alike = formats.map((format) => format.replace('-', '')).filter((format) => format.length === length);
  return Array.from({ length }, (_, index) => alike.every((format) => format[index] === alike[0]![index]));
}

/** Letters and digits of a read line, upper case. */
export const plateCharactersOf = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]/g, '');

/** Where a format's hyphen stands (characters before it), or null. */
const hyphenOf = (format: PlateFormat) => (format.includes('-') ? format.indexOf('-') : null);

/**
 * The plate a read line stands for among `formats`, given where the plate showed a hyphen
 * (`hyphenAfter` characters, or null): the fit with the fewest corrections, or null when none
 * fits or two formats fit equally well with different plates.
 */
export function fitPlate(line: string, formats: readonly PlateFormat[], hyphenAfter: number | null = null): PlateFit | null {
  const text = plateCharactersOf(line);
  const fits = formats
    .filter((format) => hyphenOf(format) === hyphenAfter)
    .map((format) => fitFormat(text, format, fixedPlaces(formats, text.length))).filter((fit): fit is PlateFit => fit !== null);
  if (fits.length === 0) return null;
  fits.sort((a, b) => a.corrections - b.corrections);
  const [best, next] = fits;
  if (next && next.corrections === best!.corrections && next.plate !== best!.plate) return null;
  return best!;
}

/**
 * Where a read line would fit a format of `formats` if the 0s it holds at places wanting a
 * letter were letters: those places (a 0 may be an O, a Q or a D, so the reader looks again at
 * them), or null when the line fits as it is, has no such 0, or fits no format even so.
 */
export function zerosWantingLetters(line: string, formats: readonly PlateFormat[], hyphenAfter: number | null = null): number[] | null {
  const text = plateCharactersOf(line);
  if (fitPlate(text, formats, hyphenAfter)) return null;
  const fixed = fixedPlaces(formats, text.length);
  for (const written of formats.filter((format) => hyphenOf(format) === hyphenAfter)) {
    const format = written.replace('-', '');
    const places = [...text].flatMap((character, index) => (character === '0' && format[index] === 'L' && fixed[index] ? [index] : []));
    if (places.length === 0) continue;
    const asLetters = [...text].map((character, index) => (places.includes(index) ? 'O' : character)).join('');
    if (fitFormat(asLetters, written, fixed)) return places;
  }
  return null;
}

export interface PlateVote {
  plate: string;
  votes: number;
}

/**
 * The plate most readings agree on, when at least `needed` of them do and no other plate has
 * as many votes.
 */
export function votedPlate(readings: readonly (PlateFit | null)[], needed: number): PlateVote | null {
  const counts = new Map<string, number>();
  for (const reading of readings) if (reading) counts.set(reading.plate, (counts.get(reading.plate) ?? 0) + 1);
  const ranked = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  const [first, second] = ranked;
  if (!first || first[1] < needed || (second && second[1] === first[1])) return null;
  return { plate: first[0], votes: first[1] };
}
