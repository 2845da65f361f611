import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EntranceView, easedProgress } from './EntranceView';

describe('easedProgress', () => {
  it.each([
    ['ease', [0.25, 0.1, 0.25, 1], 0.5, 0.8024],
    ['ease-in', [0.42, 0, 1, 1], 0.5, 0.3153],
    ['ease at its start', [0.25, 0.1, 0.25, 1], 0, 0],
    ['ease-in at its end', [0.42, 0, 1, 1], 1, 1],
  ] as const)('follows the %s curve', (_name, curve, time, progress) => {
    expect(easedProgress(curve, time)).toBeCloseTo(progress, 3);
  });
});

describe('EntranceView', () => {
  afterEach(() => vi.useRealTimers());
  const styleOf = () => getComputedStyle(screen.getByTestId('entering'));

  it('plays at once without a delay', () => {
    render(<EntranceView animation="slideInLeft" testID="entering" />);
    expect(styleOf().animationDuration).toBe('1000ms');
  });

  it('waits its delay hidden in its first pose, then plays over its duration', () => {
    vi.useFakeTimers();
    render(<EntranceView animation="zoomIn" durationMs={2500} delayMs={1500} testID="entering" />);
    expect(styleOf().opacity).toBe('0');
    expect(styleOf().animationDuration).toBe('');
    act(() => vi.advanceTimersByTime(1499));
    expect(styleOf().animationDuration).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(styleOf().animationDuration).toBe('2500ms');
  });

  it.each([
    ['an entrance leaves nothing of itself once played', 'fadeInUp', 'backwards'],
    ['an exit keeps its last pose until its view goes', 'fadeOutDown', 'both'],
  ] as const)('%s', (_case, animation, fillMode) => {
    render(<EntranceView animation={animation} testID="entering" />);
    expect(styleOf().animationFillMode).toBe(fillMode);
  });
});
