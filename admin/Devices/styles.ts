/*
 * Layout, fonts and colours for the device list screen and its cards. The card style also frames
 * the notice shown when no device is waiting.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../shell/ui/metrics';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';

/**
 * screen and listBox take flex 1 so that the list gets the height left under the header. card sets
 * a top margin and no bottom one, so stacked cards stand 10 apart, and its gap of 6 spaces the
 * children without margins of their own. badge has a fixed 44 by 44 size and centres what it
 * holds.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  listBox: { flex: 1 },
  heading: { marginHorizontal: Metrics.DefaultMargin, marginTop: 14, fontFamily: FONTS.Montserrat_ExtraBold, fontSize: 18, color: COLORS.PRIMARY_COLOR_APP },
  card: {
    marginHorizontal: Metrics.MinMargin,
    marginTop: 10,
    padding: 12,
    gap: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
    backgroundColor: COLORS.BRANCO_APP,
  },
  emptyText: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP },
  titleBox: { flex: 1 },
  title: { fontFamily: FONTS.Montserrat_Bold, fontSize: 16, color: COLORS.PRETO_APP },
  subtitle: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZAINPUT_APP },
  badge: { width: 44, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.PRIMARY_COLOR_APP },
  line: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP },
  label: { fontFamily: FONTS.Montserrat_Bold },
  dateText: { flex: 1, fontFamily: FONTS.Montserrat_Medium, color: COLORS.CINZAINPUT_APP },
  separator: { height: 1, backgroundColor: COLORS.CARD_GRAY_APP },
  action: { alignItems: 'center', paddingTop: 4 },
  actionText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRIMARY_COLOR_APP },
});
