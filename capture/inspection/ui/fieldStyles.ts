/*
 * Holds the styles shared by the vehicle inputs and the send button of the capture screens, with
 * colours, fonts and side margin taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';
import { Metrics } from '../../../shell/ui/metrics';

/**
 * FieldInput reads field and label, SendButton reads the three send keys, so a renamed key must
 * change there too.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: Metrics.DefaultMargin, paddingBottom: 60, gap: 8 },
  title: { fontFamily: FONTS.Montserrat_Bold, fontSize: 18, color: COLORS.PRETO_APP, marginVertical: 16 },
  field: { marginBottom: 6 },
  label: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP, marginBottom: 4 },
  dropdown: { marginVertical: 6 },
  send: { alignItems: 'center', marginTop: 20 },
  sendContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sendText: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold },
});
