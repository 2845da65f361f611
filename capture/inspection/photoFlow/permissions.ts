/*
 * Asks the phone for camera and gallery access and turns the outcome into a boolean. The camera
 * request only reports, so telling the user about a refusal is left to its caller. The gallery
 * request also opens the gallery through the callback it is handed and words a refusal itself.
 */
import { logger } from '../../../core/logging/logger';
import { translate } from '../../../core/i18n';
import { Alert } from '../../../platform/alert';
import { Linking } from '../../../platform/linking';
import { PermissionNames, PermissionResults, Permissions } from '../../../platform/permissions';
import { SnackbarTypes } from '../../../shell/store/useSnackbar';
import { InlineTexts, Timings } from '../inspection.constants';
import type { PhotoDeps } from './photoFlow.types';

export async function requestCameraPermissions(): Promise<boolean> {
  try {
    if (await Permissions.check(PermissionNames.Camera)) return true;
    return (await Permissions.request(PermissionNames.Camera)) === PermissionResults.GRANTED;
  } catch (error) {
    logger.warn('Camera permission request failed', error);
    return false;
  }
}

/** Opens the gallery when it may: at once when allowed already, 300 ms after a granted request. */
export async function requestGalleryPermission(openGallery: () => Promise<void>, deps: PhotoDeps): Promise<boolean> {
  try {
    if (await Permissions.check(PermissionNames.MediaImages)) {
      // Awaited inside the try, so a failure while opening is logged and answered with false as
      // well.
      await openGallery();
      return true;
    }
    const answer = await Permissions.request(PermissionNames.MediaImages);
    if (answer === PermissionResults.GRANTED) {
      // True here means that the opening is scheduled, not that the gallery is already on screen.
      deps.schedule(() => void openGallery(), Timings.GalleryOpen);
      return true;
    }
    // The system will not show its question again after this answer, so the user is pointed to the
    // phone's settings instead.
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
    logger.warn('Gallery permission request failed', error);
    return false;
  }
}
