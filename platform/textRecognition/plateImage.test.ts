import { describe, expect, it } from 'vitest';
import { blobsOf, darkMask, evenedLight, findPlateLine, hasBandAbove, inkGrownOutOf, mirrorOverlaps, straightenedLine, stretchedContrast, withoutLongRuns, enlargedAround, type GreyImage } from './plateImage';

const Width = 320;
const Height = 160;

/** A mask with seven character bars (and a dash after the third when asked) along a tilted row, plus a speck and a frame. */
function plateMask(tiltDegrees: number, withDash: boolean): Uint8Array {
  const mask = new Uint8Array(Width * Height);
  const slope = Math.tan((tiltDegrees * Math.PI) / 180);
  const fill = (x0: number, y0: number, x1: number, y1: number) => {
    for (let y = y0; y <= y1; y += 1) for (let x = x0; x <= x1; x += 1) mask[Math.round(y) * Width + x] = 1;
  };
  const lefts = withDash ? [30, 64, 98, 150, 184, 218, 252] : [40, 74, 108, 142, 176, 210, 244];
  for (const left of lefts) {
    for (let x = left; x < left + 22; x += 1) {
      const top = 50 + (x - 160) * slope;
      for (let y = top; y <= top + 50; y += 1) mask[Math.round(y) * Width + x] = 1;
    }
  }
  if (withDash) fill(126, 75 + (130 - 160) * slope - 3, 142, 75 + (130 - 160) * slope + 3);
  fill(5, 5, 7, 7);
  fill(0, 0, Width - 1, 1);
  fill(0, Height - 2, Width - 1, Height - 1);
  return mask;
}

describe('the row of a plate in a mask', () => {
  it.each([
    [0, false, null],
    [5, false, null],
    [-6, true, 3],
  ])('tilted %s°, dash %s: seven characters, the tilt and the hyphen after %s', (tilt, withDash, hyphenAfter) => {
    const { blobs } = blobsOf(plateMask(tilt, withDash), Width, Height);
    const line = findPlateLine(blobs, Height);
    expect(line?.blobs).toHaveLength(7);
    expect((line!.angle * 180) / Math.PI).toBeCloseTo(tilt, 0);
    expect(line!.hyphenAfter).toBe(hyphenAfter);
  });

  it('takes in blobs of two characters that blur joined, where too few stand alone', () => {
    const mask = new Uint8Array(Width * Height);
    // Seven characters, the first two and the next two joined into one blob each.
    for (const [left, right] of [[20, 95], [107, 182], [194, 225], [237, 268], [280, 311]]) for (let y = 50; y < 100; y += 1) for (let x = left!; x <= right!; x += 1) mask[y * Width + x] = 1;
    expect(findPlateLine(blobsOf(mask, Width, Height).blobs, Height)?.blobs).toHaveLength(5);
  });

  it('sees the hyphen of a row of seven with a wide letter in it', () => {
    const mask = new Uint8Array(Width * Height);
    const fill = (x0: number, y0: number, x1: number, y1: number) => {
      for (let y = y0; y <= y1; y += 1) for (let x = x0; x <= x1; x += 1) mask[y * Width + x] = 1;
    };
    // A W nearly twice as wide as the other characters, then the dash after the third.
    for (const [left, right] of [[20, 41], [50, 91], [100, 121], [150, 171], [180, 201], [210, 231], [240, 261]]) fill(left!, 50, right!, 99);
    fill(130, 72, 142, 78);
    const line = findPlateLine(blobsOf(mask, Width, Height).blobs, Height);
    expect(line?.blobs).toHaveLength(7);
    expect(line!.hyphenAfter).toBe(3);
  });

  it('parts characters from the border their feet touch', () => {
    const mask = new Uint8Array(Width * Height);
    const fill = (x0: number, y0: number, x1: number, y1: number) => {
      for (let y = y0; y <= y1; y += 1) for (let x = x0; x <= x1; x += 1) mask[y * Width + x] = 1;
    };
    for (const left of [40, 74, 108, 142, 176, 210, 244]) fill(left, 50, left + 21, 99);
    // The plate's bottom border, two pixels under the characters, reached by the third and sixth's tails.
    fill(20, 102, 290, 104);
    fill(118, 100, 121, 101);
    fill(220, 100, 223, 101);
    expect(findPlateLine(blobsOf(mask, Width, Height).blobs, Height)?.blobs).toHaveLength(5);
    const parted = findPlateLine(blobsOf(withoutLongRuns(mask, Width, Height, 65), Width, Height).blobs, Height);
    expect(parted?.blobs).toHaveLength(7);
    // Strokes shorter than the runs taken out are kept.
    expect(withoutLongRuns(mask, Width, Height, 65).reduce((sum, value) => sum + value, 0)).toBe(7 * 22 * 50 + 2 * 4 * 2);
  });

  it('finds a row that small type ran together only where asked, and only as long as a plate row', () => {
    const mask = new Uint8Array(Width * Height);
    const fill = (x0: number, x1: number) => {
      for (let y = 60; y < 84; y += 1) for (let x = x0; x <= x1; x += 1) mask[y * Width + x] = 1;
    };
    // Seven characters 24 pixels high run together into three blobs, and a lone wide smear further down.
    fill(40, 80);
    fill(86, 120);
    fill(126, 150);
    for (let y = 130; y < 150; y += 1) for (let x = 40; x < 60; x += 1) mask[y * Width + x] = 1;
    const { blobs } = blobsOf(mask, Width, Height);
    expect(findPlateLine(blobs, Height)).toBeNull();
    expect(findPlateLine(blobs, Height, { runTogether: true })?.blobs).toHaveLength(3);
    expect(findPlateLine(blobsOf(mask.map((value, index) => (index % Width > 90 ? 0 : value)), Width, Height).blobs, Height, { runTogether: true })).toBeNull();
  });

  it('finds no row where there are fewer than five like blobs', () => {
    const mask = new Uint8Array(Width * Height);
    for (const left of [40, 80, 120]) for (let y = 50; y < 100; y += 1) for (let x = left; x < left + 20; x += 1) mask[y * Width + x] = 1;
    expect(findPlateLine(blobsOf(mask, Width, Height).blobs, Height)).toBeNull();
  });
});

/** A white picture with the dark pixels where `isDark` holds. */
function picture(width: number, height: number, isDark: (x: number, y: number) => boolean): GreyImage {
  const data = new Uint8Array(width * height).fill(240);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) if (isDark(x, y)) data[y * width + x] = 20;
  return { width, height, data };
}

/** Inside an ellipse ring around (cx, cy), as an O is drawn. */
const onRing = (x: number, y: number, cx: number, cy: number) => {
  const r = ((x - cx) / 14) ** 2 + ((y - cy) / 20) ** 2;
  return r <= 1 && r >= 0.45;
};

describe('how even a character is', () => {
  it.each([
    ['an O', true, (x: number, y: number) => onRing(x, y, 20, 24)],
    ['a D', false, (x: number, y: number) => (x >= 6 && x <= 11 && y >= 4 && y <= 44) || (onRing(x, y, 12, 24) && x >= 12)],
    ['a Q', false, (x: number, y: number) => onRing(x, y, 20, 24) || (y >= 36 && y <= 46 && Math.abs(x - 20 - (y - 36)) <= 2)],
  ])('%s is as even as an O: %s', (_, isEven, isDark) => {
    const { leftRight, topBottom } = mirrorOverlaps(picture(40, 48, isDark));
    expect(leftRight >= 0.78 && topBottom >= 0.78).toBe(isEven);
  });
});

describe('the band over a plate\'s characters', () => {
  it.each([
    ['a dark band', true, (y: number) => y >= 20 && y <= 58],
    ['a line of small lettering', false, (y: number) => y >= 43 && y <= 48],
  ])('with %s over the row: %s', (_, hasBand, isAbove) => {
    const image = picture(Width, Height, (x, y) => (y >= 70 && y < 120 && (x - 40) % 34 < 22 && x >= 40 && x < 278) || (x >= 30 && x < 290 && isAbove(y)));
    const { labels, blobs } = blobsOf(Uint8Array.from(image.data, (value) => (value < 128 ? 1 : 0)), Width, Height);
    const line = findPlateLine(blobs, Height)!;
    expect(line.blobs).toHaveLength(7);
    expect(hasBandAbove(image, labels, line)).toBe(hasBand);
  });
});

describe('a plate row under uneven light', () => {
  /** Seven ring-shaped characters (strokes 6 wide) on a light plate, with a shadow or a glare over part of it. */
  function lit(light: 'shadow' | 'glare'): GreyImage {
    const data = new Uint8Array(Width * Height);
    for (let y = 0; y < Height; y += 1) {
      for (let x = 0; x < Width; x += 1) {
        const inCharacter = [40, 74, 108, 142, 176, 210, 244].some((left) => x >= left && x < left + 24 && y >= 50 && y <= 100 && (x < left + 6 || x >= left + 18 || y < 56 || y > 94));
        let value = inCharacter ? 40 : 225;
        // A hard shadow over the right half, slanted; a glare spot washing the middle out.
        if (light === 'shadow' && x > 150 + (y - 80) * 0.3) value *= 0.3;
        if (light === 'glare') value += (255 - value) * 0.75 * Math.max(0, 1 - Math.hypot(x - 165, y - 75) / 45);
        data[y * Width + x] = Math.round(value);
      }
    }
    return { width: Width, height: Height, data };
  }

  it.each(['shadow', 'glare'] as const)('with a %s, evening the light out first finds the seven characters', (light) => {
    const picture = evenedLight(lit(light), 8);
    const { blobs } = blobsOf(darkMask(picture, 10, 12), Width, Height);
    expect(findPlateLine(blobs, Height)?.blobs).toHaveLength(7);
  });

  it('the shadowed ground is as light as the lit one once evened out', () => {
    const picture = evenedLight(lit('shadow'), 8);
    const at = (x: number, y: number) => picture.data[y * Width + x]!;
    expect(Math.abs(at(60, 120) - at(260, 120))).toBeLessThan(10);
    expect(at(262, 75)).toBeLessThan(at(262, 120) / 2);
  });
});

describe('a plate row seen from the side', () => {
  /** Seven bars whose height grows from 40 to 58 pixels along the row, as a plate turned away shows them. */
  function sideView(): { labels: Int32Array; line: NonNullable<ReturnType<typeof findPlateLine>> } {
    const mask = new Uint8Array(Width * Height);
    [30, 68, 104, 138, 170, 200, 228].forEach((left, index) => {
      const half = (40 + index * 3) / 2;
      for (let y = Math.round(80 - half); y <= Math.round(80 + half); y += 1) for (let x = left; x < left + 16; x += 1) mask[y * Width + x] = 1;
    });
    const { labels, blobs } = blobsOf(mask, Width, Height);
    return { labels, line: findPlateLine(blobs, Height)! };
  }

  /** Top and bottom rows of the dark pixels between two columns of a picture. */
  function darkRows(picture: GreyImage, from: number, to: number): [number, number] {
    let top = picture.height;
    let bottom = -1;
    for (let y = 0; y < picture.height; y += 1) {
      for (let x = from; x < to; x += 1) {
        if (picture.data[y * picture.width + x]! >= 128) continue;
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    return [top, bottom];
  }

  it('is straightened by its four corners: every character comes out as tall as the others', () => {
    const { labels, line } = sideView();
    expect(line.blobs).toHaveLength(7);
    expect(line.corners).toHaveLength(4);
    const picture = straightenedLine({ width: Width, height: Height, data: new Uint8Array(Width * Height).fill(200) }, labels, line, 'blobs', 36);
    const fifth = Math.floor(picture.width / 5);
    const [firstTop, firstBottom] = darkRows(picture, 0, fifth);
    const [lastTop, lastBottom] = darkRows(picture, picture.width - fifth, picture.width);
    expect(Math.abs(firstBottom - firstTop - (lastBottom - lastTop))).toBeLessThanOrEqual(2);
    expect(lastBottom - lastTop).toBeGreaterThanOrEqual(33);
  });

  it('a row seen square on keeps the plain straightening', () => {
    const { blobs } = blobsOf(plateMask(4, false), Width, Height);
    expect(findPlateLine(blobs, Height)?.corners).toBeUndefined();
  });
});

describe('faint contrast stretched', () => {
  it('makes a bar under glare as dark as one in plain light, and leaves grain light', () => {
    const width = 120;
    const height = 60;
    // Grain of ±6 over white ground; a bar of full contrast, and one that glare washed to 215.
    const data = Uint8Array.from({ length: width * height }, (_, index) => 246 + ((index * 7919) % 13) - 6);
    for (let y = 15; y < 45; y += 1) {
      for (let x = 20; x < 28; x += 1) data[y * width + x] = 30;
      for (let x = 80; x < 88; x += 1) data[y * width + x] = 215;
    }
    const { data: out } = stretchedContrast({ width, height, data }, 8);
    expect(out[30 * width + 24]).toBeLessThan(40);
    expect(out[30 * width + 84]).toBeLessThan(80);
    const ground = [...out].filter((_, index) => index % width < 10 || (index % width > 40 && index % width < 70));
    expect(Math.min(...ground)).toBeGreaterThan(170);
  });
});

describe('ink that grows out of a character once contrast is stretched', () => {
  const width = 60;
  const height = 60;
  const fill = (mask: Uint8Array, x0: number, y0: number, x1: number, y1: number) => {
    for (let y = y0; y <= y1; y += 1) for (let x = x0; x <= x1; x += 1) mask[y * width + x] = 1;
  };
  /** A bar (x 10..17, y 10..49) as the stricter reading found it, with what a looser reading adds. */
  function grownBar(addition: (grown: Uint8Array) => void) {
    const ink = new Uint8Array(width * height);
    fill(ink, 10, 10, 17, 49);
    const grown = ink.slice();
    addition(grown);
    const { labels, blobs } = blobsOf(ink, width, height);
    return inkGrownOutOf(blobs[0]!, labels, width, { grown, ink }, { x0: 0, y0: 0, x1: width - 1, y1: height - 1 }, 2);
  }

  it.each([
    // a stroke glare paled, joined to the bar: counted beyond the bar's edge
    ['a foot running right from the bar', (grown: Uint8Array) => fill(grown, 18, 42, 40, 49), (40 - 19) * 8],
    // the bar merely thicker, as stretching makes every edge
    ['a rim one pixel wide around the bar', (grown: Uint8Array) => fill(grown, 9, 9, 18, 50), 0],
    // grain and a speck standing apart from the bar
    ['a speck apart from the bar', (grown: Uint8Array) => fill(grown, 30, 20, 34, 24), 0],
  ])('%s', (_case, addition, expected) => {
    expect(grownBar(addition)).toBe(expected);
  });
});

describe('the picture around a row, enlarged', () => {
  it('takes as far again as the row is long and three heights up and down, scaled', () => {
    const width = 200;
    const height = 100;
    // A dark square at (90..109, 45..54), the rest light.
    const data = Uint8Array.from({ length: width * height }, (_, index) => (index % width >= 90 && index % width < 110 && Math.floor(index / width) >= 45 && Math.floor(index / width) < 55 ? 0 : 255));
    const line = { blobs: [], cx: 100, cy: 50, angle: 0, height: 10, length: 20, hyphenAfter: null };
    const larger = enlargedAround({ width, height, data }, line, 2);
    expect([larger.width, larger.height]).toEqual([82, 122]);
    // The square, now 40 × 20 pixels, in the middle.
    const dark = [...larger.data].filter((value) => value < 128).length;
    expect(dark).toBeGreaterThanOrEqual(38 * 18);
    expect(dark).toBeLessThanOrEqual(42 * 22);
    expect(larger.data[61 * 82 + 41]).toBeLessThan(128);
    expect(larger.data[5 * 82 + 5]).toBe(255);
  });
});
