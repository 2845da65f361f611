import { fitPlate, plateCharactersOf, votedPlate, zerosWantingLetters, type PlateFit, type PlateFormat } from './plateFormats';
import { blobsOf, characterPictures, darkMask, findPlateLine, greyOf, hasBandAbove, mirrorOverlaps, pgmOf, straightenedLine, type GreyImage, type LineRendering, type PlateLine } from './plateImage';
import { recognizeCharacter, recognizeLine } from './tesseractEngine';

/** Pictures are read at most this wide: enough for a plate filmed from a step away. */
const MaxWidth = 800;
/** The renderings of the plate's row (and their character heights) read in turn; two that agree decide. */
const Renderings: [LineRendering, number][] = [
  ['blobs', 36],
  ['otsu', 36],
  ['grey', 36],
  ['blobs', 52],
  ['grey', 28],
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
export async function readPlateIn(image: GreyImage, allFormats: readonly PlateFormat[]): Promise<PlateReading> {
  const mask = darkMask(image, Math.round(image.height / 16), 12);
  const { labels, blobs } = blobsOf(mask, image.width, image.height);
  const line = findPlateLine(blobs, image.height);
  if (!line) return { plate: null, lines: [] };
  // Only a Mercosur plate has a band over its characters, and no Mercosur format a hyphen.
  const formats = hasBandAbove(image, labels, line) ? allFormats.filter((format) => !format.includes('-')) : allFormats;
  const lines: string[] = [];
  const letterFor = (place: number) => {
    const letter = letterForZero(image, labels, line, place);
    lines.push(`0 at ${place}: ${letter ?? '?'}`);
    return letter;
  };
  const fits: (PlateFit | null)[] = [];
  const needed = formats.some((format) => format.replace('-', '').length === line.blobs.length) ? VotesNeeded : VotesNeededUnchecked;
  for (const [rendering, characterHeight] of Renderings) {
    const { text, confidence } = await recognizeLine(pgmOf(straightenedLine(image, labels, line, rendering, characterHeight)));
    lines.push(`${text.trim()}@${confidence.toFixed(0)}${line.hyphenAfter ? `-${line.hyphenAfter}` : ''}/${line.blobs.length}`);
    fits.push(fitPlate(text, formats, line.hyphenAfter) ?? withZerosAsLetters(text, formats, line, letterFor));
    const vote = votedPlate(fits, VotesNeeded);
    const format = vote && fits.find((fit) => fit?.plate === vote.plate)!.format;
    const isCheckable = format !== null && line.blobs.length === format.replace('-', '').length;
    if (vote && !isCheckable && vote.votes >= VotesNeededUnchecked) return { plate: vote.plate, lines };
    if (vote && format && isCheckable) {
      const small = await characterByCharacter(image, labels, line, format, 36);
      const large = await characterByCharacter(image, labels, line, format, 52);
      for (const characters of [small, large]) lines.push(`each: ${characters?.map((character) => character || '_').join('') ?? '?'}`);
      const doubted = gainsaidPlaces(vote.plate, small, large);
      if (doubted.length === 0) return { plate: vote.plate, lines };
      // A third reading of each doubted character, from the grey picture, decides between them.
      const places = format.replace('-', '');
      const third: string[] = [];
      for (const place of doubted) third.push(await greyCharacter(image, labels, line, place, places[place] === 'L' ? Letters : Digits));
      lines.push(`grey: ${third.map((character) => character || '_').join('')}`);
      return { plate: doubted.every((place, index) => third[index] === vote.plate[place]) ? vote.plate : null, lines };
    }
    // Stop when the renderings left could not make up the votes.
    const best = Math.max(0, ...[...new Set(fits.map((fit) => fit?.plate))].map((plate) => (plate ? fits.filter((fit) => fit?.plate === plate).length : 0)));
    if (best + Renderings.length - fits.length < needed) break;
  }
  return { plate: null, lines };
}

const Letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const Digits = '0123456789';

/**
 * The plate read again one character at a time, each only among the letters or the digits its
 * place in `format` wants: a second reading that shares little with the line's. Each place
 * holds what was read there, or '' when nothing was; null when the row's blobs are not one
 * per character.
 */
async function characterByCharacter(image: GreyImage, labels: Int32Array, line: PlateLine, format: PlateFormat, characterHeight: number): Promise<string[] | null> {
  const places = format.replace('-', '');
  if (line.blobs.length !== places.length) return null;
  const pictures = characterPictures(image, labels, line, characterHeight);
  const read: string[] = [];
  for (const [index, picture] of pictures.entries()) read.push((await recognizeCharacter(pgmOf(picture), places[index] === 'L' ? Letters : Digits)).slice(0, 1));
  return read;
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

/** How closely an O matches its mirror images (a D's or a Q's at most 0.7). */
const OLikeOverlap = 0.78;

/**
 * The letter a character read as 0 at `place` of the row stands for: an O when it is as even
 * as one, left to right (not a D) and top to bottom (not a Q); otherwise null.
 */
function letterForZero(image: GreyImage, labels: Int32Array, line: PlateLine, place: number): string | null {
  const picture = characterPictures(image, labels, { ...line, blobs: [line.blobs[place]!] }, 48)[0]!;
  const { leftRight, topBottom } = mirrorOverlaps(picture);
  return leftRight >= OLikeOverlap && topBottom >= OLikeOverlap ? 'O' : null;
}

/**
 * Where the characters read one by one, at two sizes, gainsay a plate: the places read at both
 * sizes as the same other character.
 */
const gainsaidPlaces = (plate: string, small: string[] | null, large: string[] | null) =>
  small === null || large === null ? [] : small.flatMap((character, index) => (character !== '' && character !== plate[index] && large[index] === character ? [index] : []));

/** The character at `place` of the row read alone from the grey picture, among `characters`. */
async function greyCharacter(image: GreyImage, labels: Int32Array, line: PlateLine, place: number, characters: string): Promise<string> {
  const picture = characterPictures(image, labels, { ...line, blobs: [line.blobs[place]!] }, 44, 'grey')[0]!;
  return (await recognizeCharacter(pgmOf(picture), characters)).slice(0, 1);
}

/** The grey levels of an encoded picture, scaled down to at most `MaxWidth` pixels wide. */
export async function greyPictureOf(picture: Blob): Promise<GreyImage> {
  const bitmap = await createImageBitmap(picture);
  try {
    const scale = Math.min(1, MaxWidth / bitmap.width);
    const width = Math.round(bitmap.width * scale);
    const height = Math.round(bitmap.height * scale);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No canvas to read the picture');
    context.drawImage(bitmap, 0, 0, width, height);
    return greyOf(context.getImageData(0, 0, width, height).data, width, height);
  } finally {
    bitmap.close();
  }
}
