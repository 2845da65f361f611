/*
 * Converts between the strings that file operations take or return and the bytes a file holds.
 * Writes go through encodeContents and reads through decodeContents; both send 'base64' to the
 * Base64 pair and treat the other encoding as UTF-8. Malformed Base64 is refused before a caller
 * has any bytes to store.
 */
import type { FileEncoding } from './types';
import { FileSystemError, FileSystemErrorCodes } from './paths';

/**
 * Requires full groups of four, the last one padded if need be: 'QQ==' passes, while 'QQ', which
 * atob alone would take, does not. Empty text passes and gives zero bytes.
 */
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decodes Base64 text (line breaks allowed); malformed text is refused, not half-written. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const compact = text.replace(/\s+/g, '');
  if (!base64Pattern.test(compact)) {
    throw new FileSystemError(FileSystemErrorCodes.InvalidContents, 'The contents are not valid Base64');
  }
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function bytesToBase64(bytes: Uint8Array): string {
  // In slices: String.fromCharCode cannot take a whole photo's bytes as arguments at once.
  const sliceLength = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += sliceLength) {
    binary += String.fromCharCode(...bytes.subarray(start, start + sliceLength));
  }
  // Encoded once, after joining: 0x8000 is not a multiple of three, so encoding slice by slice
  // would put padding in the middle.
  return btoa(binary);
}

export function encodeContents(contents: string, encoding: FileEncoding): Uint8Array<ArrayBuffer> {
  return encoding === 'base64' ? base64ToBytes(contents) : new TextEncoder().encode(contents);
}

export function decodeContents(bytes: Uint8Array, encoding: FileEncoding): string {
  // TextDecoder drops a leading byte order mark and replaces invalid UTF-8, so arbitrary bytes
  // come back exactly only as 'base64'.
  return encoding === 'base64' ? bytesToBase64(bytes) : new TextDecoder().decode(bytes);
}
