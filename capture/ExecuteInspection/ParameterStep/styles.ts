import { StyleSheet } from 'react-native';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';
import { Metrics } from '../../../shell/ui/metrics';

/** How far above the bottom edge the confirm buttons sit. */
export const ControlsBottom = 24;
/** Inner margin of a confirm button in the row of alternatives, a third of the width each. */
export const RowButtonPadding = 4;

export const styles = StyleSheet.create({
  camera: { flex: 1 },
  top: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center', paddingHorizontal: Metrics.MinMargin },
  alternativesTitle: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: COLORS.BRANCO_APP },
  chipText: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRIMARY_COLOR_APP },
  bottom: { position: 'absolute', bottom: ControlsBottom, left: 0, right: 0, alignItems: 'center', gap: 12 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  buttonText: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold, marginRight: 6 },
  rowButtonText: { fontSize: 12, lineHeight: 15, textAlign: 'center', flexShrink: 1, marginRight: 2 },
  rowButtonIcon: { paddingHorizontal: 0 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold, textDecorationLine: 'underline', padding: 8 },
  typed: { flexGrow: 1, paddingHorizontal: Metrics.DefaultMargin, paddingTop: 24, alignItems: 'center', gap: 16 },
  title: { fontFamily: FONTS.Montserrat_Bold, fontSize: 18, color: COLORS.PRETO_APP, textAlign: 'center' },
  logo: { width: 160, height: 80 },
  typedLink: { color: COLORS.PRIMARY_COLOR_APP, fontFamily: FONTS.Montserrat_Bold, textDecorationLine: 'underline' },
  input: { alignSelf: 'stretch' },
});
