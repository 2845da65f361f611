import type { ReactNode } from 'react';
import { FontAwesome5 } from '@react-native-vector-icons/fontawesome5';
import glyphStyles from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json';
import type { GlyphProps } from './glyphProps';

type FontAwesome5Style = 'regular' | 'solid' | 'brand';

const stylesByPreference: readonly FontAwesome5Style[] = ['regular', 'solid', 'brand'];

/** Font Awesome 5 splits its glyphs over three fonts; draw a name from the first font that has it. */
function styleOf(name: string): FontAwesome5Style {
  return stylesByPreference.find((style) => glyphStyles[style].includes(name)) ?? 'regular';
}

export function FontAwesome5Glyph({ name, ...props }: GlyphProps) {
  const Glyph = FontAwesome5 as unknown as (props: GlyphProps & { iconStyle: FontAwesome5Style }) => ReactNode;
  return <Glyph name={name} iconStyle={styleOf(name)} {...props} />;
}
