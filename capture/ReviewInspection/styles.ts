/*
 * Lays out the review screen: full-height containers, a centred loading view, bold white titles on
 * a coloured band, and the spacing around the vehicle fields and dropdowns.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';
import { Metrics } from '../../shell/ui/metrics';

/**
 * Field blocks and dropdowns share Metrics.DefaultMargin, so changing one side margin alone sets
 * them apart.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BRANCO_APP },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pages: { flex: 1 },
  // Kept laid out under the camera, so the page shown survives a photo.
  hidden: { opacity: 0 },
  page: { flex: 1 },
  whiteTitle: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold, textAlign: 'center' },
  sectionTitle: { backgroundColor: COLORS.SECONDARY_COLOR_APP, paddingVertical: 6, marginVertical: 8 },
  fieldBlock: { marginHorizontal: Metrics.DefaultMargin, marginBottom: 6 },
  vehicleContent: { paddingBottom: 60 },
  dropdown: { marginHorizontal: Metrics.DefaultMargin, marginVertical: 6 },
});
