import { StyleSheet } from 'react-native';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';
import { Metrics } from '../../shell/ui/metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BRANCO_APP },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pages: { flex: 1 },
  // Kept laid out under the camera, so the page shown survives a photo.
  hidden: { opacity: 0 },
  page: { flex: 1 },
  pageContent: { paddingBottom: 40 },
  pageTitle: { backgroundColor: COLORS.SECONDARY_COLOR_APP, padding: 10 },
  whiteTitle: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold, textAlign: 'center' },
  sectionTitle: { backgroundColor: COLORS.SECONDARY_COLOR_APP, paddingVertical: 6, marginVertical: 8 },
  fieldBlock: { marginHorizontal: Metrics.DefaultMargin, marginBottom: 6 },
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
  itemCard: { marginHorizontal: Metrics.DefaultMargin, marginBottom: 12, padding: 10, alignItems: 'center', borderWidth: 1, borderColor: COLORS.CARD_GRAY_APP, borderRadius: 8 },
  itemCardText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP, marginBottom: 8 },
  vehicleContent: { paddingBottom: 60 },
  dropdown: { marginHorizontal: Metrics.DefaultMargin, marginVertical: 6 },
  send: { alignItems: 'center', marginTop: 20 },
  sendContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sendText: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold },
});
