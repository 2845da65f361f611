import type { CapturedPicture } from '../../../platform/camera';
import type { FileSystem } from '../../../platform/fs/types';
import type { RecognitionOptions, RecognitionResult, TextRecognition } from '../../../platform/textRecognition';
import { LogTexts } from './Camera.constants';
import { logger } from '../../../core/logging/logger';

export interface ProcessImageContext {
  recognizer: Pick<TextRecognition, 'recognizeImage'>;
  files: Pick<FileSystem, 'unlink'>;
  onTextRecognizedFunc?: (result: RecognitionResult) => void;
  /** What to read: a plate of given formats, or free text when absent. */
  options?: RecognitionOptions;
}

/**
 * Reads the text of one snapshot and hands the result on unchanged. Each snapshot starts its
 * own recognition at once; results go on in the order they finish. The snapshot file is only
 * a means to the text and is removed afterwards. Answers the result, or null when there is none.
 */
export async function processImage(snapshot: CapturedPicture, { recognizer, files, onTextRecognizedFunc, options }: ProcessImageContext): Promise<RecognitionResult | null> {
  const address = `file://${snapshot.path}`;
  try {
    const result = await (options ? recognizer.recognizeImage(address, options) : recognizer.recognizeImage(address));
    if (!result) logger.info(LogTexts.NO_RESULT);
    else onTextRecognizedFunc?.(result);
    return result;
  } catch (error) {
    logger.info(LogTexts.RECOGNITION_FAILED, error);
    return null;
  } finally {
    await files.unlink(address).catch((error: unknown) => logger.warn(LogTexts.SNAPSHOT_NOT_REMOVED, error));
  }
}
