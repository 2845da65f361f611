/*
 * Exercises the capture button from press to release against an in-memory camera, with fake timers
 * setting how long a press lasts. Short presses must take one picture and hand it to the handler
 * for the current mode, while drags change the shared zoom. The end of the pressed look follows
 * the release by 500 ms, which is why several tests advance the clock after the press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCamera } from '../../../platform/camera/memory';
import { createSharedValue } from '../observedValue';
import { createCaptureButtonController, type CaptureButtonInputs } from './captureButtonController';

/**
 * Defaults to photo mode with zoom 5 in the middle of 1 to 9. Overrides are spread last, so a test
 * can replace any input, even the camera with null.
 */
function setUp(overrides: Partial<CaptureButtonInputs> = {}) {
  const memory = createMemoryCamera();
  const inputs: CaptureButtonInputs = {
    camera: memory.handle,
    onMediaCaptured: vi.fn(),
    minZoom: 1,
    maxZoom: 9,
    cameraZoom: createSharedValue(5),
    flash: 'on',
    enabled: true,
    setIsPressingButton: vi.fn(),
    ...overrides,
  };
  const showPressing = vi.fn();
  const controller = createCaptureButtonController(() => inputs, showPressing);
  // The clock moves between begin and end, so `ms` is the length of the press. Awaiting pressEnded
  // lets the capture settle before the test checks it.
  const press = async (ms: number) => {
    controller.pressBegan(200, 700);
    await vi.advanceTimersByTimeAsync(ms);
    await controller.pressEnded();
  };
  return { memory, inputs, controller, showPressing, press };
}

describe('capture button', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The limit is exclusive: 199 ms still takes a photo, 200 ms does not.
  it.each([
    [199, 1],
    [200, 0],
    [2000, 0],
  ])('a press of %i ms takes %i photo(s)', async (ms, count) => {
    const { memory, inputs, press } = setUp();
    await press(ms);
    expect(memory.state.calls.filter((call) => call.method === 'holdPhoto')).toHaveLength(count);
    expect(inputs.onMediaCaptured).toHaveBeenCalledTimes(count);
    // The photo is handed on in memory, its pixels not yet written to any file.
    if (count) expect(inputs.onMediaCaptured).toHaveBeenCalledWith(expect.objectContaining({ width: 1920, height: 1080, save: expect.any(Function) }), 'photo');
  });

  it('takes the photo with the flash input at full quality', async () => {
    const { memory, press } = setUp({ flash: 'on' });
    await press(50);
    expect(memory.state.calls[0]).toEqual({ method: 'holdPhoto', argument: { flash: 'on', quality: 100 } });
  });

  // The picture goes to SnapshotCapturedF alone; onMediaCaptured stays for photos.
  it('takes a snapshot at quality 90 in snapshot mode', async () => {
    const SnapshotCapturedF = vi.fn();
    const { memory, inputs, press } = setUp({ useSnapshot: true, SnapshotCapturedF });
    await press(50);
    expect(memory.state.calls).toEqual([{ method: 'takeSnapshot', argument: { quality: 90 } }]);
    expect(SnapshotCapturedF).toHaveBeenCalledWith(expect.objectContaining({ path: expect.any(String) }), 'photo');
    expect(inputs.onMediaCaptured).not.toHaveBeenCalled();
  });

  // There is no fallback to a photo when the handler is absent.
  it('takes nothing in snapshot mode without a snapshot handler', async () => {
    const { memory, press } = setUp({ useSnapshot: true });
    await press(50);
    expect(memory.state.calls).toEqual([]);
  });

  // Both rows must end in the same log entry. The empty override keeps the working handle, whose
  // next photo is made to fail by photoFailures.
  it.each([
    ['no camera', { camera: null }],
    ['a failing camera', {}],
  ])('logs with %s, hands nothing on and still ends the pressed look', async (_label, overrides) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { memory, inputs, press } = setUp(overrides);
    memory.state.photoFailures = 1;
    await press(50);
    expect(error).toHaveBeenCalledWith('Failed to take photo!', expect.any(Error));
    expect(inputs.onMediaCaptured).not.toHaveBeenCalled();
    // 499 ms after the release the button still looks pressed; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(499);
    expect(inputs.setIsPressingButton).not.toHaveBeenCalledWith(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(inputs.setIsPressingButton).toHaveBeenLastCalledWith(false);
  });

  // The drag counts from 603, not from the press at 600. Its span is 0.3 × 603 = 180.9, and half
  // of that upwards takes zoom 5 to 9; with a start at 600 the same height would give about 8.89.
  it('zooms by dragging up from the button, starting at the current zoom', () => {
    const { inputs, controller } = setUp();
    controller.pressBegan(200, 600);
    controller.moved(200, 601);
    expect(inputs.cameraZoom.get()).toBe(5);
    controller.moved(200, 603);
    expect(inputs.cameraZoom.get()).toBeCloseTo(5);
    controller.moved(200, 603 - 0.15 * 603);
    expect(inputs.cameraZoom.get()).toBeCloseTo(9);
  });

  // Besides taking no picture, a disabled button must not report itself as pressed.
  it('does nothing while disabled', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { memory, inputs, press } = setUp({ enabled: false });
    await press(50);
    expect(memory.state.calls).toEqual([]);
    expect(inputs.setIsPressingButton).not.toHaveBeenCalledWith(true);
  });

  // Disposal comes after the release but before the 500 ms are over, so the pending end of the
  // pressed look must be dropped.
  it('stops acting once disposed', async () => {
    const { inputs, controller } = setUp();
    controller.pressBegan(0, 0);
    await controller.pressEnded();
    controller.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(inputs.setIsPressingButton).not.toHaveBeenCalledWith(false);
  });
});
