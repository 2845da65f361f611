/*
 * Opens the bottom sheet in a simulated page and checks its footers by clicking their buttons or
 * looking for their content. `openSheet` supplies spies for both actions, and each case picks a
 * footer by its number. The sheet opens from an effect after the first render, so cases wait for
 * its content with `findBy` queries before touching it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import ModalizeComponent, { type ModalizeComponentProps } from './ModalizeComponent';

// Vitest lifts this above the imports, so the sheet receives the in-memory back button when it
// loads its platform module.
vi.mock('../../../platform/back', () => import('../../../platform/back/memory'));

beforeAll(() => {
  // jsdom lays nothing out: give the page a phone-sized window so the sheet can measure itself.
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 800, configurable: true });
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 400, configurable: true });
  // The new size is read again only when a resize is announced, so the event must follow both
  // definitions.
  window.dispatchEvent(new Event('resize'));
});

/**
 * The case's props are spread last, so they can override the spies; the returned spies are the
 * ones to check when they do not.
 */
function openSheet(props: ModalizeComponentProps) {
  const funcPrimaryButton = vi.fn();
  const funcSecondaryButton = vi.fn();
  render(<ModalizeComponent showModal funcPrimaryButton={funcPrimaryButton} funcSecondaryButton={funcSecondaryButton} {...props} />);
  return { funcPrimaryButton, funcSecondaryButton };
}

// First in the file: the browser's animation module gives its advice only once per page.
describe('ModalizeComponent on the web', () => {
  it('opens and closes without asking the browser for a native driver', async () => {
    // The spy still lets warnings through; it only records them, and must be in place before the
    // first render starts an animation.
    const warn = vi.spyOn(console, 'warn');
    try {
      const { rerender } = render(<ModalizeComponent showModal typeFooter={3} TitleButtonText="Confirmar" />);
      await screen.findByText('Confirmar');
      rerender(<ModalizeComponent showModal={false} typeFooter={3} TitleButtonText="Confirmar" />);
      // Leaves time for the closing animation to start and run, so that its warnings are recorded
      // before the check.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(warn.mock.calls.map((call) => String(call[0])).filter((message) => message.includes('useNativeDriver'))).toEqual([]);
    } finally {
      // Restored even when the check fails, so later cases get the real console back.
      warn.mockRestore();
    }
  });
});

describe('ModalizeComponent footers', () => {
  it.each([
    ['1 without texts', { typeFooter: 1 }, 'Editar', 'Excluir'],
    ['1 with texts', { typeFooter: 1, DoubleButtonsTextAndIconArray: [{ Text: 'Câmera' }, { Text: 'Galeria' }] }, 'Câmera', 'Galeria'],
    ['2 without texts', { typeFooter: 2, TitleButtonText: 'Enviar agora?' }, 'Sim', 'Não'],
  ])('type %s runs the first and second actions from its two buttons', async (_name, props, first, second) => {
    const actions = openSheet(props);
    fireEvent.click(await screen.findByText(first));
    expect(actions.funcPrimaryButton).toHaveBeenCalledOnce();
    // Both buttons are drawn together, so once the first has been found the second needs no
    // waiting.
    fireEvent.click(screen.getByText(second));
    expect(actions.funcSecondaryButton).toHaveBeenCalledOnce();
  });

  it('type 3 shows one button with its text', async () => {
    const actions = openSheet({ typeFooter: 3, TitleButtonText: 'Confirmar' });
    fireEvent.click(await screen.findByText('Confirmar'));
    expect(actions.funcPrimaryButton).toHaveBeenCalledOnce();
  });

  it('type 0 draws the caller footer, and header 1 the title', async () => {
    // The custom footer has to come with type 0: the function alone draws nothing.
    openSheet({ typeFooter: 0, customFooter: () => <Text>rodapé próprio</Text>, typeHeader: 1, titleTextHeader: 'Escolha' });
    expect(await screen.findByText('rodapé próprio')).toBeTruthy();
    expect(screen.getByText('Escolha')).toBeTruthy();
  });

  it('type 4 shows a spinner', async () => {
    openSheet({ typeFooter: 4 });
    expect(await screen.findByTestId('loading')).toBeTruthy();
  });
});
