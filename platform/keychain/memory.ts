import type { KeyChain, KeyChainCredentials } from './types';

export function createMemoryKeyChain() {
  let entry: KeyChainCredentials | null = null;
  let failures = 0;
  const check = () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('key chain unavailable');
    }
  };
  const keyChain = {
    async setGenericPassword(username: string, password: string) {
      check();
      entry = { username, password };
    },
    async getGenericPassword() {
      check();
      return entry ? { ...entry } : null;
    },
    async resetGenericPassword() {
      check();
      entry = null;
    },
  } satisfies KeyChain;
  return {
    keyChain,
    failNext(count = 1) {
      failures = count;
    },
    reset() {
      entry = null;
      failures = 0;
    },
  };
}

export const memoryKeyChain = createMemoryKeyChain();
export const keyChain: KeyChain = memoryKeyChain.keyChain;
