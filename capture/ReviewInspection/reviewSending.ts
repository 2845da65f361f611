/** The review's send button: the corrected copy stored as the screen holds it, then sent again. */
import { logger } from '../../core/logging/logger';
import { translate, translateSending } from '../../core/i18n';
import { Alert } from '../../platform/alert';
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import { ReviewStops, SendReviewedInspection } from '../sending/SendReviewedInspection';
import { wordSendNotice } from '../sending/sending.constants';
import { SendOutcomes } from '../sending/sendOutcomes';
import { Texts } from './ReviewInspection.constants';
import type { ReviewDeps } from './reviewDeps';
import type { ReviewStore } from './reviewStore';
import { StageReviewedInspection } from './stageReview';

export type Release = () => void;

export function createReviewSending({ getState, patch }: ReviewStore, deps: ReviewDeps) {
  let isSending = false;
  /** The corrected record the back office accepted during this visit. */
  let acceptedRecord: string | undefined;

  async function SendCurrentInspection(key: number, release: Release) {
    patch({ SubTitleText: translateSending('ReviewSending') });
    const result = await SendReviewedInspection(key, {
      onProgress: (SubTitleText) => patch({ SubTitleText }),
      acceptedRecord,
      onRecordAccepted: (record) => {
        acceptedRecord = record;
        patch({ ShouldOnlyUpdatePhotos: true, StoredInspectionId: key });
        deps.snackbar(translate('InspectionSendingPhotos'), SnackbarTypes.Success);
      },
    });
    switch (result.outcome) {
      case SendOutcomes.Sent:
        if (result.notice) deps.snackbar(wordSendNotice(result.notice), SnackbarTypes.Success);
        release();
        deps.goBack();
        return;
      case SendOutcomes.PhotosFailed:
        // A refused status means the back office no longer holds the corrected record as sent: it goes again.
        if (result.stop === ReviewStops.Status) acceptedRecord = undefined;
        patch({ SubTitleText: translateSending(result.stop === ReviewStops.Status ? 'StatusFailed' : 'ReviewSendFailed') });
        if (result.notice) deps.snackbar(wordSendNotice(result.notice), SnackbarTypes.Error);
        break;
      case SendOutcomes.Gone:
        // The copy went meanwhile (sent or deleted from the offline list): the next press stores it anew.
        acceptedRecord = undefined;
        patch({ ShouldOnlyUpdatePhotos: false, StoredInspectionId: null });
        break;
      default:
        if (result.notice) deps.snackbar(wordSendNotice(result.notice), SnackbarTypes.Error);
    }
    release();
  }

  /** Stores the corrected copy as the screen holds it now; false (and said) when it could not. */
  async function stage(isFirstPress: boolean): Promise<number | undefined> {
    if (isFirstPress) {
      deps.snackbar(Texts.Staging, SnackbarTypes.Info);
      patch({ SubTitleText: Texts.StagingSubtitle });
    }
    if (isFirstPress) deps.snackbar(Texts.SavingPhotos, SnackbarTypes.Info);
    const staged = await StageReviewedInspection(getState());
    if (!staged.isStaged) {
      deps.snackbar(Texts.StageFailed, SnackbarTypes.Error);
      return undefined;
    }
    if (isFirstPress && staged.isReused) deps.snackbar(translateSending('ExistingInspection'), SnackbarTypes.Info);
    if (isFirstPress) deps.snackbar(Texts.Staged, SnackbarTypes.Info);
    return staged.key;
  }

  /** One send at a time: a second press while one runs only ends its own progress. */
  async function guarded(release: Release, isFirstPress: boolean) {
    if (isSending) {
      release();
      return;
    }
    isSending = true;
    try {
      const key = await stage(isFirstPress);
      if (key === undefined) release();
      else await SendCurrentInspection(key, release);
    } catch (error) {
      logger.error('Review resend failed', error);
      release();
    } finally {
      isSending = false;
    }
  }

  const SaveInspectionOffline = (release: Release) => guarded(release, true);

  /**
   * After the record was accepted: no dialog, and only the photos (as the screen holds them now)
   * and the status call go. The copy is stored again so that it matches what is sent; should the
   * vehicle data, requester or items have been corrected since, the record goes again too (an
   * update of the returned inspection), so the correction is not lost.
   */
  const OnlyUpdatePhoto = (release: Release) => guarded(release, false);

  function HandleSubmit(release: Release) {
    if (getState().ShouldOnlyUpdatePhotos) {
      void OnlyUpdatePhoto(release);
      return;
    }
    Alert.alert(
      Texts.SaveTitle,
      Texts.SaveMessage,
      [
        { text: Texts.CancelSend, style: 'cancel', onPress: release },
        { text: Texts.SendNow, onPress: () => void SaveInspectionOffline(release) },
      ],
      { cancelable: false },
    );
  }

  return { HandleSubmit, SaveInspectionOffline, OnlyUpdatePhoto };
}
