/*
 * Drives the touch controller against an in-memory camera whose recorded calls show what was asked
 * of it. The controller reads its inputs through a getter over one object, so a test sets its case
 * by overrides and reads the zoom back from the same shared value. Fake timers replace the clock,
 * on which both the tap timing and the hiding of the mark depend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCamera } from '../../../platform/camera/memory';
import { createSharedValue } from '../observedValue';
import { createPreviewTouchController, type PreviewTouchInputs } from './previewTouchController';

/**
 * Defaults to snapshot mode at zoom 2 within 1 to 3. Call it after the fake timers are installed,
 * since the controller picks up Date.now when it is created.
 */
function setUp(overrides: Partial<PreviewTouchInputs> = {}) {
  const memory = createMemoryCamera();
  const onSnapshotCapturedF = vi.fn();
  const inputs: PreviewTouchInputs = {
    camera: memory.handle,
    isActive: true,
    useSnapshot: true,
    onSnapshotCapturedF,
    limits: { minZoom: 1, maxZoom: 3 },
    zoom: createSharedValue(2),
    ...overrides,
  };
  const showFocusMark = vi.fn();
  const controller = createPreviewTouchController(() => inputs, showFocusMark);
  // Waiting for touchStarted lets focus and snapshot finish before the finger lifts. The fake
  // clock stands still meanwhile, so the touch lasts 0 ms and counts as a tap.
  const tap = async (x = 50, y = 60) => {
    await controller.touchStarted({ x, y });
    controller.touchEnded({ x, y });
  };
  return { memory, inputs, controller, showFocusMark, onSnapshotCapturedF, tap };
}

describe('touches on the preview', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('focuses where touched, then hands on one snapshot and hides the mark 100 ms later', async () => {
    const { memory, showFocusMark, onSnapshotCapturedF, tap } = setUp();
    await tap(50, 60);
    expect(memory.state.calls.map((call) => call.method)).toEqual(['focus', 'takeSnapshot']);
    expect(memory.state.calls[0]?.argument).toEqual({ x: 50, y: 60 });
    expect(onSnapshotCapturedF).toHaveBeenCalledTimes(1);
    expect(showFocusMark).toHaveBeenLastCalledWith({ x: 50, y: 60 });
    await vi.advanceTimersByTimeAsync(100);
    expect(showFocusMark).toHaveBeenLastCalledWith(null);
  });

  // The second touch comes 100 ms after the first lift, so it is 'second' and skips focus and
  // snapshot.
  it('takes one snapshot and one zoom step for a double tap', async () => {
    const { inputs, onSnapshotCapturedF, tap } = setUp();
    await tap();
    await vi.advanceTimersByTimeAsync(100);
    await tap();
    expect(onSnapshotCapturedF).toHaveBeenCalledTimes(1);
    expect(inputs.zoom.get()).toBeCloseTo(2.1);
  });

  // The first pair gives 2.95 + 0.1 = 3.05, clamped to 3, and later pairs stay there.
  it('keeps double taps within the lens maximum', async () => {
    const { inputs, tap } = setUp({ zoom: createSharedValue(2.95) });
    for (let index = 0; index < 3; index += 1) {
      await tap();
      await tap();
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(inputs.zoom.get()).toBe(3);
  });

  it.each([
    [{ x: 0, y: 40 }],
    [{ x: 40, y: 0 }],
  ])('neither focuses nor snaps at %o', async (point) => {
    const { memory, tap } = setUp();
    await tap(point.x, point.y);
    expect(memory.state.calls).toEqual([]);
  });

  // A rejected focus returns before the snapshot and before the hide timer is set.
  it('takes no snapshot when the focus fails, and leaves the mark', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { memory, showFocusMark, onSnapshotCapturedF, tap } = setUp();
    memory.state.focusFailures = 1;
    await tap();
    await vi.advanceTimersByTimeAsync(200);
    expect(onSnapshotCapturedF).not.toHaveBeenCalled();
    expect(showFocusMark).not.toHaveBeenCalledWith(null);
  });

  it('only focuses outside snapshot mode', async () => {
    const { memory, onSnapshotCapturedF, tap } = setUp({ useSnapshot: false });
    await tap();
    expect(memory.state.calls.map((call) => call.method)).toEqual(['focus']);
    expect(onSnapshotCapturedF).not.toHaveBeenCalled();
  });

  // The first two-finger move records the start, 100 apart at zoom 2; the second sets the zoom.
  // Scale 0.75 is halfway from 1 to 0.5, so the zoom is halfway from 2 to the minimum 1.
  it.each([
    [0.75, 1.5],
    [1.5, 2.5],
    [3, 3],
  ])('pinches at scale %f to zoom %f', async (scale, expected) => {
    const { inputs, controller } = setUp();
    await controller.touchStarted({ x: 100, y: 100 });
    controller.touchesMoved([{ x: 100, y: 100 }, { x: 200, y: 100 }]);
    controller.touchesMoved([{ x: 100, y: 100 }, { x: 100 + 100 * scale, y: 100 }]);
    controller.touchEnded({ x: 100, y: 100 });
    expect(inputs.zoom.get()).toBeCloseTo(expected);
  });

  // Spreading from 100 to 300 apart is scale 3, which would reach zoom 3 had the pinch been
  // recorded.
  it('ignores pinches while a photo is being handed on', async () => {
    const { inputs, controller } = setUp({ isActive: false });
    controller.touchesMoved([{ x: 100, y: 100 }, { x: 200, y: 100 }]);
    controller.touchesMoved([{ x: 100, y: 100 }, { x: 400, y: 100 }]);
    expect(inputs.zoom.get()).toBe(2);
  });
});
