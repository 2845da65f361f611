/** Where a camera photo is kept: a copy in the documents folder, named by the time it was taken. */
import { logger } from '../../core/logging/logger';
import type { InspectionPhoto } from '../../core/domain/types';
import { translateSending } from '../../core/i18n';
import { fileSystem } from '../../platform/fs';
import { isStorageFull } from '../../platform/fs/paths';
import { imagePicker } from '../../platform/imagePicker';
import { inspectionCropOptions } from '../camera/cropOptions';
import { PermissionNames, PermissionResults, Permissions } from '../../platform/permissions';
import { InlineTexts } from './inspection.constants';
import type { AdditionalInformation } from './inspectionState';

export type SavedPhoto = { ok: true; photo: InspectionPhoto } | { ok: false; message: string };

function sourcePath(address: string): string {
  const path = address.replace('file://', '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** "{documents}/{prefix}_{ms}.jpg": where a camera photo is kept. */
export function keptPhotoPath(prefix: string, now: () => number = Date.now): string {
  return `${fileSystem.DocumentDirectoryPath}/${prefix}_${now()}.jpg`;
}

function isKeptPhotoPath(path: string, prefix: string): boolean {
  const folder = `${fileSystem.DocumentDirectoryPath}/`;
  return path.startsWith(folder) && new RegExp(`^${prefix}_\\d+\\.jpg$`).test(path.slice(folder.length));
}

/**
 * Copies the picture at `address` to "{documents}/{prefix}_{ms}.jpg" and answers the photo
 * record with `info` merged in; a refused permission or a failed copy answers why. A picture
 * already written to such a place (the camera writes its cropped photos there) is kept as it is:
 * a second copy would only cost the examiner time and the phone room.
 */
export async function savePhotoWithBlob(
  address: string,
  prefix: string,
  info: AdditionalInformation,
  now: () => number = Date.now,
): Promise<SavedPhoto> {
  const permission = await Permissions.request(PermissionNames.Storage);
  if (permission !== PermissionResults.GRANTED) {
    logger.warn('Storage permission refused');
    return { ok: false, message: InlineTexts.StoragePermissionRequired };
  }
  const source = sourcePath(address);
  const destination = isKeptPhotoPath(source, prefix) ? source : keptPhotoPath(prefix, now);
  try {
    if (destination !== source) await fileSystem.copyFile(source, destination);
  } catch (error) {
    logger.error('Photo copy failed', error);
    return { ok: false, message: isStorageFull(error) ? translateSending('StorageFull') : InlineTexts.PhotoCopyFailed };
  }
  const Uri = `file://${destination}`;
  return {
    ok: true,
    photo: {
      fileUri: Uri,
      sourcePath: source,
      mime: 'image/jpeg',
      IdCheckListGrupo: info.IdCheckListGrupo ?? 0,
      IdCheckListItem: info.IdCheckListItem ?? null,
      IdFotoTemp: info.IdFotoTemp ?? null,
    },
  };
}

/**
 * Opens the crop editor on a group photo and answers its replacement: always cropped from the
 * picture as first taken, which the new record carries on. Rejects when the editor gives nothing.
 */
export async function editGroupPhoto(photo: InspectionPhoto, quality: number): Promise<InspectionPhoto> {
  const firstPath = photo.originalUri ?? photo.fileUri;
  const cropped = await imagePicker.openCropper(inspectionCropOptions({ path: firstPath }, quality, false));
  return { fileUri: cropped.path, IdCheckListGrupo: photo.IdCheckListGrupo, IdFotoTemp: photo.IdFotoTemp ?? null, originalUri: firstPath };
}
