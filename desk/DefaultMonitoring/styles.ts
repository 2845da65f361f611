/*
 * Gives a tabbed screen its static look, taking colours and fonts from the shared theme and the
 * label size from this folder's constants.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';
import { Others } from './DefaultMonitoring.constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.CINZACLARO_APP },
  tabBar: { backgroundColor: COLORS.PRIMARY_COLOR_APP },
  indicator: { backgroundColor: COLORS.BRANCO_APP },
  label: { fontFamily: FONTS.Montserrat_Bold, fontSize: Others.LabelFontSize, textAlign: 'center' },
});
