import type { CapturedPicture } from '../../../platform/camera';
import type { FileSystem } from '../../../platform/fs/types';
import type { RecognitionResult, TextRecognition } from '../../../platform/textRecognition';
import { LogTexts } from './Camera.constants';

export interface ProcessImageContext {
  recognizer: Pick<TextRecognition, 'recognizeImage'>;
  files: Pick<FileSystem, 'unlink'>;
  onTextRecognizedFunc?: (result: RecognitionResult) => void;
}

/**
 * Reads the text of one snapshot and hands the result on unchanged. Each snapshot starts its
 * own recognition at once; results go on in the order they finish. The snapshot file is only
 * a means to the text and is removed afterwards.
 */
export async function processImage(snapshot: CapturedPicture, { recognizer, files, onTextRecognizedFunc }: ProcessImageContext): Promise<void> {
  const address = `file://${snapshot.path}`;
  try {
    const result = await recognizer.recognizeImage(address);
    if (!result) console.log(LogTexts.NO_RESULT);
    else onTextRecognizedFunc?.(result);
  } catch (error) {
    console.log(LogTexts.RECOGNITION_FAILED, error);
  } finally {
    await files.unlink(address).catch((error: unknown) => console.warn(LogTexts.SNAPSHOT_NOT_REMOVED, error));
  }
}
