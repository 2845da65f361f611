import type { ComponentType } from 'react';
import { View } from 'react-native';
import { deferredComponent } from '../deferredComponent';
import type { GlyphProps } from './glyphProps';

/** Keeps the icon's place while its family loads. */
function GlyphPlace({ size }: GlyphProps) {
  const side = size ?? 12;
  return <View style={{ width: side, height: side }} />;
}

/** An icon family whose glyph map loads the first time one of its icons is drawn. */
export const lazyGlyph = (load: () => Promise<ComponentType<GlyphProps>>) =>
  deferredComponent('An icon family', load, GlyphPlace).Component;
