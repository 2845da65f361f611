import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ThemeButton from './theme';

const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    await new Promise((resolve) => setTimeout(resolve, 120));
    fireEvent.mouseUp(element, { button: 0 });
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

describe('the raised button', () => {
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
});
