import { fileSystem } from '../fs';
import { checkFileName, hasContentsOf } from './contents';
import { DownloadError, type DownloadManager, type DownloadRequest } from './types';

type Answer = Uint8Array | Error;

const encoder = new TextEncoder();

/** A download manager for tests: answers are set by address; saved files go to the file system stand-in. */
export const memoryDownload = {
  answers: new Map<string, Answer>(),
  requests: [] as DownloadRequest[],
  opened: [] as { path: string; mimeType: string }[],
  /** Whether the viewer opens; true unless a test says otherwise. */
  canOpen: true,
  /** What a GET of `url` answers: bytes, or an error for a failed download. */
  answer(url: string, answer: Answer | string) {
    memoryDownload.answers.set(url, typeof answer === 'string' ? encoder.encode(answer) : answer);
  },
  reset() {
    memoryDownload.answers.clear();
    memoryDownload.requests.length = 0;
    memoryDownload.opened.length = 0;
    memoryDownload.canOpen = true;
  },
};

export const downloadManager = {
  async download(request: DownloadRequest) {
    memoryDownload.requests.push(request);
    checkFileName(request.fileName);
    const answer = memoryDownload.answers.get(request.url);
    if (answer === undefined) throw new DownloadError(`Nothing answers ${request.url}`);
    if (answer instanceof Error) throw answer;
    if (!hasContentsOf(request.mimeType, answer)) throw new DownloadError(`The download is not ${request.mimeType}`);
    const path = `${fileSystem.DownloadDirectoryPath}/${request.fileName}`;
    await fileSystem.writeBlob(path, new Blob([answer.slice()], { type: request.mimeType }));
    return { path };
  },
  async openFile(path: string, mimeType: string) {
    if (!memoryDownload.canOpen) throw new DownloadError('No viewer for the file');
    if (!(await fileSystem.exists(path))) throw new DownloadError(`No such file: ${path}`);
    memoryDownload.opened.push({ path, mimeType });
  },
} satisfies DownloadManager;

export { DownloadError } from './types';
export type { DownloadManager, DownloadRequest, DownloadedFile } from './types';
