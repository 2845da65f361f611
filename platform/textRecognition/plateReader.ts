import { fitPlate, plateCharactersOf, votedPlate, zerosWantingLetters, type PlateFit, type PlateFormat } from './plateFormats';
import { blobsOf, characterPictures, inkBelow, inkBoxOf, inkGrownOutOf, inkRunsAlong, darkMasks, enlargedAround, stretchedContrast, withoutLongRuns, evenedLight, thrice, widened, findPlateLine, hasBandAbove, mirrorOverlaps, pgmOf, straightenedLine, type GreyImage, type LineRendering, type PlateLine, type Point } from './plateImage';
import { recognizeCharacter, recognizeLine } from './tesseractEngine';
import { shapeMatchOf, type ShapeMatch } from './characterShapes';
import { greyOfPixels } from './pixelPicture';

/** The renderings of the plate's row (and their character heights) read in turn; two that agree decide. */
const Renderings: [LineRendering, number][] = [
  ['blobs', 36],
  ['otsu', 36],
  ['grey', 36],
  ['blobs', 52],
  ['grey', 28],
];
/** Renderings read too where the characters cannot be read one by one, and so more renderings must agree. */
const UncheckedRenderings: [LineRendering, number][] = [
  ['otsu', 52],
  ['grey', 44],
];
const VotesNeeded = 2;
/** Votes needed where the characters cannot be read one by one (blur joined two of them). */
const VotesNeededUnchecked = 3;

export interface PlateReading {
  plate: string | null;
  /** What each rendering was read as, for a look at why a plate was not offered. */
  lines: string[];
}

/** Reads a plate of one of `formats` in a grey picture; null when no reading is sure enough. */
export async function readPlateIn(picture: GreyImage, allFormats: readonly PlateFormat[], enlarged = false): Promise<PlateReading> {
  // Characters are found and read in the picture with its light evened out; where that gives
  // no plate, once more with faint contrast stretched (glare washes characters out), which
  // stretches grain too: a plate is then offered only where its characters were read one by one.
  const radius = Math.max(6, Math.round(picture.height / 40));
  const evened = withInk(evenedLight(picture, radius));
  const stretched = withInk(stretchedContrast(evened.image, radius));
  const first = await readPlateInEvened(picture, evened, allFormats, { checkedOnly: false, stretched, enlarged });
  if (first.plate) return first;
  const second = await readPlateInEvened(picture, stretched, allFormats, { checkedOnly: true, evened: evened.image });
  const lines = [...first.lines, 'stretched:', ...second.lines];
  if (second.plate || !first.line || enlarged) return { plate: second.plate, lines };
  // Characters too small to read surely: the picture around their row, enlarged, once more.
  const larger = await readPlateIn(enlargedAround(picture, first.line, Math.max(1, SmallCharacters / first.line.height)), allFormats, true);
  return { plate: larger.plate, lines: [...lines, 'enlarged:', ...larger.lines] };
}

/** Characters at most this many pixels high are read again from the picture enlarged. */
const SmallCharacters = 40;

/** An evened picture with the masks of its ink at any margin, worked out once for every reading of it. */
interface InkedPicture {
  image: GreyImage;
  masks: (margin: number) => Uint8Array;
}

const withInk = (image: GreyImage): InkedPicture => ({ image, masks: darkMasks(image, Math.round(image.height / 16)) });

/**
 * `readPlateIn` on the picture with its light evened out (`image`); the band over a Mercosur
 * plate's row, wider than any stroke, is looked for in the picture as filmed. With
 * `checkedOnly`, no plate whose characters cannot be read one by one is offered; `evened` is
 * the picture evened out before any contrast was stretched; `enlarged`, whether the picture is
 * a small row's surroundings enlarged.
 */
async function readPlateInEvened(
  picture: GreyImage,
  inked: InkedPicture,
  allFormats: readonly PlateFormat[],
  { checkedOnly, evened = inked.image, stretched, enlarged = false }: { checkedOnly: boolean; evened?: GreyImage; stretched?: InkedPicture; enlarged?: boolean },
): Promise<PlateReading & { line?: PlateLine }> {
  const { image } = inked;
  const found = rowIn(inked, allFormats.map((format) => format.replace('-', '').length));
  if (!found) return { plate: null, lines: [] };
  const { labels, line, ink, margin } = found;
  // More blobs in the row than a plate has characters: dirt or a mark stands among them, and
  // may be read into a character (a blot between an F's arms makes an E).
  if (line.blobs.length > Math.max(...allFormats.map((format) => format.replace('-', '').length))) return { plate: null, lines: [`${line.blobs.length} blobs`], line };
  // A character with faint parts (glare took an arm of a U, a P's bowl) reads as another
  // character: it is read where its contrast is stretched, or not at all.
  // Not so where the row was enlarged and its characters' ink is as light all along it: blur
  // of a small plate, which enlarging spreads evenly, not glare over some of its characters.
  const isPaledAlike = enlarged && inkSpread(image, labels, line) < PaledAlike;
  if (stretched && !isPaledAlike && hasFaintParts(image, stretched, labels, line, ink, margin)) return { plate: null, lines: ['faint parts'], line };
  // Only a Mercosur plate has a band over its characters, and no Mercosur format a hyphen.
  const formats = hasBandAbove(picture, labels, line) ? allFormats.filter((format) => !format.includes('-')) : allFormats;
  const lines: string[] = [];
  const letterFor = (place: number) => {
    const letter = letterForZero(image, labels, line, place);
    lines.push(`0 at ${place}: ${letter ?? '?'}`);
    return letter;
  };
  const fits: (PlateFit | null)[] = [];
  const isOneByOne = formats.some((format) => format.replace('-', '').length === line.blobs.length);
  if (checkedOnly && !isOneByOne) return { plate: null, lines: [`${line.blobs.length} blobs, not one by one`], line };
  const needed = isOneByOne ? VotesNeeded : VotesNeededUnchecked;
  // A row found short of a plate's characters (glare or a shadow took some out of the blobs) is
  // read from the picture over as much more of its line as the missing characters take.
  const missing = Math.min(...formats.map((format) => format.replace('-', '').length)) - line.blobs.length;
  const widened = missing > 0 ? { ...line, length: line.length * (1 + (2 * missing) / line.blobs.length) } : line;
  const readLine = ([rendering, characterHeight]: [LineRendering, number]) => recognizeLine(pgmOf(straightenedLine(image, labels, rendering === 'blobs' ? line : widened, rendering, characterHeight)));
  // No plate is offered on fewer than two renderings: the first two are read side by side.
  const firstTwo = Renderings.slice(0, VotesNeeded).map(readLine);
  // Their failure is met where each is awaited.
  for (const reading of firstTwo) reading.catch(() => undefined);
  const renderings = needed === VotesNeededUnchecked ? [...Renderings, ...UncheckedRenderings] : Renderings;
  for (const [index, rendering] of renderings.entries()) {
    const { text, confidence } = await (firstTwo[index] ?? readLine(rendering));
    lines.push(`${text.trim()}@${confidence.toFixed(0)}${line.hyphenAfter ? `-${line.hyphenAfter}` : ''}/${line.blobs.length}`);
    fits.push(withHiddenHyphen(fitPlate(text, formats, line.hyphenAfter) ?? withZerosAsLetters(text, formats, line, letterFor) ?? withRoundReadTwice(text, formats, line), text, formats, line));
    // Where the renderings left could not make up the votes, a plate one rendering read that the
    // characters read one by one, at both sizes, read whole, is taken as read, in doubt wherever
    // another rendering read otherwise.
    const counted = votedPlate(fits, VotesNeeded);
    const best = Math.max(0, ...[...new Set(fits.map((fit) => fit?.plate))].map((plate) => (plate ? fits.filter((fit) => fit?.plate === plate).length : 0)));
    const cannotVote = best + renderings.length - fits.length < needed;
    const readWhole = !counted && (cannotVote || index === renderings.length - 1) && isOneByOne ? await plateReadAlone(image, labels, line, fits) : null;
    const vote = counted ?? readWhole?.vote ?? null;
    const format = vote && fits.find((fit) => fit?.plate === vote.plate)!.format;
    const isCheckable = format !== null && line.blobs.length === format.replace('-', '').length;
    // Unchecked, a plate is offered only as read, character for character, by enough renderings
    // (no digit taken for a letter nor the other way round), by no rendering read as another
    // plate, without an O, which the engine reads for a Q as often as not, and from a row where
    // at least half its characters stand apart: of a row found shorter still, the renderings
    // read a stretch of picture guessed around it, the plate's border too.
    const asRead = vote ? fits.filter((fit) => fit?.plate === vote.plate && fit.corrections === 0).length : 0;
    const isGainsaid = fits.some((fit) => fit !== null && fit.plate !== vote?.plate);
    if (vote && !isCheckable && vote.votes >= VotesNeededUnchecked) {
      const isOffered = asRead >= VotesNeededUnchecked && !isGainsaid && !vote.plate.includes('O') && 2 * line.blobs.length >= vote.plate.length;
      return { plate: isOffered ? vote.plate : null, lines, line };
    }
    if (vote && format && isCheckable) {
      const heard: string[] = readWhole?.heard ?? [];
      const [small, large] = readWhole?.reads ?? (await Promise.all([36, 52].map((characterHeight) => characterByCharacter(image, labels, line, format, characterHeight, heard))));
      for (const characters of [small, large]) lines.push(`each: ${characters?.map((character) => character || '_').join('') ?? '?'}`);
      lines.push(`heard: ${heard.join(',')}`);
      const places = format.replace('-', '');
      const among = (place: number) => (places[place] === 'L' ? Letters : Digits);
      const matches = [...vote.plate].map((_, place) => facesAt(image, labels, line, place, among(place)));
      // Characters read alone as one other character at both sizes are taken for the line's, in
      // doubt, where a rendering of the line read that plate and the faces do not match the
      // line's character: a 6 two renderings read as a B, made an 8 at a digit's place, is a 6
      // to the other readings.
      const aloneAt = [...vote.plate].flatMap((character, place) => {
        const match = matches[place];
        const isFaced = match?.character === character && match.lead >= ShapeLead;
        return small?.[place] && small[place] === large?.[place] && small[place] !== character && !isFaced ? [place] : [];
      });
      const relaidPlate = [...vote.plate].map((character, place) => (aloneAt.includes(place) ? small![place]! : character)).join('');
      const isRelaid = !readWhole && aloneAt.length > 0 && fits.some((fit) => fit?.plate === relaidPlate);
      const relaid = readWhole?.gainsaid ?? (isRelaid ? aloneAt : []);
      const plate = isRelaid ? relaidPlate : vote.plate;
      if (relaid.length > 0) lines.push(`read alone: ${plate}`);
      // Faces matching another character by far gainsay every reading of the engine: a
      // display face's 7 is a 1 to the engine, alone or in the line.
      if (matches.some((match, place) => match !== null && match.character !== plate[place] && match.lead >= FarLead)) return { plate: null, lines: [...lines, 'gainsaid by faces'], line };
      // An O is always in doubt: read alone, a Q or a D is read as an O as often as not. So is a
      // character a shadow's edge runs through, its ink evened out on one side only.
      const shaded = [...plate].flatMap((_, index) => (isCrossedByShadow(picture, line, index) ? [index] : []));
      const doubted = [...new Set([...doubtedPlaces(plate, small, large), ...relaid, ...shaded, ...[...plate].flatMap((character, index) => (character === 'O' ? [index] : []))])].sort((a, b) => a - b);
      if (shaded.length > 0) lines.push(`shaded: ${shaded.join(',')}`);
      if (doubted.length === 0) return { plate, lines, line };
      // A third reading of each doubted character, from the grey picture, decides between them.
      const third = await Promise.all(
        doubted.map(async (place) => {
          const character = plate[place]!;
          // A character that lost ink (glare over its top, a shadow's edge) is read as another as
          // readily by every reading: an O short of its top is a U to all of them.
          if (hasLostInk(line, place) || isWashedOut(evened, labels, line, place)) return '';
          // What is left of a character a shadow's edge cut through is a bar, an I or a 1 to any reading.
          if ((character === 'I' || character === '1') && hasInkBeside(evened, labels, line, place)) return '';
          // A Q whose tail hangs straight down is an O to every reading but its tail; no face has such a Q.
          if ((character === 'O' || character === 'Q') && hasTail(image, labels, line, place)) return 'Q';
          // A shape settles a place the lone reads left empty, never one they read as another character.
          const gainsaid = [small, large].some((characters) => characters !== null && characters[place] !== '' && characters[place] !== character);
          // An I with serifs is a T to the faces, and to the engine as often as not.
          if (character === 'I' && !gainsaid && !shaded.includes(place) && isSerifedI(characterPictures(image, labels, { ...line, blobs: [line.blobs[place]!] }, 48)[0]!)) return 'I';
          const match = matches[place]!;
          lines.push(`faces at ${place}: ${match ? `${match.character}+${match.lead.toFixed(3)}` : '?'}`);
          const faces = match && match.lead >= ShapeLead ? match.character : null;
          // Faces matching another character clearly are an objection no further reading lifts.
          if (faces !== null && faces !== character) return '';
          if (!gainsaid && (isShapedAs(image, labels, line, place, character) || (character !== 'O' && faces === character))) return character;
          // Read alone as a bar, it is the line's where the faces match it far better than any
          // other: a display face's 7 is a 1 to the engine alone.
          const readAsBar = [small, large].every((characters) => characters === null || characters[place] === '' || characters[place] === character || characters[place] === '1' || characters[place] === 'I');
          if (gainsaid && readAsBar && character !== 'O' && !shaded.includes(place) && match !== null && match.character === character && match.lead >= FarLead) return character;
          // Under a shadow's edge, only the faces settle a character the lone reads doubt; one they
          // read as the line does takes the grey picture too.
          if (shaded.includes(place) && (small?.[place] !== character || large?.[place] !== character)) return '';
          // A place read alone as another character takes both the faces and the grey picture to
          // settle; one the renderings of the line read as different characters, the grey picture
          // and faces matching it best (dirt on a 0 is a 6 to some renderings and to the grey picture).
          const isSplit = fits.some((fit) => fit !== null && fit.plate.length === plate.length && fit.plate[place] !== character);
          if (character === 'O' || (gainsaid && faces !== character) || (isSplit && match?.character !== character)) return '';
          return greyCharacter(image, labels, line, place, among(place));
        }),
      );
      lines.push(`grey: ${third.map((character) => character || '_').join('')}`);
      const settled = [...plate].map((character, place) => (doubted.includes(place) && character === 'O' && third[doubted.indexOf(place)] === 'Q' ? 'Q' : character)).join('');
      return { plate: doubted.every((place, index) => third[index] === settled[place]) ? settled : null, lines, line };
    }
    // Stop when the renderings left could not make up the votes.
    if (cannotVote) break;
  }
  return { plate: null, lines, line };
}

/**
 * How much darker than its surroundings ink is taken to be, tried in turn until a row of as
 * many characters as a plate has stands out: blur or blocking on a small plate runs characters
 * together at the first, a stricter margin parts them again, a looser one keeps a character
 * that glare faded.
 */
const InkMargins = [12, 30, 6];
/** How long a run of ink is, in character heights, before it is taken for a border rather than a stroke. */
const BorderRun = 1.3;

/**
 * The plate's row of characters in an evened picture, with the picture's blob numbers: the
 * first row found of a plate's length, else the first row found.
 */
function rowIn({ image, masks }: InkedPicture, lengths: readonly number[]): { labels: Int32Array; line: PlateLine; ink: Uint8Array; margin: number } | null {
  let first: { labels: Int32Array; line: PlateLine; ink: Uint8Array; margin: number } | null = null;
  // Rows of characters standing apart first; only where none is found, a row run together.
  for (const runTogether of [false, true]) {
    for (const margin of InkMargins) {
      const mask = masks(margin);
      const { labels, blobs } = blobsOf(mask, image.width, image.height);
      const line = findPlateLine(blobs, image.height, { runTogether });
      if (line && lengths.includes(line.blobs.length)) return { labels, line, ink: mask, margin };
      // A character joined to the plate's border is parted from it: runs longer than any
      // character's stroke are taken out (as long as the row found says, else a tenth of the picture).
      const longest = line ? BorderRun * line.height : image.width / 10;
      const partedMask = withoutLongRuns(mask, image.width, image.height, longest);
      const parted = blobsOf(partedMask, image.width, image.height);
      const partedRow = findPlateLine(parted.blobs, image.height, { runTogether });
      const partedLine = partedRow && { ...partedRow, cut: cutCharacters(partedRow, mask, partedMask, image.width) };
      if (partedLine && lengths.includes(partedLine.blobs.length)) return { labels: parted.labels, line: partedLine, ink: mask, margin };
      const found = (line && { labels, line, ink: mask, margin }) ?? (partedLine && { labels: parted.labels, line: partedLine, ink: mask, margin });
      // Of rows run together, the one of the tallest type: lettering and specks run together too.
      if (!first || (runTogether && found && found.line.height > first.line.height)) first = found;
    }
    if (first) return first;
  }
  return null;
}

/** The row's characters that lost ink to the parting: those with parted-off ink in or just around their box. */
function cutCharacters(line: PlateLine, mask: Uint8Array, parted: Uint8Array, width: number): number[] {
  const height = mask.length / width;
  return line.blobs
    .filter((blob) => {
      for (let y = Math.max(0, blob.y0 - 2); y <= Math.min(height - 1, blob.y1 + 2); y += 1) {
        for (let x = Math.max(0, blob.x0 - 2); x <= Math.min(width - 1, blob.x1 + 2); x += 1) if (mask[y * width + x] && !parted[y * width + x]) return true;
      }
      return false;
    })
    .map((blob) => blob.label);
}

const Letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const Digits = '0123456789';

/**
 * The plate read again one character at a time, each only among the letters or the digits its
 * place in `format` wants: a second reading that shares little with the line's. Each place
 * holds what was read there, or '' when nothing was; null when the row's blobs are not one
 * per character.
 */
async function characterByCharacter(image: GreyImage, labels: Int32Array, line: PlateLine, format: PlateFormat, characterHeight: number, heard?: string[]): Promise<string[] | null> {
  const places = format.replace('-', '');
  if (line.blobs.length !== places.length) return null;
  const pictures = characterPictures(image, labels, line, characterHeight);
  // The characters are read side by side, each on its own.
  const reads = await Promise.all(pictures.map((picture, index) => readAlone(picture, places[index] === 'L' ? Letters : Digits)));
  heard?.push(...reads);
  return reads.map(characterOf);
}

/**
 * A plate one of the line's renderings (`fits`) read that the characters read one by one read
 * whole, at both sizes, with what was read alone and the places another rendering read
 * otherwise; null when there is none.
 */
async function plateReadAlone(image: GreyImage, labels: Int32Array, line: PlateLine, fits: readonly (PlateFit | null)[]) {
  const read = fits.filter((fit): fit is PlateFit => fit !== null && fit.format.replace('-', '').length === line.blobs.length);
  for (const format of new Set(read.map((fit) => fit.format))) {
    const heard: string[] = [];
    const reads = (await Promise.all([36, 52].map((characterHeight) => characterByCharacter(image, labels, line, format, characterHeight, heard)))) as [string[] | null, string[] | null];
    const [small, large] = reads;
    const plate = small?.join('');
    if (!plate || plate.length !== line.blobs.length || plate !== large?.join('') || !read.some((fit) => fit.plate === plate && fit.format === format)) continue;
    const gainsaid = [...plate].flatMap((character, place) => (read.some((fit) => fit.plate[place] !== character) ? [place] : []));
    return { vote: { plate, votes: 1 }, reads, heard, gainsaid };
  }
  return null;
}

/**
 * One character's picture read among `characters`: the picture is set three times in a row,
 * which the line engine reads far more surely than a lone character. The answer is the one
 * character read (the engine may fold a repeated character into one), or '' when the copies
 * were read as different characters or not at all.
 */
async function characterAlone(picture: GreyImage, characters: string): Promise<string> {
  return characterOf(await readAlone(picture, characters));
}

/**
 * What the engine reads in a character's picture set three times in a row, among `characters`.
 * Where that is not one character, the picture is read once more widened: the engine reads a
 * condensed face's lone Z or B as nothing, or a V once as a Y, far more often than one of
 * usual width. Where the copies were read apart, the widened read is taken only for the
 * character most of them were read as, and never for a round one: widened, a 0 read once as
 * a 6 is a 6 to the engine, and an O glare paled is a C or a U to it.
 */
async function readAlone(picture: GreyImage, characters: string): Promise<string> {
  const read = plateCharactersOf(await recognizeCharacter(pgmOf(thrice(picture)), characters));
  if (characterOf(read) !== '') return read;
  const most = read === '' ? null : mostReadOf(read);
  if (read !== '' && most === null) return read;
  const widenedRead = plateCharactersOf(await recognizeCharacter(pgmOf(thrice(widened(picture, LoneWidening))), characters));
  const character = characterOf(widenedRead);
  return character !== '' && (most === null || character === most) ? widenedRead : read;
}

/** How many times as wide a character's picture is read alone the second time. */
const LoneWidening = 1.5;
/** Characters a widening rounds out further: a read of copies apart is never settled widened for them. */
const RoundCharacters = 'OQUDCG0689';

/** The character more than half of a read's characters are, where it is not a round one; else null. */
function mostReadOf(read: string): string | null {
  const counts = new Map<string, number>();
  for (const character of read) counts.set(character, (counts.get(character) ?? 0) + 1);
  const [character, count] = [...counts].reduce((best, entry) => (entry[1] > best[1] ? entry : best));
  return count * 2 > read.length && !RoundCharacters.includes(character) ? character : null;
}

/** The one character read in a picture set thrice, or '' when the copies were read as different characters or not at all. */
const characterOf = (read: string) => (new Set(read).size === 1 ? read[0]! : '');

/**
 * Where no hyphen was seen, dirt or blur may have hidden one: a line is also fitted to the
 * hyphenated formats, and gives the one plate it fits, or nothing when it fits two.
 */
function withHiddenHyphen(fit: PlateFit | null, text: string, formats: readonly PlateFormat[], line: PlateLine): PlateFit | null {
  if (line.hyphenAfter !== null) return fit;
  const hidden = formats
    .filter((format) => format.includes('-'))
    .map((format) => fitPlate(text, formats, format.indexOf('-')))
    .filter((other): other is PlateFit => other !== null);
  const plates = new Set([...(fit ? [fit.plate] : []), ...hidden.map((other) => other.plate)]);
  return plates.size === 1 ? (fit ?? hidden[0]!) : null;
}

/**
 * A read line whose 0s at places wanting a letter are read again as the letter they stand
 * for, fitted to `formats`; null when the line does not fit so or a 0 cannot be told.
 */
function withZerosAsLetters(text: string, formats: readonly PlateFormat[], line: PlateLine, letterFor: (place: number) => string | null): PlateFit | null {
  const characters = [...plateCharactersOf(text)];
  const places = zerosWantingLetters(text, formats, line.hyphenAfter);
  if (!places || characters.length !== line.blobs.length) return null;
  for (const place of places) {
    const letter = letterFor(place);
    if (!letter) return null;
    characters[place] = letter;
  }
  return fitPlate(characters.join(''), formats, line.hyphenAfter);
}

/** Round characters, which the engine may read twice over, as O0 or QO. */
const Round = /(?=[OQ0]{2})/g;

/**
 * A read line with one character more than the row has blobs, where a round character was
 * read twice over: the one plate it fits with either of two round characters side by side
 * left out, or null when it fits none or two.
 */
function withRoundReadTwice(text: string, formats: readonly PlateFormat[], line: PlateLine): PlateFit | null {
  const characters = plateCharactersOf(text);
  if (characters.length !== line.blobs.length + 1) return null;
  const fits = [...characters.matchAll(Round)]
    .flatMap(({ index }) => [index, index + 1])
    .map((place) => fitPlate(characters.slice(0, place) + characters.slice(place + 1), formats, line.hyphenAfter))
    .filter((fit): fit is PlateFit => fit !== null);
  return fits.length > 0 && fits.every((fit) => fit.plate === fits[0]!.plate) ? { ...fits[0]!, corrections: fits[0]!.corrections + 1 } : null;
}

/** How closely an O matches its mirror images (a D's or a Q's at most 0.7). */
const OLikeOverlap = 0.78;

/**
 * The letter a character read as 0 at `place` of the row stands for: a Q when its tail hangs
 * straight down, an O when it is as even as one, left to right (not a D) and top to bottom (not
 * a Q), and whole; otherwise null.
 */
function letterForZero(image: GreyImage, labels: Int32Array, line: PlateLine, place: number): string | null {
  if (hasTail(image, labels, line, place)) return 'Q';
  // Parted from a border, a Q may have lost its tail with it; one whose tail hangs straight
  // down is as even as an O, but reaches below the others' feet.
  if (line.cut?.includes(line.blobs[place]!.label) || reachesBelow(line, place)) return null;
  const picture = characterPictures(image, labels, { ...line, blobs: [line.blobs[place]!] }, 48)[0]!;
  const { leftRight, topBottom } = mirrorOverlaps(picture);
  return leftRight >= OLikeOverlap && topBottom >= OLikeOverlap ? 'O' : null;
}

/**
 * Where the characters read one by one, at two sizes, leave a plate in doubt: the places where
 * either size read another character or nothing at all (a character that cannot be read alone
 * is not taken on the line's word).
 */
export const doubtedPlaces = (plate: string, small: readonly string[] | null, large: readonly string[] | null) =>
  small === null || large === null ? [] : [...plate].flatMap((character, index) => (small[index] !== character || large[index] !== character ? [index] : []));

/** How thin a lone upright bar (an I, or a 1 without its flag) is at most, and how much of its box it fills at least. */
const BarWidest = 0.3;
const BarFullest = 0.72;

/**
 * Whether the character at `place` of the row has the very shape of `character`, where the
 * engine reads a lone character least surely: an O as even as its mirror images, an I as a
 * plain upright bar.
 */
function isShapedAs(image: GreyImage, labels: Int32Array, line: PlateLine, place: number, character: string): boolean {
  const blob = line.blobs[place]!;
  if (character === 'O') return letterForZero(image, labels, line, place) === 'O';
  if (character !== 'I' && character !== '1') return false;
  // A bar's mean width (its pixels over its height) is its stroke; a tilt widens only its box.
  const width = blob.x1 - blob.x0 + 1;
  const height = blob.y1 - blob.y0 + 1;
  const stroke = blob.count / height;
  return stroke <= BarWidest * height && width <= stroke / BarFullest + Math.abs(Math.tan(line.angle)) * height + 2;
}

/** A serifed I's stem, across its middle, is at most this share of its width; its serifs at least that share. */
const StemWidest = 0.45;
const SerifNarrowest = 0.6;

/**
 * Whether a character's picture is an I with serifs: one narrow upright stem down its middle,
 * with a bar across its top and one across its foot. A T has no foot, an H or an X no single
 * stem, and no face has another letter so.
 */
function isSerifedI(picture: GreyImage): boolean {
  const box = inkBoxOf(picture);
  if (!box) return false;
  const width = box.x1 - box.x0 + 1;
  const height = box.y1 - box.y0 + 1;
  const rowsFrom = (from: number, to: number) => Array.from({ length: Math.round((to - from) * height) }, (_, index) => box.y0 + Math.round(from * height) + index);
  const isBar = (y: number) => {
    const runs = inkRunsAlong(picture, y);
    return runs.length === 1 && runs[0]![1] - runs[0]![0] + 1 >= SerifNarrowest * width;
  };
  const isStem = (y: number) => {
    const runs = inkRunsAlong(picture, y);
    if (runs.length !== 1) return false;
    const [first, last] = runs[0]!;
    const middle = (first + last) / 2 - box.x0;
    return last - first + 1 <= StemWidest * width && middle >= 0.3 * width && middle <= 0.7 * width;
  };
  return rowsFrom(0, 0.12).some(isBar) && rowsFrom(0.88, 1).some(isBar) && rowsFrom(0.3, 0.7).every(isStem);
}

/** How far ahead another character's faces must match for the line's reading to be gainsaid. */
const FarLead = 0.2;

/** The darkest a character's ink may be at most, in the evened picture, before glare is taken to have washed it out. */
const WashedOutInk = 140;

/** Whether the character at `place` of the row is faint in the evened picture, all its ink washed out by glare. */
function isWashedOut(evened: GreyImage, labels: Int32Array, line: PlateLine, place: number): boolean {
  const blob = line.blobs[place]!;
  let darkest = 255;
  for (let y = blob.y0; y <= blob.y1; y += 1) for (let x = blob.x0; x <= blob.x1; x += 1) if (labels[y * evened.width + x] === blob.label) darkest = Math.min(darkest, evened.data[y * evened.width + x]!);
  return darkest > WashedOutInk;
}

/** How much darker the ground on one side of a character is than on the other where a shadow's edge runs through it. */
const ShadowSide = 0.75;

/** Whether the ground left of the character at `place` of the row, in the picture as filmed, is far darker than right of it, or the other way round. */
function isCrossedByShadow(picture: GreyImage, line: PlateLine, place: number): boolean {
  const blob = line.blobs[place]!;
  const reach = Math.round(line.height / 3);
  const middle = (blob.x0 + blob.x1) / 2;
  const sides: number[][] = [[], []];
  for (let y = Math.max(0, blob.y0); y <= Math.min(picture.height - 1, blob.y1); y += 1) {
    for (let x = Math.max(0, blob.x0 - reach); x <= Math.min(picture.width - 1, blob.x1 + reach); x += 1) sides[x < middle ? 0 : 1]!.push(picture.data[y * picture.width + x]!);
  }
  // The ground is the lightest tenth of each side.
  const [left, right] = sides.map((side) => side.sort((a, b) => a - b)[Math.floor(side.length * 0.9)] ?? 0) as [number, number];
  return Math.min(left, right) < ShadowSide * Math.max(left, right);
}

/** Light in the evened picture, dark once its contrast is stretched: faint ink. */
const FaintInEvened = 170;
const DarkInStretched = 110;
/** How much of a character's own ink its faint parts come to before the character is taken to have them. */
const FaintShare = 0.12;
/** How much ink, of the character's own, may grow out of a character once contrast is stretched. */
const GrownShare = 0.06;
/** How near the evened picture's ink, in pixels, ink once stretched is taken for the same stroke's edge. */
const InkEdge = 2;

/**
 * Whether any character of the row has faint ink around it, a good part of its own: ink light
 * in the evened picture that stretching its contrast brings out, or ink that grows out of the
 * character once contrast is stretched (`ink` is the evened picture's at the row's `margin`):
 * a stroke glare paled, left out of the character's blob, so that a 6 reads as a 5. So has a
 * character glare paled all over, whose strokes may have broken up (a K's stem, making an X).
 */
function hasFaintParts(evened: GreyImage, stretchedInk: InkedPicture, labels: Int32Array, line: PlateLine, ink: Uint8Array, margin: number): boolean {
  const { width, height } = evened;
  const stretched = stretchedInk.image;
  const grown = stretchedInk.masks(margin);
  const row = new Set(line.blobs.map((blob) => blob.label));
  return line.blobs.some((blob) => {
    const across = Math.round(line.height / 4);
    const down = Math.round(line.height / 10);
    const box = { x0: Math.max(0, blob.x0 - across), x1: Math.min(width - 1, blob.x1 + across), y0: Math.max(0, blob.y0 - down), y1: Math.min(height - 1, blob.y1 + down) };
    let faint = 0;
    for (let y = box.y0; y <= box.y1; y += 1) {
      for (let x = box.x0; x <= box.x1; x += 1) {
        const index = y * width + x;
        if (!row.has(labels[index]!) && evened.data[index]! >= FaintInEvened && stretched.data[index]! < DarkInStretched) faint += 1;
      }
    }
    return faint > FaintShare * blob.count || inkGrownOutOf(blob, labels, width, { grown, ink }, box, InkEdge, row) > GrownShare * blob.count || medianInk(evened, labels, blob) > PaleInk;
  });
}

/** How far apart, in the evened picture, the middle grey levels of the row's characters' ink may be for the row to be taken as paled alike. */
const PaledAlike = 60;

/** How far apart the middle grey levels of the ink of the row's characters lie, the lightest from the darkest. */
function inkSpread(image: GreyImage, labels: Int32Array, line: PlateLine): number {
  const medians = line.blobs.map((blob) => medianInk(image, labels, blob));
  return Math.max(...medians) - Math.min(...medians);
}

/** How light, in the evened picture, the middle of a character's ink may be at most before glare is taken to have paled it. */
const PaleInk = 140;

/** The middle grey level of a blob's ink. */
function medianInk(image: GreyImage, labels: Int32Array, blob: PlateLine['blobs'][number]): number {
  const levels: number[] = [];
  for (let y = blob.y0; y <= blob.y1; y += 1) for (let x = blob.x0; x <= blob.x1; x += 1) if (labels[y * image.width + x] === blob.label) levels.push(image.data[y * image.width + x]!);
  return medianOf(levels, 255);
}

/** How dark, in the evened picture, ink not taken into a character still is. */
const StrayInk = 170;

/**
 * Whether ink the row's blobs did not take in stands right beside the character at `place`
 * (within a third of a character height either side): the rest of a character cut apart.
 */
function hasInkBeside(evened: GreyImage, labels: Int32Array, line: PlateLine, place: number): boolean {
  const blob = line.blobs[place]!;
  const reach = Math.round(line.height / 3);
  const row = new Set(line.blobs.map((other) => other.label));
  let stray = 0;
  let area = 0;
  for (let y = blob.y0; y <= blob.y1; y += 1) {
    for (const [from, to] of [[blob.x0 - reach, blob.x0 - 1], [blob.x1 + 1, blob.x1 + reach]] as const) {
      for (let x = Math.max(0, from); x <= Math.min(evened.width - 1, to); x += 1) {
        const index = y * evened.width + x;
        area += 1;
        if (evened.data[index]! < StrayInk && !row.has(labels[index]!)) stray += 1;
      }
    }
  }
  return stray > 0.04 * area;
}

/** How much shorter than its neighbours a character's blob is when it has lost ink. */
const ShortOfNeighbours = 0.88;

/** Whether the character at `place` of the row stands shorter than the characters beside it (which a side view changes only slowly). */
function hasLostInk(line: PlateLine, place: number): boolean {
  const heightAt = (index: number) => line.blobs[index]!.y1 - line.blobs[index]!.y0 + 1;
  const neighbours = [place - 1, place + 1].filter((index) => index >= 0 && index < line.blobs.length).map(heightAt);
  return neighbours.length > 0 && heightAt(place) < ShortOfNeighbours * (neighbours.reduce((sum, height) => sum + height, 0) / neighbours.length);
}

/** How far below the feet of the characters beside it, in character heights, a character's tail reaches. */
const TailBelow = 0.05;

/** The feet of the characters beside the one at `place` of the row, brought along the row's tilt to under its middle; null when it has none beside it. */
function neighboursFeet(line: PlateLine, place: number): Point | null {
  const blob = line.blobs[place]!;
  const middle = (one: (typeof line.blobs)[number]) => (one.x0 + one.x1) / 2;
  const feet = [place - 1, place + 1]
    .filter((index) => index >= 0 && index < line.blobs.length)
    .map((index) => line.blobs[index]!)
    .map((neighbour) => neighbour.y1 + (middle(blob) - middle(neighbour)) * Math.tan(line.angle));
  return feet.length > 0 ? [middle(blob), feet.reduce((sum, foot) => sum + foot, 0) / feet.length] : null;
}

/** Whether the character at `place` of the row reaches below the feet of the characters beside it, as a tail does. */
function reachesBelow(line: PlateLine, place: number): boolean {
  const feet = neighboursFeet(line, place);
  return feet !== null && line.blobs[place]!.y1 - feet[1] > TailBelow * line.height;
}

/** A Q's tail, below the feet of the characters beside it: as wide as a stroke, at most this share of the character's width, at least that. */
const TailWidest = 0.4;
const TailThinnest = 0.1;
/** How far below the neighbours' feet, in character heights, a Q's tail reaches at least: an O's round foot, blurred, reaches half as far. */
const TailDeepest = 0.1;
/** A tail parted from the frame's edge it hung into: shorter, so it must be thinner than an O's foot pressed against that edge. */
const TailIntoBorderDeepest = 0.05;
const TailIntoBorderWidest = 0.34;
/** Where a Q's tail stands across the character, from its left (0) to its right (1). */
const TailFrom = 0.3;
const TailTo = 0.9;

/**
 * Whether the character at `place` of the row has a Q's tail: ink reaching below the feet of
 * the characters beside it, no wider than a stroke, from the middle of its foot to the right,
 * as a Q's tail that hangs straight down does, and as dark as the character's own ink. A blot
 * under an O spreads wider; dirt smeared under it is lighter.
 */
function hasTail(image: GreyImage, labels: Int32Array, line: PlateLine, place: number): boolean {
  const blob = line.blobs[place]!;
  const feet = neighboursFeet(line, place);
  if (!feet || blob.y1 - feet[1] <= TailBelow * line.height) return false;
  const blobWidth = blob.x1 - blob.x0 + 1;
  // Parted from a frame's edge it hung into, a tail is only as long as the gap above that edge,
  // and what the parting left of that edge lies under it.
  const isCut = line.cut?.includes(blob.label) ?? false;
  const [deepest, widest] = isCut ? [TailIntoBorderDeepest, TailIntoBorderWidest] : [TailDeepest, TailWidest];
  const slope = Math.tan(line.angle);
  const tail = inkBelow(blob, labels, image.width, feet, slope, isCut ? widest * blobWidth : Infinity);
  if (tail === null || tail.depth < deepest * line.height || tail.width > widest * blobWidth || tail.width < TailThinnest * blobWidth || tail.across < TailFrom || tail.across > TailTo) return false;
  const { ink, below, ground } = greysAbout(image, labels, blob, feet, slope);
  return below - ink <= TailPalest * (ground - ink);
}

/** How much lighter than the character's ink, as a share of the way to the ground, a tail's ink is at most. */
const TailPalest = 0.5;

/** The median greys of a blob's ink above and below a line through `feet`, and of the ground in its box. */
function greysAbout(image: GreyImage, labels: Int32Array, blob: PlateLine['blobs'][number], [footX, footY]: Point, slope: number) {
  const ink: number[] = [];
  const below: number[] = [];
  const ground: number[] = [];
  for (let y = blob.y0; y <= blob.y1; y += 1) {
    for (let x = blob.x0; x <= blob.x1; x += 1) {
      const index = y * image.width + x;
      if (labels[index] === blob.label) (y - (footY + (x - footX) * slope) > 1 ? below : ink).push(image.data[index]!);
      else if (labels[index] === 0) ground.push(image.data[index]!);
    }
  }
  return { ink: medianOf(ink), below: medianOf(below), ground: medianOf(ground) };
}

/** The middle of `values` (sorted in place), `empty` where there are none. */
const medianOf = (values: number[], empty = 0) => values.sort((a, b) => a - b)[values.length >> 1] ?? empty;

/** How much better a character's shape must match its faces than any other character's to settle its place. */
const ShapeLead = 0.08;

/**
 * The character among `characters` whose faces the character at `place` of the row matches
 * best, and by how much: a reading that shares nothing with the engine's. Matched by at least
 * `ShapeLead` it settles or gainsays a doubted place, never an O (a Q short of its tail matches
 * an O as well); by `FarLead`, it gainsays the plate.
 */
function facesAt(image: GreyImage, labels: Int32Array, line: PlateLine, place: number, characters: string): ShapeMatch | null {
  return shapeMatchOf(characterPictures(image, labels, { ...line, blobs: [line.blobs[place]!] }, 48)[0]!, characters);
}

/** The character at `place` of the row read alone from the grey picture, among `characters`. */
async function greyCharacter(image: GreyImage, labels: Int32Array, line: PlateLine, place: number, characters: string): Promise<string> {
  const alone = { ...line, blobs: [line.blobs[place]!] };
  const read = await characterAlone(characterPictures(image, labels, alone, 44, 'grey')[0]!, characters);
  if (read) return read;
  // Nothing read from the grey picture: once more, thresholded and larger, then as one lone character.
  const thresholded = characterPictures(image, labels, alone, 60, 'otsu')[0]!;
  return (await characterAlone(thresholded, characters)) || plateCharactersOf(await recognizeCharacter(pgmOf(thresholded), characters, 'character')).slice(0, 1);
}

/** The grey levels of an encoded picture, scaled down as `greyOfPixels` scales. */
export async function greyPictureOf(picture: Blob): Promise<GreyImage> {
  const bitmap = await createImageBitmap(picture);
  try {
    return greyOfPixels(bitmap);
  } finally {
    bitmap.close();
  }
}
