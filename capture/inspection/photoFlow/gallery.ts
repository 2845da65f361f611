/*
 * Lets the user fill a photo target from the camera or the gallery. OpenModal stores the target
 * with the open sheet, and both sheet buttons close the sheet and go on to their source. The
 * gallery path asks for permission, opens the picker, then replaces the photo in the item or group
 * list.
 */
import { imagePicker, ImagePickerErrorCodes, type PickedImage } from '../../../platform/imagePicker';
import { SnackbarTypes } from '../../../shell/store/useSnackbar';
import { InlineTexts } from '../inspection.constants';
import { replacePhoto, type PhotoTarget } from '../inspectionState';
import { requestGalleryPermission } from './permissions';
import { PhotoLists, type PhotoDeps, type PhotoHost } from './photoFlow.types';

/** The photo-source sheet and the gallery picker behind it. */
export function createGallerySteps(host: PhotoHost, deps: PhotoDeps, takePicture: (target: PhotoTarget) => Promise<void>) {
  // Closing the sheet leaves PhotoTarget in the state, so it can still be read here afterwards.
  // Without one, a bare Type 1 target sends the photo to the group list under id 0.
  const targetOf = () => host.getState().PhotoTarget ?? { Type: 1 };

  async function HandleOpenGallery() {
    // Taken before the picker opens, so the photo goes to the target chosen at that moment.
    const target = targetOf();
    let picked: PickedImage;
    try {
      picked = await imagePicker.openPicker({ mediaType: 'photo', multiple: false, includeBase64: false, compressImageQuality: 0.8, forceJpg: true });
    } catch (error) {
      const code = (error as { code?: string }).code;
      // Cancelling is a choice, not a failure, so no message is shown.
      if (code === ImagePickerErrorCodes.cancelled) return;
      deps.snackbar(code === ImagePickerErrorCodes.noLibraryPermission ? InlineTexts.GalleryRequired : InlineTexts.GalleryFailed, SnackbarTypes.Error);
      return;
    }
    if (!picked.path) return;
    const photo = {
      fileUri: picked.path,
      mime: picked.mime || 'image/jpeg',
      size: picked.size,
      IdCheckListGrupo: target.IdCheckListGrupo ?? 0,
      IdCheckListItem: target.IdCheckListItem ?? null,
      IdFotoTemp: target.IdFotoTemp ?? null,
    };
    // Read after the wait, so photos added while the picker was open are kept.
    const state = host.getState();
    if (target.IdCheckListItem != null) {
      host.patch({ StructurePhotoGroup: replacePhoto(state.StructurePhotoGroup, photo, 'IdCheckListItem') });
      // The item is added only when its group is known; the photo is stored either way.
      if (target.IdCheckListGrupo !== undefined) host.addItem({ IdCheckListItem: target.IdCheckListItem, IdCheckListGrupo: target.IdCheckListGrupo });
    } else {
      host.patch({ [PhotoLists.group]: replacePhoto(state.PhotoGroup, photo, 'IdCheckListGrupo') });
    }
    // Reached only once a photo is stored; while it is true, the photo choice offers no cropping.
    host.patch({ IsGalleryPhoto: true });
  }

  return {
    HandleOpenGallery,
    requestGalleryPermission: () => requestGalleryPermission(HandleOpenGallery, deps),
    OpenModal: (target: PhotoTarget) => host.patch({ IsPhotoSheetOpen: true, PhotoTarget: target }),
    closePhotoSheet: () => host.patch({ IsPhotoSheetOpen: false }),
    /** "Abrir galeria". */
    HandleFuncPrimaryButtonModal() {
      host.patch({ IsPhotoSheetOpen: false });
      void requestGalleryPermission(HandleOpenGallery, deps);
    },
    /** "Abrir camera". */
    HandleFuncSecondaryButtonModal() {
      host.patch({ IsPhotoSheetOpen: false });
      void takePicture(targetOf());
    },
  };
}
