import type { AppUpdates } from './types';

/** Counts the starts. */
export const memoryAppUpdates = {
  starts: 0,
  reset() {
    memoryAppUpdates.starts = 0;
  },
};

export const appUpdates = {
  start() {
    memoryAppUpdates.starts += 1;
  },
} satisfies AppUpdates;
