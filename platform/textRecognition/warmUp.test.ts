/*
 * Checks that the practice reading happens once and can be repeated after a failure. The plate
 * reader is a mock and the canvas a blank one, so what is tested is how `practiseOnce` shares and
 * drops its promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const readPlateIn = vi.hoisted(() => vi.fn());
vi.mock('./plateReader', () => ({ readPlateIn }));

/** A canvas that draws nothing: the practice plate's looks are not the matter here. */
class BlankCanvas {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    const { width, height } = this;
    // Four bytes a pixel: the 480 by 200 plate gives 384,000.
    return { fillRect() {}, fillText() {}, getImageData: () => ({ data: new Uint8ClampedArray(width * height * 4) }) };
  }
}

beforeEach(() => {
  // The promise lives in a module variable; without a fresh module the second test would get the
  // first one's fulfilled promise.
  vi.resetModules();
  readPlateIn.mockReset();
  vi.stubGlobal('OffscreenCanvas', BlankCanvas);
});
afterEach(() => vi.unstubAllGlobals());

describe('the practice reading', () => {
  it('reads one plate however often the engine is started', async () => {
    readPlateIn.mockResolvedValue({ plate: null, lines: [] });
    const { practiseOnce } = await import('./warmUp');
    await Promise.all([practiseOnce(), practiseOnce()]);
    await practiseOnce();
    expect(readPlateIn).toHaveBeenCalledTimes(1);
  });

  it('tells a failed practice to the caller and tries again at the next start', async () => {
    const failure = new Error('engine lost');
    readPlateIn.mockRejectedValueOnce(failure).mockResolvedValue({ plate: null, lines: [] });
    const { practiseOnce } = await import('./warmUp');
    await expect(practiseOnce()).rejects.toBe(failure);
    await expect(practiseOnce()).resolves.toBeUndefined();
    expect(readPlateIn).toHaveBeenCalledTimes(2);
  });
});
