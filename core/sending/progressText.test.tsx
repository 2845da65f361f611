// The send progress reaches the one component that shows it, and no other.
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createProgressText, useProgressText, type ProgressText } from './progressText';

describe('the send progress text', () => {
  it('draws again only the component that follows it, once per new text', () => {
    const progress = createProgressText();
    const draws = { header: 0, list: 0 };
    function Header({ source }: { source: ProgressText }) {
      draws.header += 1;
      return <Text testID="subtitle">{useProgressText(source) ?? 'Lembre-se de enviar'}</Text>;
    }
    function Screen() {
      draws.list += 1;
      return <Header source={progress} />;
    }
    render(<Screen />);
    act(() => progress.set('Enviando ➡ 1 de 2 (50%)'));
    act(() => progress.set('Enviando ➡ 1 de 2 (50%)'));
    act(() => progress.set('Enviando ➡ 2 de 2 (99%)'));
    expect(screen.getByTestId('subtitle').textContent).toBe('Enviando ➡ 2 de 2 (99%)');
    act(() => progress.set(null));
    expect(screen.getByTestId('subtitle').textContent).toBe('Lembre-se de enviar');
    expect(draws).toEqual({ header: 4, list: 1 });
  });
});
