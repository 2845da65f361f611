/*
 * Layout, fonts and colours for the event log screen, its cards and the empty notice, which shares
 * the card style.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';

/**
 * Vertical margins do not collapse in React Native, so two cards with a margin of 6 stand 12
 * apart. The megaphone box is 35 wide around an icon of 25, which leaves 5 on each side.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  listBox: { flex: 1 },
  list: { paddingVertical: 8 },
  card: {
    marginHorizontal: '4.5%',
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
    backgroundColor: COLORS.BRANCO_APP,
  },
  description: { fontFamily: FONTS.Montserrat_Bold, fontSize: 14, color: COLORS.PRETO_APP },
  separator: { height: 1, backgroundColor: COLORS.CARD_GRAY_APP, marginVertical: 8 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  date: { fontFamily: FONTS.Montserrat_Medium, fontSize: 12, color: COLORS.PRETO_APP },
  megaphone: { width: 35, height: 35, borderRadius: 6, backgroundColor: COLORS.PRIMARY_COLOR_APP, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FONTS.Montserrat_Medium, fontSize: 14, color: COLORS.PRETO_APP },
});
