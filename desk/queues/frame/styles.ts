import { StyleSheet } from 'react-native';
import { Metrics } from '../../../shell/ui/metrics';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';

/** The looks the queue tabs share: the tab's body, the empty card and the entry cards. */
export const frameStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  listFooter: { height: Metrics.height * 0.045 },
  emptyCard: {
    marginHorizontal: Metrics.DefaultMargin,
    marginTop: 15,
    padding: 20,
    borderRadius: 10,
    backgroundColor: COLORS.BRANCO_APP,
    alignItems: 'center',
  },
  emptyText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRIMARY_COLOR_APP, textAlign: 'center' },
  card: {
    marginHorizontal: Metrics.DefaultMargin,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
    backgroundColor: COLORS.BRANCO_APP,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cardTitleBox: { flex: 1 },
  title: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP, fontSize: 15 },
  idLine: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZAINPUT_APP },
  line: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP, marginTop: 2 },
  label: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRIMARY_COLOR_APP },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  footerText: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZAINPUT_APP },
  separator: { height: 1, backgroundColor: COLORS.CARD_GRAY_APP, marginVertical: 8 },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
  },
  badgeIcon: { borderRadius: 5 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  // On a narrow phone the actions share the row and a label goes onto a second line.
  action: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 2, flexShrink: 1 },
  actionText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRIMARY_COLOR_APP, fontSize: 12, textAlign: 'center' },
});
