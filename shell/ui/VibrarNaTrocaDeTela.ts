import { Vibration } from '../../platform/vibration';

/** Vibrates the phone for `duration` milliseconds. */
export function VibrarNaTrocaDeTela(duration: number): void {
  Vibration.vibrate(duration);
}

export default { VibrarNaTrocaDeTela };
