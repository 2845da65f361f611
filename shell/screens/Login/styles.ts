import { StyleSheet } from 'react-native';
import { Metrics } from '../../ui/metrics';
import { COLORS } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';

const { width, height } = Metrics;

/** The fields and the sign-in button take 85 % of the window's width. */
export const FormWidth = width * 0.85;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { minHeight: height - 30, justifyContent: 'space-evenly', alignItems: 'center' },
  logo: { width: width * 0.7, height: height / 3.5 },
  form: { width: '100%', alignItems: 'center', gap: 10 },
  field: { width: FormWidth, backgroundColor: COLORS.BRANCO_APP },
  hint: { color: COLORS.VERMELHO_APP, fontSize: 12, fontFamily: FONTS.Montserrat_Medium },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: COLORS.BRANCO_APP, fontSize: 16, fontFamily: FONTS.Montserrat_Bold, marginRight: 6 },
});
