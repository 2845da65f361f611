/*
 * Checks what the administrators' hook does when its first load fails or succeeds. A failure must
 * raise the failed-to-load sheet in the app store, and the retry stored with that sheet must fill
 * the same hook's list.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStore } from '../../../shell/store';
import { dismissFailedModal } from '../../../shell/store/slices/failedModal';
import { withFakeBackOffice } from '../../registration/testing/fakeBackOfficeHooks';
import { useListClientReports } from './useListClientReports';

const backOffice = withFakeBackOffice();
const ticket = { IdFeedback: 4, Titulo: 'SEM FOTOS', Mensagem: 'FALTAM FOTOS', IdStatusFeedback: 1, IdUsuario: 5 };
/**
 * A function, so that each call reads the store's present state and not a snapshot taken earlier.
 */
const sheet = () => AppStore.getState().failedModal;

beforeEach(() => {
  // The store outlives a single test; a sheet left visible by a failure case would break the last
  // test.
  AppStore.dispatch(dismissFailedModal());
  // Keeps errors logged during the failure cases out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the administrators’ ticket list', () => {
  it.each([
    ['no answer at all', null],
    ['a refusal', { Sucesso: false, Erro: 'Sessão expirada.' }],
  ])('after a failed first load (%s) raises the failed-to-load sheet, whose retry loads the list', async (_case, answer) => {
    // The answer must be set before rendering, because the hook loads the list as it mounts.
    backOffice().answers.set('APPV2/ListarTodosChamados', answer);
    const { result } = renderHook(() => useListClientReports());
    await waitFor(() => expect(sheet().Visible).toBe(true));
    expect(result.current.tickets).toEqual([]);

    backOffice().answers.set('APPV2/ListarTodosChamados', { Sucesso: true, Chamado: [ticket] });
    // The retry changes hook state, so it is awaited inside act to have the updates applied before
    // the checks. If no retry were stored, the optional call would do nothing and the ticket check
    // would fail.
    await act(async () => {
      await sheet().Mount?.();
    });
    expect(result.current.tickets).toEqual([ticket]);
    expect(result.current.isBusy).toBe(false);
  });

  // The list is empty here on purpose: a success without tickets must not count as a failure.
  it('raises no sheet when the list loads', async () => {
    backOffice().answers.set('APPV2/ListarTodosChamados', { Sucesso: true, Chamado: [] });
    const { result } = renderHook(() => useListClientReports());
    await waitFor(() => expect(result.current.isBusy).toBe(false));
    expect(sheet().Visible).toBe(false);
  });
});
