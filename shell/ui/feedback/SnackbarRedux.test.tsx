/*
 * Drives the mounted SnackbarRedux through the real store with a fake clock, checking when a
 * message shows, is replaced, fades and goes. Messages enter through showSnackbar as they do in
 * the app, and the results are read both from the page and from the store's `Visible` flag, which
 * must agree once a message is gone. The back button is played by the in-memory platform module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBack } from '../../../platform/back/memory';
import { AppStore, resetAllSlices } from '../../store';
import { SnackbarTypes, showSnackbar } from '../../store/useSnackbar';
import SnackbarRedux from './SnackbarRedux';

// Vitest hoists this above the imports, so the host registers its listener with the same in-memory
// module whose `memoryBack` the test presses.
vi.mock('../../../platform/back', () => import('../../../platform/back/memory'));

function renderHost() {
  render(
    <Provider store={AppStore}>
      <SnackbarRedux />
    </Provider>,
  );
}

/**
 * Wrapped in `act` so that React has applied the store change before the next expectation.
 */
const show = (text: string, type: number = SnackbarTypes.Success) => act(() => showSnackbar(text, type));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** A fading bar takes no taps. */
const isFading = () => screen.getByTestId('snackbar-press').getAttribute('aria-disabled') === 'true';

describe('SnackbarRedux', () => {
  // The fake clock goes in before anything renders, so the host's timers are created on it; the
  // reset clears any message the previous test left in the shared store.
  beforeEach(() => {
    vi.useFakeTimers();
    AppStore.dispatch(resetAllSlices());
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a message for 3000 ms, fades it for 1000 ms, then takes it away', () => {
    renderHost();
    show('Vistoria salva');
    expect(screen.getByText('Vistoria salva')).toBeTruthy();
    // At 2999 ms the message still shows; 1 ms more starts the fade. After another 999 ms it is
    // still drawn, and at 4000 ms in total both the page and the store have let it go.
    advance(2999);
    expect(AppStore.getState().snackbar.Visible).toBe(true);
    advance(1);
    advance(999);
    expect(screen.getByText('Vistoria salva')).toBeTruthy();
    advance(1);
    expect(AppStore.getState().snackbar.Visible).toBe(false);
    expect(screen.queryByText('Vistoria salva')).toBeNull();
  });

  it('puts a message given while another shows in its place at once; the 3000 ms count from when the bar appeared', () => {
    renderHost();
    show('Aguarde enquanto enviamos as fotos...', SnackbarTypes.Info);
    advance(1000);
    show('Vistoria enviada ao servidor! 📈🤝');
    expect(screen.queryByText('Aguarde enquanto enviamos as fotos...')).toBeNull();
    expect(screen.getByText('Vistoria enviada ao servidor! 📈🤝')).toBeTruthy();
    // The second message came at 1000 ms, so this reaches 2999 ms since the bar appeared. The next
    // millisecond starts the fade although the second message has shown for just 2000 ms: a
    // replacement does not restart the count.
    advance(1999);
    expect(isFading()).toBe(false);
    advance(1);
    expect(isFading()).toBe(true);
    advance(1000);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(AppStore.getState().snackbar.Visible).toBe(false);
  });

  it.each([
    ['pt', 'Vistoria já existente, configurando para atualização de fotos.'],
    ['en', 'Inspection already exists, setting it up to update the photos.'],
  ])('keeps the reused-inspection notice (%s) readable 1500 ms, then shows the latest message given meanwhile', (_language, notice) => {
    renderHost();
    show('Armazenando vistoria...', SnackbarTypes.Info);
    // The notice replaces the earlier message at once, but the two given after it have to wait;
    // only the later of them is expected when the 1500 ms are over.
    show(notice, SnackbarTypes.Info);
    show('Aguarde, estamos salvando as fotos e itens preenchidos.', SnackbarTypes.Info);
    show('Vistoria armazenada', SnackbarTypes.Info);
    advance(1499);
    expect(screen.getByText(notice)).toBeTruthy();
    advance(1);
    expect(screen.getByText('Vistoria armazenada')).toBeTruthy();
    // 1500 + 1500 = 3000 ms since the bar appeared, so the fade starts here even though the last
    // message came up halfway.
    advance(1500);
    expect(isFading()).toBe(true);
    advance(1000);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('shows afresh a message given while the bar fades out, and lets taps through the fading bar', () => {
    renderHost();
    show('Primeira');
    // 3500 ms is 500 ms into the fade, which began at 3000 ms.
    advance(3500);
    expect(isFading()).toBe(true);
    show('Segunda', SnackbarTypes.Error);
    expect(screen.getByText('Segunda')).toBeTruthy();
    expect(isFading()).toBe(false);
    // Unlike a replacement in a bar that is still steady, a message given during the fade gets a
    // full new count: it is still there 2999 ms later.
    advance(2999);
    expect(screen.getByText('Segunda')).toBeTruthy();
    expect(AppStore.getState().snackbar.Visible).toBe(true);
    advance(1001);
    advance(1000);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('lets a message given after the first was readable take its place at once', () => {
    renderHost();
    show('Primeira');
    advance(2000);
    show('Segunda', SnackbarTypes.Error);
    // Moves no time forward but runs any timer already due, so the replacement may not depend on a
    // further wait.
    advance(0);
    expect(screen.queryByText('Primeira')).toBeNull();
    expect(screen.getByText('Segunda')).toBeTruthy();
  });

  it('lets taps beside the message through to the screen: its layers take none', () => {
    renderHost();
    show('Falha ao enviar', SnackbarTypes.Error);
    // The outer layer and the animated region inside it both cover more than the bar, so each has
    // to let taps through.
    const layers = [screen.getByTestId('snackbar-overlay'), screen.getByTestId('snackbar-overlay').firstElementChild];
    for (const layer of layers) expect(layer && getComputedStyle(layer).pointerEvents).toBe('none');
  });

  it.each([
    ['a tap on it', () => fireEvent.click(screen.getByText('Falha ao enviar'))],
    ['the back button', () => expect(memoryBack.press()).toBe(true)],
  ])('takes the message away at once on %s', (_name, dismiss) => {
    // No time is advanced in this test, so the message must go without its fade. For the back
    // button, `press()` returning true also shows that the host handled the press.
    renderHost();
    show('Falha ao enviar', SnackbarTypes.Error);
    act(dismiss);
    expect(screen.queryByText('Falha ao enviar')).toBeNull();
    expect(AppStore.getState().snackbar.Visible).toBe(false);
  });
});
