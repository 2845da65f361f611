import type { DurableStorage, StorageEstimate, StoragePersistence } from './types';

/** Counts the requests; `answer` is what the next ones get; `room` what the estimate says. */
export const memoryStorage = {
  requests: 0,
  answer: 'kept' as StoragePersistence,
  room: undefined as StorageEstimate | undefined,
  isOnlyPage: true,
  reset() {
    memoryStorage.requests = 0;
    memoryStorage.answer = 'kept';
    memoryStorage.room = undefined;
    memoryStorage.isOnlyPage = true;
  },
};

export const durableStorage = {
  async keep() {
    memoryStorage.requests += 1;
    return memoryStorage.answer;
  },
  async estimate() {
    return memoryStorage.room;
  },
  async isOnlyPage() {
    return memoryStorage.isOnlyPage;
  },
} satisfies DurableStorage;
