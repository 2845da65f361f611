import type { KeyValueStore } from './types';

/**
 * The key-value store on localStorage. Its keys carry a prefix of their own, so clearing the
 * store (sign-out) leaves every other entry of the origin alone, the device's id among them.
 * localStorage works synchronously, so each operation takes effect when it is started: the
 * store's order is the order of the calls.
 */
const prefix = 'kv:';

export const keyValueStore = {
  async getItem(key: string) {
    return localStorage.getItem(prefix + key);
  },
  async setItem(key: string, value: string) {
    localStorage.setItem(prefix + key, value);
  },
  async removeItem(key: string) {
    localStorage.removeItem(prefix + key);
  },
  async clear() {
    const ownKeys: string[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key?.startsWith(prefix)) ownKeys.push(key);
    }
    for (const key of ownKeys) localStorage.removeItem(key);
  },
} satisfies KeyValueStore;
