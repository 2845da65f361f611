// @vitest-environment node
import { fileURLToPath } from 'node:url';
import AntDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import Entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import Feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import FontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5.json';
import Fontisto from '@react-native-vector-icons/fontisto/glyphmaps/Fontisto.json';
import Foundation from '@react-native-vector-icons/foundation/glyphmaps/Foundation.json';
import Ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import MaterialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import SimpleLineIcons from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import { describe, expect, it } from 'vitest';
import { UserTypes } from '../../../core/domain/enums';
import { scanIcons } from '../../../test/iconSites';
import { menuForUserType } from '../../screens/DrawerMenu/DrawerMenu.logic';
import { currentGlyphName } from './glyphNames';
import { VectorIconTypes, type VectorIconType } from './VectorIconTypes';

/**
 * The glyph names each font package ships, read from its own JSON. The Record type makes a family
 * added without its map a compile error.
 */
const glyphMaps: Record<VectorIconType, Record<string, number>> = {
  [VectorIconTypes.FontAwesome]: FontAwesome,
  [VectorIconTypes.MaterialCommunityIcons]: MaterialDesignIcons,
  [VectorIconTypes.Ionicons]: Ionicons,
  [VectorIconTypes.MaterialIcons]: MaterialIcons,
  [VectorIconTypes.Feather]: Feather,
  [VectorIconTypes.FontAwesome5]: FontAwesome5,
  [VectorIconTypes.Entypo]: Entypo,
  [VectorIconTypes.SimpleLineIcons]: SimpleLineIcons,
  [VectorIconTypes.Fontisto]: Fontisto,
  [VectorIconTypes.AntDesign]: AntDesign,
  [VectorIconTypes.Foundation]: Foundation,
};

/**
 * The family table turned round, from number to name, for readable failure messages. The keys
 * become text ("2" gives MaterialCommunityIcons), which a lookup by number still finds.
 */
const familyNames = Object.fromEntries(Object.entries(VectorIconTypes).map(([name, type]) => [type, name]));

/**
 * Looks the name up after the same translation that VectorIcon applies, so "file-pdf" counts as
 * drawn because "file-pdf-box" is in the map.
 */
const isDrawn = (family: VectorIconType, name: string) => glyphMaps[family][currentGlyphName(family, name)] !== undefined;

/**
 * Three levels up from this folder is the one that holds shell, and the scanned paths are given
 * from there.
 */
const root = fileURLToPath(new URL('../../..', import.meta.url));
/**
 * Scanned once while the tests are collected; both tests of the scan read this result.
 */
const scan = scanIcons(root);

describe('every icon the app draws has its glyph in the font it draws from', () => {
  // The pattern cuts the line number out of each unresolved site, so moving code about in the
  // drawer does not break the expectation. The one site allowed here is covered by the menu test
  // below.
  it('finds the icons of every screen, and can read each one', () => {
    // A site whose glyph the source does not spell out is checked from the table it reads.
    expect(scan.unresolved.map((site) => site.replace(/:\d+ /, ' '))).toEqual(['shell/screens/DrawerMenu/index.tsx entry.IconName']);
    // Guards the next test: a scan that found nothing, or skipped a whole top folder, would report
    // no missing glyph and pass. A new top folder with icons has to be added here.
    expect(new Set(scan.uses.map((use) => use.where.split('/')[0]))).toEqual(new Set(['shell', 'capture', 'desk', 'admin']));
  });

  it('draws no icon as the font\'s "?"', () => {
    // The family is checked first, because isDrawn would otherwise index a map that does not
    // exist. Such a use is reported under its bare number, since familyNames has no name for it.
    const missing = scan.uses
      .filter((use) => !(use.family in glyphMaps) || !isDrawn(use.family as VectorIconType, use.name))
      .map((use) => `${use.where} ${familyNames[use.family] ?? use.family} "${use.name}"`);
    // Comparing the whole list with an empty one makes a failure show all the missing glyphs at
    // once, with repeated entries folded together.
    expect([...new Set(missing)]).toEqual([]);
  });

  // Builds the menu with a translator that returns its key and with actions that do nothing, as
  // only the entries' icon names are under test.
  it.each(Object.entries(UserTypes))("draws every drawer entry of the %s user's menu", (_name, userType) => {
    const actions = { GenerateExcel: () => {}, SendWhatsAppMessage: () => {} };
    const missing = menuForUserType(userType, (key) => key, actions)
      .filter((entry) => !isDrawn(VectorIconTypes.MaterialCommunityIcons, entry.IconName))
      .map((entry) => `${entry.Label} "${entry.IconName}"`);
    expect(missing).toEqual([]);
  });
});

describe('currentGlyphName', () => {
  // Two cases hold the limits of the prefix rule: "logo-whatsapp" stays because only "ios-" and
  // "md-" are cut, and "ios-share" stays because they are cut for Ionicons alone.
  it.each([
    [VectorIconTypes.Ionicons, 'ios-checkmark-circle-sharp', 'checkmark-circle-sharp'],
    [VectorIconTypes.Ionicons, 'md-car-sport-outline', 'car-sport-outline'],
    [VectorIconTypes.Ionicons, 'logo-whatsapp', 'logo-whatsapp'],
    [VectorIconTypes.MaterialCommunityIcons, 'file-pdf', 'file-pdf-box'],
    [VectorIconTypes.MaterialCommunityIcons, 'ios-share', 'ios-share'],
    [VectorIconTypes.FontAwesome, 'refresh', 'refresh'],
  ])('names the glyph %s "%s" as today\'s font does: "%s"', (family, name, current) => {
    expect(currentGlyphName(family, name)).toBe(current);
  });
});
