/*
 * Styles the result screen: the web page, the card shown without a research and the underlined
 * text button.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../shell/ui/metrics';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';

/**
 * Both screen and page use flex: 1, so the web view takes the height that the header and the
 * button below it leave free.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  page: { flex: 1, backgroundColor: COLORS.BRANCO_APP },
  card: {
    marginHorizontal: Metrics.MinMargin,
    marginTop: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: COLORS.BRANCO_APP,
  },
  cardText: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP },
  textButton: { alignItems: 'center', paddingVertical: 14, backgroundColor: COLORS.BRANCO_APP },
  textButtonText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRIMARY_COLOR_APP, textDecorationLine: 'underline' },
});
