import { pathOfAddress } from './pictureFiles';

/**
 * The pixels of the last snapshots taken, by their file's path, while their files are being
 * written: the text recognition reads a snapshot just taken from here rather than read its file
 * back and decode it. Each picture is handed out once; a frame is megabytes, so only the last
 * few are kept and the others closed.
 */
export interface TakenPicture {
  pixels: ImageBitmap;
  /** Settles once the picture's file is written, or fails with the reason it could not be. */
  written: Promise<void>;
}

export const TakenPicturesKept = 2;

const kept = new Map<string, TakenPicture>();

/** Keeps the picture of the file at `path` (or its address), in place of any kept before for it. */
export function keepTakenPicture(path: string, picture: TakenPicture): void {
  const key = pathOfAddress(path);
  kept.get(key)?.pixels.close();
  kept.delete(key);
  kept.set(key, picture);
  for (const [oldest, dropped] of kept) {
    if (kept.size <= TakenPicturesKept) break;
    kept.delete(oldest);
    dropped.pixels.close();
  }
}

/**
 * The picture kept for the file at `address` (or its path), now the caller's to close; null
 * when there is none, and the file is then to be read.
 */
export function takeTakenPicture(address: string): TakenPicture | null {
  const key = pathOfAddress(address);
  const picture = kept.get(key) ?? null;
  kept.delete(key);
  return picture;
}

/** Closes every kept picture. */
export function dropTakenPictures(): void {
  for (const picture of kept.values()) picture.pixels.close();
  kept.clear();
}
