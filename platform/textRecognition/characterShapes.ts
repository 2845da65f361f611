import { inkBoxOf, type GreyImage } from './plateImage';
import { TemplateCharacters, TemplateGrids } from './characterTemplates';

/**
 * A second reader of lone characters, sharing nothing with the recognition engine: a
 * character's ink is sampled on a coarse grid over its box and matched against the grids of
 * the same characters drawn in a few common type faces.
 */

/** The grid's columns and rows. */
export const ShapeColumns = 12;
export const ShapeRows = 18;
/** A narrow character (an I, a 1) is sampled over a box at least this share of its height wide, so that it stays narrow. */
const NarrowestBox = 0.45;

/** The share of ink in each cell of the grid over a dark-on-white picture's ink, row by row; null for a picture with no ink. */
export function inkGridOf(picture: GreyImage): Float32Array | null {
  const box = inkBoxOf(picture);
  if (!box) return null;
  const { width, height, data } = picture;
  const { x0, x1, y0, y1 } = box;
  const boxHeight = y1 - y0 + 1;
  const inkWidth = x1 - x0 + 1;
  const boxWidth = Math.max(inkWidth, NarrowestBox * boxHeight);
  const left = x0 - (boxWidth - inkWidth) / 2;
  const grid = new Float32Array(ShapeColumns * ShapeRows);
  for (let row = 0; row < ShapeRows; row += 1) {
    const top = y0 + (row * boxHeight) / ShapeRows;
    const bottom = y0 + ((row + 1) * boxHeight) / ShapeRows;
    for (let column = 0; column < ShapeColumns; column += 1) {
      const from = left + (column * boxWidth) / ShapeColumns;
      const to = left + ((column + 1) * boxWidth) / ShapeColumns;
      let ink = 0;
      let cells = 0;
      for (let y = Math.floor(top); y < Math.ceil(bottom); y += 1) {
        for (let x = Math.floor(from); x < Math.ceil(to); x += 1) {
          cells += 1;
          if (x >= 0 && x < width && y >= 0 && y < height && data[y * width + x]! < 128) ink += 1;
        }
      }
      grid[row * ShapeColumns + column] = cells === 0 ? 0 : ink / cells;
    }
  }
  return grid;
}

/** A grid softened over its neighbours (so that a stroke a cell off still matches), less its mean, to unit length. */
function shapeOf(grid: ArrayLike<number>): Float32Array {
  const shape = new Float32Array(ShapeColumns * ShapeRows);
  for (let row = 0; row < ShapeRows; row += 1) {
    for (let column = 0; column < ShapeColumns; column += 1) {
      let sum = 0;
      let weights = 0;
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const y = row + dy;
          const x = column + dx;
          if (y < 0 || y >= ShapeRows || x < 0 || x >= ShapeColumns) continue;
          const weight = 4 >> (Math.abs(dx) + Math.abs(dy));
          sum += grid[y * ShapeColumns + x]! * weight;
          weights += weight;
        }
      }
      shape[row * ShapeColumns + column] = sum / weights;
    }
  }
  const mean = shape.reduce((total, value) => total + value, 0) / shape.length;
  let length = 0;
  for (let index = 0; index < shape.length; index += 1) {
    shape[index] = shape[index]! - mean;
    length += shape[index]! ** 2;
  }
  length = Math.sqrt(length) || 1;
  for (let index = 0; index < shape.length; index += 1) shape[index] = shape[index]! / length;
  return shape;
}

let templates: { character: string; shape: Float32Array }[] | null = null;

function templateShapes() {
  if (templates) return templates;
  const cells = ShapeColumns * ShapeRows;
  const bytes = Uint8Array.from(atob(TemplateGrids), (character) => character.charCodeAt(0));
  templates = [...TemplateCharacters].map((character, index) => ({ character, shape: shapeOf([...bytes.subarray(index * cells, (index + 1) * cells)].map((value) => value / 255)) }));
  return templates;
}

export interface ShapeMatch {
  character: string;
  /** How much closer the character's faces match than the next character's (0 to 2). */
  lead: number;
}

/** The character among `characters` whose faces a character's picture matches best, or null for a picture with no ink. */
export function shapeMatchOf(picture: GreyImage, characters: string): ShapeMatch | null {
  const grid = inkGridOf(picture);
  if (!grid) return null;
  const shape = shapeOf(grid);
  const best = new Map<string, number>();
  for (const template of templateShapes()) {
    if (!characters.includes(template.character)) continue;
    let likeness = 0;
    for (let index = 0; index < shape.length; index += 1) likeness += shape[index]! * template.shape[index]!;
    if (likeness > (best.get(template.character) ?? -2)) best.set(template.character, likeness);
  }
  const [first, second] = [...best.entries()].sort((a, b) => b[1] - a[1]);
  return first ? { character: first[0], lead: first[1] - (second?.[1] ?? -1) } : null;
}

export const gridForTemplates = (grid: Float32Array) => Uint8Array.from(grid, (value) => Math.round(value * 255));
