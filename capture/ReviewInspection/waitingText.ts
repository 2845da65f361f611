/** The waiting text, re-chosen every second from two and three dots until the screen closes. */
import { randomIntFromInterval } from './randomIntFromInterval';
import { Texts, Timings } from './ReviewInspection.constants';

export interface IntervalTimer {
  every(run: () => void, ms: number): () => void;
}

export const browserInterval: IntervalTimer = {
  every(run, ms) {
    const handle = setInterval(run, ms);
    return () => clearInterval(handle);
  },
};

export const waitingTextFor = (draw: number) => (draw === 1 ? Texts.WaitingTwoDots : Texts.WaitingThreeDots);

/** Starts the timer; answers the function that stops it. */
export function startWaitingText(onText: (text: string) => void, timer: IntervalTimer, random: () => number = Math.random): () => void {
  return timer.every(() => onText(waitingTextFor(randomIntFromInterval(1, 3, random))), Timings.WaitingTextEvery);
}
