import type { KeyValueStore } from './types';

/** A key-value store held in memory; `failNext` lets tests make the next operations fail. */
export function createMemoryKeyValueStore() {
  const entries = new Map<string, string>();
  let failures = 0;
  const check = () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('storage unavailable');
    }
  };
  const store = {
    async getItem(key: string) {
      check();
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      check();
      entries.set(key, value);
    },
    async removeItem(key: string) {
      check();
      entries.delete(key);
    },
    async clear() {
      check();
      entries.clear();
    },
  } satisfies KeyValueStore;
  return {
    store,
    entries,
    failNext(count = 1) {
      failures = count;
    },
    reset() {
      entries.clear();
      failures = 0;
    },
  };
}

export const memoryKeyValue = createMemoryKeyValueStore();
export const keyValueStore: KeyValueStore = memoryKeyValue.store;
