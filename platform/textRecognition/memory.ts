import type { RecognitionOptions, RecognitionResult, TextRecognition } from './types';

type Pending = { address: string; resolve: (result: RecognitionResult | null) => void; reject: (error: unknown) => void };

/**
 * Text recognition for tests. Each call waits until the test answers it (`answer`, `fail`),
 * in any order, so tests can make recognitions finish out of order.
 */
export function createMemoryTextRecognition() {
  const pending: Pending[] = [];
  const addresses: string[] = [];
  const options: (RecognitionOptions | undefined)[] = [];
  const module = {
    recognizeImage(address: string, given?: RecognitionOptions) {
      addresses.push(address);
      options.push(given);
      return new Promise<RecognitionResult | null>((resolve, reject) => pending.push({ address, resolve, reject }));
    },
    async prepare() {},
  } satisfies TextRecognition;
  const take = (index: number) => {
    const [call] = pending.splice(index, 1);
    if (!call) throw new Error(`No recognition waiting at ${index}`);
    return call;
  };
  return {
    module,
    addresses,
    /** The options of each call, in call order. */
    options,
    pendingCount: () => pending.length,
    answer(result: RecognitionResult | null, index = 0) {
      take(index).resolve(result);
    },
    fail(error: unknown, index = 0) {
      take(index).reject(error);
    },
    reset() {
      pending.length = 0;
      addresses.length = 0;
      options.length = 0;
    },
  };
}

export const memoryTextRecognition = createMemoryTextRecognition();
export const TextRecognitionModule: TextRecognition = memoryTextRecognition.module;
export * from './types';
export { PlateFormatsOf } from './plateFormats';
