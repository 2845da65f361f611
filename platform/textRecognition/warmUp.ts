import { greyOf, type GreyImage } from './plateImage';
import { readPlateIn } from './plateReader';
import { PlateFormatsOf } from './plateFormats';

/** A plate drawn in the page: white, a dark border, seven characters. */
function drawnPlate(): GreyImage {
  const width = 480;
  const height = 200;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No canvas to draw the practice plate');
  context.fillStyle = '#777';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#222';
  context.fillRect(50, 40, 380, 120);
  context.fillStyle = '#fff';
  context.fillRect(56, 46, 368, 108);
  context.fillStyle = '#000';
  context.font = 'bold 72px sans-serif';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText('ABC1D23', width / 2, height / 2 + 4);
  return greyOf(context.getImageData(0, 0, width, height).data, width, height);
}

let practice: Promise<void> | null = null;

/**
 * Reads a drawn plate once, so that the first plate the user films is not the one that pays for
 * the engine's and the reader's first run (their code is compiled as it first runs).
 */
export function practiseOnce(): Promise<void> {
  if (!practice) {
    const started = (async () => {
      await readPlateIn(drawnPlate(), PlateFormatsOf.Brasil);
    })();
    // A failed practice is tried again at the next start.
    started.catch(() => {
      if (practice === started) practice = null;
    });
    practice = started;
  }
  return practice;
}
