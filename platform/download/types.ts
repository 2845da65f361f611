/** What to fetch and where to put it. */
export interface DownloadRequest {
  /** Fetched with a plain GET and no headers of the app's own. */
  url: string;
  /** A bare file name, saved in the downloads folder. */
  fileName: string;
  /** The type the answer must have; an answer of another kind is not saved. */
  mimeType: string;
  /** Shown by the phone's download notification; the browser names the file instead. */
  title: string;
}

export interface DownloadedFile {
  /** The saved file's path in the downloads folder. */
  path: string;
}

/** The phone's download manager and the viewer app for a downloaded file. */
export interface DownloadManager {
  /**
   * Fetches `url`, saves the answer as `fileName` in the downloads folder and makes it known
   * to the user. Rejects (and saves nothing) on a network failure, an HTTP error status, or
   * an answer whose contents are not of `mimeType`.
   */
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /** Opens a saved file in the viewer for its type; rejects when no viewer could be opened. */
  openFile(path: string, mimeType: string): Promise<void>;
}

export class DownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadError';
  }
}
