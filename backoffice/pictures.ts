import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Pictures of our own making. The app's remote pictures (logo, background, flags, checklist
 * examples) are drawings rendered once to PNG or WebP (pictures/render.ts); the demo photos of stored
 * inspections are small gradients with a band, coloured by a hash of their name.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

function colourOf(seed: number): [number, number, number] {
  return [64 + (seed & 0x7f), 64 + ((seed >>> 8) & 0x7f), 64 + ((seed >>> 16) & 0x7f)];
}

export function makePng(name: string, width: number, height: number): Buffer {
  const seed = hashOf(name);
  const [r1, g1, b1] = colourOf(seed);
  const [r2, g2, b2] = colourOf(Math.imul(seed, 2654435761) >>> 0);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    const t = height > 1 ? y / (height - 1) : 0;
    const inBand = Math.abs(y - height / 2) < height / 10;
    for (let x = 0; x < width; x++) {
      const offset = row + 1 + x * 3;
      const shade = inBand ? 255 : 0;
      raw[offset] = inBand ? shade : Math.round(r1 + (r2 - r1) * t);
      raw[offset + 1] = inBand ? shade : Math.round(g1 + (g2 - g1) * t);
      raw[offset + 2] = inBand ? shade : Math.round(b1 + (b2 - b1) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/** A demo photo of a stored inspection. */
export function pictureFor(name: string): Buffer {
  let picture = cache.get(name);
  if (!picture) {
    picture = makePng(name, 128, 128);
    cache.set(name, picture);
  }
  return picture;
}

/** The drawing served for each remote picture name; any other name gets the generic camera. */
const drawingByName: Record<string, string> = {
  TopNavBarLogo: 'logo',
  ReviewLogo: 'logo',
  Background: 'background',
  FlagBrasil: 'flag-brasil',
  FlagParaguay: 'flag-paraguay',
  FlagEspanha: 'flag-espanha',
  FlagReinoUnido: 'flag-reino-unido',
  LicensePlate: 'example-plate',
  LicensePlate2: 'example-plate',
  Chassi: 'example-chassis',
  PhotoCamera: 'example-generic',
  Document: 'document',
  Pig: 'pig',
  Feedback: 'feedback',
  LogicalStructureExample: 'example-checklist',
  Carro: 'example-side',
};

/** The example drawing for a checklist group, from what its title says is to be photographed. */
const exampleByTitle: [RegExp, string][] = [
  [/hod[oô]metro|painel/i, 'example-odometer'],
  [/motor/i, 'example-engine'],
  [/placa/i, 'example-plate'],
  [/chassi|numera[cç][aã]o|identifica/i, 'example-chassis'],
  [/frente|dianteir|cabine/i, 'example-front'],
  [/traseir/i, 'example-rear'],
  [/lateral/i, 'example-side'],
];

export function exampleDrawingName(groupTitle: string | undefined): string {
  return exampleByTitle.find(([pattern]) => pattern.test(groupTitle ?? ''))?.[1] ?? 'example-generic';
}

export function remoteDrawingName(name: string): string {
  return drawingByName[name] ?? 'example-generic';
}

const drawingsDir = path.join(path.dirname(new URL(import.meta.url).pathname), 'pictures');
const drawings = new Map<string, Buffer>();

/** The rendered picture of one of our drawings: a PNG, or a WebP where render.ts made one. */
export function drawing(name: string): Buffer {
  let picture = drawings.get(name);
  if (!picture) {
    const webp = path.join(drawingsDir, `${name}.webp`);
    picture = readFileSync(existsSync(webp) ? webp : path.join(drawingsDir, `${name}.png`));
    drawings.set(name, picture);
  }
  return picture;
}

/** The media type of a rendered drawing, read from its first bytes. */
export function drawingType(picture: Buffer): 'image/webp' | 'image/png' {
  return picture.subarray(0, 4).toString('latin1') === 'RIFF' && picture.subarray(8, 12).toString('latin1') === 'WEBP' ? 'image/webp' : 'image/png';
}
