import { DownloadError } from './types';

// Leading bytes of the file kinds the app downloads; other types are taken as they come.
const signatures: Record<string, string> = {
  'application/pdf': '%PDF-',
};

/** Whether the first bytes of an answer fit its expected type (an error page is no PDF). */
export function hasContentsOf(mimeType: string, firstBytes: Uint8Array): boolean {
  const signature = signatures[mimeType];
  if (signature === undefined) return true;
  if (firstBytes.length < signature.length) return false;
  return [...signature].every((character, index) => firstBytes[index] === character.charCodeAt(0));
}

/** How many leading bytes `hasContentsOf` looks at. */
export const SIGNATURE_BYTES = 8;

/** A bare name: no folder part, nothing that could climb out of the downloads folder. */
export function checkFileName(fileName: string): void {
  if (fileName === '' || /[/\\\0]/.test(fileName) || fileName === '.' || fileName === '..') {
    throw new DownloadError(`Not a bare file name: ${fileName}`);
  }
}
