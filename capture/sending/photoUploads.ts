/** Uploads the photos of an accepted record one at a time: a first pass, then one retry of each refusal. */
import { SendCurrentInspectionPhotoBLOBAPI } from '../../core/api/InspectionService';
import type { PhotoRow } from '../../core/storage/inspectionTypes';
import { Strings } from './sending.constants';
import { integerOf } from './submission';

const accepted = (answer: { Sucesso?: unknown; sucesso?: unknown }) => answer.Sucesso === true || answer.sucesso === true;

// The same reading in both passes: a group photo's empty item id goes as null.
const upload = (acceptedId: string, photo: PhotoRow) =>
  SendCurrentInspectionPhotoBLOBAPI(acceptedId, String(photo.Base64), integerOf(photo.IdCheckListGrupo), integerOf(photo.IdCheckListItem));

/** Answers the photos still refused after the retry pass (none when all were accepted). */
export async function UploadPhotos(
  acceptedId: string,
  photos: readonly PhotoRow[],
  onProgress: (text: string) => void,
): Promise<PhotoRow[]> {
  const refused: PhotoRow[] = [];
  for (const [index, photo] of photos.entries()) {
    onProgress(Strings.progress(index + 1, photos.length));
    if (!accepted(await upload(acceptedId, photo))) refused.push(photo);
  }
  const stillRefused: PhotoRow[] = [];
  for (const [index, photo] of refused.entries()) {
    onProgress(Strings.retryProgress(refused.length - index));
    if (!accepted(await upload(acceptedId, photo))) stillRefused.push(photo);
  }
  return stillRefused;
}
