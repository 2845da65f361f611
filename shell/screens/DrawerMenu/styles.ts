import { StyleSheet } from 'react-native';
import { Metrics } from '../../ui/metrics';
import { COLORS } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';

export const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: COLORS.BRANCO_APP },
  greeting: { fontSize: 18, fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRIMARY_COLOR_APP, marginTop: 12, marginHorizontal: 16 },
  line: { fontSize: 13, fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP, marginHorizontal: 16, marginTop: 4 },
  sectionTitle: { fontSize: 13, fontFamily: FONTS.Montserrat_Bold, color: COLORS.CINZA_APP, margin: 16, marginBottom: 8 },
  logo: { height: Metrics.height * 0.2, width: Metrics.width * 0.5, alignSelf: 'center' },
  refreshing: { height: Metrics.height * 0.1, width: Metrics.width * 0.5 },
  units: { marginHorizontal: 16, marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  itemLabel: { marginLeft: 12, fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
  },
});
