import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import sharp from 'sharp';
import { MAX_PICTURE_PIXELS } from './photoFormat';

/** What a report holds, top to bottom: its text already worded, its photos as stored. */
export type ReportPart =
  | { kind: 'line'; text: string; bold?: boolean; size?: number; indent?: number }
  | { kind: 'gap'; height?: number }
  | { kind: 'photo'; id: number; label: string; unreadable: string };

export interface ReportContent {
  title: string;
  producer: string;
  parts: ReportPart[];
}

/** Reads one stored photo by its id, at the moment it is drawn; undefined when it is gone. */
export type PhotoSource = (id: number) => Uint8Array | undefined;

const PAGE: [number, number] = [595, 842];
const MARGIN = 50;
/** The box a photo is drawn in, in points. */
const PHOTO_BOX = { width: 240, height: 160 };
/** A photo is scaled to twice its box in pixels before it is embedded: sharp on a screen, never the camera's size. */
const PHOTO_PIXELS = { width: PHOTO_BOX.width * 2, height: PHOTO_BOX.height * 2 };

// Each photo is read once: nothing is worth keeping decoded between reports.
sharp.cache(false);

/** Shown in place of a character that no font of the report draws, or that would act rather than show. */
const REPLACEMENT = '\uFFFD';

/** DejaVu Sans: Latin, Greek, Cyrillic, Arabic, Hebrew and many symbols (free licence, in the font package). */
const fontFiles = { regular: 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf', bold: 'dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf' };

let loadedFonts: { regular: Uint8Array; bold: Uint8Array; covers: (codePoint: number) => boolean } | undefined;

function fonts() {
  if (!loadedFonts) {
    const resolve = createRequire(import.meta.url).resolve;
    const regular = new Uint8Array(readFileSync(resolve(fontFiles.regular)));
    const bold = new Uint8Array(readFileSync(resolve(fontFiles.bold)));
    const faces = [fontkit.create(regular), fontkit.create(bold)];
    loadedFonts = { regular, bold, covers: (codePoint) => faces.every((face) => face.hasGlyphForCodePoint(codePoint)) };
  }
  return loadedFonts;
}

/** Directional formatting characters would reorder the text around them (U+202E turns it around). */
const isBidiControl = (codePoint: number) =>
  codePoint === 0x061c || codePoint === 0x200e || codePoint === 0x200f || (codePoint >= 0x202a && codePoint <= 0x202e) || (codePoint >= 0x2066 && codePoint <= 0x2069);
const isControl = (codePoint: number) => codePoint < 0x20 || (codePoint >= 0x7f && codePoint < 0xa0);
const isSurrogate = (codePoint: number) => codePoint >= 0xd800 && codePoint <= 0xdfff;

/**
 * The text as one line the fonts can draw: line breaks and tabs become spaces; control and
 * directional characters, lone surrogates and characters the fonts do not hold (emoji, CJK)
 * show the replacement character, so a text is never lost and never breaks the report.
 */
export function drawableText(text: string, covers: (codePoint: number) => boolean = fonts().covers): string {
  let drawable = '';
  for (const char of text) {
    const codePoint = char.codePointAt(0)!;
    if (codePoint === 0x09 || codePoint === 0x0a || codePoint === 0x0d) drawable += ' ';
    else if (isControl(codePoint) || isBidiControl(codePoint) || isSurrogate(codePoint) || !covers(codePoint)) drawable += REPLACEMENT;
    else drawable += char;
  }
  return drawable;
}

/** The photo as a JPEG of at most the pixels it is drawn with; a picture past the pixel limit is not decoded. */
async function scaledPhoto(bytes: Uint8Array): Promise<Uint8Array> {
  return sharp(bytes, { limitInputPixels: MAX_PICTURE_PIXELS, sequentialRead: true })
    .resize({ ...PHOTO_PIXELS, fit: 'inside', withoutEnlargement: true })
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 82 })
    .toBuffer();
}

class Writer {
  private page: PDFPage;
  private y: number;

  constructor(
    private readonly document: PDFDocument,
    private readonly font: PDFFont,
    private readonly bold: PDFFont,
  ) {
    this.page = document.addPage(PAGE);
    this.y = this.page.getHeight() - MARGIN;
  }

  private room(height: number): void {
    if (this.y - height < MARGIN) {
      this.page = this.document.addPage(PAGE);
      this.y = this.page.getHeight() - MARGIN;
    }
  }

  line(text: string, options: { bold?: boolean; size?: number; indent?: number } = {}): void {
    const size = options.size ?? 10;
    this.room(size + 6);
    this.page.drawText(drawableText(text), { x: MARGIN + (options.indent ?? 0), y: this.y, size, font: options.bold ? this.bold : this.font, color: rgb(0.1, 0.1, 0.15) });
    this.y -= size + 6;
  }

  gap(height = 8): void {
    this.y -= height;
  }

  async picture(bytes: Uint8Array, label: string): Promise<void> {
    const image = await this.document.embedJpg(await scaledPhoto(bytes));
    const scaled = image.scaleToFit(PHOTO_BOX.width, PHOTO_BOX.height);
    this.room(scaled.height + 24);
    this.page.drawImage(image, { x: MARGIN, y: this.y - scaled.height, width: scaled.width, height: scaled.height });
    this.y -= scaled.height + 4;
    this.line(label, { size: 8 });
  }
}

/** Draws the report as a PDF file. CPU-heavy: the back office runs it on a thread of its own. */
export async function drawReport(content: ReportContent, photos: PhotoSource): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  document.setTitle(content.title);
  document.setProducer(content.producer);
  const { regular, bold } = fonts();
  const writer = new Writer(document, await document.embedFont(regular, { subset: true }), await document.embedFont(bold, { subset: true }));
  for (const part of content.parts) {
    if (part.kind === 'line') writer.line(part.text, part);
    else if (part.kind === 'gap') writer.gap(part.height);
    else {
      try {
        // One photo at a time: each is read, scaled and let go before the next.
        const bytes = photos(part.id);
        if (!bytes) throw new Error(`photo ${part.id} is gone`);
        await writer.picture(bytes, part.label);
      } catch {
        // a photo that cannot be read is named instead of shown
        writer.line(part.unreadable, { indent: 10 });
      }
    }
  }
  return document.save();
}
