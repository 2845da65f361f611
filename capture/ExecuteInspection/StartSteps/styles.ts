import { StyleSheet } from 'react-native';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';
import { Metrics } from '../../../shell/ui/metrics';

export const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: Metrics.DefaultMargin, paddingTop: 24 },
  title: { fontFamily: FONTS.Montserrat_Bold, fontSize: 18, color: COLORS.PRETO_APP, textAlign: 'center', marginBottom: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  tile: {
    width: 140,
    paddingVertical: 16,
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
    backgroundColor: COLORS.BRANCO_APP,
  },
  tileDisabled: { opacity: 0.4 },
  flag: { width: 50, height: 50, marginBottom: 8 },
  tileText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP, textAlign: 'center' },
});
