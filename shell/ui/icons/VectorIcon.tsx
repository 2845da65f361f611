import './iconFonts.css';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { AntDesign } from '@react-native-vector-icons/ant-design';
import { Entypo } from '@react-native-vector-icons/entypo';
import { Feather } from '@react-native-vector-icons/feather';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { Fontisto } from '@react-native-vector-icons/fontisto';
import { Foundation } from '@react-native-vector-icons/foundation';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { SimpleLineIcons } from '@react-native-vector-icons/simple-line-icons';
import { COLORS } from '../theme/colors';
import { FontAwesome5Glyph } from './FontAwesome5Glyph';
import { currentGlyphName } from './glyphNames';
import type { GlyphProps } from './glyphProps';
import { VectorIconTypes, resolveIconFamily, type VectorIconType } from './VectorIconTypes';

const asGlyph = (component: unknown) => component as ComponentType<GlyphProps>;

const families: Record<VectorIconType, ComponentType<GlyphProps>> = {
  [VectorIconTypes.FontAwesome]: asGlyph(FontAwesome),
  [VectorIconTypes.MaterialCommunityIcons]: asGlyph(MaterialDesignIcons),
  [VectorIconTypes.Ionicons]: asGlyph(Ionicons),
  [VectorIconTypes.MaterialIcons]: asGlyph(MaterialIcons),
  [VectorIconTypes.Feather]: asGlyph(Feather),
  [VectorIconTypes.FontAwesome5]: FontAwesome5Glyph,
  [VectorIconTypes.Entypo]: asGlyph(Entypo),
  [VectorIconTypes.SimpleLineIcons]: asGlyph(SimpleLineIcons),
  [VectorIconTypes.Fontisto]: asGlyph(Fontisto),
  [VectorIconTypes.AntDesign]: asGlyph(AntDesign),
  [VectorIconTypes.Foundation]: asGlyph(Foundation),
};

export interface VectorIconProps {
  /** A `VectorIconTypes` number; see `resolveIconFamily` for other values. */
  type?: unknown;
  IconName: string;
  IconColor?: ColorValue | null;
  IconSize?: number | null;
  IconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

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
  return <Family name={currentGlyphName(family, IconName)} color={IconColor} size={IconSize} style={IconStyle} testID={testID} />;
}

export default VectorIcon;
