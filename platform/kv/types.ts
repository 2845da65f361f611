/**
 * Persistent key-value store of strings.
 * Operations are applied in the order they were started, so a read started after a
 * write of the same key (even one not awaited) sees the new value.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
}
