// The card list looks of the returned list, shared by the sent list.
import { StyleSheet } from 'react-native';
import { Metrics } from '../../shell/ui/metrics';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  listBox: { flex: 1 },
  listContent: { paddingBottom: 70 },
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
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
  },
  separator: { width: 1, alignSelf: 'stretch', marginHorizontal: 10, backgroundColor: COLORS.CARD_GRAY_APP },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP },
  cardSubtitle: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZA_APP },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  cardLineText: { marginLeft: 4, marginRight: 10, fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZA_APP },
  emptyCard: {
    marginHorizontal: Metrics.MinMargin,
    marginTop: 10,
    padding: 16,
    borderRadius: 10,
    backgroundColor: COLORS.BRANCO_APP,
  },
  emptyText: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZAINPUT_APP },
});
