/**
 * The one road of a checklist photo, shared by every capture screen: the camera, the gallery
 * behind the photo-source sheet, the crop editor and the taps on a page's pictures. Where the
 * screens differ is said in `PhotoFlowOptions`.
 */
import type { PhotoTarget } from '../inspectionState';
import { createCameraSteps } from './camera';
import { createPhotoEditing } from './editing';
import { createGallerySteps } from './gallery';
import type { PhotoDeps, PhotoFlowOptions, PhotoHost } from './photoFlow.types';

export type { ChoiceTexts, PhotoFields, PhotoFlowOptions, PhotoHost } from './photoFlow.types';

export function createPhotoFlow(host: PhotoHost, options: PhotoFlowOptions, deps: PhotoDeps) {
  const camera = createCameraSteps(host, options, deps);
  const gallery = createGallerySteps(host, deps, camera.TakePicture);
  const isGalleryOffered = options.gallery?.isAllowed === true;
  const storedKey = (IdFotoTemp: number | null | undefined) => (options.keepsStoredPhotoKey ? { IdFotoTemp } : {});

  function newPhoto(target: PhotoTarget) {
    if (isGalleryOffered) gallery.OpenModal(target);
    else void camera.TakePicture(target);
  }
  const editing = options.editing ? createPhotoEditing(host, options.editing, deps, newPhoto) : undefined;

  return {
    ...camera,
    ...gallery,
    /** Crops a group photo; a screen without the crop editor leaves the photo as it is. */
    HandleEditPhoto: (target: PhotoTarget) => editing?.HandleEditPhoto(target) ?? Promise.resolve(),
    /** The choice for a group photo that is there; a screen without the crop editor takes a new one. */
    ChooseImageOption: (target: PhotoTarget) => (editing ? editing.ChooseImageOption(target) : newPhoto(target)),
    /** A tap on a group's picture: the choice for a photo that is there (where it can be cropped), else a new photo. */
    pressGroupPicture(IdCheckListGrupo: number) {
      if (options.isWaiting?.()) return;
      const photo = host.getState().PhotoGroup.find((entry) => entry.IdCheckListGrupo === IdCheckListGrupo);
      if (photo && editing) editing.ChooseImageOption({ IdCheckListGrupo, Type: 1, ...storedKey(photo.IdFotoTemp) });
      else newPhoto({ IdCheckListGrupo, Type: 1 });
    },
    /** A tap on a structural item's picture: an item photo is taken again, never cropped. */
    pressItemPicture(IdCheckListGrupo: number, IdCheckListItem: number) {
      if (options.isWaiting?.()) return;
      const photo = host.getState().StructurePhotoGroup.find((entry) => entry.IdCheckListItem === IdCheckListItem);
      newPhoto({ IdCheckListGrupo, Type: 2, IdCheckListItem, ...storedKey(photo?.IdFotoTemp) });
    },
  };
}
