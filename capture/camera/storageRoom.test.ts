// The storage's room as the camera tells it: full at a photo's write, clearly short before the photos.
import { afterEach, describe, expect, it } from 'vitest';
import { memoryFileSystem } from '../../platform/fs/memory';
import { memoryStorage } from '../../platform/storage/memory';
import { AppStore } from '../../shell/store';
import { isStorageShort, TellWhenStorageFull, WarnWhenStorageShort } from './storageRoom';

/**
 * The text last put in the snackbar, read straight from the app's store.
 */
const message = () => AppStore.getState().snackbar.Message;
const MB = 1024 * 1024;

// Both memories are shared by the tests, so the storage limit and the room set in one must not
// reach the next.
afterEach(() => {
  memoryFileSystem.reset();
  memoryStorage.reset();
});

describe('the storage room', () => {
  it('a photo written to a full storage fails as a full storage, keeps what was there, and is told so', async () => {
    await memoryFileSystem.fileSystem.writeBlob('file:///Documents/AmbreloApp_1.jpg', new Blob([new Uint8Array(600)]));
    // Set after the first 600 bytes are in: a second 600 would make 1200, over the 1000 allowed.
    memoryFileSystem.limitStorage(1000);
    // The rejection is caught as a value, so the very error of the write can be handed to
    // `TellWhenStorageFull`.
    const failure = await memoryFileSystem.fileSystem.writeBlob('file:///Documents/AmbreloApp_2.jpg', new Blob([new Uint8Array(600)])).catch((error: unknown) => error);
    expect(TellWhenStorageFull(failure)).toBe(true);
    expect(message()).toBe('O armazenamento do celular está cheio e a foto não foi guardada. Envie as vistorias que aguardam em "Offline" para liberar espaço.');
    expect(await memoryFileSystem.fileSystem.exists('file:///Documents/AmbreloApp_1.jpg')).toBe(true);
    expect(await memoryFileSystem.fileSystem.exists('file:///Documents/AmbreloApp_2.jpg')).toBe(false);
    // An unrelated error is answered with false, which leaves it to the caller.
    expect(TellWhenStorageFull(new Error('cancelled'))).toBe(false);
  });

  // Short means under 10 MB free: 100 less 91 leaves 9, which warns, while 2000 less 50 leaves
  // 1950. An unknown room never warns.
  it.each([
    ['unknown', undefined, false],
    ['plenty of room', { usage: 50 * MB, quota: 2000 * MB }, false],
    ['9 MB left', { usage: 91 * MB, quota: 100 * MB }, true],
  ])('is clearly short with %s: %s', async (_case, room, isShort) => {
    expect(isStorageShort(room)).toBe(isShort);
    memoryStorage.room = room;
    expect(await WarnWhenStorageShort()).toBe(isShort);
    if (isShort) expect(message()).toBe('Pouco espaço livre no celular: envie as vistorias que aguardam em "Offline" antes de tirar mais fotos.');
  });
});
