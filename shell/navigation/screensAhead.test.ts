import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as LazyScreenModule from './lazyScreen';

const preloadScreen = vi.fn<(screen: unknown) => Promise<void>>();
vi.mock('./lazyScreen', async (original) => ({ ...(await original<typeof LazyScreenModule>()), preloadScreen }));

const { useScreensAhead } = await import('./screensAhead');

afterEach(() => {
  vi.useRealTimers();
  preloadScreen.mockReset();
});

describe('useScreensAhead', () => {
  it('loads nothing while the app settles, then each screen in turn, going on past a failure', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    preloadScreen.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    renderHook(() => useScreensAhead(1000));
    await vi.advanceTimersByTimeAsync(999);
    expect(preloadScreen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(preloadScreen).toHaveBeenCalledTimes(3);
    expect(preloadScreen.mock.calls.every(([screen]) => typeof screen === 'function')).toBe(true);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('loads nothing once the app has gone before the delay', async () => {
    vi.useFakeTimers();
    const { unmount } = renderHook(() => useScreensAhead(1000));
    unmount();
    await vi.advanceTimersByTimeAsync(2000);
    expect(preloadScreen).not.toHaveBeenCalled();
  });
});
