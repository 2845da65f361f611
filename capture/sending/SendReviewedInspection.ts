/**
 * Sends the corrected copy of a returned inspection back as that inspection: the corrected
 * record (an update of the returned one, so repeating it never makes a second inspection),
 * the requester link, one upload per photo to the returned inspection's id, and last the
 * status call that puts it back in the desk's queue. Only then is the copy removed.
 * Used by the review screen and, for a copy left waiting, by the offline list.
 */
import {
  AtualizarStatusVistoriaEnviadaParaRevisaoAPI,
  SalvarVinculoSolicitanteAPI,
  SyncInspectionItensAPI,
} from '../../core/api/InspectionService';
import { decrypt, encrypt } from '../../core/domain/cipher';
import { logger } from '../../core/logging/logger';
import type { InspectionRow, ItemRow, PhotoRow } from '../../core/storage/inspectionTypes';
import { RemoveReviewCopy } from '../../core/storage/reviewCopies';
import { ReadStoredInspection } from '../../core/storage/storedInspection';
import { photoMarksOf } from './photoMarks';
import { UploadPhotos } from './photoUploads';
import { SendOutcomes, type SendOutcome } from './sendOutcomes';
import { Notices, SubmissionUF, type SendNotice } from './sending.constants';
import { integerOf } from './submission';

/** What a review send tells the user, worded by the screen in the language in force. */
export const ReviewNotices = {
  RecordFailed: Notices.RecordFailed,
  ItemsUnreadable: Notices.ItemsUnreadable,
  NoItems: { key: 'ReviewNoItems' },
  NotAReview: { key: 'NotAReview' },
  PhotosFailed: Notices.PhotosFailed,
  StatusFailed: { key: 'StatusFailed' },
  Sent: Notices.SentInFull,
  RemoveFailed: { key: 'ReviewRemoveFailed' },
} as const satisfies Record<string, SendNotice>;

/** Where a review send stopped, for the screen's subtitle. */
export const ReviewStops = { Record: 'record', Photos: 'photos', Status: 'status' } as const;
export type ReviewStop = (typeof ReviewStops)[keyof typeof ReviewStops];

export interface ReviewSendResult {
  outcome: SendOutcome;
  notice?: SendNotice;
  stop?: ReviewStop;
}

export interface ReviewSendOptions {
  /** The header subtitle: the progress of the uploads. */
  onProgress?: (text: string) => void;
  /** Called once the back office accepted the corrected record, with that record. */
  onRecordAccepted?: (record: string) => void;
  /**
   * The record the back office accepted earlier in this visit: when the copy would send the same
   * again, only the photos go (and the status call); a record corrected since goes again.
   */
  acceptedRecord?: string;
  /** Each refused photo is tried once more (the offline list's sends); the review screen does not. */
  shouldRetry?: boolean;
}

interface StagedCopy {
  IdVistoria: number;
  row: InspectionRow;
  items: ItemRow[];
  photos: PhotoRow[];
}

async function readCopy(key: number): Promise<StagedCopy | 'gone' | 'unreadable' | 'notReview'> {
  const stored = await ReadStoredInspection(key, { withResearch: false });
  if (stored === 'gone' || stored === 'unreadable') return stored;
  const { row, items, photos, details } = stored;
  if (details.IdVistoriaRevisao === null) return 'notReview';
  return { IdVistoria: details.IdVistoriaRevisao, row, items, photos };
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The fourteen values of "AtualizarVistoriaEnviadaParaRevisaoV2", in its order. */
export function resubmissionArguments({ IdVistoria, row, items, photos }: StagedCopy) {
  return [
    IdVistoria,
    integerOf(row.IdProduto),
    integerOf(row.TipoParametroDeEntrada),
    SubmissionUF,
    text(row.ParametroDeEntrada),
    text(row.Placa),
    text(row.Chassi),
    text(row.Modelo),
    text(row.Marca),
    text(row.Obs),
    photos.length,
    items.map((item) => integerOf(item.IdCheckListItem)).filter((id): id is number => id !== null),
    text(row.Motor),
    // The chosen requester's id, 0 for none; the link call below names a typed requester.
    integerOf(row.IdSolicitante) ?? 0,
  ] as const;
}

/** Sends the corrected copy stored under `key`; never throws. */
export async function SendReviewedInspection(key: number, options: ReviewSendOptions = {}): Promise<ReviewSendResult> {
  try {
    return await send(key, options);
  } catch (error) {
    logger.error('The corrected inspection could not be sent', key, error);
    return { outcome: SendOutcomes.RecordRefused, notice: ReviewNotices.RecordFailed, stop: ReviewStops.Record };
  }
}

async function send(
  key: number,
  { onProgress = () => undefined, onRecordAccepted = () => undefined, acceptedRecord, shouldRetry = false }: ReviewSendOptions,
): Promise<ReviewSendResult> {
  const copy = await readCopy(key);
  if (copy === 'gone') return { outcome: SendOutcomes.Gone };
  if (copy === 'unreadable') return { outcome: SendOutcomes.ReadFailed, notice: ReviewNotices.ItemsUnreadable };
  if (copy === 'notReview') return { outcome: SendOutcomes.NotSendable, notice: ReviewNotices.NotAReview };
  if (copy.items.length === 0) return { outcome: SendOutcomes.NotSendable, notice: ReviewNotices.NoItems };

  const record = JSON.stringify([...resubmissionArguments(copy), text(copy.row.Solicitante)]);
  if (record !== acceptedRecord) {
    const refusal = await sendRecord(copy, record, onRecordAccepted);
    if (refusal) return refusal;
  }

  // Photos go to the returned inspection itself, by its own id.
  const photoId = encrypt(String(copy.IdVistoria));
  const refused = await UploadPhotos(photoId, copy.photos, onProgress, undefined, await photoMarksOf(key, photoId), shouldRetry);
  if (refused.length > 0) return { outcome: SendOutcomes.PhotosFailed, notice: ReviewNotices.PhotosFailed, stop: ReviewStops.Photos };

  const status = await AtualizarStatusVistoriaEnviadaParaRevisaoAPI(copy.IdVistoria);
  if (status.Sucesso !== true) return { outcome: SendOutcomes.PhotosFailed, notice: ReviewNotices.StatusFailed, stop: ReviewStops.Status };

  const isRemoved = await RemoveReviewCopy(key, copy.photos.map((photo) => photo.Base64));
  return { outcome: SendOutcomes.Sent, notice: isRemoved ? ReviewNotices.Sent : ReviewNotices.RemoveFailed };
}

/** The corrected record and the requester link; answers the refusal, if any. */
async function sendRecord(copy: StagedCopy, record: string, onRecordAccepted: (record: string) => void): Promise<ReviewSendResult | undefined> {
  const answer = await SyncInspectionItensAPI(...resubmissionArguments(copy));
  if (answer.Sucesso !== true) {
    const refusal: SendNotice = typeof answer.Erro === 'string' && answer.Erro !== '' ? { text: answer.Erro } : ReviewNotices.RecordFailed;
    return { outcome: SendOutcomes.RecordRefused, notice: refusal, stop: ReviewStops.Record };
  }
  onRecordAccepted(record);

  const requester = integerOf(copy.row.IdSolicitante) ?? 0;
  const linkedId = Number.parseInt(typeof answer.Id === 'string' ? decrypt(answer.Id) : '', 10);
  // The link is the back office's to keep; a failure does not stop the photos.
  await SalvarVinculoSolicitanteAPI(
    Number.isNaN(linkedId) ? copy.IdVistoria : linkedId,
    requester > 0 ? requester : 0,
    requester <= 0,
    requester > 0 ? '' : text(copy.row.Solicitante),
  );
  return undefined;
}
