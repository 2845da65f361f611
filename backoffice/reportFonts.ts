import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import fontkit from '@pdf-lib/fontkit';
import type { TextFace } from './reportText';

type FontkitFont = ReturnType<typeof fontkit.create>;

const load = createRequire(import.meta.url);
// The font library's shapers for Indic scripts are generators compiled for an older runtime,
// which they expect as a global.
(globalThis as { regeneratorRuntime?: unknown }).regeneratorRuntime ??= load('regenerator-runtime');
/** WOFF2 unpacking (Google's woff2, built to WebAssembly). */
const woff2 = load('wawoff2') as { decompress(bytes: Uint8Array): Promise<Uint8Array> };

/**
 * One font file of the report's chain. Its coverage is known from the package's own list of
 * ranges before the file is read; the file is read and parsed only when a character in those
 * ranges is asked for.
 */
export class ReportFace implements TextFace {
  private font: FontkitFont | undefined;

  constructor(
    readonly file: string,
    private readonly ranges: readonly [number, number][] | 'all',
  ) {}

  private read(): Uint8Array {
    return new Uint8Array(readFileSync(this.file));
  }

  /** The font as TrueType (or OpenType), as a PDF embeds it: a WOFF2 file is unpacked first. */
  async sfnt(): Promise<Uint8Array> {
    const bytes = this.read();
    return Buffer.from(bytes.subarray(0, 4)).toString('latin1') === 'wOF2' ? woff2.decompress(bytes) : bytes;
  }

  private parsed(): FontkitFont {
    this.font ??= fontkit.create(this.read());
    return this.font;
  }

  covers(codePoint: number): boolean {
    if (this.ranges !== 'all' && !this.ranges.some(([from, to]) => codePoint >= from && codePoint <= to)) return false;
    return this.parsed().hasGlyphForCodePoint(codePoint);
  }

  /** As the PDF draws it: the shaped glyphs' advances, without kerning. */
  widthOf(text: string, size: number): number {
    const font = this.parsed();
    const advance = font.layout(text).glyphs.reduce((sum, glyph) => sum + glyph.advanceWidth, 0);
    return (advance * size) / font.unitsPerEm;
  }

  laysOutRightToLeft(text: string): boolean {
    return (this.parsed().layout(text) as { direction?: string }).direction === 'rtl';
  }
}

const resolve = load.resolve;

/** "U+4e00-4e2f,U+3002" as ranges of code points. */
function parseRanges(text: string): [number, number][] {
  return text.split(',').map((range) => {
    const [from, to = from] = range.trim().replace(/^U\+/i, '').split('-');
    return [Number.parseInt(from!, 16), Number.parseInt(to!, 16)];
  });
}

/** The regular (400) faces of a Fontsource package, each slice with the ranges the package lists for it. */
function fontsourceFaces(family: string): ReportFace[] {
  const folder = path.dirname(resolve(`@fontsource/${family}/LICENSE`));
  const slices = JSON.parse(readFileSync(path.join(folder, 'unicode.json'), 'utf8')) as Record<string, string>;
  const files = new Set(readdirSync(path.join(folder, 'files')));
  return Object.entries(slices).flatMap(([key, ranges]) => {
    const file = `${family}-${key.replace(/^\[|\]$/g, '')}-400-normal.woff2`;
    return files.has(file) ? [new ReportFace(path.join(folder, 'files', file), parseRanges(ranges))] : [];
  });
}

export interface FontChain {
  regular: readonly ReportFace[];
  bold: readonly ReportFace[];
}

/**
 * Which font draws a character, first to last: DejaVu Sans (Latin, Greek, Cyrillic, Armenian,
 * Georgian, Arabic, Hebrew and many symbols), then Noto Sans SC (Chinese, Japanese kana), Noto
 * Sans KR (Korean), Noto Sans Thai, Noto Sans Devanagari and Noto Emoji. Only DejaVu has a bold
 * face; the others draw bold text in their regular face. All are free fonts shipped in packages.
 */
let chain: FontChain | undefined;

export function fontChain(): FontChain {
  if (!chain) {
    const others = ['noto-sans-sc', 'noto-sans-kr', 'noto-sans-thai', 'noto-sans-devanagari', 'noto-emoji'].flatMap(fontsourceFaces);
    chain = {
      regular: [new ReportFace(resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'), 'all'), ...others],
      bold: [new ReportFace(resolve('dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf'), 'all'), ...others],
    };
  }
  return chain;
}
