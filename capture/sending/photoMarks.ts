/**
 * The photos of a stored inspection that the back office has accepted, as the uploads see them:
 * a photo replaced since, or a record sent anew under another id, is uploaded again.
 */
import { GetAcceptedPhotoFiles, MarkPhotoAccepted } from '../../core/storage/acceptedPhotos';
import type { PhotoMarks } from './photoUploads';

/** The photos of `key` already accepted for record `acceptedId`, and how a new acceptance is kept. */
export async function photoMarksOf(key: number, acceptedId: string): Promise<PhotoMarks> {
  const acceptedFiles = await GetAcceptedPhotoFiles(key, acceptedId);
  return {
    isAccepted: (photo) => acceptedFiles.has(String(photo.Base64)),
    onAccepted: (photo) => MarkPhotoAccepted(key, photo.Base64, acceptedId),
  };
}
