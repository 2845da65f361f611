import type { RecognitionOptions, RecognitionResult, TextRecognition } from './types';
import { fileSystem } from '../fs';
import { takeTakenPicture } from '../camera/takenPictures';
import { recognizeBlob, tesseractWorker } from './tesseractEngine';
import { blocksOf } from './blocks';
import { greyPictureOf, readPlateIn } from './plateReader';
import { greyOfPixels } from './pixelPicture';
import { practiseOnce } from './warmUp';

/**
 * Reads a plate in the picture at `address`. A snapshot the camera has just taken is read from
 * the pixels it kept, while its file is being written; the answer still waits for the file,
 * and fails when it could not be written.
 */
async function readPlateAt(address: string, plateFormats: readonly string[]): Promise<string | null> {
  const taken = takeTakenPicture(address);
  if (!taken) return (await readPlateIn(await greyPictureOf(await fileSystem.readBlob(address)), plateFormats)).plate;
  let reading: ReturnType<typeof readPlateIn>;
  try {
    reading = readPlateIn(greyOfPixels(taken.pixels), plateFormats);
  } finally {
    taken.pixels.close();
  }
  const [{ plate }] = await Promise.all([reading, taken.written]);
  return plate;
}

/** `TextRecognitionModule` on tesseract.js, reading the picture from the app's files. */
export const TextRecognitionModule = {
  async recognizeImage(address: string, options?: RecognitionOptions): Promise<RecognitionResult | null> {
    if (options?.plateFormats) {
      const plate = await readPlateAt(address, options.plateFormats);
      return { blocks: plate ? [{ text: plate }] : [] };
    }
    // Free text is read from the file; the kept pixels are not needed.
    takeTakenPicture(address)?.pixels.close();
    const { data } = await recognizeBlob(await fileSystem.readBlob(address));
    return data.blocks ? { blocks: blocksOf(data.blocks) } : null;
  },
  /** Starts the engine, then reads a practice plate while the user aims. */
  async prepare() {
    await tesseractWorker();
    await practiseOnce();
  },
} satisfies TextRecognition;

export * from './types';
export { PlateFormatsOf } from './plateFormats';
