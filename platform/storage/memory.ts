import type { DurableStorage, StoragePersistence } from './types';

/** Counts the requests; `answer` is what the next ones get. */
export const memoryStorage = {
  requests: 0,
  answer: 'kept' as StoragePersistence,
  reset() {
    memoryStorage.requests = 0;
    memoryStorage.answer = 'kept';
  },
};

export const durableStorage = {
  async keep() {
    memoryStorage.requests += 1;
    return memoryStorage.answer;
  },
} satisfies DurableStorage;
