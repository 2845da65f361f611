/**
 * The capture screen's behaviour without its views, put together from its state, the loads of
 * its four modes, its start steps, the photo road and its reactions to each change. Timers, the
 * clock, vibration and messages are injected so tests drive them directly.
 */
import type { ExecuteInspectionParams } from '../../shell/navigation/params';
import { createCaptureStore } from '../inspection/captureStore';
import type { ControllerDeps } from '../inspection/controllerDeps';
import { createDraftMirror } from '../inspection/draftMirror';
import { createInspectionEdits } from '../inspection/inspectionEdits';
import { loadInspection } from '../inspection/inspectionLoad';
import { initialScreenState } from '../inspection/inspectionState';
import { isResumeMode, isUpdateMode } from '../inspection/loaders';
import { createPhotoFlow } from '../inspection/photoFlow';
import { capturePhotoOptions } from './capturePhotos';
import { captureReactions } from './reactions';
import { createStartSteps } from './startSteps';

export type { ControllerDeps };
export type { Release } from './startSteps';
export { draftRowValues } from './startSteps';

export function createInspectionController(params: ExecuteInspectionParams, deps: ControllerDeps) {
  const mirror = createDraftMirror(() => undefined);
  const store = createCaptureStore(initialScreenState(params), captureReactions(mirror, deps.vibrate));
  const mode = { isUpdate: isUpdateMode(params), isResume: isResumeMode(params), isGalleryAllowed: params.IsValidOpenGallery === true };
  const edits = createInspectionEdits(store);
  const photos = createPhotoFlow({ getState: store.getState, patch: store.patch, addItem: edits.AddItem }, capturePhotoOptions(params), deps);

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    patch: store.patch,
    mirror,
    mode,
    mount: () => loadInspection(params, { patch: store.patch, onDraftResumed: (draftId, researchId) => mirror.adopt(draftId, researchId) }),
    ...createStartSteps({ params, store, mirror, deps, mode }),
    ...edits,
    ...photos,
  };
}

export type InspectionController = ReturnType<typeof createInspectionController>;
