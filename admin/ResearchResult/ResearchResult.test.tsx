/*
 * Renders the result screen with an in-memory web view and link opener, then checks what the page
 * loads, what the button opens and which message appears. The store and the opener are shared by
 * the tests, so the opener is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import type { Research } from '../../core/domain/types';
import { memoryLinking } from '../../platform/linking/memory';
import { AppStore } from '../../shell/store';
import { ResearchResult } from '.';

// Vitest hoists this call above the imports, so the screen already gets the in-memory web view
// when it is loaded. That version exposes its address as text.
vi.mock('../../platform/webview', () => import('../../platform/webview/memory'));

type Props = ComponentProps<typeof ResearchResult>;

/**
 * Passes just the parts of the props that the screen needs here; the double cast covers the rest
 * of the navigation types.
 */
function renderWith(Pesquisa: Partial<Research>) {
  const props = { navigation: { goBack: vi.fn() }, route: { params: { Pesquisa } } } as unknown as Props;
  render(<ResearchResult {...props} />);
}

beforeEach(() => {
  memoryLinking.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ResearchResult', () => {
  it('shows the page in the web view and opens it in the browser', async () => {
    renderWith({ IdPesquisa: 9, UrlPesquisa: 'https://office.example/pesquisas/k9' });
    expect(screen.getByTestId('research-result-webview-address').textContent).toBe('https://office.example/pesquisas/k9');
    fireEvent.click(screen.getByText('Visualizar pesquisa'));
    // Opening is asynchronous and the click handler does not return its promise, so the test has
    // to wait for the result.
    await waitFor(() => expect(memoryLinking.opened).toEqual(['https://office.example/pesquisas/k9']));
  });

  // An empty object is truthy, so this case depends on hasResearchToShow counting the fields.
  it('a record without fields shows its card and no button', () => {
    renderWith({});
    expect(screen.getByText('Você não possui nenhuma pesquisa para ser exibida.')).toBeTruthy();
    expect(screen.queryByText('Visualizar pesquisa')).toBeNull();
  });

  // Both addresses leave the web view empty and open nothing, but they differ in the message: a
  // missing address is silent, while a refused one is reported once.
  it.each([
    ['without an address', undefined, []],
    ['with a script address', 'javascript:alert(1)', ['Não foi possível abrir a pesquisa, tente novamente.']],
  ])('%s the web view loads nothing and the button opens nothing', async (_case, UrlPesquisa, messages) => {
    const shown: string[] = [];
    // The store may notify several times while one snackbar is visible, so each message is
    // recorded once. Subscribing before the render makes sure none is missed.
    const unsubscribe = AppStore.subscribe(() => {
      const { Visible, Message } = AppStore.getState().snackbar;
      if (Visible && Message && !shown.includes(Message)) shown.push(Message);
    });
    renderWith({ IdPesquisa: 9, UrlPesquisa });
    expect(screen.getByTestId('research-result-webview-address').textContent).toBe('');
    fireEvent.click(screen.getByText('Visualizar pesquisa'));
    await waitFor(() => expect(shown).toEqual(messages));
    expect(memoryLinking.opened).toEqual([]);
    unsubscribe();
  });
});
