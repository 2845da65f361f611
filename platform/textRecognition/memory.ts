import type { RecognitionResult, TextRecognition } from './types';

type Pending = { address: string; resolve: (result: RecognitionResult | null) => void; reject: (error: unknown) => void };

/**
 * Text recognition for tests. Each call waits until the test answers it (`answer`, `fail`),
 * in any order, so tests can make recognitions finish out of order.
 */
export function createMemoryTextRecognition() {
  const pending: Pending[] = [];
  const addresses: string[] = [];
  const module = {
    recognizeImage(address: string) {
      addresses.push(address);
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
    },
  };
}

export const memoryTextRecognition = createMemoryTextRecognition();
export const TextRecognitionModule: TextRecognition = memoryTextRecognition.module;
export * from './types';
