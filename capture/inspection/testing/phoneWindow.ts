// For tests only.
import { beforeAll } from 'vitest';

/** jsdom lays nothing out: a phone-sized window lets lists and sheets measure themselves. */
export function withPhoneSizedWindow(): void {
  beforeAll(() => {
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 800, configurable: true });
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 400, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
}
