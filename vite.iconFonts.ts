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

/** The name of every glyph the app draws, by family, as today's fonts name them. */
export function glyphNamesInUse(root: string): Map<VectorIconType, Set<string>> {
  const scan = scanIcons(root);
  const names = new Map<VectorIconType, Set<string>>();
  const add = (family: VectorIconType, name: string) => {
    if (!names.has(family)) names.set(family, new Set());
    names.get(family)!.add(currentGlyphName(family, name));
  };
  for (const use of scan.uses) add(use.family as VectorIconType, use.name);
  for (const site of scan.unresolved) {
    const known = tablesOfUnreadSites[site.replace(/:\d+ /, ' ')];
    if (!known) throw new Error(`The icon at ${site} names its glyph in a way the icon fonts' cut cannot read; list its table in vite.iconFonts.ts.`);
    for (const text of stringsIn(path.join(root, known.table))) add(known.family, text);
  }
  return names;
}

/** The code points of every glyph the app draws, by family. */
export function glyphsInUse(root: string): Map<VectorIconType, Set<number>> {
  const names = glyphNamesInUse(root);
  const codePoints = new Map<VectorIconType, Set<number>>();
  for (const [pkg, { family }] of Object.entries(fontPackages)) {
    const map = glyphMapOf(pkg);
    const points = [...(names.get(family) ?? [])].map((name) => map[name]).filter((point) => point !== undefined);
    codePoints.set(family, new Set(points));
  }
  return codePoints;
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
          const font = readFileSync(requireFrom.resolve(`@react-native-vector-icons/${pkg}/fonts/${file}.ttf`));
          const cut = await subsetFont(font, String.fromCodePoint(...points), { targetFormat: 'woff2' });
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
