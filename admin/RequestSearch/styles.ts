import { StyleSheet } from 'react-native';
import { Metrics } from '../../shell/ui/metrics';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  card: {
    width: Metrics.width * 0.9,
    alignItems: 'center',
    padding: 16,
    gap: 14,
    borderRadius: 12,
    backgroundColor: COLORS.BRANCO_APP,
    borderWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
  },
  logo: { width: 160, height: 60 },
  textButton: { paddingVertical: 6 },
  textButtonText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRIMARY_COLOR_APP, textDecorationLine: 'underline' },
  preview: { height: Metrics.height * 0.4, width: Metrics.width * 0.8, gap: 6 },
  previewTitle: { fontFamily: FONTS.Montserrat_ExtraBold, fontSize: 16, color: COLORS.PRIMARY_COLOR_APP, textAlign: 'center' },
  previewHint: { fontFamily: FONTS.Montserrat_Medium, fontSize: 12, color: COLORS.CINZAINPUT_APP, textAlign: 'center' },
  previewPage: { flex: 1, borderWidth: 1, borderColor: COLORS.CARD_GRAY_APP, borderRadius: 8 },
  field: { width: '100%' },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.BRANCO_APP, fontSize: 16 },
  situation: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP, textAlign: 'center' },
});
