/**
 * The two older capture screens' common behaviour: the capture state loaded for its mode, the
 * vehicle data and items, and their photo road: the camera alone, without a permission of its own
 * (the camera asks what it needs), closing 500 ms after its photo; a photo once taken is taken
 * again, never cropped, and an item's photo switches no item on.
 */
import type { ExecuteInspectionParams } from '../../../shell/navigation/params';
import { createCaptureStore } from '../captureStore';
import { vibrateOnChanges } from '../changeVibrations';
import type { ControllerDeps } from '../controllerDeps';
import { Timings } from '../inspection.constants';
import { createInspectionEdits } from '../inspectionEdits';
import { loadInspection } from '../inspectionLoad';
import { initialScreenState, type ScreenState } from '../inspectionState';
import { createPhotoFlow, type PhotoFlowOptions } from '../photoFlow';

export const olderPhotoOptions: PhotoFlowOptions = {
  asksCameraPermission: false,
  closeDelay: Timings.CameraClose,
  switchesItemOn: false,
  keepsStoredPhotoKey: false,
};

/** `isReady` is the screen's own send rule: the 150 ms vibration follows it, once each time it comes to hold. */
export function createOlderController(params: ExecuteInspectionParams, deps: ControllerDeps, isReady: (state: ScreenState) => boolean) {
  const initial = initialScreenState(params);
  let wasReady = isReady(initial);
  const store = createCaptureStore(initial, (before, after) => {
    vibrateOnChanges(before, after, deps.vibrate);
    const ready = isReady(after);
    if (ready && !wasReady) deps.vibrate(Timings.SendReadyVibration);
    wasReady = ready;
  });
  const edits = createInspectionEdits(store);
  const photos = createPhotoFlow({ getState: store.getState, patch: store.patch, addItem: edits.AddItem }, olderPhotoOptions, deps);
  return {
    getState: store.getState,
    subscribe: store.subscribe,
    patch: store.patch,
    mount: () => loadInspection(params, { patch: store.patch }),
    ...edits,
    TakePicture: photos.TakePicture,
    OnEndCallback: photos.OnEndCallback,
    setReflectionFunction: photos.setReflectionFunction,
    cameraBack: photos.cameraBack,
    pressGroupPicture: photos.pressGroupPicture,
    pressItemPicture: photos.pressItemPicture,
  };
}

export type OlderController = ReturnType<typeof createOlderController>;
