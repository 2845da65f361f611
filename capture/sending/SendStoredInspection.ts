/**
 * The one sender of a stored inspection, used by the capture screen's "send now" and by the
 * offline list: it checks that the inspection can be sent, sends the record unless the back
 * office already holds it, remembers the accepted id at once, uploads the photos and, when all
 * are accepted, logs the inspection as sent and removes it, in one step.
 */
import { SalvarVinculoSolicitanteAPI, SendCurrentInspectionAPI } from '../../core/api/InspectionService';
import { decrypt } from '../../core/domain/cipher';
import { logger } from '../../core/logging/logger';
import { RefreshWaitingCount, ShowWaitingCount } from '../../core/sending/waitingCount';
import { CompleteSentInspection } from '../../core/storage/completeSend';
import type { PhotoRow } from '../../core/storage/inspectionTypes';
import { MarkRecordAccepted } from '../../core/storage/sendingDetails';
import { ReadStoredInspection, type StoredInspection } from '../../core/storage/storedInspection';
import { fileSystem } from '../../platform/fs';
import { SendReviewedInspection } from './SendReviewedInspection';
import { SendOutcomes, type SendOutcome } from './sendOutcomes';
import { ResearchForSending, ResearchUnanswered } from './lateResearch';
import { photoMarksOf } from './photoMarks';
import { UploadPhotos } from './photoUploads';
import { RecordRequestKey } from './recordKey';
import { Notices, type SendNotice } from './sending.constants';
import { SendSources, submissionArguments, type SendSource } from './submission';

export { SendOutcomes, type SendOutcome } from './sendOutcomes';
export { wordSendNotice, type SendNotice } from './sending.constants';

export interface SendResult {
  outcome: SendOutcome;
  /** What to tell the user (the screen words it); absent for `Gone`. */
  notice?: SendNotice;
  /** Set once the back office holds the record. */
  acceptedId?: string;
}

export interface SendOptions {
  source: SendSource;
  /** The header subtitle: the progress of the uploads. */
  onProgress?: (text: string) => void;
  /** An accepted id the caller still holds, should the database have failed to keep it. */
  knownAcceptedId?: string | null;
  /** Called once, when the back office holds the record and the photos start to go. */
  onPhotosStart?: () => void;
}

/**
 * Each photo's file, opened once and all together: the check that all are there, and then their
 * uploads. A file handed on is the file as it stood then; one that changed since fails its
 * upload and is read again by the retry. Undefined stands for a file that cannot be read.
 */
async function openPhotoFiles(photos: readonly PhotoRow[]): Promise<(Blob | undefined)[]> {
  // An empty address is refused by the file system like a missing file.
  const opened = await fileSystem.readBlobs(photos.map((photo) => (photo.Base64 ? String(photo.Base64) : '')));
  return opened.map((file) => (file.status === 'fulfilled' ? file.value : undefined));
}

/** Why the inspection cannot go as it is, or undefined when it can. */
function sendProblem({ items }: StoredInspection, files: readonly (Blob | undefined)[]): SendNotice | undefined {
  if (items.length === 0) return Notices.NoItems;
  const missing = files.filter((file) => file === undefined).length;
  return missing > 0 ? Notices.missingPhotos(missing) : undefined;
}

/** Sends the stored inspection `key`; never throws. */
export async function SendStoredInspection(key: number, options: SendOptions): Promise<SendResult> {
  try {
    return await send(key, options);
  } catch (error) {
    logger.error('The stored inspection could not be sent', key, error);
    return { outcome: SendOutcomes.RecordRefused, notice: Notices.RecordFailed };
  }
}

async function send(
  key: number,
  { source, onProgress = () => undefined, knownAcceptedId, onPhotosStart = () => undefined }: SendOptions,
): Promise<SendResult> {
  const stored = await ReadStoredInspection(key);
  if (stored === 'gone') return { outcome: SendOutcomes.Gone };
  if (stored === 'unreadable') return { outcome: SendOutcomes.ReadFailed, notice: Notices.ItemsUnreadable };
  // A corrected returned inspection goes back as that inspection, never as a new record.
  if (stored.details.IdVistoriaRevisao !== null) {
    const review = await SendReviewedInspection(key, { onProgress, onRecordAccepted: onPhotosStart, shouldRetry: source === SendSources.Offline });
    return { outcome: review.outcome, ...(review.notice === undefined ? {} : { notice: review.notice }) };
  }
  const files = stored.items.length === 0 ? [] : await openPhotoFiles(stored.photos);
  const problem = sendProblem(stored, files);
  if (problem) return { outcome: SendOutcomes.NotSendable, notice: problem, acceptedId: stored.details.IdVistoriaAceita ?? undefined };

  const { row, items, photos, researchId, details } = stored;
  let acceptedId = details.IdVistoriaAceita ?? knownAcceptedId ?? null;
  const isPhotosOnly = acceptedId !== null;
  let isRemembered = details.IdVistoriaAceita !== null;
  if (acceptedId !== null && !isRemembered) isRemembered = await MarkRecordAccepted(key, acceptedId);
  if (acceptedId === null) {
    // The capture screen asks for the research itself while it is open.
    const research = source === SendSources.Offline ? await ResearchForSending(key, row, researchId) : researchId;
    if (research === ResearchUnanswered) return { outcome: SendOutcomes.RecordRefused, notice: Notices.RecordFailed };
    const answer = await SendCurrentInspectionAPI(
      ...submissionArguments({ row, items, photoCount: photos.length, researchId: research, details, source }),
      { idempotencyKey: await RecordRequestKey(key) },
    );
    if (answer.Sucesso !== true) {
      const refusal: SendNotice = typeof answer.Erro === 'string' && answer.Erro !== '' ? { text: answer.Erro } : Notices.RecordFailed;
      return { outcome: SendOutcomes.RecordRefused, notice: refusal };
    }
    acceptedId = answer.Id;
    // Before any photo: a page closed from here on must not send the record again.
    isRemembered = await MarkRecordAccepted(key, acceptedId);
    if (!isRemembered) logger.error('The accepted record could not be remembered', key);
  }

  const requester = Number(row.IdSolicitante);
  // The offline list links the requester on every attempt; the capture screen's photos-only press does not.
  if (requester > 0 && !(isPhotosOnly && source === SendSources.Capture)) {
    const plainId = Number.parseInt(decrypt(acceptedId), 10);
    // The link is the back office's to keep; a failure does not stop the photos.
    if (!Number.isNaN(plainId)) await SalvarVinculoSolicitanteAPI(plainId, requester);
  }

  onPhotosStart();
  // Every file was found by the check above.
  // Only the offline list tries each refused photo once more.
  const refused = await UploadPhotos(acceptedId, photos, onProgress, files as Blob[], await photoMarksOf(key, acceptedId), source === SendSources.Offline);
  if (refused.length > 0) {
    return { outcome: SendOutcomes.PhotosFailed, notice: isRemembered ? Notices.PhotosFailed : Notices.AcceptedNotRemembered, acceptedId };
  }

  const waiting = await CompleteSentInspection(row, acceptedId, photos.map((photo) => photo.Base64));
  if (waiting === undefined) await RefreshWaitingCount();
  else ShowWaitingCount(waiting);
  return isPhotosOnly
    ? { outcome: SendOutcomes.PhotosOnlySent, notice: Notices.PhotosOnlySent, acceptedId }
    : { outcome: SendOutcomes.Sent, notice: Notices.SentInFull, acceptedId };
}
