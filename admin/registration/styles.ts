import { StyleSheet } from 'react-native';
import { Metrics } from '../../shell/ui/metrics';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  card: {
    flex: 1,
    margin: Metrics.MinMargin,
    padding: Metrics.MinMargin,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
    backgroundColor: COLORS.BRANCO_APP,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  heading: { fontFamily: FONTS.Montserrat_Bold, fontSize: 17, color: COLORS.PRIMARY_COLOR_APP, marginTop: 16, marginBottom: 8 },
  fieldTitleBar: { backgroundColor: COLORS.PRIMARY_COLOR_APP, borderTopLeftRadius: 5, borderTopRightRadius: 5, paddingHorizontal: 8, paddingVertical: 4, marginTop: 10 },
  fieldTitle: { fontFamily: FONTS.Montserrat_Bold, fontSize: 13, color: COLORS.BRANCO_APP },
  hint: { fontFamily: FONTS.Montserrat_Medium, fontSize: 12, color: COLORS.VERMELHO_APP, minHeight: 16, marginTop: 2 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 10, gap: 8 },
  choiceCaption: { fontFamily: FONTS.Montserrat_Bold, fontSize: 14, color: COLORS.PRETO_APP, marginRight: 4 },
  choice: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 16 },
  choiceChosen: { backgroundColor: COLORS.PRIMARY_COLOR_APP },
  choiceText: { fontFamily: FONTS.Montserrat_Medium, fontSize: 14, color: COLORS.PRETO_APP },
  choiceTextChosen: { color: COLORS.BRANCO_APP },
  picker: { marginVertical: 6 },
  saveArea: { alignItems: 'center', marginTop: 20 },
  saveContent: { flexDirection: 'row', alignItems: 'center' },
  saveText: { fontFamily: FONTS.Montserrat_Bold, fontSize: 16, color: COLORS.BRANCO_APP, marginRight: 6 },
});
