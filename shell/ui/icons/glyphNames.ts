import { VectorIconTypes, type VectorIconType } from './VectorIconTypes';

/**
 * Glyphs that later releases of their fonts renamed, by family: a name the app's tables still
 * hold on the left, the font's name today on the right.
 */
const renamedGlyphs: Partial<Record<VectorIconType, Readonly<Record<string, string>>>> = {
  [VectorIconTypes.MaterialCommunityIcons]: {
    'file-pdf': 'file-pdf-box',
  },
};

// Ionicons 5 folded its "ios-" and "md-" variants into one set of plain names.
const ioniconsVariant = /^(ios|md)-/;

/** The name today's font of `family` knows for a glyph the app names `name`. */
export function currentGlyphName(family: VectorIconType, name: string): string {
  const renamed = renamedGlyphs[family]?.[name];
  if (renamed !== undefined) return renamed;
  if (family === VectorIconTypes.Ionicons) return name.replace(ioniconsVariant, '');
  return name;
}
