/**
 * The browser tells no end of a swipe, only scroll positions: a swipe has come to rest when no
 * position arrived for `quietMs`. The page is the offset over the page width, rounded.
 */
export function createScrollEndDetector(
  onRest: (index: number) => void,
  pageWidth: () => number,
  quietMs = 120,
  timers: { set: (run: () => void, ms: number) => unknown; clear: (handle: unknown) => void } = {
    set: (run, ms) => setTimeout(run, ms),
    clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
) {
  let pending: unknown;
  let last = 0;
  return {
    onScroll(offsetX: number) {
      last = offsetX;
      if (pending !== undefined) timers.clear(pending);
      pending = timers.set(() => {
        pending = undefined;
        const width = pageWidth();
        if (width > 0) onRest(Math.round(last / width));
      }, quietMs);
    },
    dispose() {
      if (pending !== undefined) timers.clear(pending);
    },
  };
}
