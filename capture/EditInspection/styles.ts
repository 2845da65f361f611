/*
 * Holds the look of the edit screen's title box, bar, accordion cards, footer, floating buttons
 * and vehicle page, with card sizes derived from the same CARD_HEIGHT that the screen scrolls by.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../shell/ui/metrics';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';
import { CARD_HEIGHT } from './EditInspection.logic';

/**
 * A closed card must take up exactly CARD_HEIGHT in the list, or scrolling to a group by index
 * drifts. The card's CARD_HEIGHT - 10 plus its vertical margins of 5 above and 5 below gives that
 * sum, and the head's CARD_HEIGHT - 12 plus two borders of 1 fills the card. Change margin, border
 * and these numbers together. The title box is absolute and lies over the list, which therefore
 * needs top padding.
 */
export const styles = StyleSheet.create({
  titleBox: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, padding: 12, backgroundColor: COLORS.BRANCO_APP },
  titleBoxText: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, backgroundColor: COLORS.SECONDARY_COLOR_APP },
  barText: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold },
  list: { flex: 1 },
  card: {
    minHeight: CARD_HEIGHT - 10,
    marginHorizontal: Metrics.MinMargin,
    marginVertical: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
    backgroundColor: COLORS.BRANCO_APP,
    overflow: 'hidden',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, minHeight: CARD_HEIGHT - 12 },
  cardHeadOpen: { backgroundColor: COLORS.PRIMARY_COLOR_APP },
  cardName: { flex: 1, fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP },
  cardNameOpen: { color: COLORS.BRANCO_APP },
  footer: { alignItems: 'center', gap: 10, paddingVertical: 20 },
  waiting: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.VERMELHO_APP },
  floating: { position: 'absolute', left: Metrics.width * 0.01, bottom: 10, gap: 8 },
  floatingButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.PRIMARY_COLOR_APP },
  vehicleTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  vehicleBack: { color: COLORS.PRIMARY_COLOR_APP, fontFamily: FONTS.Montserrat_Bold },
});
