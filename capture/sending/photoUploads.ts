/** Uploads the photos of an accepted record one at a time: a first pass, then one retry of each refusal. */
import { GetPhotoUploader, UploadPhotoFile, type PhotoUploader } from '../../core/api/photoUpload';
import type { PhotoRow } from '../../core/storage/inspectionTypes';
import { fileSystem } from '../../platform/fs';
import { Strings } from './sending.constants';
import { integerOf } from './submission';

const accepted = (answer: { Sucesso?: unknown; sucesso?: unknown }) => answer.Sucesso === true || answer.sucesso === true;

/**
 * Uploads `photos` in order and answers those refused. Each photo's file is read while the one
 * before it uploads, so no upload waits on the file system.
 */
async function uploadPass(
  acceptedId: string,
  uploader: Promise<PhotoUploader>,
  photos: readonly PhotoRow[],
  progress: (index: number) => void,
  opened: readonly Blob[] = [],
): Promise<PhotoRow[]> {
  const read = (index: number) => {
    const photo = photos[index];
    if (photo === undefined) return undefined;
    const held = opened[index];
    const file = held === undefined ? fileSystem.readBlob(String(photo.Base64)) : Promise.resolve(held);
    // Its failure is the upload's, handled there; it must not surface as unhandled meanwhile.
    file.catch(() => undefined);
    return file;
  };
  const refused: PhotoRow[] = [];
  let next = read(0);
  for (const [index, photo] of photos.entries()) {
    const file = next!;
    next = read(index + 1);
    progress(index);
    // The same reading in both passes: a group photo's empty item id goes as null.
    const answer = await UploadPhotoFile(uploader, acceptedId, file, integerOf(photo.IdCheckListGrupo), integerOf(photo.IdCheckListItem));
    if (!accepted(answer)) refused.push(photo);
  }
  return refused;
}

/**
 * Answers the photos still refused after the retry pass (none when all were accepted).
 * `opened` holds the photos' files when the caller has already opened them.
 */
export async function UploadPhotos(
  acceptedId: string,
  photos: readonly PhotoRow[],
  onProgress: (text: string) => void,
  opened?: readonly Blob[],
): Promise<PhotoRow[]> {
  // Who uploads is read once for the whole send, not once per photo.
  const uploader = GetPhotoUploader();
  uploader.catch(() => undefined);
  const refused = await uploadPass(acceptedId, uploader, photos, (index) => onProgress(Strings.progress(index + 1, photos.length)), opened);
  if (refused.length === 0) return [];
  // Read again for the retries, should it have been what failed.
  const again = GetPhotoUploader();
  again.catch(() => undefined);
  return uploadPass(acceptedId, again, refused, (index) => onProgress(Strings.retryProgress(refused.length - index)));
}
