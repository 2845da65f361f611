/** How file addresses map onto the app's folders, shared by every file-system implementation. */

export const Folders = {
  Documents: 'Documents',
  Download: 'Download',
  Pictures: 'Pictures',
  DCIM: 'DCIM',
  Caches: 'Caches',
} as const;

export type Folder = (typeof Folders)[keyof typeof Folders];

export const FolderPaths = {
  DocumentDirectoryPath: `/${Folders.Documents}`,
  DownloadDirectoryPath: `/${Folders.Download}`,
  PicturesDirectoryPath: `/${Folders.Pictures}`,
  DCIMDirectoryPath: `/${Folders.DCIM}`,
  CachesDirectoryPath: `/${Folders.Caches}`,
} as const;

export const FileSystemErrorCodes = {
  InvalidPath: 'EINVAL',
  NotFound: 'ENOENT',
  IsFolder: 'EISDIR',
  InvalidContents: 'EBADDATA',
  /** The phone's storage has no room left for the write. */
  StorageFull: 'ENOSPC',
} as const;

export type FileSystemErrorCode = (typeof FileSystemErrorCodes)[keyof typeof FileSystemErrorCodes];

export class FileSystemError extends Error {
  constructor(
    readonly code: FileSystemErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FileSystemError';
  }
}

/** A place in one of the app's folders: the folder, then the names below it. */
export interface FilePlace {
  folder: Folder;
  names: string[];
}

const knownFolders: readonly string[] = Object.values(Folders);

/**
 * Reads an address or path. Anything that could leave the app's folders (".." or "." names,
 * backslashes, an unknown top folder) is refused rather than resolved.
 */
export function parsePath(address: string): FilePlace {
  const path = address.replace(/^file:/, '');
  const [folder, ...names] = path.split('/').filter((name) => name !== '');
  const refuse = (why: string) => new FileSystemError(FileSystemErrorCodes.InvalidPath, `${why}: ${address}`);
  if (folder === undefined || !knownFolders.includes(folder)) throw refuse('Not in one of the app folders');
  for (const name of names) {
    if (name === '.' || name === '..' || name.includes('\\') || name.includes('\0')) throw refuse('Invalid name in path');
  }
  return { folder: folder as Folder, names };
}

/** Like `parsePath`, for operations on a file: the folder itself is refused. */
export function parseFilePath(address: string): FilePlace & { fileName: string } {
  const place = parsePath(address);
  const fileName = place.names.at(-1);
  if (fileName === undefined) {
    throw new FileSystemError(FileSystemErrorCodes.IsFolder, `A folder, not a file: ${address}`);
  }
  return { ...place, fileName };
}

/** One text for a place, whatever form of its address was given. */
export function placeKey(place: FilePlace): string {
  return [place.folder, ...place.names].join('/');
}

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  pdf: 'application/pdf',
  json: 'application/json',
  txt: 'text/plain',
  csv: 'text/csv',
};

/** The media type a viewer needs, from the file name's extension. */
export function mimeTypeOf(fileName: string): string {
  const extension = fileName.split('.').at(-1)?.toLowerCase() ?? '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}

/** Whether a failure is the storage having no room left. */
export function isStorageFull(error: unknown): boolean {
  return error instanceof FileSystemError && error.code === FileSystemErrorCodes.StorageFull;
}
