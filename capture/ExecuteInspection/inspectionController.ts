/**
 * The capture screen's behaviour without its views: the state store, the loads of the four
 * modes, the identifier's confirmation with its 200 ms and 1 s steps, the photo sources, and
 * the responses to each change (vibrations, the draft mirror, the send button's readiness).
 * Timers, the clock, vibration and messages are injected so tests drive them directly.
 */
import { RequestSearchAPI } from '../../core/api/InspectionService';
import { GetSupplierSearchAPI } from '../../core/api/ResearchService';
import { EntryTypes, type EntryType } from '../../core/domain/enums';
import type { InspectionPhoto, Requester, SelectedItem, UnitLink } from '../../core/domain/types';
import { translate } from '../../core/i18n';
import { inspectionValues, type InspectionValues } from '../../core/storage/inspectionTypes';
import { SetIdVinculoUsuarioAsyncS } from '../../core/storage/keyValue';
import { Alert, type AlertButton } from '../../platform/alert';
import { imagePicker, ImagePickerErrorCodes, type PickedImage } from '../../platform/imagePicker';
import { Linking } from '../../platform/linking';
import { network } from '../../platform/network';
import { PermissionNames, PermissionResults, Permissions } from '../../platform/permissions';
import type { ExecuteInspectionParams } from '../../shell/navigation/params';
import { SnackbarTypes, type SnackbarType } from '../../shell/store/useSnackbar';
import { InlineTexts, Timings, type CountryId } from './ExecuteInspection.constants';
import { createDraftMirror, draftVehicleColumns, type DraftMirror } from './draftMirror';
import {
  initialScreenState,
  screenReducer,
  type PhotoTarget,
  type ScreenAction,
  type ScreenState,
  type VehicleTextField,
} from './inspectionState';
import * as loaders from './loaders';
import { editGroupPhoto } from './photoFiles';
import { entryTypeOfParameter, entryTypeOption, readPlate, type RecognitionInput } from './parameter';
import { checklistFlags, isSendEnabled, vehicleTicks } from './validity';

/**
 * What the controller needs from its surroundings. schedule returns no handle, so a step cannot be
 * called back once set and runs against whatever state holds by then.
 */
export interface ControllerDeps {
  schedule: (run: () => void, ms: number) => void;
  vibrate: (ms: number) => void;
  snackbar: (message: string, type?: SnackbarType) => void;
  now: () => number;
}

/**
 * Passed by the pressed button and called once its confirmation has been applied, 200 ms after the
 * press.
 */
export type Release = () => void;

/**
 * The values are the state's own key names, so one constant serves to read a list, to patch it and
 * to name it in a mergePhoto action.
 */
const PhotoLists = { group: 'PhotoGroup', item: 'StructurePhotoGroup' } as const;

/** The draft row of a new inspection, from the form as it was when the identifier was confirmed. */
export function draftRowValues(state: ScreenState, confirmed: string): InspectionValues {
  // The values are positional, so their order must match what inspectionValues expects. The
  // confirmed identifier is written as the entry parameter and also in the column of its kind:
  // 'abc1d23' by plate fills both, while the chassis column keeps what the form holds.
  return inspectionValues(
    [
      state.EntryType === EntryTypes.Placa ? confirmed : state.VehiclePlate,
      state.EntryType === EntryTypes.Chassi ? confirmed : state.VehicleChassi,
      state.VehicleMotor,
      confirmed,
      state.EntryType,
      state.VehicleSolicitante,
      state.VehicleRenavam,
      state.VehicleObs,
      state.IdProduto,
      null,
      state.VehicleManufacturer,
      state.VehicleModel,
      state.VehicleFuel,
      state.VehicleManufacturingYear,
      state.VehicleModelYear,
      state.VehicleColor,
      state.VehicleGearbox,
      state.VehicleGRV,
    ],
    0,
  );
}

/** Whether anything the draft keeps of the vehicle-data page changed. */
function vehicleDataChanged(before: ScreenState, after: ScreenState): boolean {
  // Compares the columns and not the screen fields, so a change that leaves every draft column
  // equal causes no write.
  const a = draftVehicleColumns(before);
  const b = draftVehicleColumns(after);
  return (Object.keys(b) as (keyof typeof b)[]).some((column) => a[column] !== b[column]);
}

/**
 * Holds the screen's state in a closure. Changes go through dispatch, which reduces the action,
 * refreshes the validity flags, runs respond and then calls the listeners. The route parameters
 * are read at creation, so the mode stays fixed for the controller's life.
 */
export function createInspectionController(params: ExecuteInspectionParams, deps: ControllerDeps) {
  // Replaced as a whole and not edited in place: dispatch and respond detect changes by comparing
  // references.
  let state = initialScreenState(params);
  const listeners = new Set<() => void>();
  const mirror: DraftMirror = createDraftMirror(() => undefined);
  const isUpdate = loaders.isUpdateMode(params);
  const isResume = loaders.isResumeMode(params);
  // A missing parameter counts as not allowed, so a new photo then goes straight to the camera.
  const isGalleryAllowed = params.IsValidOpenGallery === true;

  // Runs the effects of one change. Lists are compared by reference, so an action must build a new
  // array to be noticed, and a new array with equal contents counts as a change.
  function respond(before: ScreenState, after: ScreenState) {
    if (before.InspectionParameter !== after.InspectionParameter) deps.vibrate(Timings.ChangeVibration);
    const photosChanged = before.PhotoGroup !== after.PhotoGroup || before.StructurePhotoGroup !== after.StructurePhotoGroup;
    if (before.PhotoGroup !== after.PhotoGroup) deps.vibrate(Timings.ChangeVibration);
    if (photosChanged) {
      deps.vibrate(Timings.ChangeVibration);
      // The draft receives group and item photos as one joined list, so a change in either sends
      // both. Nothing is sent while no groups are loaded and there is no item photo.
      if (after.ProductGroups.length > 0 || after.StructurePhotoGroup.length > 0) mirror.photos([...after.PhotoGroup, ...after.StructurePhotoGroup]);
    }
    const itemsChanged = before.SelectedProductItems !== after.SelectedProductItems;
    if (itemsChanged) {
      deps.vibrate(Timings.ChangeVibration);
      // An emptied list reaches the draft too: it must end as the screen shows it.
      if (after.ProductGroups.length > 0) mirror.items(after.SelectedProductItems);
    }
    // Every route to a research id, whether an answer, a code search or a late retry, reaches the
    // draft through this comparison.
    if (before.ResearchId !== after.ResearchId) mirror.research(after.ResearchId);
    if (vehicleDataChanged(before, after)) mirror.vehicleData(after);
    // Compared as text because the ticks have to be compared by content, not by reference.
    const ticksChanged = JSON.stringify(vehicleTicks(before)) !== JSON.stringify(vehicleTicks(after));
    const readinessChanged = isSendEnabled(before) !== isSendEnabled(after);
    // Signals more than the moment of becoming ready: each photo, item or tick change vibrates as
    // long as the inspection can be sent afterwards.
    if ((photosChanged || itemsChanged || ticksChanged || readinessChanged) && isSendEnabled(after)) deps.vibrate(Timings.SendReadyVibration);
  }

  function dispatch(action: ScreenAction) {
    const before = state;
    const next = screenReducer(state, action);
    // A reducer that returns the same object means nothing changed, so there is no vibration, no
    // draft write and no redraw.
    if (next === before) return;
    // Worked out from the state before and after the action, then merged in only if a flag
    // differs, which saves a needless copy.
    const flags = checklistFlags(before, next);
    state = flags.ArePhotosValid === next.ArePhotosValid && flags.AreItemsValid === next.AreItemsValid ? next : { ...next, ...flags };
    // The new state is already assigned here, so the effects and the listeners see it through
    // getState. The mirror is told before the views.
    respond(before, state);
    listeners.forEach((listener) => listener());
  }
  const patch = (values: Partial<ScreenState>) => dispatch({ type: 'patch', patch: values });

  // Starts all loads together and patches each result as it lands, so their order is not fixed.
  // What must win regardless of that order is patched again after the wait.
  async function mount(): Promise<void> {
    const routeDraft = params.RouteIdVistoriaTemplate ?? 0;
    const routeStored = params.RouteIdVistoria ?? 0;
    const steps: Promise<void>[] = [
      loaders.GetProductGroupsAndItems(params.IdProduto).then((found) => patch({ ...found, ...(isUpdate ? {} : { ShouldHaveUserImage: false }) })),
      loaders.HandleAsyncRequesters().then(patch),
      loaders.HandleVinculoAsyncS().then(patch),
    ];
    // Remembers the unit of this inspection or draft, since the phone-wide unit load may land
    // later and overwrite it.
    let keptUnitLink: ScreenState['SelectedUnitLink'] | undefined;
    // An object rather than a bare id, so a draft found without a research can be told from a
    // draft that was not found.
    let resumedDraft: { researchId: number | undefined } | undefined;
    if (isUpdate) {
      steps.push(loaders.GetInspectionInfo(routeStored).then(patch));
      steps.push(
        loaders.GetInspectionSendingDetails(routeStored).then((found) => {
          keptUnitLink = found.SelectedUnitLink;
          patch(found);
        }),
      );
      steps.push(loaders.GetInspectionItens(routeStored).then(patch));
      steps.push(loaders.GetAllInspectionPhotos(routeStored).then(patch));
    }
    if (isResume) {
      steps.push(
        loaders.GetTemplateInspectionInfo(routeDraft).then(({ patch: found, isFound, researchId }) => {
          // Only a draft that was found is adopted below; otherwise the mirror is given no row to
          // write to.
          if (isFound) resumedDraft = { researchId };
          keptUnitLink = found.SelectedUnitLink;
          patch(found);
        }),
      );
      steps.push(loaders.GetTemplateInspectionItens(routeDraft).then(patch));
      steps.push(loaders.GetAllTemplateInspectionPhotos(routeDraft).then(patch));
    }
    // One failing load neither stops the others nor the wait.
    await Promise.all(steps.map((step) => step.catch((error: unknown) => console.error('Carregamento da vistoria falhou', error))));
    // The unit kept with this inspection or draft wins over the one chosen last on the phone, whichever read landed last.
    if (keptUnitLink) patch({ SelectedUnitLink: keptUnitLink });
    // Mirrored from here on: what the loads put on the screen is what the draft already holds.
    if (resumedDraft) mirror.adopt(routeDraft, resumedDraft.researchId);
    // Set after the wait so that no load landing late can turn it on again.
    if (isUpdate || isResume || params.isReview) patch({ ShouldHaveUserImage: false });
  }

  // Starting steps

  function chooseEntryType(value: EntryType) {
    // In resume mode the kind comes from the draft.
    if (isResume) return;
    // Reading by camera is kept only for plates: choosing another kind switches it off, and coming
    // back to plates does not switch it on again. Each choice reopens the identifier step.
    patch({ EntryType: value, IsOCRMode: value === EntryTypes.Placa ? state.IsOCRMode : false, IsParameterStep: true });
  }

  // The reading may bring a parameter, alternatives, both or neither. undefined leaves the present
  // value alone, whereas an empty list of alternatives is still applied and clears the old ones.
  function handleText(result: RecognitionInput) {
    const reading = readPlate(result, state.EntryType, state.CountryId);
    if (reading.parameter !== undefined) dispatch({ type: 'setParameter', value: reading.parameter });
    if (reading.alternatives !== undefined) patch({ PlateAlternatives: reading.alternatives });
  }

  // Asks for a research on the identifier. Success stores its id, which respond passes to the
  // draft; a lost network leads to a wait, and a refusal while online to a message.
  async function handlePreviousSearch(value: string, entryType: EntryType | null) {
    // A GRV start keeps the research it already has, such as the one from the route, because no
    // request is made.
    if (value === '' || entryType === EntryTypes.Grv) return;
    // Without a network the research is asked for when it comes back, and nobody is blamed meanwhile.
    if (!(await isConnected())) return researchWhenOnline(value, entryType);
    const answer = await RequestSearchAPI(value, params.IdProduto);
    // When the answer brings no id, the network is checked a second time, because it may have
    // dropped during the request. That tells a lost connection from a refusal.
    if (answer.Sucesso && typeof answer.IdPesquisa === 'number') patch({ ResearchId: answer.IdPesquisa });
    else if (!(await isConnected())) researchWhenOnline(value, entryType);
    else deps.snackbar(InlineTexts.NoResearch, SnackbarTypes.Success);
  }

  // Holds one request only: a later identifier replaces the earlier one, so the search made on
  // reconnecting is for the newest.
  let waitingResearch: { value: string; entryType: EntryType | null } | undefined;
  // Also serves as the sign that a listener is registered, so it must be undefined whenever none
  // is.
  let stopWaitingForNetwork: (() => void) | undefined;
  // If the state of the network cannot be read, it counts as connected: the request is tried and
  // its failure shown, rather than waiting for an event that might not come.
  const isConnected = () => network.fetch().then(({ isConnected: connected }) => connected, () => true);

  /** Asks for the research once the phone is online again, while the screen stays open. */
  function researchWhenOnline(value: string, entryType: EntryType | null) {
    waitingResearch = { value, entryType };
    // The ??= registers at most one listener. A second call only replaces the waiting value, which
    // the listener reads when the event arrives.
    stopWaitingForNetwork ??= network.addEventListener(({ isConnected: connected }) => {
      const waiting = waitingResearch;
      if (!connected || waiting === undefined) return;
      // Cleared and unsubscribed before the search restarts, so a repeated online event does not
      // ask twice. The restarted search may find the network gone again, and it can register a new
      // listener only if stopWaitingForNetwork is already undefined.
      waitingResearch = undefined;
      stopWaitingForNetwork?.();
      stopWaitingForNetwork = undefined;
      void handlePreviousSearch(waiting.value, waiting.entryType);
    });
  }

  /** Confirms `value` (the parameter, or the alternative of the pressed button). */
  function ConfirmStartInspection(value: string, release: Release = () => undefined) {
    // Kind and form are taken as they were at the press, so edits made during the delays do not
    // alter what was confirmed.
    const atPress = state;
    const option = entryTypeOption(atPress.EntryType);
    const upper = value.toUpperCase();
    // The parameter is set before the step closes, and the search starts last, with the
    // upper-cased value. Confirming 'abc1d23' as a plate thus gives 'ABC1D23' in both
    // InspectionParameter and VehiclePlate.
    deps.schedule(() => {
      dispatch({ type: 'setParameter', value: upper });
      release();
      // The option names the vehicle field of its kind. With no kind chosen there is no option,
      // and only the step is closed.
      patch({ IsParameterStep: false, ...(option ? { [option.LocalVarChangeFunction]: upper } : {}) });
      void handlePreviousSearch(upper, atPress.EntryType);
    }, Timings.ConfirmApply);
    // Set at the press like the step above, so it runs 1 s after the press and not 1 s after the
    // confirmation.
    deps.schedule(() => {
      // In these two modes the record already exists, so no new draft row is created.
      if (isUpdate || isResume) return;
      // The research known by now goes with the row, the route's included; a later answer follows.
      mirror.research(state.ResearchId);
      // The row is built from the snapshot and the identifier as typed, while the current state is
      // passed beside it. An id of zero or less leaves DraftId as it is.
      void mirror.create(draftRowValues(atPress, value), state).then((id) => {
        if (id > 0) patch({ DraftId: id });
      });
    }, Timings.DraftInsert);
  }

  async function HandleStartBySearch() {
    // The flag is set before the first await, so a second press during the search finds it on and
    // returns.
    if (state.IsSearchingByCode) return;
    patch({ IsSearchingByCode: true });
    // parseInt reads leading digits: '9009' gives 9009 and '12ab' gives 12, while a missing or
    // empty code gives NaN.
    const code = Number.parseInt(state.SearchCode ?? '', 10);
    // An empty or non-numeric code is no number: it goes as null.
    const answer = await GetSupplierSearchAPI(Number.isNaN(code) ? null : code);
    if (answer.Sucesso && typeof answer.IdPesquisa === 'number') {
      const parameter = answer.Parametro ?? '';
      // The kind follows the identifier, which also fills its vehicle field, so the send rules hold.
      const entryType = entryTypeOfParameter(parameter, state.CountryId, state.HideVehicleInformation !== true);
      // Without a field for the kind found, the identifier goes into the parameter alone.
      const field = entryTypeOption(entryType)?.LocalVarChangeFunction;
      // The kind goes in before the parameter, so the reducer takes the identifier with the new
      // kind already in the state.
      patch({ ResearchId: answer.IdPesquisa, IsSearchSheetOpen: false, EntryType: entryType });
      dispatch({ type: 'setParameter', value: parameter });
      patch({ IsParameterStep: false, ...(field ? { [field]: parameter.toUpperCase() } : {}) });
    } else {
      deps.snackbar(InlineTexts.NoStartBySearch, SnackbarTypes.Success);
    }
    patch({ IsSearchingByCode: false });
  }

  // Items and vehicle data

  const AddItem = (item: SelectedItem) => dispatch({ type: 'addItem', item });
  const RemoveItem = (item: SelectedItem) => dispatch({ type: 'removeItem', item });
  function toggleItem(item: SelectedItem) {
    // Matched by item id alone, without the group, so an id is expected to be unique across the
    // checklist groups.
    const isOn = state.SelectedProductItems.some((entry) => entry.IdCheckListItem === item.IdCheckListItem);
    if (isOn) RemoveItem(item);
    else AddItem(item);
  }

  function setVehicleField(field: VehicleTextField, value: string) {
    dispatch({ type: 'setVehicleField', field, value });
  }

  function selectRequester(requester: Requester) {
    // An id of zero or less stands for no requester: the choice itself is kept, but the vehicle
    // data gets the 'not informed' text in place of the name.
    patch({ SelectedRequester: requester, VehicleSolicitante: requester.IdSolicitante <= 0 ? InlineTexts.NotInformed : requester.Nome });
  }

  function selectUnitLink(link: UnitLink) {
    patch({ SelectedUnitLink: link });
    // Also remembered on the phone, beyond this inspection. A failed write is only logged, and the
    // screen keeps the choice.
    SetIdVinculoUsuarioAsyncS(link).catch((error: unknown) => console.error('Unidade não gravada', error));
  }

  // Photos

  async function requestCameraPermissions(): Promise<boolean> {
    try {
      // Checking first avoids a prompt when the permission is already there. Any answer but
      // GRANTED, and any error, counts as a refusal.
      if (await Permissions.check(PermissionNames.Camera)) return true;
      return (await Permissions.request(PermissionNames.Camera)) === PermissionResults.GRANTED;
    } catch (error) {
      console.log('Erro ao solicitar permissão de câmera:', error);
      return false;
    }
  }

  async function TakePicture(target: PhotoTarget) {
    if (!(await requestCameraPermissions())) {
      deps.snackbar(InlineTexts.CameraPermissionRequired, SnackbarTypes.Error);
      return;
    }
    // The target is stored together with the open flag because the camera's later calls carry
    // none: setReflectionFunction and OnEndCallback read it back from the state.
    patch({
      IsStructurePhoto: target.Type === 2,
      AdditionalInformation: { IdCheckListItem: target.IdCheckListItem ?? null, IdCheckListGrupo: target.IdCheckListGrupo, IdFotoTemp: target.IdFotoTemp },
      IsGalleryPhoto: false,
      IsCameraOpen: true,
    });
  }

  /** The camera merged a photo into its list: switch a structural item on, close 500 ms later. */
  function OnEndCallback() {
    const info = state.AdditionalInformation;
    // != null also rejects undefined, while an item id of 0 would pass. A group photo has no item
    // and goes straight to closing.
    if (state.IsStructurePhoto && info.IdCheckListItem != null && info.IdCheckListGrupo !== undefined) {
      AddItem({ IdCheckListItem: info.IdCheckListItem, IdCheckListGrupo: info.IdCheckListGrupo });
    }
    console.log(InlineTexts.PhotoTaken);
    deps.schedule(() => patch({ IsCameraOpen: false }), Timings.CameraClose);
  }

  /** The setter the camera writes through: the screen's group or item photo list. */
  function setReflectionFunction(update: (list: InspectionPhoto[]) => InspectionPhoto[]) {
    // The update receives the current list and must return a new array; the same array changed in
    // place would not be noticed as a change.
    const list = state.IsStructurePhoto ? PhotoLists.item : PhotoLists.group;
    patch({ [list]: update(state[list]) });
  }

  function cameraBack() {
    console.log(InlineTexts.CameraClosed);
    // Closes at once and switches no item on, unlike OnEndCallback.
    patch({ IsCameraOpen: false });
  }

  function OpenModal(target: PhotoTarget) {
    // The target is kept in the state for the sheet's two buttons, which take no argument.
    patch({ IsPhotoSheetOpen: true, PhotoTarget: target });
  }

  function mergeFromTarget(target: PhotoTarget, photo: InspectionPhoto) {
    // The item id decides the list. An item photo also switches its item on, so the picture and
    // the checklist agree, just as after a camera photo.
    if (target.IdCheckListItem != null) {
      dispatch({ type: 'mergePhoto', list: PhotoLists.item, photo });
      if (target.IdCheckListGrupo !== undefined) AddItem({ IdCheckListItem: target.IdCheckListItem, IdCheckListGrupo: target.IdCheckListGrupo });
    } else {
      dispatch({ type: 'mergePhoto', list: PhotoLists.group, photo });
    }
  }

  async function HandleOpenGallery() {
    // Read before the picker opens, so the photo goes to the place it was asked for even if the
    // target changes meanwhile.
    const target = state.PhotoTarget;
    let picked: PickedImage;
    try {
      picked = await imagePicker.openPicker({ mediaType: 'photo', multiple: false, includeBase64: false, compressImageQuality: 0.8, forceJpg: true });
    } catch (error) {
      const code = (error as { code?: string }).code;
      // Closing the picker is the user's own choice and gives no message; a missing permission and
      // other failures each get their own.
      if (code === ImagePickerErrorCodes.cancelled) return;
      deps.snackbar(code === ImagePickerErrorCodes.noLibraryPermission ? InlineTexts.GalleryRequired : InlineTexts.GalleryFailed, SnackbarTypes.Error);
      return;
    }
    if (!picked.path) return;
    mergeFromTarget(target, {
      fileUri: picked.path,
      mime: picked.mime || 'image/jpeg',
      size: picked.size,
      IdCheckListGrupo: target.IdCheckListGrupo ?? 0,
      IdCheckListItem: target.IdCheckListItem ?? null,
      IdFotoTemp: target.IdFotoTemp ?? null,
    });
    // Takes the edit choice out of ChooseImageOption until TakePicture clears the flag.
    patch({ IsGalleryPhoto: true });
  }

  // true means that the gallery may be opened, not that a photo was chosen. With the permission
  // already held the picker opens at once; after a prompt it opens through a timer.
  async function requestGalleryPermission(): Promise<boolean> {
    try {
      if (await Permissions.check(PermissionNames.MediaImages)) {
        await HandleOpenGallery();
        return true;
      }
      const answer = await Permissions.request(PermissionNames.MediaImages);
      if (answer === PermissionResults.GRANTED) {
        deps.schedule(() => void HandleOpenGallery(), Timings.GalleryOpen);
        return true;
      }
      // The system shows no further prompt after this answer, so the only way left is its settings
      // page, which the alert offers to open.
      if (answer === PermissionResults.NEVER_ASK_AGAIN) {
        Alert.alert(InlineTexts.PermissionNeededTitle, InlineTexts.PermissionNeededMessage, [
          { text: translate('Cancel'), style: 'cancel' },
          { text: InlineTexts.Settings, onPress: () => void Linking.openSettings().catch(() => undefined) },
        ]);
      } else {
        deps.snackbar(InlineTexts.GalleryDenied, SnackbarTypes.Error);
      }
      return false;
    } catch (error) {
      console.log('Erro ao solicitar permissão:', error);
      return false;
    }
  }

  function HandleFuncPrimaryButtonModal() {
    patch({ IsPhotoSheetOpen: false });
    void requestGalleryPermission();
  }

  function HandleFuncSecondaryButtonModal() {
    patch({ IsPhotoSheetOpen: false });
    // Closing the sheet changes only its flag, so the stored target is still there to be used.
    void TakePicture(state.PhotoTarget);
  }

  async function HandleEditPhoto(target: PhotoTarget) {
    const photo = state.PhotoGroup.find((entry) => entry.IdCheckListGrupo === target.IdCheckListGrupo);
    if (!photo) return;
    try {
      // The edit is awaited before the dispatch, so a failure skips the merge and the earlier
      // photo stays in the list.
      dispatch({ type: 'mergePhoto', list: PhotoLists.group, photo: await editGroupPhoto(photo, 0.8) });
    } catch {
      deps.snackbar(translate('LaunchCameraErrorText'), SnackbarTypes.Success);
    }
  }

  function newPhoto(target: PhotoTarget) {
    if (isGalleryAllowed) OpenModal(target);
    else void TakePicture(target);
  }

  function ChooseImageOption(target: PhotoTarget) {
    const buttons: AlertButton[] = [{ text: translate('Cancel'), style: 'cancel' }];
    // Offered only while the gallery flag is off, so the list runs cancel, edit, new photo, or
    // just cancel and new photo.
    if (!state.IsGalleryPhoto) buttons.push({ text: translate('EditPhoto').toUpperCase(), onPress: () => void HandleEditPhoto(target) });
    buttons.push({ text: translate('SendNewPhoto').toUpperCase(), onPress: () => newPhoto(target) });
    Alert.alert(translate('Attention'), translate('ImageEditingSubtitle'), buttons, { cancelable: true });
  }

  /** A tap on a group's picture area. */
  function pressGroupPicture(IdCheckListGrupo: number) {
    // A group that has a photo offers a choice and passes on that photo's IdFotoTemp; an empty one
    // goes straight to taking a picture.
    const photo = state.PhotoGroup.find((entry) => entry.IdCheckListGrupo === IdCheckListGrupo);
    if (photo) ChooseImageOption({ IdCheckListGrupo, Type: 1, IdFotoTemp: photo.IdFotoTemp });
    else newPhoto({ IdCheckListGrupo, Type: 1 });
  }

  /** A tap on a structural item's picture: an item photo is taken again, never edited. */
  function pressItemPicture(IdCheckListGrupo: number, IdCheckListItem: number) {
    // Without an earlier photo IdFotoTemp is undefined and the picture is taken as a new one.
    const photo = state.StructurePhotoGroup.find((entry) => entry.IdCheckListItem === IdCheckListItem);
    newPhoto({ IdCheckListGrupo, Type: 2, IdCheckListItem, IdFotoTemp: photo?.IdFotoTemp });
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      // Listeners get no argument and read the state through getState. They sit in a Set, so the
      // same function added twice is called once, and one removal ends it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    patch,
    mirror,
    mode: { isUpdate, isResume, isGalleryAllowed },
    mount,
    /** The screen closed: nothing more is asked for on its behalf. */
    dispose() {
      // Clearing both the value and the listener stops a pending retry. Calling it again, or with
      // nothing waiting, does nothing.
      waitingResearch = undefined;
      stopWaitingForNetwork?.();
      stopWaitingForNetwork = undefined;
    },
    chooseCountry: (CountryId: CountryId) => patch({ CountryId }),
    chooseEntryType,
    setParameter: (value: string) => dispatch({ type: 'setParameter', value }),
    handleText,
    setOCRMode: (IsOCRMode: boolean) => patch({ IsOCRMode }),
    ConfirmStartInspection,
    handlePreviousSearch,
    setSearchCode: (SearchCode: string) => patch({ SearchCode }),
    setSearchSheetOpen: (IsSearchSheetOpen: boolean) => patch({ IsSearchSheetOpen }),
    HandleStartBySearch,
    AddItem,
    RemoveItem,
    toggleItem,
    setVehicleField,
    setMileage: (value: string) => patch({ VehicleMileage: value }),
    selectRequester,
    selectUnitLink,
    setCurrentIndex: (CurrentIndex: number) => patch({ CurrentIndex }),
    TakePicture,
    OnEndCallback,
    setReflectionFunction,
    cameraBack,
    OpenModal,
    closePhotoSheet: () => patch({ IsPhotoSheetOpen: false }),
    HandleFuncPrimaryButtonModal,
    HandleFuncSecondaryButtonModal,
    HandleOpenGallery,
    requestGalleryPermission,
    HandleEditPhoto,
    ChooseImageOption,
    pressGroupPicture,
    pressItemPicture,
  };
}

/**
 * Derived from the returned object, so a member added there is in the type without a second
 * declaration.
 */
export type InspectionController = ReturnType<typeof createInspectionController>;
