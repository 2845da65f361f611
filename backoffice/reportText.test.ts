// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fontChain } from './reportFonts';
import { layOutText, REPLACEMENT, type TextFace, type TextLine } from './reportText';

/** A face of fixed-width characters (each `size` × 0.5 wide) holding what `holds` matches; Hebrew and Arabic laid out right to left, as a real font's shaper does. */
function monoFace(name: string, holds: RegExp): TextFace & { name: string } {
  return {
    name,
    // `holds` must not carry the g flag: `test` would then keep its position between calls and
    // give different answers for the same character.
    covers: (codePoint) => holds.test(String.fromCodePoint(codePoint)),
    // Counts code points, not UTF-16 units. At size 10 each is 5 wide, so a box of 200 takes
    // exactly 40.
    widthOf: (text, size) => [...text].length * size * 0.5,
    // One Hebrew or Arabic character anywhere in the text is enough to answer true.
    laysOutRightToLeft: (text) => /[\u0590-\u08ff]/.test(text),
  };
}

const latin = monoFace('latin', /[\u0020-\u024f\u0590-\u06ff\s]/u);
const cjk = monoFace('cjk', /[\u3000-\u30ff\u4e00-\u9fff]/u);
/**
 * Order matters: the first face that covers a character wins, and the first in the list also draws
 * the replacement, even though neither pattern here matches U+FFFD.
 */
const faces = [latin, cjk];
const size = 10;

const textOf = (line: TextLine<TextFace>) => line.runs.map((run) => run.text).join('');
/**
 * The right edge of the furthest run rather than the sum of widths, so the shift given to a
 * right-to-left paragraph counts too.
 */
const widthOf = (line: TextLine<TextFace>) => line.runs.reduce((sum, run) => Math.max(sum, run.x + run.width), 0);

describe('laying a text out in lines', () => {
  it('wraps a long text at its spaces, every line within the box, nothing lost', () => {
    const words = Array.from({ length: 300 }, (_, n) => `palavra${n}`);
    const lines = layOutText(words.join(' '), { width: 200, size, faces });
    expect(lines.length).toBeGreaterThan(50);
    for (const line of lines) expect(widthOf(line)).toBeLessThanOrEqual(200);
    // Each wrap drops the one space at the line's end, so joining with a single space restores the
    // text.
    expect(lines.map(textOf).join(' ')).toBe(words.join(' '));
  });

  // A line of 40 characters measures exactly 200 and still fits; the 41st starts the next line. An
  // empty paragraph still yields one line, without runs.
  it.each([
    ['a word longer than the line, cut between its characters', 'A'.repeat(95), ['A'.repeat(40), 'A'.repeat(40), 'A'.repeat(15)]],
    ['Chinese, between any two characters', '中'.repeat(50), ['中'.repeat(40), '中'.repeat(10)]],
    ['line breaks typed in the text', 'um\ndois\n\ntrês', ['um', 'dois', '', 'três']],
  ])('breaks %s', (_case, text, expected) => {
    expect(layOutText(text, { width: 200, size, faces }).map(textOf)).toEqual(expected);
  });

  it('draws each character with the first face that holds it, and only what none holds as the replacement', () => {
    // The car is in neither pattern. Its replacement goes to `latin`, the face of the space before
    // it, so the two merge into one run.
    const [line] = layOutText('GOL 中文 \u{1F697}', { width: 1000, size, faces });
    expect(line!.runs.map((run) => [run.text, (run.face as { name: string }).name])).toEqual([
      ['GOL ', 'latin'],
      ['中文', 'cjk'],
      [` ${REPLACEMENT}`, 'latin'],
    ]);
  });

  it('sets a right-to-left run where it is read, handing the face the text in reading order to shape', () => {
    const [line] = layOutText('Placa שלום (ABC) fim', { width: 1000, size, faces });
    expect(line!.runs.map((run) => run.text)).toEqual(['Placa ', 'שלום', ' (ABC) fim']);
    // A paragraph of right-to-left text stands against the right edge, its closing mark at its left end (the face turns the run around).
    const [rtl] = layOutText('שלום עולם!', { width: 200, size, faces });
    expect(rtl!.runs.map((run) => run.text)).toEqual(['שלום עולם!']);
    // Ten characters take 50, so the run is shifted by 150 to end at 200.
    expect(widthOf(rtl!)).toBe(200);
  });

  it.each([
    ['control characters', 'GOL\u0000X', 'GOL\uFFFDX'],
    ['a right-to-left override', '\u202EGOL', '\uFFFDGOL'],
  ])('shows %s as the replacement rather than letting them act', (_case, text, shown) => {
    // The replacement happens before directions are worked out, so U+202E cannot turn GOL around.
    expect(layOutText(text, { width: 1000, size, faces }).map(textOf)).toEqual([shown]);
  });
});

describe("the report's fonts", () => {
  const chain = fontChain().regular;

  it.each([
    ['Portuguese', 'Observação: veículo sem avarias'],
    ['Cyrillic', 'Лада Нива'],
    ['Arabic', 'سيارة بيضاء'],
    ['Hebrew', 'מכונית'],
    ['Chinese', '白色轿车'],
    ['Japanese', 'しろいくるま'],
    ['Korean', '흰색 자동차'],
    ['Thai', 'รถสีขาว'],
    ['Hindi', 'सफ़ेद कार'],
    ['emoji', '🚗👍🏽'],
  ])('hold every character of %s', (_case, text) => {
    // An emoji with a skin tone is tried whole on each face first, then character by character;
    // the replacement appears only if a character is in no face.
    const lines = layOutText(text, { width: 1000, size, faces: chain });
    expect(lines.map((line) => line.runs.map((run) => run.text).join('')).join('')).not.toContain(REPLACEMENT);
  });

  it('join Arabic letters and lay them out from the right', () => {
    const [line] = layOutText('Obs: سلام', { width: 1000, size, faces: chain });
    // The paragraph starts with Latin letters and so reads left to right, which leaves the Arabic
    // as the last run.
    const arabic = line!.runs.at(-1)!;
    expect(arabic.text).toBe('سلام');
    expect(arabic.face.laysOutRightToLeft(arabic.text)).toBe(true);
    // Seen at the start of its word, then lam-alef joined to it, then meem: drawn from the left, meem first.
    const font = (arabic.face as unknown as { parsed(): { layout(text: string): { glyphs: { codePoints: number[] }[] } } }).parsed();
    expect(font.layout(arabic.text).glyphs.map((glyph) => glyph.codePoints)).toEqual([[0x645], [0x644, 0x627], [0x633]]);
  });
});
