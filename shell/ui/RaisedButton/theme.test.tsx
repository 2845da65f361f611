import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ThemeButton from './theme';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// What the browser sends for a press with the mouse: down, up and, released inside, a click.
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    await wait(120);
    fireEvent.mouseUp(element, { button: 0 });
    fireEvent.click(element);
    await wait(50);
  });
};

/**
 * The browser's events for each gesture: a click follows only a release inside without a drag,
 * and Enter or Space on a focused button.
 */
const gestures: Record<string, (element: HTMLElement) => Promise<void>> = {
  'a tap held 0 ms': async (element) => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    fireEvent.mouseUp(element, { button: 0 });
    fireEvent.click(element);
  },
  'a tap held 30 ms': async (element) => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    await wait(30);
    fireEvent.mouseUp(element, { button: 0 });
    fireEvent.click(element);
  },
  'a hold of 400 ms': async (element) => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    await wait(400);
    fireEvent.mouseUp(element, { button: 0 });
    fireEvent.click(element);
  },
  'a drag that scrolls the page (no click)': async (element) => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    await wait(150);
    fireEvent.mouseUp(element, { button: 0 });
  },
  'Enter on the focused button': async (element) => {
    element.focus();
    // The press area is a <button>: the browser clicks it on Enter's keydown.
    fireEvent.keyDown(element, { key: 'Enter' });
    fireEvent.click(element);
    fireEvent.keyUp(element, { key: 'Enter' });
  },
  'Space on the focused button': async (element) => {
    element.focus();
    // ... and on Space's keyup.
    fireEvent.keyDown(element, { key: ' ' });
    fireEvent.keyUp(element, { key: ' ' });
    fireEvent.click(element);
  },
  'an assistive activation (a click alone)': async (element) => {
    fireEvent.click(element);
  },
};

const expectedPresses: Record<string, number> = {
  'a tap held 0 ms': 1,
  'a tap held 30 ms': 1,
  'a hold of 400 ms': 1,
  'a drag that scrolls the page (no click)': 0,
  'Enter on the focused button': 1,
  'Space on the focused button': 1,
  'an assistive activation (a click alone)': 1,
};

describe('the raised button', () => {
  // First in the file: the browser's animation module says it only once per page.
  it('animates its press without asking the browser for a native driver', async () => {
    const warn = vi.spyOn(console, 'warn');
    try {
      render(
        <ThemeButton progress onPress={(release) => release?.()} testID="button">
          Entrar
        </ThemeButton>,
      );
      await press(screen.getByTestId('button'));
      expect(warn.mock.calls.map((call) => String(call[0])).filter((message) => message.includes('useNativeDriver'))).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });

  it('takes the first press after it becomes enabled', async () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <ThemeButton disabled onPress={onPress} testID="button">
        Entrar
      </ThemeButton>,
    );
    await press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <ThemeButton onPress={onPress} testID="button">
        Entrar
      </ThemeButton>,
    );
    await press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(Object.keys(gestures).flatMap((gesture) => [false, true].map((progress) => [gesture, progress] as const)))('presses as often as meant after %s (progress %s)', async (gesture, progress) => {
    const onPress = vi.fn();
    render(
      <ThemeButton progress={progress} onPress={onPress} testID="button">
        Entrar
      </ThemeButton>,
    );
    await act(async () => {
      await gestures[gesture](screen.getByTestId('button'));
      await wait(20);
    });
    expect(onPress).toHaveBeenCalledTimes(expectedPresses[gesture]);
  });

  it('takes no press while its progress runs, and takes the next once released', async () => {
    const releases: (() => void)[] = [];
    const onPress = vi.fn((release?: () => void) => release && releases.push(release));
    render(
      <ThemeButton progress onPress={onPress} testID="button">
        Enviar
      </ThemeButton>,
    );
    await press(screen.getByTestId('button'));
    expect(screen.getByTestId('raised-button-busy')).toBeTruthy();
    await press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => releases[0]());
    expect(screen.queryByTestId('raised-button-busy')).toBeNull();
    expect(screen.getByText('Enviar')).toBeTruthy();
    await press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
