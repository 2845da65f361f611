import type { RecognitionResult, TextRecognition } from './types';
import { fileSystem } from '../fs';
import { recognizeBlob, tesseractWorker } from './tesseractEngine';
import { blocksOf } from './blocks';

/** `TextRecognitionModule` on tesseract.js, reading the picture from the app's files. */
export const TextRecognitionModule = {
  async recognizeImage(address: string): Promise<RecognitionResult | null> {
    const picture = await fileSystem.readBlob(address);
    const { data } = await recognizeBlob(picture);
    return data.blocks ? { blocks: blocksOf(data.blocks) } : null;
  },
  async prepare() {
    await tesseractWorker();
  },
} satisfies TextRecognition;

export * from './types';
