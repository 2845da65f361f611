/**
 * Finding and straightening a plate's line of characters in a grey picture, in plain arrays so
 * that it runs the same wherever the picture came from. The characters are found as dark
 * blobs of like height standing in a row; the row gives the plate's place and tilt.
 */

export interface GreyImage {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface Blob {
  label: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  count: number;
}

export interface PlateLine {
  blobs: Blob[];
  /** Centre of the row, in picture pixels. */
  cx: number;
  cy: number;
  /** Tilt of the row, in radians. */
  angle: number;
  /** Character height and the row's length along its tilt. */
  height: number;
  length: number;
  /** How many characters stand before a hyphen in the row, when there is one. */
  hyphenAfter: number | null;
  /**
   * The row's four corners (top left, top right, bottom right, bottom left) when the plate is
   * seen from the side, its characters taller at one end than at the other: the row is then
   * straightened by the perspective that takes these corners to a rectangle.
   */
  corners?: Point[];
  /** The blobs (their numbers) of the row's characters that were parted from a long run of ink (a border) they touched. */
  cut?: number[];
}

export type Point = [number, number];

/** The perspective that takes the unit square's corners (0,0), (1,0), (1,1), (0,1) to `corners`. */
export function squareToQuad(corners: readonly Point[]): (s: number, t: number) => Point {
  const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = corners as [Point, Point, Point, Point];
  const dx1 = x1 - x2;
  const dx2 = x3 - x2;
  const dx3 = x0 - x1 + x2 - x3;
  const dy1 = y1 - y2;
  const dy2 = y3 - y2;
  const dy3 = y0 - y1 + y2 - y3;
  const den = dx1 * dy2 - dx2 * dy1;
  const g = den === 0 ? 0 : (dx3 * dy2 - dx2 * dy3) / den;
  const h = den === 0 ? 0 : (dx1 * dy3 - dx3 * dy1) / den;
  const a = x1 - x0 + g * x1;
  const b = x3 - x0 + h * x3;
  const d = y1 - y0 + g * y1;
  const e = y3 - y0 + h * y3;
  return (s, t) => {
    const w = g * s + h * t + 1;
    return [(a * s + b * t + x0) / w, (d * s + e * t + y0) / w];
  };
}

/** Grey levels of RGBA pixels. */
export function greyOf(rgba: ArrayLike<number>, width: number, height: number): GreyImage {
  const data = new Uint8Array(width * height);
  for (let index = 0, pixel = 0; index < data.length; index += 1, pixel += 4) {
    data[index] = (rgba[pixel]! * 77 + rgba[pixel + 1]! * 150 + rgba[pixel + 2]! * 29) >> 8;
  }
  return { width, height, data };
}

function integralOf({ width, height, data }: GreyImage): Float64Array {
  const sums = new Float64Array((width + 1) * (height + 1));
  for (let y = 0; y < height; y += 1) {
    let row = 0;
    for (let x = 0; x < width; x += 1) {
      row += data[y * width + x]!;
      sums[(y + 1) * (width + 1) + x + 1] = sums[y * (width + 1) + x + 1]! + row;
    }
  }
  return sums;
}

/** 3 × 3 mean (over the neighbours inside the picture): takes the edge off grain before thresholding. */
function smoothed(image: GreyImage): GreyImage {
  const { width, height, data } = image;
  // Sums of three along each row, then of three such sums down each column.
  const rows = new Float64Array(data.length);
  const across = new Uint8Array(width);
  for (let x = 0; x < width; x += 1) across[x] = (x > 0 ? 1 : 0) + 1 + (x < width - 1 ? 1 : 0);
  for (let y = 0; y < height; y += 1) {
    const row = y * width;
    for (let x = 0; x < width; x += 1) {
      const at = row + x;
      rows[at] = (x > 0 ? data[at - 1]! : 0) + data[at]! + (x < width - 1 ? data[at + 1]! : 0);
    }
  }
  const out = new Uint8Array(data.length);
  for (let y = 0; y < height; y += 1) {
    const down = (y > 0 ? 1 : 0) + 1 + (y < height - 1 ? 1 : 0);
    const row = y * width;
    for (let x = 0; x < width; x += 1) {
      const at = row + x;
      const sum = (y > 0 ? rows[at - width]! : 0) + rows[at]! + (y < height - 1 ? rows[at + width]! : 0);
      out[at] = sum / (down * across[x]!);
    }
  }
  return { width, height, data: out };
}

/**
 * The largest (or smallest) value within `radius` of each of `count` places of `values`, taken
 * `step` apart from `start`, written to the same places of `out`, in linear time.
 */
function slidingExtreme(values: Uint8Array, out: Uint8Array, start: number, step: number, count: number, radius: number, largest: boolean, forward: Uint8Array, backward: Uint8Array): void {
  const size = 2 * radius + 1;
  for (let index = 0; index < count; index += 1) {
    const value = values[start + index * step]!;
    const previous = forward[index - 1]!;
    forward[index] = index % size === 0 ? value : largest ? (value > previous ? value : previous) : value < previous ? value : previous;
  }
  for (let index = count - 1; index >= 0; index -= 1) {
    const value = values[start + index * step]!;
    const next = backward[index + 1]!;
    backward[index] = index === count - 1 || (index + 1) % size === 0 ? value : largest ? (value > next ? value : next) : value < next ? value : next;
  }
  for (let index = 0; index < count; index += 1) {
    const a = backward[index - radius < 0 ? 0 : index - radius]!;
    const b = forward[index + radius >= count ? count - 1 : index + radius]!;
    out[start + index * step] = largest ? (a > b ? a : b) : a < b ? a : b;
  }
}

/** A grey picture filtered by `slidingExtreme` along its rows, then its columns. */
function extremeFiltered({ width, height, data }: GreyImage, radius: number, largest: boolean): GreyImage {
  const rows = new Uint8Array(data.length);
  const out = new Uint8Array(data.length);
  const forward = new Uint8Array(Math.max(width, height));
  const backward = new Uint8Array(Math.max(width, height));
  for (let y = 0; y < height; y += 1) slidingExtreme(data, rows, y * width, 1, width, radius, largest, forward, backward);
  for (let x = 0; x < width; x += 1) slidingExtreme(rows, out, x, width, height, radius, largest, forward, backward);
  return { width, height, data: out };
}

/**
 * The picture with its light evened out: each pixel divided by the ground around it (the
 * picture closed over `radius`, which fills in every dark stroke narrower than that), so that
 * a shadow across the plate, a glare spot or a grey plate leave ink dark and ground white.
 * The ground changes slowly, so it is found at half the picture's size.
 */
export function evenedLight(image: GreyImage, radius: number): GreyImage {
  const { width, height, data } = image;
  const halfWidth = Math.ceil(width / 2);
  const halfHeight = Math.ceil(height / 2);
  const half = new Uint8Array(halfWidth * halfHeight);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y >> 1) * halfWidth + (x >> 1);
      const value = data[y * width + x]!;
      if (value > half[at]!) half[at] = value;
    }
  }
  const halfRadius = Math.max(1, Math.round(radius / 2));
  const ground = extremeFiltered(extremeFiltered({ width: halfWidth, height: halfHeight, data: half }, halfRadius, true), halfRadius, false).data;
  const out = new Uint8Array(data.length);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const index = y * width + x;
      const light = ground[(y >> 1) * halfWidth + (x >> 1)]!;
      const value = Math.round((data[index]! * 255) / (light || 1));
      out[index] = value > 255 ? 255 : value;
    }
  }
  return { width, height, data: out };
}

/** The least spread between ground and ink that is stretched to the full range: flatter ground is grain. */
const LeastInkSpread = 48;

/**
 * An evened picture with its contrast stretched where it is faint: each pixel's darkness below
 * its ground (the picture closed over `radius`) taken over the spread between that ground and
 * the darkest ink within `radius` (at least `LeastInkSpread`), so that a character under a glare
 * spot, grey on white, comes out as dark as its neighbours.
 */
export function stretchedContrast(image: GreyImage, radius: number): GreyImage {
  const { width, height, data } = image;
  const ground = extremeFiltered(extremeFiltered(image, radius, true), radius, false).data;
  const ink = extremeFiltered(image, radius, false).data;
  const out = new Uint8Array(data.length);
  for (let index = 0; index < data.length; index += 1) {
    const light = ground[index]!;
    const spread = Math.max(LeastInkSpread, light - ink[index]!);
    const value = 255 - ((light - Math.min(light, data[index]!)) * 255) / spread;
    out[index] = value < 0 ? 0 : Math.round(value);
  }
  return { width, height, data: out };
}

/** Pixels darker than their neighbourhood's mean by more than `margin`: 1, else 0. */
export function darkMask(image: GreyImage, radius: number, margin: number): Uint8Array {
  return darkMasks(image, radius)(margin);
}

/**
 * The masks of `darkMask` for one picture and radius, at any margin: the smoothing and the
 * neighbourhood means are worked out once for them all.
 */
export function darkMasks(image: GreyImage, radius: number): (margin: number) => Uint8Array {
  const smooth = smoothed(image);
  const { width, height, data } = smooth;
  const sums = integralOf(smooth);
  const means = new Float64Array(width * height);
  for (let y = 0; y < height; y += 1) {
    const top = Math.max(0, y - radius);
    const bottom = Math.min(height, y + radius + 1);
    for (let x = 0; x < width; x += 1) {
      const left = Math.max(0, x - radius);
      const right = Math.min(width, x + radius + 1);
      const area = (bottom - top) * (right - left);
      const sum = sums[bottom * (width + 1) + right]! - sums[top * (width + 1) + right]! - sums[bottom * (width + 1) + left]! + sums[top * (width + 1) + left]!;
      means[y * width + x] = sum / area;
    }
  }
  return (margin) => {
    const mask = new Uint8Array(width * height);
    for (let index = 0; index < mask.length; index += 1) if (data[index]! < means[index]! - margin) mask[index] = 1;
    return mask;
  };
}

/**
 * The mask without its horizontal runs longer than `longest`: a plate's border or a frame's
 * edge, which a character's tail or a blurred foot may touch, joining it to them.
 */
export function withoutLongRuns(mask: Uint8Array, width: number, height: number, longest: number): Uint8Array {
  const out = mask.slice();
  for (let y = 0; y < height; y += 1) {
    const row = y * width;
    let start = -1;
    for (let x = 0; x <= width; x += 1) {
      const set = x < width && mask[row + x] === 1;
      if (set && start < 0) start = x;
      if (!set && start >= 0) {
        if (x - start > longest) out.fill(0, row + start, row + x);
        start = -1;
      }
    }
  }
  return out;
}

/** The 8-connected blobs of a mask, with each pixel's blob number (0 for none). */
export function blobsOf(mask: Uint8Array, width: number, height: number): { labels: Int32Array; blobs: Blob[] } {
  const labels = new Int32Array(width * height);
  const blobs: Blob[] = [];
  const queue = new Int32Array(width * height);
  for (let start = 0; start < mask.length; start += 1) {
    if (!mask[start] || labels[start]) continue;
    const label = blobs.length + 1;
    const blob: Blob = { label, x0: width, y0: height, x1: 0, y1: 0, count: 0 };
    let head = 0;
    let tail = 0;
    queue[tail++] = start;
    labels[start] = label;
    while (head < tail) {
      const index = queue[head++]!;
      const x = index % width;
      const y = (index - x) / width;
      blob.count += 1;
      if (x < blob.x0) blob.x0 = x;
      if (x > blob.x1) blob.x1 = x;
      if (y < blob.y0) blob.y0 = y;
      if (y > blob.y1) blob.y1 = y;
      for (let dy = -1; dy <= 1; dy += 1) {
        const yy = y + dy;
        if (yy < 0 || yy >= height) continue;
        for (let dx = -1; dx <= 1; dx += 1) {
          const xx = x + dx;
          if (xx < 0 || xx >= width) continue;
          const next = yy * width + xx;
          if (mask[next] && !labels[next]) {
            labels[next] = label;
            queue[tail++] = next;
          }
        }
      }
    }
    blobs.push(blob);
  }
  return { labels, blobs };
}

/** A rectangle of picture pixels, its edges included. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * How many pixels of `grown` ink (a mask of the same picture) grow out of `blob`'s own,
 * joined to it through `grown` ink within `box`, and lie more than `edge` pixels from any ink
 * of `ink`: what a stricter reading of the picture left out of the blob, not merely its edge.
 * Pixels of `others` (blob numbers) are never grown into.
 */
export function inkGrownOutOf(blob: Blob, labels: Int32Array, width: number, { grown, ink }: { grown: Uint8Array; ink: Uint8Array }, box: Box, edge: number, others: ReadonlySet<number> = new Set()): number {
  const height = labels.length / width;
  const boxWidth = box.x1 - box.x0 + 1;
  const seen = new Uint8Array(boxWidth * (box.y1 - box.y0 + 1));
  const queue: number[] = [];
  for (let y = box.y0; y <= box.y1; y += 1) {
    for (let x = box.x0; x <= box.x1; x += 1) {
      if (labels[y * width + x] !== blob.label) continue;
      seen[(y - box.y0) * boxWidth + x - box.x0] = 1;
      queue.push(y * width + x);
    }
  }
  const isNearInk = (x: number, y: number) => {
    for (let dy = -edge; dy <= edge; dy += 1) {
      const yy = Math.min(height - 1, Math.max(0, y + dy));
      for (let dx = -edge; dx <= edge; dx += 1) if (ink[yy * width + Math.min(width - 1, Math.max(0, x + dx))]) return true;
    }
    return false;
  };
  let count = 0;
  while (queue.length > 0) {
    const index = queue.pop()!;
    const x = index % width;
    const y = (index - x) / width;
    for (let yy = Math.max(box.y0, y - 1); yy <= Math.min(box.y1, y + 1); yy += 1) {
      for (let xx = Math.max(box.x0, x - 1); xx <= Math.min(box.x1, x + 1); xx += 1) {
        const at = (yy - box.y0) * boxWidth + xx - box.x0;
        const next = yy * width + xx;
        if (seen[at] || !grown[next] || others.has(labels[next]!)) continue;
        seen[at] = 1;
        queue.push(next);
        if (!isNearInk(xx, yy)) count += 1;
      }
    }
  }
  return count;
}

/** A blob's ink below a line: how far below it reaches, how wide it is and where its middle stands across the blob. */
export interface InkBelow {
  depth: number;
  width: number;
  /** The middle of the ink below, from the blob's left (0) to its right (1). */
  across: number;
}

/**
 * The ink of `blob` lying more than a pixel below the line through (`x`, `y`) of slope `slope`,
 * as a Q's tail hangs below the feet of the characters beside it; null when none lies below.
 * With `widest`, it ends above the first row of more pixels than that: what was left of an
 * edge the tail ran into.
 */
export function inkBelow(blob: Blob, labels: Int32Array, width: number, [lineX, lineY]: Point, slope: number, widest = Infinity): InkBelow | null {
  let depth = 0;
  let left = Infinity;
  let right = -Infinity;
  let sum = 0;
  let count = 0;
  for (let y = blob.y0; y <= blob.y1; y += 1) {
    const row: number[] = [];
    for (let x = blob.x0; x <= blob.x1; x += 1) if (y - (lineY + (x - lineX) * slope) > 1 && labels[y * width + x] === blob.label) row.push(x);
    if (row.length > widest) break;
    for (const x of row) {
      depth = Math.max(depth, y - (lineY + (x - lineX) * slope));
      left = Math.min(left, x);
      right = Math.max(right, x);
      sum += x;
      count += 1;
    }
  }
  return count === 0 ? null : { depth, width: right - left + 1, across: (sum / count - blob.x0) / Math.max(1, blob.x1 - blob.x0) };
}

const heightOf = (blob: Blob) => blob.y1 - blob.y0 + 1;
const widthOf = (blob: Blob) => blob.x1 - blob.x0 + 1;
const centreX = (blob: Blob) => (blob.x0 + blob.x1) / 2;
const centreY = (blob: Blob) => (blob.y0 + blob.y1) / 2;

/** Widest a blob of one character is, in heights. */
const OneCharacterWide = 1.4;
/** Widest a blob of characters that blur or kerning joined is, in heights (about three). */
const JoinedCharactersWide = 2.6;

/**
 * Whether a blob may be a character (or, up to `widest` heights wide, characters joined): not
 * a speck, not a frame, not a band.
 */
function isCharacterLike(blob: Blob, pictureHeight: number, widest = OneCharacterWide): boolean {
  const h = heightOf(blob);
  const w = widthOf(blob);
  if (h < Math.max(9, pictureHeight * 0.024) || h > pictureHeight * 0.6) return false;
  if (w > h * widest || h > w * 14) return false;
  const fill = blob.count / (w * h);
  return fill > 0.12 && fill <= 1;
}

/** Least-squares slope of points. */
function slopeOf(points: [number, number][]): number {
  const n = points.length;
  const mx = points.reduce((sum, [x]) => sum + x, 0) / n;
  const my = points.reduce((sum, [, y]) => sum + y, 0) / n;
  let sxy = 0;
  let sxx = 0;
  for (const [x, y] of points) {
    sxy += (x - mx) * (y - my);
    sxx += (x - mx) * (x - mx);
  }
  return sxx === 0 ? 0 : sxy / sxx;
}

const MaxTilt = Math.tan((10 * Math.PI) / 180);

/** The longest run of like blobs, at most `widest` heights wide each, from `fewest` to `most` of them. */
function rowOf(blobs: Blob[], pictureHeight: number, fewest: number, most: number, widest: number): Blob[] | null {
  const candidates = blobs.filter((blob) => isCharacterLike(blob, pictureHeight, widest)).sort((a, b) => centreX(a) - centreX(b));
  let best: Blob[] | null = null;
  for (const seed of candidates) {
    const hs = heightOf(seed);
    const alike = candidates.filter(
      (blob) => Math.abs(heightOf(blob) - hs) <= 0.2 * hs && Math.abs(centreY(blob) - centreY(seed)) <= 0.35 * hs + Math.abs(centreX(blob) - centreX(seed)) * MaxTilt,
    );
    // The run of neighbours around the seed.
    const at = alike.indexOf(seed);
    let from = at;
    let to = at;
    while (from > 0 && alike[from]!.x0 - alike[from - 1]!.x1 <= 1.5 * hs) from -= 1;
    while (to < alike.length - 1 && alike[to + 1]!.x0 - alike[to]!.x1 <= 1.5 * hs) to += 1;
    const row = alike.slice(from, to + 1);
    if (row.length < fewest || row.length > most) continue;
    // Characters, not the smaller lettering around them: the row of the most character height.
    const weight = (candidate: Blob[]) => Math.min(candidate.length, 7) * heightOf(candidate[0]!);
    if (!best || weight(row) > weight(best) || (weight(row) === weight(best) && row.length > best.length)) best = row;
  }
  return best;
}

/** Widest a blob of a whole row that small type or blur ran together is, in heights. */
const RowWide = 9;
/** Narrowest such a row is, in heights: a plate has at least five characters. */
const RowNarrowest = 2.8;

/**
 * Where the characters of a small or blurred plate ran together into a few blobs: a run of
 * one to four blobs of like height as long as a plate's row.
 */
function runTogetherRow(blobs: Blob[], pictureHeight: number): Blob[] | null {
  const row = rowOf(blobs, pictureHeight, 1, 4, RowWide);
  if (!row) return null;
  const span = row[row.length - 1]!.x1 - row[0]!.x0 + 1;
  return span >= RowNarrowest * heightOf(row[0]!) && span <= RowWide * heightOf(row[0]!) ? row : null;
}

/**
 * The row of like blobs that looks most like a plate's characters: between `fewest` and
 * `most` blobs of like height, side by side at most one and a half heights apart. Where no
 * row of single characters stands, blobs of characters joined together are taken in too;
 * with `runTogether`, only a row that small type or blur ran together into a few blobs.
 */
export function findPlateLine(blobs: Blob[], pictureHeight: number, { fewest = 5, most = 9, runTogether = false } = {}): PlateLine | null {
  let best = runTogether ? runTogetherRow(blobs, pictureHeight) : (rowOf(blobs, pictureHeight, fewest, most, OneCharacterWide) ?? rowOf(blobs, pictureHeight, fewest, most, JoinedCharactersWide));
  if (!best) return null;
  best = withTailedCharacters(best, blobs);
  const slope = (slopeOf(best.map((blob) => [centreX(blob), blob.y1])) + slopeOf(best.map((blob) => [centreX(blob), blob.y0]))) / 2;
  const angle = Math.atan(slope);
  const heights = best.map(heightOf).sort((a, b) => a - b);
  const height = heights[Math.floor(heights.length / 2)]! * Math.cos(angle);
  const first = best[0]!;
  const last = best[best.length - 1]!;
  const cx = (first.x0 + last.x1) / 2;
  const cy = best.reduce((sum, blob) => sum + centreY(blob), 0) / best.length;
  const length = (last.x1 - first.x0) / Math.cos(angle);
  const corners = sideViewCorners(best, angle, cx, cy, length);
  return { blobs: best, cx, cy, angle, height, length, hyphenAfter: hyphenAfter(best, blobs, height), ...(corners ? { corners } : {}) };
}

/** How much taller the characters at one end of the row are than at the other before it is seen as from the side. */
const SideViewHeights = 0.06;

/**
 * The row's corners when its top and bottom lines close in on one another (a plate seen from
 * the side): the lines through the tops and the feet of the characters of usual height, cut by
 * the row's ends upright to its tilt. Null for a row seen square on.
 */
function sideViewCorners(row: Blob[], angle: number, cx: number, cy: number, length: number): Point[] | null {
  const heights = row.map(heightOf).sort((a, b) => a - b);
  const usual = heights[Math.floor(heights.length / 2)]!;
  const alike = row.filter((blob) => Math.abs(heightOf(blob) - usual) <= 0.12 * usual);
  if (alike.length < 4) return null;
  const lineThrough = (points: Point[]) => {
    const slope = slopeOf(points);
    const mx = points.reduce((sum, [x]) => sum + x, 0) / points.length;
    const my = points.reduce((sum, [, y]) => sum + y, 0) / points.length;
    return { slope, at: (x: number) => my + (x - mx) * slope };
  };
  const top = lineThrough(alike.map((blob) => [centreX(blob), blob.y0]));
  const bottom = lineThrough(alike.map((blob) => [centreX(blob), blob.y1 + 1]));
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // Where the upright through a point of the row's middle line meets a line y = at(x).
  const meet = ([px, py]: Point, line: typeof top): Point => {
    const k = (line.at(px) - py) / (cos + line.slope * sin);
    return [px - k * sin, py + k * cos];
  };
  const ends: Point[] = [-length / 2, length / 2].map((along) => [cx + along * cos, cy + along * sin]);
  const [topLeft, topRight] = ends.map((end) => meet(end, top)) as [Point, Point];
  const [bottomLeft, bottomRight] = ends.map((end) => meet(end, bottom)) as [Point, Point];
  const leftHeight = Math.hypot(bottomLeft[0] - topLeft[0], bottomLeft[1] - topLeft[1]);
  const rightHeight = Math.hypot(bottomRight[0] - topRight[0], bottomRight[1] - topRight[1]);
  if (Math.abs(leftHeight - rightHeight) < SideViewHeights * Math.max(leftHeight, rightHeight)) return null;
  return [topLeft, topRight, bottomRight, bottomLeft];
}

/**
 * The row with the characters that reach below it (a Q's tail) or that a blur joined to a
 * speck: blobs standing on the row's top line, up to half as tall again, among or beside it.
 */
function withTailedCharacters(row: Blob[], blobs: Blob[]): Blob[] {
  const h = heightOf(row[0]!);
  const topSlope = slopeOf(row.map((blob) => [centreX(blob), blob.y0]));
  const topAt = (x: number) => row[0]!.y0 + (x - centreX(row[0]!)) * topSlope;
  const from = row[0]!.x0 - 1.5 * h;
  const to = row[row.length - 1]!.x1 + 1.5 * h;
  const extra = blobs.filter((blob) => {
    if (row.includes(blob)) return false;
    const x = centreX(blob);
    const bh = heightOf(blob);
    return x >= from && x <= to && Math.abs(blob.y0 - topAt(x)) <= 0.15 * h && bh >= 0.8 * h && bh <= 1.5 * h && widthOf(blob) <= 1.1 * h;
  });
  return [...row, ...extra].sort((a, b) => centreX(a) - centreX(b));
}

/** The place of a hyphen between two characters of the row: a short, wide dash at mid-height. */
function hyphenAfter(row: Blob[], blobs: Blob[], h: number): number | null {
  // How many characters stand before each blob: in a row of fewer than seven, a blob twice as
  // wide as most holds two that blur joined (in a row of seven, it is a wide letter, a W or an M).
  const widths = row.map(widthOf).sort((a, b) => a - b);
  const usualWidth = widths[Math.floor(widths.length / 2)]!;
  const before: number[] = [];
  let characters = 0;
  for (const blob of row) {
    before.push(characters);
    characters += row.length < 7 && widthOf(blob) > 1.75 * usualWidth ? 2 : 1;
  }
  // Only a row of seven characters tells where among them the hyphen stands.
  if (characters !== 7) return null;
  for (let index = 0; index < row.length - 1; index += 1) {
    const left = row[index]!;
    const right = row[index + 1]!;
    const middle = (centreY(left) + centreY(right)) / 2;
    const dash = blobs.find(
      (blob) =>
        !row.includes(blob) && centreX(blob) > (centreX(left) + left.x1) / 2 && centreX(blob) < (centreX(right) + right.x0) / 2 && heightOf(blob) <= 0.3 * h && widthOf(blob) >= 0.2 * h && widthOf(blob) >= 1.5 * heightOf(blob) && Math.abs(centreY(blob) - middle) <= 0.2 * h,
    );
    if (dash) return before[index + 1]!;
  }
  // A dash joined to a character by blur still leaves a wider gap there.
  const third = before.indexOf(3);
  if (third < 1) return null;
  const gaps = row.slice(1).map((blob, index) => blob.x0 - row[index]!.x1);
  const others = gaps.filter((_, index) => index !== third - 1).sort((a, b) => a - b);
  const usual = others[Math.floor(others.length / 2)]!;
  return gaps[third - 1]! > Math.max(usual * 2, usual + 0.2 * h) ? 3 : null;
}

/**
 * Whether a dark band stands above the row, as the blue band over a Mercosur plate's
 * characters does: most of a strip from a third to two thirds of a character height above the
 * row (the band's own lettering aside) darker than halfway between the characters' ink and
 * the ground between them. An older plate's lettering over its row leaves most of it light.
 */
export function hasBandAbove(image: GreyImage, labels: Int32Array, line: PlateLine): boolean {
  const { width, height, data } = image;
  const cos = Math.cos(line.angle);
  const sin = Math.sin(line.angle);
  const chosen = new Set(line.blobs.map((blob) => blob.label));
  const at = (du: number, dv: number) => {
    const x = Math.round(line.cx + du * cos - dv * sin);
    const y = Math.round(line.cy + du * sin + dv * cos);
    return x < 0 || y < 0 || x >= width || y >= height ? -1 : y * width + x;
  };
  const ink: number[] = [];
  const ground: number[] = [];
  const strip: number[] = [];
  const step = Math.max(1, line.height / 24);
  for (let du = -line.length / 2; du <= line.length / 2; du += step) {
    for (let dv = -line.height / 2; dv <= line.height / 2; dv += step) {
      const index = at(du, dv);
      if (index >= 0) (chosen.has(labels[index]!) ? ink : ground).push(data[index]!);
    }
    for (let dv = -line.height * (0.5 + 0.6); dv <= -line.height * (0.5 + 0.35); dv += step) {
      const index = at(du * 0.9, dv);
      if (index < 0) return false;
      strip.push(data[index]!);
    }
  }
  if (ink.length === 0 || ground.length === 0 || strip.length === 0) return false;
  const middle = (a: number[]) => a.sort((p, q) => p - q)[Math.floor(a.length / 2)]!;
  const halfway = (middle(ink) + middle(ground)) / 2;
  return strip.filter((value) => value < halfway).length >= 0.6 * strip.length;
}

/** Otsu's threshold of grey levels. */
export function otsuThreshold(data: Uint8Array): number {
  const histogram = new Float64Array(256);
  for (const value of data) histogram[value]! += 1;
  const total = data.length;
  let sumAll = 0;
  for (let level = 0; level < 256; level += 1) sumAll += level * histogram[level]!;
  let sumBack = 0;
  let weightBack = 0;
  let best = 0;
  let threshold = 127;
  for (let level = 0; level < 256; level += 1) {
    weightBack += histogram[level]!;
    if (weightBack === 0) continue;
    const weightFore = total - weightBack;
    if (weightFore === 0) break;
    sumBack += level * histogram[level]!;
    const meanBack = sumBack / weightBack;
    const meanFore = (sumAll - sumBack) / weightFore;
    const between = weightBack * weightFore * (meanBack - meanFore) ** 2;
    if (between > best) {
      best = between;
      threshold = level;
    }
  }
  return threshold;
}

export type LineRendering = 'blobs' | 'otsu' | 'grey';

/**
 * The plate's row straightened and scaled to characters `characterHeight` pixels high, dark on
 * white: only the row's own blobs ('blobs'), the grey picture thresholded within the row's
 * characters ('otsu'), or the grey picture itself with everything outside them whitened ('grey').
 */
export function straightenedLine(image: GreyImage, labels: Int32Array, line: PlateLine, rendering: LineRendering, characterHeight = 36): GreyImage {
  const scale = characterHeight / line.height;
  const width = Math.round((line.length + line.height) * scale);
  const height = Math.round(line.height * 1.7 * scale);
  const cos = Math.cos(line.angle);
  const sin = Math.sin(line.angle);
  const chosen = new Set(line.blobs.map((blob) => blob.label));
  const boxes = line.blobs.map((blob) => ({ x0: blob.x0 - 2, y0: blob.y0 - 2, x1: blob.x1 + 2, y1: blob.y1 + 2 }));
  // The blobs' own rendering keeps their boxes; the grey ones keep the row's whole band, so that
  // a character the blobs missed (broken by glare, joined to dirt) is still there to be read.
  const inBand = (du: number, dv: number) => Math.abs(dv) <= line.height * 0.62 && Math.abs(du) <= line.length / 2 + line.height * 0.08;
  const inBox = (x: number, y: number, du: number, dv: number) =>
    rendering !== 'blobs' && line.blobs.length > 1 ? inBand(du, dv) : boxes.some((box) => x >= box.x0 && x <= box.x1 && y >= box.y0 && y <= box.y1);
  const out = new Uint8Array(width * height).fill(255);
  const inside = new Uint8Array(width * height);
  const { width: w, height: h, data } = image;
  const perspective = line.corners && line.blobs.length > 1 ? squareToQuad(line.corners) : null;
  for (let v = 0; v < height; v += 1) {
    for (let u = 0; u < width; u += 1) {
      const du = (u - width / 2) / scale;
      const dv = (v - height / 2) / scale;
      const [x, y] = perspective ? perspective(du / line.length + 0.5, dv / line.height + 0.5) : [line.cx + du * cos - dv * sin, line.cy + du * sin + dv * cos];
      if (x < 0 || y < 0 || x >= w - 1 || y >= h - 1 || !inBox(x, y, du, dv)) continue;
      const index = v * width + u;
      inside[index] = 1;
      if (rendering === 'blobs') {
        out[index] = chosen.has(labels[Math.round(y) * w + Math.round(x)]!) ? 0 : 255;
        continue;
      }
      const x0 = Math.floor(x);
      const y0 = Math.floor(y);
      const fx = x - x0;
      const fy = y - y0;
      const top = data[y0 * w + x0]! * (1 - fx) + data[y0 * w + x0 + 1]! * fx;
      const bottom = data[(y0 + 1) * w + x0]! * (1 - fx) + data[(y0 + 1) * w + x0 + 1]! * fx;
      out[index] = top * (1 - fy) + bottom * fy;
    }
  }
  if (rendering !== 'blobs') {
    const within = out.filter((_, index) => inside[index] === 1);
    const threshold = otsuThreshold(within);
    let low = 255;
    let high = 0;
    for (const value of within) {
      if (value < low) low = value;
      if (value > high) high = value;
    }
    for (let index = 0; index < out.length; index += 1) {
      if (!inside[index]) continue;
      if (rendering === 'otsu') out[index] = out[index]! <= threshold ? 0 : 255;
      else out[index] = high > low ? Math.round(((Math.min(out[index]!, high) - low) * 255) / (high - low)) : 255;
    }
  }
  return { width, height, data: out };
}

/** The picture as a binary PGM file, which the recognition engine reads without decoding work. */
export function pgmOf({ width, height, data }: GreyImage): Uint8Array {
  const header = new TextEncoder().encode(`P5\n${width} ${height}\n255\n`);
  const file = new Uint8Array(header.length + data.length);
  file.set(header);
  file.set(data, header.length);
  return file;
}

/** Each character of the row on its own, straightened like the row, in reading order. */
export function characterPictures(image: GreyImage, labels: Int32Array, line: PlateLine, characterHeight = 36, rendering: LineRendering = 'blobs'): GreyImage[] {
  const cos = Math.cos(line.angle);
  const sin = Math.sin(line.angle);
  return line.blobs.map((blob) => {
    // The blob's centre brought onto the row's middle line.
    const along = (centreX(blob) - line.cx) * cos + (centreY(blob) - line.cy) * sin;
    const { corners: _corners, ...straight } = line;
    const alone: PlateLine = { ...straight, blobs: [blob], cx: line.cx + along * cos, cy: line.cy + along * sin, length: widthOf(blob) / cos };
    return straightenedLine(image, labels, alone, rendering, characterHeight);
  });
}

/** The box of a dark-on-white picture's ink (pixels darker than mid-grey), or null for a picture without ink. */
export function inkBoxOf({ width, height, data }: GreyImage): Box | null {
  let x0 = width;
  let x1 = -1;
  let y0 = height;
  let y1 = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (data[y * width + x]! >= 128) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  return x1 < 0 ? null : { x0, x1, y0, y1 };
}

/** The runs of ink (darker than mid-grey) along row `y` of a picture, as [first, last] columns. */
export function inkRunsAlong({ width, data }: GreyImage, y: number): [number, number][] {
  const runs: [number, number][] = [];
  let start = -1;
  for (let x = 0; x <= width; x += 1) {
    const dark = x < width && data[y * width + x]! < 128;
    if (dark && start < 0) start = x;
    if (!dark && start >= 0) {
      runs.push([start, x - 1]);
      start = -1;
    }
  }
  return runs;
}

/**
 * How much a dark-on-white character picture looks like its own mirror images, left to right
 * and top to bottom: the overlap of its dark pixels with each mirror's over their union, within
 * the character's box (1 for a shape as even as an O, less for a D's straight side or a Q's tail).
 */
export function mirrorOverlaps(picture: GreyImage): { leftRight: number; topBottom: number } {
  const { width, data } = picture;
  const isDark = (x: number, y: number) => data[y * width + x]! < 128;
  const { x0, x1, y0, y1 } = inkBoxOf(picture) ?? { x0: 0, x1: -1, y0: 0, y1: -1 };
  const both = { leftRight: 0, topBottom: 0 };
  const either = { leftRight: 0, topBottom: 0 };
  for (let y = y0; y <= y1; y += 1) {
    for (let x = x0; x <= x1; x += 1) {
      const dark = isDark(x, y);
      const mirrored = { leftRight: isDark(x0 + x1 - x, y), topBottom: isDark(x, y0 + y1 - y) };
      for (const side of ['leftRight', 'topBottom'] as const) {
        if (dark && mirrored[side]) both[side] += 1;
        if (dark || mirrored[side]) either[side] += 1;
      }
    }
  }
  const overlap = (side: 'leftRight' | 'topBottom') => (either[side] === 0 ? 0 : both[side] / either[side]);
  return { leftRight: overlap('leftRight'), topBottom: overlap('topBottom') };
}

/** The picture stretched `factor` times as wide, its columns taken in between by linear interpolation. */
export function widened({ width, height, data }: GreyImage, factor: number): GreyImage {
  const outWidth = Math.max(1, Math.round(width * factor));
  const out = new Uint8Array(outWidth * height);
  for (let x = 0; x < outWidth; x += 1) {
    const from = Math.min(width - 1, Math.max(0, (x + 0.5) / factor - 0.5));
    const left = Math.floor(from);
    const right = Math.min(width - 1, left + 1);
    const share = from - left;
    for (let y = 0; y < height; y += 1) out[y * outWidth + x] = Math.round(data[y * width + left]! * (1 - share) + data[y * width + right]! * share);
  }
  return { width: outWidth, height, data: out };
}

/** A picture set three times side by side. */
export function thrice({ width, height, data }: GreyImage): GreyImage {
  const out = new Uint8Array(width * 3 * height);
  for (let y = 0; y < height; y += 1) for (let copy = 0; copy < 3; copy += 1) out.set(data.subarray(y * width, (y + 1) * width), y * width * 3 + copy * width);
  return { width: width * 3, height, data: out };
}


/**
 * The picture around a row of characters (as far again as the row is long, and three heights
 * up and down) enlarged `factor` times, for small characters.
 */
export function enlargedAround(picture: GreyImage, line: PlateLine, factor: number): GreyImage {
  const x0 = Math.max(0, Math.floor(line.cx - line.length));
  const x1 = Math.min(picture.width - 1, Math.ceil(line.cx + line.length));
  const y0 = Math.max(0, Math.floor(line.cy - 3 * line.height));
  const y1 = Math.min(picture.height - 1, Math.ceil(line.cy + 3 * line.height));
  const width = Math.round((x1 - x0 + 1) * factor);
  const height = Math.round((y1 - y0 + 1) * factor);
  const out = new Uint8Array(width * height);
  const { width: w, data } = picture;
  for (let v = 0; v < height; v += 1) {
    const y = Math.min(y1 - 1e-6, y0 + (v + 0.5) / factor - 0.5);
    const top = Math.max(y0, Math.floor(y));
    const bottom = Math.min(y1, top + 1);
    const fy = Math.max(0, y - top);
    for (let u = 0; u < width; u += 1) {
      const x = Math.min(x1 - 1e-6, x0 + (u + 0.5) / factor - 0.5);
      const left = Math.max(x0, Math.floor(x));
      const right = Math.min(x1, left + 1);
      const fx = Math.max(0, x - left);
      const upper = data[top * w + left]! * (1 - fx) + data[top * w + right]! * fx;
      const lower = data[bottom * w + left]! * (1 - fx) + data[bottom * w + right]! * fx;
      out[v * width + u] = Math.round(upper * (1 - fy) + lower * fy);
    }
  }
  return { width, height, data: out };
}
