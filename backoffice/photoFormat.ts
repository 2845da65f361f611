import { crc32 } from 'node:zlib';

/**
 * The kind of a photo by its structure, not its first bytes: a JPEG runs from its start marker
 * through a frame header and at least one scan to its end marker; a PNG is its signature, an
 * IHDR chunk first, IDAT data and an IEND chunk, every chunk with its CRC right. What follows
 * the end marker or chunk is no part of the picture: decoders ignore it (some cameras append
 * data there), and it is never kept.
 */
export type PictureType = 'image/jpeg' | 'image/png';

export interface Picture {
  type: PictureType;
  /** In pixels, as the picture's header declares them (nothing is decoded). */
  width: number;
  height: number;
  /** How many of the file's first bytes the picture is: through its end marker or IEND chunk. */
  length: number;
}

/** The most pixels a photo may have: more than a phone camera makes (6000 × 4000). */
export const MAX_PICTURE_PIXELS = 24_000_000;

/** The most bytes one photo may keep: a phone camera's largest JPEG is well under it. */
export const MAX_PHOTO_BYTES = 12 * 1024 * 1024;

interface Size {
  width: number;
  height: number;
  length: number;
}

export function describePicture(bytes: Uint8Array): Picture | undefined {
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const jpeg = jpegSize(buffer);
  if (jpeg) return { type: 'image/jpeg', ...jpeg };
  const png = pngSize(buffer);
  if (png) return { type: 'image/png', ...png };
  return undefined;
}

export function pictureType(bytes: Uint8Array): PictureType | undefined {
  return describePicture(bytes)?.type;
}

/** Frame headers (SOF0–SOF15 but DHT, JPG and DAC). */
const isFrameMarker = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
/** Markers that stand alone, without a length: restarts and TEM. */
const isStandalone = (marker: number) => (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01;
/** Segments with a length that a decoder may skip: tables, restart interval, applications, comments, extensions. */
const isSkippable = (marker: number) => marker === 0xc4 || marker === 0xcc || (marker >= 0xdb && marker <= 0xdf) || (marker >= 0xe0 && marker <= 0xfe);

function jpegSize(bytes: Buffer): Size | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  let frame: Omit<Size, 'length'> | undefined;
  let hasScan = false;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    while (bytes[at] === 0xff) at += 1; // fill bytes
    const marker = bytes[at];
    if (marker === undefined) return undefined;
    at += 1;
    if (marker === 0xd9) return hasScan && frame ? { ...frame, length: at } : undefined;
    if (isStandalone(marker)) continue;
    if (at + 2 > bytes.length) return undefined;
    const length = bytes.readUInt16BE(at);
    const end = at + length;
    if (length < 2 || end > bytes.length) return undefined;
    if (isFrameMarker(marker)) {
      if (frame || !validFrame(bytes, at, length)) return undefined;
      frame = { height: bytes.readUInt16BE(at + 3), width: bytes.readUInt16BE(at + 5) };
    } else if (marker === 0xda) {
      if (!frame || !validScanHeader(bytes, at, length)) return undefined;
      hasScan = true;
      at = endOfScanData(bytes, end);
      continue;
    } else if (!isSkippable(marker)) {
      return undefined;
    }
    at = end;
  }
  return undefined;
}

function validFrame(bytes: Buffer, at: number, length: number): boolean {
  if (length < 8) return false;
  const precision = bytes[at + 2]!;
  const height = bytes.readUInt16BE(at + 3);
  const width = bytes.readUInt16BE(at + 5);
  const components = bytes[at + 7]!;
  return [8, 12, 16].includes(precision) && height > 0 && width > 0 && components >= 1 && components <= 4 && length === 8 + 3 * components;
}

function validScanHeader(bytes: Buffer, at: number, length: number): boolean {
  const components = bytes[at + 2]!;
  return components >= 1 && components <= 4 && length === 6 + 2 * components;
}

/** Where the entropy-coded data after a scan header ends: at the first marker that is not a stuffed 0xFF or a restart. */
function endOfScanData(bytes: Buffer, from: number): number {
  let at = from;
  for (;;) {
    at = bytes.indexOf(0xff, at);
    if (at < 0 || at + 1 >= bytes.length) return bytes.length;
    const next = bytes[at + 1]!;
    if (next === 0x00 || (next >= 0xd0 && next <= 0xd7)) at += 2;
    else if (next === 0xff) at += 1;
    else return at;
  }
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Bit depths each PNG colour type allows. */
const PNG_DEPTHS: Record<number, readonly number[]> = { 0: [1, 2, 4, 8, 16], 2: [8, 16], 3: [1, 2, 4, 8], 4: [8, 16], 6: [8, 16] };

function pngSize(bytes: Buffer): Size | undefined {
  if (bytes.length < PNG_SIGNATURE.length || !bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return undefined;
  let at = PNG_SIGNATURE.length;
  let size: Omit<Size, 'length'> | undefined;
  let colourType = -1;
  let hasPalette = false;
  let hasData = false;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const end = at + 12 + length;
    if (length > 0x7fffffff || end > bytes.length) return undefined;
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (!/^[A-Za-z]{4}$/.test(type)) return undefined;
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)) return undefined;
    const data = bytes.subarray(at + 8, at + 8 + length);
    const isFirst = at === PNG_SIGNATURE.length;
    if (isFirst !== (type === 'IHDR')) return undefined;
    if (type === 'IHDR') {
      if (!validHeader(data)) return undefined;
      colourType = data[9]!;
      size = { width: data.readUInt32BE(0), height: data.readUInt32BE(4) };
    } else if (type === 'PLTE') {
      hasPalette = length > 0 && length % 3 === 0;
    } else if (type === 'IDAT') {
      hasData = true;
    } else if (type === 'IEND') {
      return length === 0 && hasData && (colourType !== 3 || hasPalette) && size ? { ...size, length: end } : undefined;
    }
    at = end;
  }
  return undefined;
}

function validHeader(data: Buffer): boolean {
  if (data.length !== 13) return false;
  const width = data.readUInt32BE(0);
  const height = data.readUInt32BE(4);
  const depth = data[8]!;
  const colourType = data[9]!;
  return (
    width > 0 && height > 0 && width <= 0x7fffffff && height <= 0x7fffffff &&
    (PNG_DEPTHS[colourType]?.includes(depth) ?? false) && data[10] === 0 && data[11] === 0 && (data[12] === 0 || data[12] === 1)
  );
}
