import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { glyphPictures } from '../../tools/glyphPictures';
import type { GreyImage } from './plateImage';
import { readPlateIn } from './plateReader';
import { recognizeCharacter, recognizeLine } from './tesseractEngine';

vi.mock('./tesseractEngine', () => ({ recognizeLine: vi.fn(), recognizeCharacter: vi.fn() }));

/** Each character read alone answers the next of `answers`. */
function readAloneAs(answers: string[]) {
  vi.mocked(recognizeCharacter).mockImplementation(async () => answers.shift() ?? '');
}

/** What each of `characters`, read alone, answers: the character thrice, nothing for '_'. */
const copiesOf = (characters: string) => [...characters].map((character) => (character === '_' ? '' : character.repeat(3)));

/**
 * The answers of the characters read alone at both sizes ('_' for nothing read), then of each
 * one read nothing read once more widened (nothing again), then `rest`.
 */
function bothSizesThen(small: string, large: string, rest: string[] = []): string[] {
  const reads = copiesOf(small + large);
  return [...reads, ...reads.filter((read) => read === ''), ...rest];
}

/** Seven dark characters (outlined boxes, strokes 5 pixels wide) standing in a row on a light plate. */
function plateRow(lefts = [40, 74, 108, 142, 176, 210, 244]): GreyImage {
  const width = 320;
  const height = 160;
  const data = new Uint8Array(width * height).fill(230);
  for (const left of lefts) {
    for (let y = 50; y <= 100; y += 1) for (let x = left; x < left + 22; x += 1) if (y < 55 || y > 95 || x < left + 5 || x >= left + 17) data[y * width + x] = 20;
  }
  return { width, height, data };
}

describe('a plate the characters read one by one gainsay', () => {
  beforeEach(() => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: 'WHIR269', confidence: 95 });
  });

  it.each([
    // the third reading of the doubted character: the box drawn there matches no letter's faces,
    // and a place read alone as another letter takes the faces too, so none is offered
    ['I', null],
    ['J', null],
    ['', null],
  ])('read a third time as %j: %s is offered', async (third, offered) => {
    // One by one at two sizes, then the doubted place again from the grey picture.
    const answers = copiesOf(`WHJR269WHJR269${third}`);
    readAloneAs(answers);
    const { plate } = await readPlateIn(plateRow(), ['LLLLNNN']);
    expect(plate).toBe(offered);
  });
});

/** The plate row with its third character a plain upright bar, as an I is. */
function rowWithBar(): GreyImage {
  const image = plateRow([40, 74, 142, 176, 210, 244]);
  for (let y = 50; y <= 100; y += 1) for (let x = 114; x < 121; x += 1) image.data[y * image.width + x] = 20;
  return image;
}

describe('a character shaped as a plain bar', () => {
  beforeEach(() => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: 'WHIR269', confidence: 95 });
  });

  it.each([
    // one by one at both sizes, the third reading from the grey picture
    ['read as nothing alone: its shape settles it', '_', '', 'WHIR269'],
    ['read alone as another letter: its shape does not settle it', 'J', '', null],
    ['read alone as another letter, the grey picture reads the line', 'J', 'I', 'WHIR269'],
  ])('%s', async (_case, alone, third, offered) => {
    const each = `WH${alone}R269`;
    readAloneAs(copiesOf(each + each + third));
    const { plate } = await readPlateIn(rowWithBar(), ['LLLLNNN']);
    expect(plate).toBe(offered);
  });
});

/** The plate row with its third character an upright bar under a bar across its top and, when asked, over one across its foot: an I with serifs, or a T. */
function rowWithSerifs(foot: boolean): GreyImage {
  const image = plateRow([40, 74, 142, 176, 210, 244]);
  for (let y = 50; y <= 100; y += 1) {
    const isSerif = y < 56 || (foot && y > 94);
    for (let x = 108; x < 130; x += 1) if (isSerif || (x >= 116 && x < 122)) image.data[y * image.width + x] = 20;
  }
  return image;
}

describe('a character read as I that the lone reads leave in doubt', () => {
  beforeEach(() => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: 'WHIR269', confidence: 95 });
  });

  it.each([
    // read alone, the copies of the character disagree (I, T, I), and the grey picture reads a
    // T, as serifs make them
    ['an I with serifs: its shape settles it', true, 'WHIR269'],
    ['a T: nothing settles it', false, null],
  ])('%s', async (_case, foot, offered) => {
    readAloneAs([...'WHIR269', ...'WHIR269', 'T'].map((character, index) => (index === 2 || index === 9 ? 'ITI' : character.repeat(3))));
    const { plate, lines } = await readPlateIn(rowWithSerifs(foot), ['LLLLNNN']);
    expect(plate, lines.join(' | ')).toBe(offered);
  });
});

describe('a plate whose characters cannot all be read one by one', () => {
  beforeEach(() => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: 'WHIR269', confidence: 95 });
  });

  it.each([
    // one by one at the small size, at the large size, the third reading of the doubted places
    ['nothing at both sizes, nothing again', ['WH_R269', 'WH_R269', ''], null],
    ['nothing at both sizes, another letter', ['WH_R269', 'WH_R269', 'J'], null],
    ['nothing at both sizes, the line confirmed', ['WH_R269', 'WH_R269', 'I'], 'WHIR269'],
    ['nothing at one size, nothing again', ['WHIR269', 'WH_R269', ''], null],
    ['nothing at one size, the line confirmed', ['WHIR269', 'WH_R269', 'I'], 'WHIR269'],
    ['another letter at one size only, nothing again', ['WHJR269', 'WHIR269', ''], null],
    ['two places doubted, one left unsettled', ['_HIR2_9', '_HIR2_9', 'W'], null],
    ['two places doubted, both settled', ['_HIR2_9', '_HIR2_9', 'W6'], 'WHIR269'],
  ])('%s', async (_case, [small, large, third], offered) => {
    readAloneAs(bothSizesThen(small!, large!, copiesOf(third!)));
    const { plate } = await readPlateIn(plateRow(), ['LLLLNNN']);
    expect(plate).toBe(offered);
  });

  it.each([
    // the line, what the third character's copies were read as (at both sizes), what they are read as widened
    ['read as nothing, widened as the line has it', 'WHIR269', '', 'III', 'WHIR269'],
    ['read apart, most as the line has it, widened so too', 'WHVR269', 'VVY', 'VVV', 'WHVR269'],
    ['read apart, most as the line has it, widened as another', 'WHVR269', 'VVY', 'YYY', 'WH_R269'],
    ['read apart as no one character most', 'WHVR269', 'VY', 'VVV', 'WH_R269'],
    ['read apart, most as a round character', 'WHOR269', 'OOC', 'OOO', 'WH_R269'],
  ])('a character %s: read one by one as %s', async (_case, text, copies, widenedCopies, each) => {
    vi.mocked(recognizeLine).mockResolvedValue({ text, confidence: 95 });
    const plain = [...text.slice(0, 2), copies, ...text.slice(3)].map((read) => (read.length === 1 ? read.repeat(3) : read));
    readAloneAs([...plain, ...plain, widenedCopies, widenedCopies]);
    const { lines } = await readPlateIn(plateRow(), ['LLLLNNN']);
    expect(lines).toContain(`each: ${each}`);
  });
});

describe('a line read with a character more than the row has', () => {
  it.each([
    // a round character read twice over, as O0: the plate it fits either way
    ['GHOCO061', 'GHOC061'],
    ['GHOC0O61', 'GHOC061'],
    // an extra character that is no round one read twice
    ['GHOCX061', null],
  ])('%s gives %s', async (line, offered) => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: line, confidence: 95 });
    readAloneAs(copiesOf('GHOC061GHOC061'));
    const { plate, lines } = await readPlateIn(plateRow(), ['LLLLNNN']);
    expect(plate, lines.join(' | ')).toBe(offered);
  });
});

describe('a plate whose row does not part into one blob per character', () => {
  // Six blobs for seven characters: two ran together, so no character can be read alone.
  const joined = () => plateRow([40, 74, 108, 142, 176, 210]);

  it.each([
    ['read as it stands by three renderings', 'XJGQ747', 'XJGQ747'],
    ['read only with a 1 taken for an I', 'X1GQ747', null],
    ['holding an O', 'XOGQ747', null],
  ])('%s: %s gives %s', async (_case, line, offered) => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: line, confidence: 95 });
    readAloneAs([]);
    const { plate } = await readPlateIn(joined(), ['LLLLNNN']);
    expect(plate).toBe(offered);
  });

  it('offers nothing where fewer than half its characters stand apart', async () => {
    // Three blobs for seven characters, two and three of them run together.
    const image = plateRow([]);
    for (const [left, right] of [[40, 96], [108, 130], [142, 232]]) for (let y = 50; y <= 100; y += 1) for (let x = left!; x < right!; x += 1) if (y < 55 || y > 95 || (x - left!) % 34 < 5 || ((x - left!) % 34 >= 17 && (x - left!) % 34 < 22)) image.data[y * image.width + x] = 20;
    vi.mocked(recognizeLine).mockResolvedValue({ text: 'XJGQ747', confidence: 95 });
    readAloneAs([]);
    const { plate, lines } = await readPlateIn(image, ['LLLLNNN']);
    expect(lines.some((line) => line.endsWith('/3')), lines.join(' | ')).toBe(true);
    expect(plate, lines.join(' | ')).toBeNull();
  });

  it('offers nothing where a rendering read another plate, however many agree', async () => {
    // The second rendering of each picture read reads a 1 for the 7.
    let calls = 0;
    vi.mocked(recognizeLine).mockImplementation(async () => ({ text: calls++ % 4 === 1 ? 'XJGQ147' : 'XJGQ747', confidence: 95 }));
    readAloneAs([]);
    const { plate, lines } = await readPlateIn(joined(), ['LLLLNNN']);
    expect(plate, lines.join(' | ')).toBeNull();
  });
});

/** A plate row of real characters, drawn from a face the shape matching was not made from. */
async function glyphRow(text: string, { topLostAt, faintLeftAt, paleAt, shadowFrom, brightTopRightAt, ink: allInk = 20, size = 50 }: { topLostAt?: number; faintLeftAt?: number; paleAt?: number; shadowFrom?: number; brightTopRightAt?: number; ink?: number; size?: number } = {}): Promise<GreyImage> {
  const face = readFileSync(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/ttf/DejaVuSansMono-Bold.ttf'));
  const glyphs = await glyphPictures(new Uint8Array(face), text, size);
  const width = 400;
  const height = 160;
  const data = new Uint8Array(width * height).fill(230);
  let left = 30;
  for (const [index, glyph] of glyphs.entries()) {
    // Glare may wash out the top fifth of a character, leave its left side faint, or pale it all over.
    const from = index === topLostAt ? Math.round(glyph.height / 5) : 0;
    const ink = index === paleAt ? 150 : allInk;
    for (let y = from; y < glyph.height; y += 1) {
      for (let x = 0; x < glyph.width; x += 1) if (glyph.data[y * glyph.width + x]! < 128) data[(48 + y) * width + left + x] = index === faintLeftAt && x < glyph.width * 0.45 ? 212 : ink;
    }
    // Glare over the right half of a character's top.
    if (index === brightTopRightAt) {
      for (let y = Math.round(glyph.height * 0.1); y < Math.round(glyph.height * 0.45); y += 1) for (let x = Math.round(glyph.width * 0.55); x < glyph.width; x += 1) data[(48 + y) * width + left + x] = 230;
    }
    left += glyph.width + Math.round(size / 5);
  }
  // A hard shadow over the plate from `shadowFrom` rightwards.
  if (shadowFrom !== undefined) for (let index = 0; index < data.length; index += 1) if (index % width >= shadowFrom) data[index] = Math.round(data[index]! * 0.5);
  return { width, height, data };
}

describe('a doubted character matched against common faces', () => {
  it.each([
    // the row as drawn, the line as read, what the characters read alone gave (twice), the grey picture's reading
    ['read alone as nothing, its shape the line’s: settled', 'KHFR269', 'KHFR269', 'KH_R269', '', 'KHFR269'],
    ['read alone as nothing, its shape another letter’s: gainsaid, though the grey picture agrees', 'KHFR269', 'KHER269', 'KH_R269', 'E', null],
    ['read alone as another digit, its shape another digit’s: gainsaid', 'KHFR269', 'KHFR289', 'KHFR2_9', '8', null],
    ['read alone as another letter, its shape and the grey picture the line’s: settled', 'KHFR269', 'KHFR269', 'KHER269', 'F', 'KHFR269'],
  ])('%s', async (_case, drawn, line, alone, third, offered) => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: line, confidence: 95 });
    readAloneAs(copiesOf(alone + alone + third));
    const { plate, lines } = await readPlateIn(await glyphRow(drawn), ['LLLLNNN']);
    expect(plate, lines.join(' | ')).toBe(offered);
  });
});

describe('a plate not offered whatever its readings say', () => {
  it('where a character has lost its top to glare', async () => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: 'KHUR269', confidence: 95 });
    readAloneAs(bothSizesThen('KH_R269', 'KHUR269', ['UUU']));
    const { plate } = await readPlateIn(await glyphRow('KHOR269', { topLostAt: 2 }), ['LLLLNNN']);
    expect(plate).toBeNull();
  });

  it('where a character glare paled all over is read with its contrast stretched only', async () => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: 'KHXR269', confidence: 95 });
    readAloneAs([]);
    const { lines } = await readPlateIn(await glyphRow('KHKR269', { paleAt: 2 }), ['LLLLNNN']);
    expect(lines[0], lines.join(' | ')).toBe('faint parts');
  });

  it('where more blobs stand in the row than a plate has characters', async () => {
    vi.mocked(recognizeLine).mockClear().mockResolvedValue({ text: 'WHIR269', confidence: 95 });
    readAloneAs(copiesOf('WHIR269WHIR269'));
    const { plate } = await readPlateIn(plateRow([10, 44, 78, 112, 146, 180, 214, 248]), ['LLLLNNN']);
    expect(plate).toBeNull();
    expect(recognizeLine).not.toHaveBeenCalled();
  });
});

describe('readings no engine can be trusted with', () => {
  const readAs = (line: string, alone: string) => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: line, confidence: 95 });
    vi.mocked(recognizeCharacter).mockImplementation(async (_picture, characters) => {
      // Each lone character is read as the line has it, at its place among those of its kind.
      const next = [...alone].find((character) => characters.includes(character)) ?? '';
      alone = alone.replace(next, '');
      return next.repeat(3);
    });
  };

  it('takes faces matching another character far better as an objection, whatever the engine reads', async () => {
    readAs('KHFR219', 'KHFR219KHFR219');
    const { plate, lines } = await readPlateIn(await glyphRow('KHFR279'), ['LLLLNNN']);
    expect(plate, lines.join(' | ')).toBeNull();
    expect(lines).toContain('gainsaid by faces');
  });

  it.each([
    // the grey picture reads the bar too
    ['read alone as a bar, its faces the line’s by far: settled', 'KHFR279', 'KHFR279'],
    ['read alone as another digit, its faces the line’s by far: not settled', 'KHFR279', null, 'KHFR289KHFR2898'.repeat(4)],
  ])('%s', async (_case, line, offered, alone = 'KHFR219KHFR2191'.repeat(4)) => {
    readAs(line, alone);
    const { plate, lines } = await readPlateIn(await glyphRow('KHFR279'), ['LLLLNNN']);
    expect(plate, lines.join(' | ')).toBe(offered);
  });

  it.each([
    ['matching the line', 'KHFR269', 'KHFR269'],
    ['matching another letter', 'KHER269', null],
  ])('doubts a character a shadow’s edge runs through, its faces %s', async (_case, line, offered) => {
    readAs(line, `${line}${line}${line}`);
    // The shadow's edge through the F.
    const { plate, lines } = await readPlateIn(await glyphRow('KHFR269', { shadowFrom: 128 }), ['LLLLNNN']);
    expect(plate, lines.join(' | ')).toBe(offered);
    expect(lines).toContain('shaded: 2');
  });

  it.each([
    ['one character paled, as glare pales it: read in the stretched picture only', { paleAt: 2 }, true],
    ['every character as pale, as blur leaves a small plate: read as evened out too', { ink: 150 }, false],
  ])('reads a small row enlarged with %s', async (_case, look, stretchedOnly) => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: '', confidence: 0 });
    readAloneAs([]);
    const { lines } = await readPlateIn(await glyphRow('KHFR269', { size: 24, ...look }), ['LLLLNNN']);
    expect(lines[lines.indexOf('enlarged:') + 1] === 'faint parts', lines.join(' | ')).toBe(stretchedOnly);
  });

  it('reads a row it could not read once more from the picture around it, enlarged', async () => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: '', confidence: 0 });
    readAloneAs([]);
    const { plate, lines } = await readPlateIn(await glyphRow('KHFR269', { size: 24 }), ['LLLLNNN']);
    expect(plate).toBeNull();
    expect(lines).toContain('enlarged:');
    expect(vi.mocked(recognizeLine).mock.calls.length).toBeGreaterThan(4);
  });
});

describe('an O read where a letter stands', () => {
  /**
   * The plate row with its third character reaching `below` pixels lower than the others: all
   * of it (a blot under its foot), or only a stroke `tailWidth` wide from the middle of its
   * foot, as the tail of a Q that hangs straight down, in `tailGrey`; with `frame`, a frame's
   * edge runs along the row just under where its foot or tail ends.
   */
  function rowWithThird(below: number, { tail = false, tailWidth = 5, tailGrey = 20, frame = false } = {}): GreyImage {
    const image = plateRow();
    const foot = tail ? 0 : below;
    for (let y = 50; y <= 100 + foot; y += 1) for (let x = 108; x < 130; x += 1) image.data[y * image.width + x] = y < 55 || y > 95 + foot || x < 113 || x >= 125 ? 20 : 230;
    const tailLeft = 119 - Math.ceil(tailWidth / 2);
    if (tail) for (let y = 101; y <= 100 + below; y += 1) for (let x = tailLeft; x < tailLeft + tailWidth; x += 1) image.data[y * image.width + x] = tailGrey;
    if (frame) for (let y = 101 + below; y <= 108 + below; y += 1) for (let x = 20; x < 300; x += 1) image.data[y * image.width + x] = 20;
    return image;
  }

  it.each([
    ['as even as an O', 0, {}, 'O', 'WHOR269'],
    ['reaching below the others’ feet', 7, {}, '?', null],
    ['with a tail hanging straight down', 7, { tail: true }, 'Q', 'WHQR269'],
    ['with a stub under its foot, too short for a tail', 5, { tail: true }, '?', null],
    ['with a pale smear hanging from its foot, dirt and no tail', 7, { tail: true, tailGrey: 140 }, '?', null],
    ['with a short tail running into a frame’s edge', 4, { tail: true, frame: true }, 'Q', 'WHQR269'],
    ['standing on a frame’s edge', 0, { frame: true }, '?', null],
    ['joined to a frame’s edge by a blot wider than a stroke', 4, { tail: true, tailWidth: 10, frame: true }, '?', null],
  ])('%s (%i pixels lower): taken for %s, %s offered', async (_case, below, look, taken, offered) => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: 'WH0R269', confidence: 95 });
    readAloneAs(copiesOf('WHOR269WHOR269'));
    const { plate, lines } = await readPlateIn(rowWithThird(below, look), ['LLLLNNN']);
    expect(lines[1]).toBe(`0 at 2: ${taken}`);
    expect(plate, lines.join(' | ')).toBe(offered);
  });

  it('takes an O the line read whole for a Q where its tail hangs straight down', async () => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: 'WHOR269', confidence: 95 });
    readAloneAs(copiesOf('WHOR269WHOR269'));
    const { plate, lines } = await readPlateIn(rowWithThird(7, { tail: true }), ['LLLLNNN']);
    expect(plate, lines.join(' | ')).toBe('WHQR269');
  });
});

describe('renderings of the line that read a place differently', () => {
  /** The renderings read the line as `lines`, in turn (the last answer repeats). */
  const readLinesAs = (lines: string[]) => {
    vi.mocked(recognizeLine).mockReset();
    for (const text of lines) vi.mocked(recognizeLine).mockResolvedValueOnce({ text, confidence: 95 });
    vi.mocked(recognizeLine).mockResolvedValue({ text: lines[lines.length - 1]!, confidence: 95 });
  };
  const alone = (each: string, third: string[]) => readAloneAs(copiesOf(each + each + third.join('')));

  it.each([
    // the row as drawn, the renderings' lines, the lone reads at both sizes, the grey picture's reads
    ['a 0 short of its top right, the grey picture reads as a 6, the faces a 0: not offered', 'KHFR209', { brightTopRightAt: 5 }, ['KHFR209', 'KHFR269', 'KHFR269'], 'KHFR2_9', ['6'], null],
    ['a 6 some read as a 0, the faces and the grey picture a 6: offered', 'KHFR269', {}, ['KHFR209', 'KHFR269', 'KHFR269'], 'KHFR2_9', ['6'], 'KHFR269'],
    ['a 6 two read as an 8, read alone as a 6 at both sizes: the plate another read', 'KHFR269', {}, ['KHFR289', 'KHFR269', 'KHFR289'], 'KHFR269', ['6'], 'KHFR269'],
    ['a 0 short of its top right read alone as a 6 at both sizes, a plate no rendering read: not offered', 'KHFR209', { brightTopRightAt: 5 }, ['KHFR289', 'KHFR289'], 'KHFR269', ['6'], null],
    ['an 8 read alone as a 6 at both sizes, the faces an 8: the line’s plate', 'KHFR289', {}, ['KHFR289', 'KHFR269', 'KHFR289'], 'KHFR269', ['8'], 'KHFR289'],
    ['no two renderings alike, the plate one read read whole alone at both sizes: offered', 'KHFR269', {}, ['KHFR269', 'KHFR289', ''], 'KHFR269', [], 'KHFR269'],
    ['no two renderings alike, the plate one read read alone short of a character: not offered', 'KHFR269', {}, ['KHFR269', 'KHFR289', ''], 'KHFR2_9', [], null],
  ])('%s', async (_case, drawn, look, lines, each, third, offered) => {
    readLinesAs(lines);
    alone(each, third);
    const reading = await readPlateIn(await glyphRow(drawn, look), ['LLLLNNN']);
    expect(reading.plate, reading.lines.join(' | ')).toBe(offered);
    // Offered on these readings, not on a later pass over the picture that they do not script.
    if (offered) expect(reading.lines).not.toContain('stretched:');
  });
});
