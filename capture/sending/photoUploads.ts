/**
 * Uploads the photos of an accepted record one at a time: a first pass, then (for the offline
 * list's sends) one retry of each refusal.
 */
import { CanUploadPhotos, GetPhotoUploader, UploadPhotoFile, type PhotoUploader } from '../../core/api/photoUpload';
import type { PhotoRow } from '../../core/storage/inspectionTypes';
import { fileSystem } from '../../platform/fs';
import { Strings } from './sending.constants';
import { integerOf } from './submission';

const accepted = (answer: { Sucesso?: unknown; sucesso?: unknown }) => answer.Sucesso === true || answer.sucesso === true;

/** What is known of the photos accepted earlier, and how a new acceptance is kept. */
export interface PhotoMarks {
  /** True for a photo the back office accepted in an earlier attempt: it is not uploaded again. */
  isAccepted(photo: PhotoRow): boolean;
  /** Keeps the acceptance; the next upload need not wait for it. */
  onAccepted(photo: PhotoRow): Promise<unknown>;
}

const noMarks: PhotoMarks = { isAccepted: () => false, onAccepted: () => Promise.resolve() };

/** The photos a pass could not get accepted; `isCutShort` when the uploads could not go at all. */
interface PassResult {
  refused: PhotoRow[];
  isCutShort: boolean;
}

/**
 * Uploads `photos` in order and answers those refused. Each photo's file is read while the one
 * before it uploads, so no upload waits on the file system. When no token or identity can be
 * had, the pass ends there: the photos left count as refused.
 */
async function uploadPass(
  acceptedId: string,
  uploader: Promise<PhotoUploader>,
  photos: readonly PhotoRow[],
  progress: (index: number, acceptedSoFar: number) => void,
  opened: readonly (Blob | undefined)[] = [],
  marks: PhotoMarks = noMarks,
): Promise<PassResult> {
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
  // Each mark is written while the next photo uploads; all are in before the pass ends. A page
  // closed before a mark is in only sends that photo once more.
  const marking: Promise<unknown>[] = [];
  let next = read(0);
  let isCutShort = false;
  for (const [index, photo] of photos.entries()) {
    if (!(await CanUploadPhotos(uploader))) {
      isCutShort = true;
      refused.push(...photos.slice(index));
      break;
    }
    const file = next!;
    next = read(index + 1);
    progress(index, index - refused.length);
    // The same reading in both passes: a group photo's empty item id goes as null.
    const answer = await UploadPhotoFile(uploader, acceptedId, file, integerOf(photo.IdCheckListGrupo), integerOf(photo.IdCheckListItem));
    if (accepted(answer)) marking.push(marks.onAccepted(photo));
    else refused.push(photo);
  }
  await Promise.all(marking);
  return { refused, isCutShort };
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
  marks: PhotoMarks = noMarks,
  shouldRetry = true,
): Promise<PhotoRow[]> {
  // Photos accepted in an earlier attempt are not sent again; the progress keeps every photo's place.
  const waiting = photos.flatMap((photo, position) => (marks.isAccepted(photo) ? [] : [{ photo, position, file: opened?.[position] }]));
  if (waiting.length === 0) return [];
  // Who uploads is read once for the whole send, not once per photo.
  const uploader = GetPhotoUploader();
  uploader.catch(() => undefined);
  const first = await uploadPass(
    acceptedId,
    uploader,
    waiting.map((entry) => entry.photo),
    (index) => onProgress(Strings.progress(waiting[index].position + 1, photos.length)),
    waiting.map((entry) => entry.file),
    marks,
  );
  const { refused } = first;
  // A pass cut short was no refusal by the function: retrying at once would only wait again.
  if (refused.length === 0 || !shouldRetry || first.isCutShort) return refused;
  // Read again for the retries, should it have been what failed.
  const again = GetPhotoUploader();
  again.catch(() => undefined);
  // The count is of the photos still waiting: one refused again stays in it.
  const retried = await uploadPass(acceptedId, again, refused, (_index, acceptedSoFar) => onProgress(Strings.retryProgress(refused.length - acceptedSoFar)), [], marks);
  return retried.refused;
}
