export type FileEncoding = 'utf8' | 'base64';

/**
 * The app's file system. Paths are file addresses of the form "file:///Documents/x.jpg",
 * rooted in one of the folders below.
 */
export interface FileSystem {
  readonly DocumentDirectoryPath: string;
  readonly DownloadDirectoryPath: string;
  readonly PicturesDirectoryPath: string;
  readonly DCIMDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  copyFile(from: string, to: string): Promise<void>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  writeFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  readBlob(path: string): Promise<Blob>;
  writeBlob(path: string, data: Blob): Promise<void>;
  unlink(path: string): Promise<void>;
  /** An address a picture element can show; release it with `releaseDisplayUrl`. */
  getDisplayUrl(path: string): Promise<string>;
  releaseDisplayUrl(url: string): void;
}
