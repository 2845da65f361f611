import { StyleSheet } from 'react-native';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';

export const styles = StyleSheet.create({
  pages: { flex: 1 },
  // Kept laid out under the camera, so the page shown and its scroll survive a photo.
  hidden: { opacity: 0 },
  // A horizontal list shrinks by default; the chips need their full height.
  strip: { backgroundColor: COLORS.PRIMARY_COLOR_APP, flexGrow: 0, flexShrink: 0 },
  chip: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, gap: 6 },
  chipText: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold, flexShrink: 1 },
  incomplete: { backgroundColor: COLORS.BRANCO_APP, borderRadius: 10 },
});
