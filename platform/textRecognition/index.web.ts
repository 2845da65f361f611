import type { RecognitionOptions, RecognitionResult, TextRecognition } from './types';
import { fileSystem } from '../fs';
import { recognizeBlob, tesseractWorker } from './tesseractEngine';
import { blocksOf } from './blocks';
import { greyPictureOf, readPlateIn } from './plateReader';

/** `TextRecognitionModule` on tesseract.js, reading the picture from the app's files. */
export const TextRecognitionModule = {
  async recognizeImage(address: string, options?: RecognitionOptions): Promise<RecognitionResult | null> {
    const picture = await fileSystem.readBlob(address);
    if (options?.plateFormats) {
      const { plate } = await readPlateIn(await greyPictureOf(picture), options.plateFormats);
      return { blocks: plate ? [{ text: plate }] : [] };
    }
    const { data } = await recognizeBlob(picture);
    return data.blocks ? { blocks: blocksOf(data.blocks) } : null;
  },
  async prepare() {
    await tesseractWorker();
  },
} satisfies TextRecognition;

export * from './types';
export { PlateFormatsOf } from './plateFormats';
