/**
 * Declares just the two fontverter functions that `glyphPictures` calls.
 */
declare module 'fontverter' {
  type Format = 'sfnt' | 'truetype' | 'woff' | 'woff2';
  export function detectFormat(font: Buffer): Format;
  export function convert(font: Buffer, to: Format, from?: Format): Promise<Buffer>;
}
