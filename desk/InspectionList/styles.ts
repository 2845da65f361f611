/*
 * Holds the look of the list screen and its search panel, with colours, fonts and the side margins
 * taken from the shared theme. The two Selected entries are partial: SearchPanel lays them over
 * chip and chipText in an array, where the later style wins, so they carry only the colour that
 * changes.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../shell/ui/metrics';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';

/**
 * `flex: 1` on both screen and listBox gives the list the height that the header and the panel
 * leave over. The chips share their row equally: 318 wide less three gaps of 6 leaves 300, or 75
 * for each of four. The bottom padding in listContent keeps 70 free below the last card.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  panel: { marginHorizontal: Metrics.MinMargin, marginTop: 10, gap: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchField: { flex: 1 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR_APP,
    backgroundColor: COLORS.BRANCO_APP,
  },
  chipSelected: { backgroundColor: COLORS.PRIMARY_COLOR_APP },
  chipText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP, fontSize: 12 },
  chipTextSelected: { color: COLORS.BRANCO_APP },
  listBox: { flex: 1 },
  listContent: { paddingBottom: 70 },
  card: {
    marginHorizontal: Metrics.MinMargin,
    marginTop: 10,
    padding: 10,
    gap: 4,
    borderRadius: 10,
    backgroundColor: COLORS.BRANCO_APP,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardIds: { flex: 1 },
  cardTitle: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP },
  cardText: { flexShrink: 1, fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZA_APP },
  cardTextWithIcon: { flexShrink: 1, marginLeft: 6, fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZA_APP },
  separator: { height: 1, backgroundColor: COLORS.CARD_GRAY_APP, marginVertical: 2 },
  emptyCard: {
    marginHorizontal: Metrics.MinMargin,
    marginTop: 10,
    padding: 16,
    gap: 12,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: COLORS.BRANCO_APP,
  },
  emptyText: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.BRANCO_APP },
});
