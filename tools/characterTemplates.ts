/**
 * Writes platform/textRecognition/characterTemplates.ts: the ink grids of the plate characters
 * in a few common faces, which the plate reader's shape matching compares characters with.
 * `npm run templates` after changing the faces or the grid.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { gridForTemplates, inkGridOf } from '../platform/textRecognition/characterShapes';
import { glyphPictures } from './glyphPictures';

const require = createRequire(import.meta.url);
/** Plain, bold and condensed grotesques and a geometric face: none is a face plates are drawn in for testing. */
export const TemplateFaces = [
  'dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf',
  'dejavu-fonts-ttf/ttf/DejaVuSansCondensed-Bold.ttf',
  '@fontsource/montserrat/files/montserrat-latin-700-normal.woff',
  '@fontsource/montserrat/files/montserrat-latin-400-normal.woff',
];
export const PlateCharacters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const GlyphSize = 64;

/** The module's text. */
export async function characterTemplatesModule(): Promise<string> {
  const grids: Uint8Array[] = [];
  let characters = '';
  for (const face of TemplateFaces) {
    const pictures = await glyphPictures(new Uint8Array(readFileSync(require.resolve(face))), PlateCharacters, GlyphSize);
    for (const [index, picture] of pictures.entries()) {
      grids.push(gridForTemplates(inkGridOf(picture)!));
      characters += PlateCharacters[index];
    }
  }
  const bytes = Buffer.concat(grids);
  return [
    '// Written by tools/characterTemplates.ts (`npm run templates`): the ink grids of the plate',
    `// characters in ${TemplateFaces.length} faces, one byte a cell.`,
    `export const TemplateCharacters = '${characters}';`,
    `export const TemplateGrids = '${bytes.toString('base64')}';`,
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(fileURLToPath(new URL('../platform/textRecognition/characterTemplates.ts', import.meta.url)), await characterTemplatesModule());
}
