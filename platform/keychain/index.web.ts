import type { KeyChain, KeyChainCredentials } from './types';

/**
 * The key chain in the browser. The entry is sealed with AES-GCM under a key that WebCrypto
 * created non-extractable, so its bytes can never be read out, not even by the page; the key
 * object and the sealed entry both live in IndexedDB. Nothing is ever kept in clear text.
 */
const databaseName = 'ambrelo-keychain';
const storeName = 'keychain';
const cryptoKeyId = 'key';
const entryId = 'entry';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

let opening: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    opening = settle(request);
    // A failed open is tried again by the next operation.
    opening.catch(() => {
      opening = undefined;
    });
  }
  return opening;
}

async function readRecord<T>(id: string): Promise<T | undefined> {
  const database = await openDatabase();
  const transaction = database.transaction(storeName, 'readonly');
  return settle<T | undefined>(transaction.objectStore(storeName).get(id));
}

async function writeRecord(id: string, value: unknown): Promise<void> {
  const database = await openDatabase();
  const transaction = database.transaction(storeName, 'readwrite');
  transaction.objectStore(storeName).put(value, id);
  await finished(transaction);
}

async function deleteRecord(id: string): Promise<void> {
  const database = await openDatabase();
  const transaction = database.transaction(storeName, 'readwrite');
  transaction.objectStore(storeName).delete(id);
  await finished(transaction);
}

/** The sealing key, made on first use; another page making one at the same time wins or loses cleanly. */
async function sealingKey(): Promise<CryptoKey> {
  const existing = await readRecord<CryptoKey>(cryptoKeyId);
  if (existing) return existing;
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const database = await openDatabase();
  const transaction = database.transaction(storeName, 'readwrite');
  const store = transaction.objectStore(storeName);
  let chosen = candidate;
  const lookup = store.get(cryptoKeyId);
  lookup.onsuccess = () => {
    if (lookup.result) chosen = lookup.result as CryptoKey;
    else store.put(candidate, cryptoKeyId);
  };
  await finished(transaction);
  return chosen;
}

async function seal(credentials: KeyChainCredentials): Promise<SealedEntry> {
  const key = await sealingKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plain = new TextEncoder().encode(JSON.stringify(credentials));
  return { iv, data: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain) };
}

async function unseal(sealed: SealedEntry): Promise<KeyChainCredentials> {
  const key = await sealingKey();
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  const parsed: unknown = JSON.parse(new TextDecoder().decode(plain));
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    typeof (parsed as KeyChainCredentials).username !== 'string' ||
    typeof (parsed as KeyChainCredentials).password !== 'string'
  ) {
    throw new Error('The key chain entry is not readable');
  }
  const { username, password } = parsed as KeyChainCredentials;
  return { username, password };
}

// Operations run one at a time in the order they were started, each after the last has settled.
let tail: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

/**
 * The entry as this page last read it, so that each back-office request does not unseal it
 * again. A write or reset here, or in another page of the app (told over a broadcast channel),
 * drops it, and the next read goes to the store.
 */
let known: Promise<KeyChainCredentials | null> | undefined;
const changes = typeof BroadcastChannel === 'function' ? new BroadcastChannel(databaseName) : undefined;
if (changes) changes.onmessage = () => (known = undefined);

function changed<T>(operation: () => Promise<T>): Promise<T> {
  known = undefined;
  return inOrder(operation).finally(() => {
    known = undefined;
    changes?.postMessage('changed');
  });
}

export const keyChain = {
  setGenericPassword(username: string, password: string) {
    return changed(async () => writeRecord(entryId, await seal({ username, password })));
  },
  getGenericPassword() {
    if (known === undefined) {
      const reading = inOrder(async () => {
        const sealed = await readRecord<SealedEntry>(entryId);
        return sealed ? unseal(sealed) : null;
      });
      known = reading;
      // A failed read is tried again by the next one.
      reading.catch(() => {
        if (known === reading) known = undefined;
      });
    }
    return known;
  },
  resetGenericPassword() {
    return changed(() => deleteRecord(entryId));
  },
} satisfies KeyChain;
