/**
 * The review screen's behaviour without its views, put together from its state, the loading of
 * the returned inspection, the photo road, the vehicle data and the send button's handlers.
 * Vibration, messages and the waiting-text timer are injected so tests drive them directly.
 */
import type { SelectedItem } from '../../core/domain/types';
import type { ReviewInspectionParams } from '../../shell/navigation/params';
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import { createPhotoFlow } from '../inspection/photoFlow';
import { Texts } from './ReviewInspection.constants';
import { createReviewLoading } from './reviewLoading';
import { reviewPhotoOptions } from './reviewPhotoOptions';
import { createReviewSending } from './reviewSending';
import { initialReviewState, type ChosenRequester, type ReviewVehicleField } from './reviewState';
import { createReviewStore } from './reviewStore';
import type { ReviewDeps } from './reviewDeps';

export type { ReviewDeps };

export type { Release } from './reviewSending';

export function createReviewController(params: ReviewInspectionParams, deps: ReviewDeps) {
  const store = createReviewStore(initialReviewState(params), deps);
  const { getState, dispatch, patch } = store;

  const AddItem = (item: SelectedItem) => dispatch({ type: 'addItem', item });
  const RemoveItem = (item: SelectedItem) => dispatch({ type: 'removeItem', item });
  function toggleItem(item: SelectedItem) {
    if (getState().SelectedProductItems.some((entry) => entry.IdCheckListItem === item.IdCheckListItem)) RemoveItem(item);
    else AddItem(item);
  }

  /**
   * Before the inspection has loaded a photo would stand in for the returned ones (they download
   * only onto a screen without group photos): the pictures wait for the loading.
   */
  function isWaitingForInspection(): boolean {
    if (getState().IsInspectionLoaded) return false;
    deps.snackbar(Texts.StartFirst, SnackbarTypes.Info);
    return true;
  }
  const photos = createPhotoFlow({ getState, patch, addItem: AddItem }, reviewPhotoOptions(isWaitingForInspection), { ...deps, schedule: (run, ms) => void setTimeout(run, ms) });

  return {
    getState,
    subscribe: store.subscribe,
    patch,
    ...createReviewLoading(params, store, deps),
    AddItem,
    RemoveItem,
    toggleItem,
    setVehicleField: (field: ReviewVehicleField, value: string) => dispatch({ type: 'setVehicleField', field, value }),
    selectRequester(option: ChosenRequester) {
      patch({ Solicitante: option, VehicleSolicitante: option.IdSolicitante <= 0 ? Texts.NotInformed : (option.Nome ?? '') });
    },
    setCurrentIndex: (CurrentIndex: number) => patch({ CurrentIndex }),
    TakePicture: photos.TakePicture,
    OnEndCallback: photos.OnEndCallback,
    setReflectionFunction: photos.setReflectionFunction,
    cameraBack: photos.cameraBack,
    HandleEditPhoto: photos.HandleEditPhoto,
    ChooseImageOption: photos.ChooseImageOption,
    pressGroupPicture: photos.pressGroupPicture,
    pressItemPicture: photos.pressItemPicture,
    ...createReviewSending(store, deps),
  };
}

export type ReviewController = ReturnType<typeof createReviewController>;
