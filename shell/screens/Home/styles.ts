import { StyleSheet } from 'react-native';
import { Metrics } from '../../ui/metrics';
import { COLORS } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';

const CardMarginTop = 10;
const CardPadding = 10;
const IconSquareSide = 56;
/** A product card's height: its icon square and padding (its texts, one line each, are shorter). */
const ProductCardHeight = IconSquareSide + 2 * CardPadding;
/** The room each product takes in the list, so the list places its cards without measuring them. */
export const ProductRowHeight = CardMarginTop + ProductCardHeight;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  loading: { height: Metrics.height * 0.3, width: Metrics.width * 0.5, alignSelf: 'center', justifyContent: 'center' },
  loadingAnimation: { width: '100%', height: '100%' },
  listBox: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.MinMargin,
    marginTop: CardMarginTop,
    padding: CardPadding,
    borderRadius: 10,
    backgroundColor: COLORS.BRANCO_APP,
  },
  productCard: { height: ProductCardHeight },
  iconSquare: {
    width: IconSquareSide,
    height: IconSquareSide,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
  },
  // Its left border is the line between the icon square and the texts, as high as the square.
  cardText: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    gap: 4,
    marginLeft: 10,
    paddingLeft: 10,
    borderLeftWidth: 1,
    borderLeftColor: COLORS.CARD_GRAY_APP,
  },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { flex: 1, fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP },
  cardSubtitle: { flex: 1, fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZA_APP },
});
