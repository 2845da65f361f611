/*
 * Lays out the camera screen as layers: the preview fills the container, and the capture button
 * and the two side columns are positioned absolutely over it. Offsets come from the shared layout
 * constants, so the columns keep to the safe area. A separate set of styles covers the permission
 * screen.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';
import { CONTENT_SPACING, SAFE_AREA_PADDING } from '../cameraLayout.constants';
import { Others } from './CameraPage.constants';

/**
 * Width and height of `button` share one size and the radius is half of it, which makes a circle;
 * change them together. `captureButton` is centred by alignSelf and held by its bottom offset.
 * `focusMark` sets no place of its own, so left and top must be supplied where it is used.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black' },
  preview: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  captureButton: { position: 'absolute', alignSelf: 'center', bottom: Others.CAPTURE_BUTTON_BOTTOM },
  leftColumn: { position: 'absolute', left: SAFE_AREA_PADDING.paddingLeft, top: SAFE_AREA_PADDING.paddingTop },
  rightColumn: { position: 'absolute', right: SAFE_AREA_PADDING.paddingRight, top: SAFE_AREA_PADDING.paddingTop },
  button: {
    marginBottom: CONTENT_SPACING,
    width: Others.BUTTON_SIZE,
    height: Others.BUTTON_SIZE,
    borderRadius: Others.BUTTON_SIZE / 2,
    backgroundColor: Others.BUTTON_BACKGROUND,
    justifyContent: 'center',
    alignItems: 'center',
  },
  zoomText: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Medium, fontSize: 11.5, textAlign: 'center' },
  fpsText: { color: 'white', fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
  icon: { paddingHorizontal: 0 },
  focusMark: { position: 'absolute' },
  permission: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', padding: 32 },
  permissionTitle: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  permissionText: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Medium, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  permissionButton: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
  },
  permissionButtonText: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold, fontSize: 14 },
});
