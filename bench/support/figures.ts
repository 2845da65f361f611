/** The middle value of a series of timings (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Prints a figure as a ratio against its reference, measured in the same run, with its goal. */
export function reportRatio(name: string, value: number, reference: number, referenceName: string, goal: number, digits = 1): void {
  const ratio = value / reference;
  const verdict = ratio <= goal ? 'goal met' : 'GOAL MISSED';
  console.log(`${name}: ${value.toFixed(digits)} ms (ratio ${ratio.toFixed(2)}× against ${referenceName}; goal ≤ ${goal}×, ${verdict})`);
}
