/**
 * The review screen's behaviour without its views: the state store, the loading of the returned
 * inspection with its photos, the photo actions, the vehicle data, the responses to each change
 * (vibrations, the analyst's note, the send button's readiness) and the send button's handlers.
 * Vibration, messages and the waiting-text timer are injected so tests drive them directly.
 */
import type { InspectionPhoto, SelectedItem } from '../../core/domain/types';
import { translate, translateSending } from '../../core/i18n';
import { Alert } from '../../platform/alert';
import type { ReviewInspectionParams } from '../../shell/navigation/params';
import { SnackbarTypes, type SnackbarType } from '../../shell/store/useSnackbar';
import type { PhotoTarget } from '../inspection/inspectionState';
import { editGroupPhoto } from '../inspection/photoFiles';
import { ReviewStops, SendReviewedInspection } from '../sending/SendReviewedInspection';
import { wordSendNotice } from '../sending/sending.constants';
import { SendOutcomes } from '../sending/sendOutcomes';
import { GetInspectionInfo, GetProductGroupsAndItems, HandleAsyncRequesters } from './reviewLoader';
import { forEachAtMost, GetEachFoto, PhotoDownloadsAtOnce } from './reviewPhotos';
import { Texts, Timings } from './ReviewInspection.constants';
import {
  initialReviewState,
  PhotoLists,
  reviewReducer,
  type ChosenRequester,
  type ReviewAction,
  type ReviewState,
  type ReviewVehicleField,
} from './reviewState';
import { isSendEnabled, reviewChecklistFlags, sendFlags } from './reviewValidity';
import { StageReviewedInspection } from './stageReview';
import { startWaitingText, type IntervalTimer } from './waitingText';

export interface ReviewDeps {
  vibrate: (ms: number) => void;
  snackbar: (message: string, type?: SnackbarType) => void;
  timer: IntervalTimer;
  /** Installs the tab-press guard; run at every loading. */
  guardTabs: () => void;
  /** Raises the failed-to-load sheet, whose retry runs `retry`. */
  showLoadFailure: (retry: () => Promise<void>) => void;
  goBack: () => void;
  random?: () => number;
}

export type Release = () => void;

const CropQuality = 0.5;

export function createReviewController(params: ReviewInspectionParams, deps: ReviewDeps) {
  let state = initialReviewState(params);
  const listeners = new Set<() => void>();
  let stopWaitingText: (() => void) | undefined;
  let isSending = false;
  /** The corrected record the back office accepted during this visit. */
  let acceptedRecord: string | undefined;

  function respond(before: ReviewState, after: ReviewState) {
    if (before.InspectionParameter !== after.InspectionParameter) deps.vibrate(Timings.ChangeVibration);
    if (before.PhotoGroup !== after.PhotoGroup) deps.vibrate(Timings.ChangeVibration);
    if (before.SelectedProductItems !== after.SelectedProductItems) deps.vibrate(Timings.ChangeVibration);
    if (after.AnalystObservation !== before.AnalystObservation && after.AnalystObservation !== '') {
      deps.snackbar(Texts.AnalystNote(after.AnalystObservation), SnackbarTypes.Info);
    }
    const flagsBefore = sendFlags(before);
    const flagsAfter = sendFlags(after);
    const isChecked = (Object.keys(flagsAfter) as (keyof typeof flagsAfter)[]).some((name) => flagsBefore[name] !== flagsAfter[name]);
    if (isChecked && isSendEnabled(after)) deps.vibrate(Timings.SendReadyVibration);
  }

  function dispatch(action: ReviewAction) {
    const before = state;
    const next = reviewReducer(state, action);
    if (next === before) return;
    const flags = reviewChecklistFlags(before, next);
    state = flags.ArePhotosValid === next.ArePhotosValid && flags.AreItemsValid === next.AreItemsValid ? next : { ...next, ...flags };
    respond(before, state);
    listeners.forEach((listener) => listener());
  }
  const patch = (values: Partial<ReviewState>) => dispatch({ type: 'patch', patch: values });

  // Loading

  // A few at a time, so that a long list of photos is never held in memory at once.
  async function downloadPhotos(ids: readonly number[]) {
    await forEachAtMost(ids, PhotoDownloadsAtOnce, async (IdFoto) => {
      const result = await GetEachFoto(IdFoto);
      if (!result.isDownloaded) {
        deps.snackbar(result.reason === 'missing' ? Texts.PhotoNotFound(IdFoto) : Texts.PhotoNotWritten(IdFoto), SnackbarTypes.Error);
        return;
      }
      dispatch({ type: 'appendDownloaded', list: result.isStructural ? PhotoLists.item : PhotoLists.group, photo: result.photo });
    });
  }

  /** Whether the returned inspection arrived. */
  async function loadInspection(): Promise<boolean> {
    const loaded = await GetInspectionInfo(params.IdVistoria);
    if (!loaded) return false;
    patch(loaded.patch);
    if (state.PhotoGroup.length === 0 && loaded.photoIds.length > 0) await downloadPhotos(loaded.photoIds);
    if (loaded.items.length > 0) patch({ SelectedProductItems: loaded.items });
    patch({ IsInspectionLoaded: true });
    return true;
  }

  async function mount(): Promise<void> {
    deps.guardTabs();
    if (!stopWaitingText) stopWaitingText = startWaitingText((WaitingText) => patch({ WaitingText }), deps.timer, deps.random);
    let isInspectionLoaded = false;
    const steps = [
      GetProductGroupsAndItems(params.IdProduto).then(patch),
      HandleAsyncRequesters()
        .then(patch)
        .then(loadInspection)
        .then((isLoaded) => {
          isInspectionLoaded = isLoaded;
        }),
    ];
    // One failing load neither stops the other nor the end of the loading animation.
    await Promise.all(steps.map((step) => step.catch((error: unknown) => console.error('Carregamento da revisão falhou', error))));
    patch({ IsLoading: false });
    if (isInspectionLoaded) return;
    // The sheet offers the retry; the message stays true also after a retry that failed, which
    // the sheet answers by closing.
    deps.snackbar(Texts.LoadFailed, SnackbarTypes.Error);
    deps.showLoadFailure(mount);
  }

  function close() {
    stopWaitingText?.();
    stopWaitingText = undefined;
  }

  // Items and vehicle data

  const AddItem = (item: SelectedItem) => dispatch({ type: 'addItem', item });
  const RemoveItem = (item: SelectedItem) => dispatch({ type: 'removeItem', item });
  function toggleItem(item: SelectedItem) {
    if (state.SelectedProductItems.some((entry) => entry.IdCheckListItem === item.IdCheckListItem)) RemoveItem(item);
    else AddItem(item);
  }

  const setVehicleField = (field: ReviewVehicleField, value: string) => dispatch({ type: 'setVehicleField', field, value });

  function selectRequester(option: ChosenRequester) {
    patch({ Solicitante: option, VehicleSolicitante: option.IdSolicitante <= 0 ? Texts.NotInformed : (option.Nome ?? '') });
  }

  // Photos

  function TakePicture(target: PhotoTarget) {
    patch({
      IsStructurePhoto: target.Type === 2,
      AdditionalInformation: { IdCheckListItem: target.IdCheckListItem ?? null, IdCheckListGrupo: target.IdCheckListGrupo, IdFotoTemp: target.IdFotoTemp },
      IsCameraOpen: true,
    });
  }

  /** The camera merged its photo: close it and, for an item photo, switch the item on. */
  function OnEndCallback() {
    const info = state.AdditionalInformation;
    patch({ IsCameraOpen: false });
    if (state.IsStructurePhoto && info.IdCheckListItem != null && info.IdCheckListGrupo !== undefined) {
      AddItem({ IdCheckListItem: info.IdCheckListItem, IdCheckListGrupo: info.IdCheckListGrupo });
    }
  }

  /** The setter the camera writes through: the group or item photo list. */
  function setReflectionFunction(update: (list: InspectionPhoto[]) => InspectionPhoto[]) {
    const list = state.IsStructurePhoto ? PhotoLists.item : PhotoLists.group;
    patch({ [list]: update(state[list]) });
  }

  const cameraBack = () => patch({ IsCameraOpen: false });

  async function HandleEditPhoto(target: PhotoTarget) {
    const photo = state.PhotoGroup.find((entry) => entry.IdCheckListGrupo === target.IdCheckListGrupo);
    if (!photo) return;
    try {
      dispatch({ type: 'replacePhoto', list: PhotoLists.group, photo: await editGroupPhoto(photo, CropQuality) });
    } catch {
      deps.snackbar(translate('LaunchCameraErrorText'), SnackbarTypes.Success);
    }
  }

  function ChooseImageOption(target: PhotoTarget) {
    Alert.alert(
      Texts.PhotoChoiceTitle,
      Texts.PhotoChoiceMessage,
      [
        { text: Texts.Cancel, style: 'cancel' },
        { text: Texts.EditPhoto, onPress: () => void HandleEditPhoto(target) },
        { text: Texts.NewPhoto, onPress: () => TakePicture(target) },
      ],
      { cancelable: true },
    );
  }

  /**
   * Before the inspection has loaded a photo would stand in for the returned ones (they download
   * only onto a screen without group photos): the pictures wait for the loading.
   */
  function isWaitingForInspection(): boolean {
    if (state.IsInspectionLoaded) return false;
    deps.snackbar(Texts.StartFirst, SnackbarTypes.Info);
    return true;
  }

  /** A tap on a group's picture: the choice for a photo that is there, else the camera. */
  function pressGroupPicture(IdCheckListGrupo: number) {
    if (isWaitingForInspection()) return;
    const hasPhoto = state.PhotoGroup.some((entry) => entry.IdCheckListGrupo === IdCheckListGrupo);
    if (hasPhoto) ChooseImageOption({ IdCheckListGrupo, Type: 1 });
    else TakePicture({ IdCheckListGrupo, Type: 1 });
  }

  /** A tap on a structural item's picture: always a new camera photo. */
  const pressItemPicture = (IdCheckListGrupo: number, IdCheckListItem: number) => {
    if (!isWaitingForInspection()) TakePicture({ IdCheckListGrupo, Type: 2, IdCheckListItem });
  };

  // Sending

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
    const staged = await StageReviewedInspection(state);
    if (!staged.isStaged) {
      deps.snackbar(Texts.StageFailed, SnackbarTypes.Error);
      return undefined;
    }
    if (isFirstPress && staged.isReused) deps.snackbar(translateSending('ExistingInspection'), SnackbarTypes.Info);
    if (isFirstPress) deps.snackbar(Texts.Staged, SnackbarTypes.Info);
    return staged.key;
  }

  /** One send at a time: a second press while one runs only ends its own progress. */
  async function guarded(release: Release, run: () => Promise<void>) {
    if (isSending) {
      release();
      return;
    }
    isSending = true;
    try {
      await run();
    } catch (error) {
      console.error('Reenvio da revisão falhou', error);
      release();
    } finally {
      isSending = false;
    }
  }

  function SaveInspectionOffline(release: Release) {
    return guarded(release, async () => {
      const key = await stage(true);
      if (key === undefined) return release();
      await SendCurrentInspection(key, release);
    });
  }

  /**
   * After the record was accepted: no dialog, and only the photos (as the screen holds them now)
   * and the status call go. The copy is stored again so that it matches what is sent; should the
   * vehicle data, requester or items have been corrected since, the record goes again too (an
   * update of the returned inspection), so the correction is not lost.
   */
  function OnlyUpdatePhoto(release: Release) {
    return guarded(release, async () => {
      const key = await stage(false);
      if (key === undefined) return release();
      await SendCurrentInspection(key, release);
    });
  }

  function HandleSubmit(release: Release) {
    if (state.ShouldOnlyUpdatePhotos) {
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

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    patch,
    mount,
    close,
    AddItem,
    RemoveItem,
    toggleItem,
    setVehicleField,
    selectRequester,
    setCurrentIndex: (CurrentIndex: number) => patch({ CurrentIndex }),
    TakePicture,
    OnEndCallback,
    setReflectionFunction,
    cameraBack,
    HandleEditPhoto,
    ChooseImageOption,
    pressGroupPicture,
    pressItemPicture,
    HandleSubmit,
    SaveInspectionOffline,
    OnlyUpdatePhoto,
  };
}

export type ReviewController = ReturnType<typeof createReviewController>;
