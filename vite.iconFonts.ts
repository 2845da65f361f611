import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { currentGlyphName } from './shell/ui/icons/glyphNames';
import { VectorIconTypes, type VectorIconType } from './shell/ui/icons/VectorIconTypes';
import { scanIcons } from './test/iconSites';

const requireFrom = createRequire(import.meta.url);

/** Each icon font package, with the family that draws from it and its glyph map's name. */
const fontPackages: Record<string, { family: VectorIconType; glyphMap: string }> = {
  fontawesome: { family: VectorIconTypes.FontAwesome, glyphMap: 'FontAwesome' },
  'material-design-icons': { family: VectorIconTypes.MaterialCommunityIcons, glyphMap: 'MaterialDesignIcons' },
  ionicons: { family: VectorIconTypes.Ionicons, glyphMap: 'Ionicons' },
  'material-icons': { family: VectorIconTypes.MaterialIcons, glyphMap: 'MaterialIcons' },
  feather: { family: VectorIconTypes.Feather, glyphMap: 'Feather' },
  fontawesome5: { family: VectorIconTypes.FontAwesome5, glyphMap: 'FontAwesome5' },
  entypo: { family: VectorIconTypes.Entypo, glyphMap: 'Entypo' },
  'simple-line-icons': { family: VectorIconTypes.SimpleLineIcons, glyphMap: 'SimpleLineIcons' },
  fontisto: { family: VectorIconTypes.Fontisto, glyphMap: 'Fontisto' },
  'ant-design': { family: VectorIconTypes.AntDesign, glyphMap: 'AntDesign' },
  foundation: { family: VectorIconTypes.Foundation, glyphMap: 'Foundation' },
};

/**
 * Icon sites whose glyph the source scan cannot follow, with the table their glyphs come from:
 * every glyph name written in that file is kept.
 */
const tablesOfUnreadSites: Record<string, { family: VectorIconType; table: string }> = {
  'shell/screens/DrawerMenu/index.tsx entry.IconName': {
    family: VectorIconTypes.MaterialCommunityIcons,
    table: 'shell/screens/DrawerMenu/DrawerMenu.logic.ts',
  },
};

const glyphMapOf = (pkg: string) =>
  JSON.parse(readFileSync(requireFrom.resolve(`@react-native-vector-icons/${pkg}/glyphmaps/${fontPackages[pkg].glyphMap}.json`), 'utf8')) as Record<string, number>;

function stringsIn(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) found.push(node.text);
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

/** The code point of a glyph of `family`, by the name today's font gives it. */
export function codePointOf(family: VectorIconType, name: string): number | undefined {
  const pkg = Object.keys(fontPackages).find((candidate) => fontPackages[candidate].family === family);
  return pkg === undefined ? undefined : glyphMapOf(pkg)[name];
}

/** The glyph names written in the screens' `Icons` constants tables, each with where it is written. */
export function glyphNamesInTables(root: string): { name: string; where: string }[] {
  const found: { name: string; where: string }[] = [];
  for (const folder of appFolders) {
    for (const file of ts.sys.readDirectory(path.join(root, folder), ['.ts'], undefined, ['**/*.constants.ts'])) {
      const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
      for (const statement of source.statements) {
        if (!ts.isVariableStatement(statement)) continue;
        for (const declaration of statement.declarationList.declarations) {
          if (declaration.name.getText(source) !== 'Icons' || !declaration.initializer) continue;
          const visit = (node: ts.Node) => {
            if (ts.isPropertyAssignment(node) && ts.isStringLiteralLike(node.initializer)) {
              found.push({ name: node.initializer.text, where: `${path.relative(root, file)} Icons.${node.name.getText(source)}` });
            }
            node.forEachChild(visit);
          };
          visit(declaration.initializer);
        }
      }
    }
  }
  return found;
}

const appFolders = ['core', 'shell', 'capture', 'desk', 'admin'];

/**
 * The name of every glyph the app draws, by family, as today's fonts name them. Fails when a
 * glyph name resolves to nothing in its family's font, or when a glyph of a constants table is
 * drawn by no icon the source scan can follow (its icon would lose its glyph in the cut).
 */
export function glyphNamesInUse(root: string): Map<VectorIconType, Set<string>> {
  const scan = scanIcons(root);
  const names = new Map<VectorIconType, Set<string>>();
  const missing: string[] = [];
  const maps = new Map(Object.entries(fontPackages).map(([pkg, { family }]) => [family, glyphMapOf(pkg)] as const));
  const add = (family: VectorIconType, name: string, where: string, isLoose = false) => {
    const current = currentGlyphName(family, name);
    if (maps.get(family)?.[current] === undefined) {
      // A table read whole holds other texts beside its glyph names.
      if (!isLoose) missing.push(`"${name}" (family ${family}) at ${where}`);
      return;
    }
    if (!names.has(family)) names.set(family, new Set());
    names.get(family)!.add(current);
  };
  for (const use of scan.uses) add(use.family as VectorIconType, use.name, use.where);
  for (const site of scan.unresolved) {
    const known = tablesOfUnreadSites[site.replace(/:\d+ /, ' ')];
    if (!known) throw new Error(`The icon at ${site} names its glyph in a way the icon fonts' cut cannot read; list its table in vite.iconFonts.ts.`);
    for (const text of stringsIn(path.join(root, known.table))) add(known.family, text, known.table, true);
  }
  if (missing.length > 0) throw new Error(`These glyph names resolve to no glyph of their icon font:\n  ${missing.join('\n  ')}`);
  const drawn = new Set([...names.entries()].flatMap(([family, set]) => [...set].map((name) => `${family} ${name}`)));
  const unseen = glyphNamesInTables(root).filter(({ name }) => ![...maps.keys()].some((family) => drawn.has(`${family} ${currentGlyphName(family, name)}`)));
  if (unseen.length > 0) {
    throw new Error(`These glyphs of constants tables are drawn by no icon the fonts' cut can follow:\n  ${unseen.map(({ name, where }) => `"${name}" at ${where}`).join('\n  ')}`);
  }
  return names;
}

/** The code points of every glyph the app draws, by family. */
export function glyphsInUse(root: string): Map<VectorIconType, Set<number>> {
  const names = glyphNamesInUse(root);
  const codePoints = new Map<VectorIconType, Set<number>>();
  for (const [pkg, { family }] of Object.entries(fontPackages)) {
    const map = glyphMapOf(pkg);
    codePoints.set(family, new Set([...(names.get(family) ?? [])].map((name) => map[name])));
  }
  return codePoints;
}

/** An icon font of a package cut to the given code points. */
export function cutIconFont(pkg: string, file: string, points: Iterable<number>, targetFormat: 'woff2' | 'sfnt'): Promise<Buffer> {
  const font = readFileSync(requireFrom.resolve(`@react-native-vector-icons/${pkg}/fonts/${file}.ttf`));
  return subsetFont(font, String.fromCodePoint(...points), { targetFormat });
}

/** The icon fonts the app's style sheet declares: each face's package, font file and family. */
export function declaredIconFonts(css: string): { pkg: string; file: string; family: VectorIconType }[] {
  return [...css.matchAll(fontFace)].flatMap(([face]) => {
    const source = fontSource.exec(face);
    return source ? [{ pkg: source[1], file: source[2], family: fontPackages[source[1]].family }] : [];
  });
}

const fontFace = /@font-face\s*{[^}]*}/g;
const fontSource = /url\('@react-native-vector-icons\/([a-z0-9-]+)\/fonts\/([A-Za-z0-9_]+)\.ttf'\) format\('truetype'\)/;

const packageFontImport = /\/fonts\/[A-Za-z0-9_]+\.ttf$/;
const packageGlyphMap = /\/@react-native-vector-icons\/([a-z0-9-]+)\/glyphmaps\/([A-Za-z0-9_]+)\.json$/;
const unusedFont = '\0icon-font-not-loaded-by-the-package';

/**
 * The icon fonts cut at build to the glyphs the app draws (found in its source as the glyph
 * test finds them), as WOFF2; a family the app never draws from is left out. Each family's
 * glyph map (name to code point) is cut to the same glyphs, as a name the font no longer holds
 * draws nothing anyway. The icon packages' own reference to their whole font (for Expo's
 * loading at run time, which this app does not have) is left out too. The dev server keeps the
 * whole fonts and maps.
 */
export function iconFontCut(root: string): Plugin {
  const cacheDir = path.join(root, 'node_modules', '.cache', 'icon-fonts');
  let inUse: Map<VectorIconType, Set<number>> | undefined;
  let namesInUse: Map<VectorIconType, Set<string>> | undefined;
  return {
    name: 'ambrelo-icon-font-cut',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer?.includes('/node_modules/@react-native-vector-icons/') && packageFontImport.test(source)) return unusedFont;
      return null;
    },
    load(id) {
      if (id === unusedFont) return 'export default undefined;';
      const glyphMap = packageGlyphMap.exec(id);
      if (!glyphMap || fontPackages[glyphMap[1]]?.glyphMap !== glyphMap[2]) return null;
      namesInUse ??= glyphNamesInUse(root);
      const names = namesInUse.get(fontPackages[glyphMap[1]].family) ?? new Set<string>();
      const map = glyphMapOf(glyphMap[1]);
      return JSON.stringify(Object.fromEntries(Object.entries(map).filter(([name]) => names.has(name))));
    },
    async transform(code, id) {
      if (!id.endsWith('/shell/ui/icons/iconFonts.css')) return null;
      inUse ??= glyphsInUse(root);
      mkdirSync(cacheDir, { recursive: true });
      const faces = await Promise.all(
        [...code.matchAll(fontFace)].map(async ([face]) => {
          const source = fontSource.exec(face);
          if (!source) return face;
          const [whole, pkg, file] = source;
          const points = inUse!.get(fontPackages[pkg].family);
          if (!points || points.size === 0) return '';
          const cut = await cutIconFont(pkg, file, points, 'woff2');
          const name = `${file}-${createHash('sha256').update(cut).digest('hex').slice(0, 8)}.woff2`;
          writeFileSync(path.join(cacheDir, name), cut);
          const relative = path.relative(path.dirname(id), path.join(cacheDir, name)).split(path.sep).join('/');
          return face.replace(whole, `url('${relative}') format('woff2')`);
        }),
      );
      let index = 0;
      return { code: code.replace(fontFace, () => faces[index++]), map: null };
    },
  };
}
