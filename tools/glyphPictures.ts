/**
 * Glyphs of a font file drawn as grey pictures, dark on white, in plain arrays: a glyph's
 * outline (HarfBuzz's SVG path, font units, y up) flattened to polygons and filled row by row
 * with the non-zero rule.
 */
import * as hb from 'harfbuzzjs';
import * as fontverter from 'fontverter';
import type { GreyImage } from '../platform/textRecognition/plateImage';

type Point = [number, number];

/**
 * Reads only absolute M, L, Q, C and Z commands. A ring isn't closed by repeating its first point;
 * `pictureOfPath` joins the last point back to the first when it walks the edges.
 */
function polygonsOf(path: string): Point[][] {
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let at: Point = [0, 0];
  // Separators vanish here: "M10,20L30,-5" becomes M, 10, 20, L, 30, -5, so `next` must be called
  // exactly as often as each command has numbers, x before y.
  const tokens = path.match(/[MLQCZ]|-?[\d.]+(?:e-?\d+)?/g) ?? [];
  let index = 0;
  const next = () => Number(tokens[index++]);
  const curve = (controls: Point[], steps: number) => {
    const points = [at, ...controls];
    for (let step = 1; step <= steps; step += 1) {
      const t = step / steps;
      let level = points;
      // De Casteljau's construction: each pass replaces neighbouring points by the point `t` of
      // the way between them until one is left. For (0,0), (10,20), (20,0) at t = 0.5, the passes
      // give (5,10), (15,10) and then (10,10).
      while (level.length > 1) level = level.slice(1).map((point, k) => [level[k]![0] + (point[0] - level[k]![0]) * t, level[k]![1] + (point[1] - level[k]![1]) * t]);
      current.push(level[0]!);
    }
    at = points[points.length - 1]!;
  };
  while (index < tokens.length) {
    const command = tokens[index++];
    if (command === 'M') {
      if (current.length > 0) polygons.push(current);
      at = [next(), next()];
      current = [at];
    } else if (command === 'L') {
      at = [next(), next()];
      current.push(at);
    } else if (command === 'Q') curve([[next(), next()], [next(), next()]], 8);
    else if (command === 'C') curve([[next(), next()], [next(), next()], [next(), next()]], 12);
    else if (command === 'Z') {
      if (current.length > 0) polygons.push(current);
      current = [];
    }
  }
  if (current.length > 0) polygons.push(current);
  return polygons;
}

/** A glyph outline filled at `size` pixels from its lowest to its highest point, with a 2-pixel margin. */
export function pictureOfPath(path: string, size: number): GreyImage {
  const polygons = polygonsOf(path);
  const points = polygons.flat();
  const minX = Math.min(...points.map(([x]) => x));
  const maxX = Math.max(...points.map(([x]) => x));
  const minY = Math.min(...points.map(([, y]) => y));
  const maxY = Math.max(...points.map(([, y]) => y));
  // The scale comes from the glyph's own height, so a hyphen is enlarged as tall as a capital and
  // only the width varies.
  const scale = size / (maxY - minY);
  const width = Math.ceil((maxX - minX) * scale) + 4;
  const height = size + 4;
  const data = new Uint8Array(width * height).fill(255);
  for (let row = 0; row < height; row += 1) {
    // Samples at the pixel row's centre, with y flipped. With `size` 100 and outline heights 0 to
    // 1000, row 2 samples y = 995 and row 101 samples y = 5; rows 0 and 1 fall above the glyph.
    const y = maxY - (row + 0.5 - 2) / scale;
    const crossings: { x: number; winding: number }[] = [];
    for (const polygon of polygons) {
      for (let k = 0; k < polygon.length; k += 1) {
        const [ax, ay] = polygon[k]!;
        const [bx, by] = polygon[(k + 1) % polygon.length]!;
        // One end is inclusive and the other exclusive, so a vertex lying exactly on the row isn't
        // counted for both its edges, and a horizontal edge never matches, which keeps `by - ay`
        // from being zero.
        if ((ay <= y && by > y) || (by <= y && ay > y)) crossings.push({ x: ax + ((y - ay) / (by - ay)) * (bx - ax), winding: by > ay ? 1 : -1 });
      }
    }
    crossings.sort((a, b) => a.x - b.x);
    let winding = 0;
    for (let k = 0; k < crossings.length - 1; k += 1) {
      winding += crossings[k]!.winding;
      // A hole wound against its outline gives crossings +1, -1, +1, -1 and running sums 1, 0, 1,
      // so the middle span stays white.
      if (winding === 0) continue;
      const from = Math.round((crossings[k]!.x - minX) * scale + 2);
      const to = Math.round((crossings[k + 1]!.x - minX) * scale + 2);
      data.fill(0, row * width + from, row * width + to);
    }
  }
  return { width, height, data };
}

/** A font file's glyphs for `characters`, each `size` pixels tall. */
export async function glyphPictures(font: Uint8Array, characters: string, size: number): Promise<GreyImage[]> {
  // HarfBuzz reads plain sfnt tables, so a WOFF or WOFF2 font is unpacked first.
  const sfnt = fontverter.detectFormat(Buffer.from(font)) === 'sfnt' ? font : new Uint8Array(await fontverter.convert(Buffer.from(font), 'sfnt'));
  const shaper = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  return [...characters].map((character) => {
    const buffer = new hb.Buffer();
    buffer.addText(character);
    buffer.guessSegmentProperties();
    hb.shape(shaper, buffer);
    // After shaping, `codepoint` holds a glyph index instead of a character code, and index 0 is
    // the font's missing-glyph box.
    const [glyph] = buffer.getGlyphInfos();
    if (!glyph || glyph.codepoint === 0) throw new Error(`The font has no glyph for ${character}`);
    return pictureOfPath(shaper.glyphToPath(glyph.codepoint), size);
  });
}
