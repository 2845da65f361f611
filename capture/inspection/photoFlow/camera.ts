/*
 * Runs one photo's trip through the camera by patching the host's state. TakePicture records the
 * target and opens the camera, setReflectionFunction writes into the list that target selects, and
 * OnEndCallback closes up afterwards. The later steps take no target of their own, so they depend
 * on what TakePicture stored.
 */
import { logger } from '../../../core/logging/logger';
import type { InspectionPhoto } from '../../../core/domain/types';
import { SnackbarTypes } from '../../../shell/store/useSnackbar';
import { InlineTexts } from '../inspection.constants';
import type { PhotoTarget } from '../inspectionState';
import { requestCameraPermissions } from './permissions';
import { PhotoLists, type PhotoDeps, type PhotoFlowOptions, type PhotoHost } from './photoFlow.types';

/** The camera over the pages: opened for a photo target, closed after its photo or by its back control. */
export function createCameraSteps(host: PhotoHost, options: PhotoFlowOptions, deps: PhotoDeps) {
  async function TakePicture(target: PhotoTarget) {
    // A refusal returns before any patch, so the previous target stays and the camera remains
    // closed.
    if (options.asksCameraPermission && !(await requestCameraPermissions())) {
      deps.snackbar(InlineTexts.CameraPermissionRequired, SnackbarTypes.Error);
      return;
    }
    // Target and open flag go in one patch, so the camera never opens on the previous photo's
    // target. Type 2 selects the item list.
    host.patch({
      IsStructurePhoto: target.Type === 2,
      AdditionalInformation: { IdCheckListItem: target.IdCheckListItem ?? null, IdCheckListGrupo: target.IdCheckListGrupo, IdFotoTemp: target.IdFotoTemp },
      ...(options.gallery ? { IsGalleryPhoto: false } : {}),
      IsCameraOpen: true,
    });
  }

  /** The camera merged a photo into its list. */
  function OnEndCallback() {
    const { AdditionalInformation: info, IsStructurePhoto } = host.getState();
    const close = () => host.patch({ IsCameraOpen: false });
    // With no delay the camera closes before the item is switched on; with one, the item comes
    // first and the close is scheduled.
    if (options.closeDelay === 0) close();
    // The loose null test lets an item id of 0 through.
    if (options.switchesItemOn && IsStructurePhoto && info.IdCheckListItem != null && info.IdCheckListGrupo !== undefined) {
      host.addItem({ IdCheckListItem: info.IdCheckListItem, IdCheckListGrupo: info.IdCheckListGrupo });
    }
    logger.debug('Photo taken, closing the camera');
    if (options.closeDelay > 0) deps.schedule(close, options.closeDelay);
  }

  /** The setter the camera writes through: the screen's group or item photo list. */
  function setReflectionFunction(update: (list: InspectionPhoto[]) => InspectionPhoto[]) {
    const state = host.getState();
    const list = state.IsStructurePhoto ? PhotoLists.item : PhotoLists.group;
    // The list is read at the time of the write, so the update works on the current photos.
    host.patch({ [list]: update(state[list]) });
  }

  function cameraBack() {
    logger.debug('Camera closed by the user');
    host.patch({ IsCameraOpen: false });
  }

  return { TakePicture, OnEndCallback, setReflectionFunction, cameraBack };
}
