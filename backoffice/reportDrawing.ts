import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import sharp from 'sharp';
import { MAX_PICTURE_PIXELS } from './photoFormat';
import { fontChain, type ReportFace } from './reportFonts';
import { layOutText, type TextFace, type TextLine } from './reportText';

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

/**
 * The text as the report's fonts draw it: control and directional characters and lone
 * surrogates, and characters that no font of the chain holds, show the replacement character.
 */
export function drawableText(text: string, faces: readonly TextFace[] = fontChain().regular): string {
  return layOutText(text, { width: Number.POSITIVE_INFINITY, size: 10, faces })
    .map((line) => line.runs.map((run) => run.text).join(''))
    .join('\n');
}

/** The photo as a JPEG of at most the pixels it is drawn with; a picture past the pixel limit is not decoded. */
async function scaledPhoto(bytes: Uint8Array): Promise<Uint8Array> {
  return sharp(bytes, { limitInputPixels: MAX_PICTURE_PIXELS, sequentialRead: true })
    .resize({ ...PHOTO_PIXELS, fit: 'inside', withoutEnlargement: true })
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 82 })
    .toBuffer();
}

/** Of a line's size: the height of its line, and where its baseline sits below its top. */
const LINE_HEIGHT = 1.45;
const ASCENT = 0.95;
const TEXT_COLOUR = rgb(0.1, 0.1, 0.15);
/** The gap between a photo and its caption. */
const CAPTION_GAP = 4;

interface TextOptions {
  bold?: boolean;
  size?: number;
  indent?: number;
}

class Writer {
  private page: PDFPage;
  private y: number;
  /** Each font file embedded once per report, the first time one of its characters is drawn. */
  private readonly embedded = new Map<ReportFace, Promise<PDFFont>>();

  constructor(private readonly document: PDFDocument) {
    this.page = document.addPage(PAGE);
    this.y = this.page.getHeight() - MARGIN;
  }

  private room(height: number): void {
    if (this.y - height < MARGIN) {
      this.page = this.document.addPage(PAGE);
      this.y = this.page.getHeight() - MARGIN;
    }
  }

  private font(face: ReportFace): Promise<PDFFont> {
    let font = this.embedded.get(face);
    if (!font) {
      font = face.sfnt().then((bytes) => this.document.embedFont(bytes, { subset: true }));
      this.embedded.set(face, font);
    }
    return font;
  }

  private lines(text: string, options: TextOptions): { lines: TextLine<ReportFace>[]; size: number; left: number } {
    const size = options.size ?? 10;
    const left = MARGIN + (options.indent ?? 0);
    const chain = fontChain();
    return { lines: layOutText(text, { width: PAGE[0] - MARGIN - left, size, faces: options.bold ? chain.bold : chain.regular }), size, left };
  }

  private async drawLines(lines: readonly TextLine<ReportFace>[], size: number, left: number): Promise<void> {
    for (const line of lines) {
      this.room(size * LINE_HEIGHT);
      const baseline = this.y - size * ASCENT;
      for (const run of line.runs) {
        this.page.drawText(run.text, { x: left + run.x, y: baseline, size, font: await this.font(run.face), color: TEXT_COLOUR });
      }
      this.y -= size * LINE_HEIGHT;
    }
  }

  /** A text wrapped to the width left of the page, on as many lines and pages as it takes. */
  async text(text: string, options: TextOptions = {}): Promise<void> {
    const { lines, size, left } = this.lines(text, options);
    await this.drawLines(lines, size, left);
  }

  gap(height = 8): void {
    this.y -= height;
  }

  /** A photo with its caption under it, kept on one page together. */
  async picture(bytes: Uint8Array, label: string): Promise<void> {
    const image = await this.document.embedJpg(await scaledPhoto(bytes));
    const scaled = image.scaleToFit(PHOTO_BOX.width, PHOTO_BOX.height);
    const caption = this.lines(label, { size: 8 });
    this.room(scaled.height + CAPTION_GAP + caption.lines.length * caption.size * LINE_HEIGHT);
    this.page.drawImage(image, { x: MARGIN, y: this.y - scaled.height, width: scaled.width, height: scaled.height });
    this.y -= scaled.height + CAPTION_GAP;
    await this.drawLines(caption.lines, caption.size, caption.left);
    this.y -= CAPTION_GAP;
  }
}

/** Draws the report as a PDF file. CPU-heavy: the back office runs it on a thread of its own. */
export async function drawReport(content: ReportContent, photos: PhotoSource): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  document.setTitle(content.title);
  document.setProducer(content.producer);
  const writer = new Writer(document);
  for (const part of content.parts) {
    if (part.kind === 'line') await writer.text(part.text, part);
    else if (part.kind === 'gap') writer.gap(part.height);
    else {
      try {
        // One photo at a time: each is read, scaled and let go before the next.
        const bytes = photos(part.id);
        if (!bytes) throw new Error(`photo ${part.id} is gone`);
        await writer.picture(bytes, part.label);
      } catch {
        // a photo that cannot be read is named instead of shown
        await writer.text(part.unreadable, { indent: 10 });
      }
    }
  }
  return document.save();
}
