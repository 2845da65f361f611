import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBack } from '../../../platform/back/memory';
import { AppStore, resetAllSlices } from '../../store';
import { SnackbarTypes, showSnackbar } from '../../store/useSnackbar';
import SnackbarRedux from './SnackbarRedux';

vi.mock('../../../platform/back', () => import('../../../platform/back/memory'));

function renderHost() {
  render(
    <Provider store={AppStore}>
      <SnackbarRedux />
    </Provider>,
  );
}

const show = (text: string, type: number = SnackbarTypes.Success) => act(() => showSnackbar(text, type));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SnackbarRedux', () => {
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
    advance(2999);
    expect(AppStore.getState().snackbar.Visible).toBe(true);
    advance(1);
    advance(999);
    expect(screen.getByText('Vistoria salva')).toBeTruthy();
    advance(1);
    expect(AppStore.getState().snackbar.Visible).toBe(false);
    expect(screen.queryByText('Vistoria salva')).toBeNull();
  });

  it('keeps counting from the first message when a second replaces it', () => {
    renderHost();
    show('Primeira');
    advance(2000);
    show('Segunda', SnackbarTypes.Error);
    expect(screen.queryByText('Primeira')).toBeNull();
    advance(1000);
    advance(1000);
    expect(screen.queryByText('Segunda')).toBeNull();
  });

  it.each([
    ['a tap anywhere', () => fireEvent.click(screen.getByTestId('snackbar-overlay'))],
    ['the back button', () => expect(memoryBack.press()).toBe(true)],
  ])('takes the message away at once on %s', (_name, dismiss) => {
    renderHost();
    show('Falha ao enviar', SnackbarTypes.Error);
    act(dismiss);
    expect(screen.queryByText('Falha ao enviar')).toBeNull();
    expect(AppStore.getState().snackbar.Visible).toBe(false);
  });
});
