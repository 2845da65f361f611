/*
 * Turns raw touches into focus, snapshot and zoom. A touch goes through the tap tracker first, and
 * its start already triggers the focus; a second finger cancels the tap and hands control to the
 * pinch until the fingers lift. Inputs are fetched through a getter at each use, so the controller
 * can outlive changes of camera, mode and limits.
 */
import type { CameraHandle, CapturedPicture } from '../../../platform/camera';
import type { SharedValue } from '../observedValue';
import { SNAPSHOT_QUALITY } from '../CaptureButton/captureButtonController';
import { LogTexts } from './CameraPage.constants';
import { createTapTracker, FOCUS_MARK_MS, isFocusablePoint, pinchScale, TapEvents, type TouchPoint } from './previewGestures';
import { doubleTapZoom, pinchZoom, type ZoomLimits } from './zoom';
import { logger } from '../../../core/logging/logger';

export interface PreviewTouchInputs {
  camera: CameraHandle | null;
  /**
   * While false, finger moves neither start nor change a pinch.
   */
  isActive: boolean;
  useSnapshot: boolean;
  onSnapshotCapturedF?: (snapshot: CapturedPicture, kind: 'photo') => void;
  limits: ZoomLimits;
  zoom: SharedValue<number>;
}

type Pair = readonly [TouchPoint, TouchPoint];

/**
 * Touches on the preview: a tap focuses there (and takes a snapshot in snapshot mode), a
 * double tap zooms in one step, two fingers pinch the zoom.
 */
export function createPreviewTouchController(
  inputs: () => PreviewTouchInputs,
  showFocusMark: (point: TouchPoint | null) => void,
  now: () => number = Date.now,
) {
  const taps = createTapTracker();
  let pinch: { start: Pair; startZoom: number } | null = null;
  // A set, because quick taps can leave several hide timers pending at once.
  const hideTimers = new Set<ReturnType<typeof setTimeout>>();
  let isDisposed = false;

  async function focusAt(point: TouchPoint) {
    const { camera } = inputs();
    if (!camera || !isFocusablePoint(point)) return;
    showFocusMark(point);
    try {
      await camera.focus(point);
    } catch (error) {
      // The mark stays until a later touch focuses.
      logger.warn(LogTexts.FOCUS_FAILED, error);
      return;
    }
    // Fetched again because the mode or handler may have changed while the focus was pending.
    const { useSnapshot, onSnapshotCapturedF } = inputs();
    if (useSnapshot && onSnapshotCapturedF) {
      try {
        const snapshot = await camera.takeSnapshot({ quality: SNAPSHOT_QUALITY });
        if (!isDisposed) onSnapshotCapturedF(snapshot, 'photo');
      } catch (error) {
        logger.error(LogTexts.CAPTURE_FAILED, error);
      }
    }
    // Runs after a failed snapshot too, so the mark goes once the focus has worked.
    const timer = setTimeout(() => {
      hideTimers.delete(timer);
      // A focus still pending at dispose adds its timer after the others were cleared, hence this
      // check.
      if (!isDisposed) showFocusMark(null);
    }, FOCUS_MARK_MS);
    hideTimers.add(timer);
  }

  return {
    /** First finger down, at a point within the preview. */
    touchStarted(point: TouchPoint): Promise<void> {
      // The second touch of a double tap does not focus, so a double tap yields one snapshot.
      if (taps.down(now(), point) === TapEvents.began) return focusAt(point);
      return Promise.resolve();
    },

    /** Fingers moved; `touches` are all fingers on the preview. */
    touchesMoved(touches: readonly TouchPoint[]) {
      const [first, second] = touches;
      if (!first || !second) {
        pinch = null;
        return;
      }
      const { isActive, zoom, limits } = inputs();
      if (!isActive) return;
      const pair: Pair = [first, second];
      if (!pinch) {
        // Without this, lifting the fingers could count as a tap as well.
        taps.cancel();
        pinch = { start: pair, startZoom: zoom.get() ?? 0 };
        return;
      }
      // Computed from the pinch's start rather than the last move, so steps do not add up: start
      // 2, scale 1.5 and limits 1 to 3 give 2.5.
      zoom.set(pinchZoom(pinchScale(pinch.start, pair), pinch.startZoom, limits));
    },

    /** Last finger up. */
    touchEnded(point: TouchPoint) {
      const wasPinch = pinch !== null;
      pinch = null;
      if (wasPinch) return;
      // A single tap needs nothing here, as its focus began on touch down.
      if (taps.up(now(), point) === TapEvents.doubleTap) {
        const { zoom, limits } = inputs();
        zoom.set(doubleTapZoom(zoom.get(), limits));
      }
    },

    dispose() {
      isDisposed = true;
      for (const timer of hideTimers) clearTimeout(timer);
      hideTimers.clear();
    },
  };
}
