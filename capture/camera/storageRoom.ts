/**
 * The phone's storage as the camera sees it: a photo that could not be kept for lack of room is
 * told in words the examiner can act on, and so is a storage about to fill, before the photos.
 */
import { translateSending } from '../../core/i18n';
import { isStorageFull } from '../../platform/fs/paths';
import { durableStorage } from '../../platform/storage';
import type { StorageEstimate } from '../../platform/storage/types';
import { showSnackbar, SnackbarTypes } from '../../shell/store/useSnackbar';

/** Below this much free room the storage is clearly short: two or three inspections' photos. */
export const ShortStorageBytes = 10 * 1024 * 1024;

export function isStorageShort(room: StorageEstimate | undefined): boolean {
  return room !== undefined && room.quota - room.usage < ShortStorageBytes;
}

/** Warns when the storage is clearly short; answers whether it warned. */
export async function WarnWhenStorageShort(): Promise<boolean> {
  const isShort = isStorageShort(await durableStorage.estimate());
  if (isShort) showSnackbar(translateSending('StorageShort'), SnackbarTypes.Error);
  return isShort;
}

/** Tells a photo that could not be written because the storage is full; other failures stay as they were. */
export function TellWhenStorageFull(error: unknown): boolean {
  if (!isStorageFull(error)) return false;
  showSnackbar(translateSending('StorageFull'), SnackbarTypes.Error);
  return true;
}
