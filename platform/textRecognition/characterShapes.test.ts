/*
 * Checks the shape matcher on glyphs drawn from real font files, and checks that the stored
 * template module is exactly what its generator produces from its faces.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { characterTemplatesModule, PlateCharacters } from '../../tools/characterTemplates';
import { glyphPictures } from '../../tools/glyphPictures';
import { shapeMatchOf } from './characterShapes';

const require = createRequire(import.meta.url);
const Letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const Digits = '0123456789';

describe('matching a character against common faces', () => {
  it('holds the grids its faces give', async () => {
    // The comparison is of the whole text, so a change to the grid sampling or size means
    // generating characterTemplates.ts again.
    expect(readFileSync(path.join(import.meta.dirname, 'characterTemplates.ts'), 'utf8')).toBe(await characterTemplatesModule());
  });

  // Faces the grids were not made from: a monospaced face with serifs on its I, a serif face, a light face.
  it.each(['dejavu-fonts-ttf/ttf/DejaVuSansMono-Bold.ttf', 'dejavu-fonts-ttf/ttf/DejaVuSerif-Bold.ttf', 'dejavu-fonts-ttf/ttf/DejaVuSans-ExtraLight.ttf'])('tells the plate characters of %s apart', async (face) => {
    const pictures = await glyphPictures(new Uint8Array(readFileSync(require.resolve(face))), PlateCharacters, 40);
    // Letters are expected first: indexes 0 to 25 are matched among letters, later ones among
    // digits, so O never competes with 0.
    const matched = pictures.map((picture, index) => shapeMatchOf(picture, index < Letters.length ? Letters : Digits)?.character);
    const wrong = [...PlateCharacters].filter((character, index) => matched[index] !== character);
    // A glyph without a match counts as wrong too; two misses per face are tolerated.
    expect(wrong.length).toBeLessThanOrEqual(2);
  });

  it('matches nothing in a picture without ink', () => {
    expect(shapeMatchOf({ width: 20, height: 30, data: new Uint8Array(600).fill(255) }, Digits)).toBeNull();
  });
});
