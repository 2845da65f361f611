import { Image as NativeImage } from 'react-native';
import type { FileEncoding, FileEntry, FileSystem, WriteOptions } from './types';
import { decodeContents, encodeContents } from './encoding';
import {
  FileSystemError,
  FileSystemErrorCodes,
  FolderPaths,
  mimeTypeOf,
  parseFilePath,
  parsePath,
  placeKey,
  type FilePlace,
} from './paths';

/**
 * The app's folders on the origin-private file system: each app folder is a folder at the
 * root of the origin's private storage. Writes go through a writable stream, which replaces
 * the file only when it is closed, so a file is never left half-written.
 */

/** Turns the browser's errors into the app's, keeping the address in the message. */
function explain(error: unknown, address: string): unknown {
  if (error instanceof DOMException) {
    if (error.name === 'NotFoundError') return new FileSystemError(FileSystemErrorCodes.NotFound, `No such file: ${address}`);
    if (error.name === 'QuotaExceededError') {
      return new FileSystemError(FileSystemErrorCodes.StorageFull, `The storage is full: ${address}`);
    }
    if (error.name === 'TypeMismatchError') {
      return new FileSystemError(FileSystemErrorCodes.IsFolder, `A folder where a file was expected, or the reverse: ${address}`);
    }
  }
  return error;
}

async function folderHandle(names: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const name of names) folder = await folder.getDirectoryHandle(name, { create });
  return folder;
}

/** The folder holding the place, and the place's own name in it. */
async function parentOf(place: FilePlace, create: boolean) {
  const names = place.names.slice(0, -1);
  const name = place.names.at(-1);
  return { parent: await folderHandle([place.folder, ...names], create), name };
}

async function fileHandle(address: string, create: boolean): Promise<FileSystemFileHandle> {
  const place = parseFilePath(address);
  const { parent } = await parentOf(place, create);
  return parent.getFileHandle(place.fileName, { create });
}

async function readFileObject(address: string): Promise<File> {
  return (await fileHandle(address, false)).getFile();
}

async function writeData(address: string, data: Blob | Uint8Array<ArrayBuffer>): Promise<void> {
  const writable = await (await fileHandle(address, true)).createWritable();
  try {
    await writable.write(data);
  } catch (error) {
    await writable.abort();
    throw error;
  }
  await writable.close();
}

/**
 * The last pictures this page wrote, kept in memory so that showing one just taken needs no read
 * of its file. A file is kept from the end of its write until the next change to it is queued.
 * Each picture has one display address, shared by everyone showing it and revoked once the
 * picture is neither kept nor shown. A picture written to be shown next has it made and decoded
 * while its file is written, so that it is drawn at once.
 */
interface KeptPicture {
  blob: Blob;
  url?: string;
  image?: HTMLImageElement;
  /** Display addresses handed out and not yet released. */
  users: number;
  isKept: boolean;
}

const RecentWritesKept = 4;
const recentWrites = new Map<string, KeptPicture>();
const picturesByUrl = new Map<string, KeptPicture>();
const latestChange = new Map<string, number>();
let changeCount = 0;

function displayUrlOf(picture: KeptPicture): string {
  if (picture.url === undefined) {
    picture.url = URL.createObjectURL(picture.blob);
    picturesByUrl.set(picture.url, picture);
  }
  return picture.url;
}

/** A picture about to be written; decoding starts at once when it is to be shown next. */
function pictureOf(data: Blob, isShownNext: boolean): KeptPicture | undefined {
  if (!data.type.startsWith('image/')) return undefined;
  const picture: KeptPicture = { blob: data, users: 0, isKept: true };
  if (!isShownNext) return picture;
  const url = displayUrlOf(picture);
  const image = new Image();
  image.src = url;
  // Only a head start: a picture that cannot be decoded fails again where it is shown, and is told there.
  image.decode().catch(() => undefined);
  // react-native-web's Image draws a picture it has loaded before at its first drawing, without waiting.
  NativeImage.prefetch(url).catch(() => undefined);
  picture.image = image;
  return picture;
}

function freeIfUnused(picture: KeptPicture): void {
  if (picture.isKept || picture.users > 0 || picture.url === undefined) return;
  picturesByUrl.delete(picture.url);
  // Let go of the element rather than take its address away: Chromium keeps for the page's life
  // a detached picture whose address was removed (with the nodes of its empty-picture drawing).
  picture.image = undefined;
  URL.revokeObjectURL(picture.url);
  picture.url = undefined;
}

function stopKeeping(picture: KeptPicture): void {
  picture.isKept = false;
  freeIfUnused(picture);
}

function forgetUnder(key: string): void {
  for (const [known, picture] of [...recentWrites]) {
    if (known === key || known.startsWith(`${key}/`)) {
      recentWrites.delete(known);
      stopKeeping(picture);
    }
  }
}

/**
 * Marks a change to a file or folder as queued; the answer is called once the change is done,
 * with the picture the file now holds when it is one.
 */
function changeQueued(address: string): (written?: KeptPicture) => void {
  let key: string;
  try {
    key = placeKey(parsePath(address));
  } catch {
    // The operation itself refuses the address.
    return (written) => {
      if (written) stopKeeping(written);
    };
  }
  const change = (changeCount += 1);
  latestChange.set(key, change);
  forgetUnder(key);
  return (written) => {
    forgetUnder(key);
    if (latestChange.get(key) !== change) {
      if (written) stopKeeping(written);
      return;
    }
    latestChange.delete(key);
    if (!written) return;
    recentWrites.set(key, written);
    for (const [oldest, picture] of recentWrites) {
      if (recentWrites.size <= RecentWritesKept) break;
      recentWrites.delete(oldest);
      stopKeeping(picture);
    }
  };
}

function recentPicture(address: string): KeptPicture | undefined {
  try {
    return recentWrites.get(placeKey(parsePath(address)));
  } catch {
    return undefined;
  }
}

function readBlob(path: string): Promise<Blob> {
  return inOrder(path, async () => {
    const file = await readFileObject(path);
    return file.slice(0, file.size, mimeTypeOf(file.name));
  });
}

/** One turn of the queue for all of them: the lookups overlap, and files of one folder share its lookup. */
function readBlobs(paths: readonly string[]): Promise<PromiseSettledResult<Blob>[]> {
  return inOrder(paths.join(', '), () => {
    const folders = new Map<string, Promise<FileSystemDirectoryHandle>>();
    const folderOf = (place: FilePlace) => {
      const names = [place.folder, ...place.names.slice(0, -1)];
      const key = names.join('/');
      const known = folders.get(key) ?? folderHandle(names, false);
      folders.set(key, known);
      return known;
    };
    return Promise.allSettled(
      paths.map(async (path) => {
        try {
          const place = parseFilePath(path);
          const file = await (await (await folderOf(place)).getFileHandle(place.fileName)).getFile();
          return file.slice(0, file.size, mimeTypeOf(file.name));
        } catch (error) {
          throw explain(error, path);
        }
      }),
    );
  });
}

// One operation at a time, in the order started: two writes of one file never interleave.
let tail: Promise<unknown> = Promise.resolve();
function inOrder<T>(address: string, operation: () => Promise<T>): Promise<T> {
  const guarded = async () => {
    try {
      return await operation();
    } catch (error) {
      throw explain(error, address);
    }
  };
  const run = tail.then(guarded, guarded);
  tail = run.catch(() => undefined);
  return run;
}

export const fileSystem = {
  ...FolderPaths,
  exists(path: string) {
    return inOrder(path, async () => {
      const place = parsePath(path);
      // The app folders always exist, even before the first file is written into one.
      if (place.names.length === 0) return true;
      try {
        const { parent, name } = await parentOf(place, false);
        if (name === undefined) return true;
        await parent.getFileHandle(name).catch(async (error: unknown) => {
          if (error instanceof DOMException && error.name === 'TypeMismatchError') return parent.getDirectoryHandle(name);
          throw error;
        });
        return true;
      } catch (error) {
        if (error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')) {
          return false;
        }
        throw error;
      }
    });
  },
  copyFile(from: string, to: string) {
    const done = changeQueued(to);
    return inOrder(from, async () => {
      parseFilePath(to);
      // Read whole before writing, so copying a file onto itself keeps its contents.
      const bytes = new Uint8Array(await (await readFileObject(from)).arrayBuffer());
      await writeData(to, bytes).catch((error: unknown) => {
        throw explain(error, to);
      });
      done();
    });
  },
  readFile(path: string, encoding: FileEncoding = 'utf8') {
    return inOrder(path, async () => {
      const bytes = new Uint8Array(await (await readFileObject(path)).arrayBuffer());
      return decodeContents(bytes, encoding);
    });
  },
  writeFile(path: string, contents: string, encoding: FileEncoding = 'utf8') {
    const done = changeQueued(path);
    return inOrder(path, async () => {
      await writeData(path, encodeContents(contents, encoding));
      done();
    });
  },
  readBlob,
  readBlobs,
  writeBlob(path: string, data: Blob | Promise<Blob>, options: WriteOptions = {}) {
    const done = changeQueued(path);
    const isShownNext = options.isShownNext === true;
    const ready = data instanceof Blob ? pictureOf(data, isShownNext) : undefined;
    // Data still on its way holds the queue: nothing asked for later finds the file unwritten.
    return inOrder(path, async () => {
      const blob = await data;
      const picture = data instanceof Blob ? ready : pictureOf(blob, isShownNext);
      try {
        await writeData(path, blob);
      } catch (error) {
        if (picture) stopKeeping(picture);
        throw error;
      }
      done(picture);
    });
  },
  listFiles(folder: string) {
    return inOrder(folder, async () => {
      const place = parsePath(folder);
      let handle: FileSystemDirectoryHandle;
      try {
        handle = await folderHandle([place.folder, ...place.names], false);
      } catch (error) {
        if (error instanceof DOMException && error.name === 'NotFoundError') return [];
        throw error;
      }
      const found: FileEntry[] = [];
      // Entries of a folder: TypeScript's DOM types do not list this iterator yet.
      for await (const [name, entry] of (handle as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
        if (entry.kind !== 'file') continue;
        const file = await (entry as FileSystemFileHandle).getFile();
        found.push({ address: `file:///${placeKey({ folder: place.folder, names: [...place.names, name] })}`, modifiedAt: file.lastModified });
      }
      return found;
    });
  },
  unlink(path: string) {
    const done = changeQueued(path);
    return inOrder(path, async () => {
      const place = parsePath(path);
      const { parent, name } = await parentOf(place, false);
      if (name === undefined) throw new FileSystemError(FileSystemErrorCodes.InvalidPath, `An app folder stays: ${path}`);
      await parent.removeEntry(name, { recursive: true });
      done();
    });
  },
  recentDisplayUrl(path: string) {
    const picture = recentPicture(path);
    return picture ? displayUrlOf(picture) : null;
  },
  async getDisplayUrl(path: string) {
    const picture = recentPicture(path);
    if (!picture) return URL.createObjectURL(await readBlob(path));
    picture.users += 1;
    return displayUrlOf(picture);
  },
  releaseDisplayUrl(url: string) {
    const picture = picturesByUrl.get(url);
    if (!picture) {
      URL.revokeObjectURL(url);
      return;
    }
    picture.users = Math.max(0, picture.users - 1);
    freeIfUnused(picture);
  },
} satisfies FileSystem;
