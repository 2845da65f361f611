import bidiFactory from 'bidi-js';

/**
 * Lays a report's text out in lines that fit their box: wrapped at the places a line may break
 * (spaces, between Chinese and Japanese characters, Thai words and emoji, anywhere inside a word
 * too long for a whole line), each character drawn by the first face of the chain that holds
 * it, and each line in the order it is read on paper (right-to-left runs in their own order).
 * Knows nothing of PDF: a face only says what it covers and measures.
 */
export interface TextFace {
  covers(codePoint: number): boolean;
  /** The width of `text` at `size`, as the face draws it (shaped). */
  widthOf(text: string, size: number): number;
  /** Whether the face, shaping `text` alone, lays it out right to left. */
  laysOutRightToLeft(text: string): boolean;
}

export interface TextRun<Face extends TextFace> {
  face: Face;
  /** In reading order: the face shapes and orders it itself. */
  text: string;
  /** From the box's left edge. */
  x: number;
  width: number;
}

export interface TextLine<Face extends TextFace> {
  /** Left to right, as drawn. */
  runs: TextRun<Face>[];
}

/** Shown in place of a character that no face draws, or that would act rather than show. */
export const REPLACEMENT = '\uFFFD';

/** Directional formatting characters would reorder the text around them (U+202E turns it around). */
const isBidiControl = (codePoint: number) =>
  codePoint === 0x061c || codePoint === 0x200e || codePoint === 0x200f || (codePoint >= 0x202a && codePoint <= 0x202e) || (codePoint >= 0x2066 && codePoint <= 0x2069);
const isControl = (codePoint: number) => codePoint < 0x20 || (codePoint >= 0x7f && codePoint < 0xa0);
const isSurrogate = (codePoint: number) => codePoint >= 0xd800 && codePoint <= 0xdfff;
/** Joiners, variation selectors and tags: they shape what they follow and are dropped where the face has no use for them. */
const isShapingOnly = (codePoint: number) =>
  codePoint === 0x200c || codePoint === 0x200d || (codePoint >= 0xfe00 && codePoint <= 0xfe0f) || (codePoint >= 0xe0020 && codePoint <= 0xe007f);

/**
 * The text as it can be shown: tabs become spaces and line breaks stay (as "\n"); control and
 * directional characters and lone surrogates show the replacement character, so a text never
 * breaks the report and nothing typed silently disappears.
 */
export function showableText(text: string): string {
  let shown = '';
  for (const char of text.replace(/\r\n?/g, '\n')) {
    const codePoint = char.codePointAt(0)!;
    if (codePoint === 0x0a) shown += '\n';
    else if (codePoint === 0x09) shown += ' ';
    else if (isControl(codePoint) || isBidiControl(codePoint) || isSurrogate(codePoint)) shown += REPLACEMENT;
    else shown += char;
  }
  return shown;
}

interface Cell<Face> {
  text: string;
  face: Face;
  /** Where the cell starts in its paragraph's drawn text. */
  at: number;
  /** A line may break before this cell. */
  breakBefore: boolean;
  isSpace: boolean;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const words = new Intl.Segmenter(undefined, { granularity: 'word' });
const isPictographic = (text: string) => /\p{Extended_Pictographic}/u.test(text);
const bidi = bidiFactory();

/** The cells of one grapheme: one when a face holds all of it, else each character on its own. */
function cellsOf<Face extends TextFace>(grapheme: string, faces: readonly Face[]): { text: string; face: Face }[] {
  const codePoints = [...grapheme].map((char) => char.codePointAt(0)!);
  const essential = codePoints.filter((codePoint) => !isShapingOnly(codePoint));
  const whole = faces.find((face) => essential.every((codePoint) => face.covers(codePoint)));
  if (whole) {
    const kept = codePoints.filter((codePoint) => !isShapingOnly(codePoint) || whole.covers(codePoint));
    return [{ text: String.fromCodePoint(...kept), face: whole }];
  }
  return essential.map((codePoint) => {
    const face = faces.find((candidate) => candidate.covers(codePoint));
    return face ? { text: String.fromCodePoint(codePoint), face } : { text: REPLACEMENT, face: faces[0]! };
  });
}

/** Where a line may break in a paragraph: after spaces, between word-like pieces that touch (Chinese, Thai), around emoji. */
function breakPoints(paragraph: string): Set<number> {
  const points = new Set<number>();
  let previous: Intl.SegmentData | undefined;
  for (const piece of words.segment(paragraph)) {
    if (previous) {
      const afterSpace = /^\s+$/.test(previous.segment);
      const touchingWords = previous.isWordLike === true && piece.isWordLike === true;
      if (afterSpace || touchingWords || isPictographic(piece.segment) || isPictographic(previous.segment)) points.add(piece.index);
    }
    previous = piece;
  }
  return points;
}

function paragraphCells<Face extends TextFace>(paragraph: string, faces: readonly Face[]): { cells: Cell<Face>[]; drawn: string } {
  const points = breakPoints(paragraph);
  const cells: Cell<Face>[] = [];
  let drawn = '';
  for (const { segment, index } of graphemes.segment(paragraph)) {
    cellsOf(segment, faces).forEach((cell, n) => {
      cells.push({ ...cell, at: drawn.length, breakBefore: n === 0 && points.has(index), isSpace: /^\s$/u.test(cell.text) });
      drawn += cell.text;
    });
  }
  return { cells, drawn };
}

/** The width of cells side by side: neighbours of one face are measured together, as they are shaped. */
function widthOfCells<Face extends TextFace>(cells: readonly Cell<Face>[], size: number): number {
  let width = 0;
  let start = 0;
  if (cells.length === 0) return 0;
  for (let end = 1; end <= cells.length; end++) {
    if (end === cells.length || cells[end]!.face !== cells[start]!.face) {
      width += cells[start]!.face.widthOf(cells.slice(start, end).map((cell) => cell.text).join(''), size);
      start = end;
    }
  }
  return width;
}

/** Greedy filling: as many whole pieces as fit; a piece longer than a line is cut between characters. */
function wrapCells<Face extends TextFace>(cells: readonly Cell<Face>[], width: number, size: number): Cell<Face>[][] {
  const pieces: Cell<Face>[][] = [];
  for (const cell of cells) {
    if (cell.breakBefore || pieces.length === 0) pieces.push([]);
    pieces.at(-1)!.push(cell);
  }
  const lines: Cell<Face>[][] = [];
  let line: Cell<Face>[] = [];
  const fits = (candidate: readonly Cell<Face>[]) => widthOfCells(trimEnd(candidate), size) <= width;
  for (const piece of pieces) {
    if (fits([...line, ...piece])) {
      line.push(...piece);
      continue;
    }
    if (line.length > 0) lines.push(line);
    line = [];
    if (fits(piece)) {
      line.push(...piece);
      continue;
    }
    const leading = piece.findIndex((cell) => !cell.isSpace);
    for (const cell of leading < 0 ? [] : piece.slice(leading)) {
      if (line.length > 0 && !fits([...line, cell])) {
        lines.push(line);
        line = [];
      }
      line.push(cell);
    }
  }
  if (line.length > 0 || lines.length === 0) lines.push(line);
  return lines.map(trimEnd);
}

function trimEnd<Face>(cells: readonly Cell<Face>[]): Cell<Face>[] {
  let end = cells.length;
  while (end > 0 && cells[end - 1]!.isSpace) end--;
  return cells.slice(0, end);
}

/** Reverses the graphemes of a text. */
const reversed = (text: string) => [...graphemes.segment(text)].map((piece) => piece.segment).reverse().join('');

/** One wrapped line in drawing order: runs of one face and one direction, left to right. */
function visualRuns<Face extends TextFace>(line: readonly Cell<Face>[], drawn: string, levels: ReturnType<typeof bidi.getEmbeddingLevels>, size: number): TextRun<Face>[] {
  if (line.length === 0) return [];
  const cellAt = new Map<number, Cell<Face>>();
  for (const cell of line) for (let n = 0; n < cell.text.length; n++) cellAt.set(cell.at + n, cell);
  const first = line[0]!.at;
  const last = line.at(-1)!.at + line.at(-1)!.text.length - 1;
  // Answered for the whole paragraph, the line's own stretch turned around where it reads right to left.
  const order = bidi.getReorderedIndices(drawn, levels, first, last).slice(first, last + 1);
  const mirrored = bidi.getMirroredCharactersMap(drawn, levels.levels, first, last);
  const groups: { face: Face; odd: boolean; indices: number[] }[] = [];
  for (const index of order) {
    const face = cellAt.get(index)!.face;
    const odd = (levels.levels[index]! & 1) === 1;
    const group = groups.at(-1);
    const step = odd ? -1 : 1;
    if (group && group.face === face && group.odd === odd && group.indices.at(-1)! + step === index) group.indices.push(index);
    else groups.push({ face, odd, indices: [index] });
  }
  const runs: TextRun<Face>[] = [];
  let x = 0;
  for (const { face, odd, indices } of groups) {
    const logical = [...indices].sort((a, b) => a - b).map((index) => mirrored.get(index) ?? drawn[index]!).join('');
    // The face orders what it shapes by its own reading of the script: where that differs from the line's, the text is turned around first.
    const text = odd !== face.laysOutRightToLeft(logical) ? reversed(logical) : logical;
    const width = face.widthOf(text, size);
    runs.push({ face, text, x, width });
    x += width;
  }
  return runs;
}

/** `text` in lines of at most `width` at `size`; a paragraph read right to left is set against the box's right edge. */
export function layOutText<Face extends TextFace>(text: string, options: { width: number; size: number; faces: readonly Face[] }): TextLine<Face>[] {
  const { width, size, faces } = options;
  const lines: TextLine<Face>[] = [];
  for (const paragraph of showableText(text).split('\n')) {
    const { cells, drawn } = paragraphCells(paragraph, faces);
    const levels = bidi.getEmbeddingLevels(drawn, 'auto');
    const rightToLeft = (levels.paragraphs[0]?.level ?? 0) % 2 === 1;
    for (const line of wrapCells(cells, width, size)) {
      const runs = visualRuns(line, drawn, levels, size);
      const used = runs.reduce((sum, run) => sum + run.width, 0);
      const shift = rightToLeft ? Math.max(0, width - used) : 0;
      lines.push({ runs: runs.map((run) => ({ ...run, x: run.x + shift })) });
    }
  }
  return lines;
}
