import { StyleSheet } from 'react-native';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';
import { Metrics } from '../../shell/ui/metrics';

export const styles = StyleSheet.create({
  // Nothing of the list (a card entering from below, the scroll-to-top button) may reach past
  // the screen over the tab bar, where it would take the tabs' presses unseen.
  screen: { flex: 1, backgroundColor: COLORS.BRANCO_APP, overflow: 'hidden' },
  list: { paddingHorizontal: Metrics.DefaultMargin, paddingBottom: 80 },
  card: {
    backgroundColor: COLORS.CARD_GRAY_APP,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  topText: { flex: 1 },
  parameter: { fontFamily: FONTS.Montserrat_Bold, fontSize: 16, color: COLORS.PRETO_APP },
  product: { fontSize: 13, color: COLORS.CINZA_APP },
  iconFrame: { borderWidth: 1, borderColor: COLORS.PRIMARY_COLOR_APP, borderRadius: 8, padding: 4 },
  obs: { fontSize: 13, color: COLORS.PRETO_APP, marginTop: 6 },
  note: { fontSize: 12, color: COLORS.AzulConforme, marginTop: 6 },
  problem: { fontSize: 12, color: COLORS.VERMELHO_APP, marginTop: 6 },
  separator: { height: 1, backgroundColor: COLORS.CINZACLARO_APP, marginVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  confirmText: { flex: 1, fontSize: 13, color: COLORS.PRETO_APP },
  disabled: { opacity: 0.35 },
});
