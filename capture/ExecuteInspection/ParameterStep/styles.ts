import { StyleSheet } from 'react-native';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';
import { Metrics } from '../../../shell/ui/metrics';

export const styles = StyleSheet.create({
  camera: { flex: 1 },
  top: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center', paddingHorizontal: Metrics.MinMargin },
  alternativesTitle: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: COLORS.BRANCO_APP },
  chipText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRIMARY_COLOR_APP },
  bottom: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center', gap: 12 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  buttonText: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold, marginRight: 6 },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  link: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold, textDecorationLine: 'underline', padding: 8 },
  typed: { flexGrow: 1, paddingHorizontal: Metrics.DefaultMargin, paddingTop: 24, alignItems: 'center', gap: 16 },
  title: { fontFamily: FONTS.Montserrat_Bold, fontSize: 18, color: COLORS.PRETO_APP, textAlign: 'center' },
  logo: { width: 160, height: 80 },
  typedLink: { color: COLORS.PRIMARY_COLOR_APP, fontFamily: FONTS.Montserrat_Bold, textDecorationLine: 'underline' },
  input: { alignSelf: 'stretch' },
});
