/*
 * Styles what the administrators' list adds to the shared ticket card: the user line, the closing
 * action, the empty text and the confirmation sheet.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';

/**
 * Card frame, separator and footer row come from ticketStyles instead. listBox needs flex: 1 to
 * take the height left under the header, which gives the list a bounded area to scroll in.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  listBox: { flex: 1 },
  list: { paddingVertical: 8 },
  user: { fontFamily: FONTS.Montserrat_Medium, fontSize: 12, color: COLORS.CINZAINPUT_APP, marginTop: 6 },
  action: { alignItems: 'center', paddingVertical: 4 },
  actionText: { fontFamily: FONTS.Montserrat_Bold, fontSize: 13, color: COLORS.PRIMARY_COLOR_APP },
  emptyText: { fontFamily: FONTS.Montserrat_Medium, fontSize: 14, color: COLORS.PRETO_APP },
  sheetHeader: { fontFamily: FONTS.Montserrat_ExtraBold, fontSize: 17, color: COLORS.PRIMARY_COLOR_APP, textAlign: 'center', marginVertical: '5%' },
  sheetFooter: { marginBottom: '5%', gap: 12 },
});
