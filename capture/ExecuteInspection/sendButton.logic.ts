/**
 * The send button's press and what the send handlers get of the screen. The handlers
 * themselves (store, send, photos-only re-send, update) live in ./submit.
 */
import type { ExecuteInspectionParams } from '../../shell/navigation/params';
import type { InspectionController } from './inspectionController';
import { HandleSubmit, OnlyUpdatePhotos, UpdateInspectionInfo } from '../inspection/submit/submitActions';
import type { Release, SubmitScreen } from '../inspection/submit/submit.types';

export function submitScreenOf(controller: InspectionController, params: ExecuteInspectionParams, goBack: () => void): SubmitScreen {
  return {
    params,
    getState: controller.getState,
    patch: controller.patch,
    goBack,
    remount: () => void controller.mount(),
    onDraftDeleted: () => {
      controller.mirror.detach();
      controller.patch({ DraftId: 0 });
    },
  };
}

/** Photos only once the back office holds the record; else the update, or the store-or-send choice. */
export function pressSend(release: Release, screen: SubmitScreen): void {
  const state = screen.getState();
  if (state.ShouldOnlyUpdatePhotos) void OnlyUpdatePhotos(release, screen);
  else if (screen.params.LocalUpdate === true) void UpdateInspectionInfo(release, screen);
  else HandleSubmit(release, screen);
}
