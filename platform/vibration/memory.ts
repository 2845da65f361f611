import type { Vibration as VibrationApi } from './types';

/** Records every vibration so tests can see what the phone would have done. */
export const memoryVibration = {
  vibrations: [] as number[],
  reset() {
    memoryVibration.vibrations.length = 0;
  },
};

export const Vibration = {
  vibrate(durationMs: number) {
    memoryVibration.vibrations.push(durationMs);
  },
  cancel() {},
} satisfies VibrationApi;
