import type { Vibration as VibrationApi } from './types';

// Browsers without a motor (desktops, iOS Safari) lack navigator.vibrate: vibrating is then a no-op.
function vibratePattern(pattern: number): void {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

export const Vibration = {
  vibrate(durationMs: number) {
    vibratePattern(Math.max(0, durationMs));
  },
  cancel() {
    vibratePattern(0);
  },
} satisfies VibrationApi;
