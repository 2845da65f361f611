import { StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../../shell/ui/icons/VectorIcon';
import { COLORS } from '../../shell/ui/theme/colors';
import { FONTS } from '../../shell/ui/theme/fonts';
import { Strings } from '../InspectionList/InspectionList.constants';
import { situationOf, vehicleBadgeOf, type BadgeEntry } from './badges.logic';

export { situationOf, vehicleBadgeOf, type BadgeEntry } from './badges.logic';

/** The square vehicle badge of a list card, or nothing for a kind without one. */
export function renderVehicleType(entry: BadgeEntry) {
  const glyph = vehicleBadgeOf(entry);
  if (!glyph) return null;
  return (
    <View style={styles.badge} testID="vehicle-badge">
      <VectorIcon type={glyph.family} IconName={glyph.name} IconColor={COLORS.BRANCO_APP} IconSize={glyph.size} />
    </View>
  );
}

/** The verdict text and its glyph, which the caller puts side by side in one card line. */
export function renderSituation(entry: BadgeEntry) {
  const { text, color, glyph } = situationOf(entry);
  return (
    <>
      <Text style={styles.situation} numberOfLines={1} testID="situation-line">
        <Text style={styles.label}>{Strings.STATUS}</Text>
        <Text style={{ color }}>{text}</Text>
      </Text>
      <VectorIcon type={glyph.family} IconName={glyph.name} IconColor={COLORS.PRIMARY_COLOR_APP} IconSize={glyph.size} />
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 35,
    height: 35,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR_APP,
  },
  situation: { flexShrink: 1, marginRight: 6, fontFamily: FONTS.Montserrat_Medium },
  label: { color: COLORS.CINZAINPUT_APP },
});
