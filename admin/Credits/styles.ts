/*
 * Lays out the credits screen: a card on top, the pickers below it, and the balance, amount and
 * button at the foot.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../shell/ui/metrics';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';

/**
 * `body` grows to fill the scroll view, which gives the auto margin of `bottom` free space to push
 * against; without it the block would follow the pickers directly. `bottom` centres its children,
 * so the balance line and the field stretch themselves to full width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  body: { flexGrow: 1, paddingHorizontal: Metrics.DefaultMargin, paddingVertical: 16, gap: 14 },
  card: {
    alignItems: 'center',
    padding: 16,
    gap: 10,
    borderRadius: 12,
    backgroundColor: COLORS.BRANCO_APP,
    borderWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
  },
  pig: { width: 80, height: 80 },
  headline: { fontFamily: FONTS.Montserrat_ExtraBold, fontSize: 18, color: COLORS.PRIMARY_COLOR_APP, textAlign: 'center' },
  bottom: { gap: 14, alignItems: 'center', marginTop: 'auto' },
  balanceLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  balanceText: { fontFamily: FONTS.Montserrat_Bold, fontSize: 16, color: COLORS.PRETO_APP },
  field: { alignSelf: 'stretch' },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.BRANCO_APP, fontSize: 16 },
});
