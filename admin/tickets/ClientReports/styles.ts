/*
 * Lays out the ticket form: a white card filling a grey screen, with the picture, instructions,
 * inputs and create button stacked inside, plus the confirmation sheet's header and footer.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../shell/ui/metrics';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';

/**
 * The input area and the message box both use flex: 1, so the message takes the height left over.
 * Its input is 70% of the box but at least 120: a box of 200 gives 140, while a box of 140 would
 * give 98 and is raised to 120.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  card: {
    flex: 1,
    margin: Metrics.MinMargin,
    padding: Metrics.DefaultMargin,
    borderRadius: 10,
    backgroundColor: COLORS.BRANCO_APP,
    alignItems: 'center',
  },
  picture: { width: 80, height: 80 },
  instructions: { fontFamily: FONTS.Montserrat_Medium, fontSize: 14, color: COLORS.PRETO_APP, textAlign: 'center', marginVertical: 12 },
  inputs: { alignSelf: 'stretch', flex: 1 },
  subject: { marginBottom: 12 },
  messageBox: { flex: 1, minHeight: 140 },
  messageInput: { height: '70%', minHeight: 120, textAlignVertical: 'top' },
  createArea: { marginTop: 16, alignItems: 'center' },
  createText: { fontFamily: FONTS.Montserrat_Bold, fontSize: 16, color: COLORS.BRANCO_APP },
  sheetHeader: { fontFamily: FONTS.Montserrat_ExtraBold, fontSize: 17, color: COLORS.PRIMARY_COLOR_APP, textAlign: 'center', marginVertical: '5%' },
  sheetFooter: { marginBottom: '5%', gap: 12 },
});
