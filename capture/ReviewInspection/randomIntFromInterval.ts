/** A whole number drawn uniformly from `min` to `max`, both included. */
export function randomIntFromInterval(min: number, max: number, random: () => number = Math.random): number {
  return Math.floor(random() * (max - min + 1) + min);
}
