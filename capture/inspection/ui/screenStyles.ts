/*
 * Holds the frame styles of a capture screen: its body, loading state, empty card and rounded
 * images.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';
import { Metrics } from '../../../shell/ui/metrics';
import { IMAGE_ICON_SIZE } from '../inspection.constants';

/**
 * The roundCorner radius is the full icon size, more than half a side, so a square image of that
 * size becomes a circle.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BRANCO_APP },
  body: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
  emptyCard: {
    margin: Metrics.DefaultMargin,
    padding: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.CARD_GRAY_APP,
    backgroundColor: COLORS.BRANCO_APP,
  },
  emptyText: { fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP, textAlign: 'center' },
  roundCorner: { borderRadius: IMAGE_ICON_SIZE },
});
