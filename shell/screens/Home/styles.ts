import { StyleSheet } from 'react-native';
import { Metrics } from '../../ui/metrics';
import { COLORS } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  loading: { height: Metrics.height * 0.3, width: Metrics.width * 0.5, alignSelf: 'center', justifyContent: 'center' },
  loadingAnimation: { width: '100%', height: '100%' },
  listBox: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.MinMargin,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: COLORS.BRANCO_APP,
  },
  iconSquare: {
    width: 56,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
  },
  separator: { width: 1, alignSelf: 'stretch', marginHorizontal: 10, backgroundColor: COLORS.CARD_GRAY_APP },
  cardText: { flex: 1, gap: 4 },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { flex: 1, fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP },
  cardSubtitle: { flex: 1, fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZA_APP },
});
