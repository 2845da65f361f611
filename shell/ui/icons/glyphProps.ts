import type { ColorValue, StyleProp, TextStyle } from 'react-native';

/** What every icon family component takes; glyph names are checked by the font at run time. */
export interface GlyphProps {
  name: string;
  size?: number | null;
  color?: ColorValue | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
