/**
 * The capture screen's send button: store the inspection on the phone, then send it now (through
 * the one sender of stored inspections) or leave it for the offline list; after a send whose
 * photos were refused, send the photos again; in update mode, rewrite the stored inspection.
 */
import { i18n, translateSending } from '../../../core/i18n';
import { GetInspectionInfoDB } from '../../../core/storage/inspections';
import { Alert } from '../../../platform/alert';
import { showSnackbar, SnackbarTypes } from '../../../shell/store/useSnackbar';
import { SendOutcomes, SendStoredInspection } from '../../sending/SendStoredInspection';
import { Notices, wordSendNotice } from '../../sending/sending.constants';
import { GetSendingDetails } from '../../../core/storage/sendingDetails';
import { SendSources } from '../../sending/submission';
import { RefreshWaitingCount } from '../../../core/sending/waitingCount';
import { StoreCurrentInspection, StoreFailures, type StoreCurrentResult } from './storeCurrentInspection';
import type { Release, SubmitScreen } from './submit.types';

const t = (key: Parameters<typeof i18n.t>[0]) => String(i18n.t(key));

/** The store-or-send choice. */
export function HandleSubmit(release: Release, screen: SubmitScreen): void {
  Alert.alert(t('WantToSaveOfflineInspection'), t('WantToSaveOfflineInspectionSubtitle'), [
    { text: t('CancelInspectionSubmission').toUpperCase(), style: 'cancel', onPress: release },
    { text: t('SendLater').toUpperCase(), onPress: () => void SaveInspectionOffline(release, screen) },
    { text: t('SendNow').toUpperCase(), onPress: () => void SaveInspectionOffline(release, screen, true) },
  ]);
}

/** What the user is told of a store that failed: the row, a photo, or the storage space. */
export function storeFailureText(result: Extract<StoreCurrentResult, { isStored: false }>): string {
  switch (result.failure) {
    case StoreFailures.Photo:
      return translateSending('PhotoFileMissing', { number: result.photoNumber ?? 0 });
    case StoreFailures.Space:
      return t('FailedInspectionPhotoMessage');
    case StoreFailures.Row:
      return t('FailedInspectionMessage');
  }
}

/** Whether the stored inspection is still there; undefined when the database could not tell. */
async function isStillStored(key: number): Promise<boolean | undefined> {
  const found = await GetInspectionInfoDB(key);
  return found.Sucesso ? found.response.length > 0 : undefined;
}

async function tellWhenOnlyPhotosGo(key: number): Promise<void> {
  const details = await GetSendingDetails(key).catch(() => undefined);
  if (details?.IdVistoriaAceita) showSnackbar(translateSending('OnlyPhotosGoAgain'), SnackbarTypes.Info);
}

/** Stores the inspection; sends it when `sendNow`. A store that failed keeps the draft and sends nothing. */
export async function SaveInspectionOffline(release: Release, screen: SubmitScreen, sendNow = false): Promise<void> {
  showSnackbar(t('StoringInspection'), SnackbarTypes.Info);
  // The draft goes in the store's own transaction: a page closed at any instant leaves no twin.
  const stored = await StoreCurrentInspection(screen.getState());
  if (!stored.isStored) {
    showSnackbar(storeFailureText(stored), SnackbarTypes.Error);
    release();
    return;
  }
  if (screen.getState().DraftId > 0) screen.onDraftDeleted();
  if (stored.isReused) showSnackbar(translateSending('ExistingInspection'), SnackbarTypes.Info);
  showSnackbar(t('SendingPhotosInspectionMessage'), SnackbarTypes.Info);
  showSnackbar(t('StoredInspection'), SnackbarTypes.Info);
  // A waiting inspection of the same vehicle whose record the back office holds takes only the new photos.
  if (stored.isReused) await tellWhenOnlyPhotosGo(stored.key);
  void RefreshWaitingCount();
  if (sendNow) {
    await SendCurrentInspection(stored.key, release, screen);
    return;
  }
  release();
  screen.goBack();
}

/** Sends the stored inspection `key` with the screen's progress in its subtitle. */
export async function SendCurrentInspection(key: number, release: Release, screen: SubmitScreen): Promise<void> {
  const subtitleBefore = screen.getState().SubTitleText;
  screen.patch({ SubTitleText: t('SendingInspection') });
  const result = await SendStoredInspection(key, {
    source: SendSources.Capture,
    knownAcceptedId: screen.getState().SentInspectionId,
    onProgress: (text) => screen.patch({ SubTitleText: text }),
    onPhotosStart: () => showSnackbar(t('InspectionSendingPhotos'), SnackbarTypes.Info),
  });
  switch (result.outcome) {
    case SendOutcomes.Sent:
    case SendOutcomes.PhotosOnlySent:
      showSnackbar(t('InspectionSendSuccess'), SnackbarTypes.Success);
      screen.patch({ ShouldOnlyUpdatePhotos: false, SentInspectionId: null, StoredInspectionId: null });
      release();
      screen.goBack();
      return;
    case SendOutcomes.PhotosFailed:
      showSnackbar(t('FailedInspectionPhotoMessage'), SnackbarTypes.Error);
      screen.patch({ ShouldOnlyUpdatePhotos: true, SentInspectionId: result.acceptedId ?? null, StoredInspectionId: key });
      break;
    case SendOutcomes.RecordRefused:
      showSnackbar(result.notice ? wordSendNotice(result.notice) : t('FailedInspectionMessage'), SnackbarTypes.Error);
      break;
    case SendOutcomes.NotSendable:
    case SendOutcomes.ReadFailed:
      showSnackbar(wordSendNotice(result.notice ?? Notices.ItemsUnreadable), SnackbarTypes.Error);
      break;
    case SendOutcomes.Gone:
      break;
  }
  // A send that did not end leaves no progress behind it.
  screen.patch({ SubTitleText: subtitleBefore });
  release();
}

/**
 * After a send whose photos were refused: stores the photos as they are now (a retaken one
 * included) and sends them again; the record is not sent again, and the user is told that
 * corrections to the vehicle data stay on the phone.
 */
export async function OnlyUpdatePhotos(release: Release, screen: SubmitScreen): Promise<void> {
  const { StoredInspectionId } = screen.getState();
  if (StoredInspectionId === null) {
    release();
    return;
  }
  const isStored = await isStillStored(StoredInspectionId);
  if (isStored === undefined) {
    // Unknown is not sent: the photos still wait, and the screen stays for another press.
    showSnackbar(wordSendNotice(Notices.ItemsUnreadable), SnackbarTypes.Error);
    release();
    return;
  }
  if (!isStored) {
    // Completed meanwhile from the offline list: storing again would make a second record.
    showSnackbar(t('InspectionSendSuccess'), SnackbarTypes.Success);
    release();
    screen.goBack();
    return;
  }
  showSnackbar(t('SendingPhotosInspectionMessage'), SnackbarTypes.Info);
  const stored = await StoreCurrentInspection(screen.getState(), StoredInspectionId);
  if (!stored.isStored) {
    showSnackbar(storeFailureText(stored), SnackbarTypes.Error);
    release();
    return;
  }
  showSnackbar(translateSending('OnlyPhotosGoAgain'), SnackbarTypes.Info);
  await SendCurrentInspection(stored.key, release, screen);
}

/**
 * Update mode: rewrites the stored inspection (row, photos, items, mileage and unit) in one
 * store; the offline list sends it. When its record is already accepted, the user is told that
 * only the photos will go.
 */
export async function UpdateInspectionInfo(release: Release, screen: SubmitScreen): Promise<void> {
  const key = screen.params.RouteIdVistoria;
  if (key === undefined || (await isStillStored(key)) !== true) {
    showSnackbar(t('UpdateInspectionError'), SnackbarTypes.Error);
    release();
    return;
  }
  const stored = await StoreCurrentInspection(screen.getState(), key);
  if (!stored.isStored || stored.key !== key) {
    showSnackbar(t('UpdateInspectionError'), SnackbarTypes.Error);
    release();
    return;
  }
  const details = await GetSendingDetails(key).catch(() => undefined);
  showSnackbar(details?.IdVistoriaAceita ? translateSending('OnlyPhotosGoAgain') : t('UpdateInspectionSuccess'), SnackbarTypes.Info);
  release();
  screen.goBack();
}
