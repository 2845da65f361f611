import { greyOf, type GreyImage } from './plateImage';

/** Pictures are read at most this wide: enough for a plate filmed from a step away. */
const MaxWidth = 800;

/** The grey levels of a picture's pixels, scaled down to at most `MaxWidth` pixels wide. */
export function greyOfPixels(pixels: ImageBitmap): GreyImage {
  const scale = Math.min(1, MaxWidth / pixels.width);
  const width = Math.round(pixels.width * scale);
  const height = Math.round(pixels.height * scale);
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No canvas to read the picture');
  context.drawImage(pixels, 0, 0, width, height);
  return greyOf(context.getImageData(0, 0, width, height).data, width, height);
}
