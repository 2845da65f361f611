import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GreyImage } from './plateImage';
import { readPlateIn } from './plateReader';
import { recognizeCharacter, recognizeLine } from './tesseractEngine';

vi.mock('./tesseractEngine', () => ({ recognizeLine: vi.fn(), recognizeCharacter: vi.fn() }));

/** Seven dark characters standing in a row on a light plate. */
function plateRow(): GreyImage {
  const width = 320;
  const height = 160;
  const data = new Uint8Array(width * height).fill(230);
  for (const left of [40, 74, 108, 142, 176, 210, 244]) for (let y = 50; y <= 100; y += 1) for (let x = left; x < left + 22; x += 1) data[y * width + x] = 20;
  return { width, height, data };
}

describe('a plate the characters read one by one gainsay', () => {
  beforeEach(() => {
    vi.mocked(recognizeLine).mockResolvedValue({ text: 'WHIR269', confidence: 95 });
  });

  it.each([
    // the third reading of the doubted character, the plate offered
    ['I', 'WHIR269'],
    ['J', null],
    ['', null],
  ])('read a third time as %j: %s is offered', async (third, offered) => {
    // One by one at two sizes, then the doubted place again from the grey picture.
    const answers = [...'WHJR269', ...'WHJR269', third];
    vi.mocked(recognizeCharacter).mockImplementation(async () => answers.shift() ?? '');
    const { plate } = await readPlateIn(plateRow(), ['LLLLNNN']);
    expect(plate).toBe(offered);
    expect(answers).toEqual([]);
  });
});
