import { StyleSheet } from 'react-native';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';
import { Metrics } from '../../../shell/ui/metrics';

export const styles = StyleSheet.create({
  pages: { flex: 1 },
  // Kept laid out under the camera, so the page shown and its scroll survive a photo.
  hidden: { opacity: 0 },
  // A horizontal list shrinks by default; the chips need their full height.
  strip: { backgroundColor: COLORS.PRIMARY_COLOR_APP, flexGrow: 0, flexShrink: 0 },
  chip: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, gap: 6 },
  chipText: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold, flexShrink: 1 },
  incomplete: { backgroundColor: COLORS.BRANCO_APP, borderRadius: 10 },
  page: { flex: 1 },
  pageContent: { paddingBottom: 40 },
  pageTitle: { backgroundColor: COLORS.SECONDARY_COLOR_APP, padding: 10 },
  pageTitleText: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold },
  sectionTitle: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP, marginHorizontal: Metrics.DefaultMargin, marginVertical: 12 },
  fieldBlock: { marginHorizontal: Metrics.DefaultMargin },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.DefaultMargin,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.CARD_GRAY_APP,
  },
  itemText: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP, flexShrink: 1 },
  itemCard: {
    marginHorizontal: Metrics.DefaultMargin,
    marginBottom: 12,
    padding: 10,
    alignItems: 'center',
    backgroundColor: COLORS.BRANCO_APP,
    borderWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
    borderRadius: 8,
  },
  itemCardText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP, marginBottom: 8 },
});
