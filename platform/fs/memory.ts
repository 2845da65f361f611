/*
 * Implements the file operations over maps keyed by normalised place, such as 'Documents/a.jpg',
 * so every accepted form of an address reaches the same entry. Operations that touch contents go
 * through the inner read and write, which parse the address, apply planned failures and raise the
 * app's error codes. Files, folders, change times and display addresses are shared state inside
 * one closure, and the returned object adds controls with which a test can inspect, limit, fail or
 * reset it.
 */
import type { FileEncoding, FileSystem } from './types';
import { decodeContents, encodeContents } from './encoding';
import {
  FileSystemError,
  FileSystemErrorCodes,
  FolderPaths,
  Folders,
  mimeTypeOf,
  parseFilePath,
  parsePath,
  placeKey,
  type FilePlace,
} from './paths';

/** jsdom's Blob has no arrayBuffer(); FileReader reads it there. */
function blobBytes(blob: Blob): Promise<Uint8Array<ArrayBuffer>> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/** A file system held in memory, with the same path rules as the phone's; for tests. */
export function createMemoryFileSystem() {
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  // Holds keys of the same form as the files map. The app folders are present from the start, so
  // they exist before anything is written into them.
  const folders = new Set<string>(Object.values(Folders));
  const displayUrls = new Set<string>();
  let urlCount = 0;
  let failures = 0;
  /** Bytes the files may hold in all; writes beyond it fail as a full storage. */
  let quotaBytes = Number.POSITIVE_INFINITY;
  const modifiedAt = new Map<string, number>();
  // Summed afresh on each call, so no running total has to be kept in step with writes and
  // removals.
  const usedBytes = () => [...files.values()].reduce((total, bytes) => total + bytes.length, 0);

  // Uses up one planned failure per call. The error is a plain Error without a code, so callers
  // can tell it from a refusal such as a missing file.
  const check = () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('file system unavailable');
    }
  };
  const notFound = (address: string) => new FileSystemError(FileSystemErrorCodes.NotFound, `No such file: ${address}`);
  const read = (address: string) => {
    check();
    const bytes = files.get(placeKey(parseFilePath(address)));
    if (!bytes) throw notFound(address);
    // This is the stored array itself, not a copy; a caller that keeps or changes it must copy it
    // first.
    return bytes;
  };
  const write = (address: string, bytes: Uint8Array<ArrayBuffer>) => {
    check();
    const place = parseFilePath(address);
    const key = placeKey(place);
    if (folders.has(key)) throw new FileSystemError(FileSystemErrorCodes.IsFolder, `A folder, not a file: ${address}`);
    // Visits the parent folders from the top down, leaving out the app folder and the file itself:
    // for 'Documents/a/b/c.txt' it checks and adds 'Documents/a', then 'Documents/a/b'. A file
    // already standing at one of these keys stops the write.
    for (let depth = 1; depth < place.names.length; depth += 1) {
      const folderKey = placeKey({ folder: place.folder, names: place.names.slice(0, depth) });
      if (files.has(folderKey)) throw new FileSystemError(FileSystemErrorCodes.InvalidPath, `A file, not a folder: ${folderKey}`);
      folders.add(folderKey);
    }
    // The bytes being replaced are credited first. With a limit of 10, 8 bytes in use and 6 of
    // them in the target, a new content of 7 bytes gives 8 - 6 + 7 = 9 and fits.
    if (usedBytes() - (files.get(key)?.length ?? 0) + bytes.length > quotaBytes) {
      throw new FileSystemError(FileSystemErrorCodes.StorageFull, `The storage is full: ${address}`);
    }
    files.set(key, bytes);
    modifiedAt.set(key, Date.now());
  };
  const isRoot = (place: FilePlace) => place.names.length === 0;
  const readBlob = async (path: string) => {
    const { fileName } = parseFilePath(path);
    return new Blob([read(path)], { type: mimeTypeOf(fileName) });
  };

  const fileSystem = {
    ...FolderPaths,
    async exists(path: string) {
      check();
      const key = placeKey(parsePath(path));
      return files.has(key) || folders.has(key);
    },
    async copyFile(from: string, to: string) {
      // The slice gives the target its own bytes; without it both keys would share one array.
      write(to, read(from).slice());
    },
    async readFile(path: string, encoding: FileEncoding = 'utf8') {
      return decodeContents(read(path), encoding);
    },
    async writeFile(path: string, contents: string, encoding: FileEncoding = 'utf8') {
      // Encoding runs first, so malformed Base64 is refused without using up a planned failure.
      write(path, encodeContents(contents, encoding));
    },
    readBlob,
    readBlobs(paths: readonly string[]) {
      // As readBlob is async, a bad address becomes a rejection of its own entry rather than an
      // exception thrown out of map.
      return Promise.allSettled(paths.map(readBlob));
    },
    async writeBlob(path: string, data: Blob | Promise<Blob>) {
      // Refuses a bad address at once, before waiting for data that may still be on its way; write
      // parses it again for the key.
      parseFilePath(path);
      write(path, await blobBytes(await data));
    },
    async listFiles(folder: string) {
      check();
      const key = placeKey(parsePath(folder));
      // The slash after the key keeps 'Documents/sub2/x' out of a listing of 'Documents/sub', and
      // a further slash in the rest marks a file in a sub-folder. An unknown folder matches
      // nothing and gives an empty list.
      return [...files.keys()]
        .filter((entry) => entry.startsWith(`${key}/`) && !entry.slice(key.length + 1).includes('/'))
        .map((entry) => ({ address: `file:///${entry}`, modifiedAt: modifiedAt.get(entry) ?? 0 }));
    },
    async unlink(path: string) {
      check();
      const place = parsePath(path);
      if (isRoot(place)) throw new FileSystemError(FileSystemErrorCodes.InvalidPath, `An app folder stays: ${path}`);
      const key = placeKey(place);
      if (files.delete(key)) return;
      if (!folders.delete(key)) throw notFound(path);
      // Sub-folders have keys of their own, so they are removed along with the files; otherwise
      // exists would still answer true for them.
      for (const entry of [...files.keys(), ...folders]) {
        if (entry.startsWith(`${key}/`)) {
          files.delete(entry);
          folders.delete(entry);
        }
      }
    },
    async getDisplayUrl(path: string) {
      // Called only for its errors: a missing file or a planned failure rejects before an address
      // is counted or recorded.
      read(path);
      urlCount += 1;
      const url = `blob:memory/${urlCount}`;
      displayUrls.add(url);
      return url;
    },
    // Nothing is kept ahead in memory: every address is made by getDisplayUrl.
    recentDisplayUrl: () => null,
    releaseDisplayUrl(url: string) {
      displayUrls.delete(url);
    },
  } satisfies FileSystem;

  return {
    fileSystem,
    /** The stored files' bytes by "Folder/name" key. */
    files,
    /** Display addresses handed out and not yet released. */
    displayUrls,
    /** Lets the files hold this many bytes in all; none: no limit. */
    limitStorage(bytes?: number) {
      quotaBytes = bytes ?? Number.POSITIVE_INFINITY;
    },
    /** Makes a file look last changed at `time`. */
    touch(address: string, time: number) {
      modifiedAt.set(placeKey(parseFilePath(address)), time);
    },
    failNext(count = 1) {
      // Replaces any failures still pending instead of adding to them; failNext(0) cancels them.
      failures = count;
    },
    reset() {
      // Empties the same maps and sets rather than replacing them, because callers hold references
      // to files and displayUrls. The address counter runs on, so an address from before a reset
      // is not handed out again.
      files.clear();
      folders.clear();
      for (const folder of Object.values(Folders)) folders.add(folder);
      displayUrls.clear();
      modifiedAt.clear();
      failures = 0;
      quotaBytes = Number.POSITIVE_INFINITY;
    },
  };
}

export const memoryFileSystem = createMemoryFileSystem();
export const fileSystem: FileSystem = memoryFileSystem.fileSystem;
