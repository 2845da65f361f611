import { fileSystem } from '../fs';
import { checkFileName, hasContentsOf, SIGNATURE_BYTES } from './contents';
import { DownloadError, type DownloadManager, type DownloadRequest } from './types';

// Long enough for the browser to take the file or the viewer to load it.
const OBJECT_URL_LIFETIME_MS = 60_000;

function revokeLater(url: string) {
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
}

/** Hands the file to the browser's own downloads, as the phone's manager lists it. */
function offerToBrowser(data: Blob, fileName: string) {
  const url = URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  revokeLater(url);
}

/**
 * The browser's download manager: the answer is saved in the app's downloads folder (where
 * the app reads it back) and offered to the browser as a download; the viewer is a new tab.
 */
export const downloadManager = {
  async download({ url, fileName, mimeType }: DownloadRequest) {
    checkFileName(fileName);
    // No headers of the app's own, and no cookies: the address alone names the file.
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    if (!response.ok) throw new DownloadError(`The download answered HTTP ${response.status}`);
    const answer = await response.blob();
    const firstBytes = new Uint8Array(await answer.slice(0, SIGNATURE_BYTES).arrayBuffer());
    if (!hasContentsOf(mimeType, firstBytes)) {
      throw new DownloadError(`The download is not ${mimeType} (${answer.type || 'no type'}, ${answer.size} bytes)`);
    }
    const data = new Blob([answer], { type: mimeType });
    const path = `${fileSystem.DownloadDirectoryPath}/${fileName}`;
    await fileSystem.writeBlob(path, data);
    offerToBrowser(data, fileName);
    return { path };
  },
  async openFile(path: string, mimeType: string) {
    const data = await fileSystem.readBlob(path);
    const url = URL.createObjectURL(new Blob([data], { type: mimeType }));
    const viewer = window.open(url, '_blank');
    revokeLater(url);
    if (!viewer) throw new DownloadError('The browser did not open the viewer window');
  },
} satisfies DownloadManager;

export { DownloadError } from './types';
export type { DownloadManager, DownloadRequest, DownloadedFile } from './types';
