export type FileEncoding = 'utf8' | 'base64';

/** A file found in a folder, with the time of its last change (ms since 1970). */
export interface FileEntry {
  address: string;
  modifiedAt: number;
}

export interface WriteOptions {
  /** A picture about to be shown: it is made ready to draw while its file is written. */
  isShownNext?: boolean;
}

/**
 * The app's file system. Folder paths are absolute ("/Documents"); a file is named by its
 * address, "file://" followed by its path ("file:///Documents/x.jpg"). The plain path and the
 * "file:/" and "file://" forms are accepted too. Names are taken literally (no percent-decoding).
 * Every operation rejects with a `FileSystemError` for a path outside the folders below, and a
 * write that finds the phone's storage full with one of code `ENOSPC` (nothing of it is kept).
 */
export interface FileSystem {
  readonly DocumentDirectoryPath: string;
  readonly DownloadDirectoryPath: string;
  readonly PicturesDirectoryPath: string;
  readonly DCIMDirectoryPath: string;
  /** Temporary files (camera and editor output) that the app may lose. */
  readonly CachesDirectoryPath: string;
  /** True for a file or a folder. */
  exists(path: string): Promise<boolean>;
  /** Replaces the target if it exists. */
  copyFile(from: string, to: string): Promise<void>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  /** Creates missing folders; replaces the file if it exists. */
  writeFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  readBlob(path: string): Promise<Blob>;
  /**
   * Several files opened at once, in the order given: each answers its file, or why it could
   * not be read. Faster than one `readBlob` after another for a whole inspection's photos.
   */
  readBlobs(paths: readonly string[]): Promise<PromiseSettledResult<Blob>[]>;
  /**
   * `data` may still be on its way (a picture being encoded): the write then takes its turn at
   * once, and every operation asked for later waits until the file is written.
   */
  writeBlob(path: string, data: Blob | Promise<Blob>, options?: WriteOptions): Promise<void>;
  /** The files directly in a folder (not those of its sub-folders); none for a folder not made yet. */
  listFiles(folder: string): Promise<FileEntry[]>;
  /** Removes a file or a folder with its contents; rejects when there is none. */
  unlink(path: string): Promise<void>;
  /** An address a picture element can show; release it with `releaseDisplayUrl`. */
  getDisplayUrl(path: string): Promise<string>;
  /**
   * At once, the address `getDisplayUrl` will answer for a picture this page has just written
   * (decoded while it was written, so it is drawn without waiting); null for any other file.
   * It stays valid until the next change to the file is queued, or while held through `getDisplayUrl`.
   */
  recentDisplayUrl(path: string): string | null;
  releaseDisplayUrl(url: string): void;
}
