/*
 * Runs HandleTryAgain against the real store, without drawing the sheet, for a load that reports
 * its own failure and for one that throws. Both must release the button once and leave the sheet
 * closed.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { AppStore, resetAllSlices } from '../../store';
import { showFailedModal } from '../../store/slices/failedModal';
import { COLORS } from '../theme/colors';
import { HandleTryAgain } from './FailedToLoadModalRedux';

beforeEach(() => {
  AppStore.dispatch(resetAllSlices());
});

it('a retry whose load fails again ends with the sheet closed, after the load', async () => {
  const release = vi.fn();
  // Shows the sheet again from inside the retry, as a load reporting its own failure does.
  // `Visible` ends false only if the dismissal comes after the load.
  const load = vi.fn(async () => {
    AppStore.dispatch(showFailedModal({ Mount: load }));
  });
  AppStore.dispatch(showFailedModal({ Mount: load }));
  await HandleTryAgain(release);
  expect(load).toHaveBeenCalledOnce();
  expect(release).toHaveBeenCalledOnce();
  expect(AppStore.getState().failedModal.Visible).toBe(false);
});

it('a retry whose load throws ends the progress, closes the sheet and shows the failure', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const release = vi.fn();
  AppStore.dispatch(showFailedModal({ Mount: () => Promise.reject(new Error('offline')) }));
  await HandleTryAgain(release);
  expect(release).toHaveBeenCalledOnce();
  expect(AppStore.getState().failedModal.Visible).toBe(false);
  // The thrown error has to reach the user through the snackbar, since the sheet is gone.
  expect(AppStore.getState().snackbar).toMatchObject({ Visible: true, TextColor: COLORS.VERMELHO_APP });
});
