/*
 * Checks, through the real hook and a fake back office, that the creation time is read at each
 * submit. The clock is moved between two submits of one mounted hook, and the posted bodies are
 * compared.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withFakeBackOffice } from '../../registration/testing/fakeBackOfficeHooks';
import { watchPostedBodies } from '../../registration/testing/postedBodies';
import { useClientReports } from './useClientReports';

const backOffice = withFakeBackOffice();

// The faked clock would otherwise carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('the ticket screen', () => {
  it('stamps each ticket with the time it is created, not the time the screen opened', async () => {
    backOffice().answers.set('APPV2/ListarTodosChamados', { Sucesso: true, Chamado: [] });
    backOffice().answers.set('APPV2/CriarChamado', { Sucesso: true });
    // Only Date is faked; waitFor relies on real timers to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 8, 30, 0));
    const { result } = renderHook(() => useClientReports());
    await waitFor(() => expect(result.current.isBusy).toBe(false));

    const posted = watchPostedBodies('APPV2/CriarChamado');
    for (const minutes of [47, 52]) {
      // Months count from 0, so 2 is March and the expected text reads 10/03/2024.
      vi.setSystemTime(new Date(2024, 2, 10, 9, minutes, 5));
      // HandleSubmit raises the busy flag before its first await, so the next wait cannot pass on
      // the old false.
      act(() => result.current.HandleSubmit());
      await waitFor(() => expect(result.current.isBusy).toBe(false));
    }
    expect(posted.stop().map((body) => body.DataCadastro)).toEqual(['10/03/2024 09:47:05', '10/03/2024 09:52:05']);
  });
});
