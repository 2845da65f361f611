/*
 * Draws one glyph by turning a caller's loose type value into a known font family and rendering
 * that family's component with a common set of props. The type is resolved first, because both the
 * component table and the glyph renaming are keyed by the resolved family. Two families are
 * imported directly; the others go through lazyGlyph, which holds the icon's place while the glyph
 * map loads.
 */
import './iconFonts.css';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../theme/colors';
import { currentGlyphName } from './glyphNames';
import type { GlyphProps } from './glyphProps';
import { lazyGlyph } from './lazyGlyph';
import { VectorIconTypes, resolveIconFamily, type VectorIconType } from './VectorIconTypes';

/**
 * The cast brings every package's component to the shared GlyphProps, where a name is any string,
 * so the compiler does not catch a misspelt glyph.
 */
const asGlyph = (component: unknown) => component as ComponentType<GlyphProps>;

// The sign-in screen's two families come with the first screen; each other family's glyph map
// loads the first time one of its icons is drawn.
const families: Record<VectorIconType, ComponentType<GlyphProps>> = {
  [VectorIconTypes.FontAwesome]: asGlyph(FontAwesome),
  [VectorIconTypes.MaterialCommunityIcons]: asGlyph(MaterialDesignIcons),
  [VectorIconTypes.Ionicons]: lazyGlyph(async () => asGlyph((await import('@react-native-vector-icons/ionicons')).Ionicons)),
  [VectorIconTypes.MaterialIcons]: lazyGlyph(async () => asGlyph((await import('@react-native-vector-icons/material-icons')).MaterialIcons)),
  [VectorIconTypes.Feather]: lazyGlyph(async () => asGlyph((await import('@react-native-vector-icons/feather')).Feather)),
  [VectorIconTypes.FontAwesome5]: lazyGlyph(async () => (await import('./FontAwesome5Glyph')).FontAwesome5Glyph),
  [VectorIconTypes.Entypo]: lazyGlyph(async () => asGlyph((await import('@react-native-vector-icons/entypo')).Entypo)),
  [VectorIconTypes.SimpleLineIcons]: lazyGlyph(async () => asGlyph((await import('@react-native-vector-icons/simple-line-icons')).SimpleLineIcons)),
  [VectorIconTypes.Fontisto]: lazyGlyph(async () => asGlyph((await import('@react-native-vector-icons/fontisto')).Fontisto)),
  [VectorIconTypes.AntDesign]: lazyGlyph(async () => asGlyph((await import('@react-native-vector-icons/ant-design')).AntDesign)),
  [VectorIconTypes.Foundation]: lazyGlyph(async () => asGlyph((await import('@react-native-vector-icons/foundation')).Foundation)),
};

export interface VectorIconProps {
  /** A `VectorIconTypes` number; see `resolveIconFamily` for other values. */
  type?: unknown;
  IconName: string;
  IconColor?: ColorValue | null;
  /**
   * Only an omitted size becomes 20. A null is handed on as it is, and a family that is still
   * loading then keeps a place of 12 by 12.
   */
  IconSize?: number | null;
  IconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A caller's IconStyle replaces this object rather than merging with it, so the side padding of 5
 * is lost unless the caller's style repeats it.
 */
const defaultIconStyle: TextStyle = { paddingHorizontal: 5 };

/** One glyph of one of the eleven icon fonts. */
export function VectorIcon({
  type,
  IconName,
  IconColor = COLORS.PRIMARY_COLOR_APP,
  IconSize = 20,
  IconStyle = defaultIconStyle,
  testID,
}: VectorIconProps) {
  const family = resolveIconFamily(type);
  const Family = families[family];
  // The name is translated for the resolved family: type 3 with "md-car-sport-outline" asks
  // Ionicons for "car-sport-outline", and type 2 with "file-pdf" asks for "file-pdf-box".
  return <Family name={currentGlyphName(family, IconName)} color={IconColor} size={IconSize} style={IconStyle} testID={testID} />;
}

export default VectorIcon;
