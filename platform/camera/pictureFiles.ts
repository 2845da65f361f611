import { fileSystem } from '../fs';

let lastStamp = 0;

/** Milliseconds since 1970, never the same twice, so two pictures in one millisecond keep their own files. */
export function uniqueStamp(now = Date.now()): number {
  lastStamp = Math.max(now, lastStamp + 1);
  return lastStamp;
}

/** "{documents folder}/{prefix}_{milliseconds}.jpg" */
export function newPicturePath(prefix: string): string {
  return `${fileSystem.DocumentDirectoryPath}/${prefix}_${uniqueStamp()}.jpg`;
}

/** The absolute path of a file address: "file:///Documents/a.jpg" → "/Documents/a.jpg". */
export function pathOfAddress(address: string): string {
  return address.replace(/^file:\/\//, '');
}
