/*
 * Holds the styles of the research list screen: its background, the bordered card with its texts,
 * and the box around the products in the sheet. Colours, fonts and the side margin come from the
 * shared theme.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../shell/ui/metrics';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';

/**
 * The productsBox height goes with the products sheet, which takes 0.8 of the same metric: at a
 * height of 800 the sheet gets 640 and the box 560. Change both factors together, or the list may
 * outgrow its sheet.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  card: {
    marginHorizontal: Metrics.MinMargin,
    marginTop: 10,
    padding: 12,
    gap: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
    backgroundColor: COLORS.BRANCO_APP,
  },
  emptyText: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP },
  titleBox: { flex: 1 },
  title: { fontFamily: FONTS.Montserrat_Bold, fontSize: 16, color: COLORS.PRETO_APP },
  subtitle: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZAINPUT_APP },
  badge: { padding: 6, borderRadius: 8, backgroundColor: COLORS.PRIMARY_COLOR_APP },
  situation: { flex: 1, fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP },
  situationText: { fontFamily: FONTS.Montserrat_Bold },
  separator: { height: 1, backgroundColor: COLORS.CARD_GRAY_APP },
  footerText: { flex: 1, fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZAINPUT_APP },
  idBox: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, borderWidth: 1, borderColor: COLORS.CARD_GRAY_APP },
  idText: { fontFamily: FONTS.Montserrat_Bold, fontSize: 12, color: COLORS.PRIMARY_COLOR_APP },
  productsBox: { height: Metrics.height * 0.8 - 80 },
});
