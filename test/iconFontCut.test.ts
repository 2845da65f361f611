// @vitest-environment node
import { gunzipSync } from 'node:zlib';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import * as hb from 'harfbuzzjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UserTypes } from '../core/domain/enums';
import { menuForUserType } from '../shell/screens/DrawerMenu/DrawerMenu.logic';
import { currentGlyphName } from '../shell/ui/icons/glyphNames';
import { VectorIconTypes } from '../shell/ui/icons/VectorIconTypes';
import { Icons as CaptureIcons } from '../capture/inspection/inspection.constants';
import { Icons as DetailIcons } from '../desk/InspectionDetail/InspectionDetail.constants';
import { codePointOf, cutIconFont, declaredIconFonts, glyphNamesInUse, glyphsInUse } from '../vite.iconFonts';
import { withoutParts } from '../vite.pwa';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Code points per icon family, read from the sources once at load; the drawer test checks against
 * them and the fonts below are cut to them.
 */
const kept = glyphsInUse(root);
const mdi = VectorIconTypes.MaterialCommunityIcons;

describe('the icon fonts cut at build', () => {
  it.each(Object.entries(UserTypes))("keep every drawer entry's glyph of the %s user's menu", (_name, userType) => {
    // The menu takes handlers for its actions, but only its icon names are read here, so empty
    // functions do.
    const actions = { GenerateExcel: () => {}, SendWhatsAppMessage: () => {} };
    const dropped = menuForUserType(userType, (key) => key, actions)
      .map((entry) => currentGlyphName(mdi, entry.IconName))
      .filter((name) => !kept.get(mdi)!.has((MaterialDesignIcons as Record<string, number>)[name]));
    // Comparing with an empty list, not a count, makes a failure print the missing glyph names.
    expect(dropped).toEqual([]);
  });
});

/** Whether `font` draws the character at `point` with a glyph of its own (not the missing-glyph box). */
function draws(font: hb.Font, point: number): boolean {
  const buffer = new hb.Buffer();
  buffer.addText(String.fromCodePoint(point));
  // Sets the script, direction and language from the text, which shaping needs.
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const [glyph] = buffer.getGlyphInfos();
  // After shaping, `codepoint` holds a glyph index, not a character: 0 is the missing-glyph box.
  // The path check also refuses a glyph that is mapped but has no outline.
  return glyph !== undefined && glyph.codepoint !== 0 && font.glyphToPath(glyph.codepoint) !== '';
}

describe('every glyph the app names, drawn by the cut fonts', () => {
  const css = readFileSync(path.join(root, 'shell/ui/icons/iconFonts.css'), 'utf8');
  // Read while the tests are being collected, not in `beforeAll`, because `it.each` needs its rows
  // before any hook runs.
  const names = glyphNamesInUse(root);
  const fonts: { family: number; font: hb.Font }[] = [];

  beforeAll(async () => {
    for (const { pkg, file, family } of declaredIconFonts(css)) {
      const points = kept.get(family);
      if (!points || points.size === 0) continue;
      // HarfBuzz reads plain sfnt tables, not compressed web fonts, so the cut is asked for in
      // that format.
      const cut = await cutIconFont(pkg, file, points, 'sfnt');
      fonts.push({ family, font: new hb.Font(new hb.Face(new hb.Blob(new Uint8Array(cut)))) });
    }
  });

  const uses = [...names.entries()].flatMap(([family, set]) => [...set].map((name) => [family, name] as const));

  it('names glyphs in every family the app draws from', () => {
    // Guards the table below: with no rows, `it.each` would register no tests and an empty scan
    // would pass unnoticed.
    expect(uses.length).toBeGreaterThan(100);
  });

  it.each(uses)('family %i draws "%s"', (family, name) => {
    const point = codePointOf(family, name);
    expect(point).toBeDefined();
    // A family may be declared with several font files, so one of them drawing the glyph is
    // enough.
    expect(fonts.some((entry) => entry.family === family && draws(entry.font, point!))).toBe(true);
  });

  // The glyphs a person saw go missing: the capture's photo sheet and the detail's action row.
  it.each([
    ['the photo sheet\'s "Abrir galeria"', mdi, CaptureIcons.Gallery],
    ['the photo sheet\'s "Abrir camera"', mdi, CaptureIcons.Camera],
    ['"Visualizar Pesquisa"', VectorIconTypes.Fontisto, DetailIcons.Preview],
    ['"Nova Pesquisa"', VectorIconTypes.AntDesign, DetailIcons.AddFile],
    ['"Preencher Bases"', VectorIconTypes.Foundation, DetailIcons.PageEdit],
    ['"Reprocessar"', VectorIconTypes.Ionicons, DetailIcons.CloudUpload],
    ['"Refazer Análise"', mdi, DetailIcons.FileRestore],
  ] as const)('keeps the glyph of %s', (_where, family, name) => {
    // The name goes through `currentGlyphName` before the lookup; a family absent from the map
    // gives undefined, which fails too.
    expect(names.get(family)?.has(currentGlyphName(family, name))).toBe(true);
  });
});

describe('the cut refuses to build', () => {
  let fixture: string;
  // Empties the fixture folder before writing, so one test's sources never reach the next, and
  // returns it as the root to scan. Entries in `files` override the default tsconfig.
  const project = (files: Record<string, string>) => {
    rmSync(fixture, { recursive: true, force: true });
    for (const [file, text] of Object.entries({ 'tsconfig.json': JSON.stringify({ compilerOptions: { jsx: 'react-jsx', strict: true, noEmit: true }, include: ['shell'] }), ...files })) {
      mkdirSync(path.dirname(path.join(fixture, file)), { recursive: true });
      writeFileSync(path.join(fixture, file), text);
    }
    return fixture;
  };
  beforeAll(() => {
    fixture = mkdtempSync(path.join(tmpdir(), 'ambrelo-glyphs-'));
  });
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));

  it('on a glyph name its family does not hold', () => {
    const root = project({ 'shell/Screen.tsx': 'declare function VectorIcon(props: { type: number; IconName: string }): null;\nexport const Screen = () => <VectorIcon type={2} IconName="camera-of-nowhere" />;\n' });
    expect(() => glyphNamesInUse(root)).toThrow(/"camera-of-nowhere" \(family 2\)/);
  });

  it('on a glyph of a constants table that no icon the cut follows draws', () => {
    const root = project({
      'shell/Screen.tsx': 'declare function VectorIcon(props: { type: number; IconName: string }): null;\nexport const Screen = () => <VectorIcon type={2} IconName="camera" />;\n',
      'shell/Screen/Screen.constants.ts': "export const Icons = { Camera: 'camera', Lost: 'image-multiple' } as const;\n",
    });
    // 'camera' is drawn by the screen, so the complaint must be about the table's other entry,
    // with its file and key.
    expect(() => glyphNamesInUse(root)).toThrow(/"image-multiple" at shell\/Screen\/Screen.constants.ts Icons.Lost/);
  });
});

describe('the recognition data without its word list', () => {
  const data = gunzipSync(readFileSync(createRequire(import.meta.url).resolve('@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz')));
  // Splits the file by its header: a 32-bit count, then one 64-bit offset per part from byte 4, so
  // part 2's offset is at byte 20.
  const parts = (file: Buffer) => {
    const count = file.readInt32LE(0);
    const offsets = Array.from({ length: count }, (_, index) => Number(file.readBigInt64LE(4 + 8 * index)));
    return offsets.map((offset, index) => {
      // A negative offset marks an absent part; null holds its place so that indexes still match
      // part numbers.
      if (offset < 0) return null;
      // A part ends at the nearest greater offset, or at the end of the file. With offsets 100, -1
      // and 300 in 500 bytes, part 0 is 100 to 300 and part 2 is 300 to 500.
      const end = Math.min(file.length, ...offsets.filter((other) => other > offset));
      return { index, bytes: file.subarray(offset, end) };
    });
  };

  it('keeps every other part byte for byte, and drops the word list', () => {
    const before = parts(data);
    const after = parts(withoutParts(data, [19]));
    expect(after[19]).toBeNull();
    // Without this, data that never had part 19 would satisfy the check above.
    expect(before[19]).not.toBeNull();
    // Compares contents, not offsets, since removing a part may move those after it.
    for (const part of before) if (part && part.index !== 19) expect(after[part.index]?.bytes.equals(part.bytes)).toBe(true);
    // One part fewer in total also rules out a part appearing that was absent before.
    expect(after.filter((part) => part !== null).length).toBe(before.filter((part) => part !== null).length - 1);
  });
});
