/*
 * Drives the app's file, key-value, key chain and device adapters inside a real browser page and
 * compares what they give back with fixed values. Each test sends functions into the page, where
 * the adapters live, and gets back plain data to check on the Node side. The tests share one page
 * and its stored data, so their order matters: the first writes the note that a later one copies
 * and the language that another clears, and the second searches storage for the key chain entry
 * the first one saved. Reloads separate what was really stored from what the page merely
 * remembered.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import type platformHooks from '../shell/dev/hooks/platform';

/** The page's test hooks (e2e builds only), as the page sees them. */
type Hooks = { __ambrelo?: typeof platformHooks };

const userName = 'user-7781';
const displayName = 'Maria Clara Sigilosa';
/**
 * The numbers 0 to 255, one of each byte value, so a conversion that damages even one of them
 * shows up in the comparison.
 */
const bytes = Array.from({ length: 256 }, (_, index) => index);

async function openApp(page: Page): Promise<void> {
  await page.goto(inject('baseUrl'));
  // The page can finish loading before the app has set its hooks, so a call made right after
  // `goto` could find `__ambrelo` undefined.
  await page.waitForFunction(() => (globalThis as Hooks).__ambrelo?.platform !== undefined);
}

/** Every localStorage entry and every IndexedDB record of the origin, as text. */
function dumpStorage(page: Page): Promise<{ text: string; extractableKeys: number; keys: number }> {
  // The walk has to run in the page, where `localStorage`, `indexedDB` and `CryptoKey` live; only
  // the text and the two counts travel back.
  return page.evaluate(async () => {
    const parts: string[] = [];
    let keys = 0;
    let extractableKeys = 0;
    // Turns a stored value into searchable text and counts keys as it goes. Nested objects
    // recurse: `{ a: 1, b: 'x' }` becomes `a=1;b=x`.
    const describe = (value: unknown): string => {
      // Must come before the general object case: a `CryptoKey` has no own enumerable properties,
      // so `Object.entries` would yield an empty text and the key would go uncounted.
      if (value instanceof CryptoKey) {
        keys += 1;
        if (value.extractable) extractableKeys += 1;
        return `CryptoKey(${value.algorithm.name})`;
      }
      // A single-byte decoding gives one character per byte and does not fail on binary data, so a
      // plain ASCII name stored as raw bytes would still be found by a text search.
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
      if (value !== null && typeof value === 'object') {
        return Object.entries(value).map(([key, inner]) => `${key}=${describe(inner)}`).join(';');
      }
      return String(value);
    };
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      parts.push(`${key}=${localStorage.getItem(key)}`);
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number the database opens at its current version, so looking at it
        // triggers no upgrade.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of database.objectStoreNames) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = store.getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(`${name}/${storeName}:${values.map(describe).join('|')}`);
      }
      // A connection left open would block a later upgrade or deletion of the database.
      database.close();
    }
    return { text: parts.join('\n'), extractableKeys, keys };
  });
}

describe('the platform adapters in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    context = await browser.newContext();
    page = await context.newPage();
    await openApp(page);
  });
  afterAll(async () => {
    await browser.close();
  });

  it('keeps files, key-value entries and the key chain across a reload', async () => {
    // Playwright serialises the function, so it cannot see this module's constants; they are
    // handed over as the argument.
    const deviceId = await page.evaluate(
      async ({ userName, displayName, bytes }) => {
        const { fileSystem, keyValueStore, keyChain, deviceInfo } = (globalThis as Hooks).__ambrelo!.platform;
        await fileSystem.writeFile('file:///Documents/nota.txt', 'Observação; "aspas" 🚗');
        // `btoa` reads one byte per character, so each number first becomes the character with
        // that code: 256 characters in, 344 base64 characters out.
        const base64 = btoa(String.fromCharCode(...bytes));
        await fileSystem.writeFile(`file://${fileSystem.DCIMDirectoryPath}/Image_9.jpg`, base64, 'base64');
        await keyValueStore.setItem('@NORVEXA_STORAGE_LANGUAGE', '"es"');
        await keyValueStore.setItem('@TOKEN', 'dG9rZW4=');
        // Saved first only to be replaced: the read after the reload must give the second entry
        // alone.
        await keyChain.setGenericPassword('someone-before', 'Earlier');
        await keyChain.setGenericPassword(userName, displayName);
        return deviceInfo.getUniqueId();
      },
      { userName, displayName, bytes },
    );

    // The reload throws away everything held in the page's memory, so the reads below depend on
    // what was persisted.
    await page.reload();
    await page.waitForFunction(() => (globalThis as Hooks).__ambrelo?.platform !== undefined);

    const read = await page.evaluate(async () => {
      const { fileSystem, keyValueStore, keyChain, deviceInfo } = (globalThis as Hooks).__ambrelo!.platform;
      // Written through `DCIMDirectoryPath` but read by its literal address, which also pins the
      // folder's name. A `Blob` cannot be returned from the page, so only its size and type are.
      const blob = await fileSystem.readBlob('file:///DCIM/Image_9.jpg');
      const url = await fileSystem.getDisplayUrl('file:///DCIM/Image_9.jpg');
      const shown = new Uint8Array(await (await fetch(url)).arrayBuffer());
      // Released only after the bytes were fetched, since the address need not work afterwards.
      fileSystem.releaseDisplayUrl(url);
      return {
        text: await fileSystem.readFile('file:///Documents/nota.txt'),
        base64: await fileSystem.readFile('/DCIM/Image_9.jpg', 'base64'),
        blob: { size: blob.size, type: blob.type },
        shown: Array.from(shown),
        language: await keyValueStore.getItem('@NORVEXA_STORAGE_LANGUAGE'),
        token: await keyValueStore.getItem('@TOKEN'),
        entry: await keyChain.getGenericPassword(),
        deviceId: await deviceInfo.getUniqueId(),
      };
    });
    // The write named no type and the bytes 0 to 255 are no picture, so only the `.jpg` ending
    // points to `image/jpeg`.
    expect(read).toEqual({
      text: 'Observação; "aspas" 🚗',
      base64: Buffer.from(bytes).toString('base64'),
      blob: { size: 256, type: 'image/jpeg' },
      shown: bytes,
      language: '"es"',
      token: 'dG9rZW4=',
      entry: { username: userName, password: displayName },
      deviceId,
    });
  });

  it('keeps the key chain sealed: its clear text is nowhere in the page storage', async () => {
    const dump = await dumpStorage(page);
    // Shows that the dump did reach the key chain; on an empty dump the two `not.toContain` checks
    // would pass without proving anything.
    expect(dump.text).toContain('ambrelo-keychain');
    expect(dump.text).not.toContain(userName);
    expect(dump.text).not.toContain(displayName);
    // Two entries were saved earlier, yet one `CryptoKey` is stored, and being non-extractable its
    // raw material cannot be exported by page code.
    expect(dump.keys).toBe(1);
    expect(dump.extractableKeys).toBe(0);
  });

  it('reads the key chain again once it changes, in this page or in another page of the app', async () => {
    // A page of the same context shares the origin's storage but has its own memory.
    const other = await context.newPage();
    await openApp(other);
    const read = (on: Page) => on.evaluate(() => (globalThis as Hooks).__ambrelo!.platform.keyChain.getGenericPassword());
    const write = (on: Page, name: string) =>
      on.evaluate((user) => (globalThis as Hooks).__ambrelo!.platform.keyChain.setGenericPassword(user, 'Nome'), name);
    await write(page, 'first-user');
    expect(await read(page)).toEqual({ username: 'first-user', password: 'Nome' });
    expect(await read(other)).toEqual({ username: 'first-user', password: 'Nome' });
    await write(other, 'second-user');
    // This page has already read `first-user`, and word of the other page's change may take a
    // moment, hence the poll; a page's own writes are read back at once.
    await expect.poll(() => read(page)).toEqual({ username: 'second-user', password: 'Nome' });
    await other.evaluate(() => (globalThis as Hooks).__ambrelo!.platform.keyChain.resetGenericPassword());
    await expect.poll(() => read(page)).toBeNull();
    await write(page, 'third-user');
    expect(await read(page)).toEqual({ username: 'third-user', password: 'Nome' });
    await other.close();
  });

  it('clears the key-value store and keeps the device id', async () => {
    const result = await page.evaluate(async () => {
      const { keyValueStore, deviceInfo } = (globalThis as Hooks).__ambrelo!.platform;
      const before = await deviceInfo.getUniqueId();
      await keyValueStore.clear();
      return {
        language: await keyValueStore.getItem('@NORVEXA_STORAGE_LANGUAGE'),
        kept: before === (await deviceInfo.getUniqueId()),
      };
    });
    expect(result).toEqual({ language: null, kept: true });
    await page.reload();
    await page.waitForFunction(() => (globalThis as Hooks).__ambrelo?.platform !== undefined);
    const afterReload = await page.evaluate(() => (globalThis as Hooks).__ambrelo!.platform.deviceInfo.getUniqueId());
    // Checks the shape only: 36 characters of lowercase hexadecimal digits and hyphens, as in a
    // UUID.
    expect(afterReload).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('copies, removes, and refuses addresses outside the app folders', async () => {
    const result = await page.evaluate(async () => {
      const { fileSystem } = (globalThis as Hooks).__ambrelo!.platform;
      // Turns a rejection into its code, so one refused call does not abort the whole evaluation,
      // and a call wrongly accepted shows as `done`.
      const codeOf = (operation: Promise<unknown>) =>
        operation.then(
          () => 'done',
          (error: { code?: string }) => error.code ?? 'other',
        );
      await fileSystem.copyFile('file:///Documents/nota.txt', 'file:///Download/copia.txt');
      // The source goes before the copy is read, so the copy must stand on its own.
      await fileSystem.unlink('file:///Documents/nota.txt');
      return {
        copy: await fileSystem.readFile('file:///Download/copia.txt'),
        removed: await fileSystem.exists('file:///Documents/nota.txt'),
        folder: await fileSystem.exists('file:///Pictures'),
        climb: await codeOf(fileSystem.writeFile('file:///Documents/../fora.txt', 'x')),
        unknown: await codeOf(fileSystem.readFile('file:///etc/passwd')),
        missing: await codeOf(fileSystem.readFile('file:///Documents/nenhum.txt')),
        badBase64: await codeOf(fileSystem.writeFile('file:///Documents/x.jpg', '%%%', 'base64')),
      };
    });
    // An address outside the folders gives `EINVAL`, a proper address with no file `ENOENT`, and
    // text that is not base64 `EBADDATA`.
    expect(result).toEqual({
      copy: 'Observação; "aspas" 🚗',
      removed: false,
      folder: true,
      climb: 'EINVAL',
      unknown: 'EINVAL',
      missing: 'ENOENT',
      badBase64: 'EBADDATA',
    });
  });

  it('opens several files at once, each answered in the order asked, a missing one with its error', async () => {
    const result = await page.evaluate(async () => {
      const { fileSystem } = (globalThis as Hooks).__ambrelo!.platform;
      // The blobs carry no type and differ in size, 1 and 2 bytes, so a swapped order would show
      // in the result.
      await fileSystem.writeBlob('file:///Documents/sub/a.jpg', new Blob(['a']));
      await fileSystem.writeBlob('file:///Documents/sub/b.jpg', new Blob(['bb']));
      // Each file settles on its own, as with `Promise.allSettled`: the two bad addresses leave
      // the good ones readable.
      const opened = await fileSystem.readBlobs(['file:///Documents/sub/a.jpg', 'file:///Documents/sub/nenhuma.jpg', '/Documents/sub/b.jpg', 'file:///etc/x.jpg']);
      return opened.map((file) => (file.status === 'fulfilled' ? `${file.value.size} ${file.value.type}` : (file.reason as { code?: string }).code));
    });
    expect(result).toEqual(['1 image/jpeg', 'ENOENT', '2 image/jpeg', 'EINVAL']);
  });
});
