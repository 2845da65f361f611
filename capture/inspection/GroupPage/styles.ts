/*
 * Holds the looks a group page can take, as three style sheets gathered in one table and picked by
 * key. The sheets share the same set of keys, so code that draws a page can read any of them
 * without knowing which look it has; a key with nothing to add is an empty object. The plain
 * objects at the top are the parts that the capture and review sheets have in common, while the
 * card sheet defines its own rows without the side margins and borders.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../shell/ui/theme/colors';
import { FONTS } from '../../../shell/ui/theme/fonts';
import { Metrics } from '../../../shell/ui/metrics';

/**
 * `as const` keeps values such as 'row' as literal types; widened to string, they would not fit
 * the style types that StyleSheet.create accepts. A change here reaches both the capture and the
 * review sheet.
 */
const itemRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginHorizontal: Metrics.DefaultMargin,
  paddingVertical: 10,
  borderBottomWidth: 1,
  borderBottomColor: COLORS.CARD_GRAY_APP,
} as const;
/**
 * The review sheet takes this as it is; the capture sheet adds a background colour.
 */
const itemCard = { marginHorizontal: Metrics.DefaultMargin, marginBottom: 12, padding: 10, alignItems: 'center', borderWidth: 1, borderColor: COLORS.CARD_GRAY_APP, borderRadius: 8 } as const;
/**
 * flexShrink lets a long description give way inside the row instead of pushing its neighbour out.
 */
const itemText = { fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP, flexShrink: 1 } as const;
const itemCardText = { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP, marginBottom: 8 } as const;
const whiteBold = { color: COLORS.BRANCO_APP, fontFamily: FONTS.Montserrat_Bold } as const;

/** The capture screen's pages, which the horizontal screen's share. */
const capture = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 40 },
  band: { backgroundColor: COLORS.SECONDARY_COLOR_APP, padding: 10 },
  bandText: whiteBold,
  picture: { alignItems: 'center' },
  heading: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP, marginHorizontal: Metrics.DefaultMargin, marginVertical: 12 },
  headingText: {},
  fieldBlock: { marginHorizontal: Metrics.DefaultMargin },
  itemRow,
  itemText,
  itemCard: { ...itemCard, backgroundColor: COLORS.BRANCO_APP },
  itemCardText,
});

/** The review screen's pages: headings in white on the title band's colour. */
const review = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 40 },
  band: { backgroundColor: COLORS.SECONDARY_COLOR_APP, padding: 10 },
  bandText: { ...whiteBold, textAlign: 'center' },
  picture: { alignItems: 'center' },
  heading: { backgroundColor: COLORS.SECONDARY_COLOR_APP, paddingVertical: 6, marginVertical: 8 },
  headingText: { ...whiteBold, textAlign: 'center' },
  fieldBlock: { marginHorizontal: Metrics.DefaultMargin, marginBottom: 6 },
  itemRow,
  itemText,
  itemCard,
  itemCardText,
});

/** The body of an open accordion card, under the card's own head. */
const card = StyleSheet.create({
  frame: { padding: 12, gap: 8 },
  content: {},
  band: {},
  bandText: {},
  picture: { alignSelf: 'center' },
  heading: { fontFamily: FONTS.Montserrat_Bold, color: COLORS.PRETO_APP, marginVertical: 8 },
  headingText: {},
  fieldBlock: {},
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  itemText: { flexShrink: 1, fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP },
  itemCard: { alignItems: 'center', paddingVertical: 8, gap: 6 },
  itemCardText: { flexShrink: 1, fontFamily: FONTS.Montserrat_Medium, color: COLORS.PRETO_APP },
});

/**
 * Skin is derived from these keys, so a sheet added here becomes a valid name at once, and it
 * needs the same style keys as the others.
 */
export const skins = { capture, review, card } as const;
export type Skin = keyof typeof skins;
