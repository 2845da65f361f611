import { translate } from '../../../core/i18n';
import { Alert, type AlertButton } from '../../../platform/alert';
import { replacePhoto, type PhotoTarget } from '../inspectionState';
import { editGroupPhoto } from '../photoFiles';
import type { PhotoDeps, PhotoFlowOptions, PhotoHost } from './photoFlow.types';

type Editing = NonNullable<PhotoFlowOptions['editing']>;

/** The crop editor on a group photo, and the choice between it and a new photo. */
export function createPhotoEditing(host: PhotoHost, editing: Editing, deps: PhotoDeps, newPhoto: (target: PhotoTarget) => void) {
  async function HandleEditPhoto(target: PhotoTarget) {
    const photo = host.getState().PhotoGroup.find((entry) => entry.IdCheckListGrupo === target.IdCheckListGrupo);
    if (!photo) return;
    try {
      const edited = await editGroupPhoto(photo, editing.quality);
      host.patch({ PhotoGroup: replacePhoto(host.getState().PhotoGroup, edited, 'IdCheckListGrupo') });
    } catch {
      deps.snackbar(translate('LaunchCameraErrorText'), editing.failureType);
    }
  }

  /** A gallery photo is not cropped: only a new photo is offered for it. */
  function ChooseImageOption(target: PhotoTarget) {
    const texts = editing.choiceTexts();
    const buttons: AlertButton[] = [{ text: texts.cancel, style: 'cancel' }];
    if (host.getState().IsGalleryPhoto !== true) buttons.push({ text: texts.edit, onPress: () => void HandleEditPhoto(target) });
    buttons.push({ text: texts.newPhoto, onPress: () => newPhoto(target) });
    Alert.alert(texts.title, texts.message, buttons, { cancelable: true });
  }

  return { HandleEditPhoto, ChooseImageOption };
}
