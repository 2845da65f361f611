import { MAX_ZOOM_FACTOR } from '../cameraLayout.constants';

/** Pinch scale at which the zoom reaches the maximum; its inverse distance below 1 reaches the minimum. */
export const SCALE_FULL_ZOOM = 2;
/** Each double tap on the preview zooms in by this much. */
export const DOUBLE_TAP_ZOOM_STEP = 0.1;
/** Part of the drag's start height that a finger moves for the whole zoom range. */
export const DRAG_FULL_ZOOM_SHARE = 0.3;

export interface ZoomLimits {
  minZoom: number;
  maxZoom: number;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Linear between anchors, clamped outside them (`inputs` ascending). */
export function interpolate(value: number, inputs: readonly number[], outputs: readonly number[]): number {
  const first = inputs[0] ?? 0;
  const last = inputs[inputs.length - 1] ?? 0;
  if (value <= first) return outputs[0] ?? 0;
  if (value >= last) return outputs[outputs.length - 1] ?? 0;
  for (let index = 1; index < inputs.length; index += 1) {
    const high = inputs[index] ?? 0;
    if (value <= high) {
      const low = inputs[index - 1] ?? 0;
      const from = outputs[index - 1] ?? 0;
      const to = outputs[index] ?? 0;
      return high === low ? to : from + ((value - low) / (high - low)) * (to - from);
    }
  }
  return outputs[outputs.length - 1] ?? 0;
}

export function zoomLimits(device: { minZoom?: number; maxZoom?: number } | undefined): ZoomLimits {
  return {
    minZoom: device?.minZoom ?? 0,
    maxZoom: Math.min(device?.maxZoom ?? 1, MAX_ZOOM_FACTOR),
  };
}

/** Neutral zoom of the device, else 1. */
export function neutralZoomOf(device: { neutralZoom?: number } | undefined): number {
  return device?.neutralZoom ?? 1;
}

/** The zoom the preview shows for a stored value. */
export function previewZoom(value: number, limits: ZoomLimits): number {
  return clamp(value, limits.minZoom, limits.maxZoom);
}

/** Pinch: scale 0.5 → minimum, 1 → the zoom at the pinch's start, 2 → maximum, linear between. */
export function pinchZoom(scale: number, startZoom: number, limits: ZoomLimits): number {
  const position = interpolate(scale, [1 - 1 / SCALE_FULL_ZOOM, 1, SCALE_FULL_ZOOM], [-1, 0, 1]);
  return interpolate(position, [-1, 0, 1], [limits.minZoom, startZoom, limits.maxZoom]);
}

/**
 * Double tap: one step in. Kept within the device's limits like the other gestures, so that
 * taps past the maximum do not pile up a zoom that a later pinch would have to undo.
 */
export function doubleTapZoom(zoom: number, limits: ZoomLimits): number {
  return clamp(zoom + DOUBLE_TAP_ZOOM_STEP, limits.minZoom, limits.maxZoom);
}

export interface DragStart {
  startY: number;
  offsetY: number;
}

/** Start of a drag on the capture button at height `y0`: the finger's position stands for the current zoom. */
export function dragStart(y0: number, zoom: number, limits: ZoomLimits): DragStart {
  const offsetYForFullZoom = DRAG_FULL_ZOOM_SHARE * y0;
  const range = limits.maxZoom - limits.minZoom;
  const share = range === 0 ? 0 : (zoom - limits.minZoom) / range;
  return { startY: y0, offsetY: clamp(offsetYForFullZoom * share, 0, offsetYForFullZoom) };
}

/** Zoom for the finger at height `y` during a drag (no start recorded: from the screen's bottom). */
export function dragZoom(y: number, start: DragStart | null, screenHeight: number, limits: ZoomLimits): number {
  const startY = start?.startY ?? screenHeight;
  const offsetY = start?.offsetY ?? 0;
  const span = DRAG_FULL_ZOOM_SHARE * startY;
  const t = span === 0 ? 0 : clamp((startY - (y - offsetY)) / span, 0, 1);
  return limits.minZoom + t * (limits.maxZoom - limits.minZoom);
}

export function zoomLabel(zoom: number): string {
  return zoom.toFixed(2);
}
