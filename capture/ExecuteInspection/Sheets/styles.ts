import { StyleSheet } from 'react-native';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';

export const styles = StyleSheet.create({
  header: { padding: 16, gap: 12 },
  headerText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP, textAlign: 'center', fontSize: 16 },
});
