/*
 * Turns the touches on the capture button into pictures and zoom changes. A press opens with
 * `pressBegan`, `moved` may turn it into a zoom drag, and `pressEnded` lets the time held decide
 * between a picture and nothing. The inputs are read through a function at each step, so a limit
 * or camera that changes between touches is picked up. The pressed look is switched off by a
 * timer, and `dispose` drops whatever timers still wait.
 */
import type { CameraHandle, CapturedPicture, FlashMode, HeldPhoto } from '../../../platform/camera';
import type { SharedValue } from '../observedValue';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../cameraLayout.constants';
import { dragStart, dragZoom, type DragStart } from '../CameraPage/zoom';
import { createPressTimer, PRESSED_LOOK_MS, PressOutcomes, TAP_HOLD_LIMIT_MS } from './pressTiming';
import { logger } from '../../../core/logging/logger';

/** A vertical move beyond this starts the zoom drag. */
export const DRAG_ACTIVATION_OFFSET = 2;
export const SNAPSHOT_QUALITY = 90;
export const PHOTO_QUALITY = 100;

export type MediaKind = 'photo';

export interface CaptureButtonInputs {
  camera: CameraHandle | null;
  /** Receives each photo held in memory; it is the receiver's to save or release. */
  onMediaCaptured: (media: HeldPhoto, kind: MediaKind) => void;
  minZoom: number;
  maxZoom: number;
  cameraZoom: SharedValue<number>;
  flash: FlashMode;
  enabled: boolean;
  setIsPressingButton: (isPressing: boolean) => void;
  useSnapshot?: boolean;
  SnapshotCapturedF?: (snapshot: CapturedPicture, kind: MediaKind) => void;
}

interface Timers {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The capture button's behaviour: a tap takes a picture (a snapshot in snapshot mode), a hold
 * takes none, and a vertical drag from the button zooms. Holding records no video: nothing in
 * the app would ever read it.
 */
export function createCaptureButtonController(
  inputs: () => CaptureButtonInputs,
  showPressing: (isPressing: boolean) => void,
  timers: Timers = realTimers,
) {
  const press = createPressTimer();
  const pending = new Set<unknown>();
  let touchStart: { x: number; y: number } | null = null;
  let drag: DragStart | null = null;
  let isDragPossible = false;
  let isDisposed = false;

  const later = (run: () => void, ms: number) => {
    const handle = timers.setTimeout(() => {
      // A timer that fires leaves the set, so `dispose` clears only those still waiting. The flag
      // covers timers added after `dispose`, as when a capture was still running then.
      pending.delete(handle);
      if (!isDisposed) run();
    }, ms);
    pending.add(handle);
  };

  // The inputs are taken once, before the wait, so the picture goes to the receiver current when
  // the capture began. Failures are logged and not thrown on, so `pressEnded` still reaches the
  // end of the pressed look.
  async function capture() {
    const { camera, useSnapshot, SnapshotCapturedF, onMediaCaptured, flash } = inputs();
    try {
      if (!camera) throw new Error('Camera ref is null!');
      if (useSnapshot) {
        if (!SnapshotCapturedF) return;
        const snapshot = await camera.takeSnapshot({ quality: SNAPSHOT_QUALITY });
        SnapshotCapturedF(snapshot, 'photo');
      } else {
        const photo = await camera.holdPhoto({ flash, quality: PHOTO_QUALITY });
        onMediaCaptured(photo, 'photo');
      }
    } catch (error) {
      logger.error('Failed to take photo!', error);
    }
  }

  const limits = () => ({ minZoom: inputs().minZoom, maxZoom: inputs().maxZoom });

  return {
    pressBegan(x: number, y: number) {
      if (!inputs().enabled) return;
      touchStart = { x, y };
      drag = null;
      isDragPossible = true;
      showPressing(true);
      const token = press.begin(timers.now());
      inputs().setIsPressingButton(true);
      later(() => {
        // The hold itself takes nothing; the button only keeps its pressed look.
        if (press.isStillHeld(token)) showPressing(true);
      }, TAP_HOLD_LIMIT_MS);
    },

    moved(x: number, y: number) {
      if (!touchStart || !isDragPossible || !inputs().enabled) return;
      // A sideways move wider than the window ends zooming until the next press.
      if (Math.abs(x - touchStart.x) > SCREEN_WIDTH) {
        isDragPossible = false;
        return;
      }
      if (!drag) {
        // Pressed at y 400, a move to 402 is ignored and 403 starts the drag. Once started, the
        // offset is not checked again, so the finger may come back past its start.
        if (Math.abs(y - touchStart.y) <= DRAG_ACTIVATION_OFFSET) return;
        drag = dragStart(y, inputs().cameraZoom.get(), limits());
      }
      inputs().cameraZoom.set(dragZoom(y, drag, SCREEN_HEIGHT, limits()));
    },

    async pressEnded() {
      // Cleared before the capture is awaited, so moves arriving meanwhile no longer zoom.
      touchStart = null;
      drag = null;
      const outcome = press.end(timers.now());
      if (outcome === PressOutcomes.noPress) logger.error('Failed to take photo!', new Error('PressDownDate ref .current was null!'));
      else if (outcome === PressOutcomes.capture) await capture();
      // Counted from the end of the capture: one that takes 300 ms keeps the pressed look for 800
      // ms after the release.
      later(() => {
        showPressing(false);
        inputs().setIsPressingButton(false);
      }, PRESSED_LOOK_MS);
    },

    dispose() {
      isDisposed = true;
      for (const handle of pending) timers.clearTimeout(handle);
      pending.clear();
    },
  };
}
