// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppStore } from '../../../shell/store';
import { counters, deskBackOfficeForTests, snackbarShown } from '../testing/deskFixtures';
import { createDriveErrorQueue } from './driveErrorQueue';
import type { DriveErrorEntry } from './DriveErrorEntry';

/**
 * The load path. The restart test counts its calls to tell whether the queue asks for the list
 * again.
 */
const List = 'APPV2/GetGoogleDriveErrors';
const Restart = 'APPV2/UpdateGoogleDriveStatus';

/**
 * The identifier is optional because the queue filters by `IdVistoria` alone; two entries may
 * share both values and still count as two.
 */
const failedCopy = (IdVistoria: number, Parametro = 'jkl6m78'): DriveErrorEntry => ({
  IdVistoria,
  Parametro,
  NomeOKT: 'OKT Centro',
  DataCadastro: '2024-03-08T10:00:00',
});

/**
 * Inspection 6 is listed twice on purpose: the load must count 3 entries, and restarting 6 must
 * drop both and leave `[7]`. The tests below count on this answer even after another test has
 * replaced it.
 */
const office = deskBackOfficeForTests({
  [List]: { Sucesso: true, Vistorias: [failedCopy(6), failedCopy(7, 'XYZ'), failedCopy(6)] },
});

const ids = (queue: ReturnType<typeof createDriveErrorQueue>) => queue.snapshot().list.map((entry) => entry.IdVistoria);

describe('the drive-error queue', () => {
  it('restarts a copy: every entry of that inspection leaves the list and the count follows', async () => {
    const queue = createDriveErrorQueue();
    await queue.Mount(true);
    expect(counters().DriveErrorLength).toBe(3);
    office().answers.set(Restart, { Sucesso: true });
    await queue.HandleGoogleDriveProcess(6);
    // The id goes in as the number 6 and is sent as query text.
    expect(office().callsTo(Restart)[0]?.query).toEqual({ IdVistoria: '6' });
    // Still one load: after a restart the queue filters the list it holds instead of fetching it
    // again.
    expect(office().callsTo(List)).toHaveLength(1);
    expect(ids(queue)).toEqual([7]);
    expect(counters().DriveErrorLength).toBe(1);
    expect(queue.snapshot().isBusy).toBe(false);
    expect(snackbarShown()?.Message).toBe('A vistoria entrou em reprocessamento com sucesso!');

    await queue.HandleGoogleDriveProcess(7);
    expect(ids(queue)).toEqual([]);
    expect(counters().DriveErrorLength).toBe(0);
  });

  // The fixed text stands in only for a null or undefined `Erro`. An empty string is passed on as
  // it is, so the second row expects an empty message.
  it.each([
    ['its Erro', { Sucesso: false, Erro: 'Vistoria não encontrada.' }, 'Vistoria não encontrada.'],
    ['an empty Erro', { Sucesso: false, Erro: '' }, ''],
    ['no Erro', { Sucesso: false }, 'Não foi possível completar a operação.'],
    ['no answer at all', null, 'Não foi possível completar a operação.'],
  ])('a refused restart shows %s and keeps the entry', async (_name, answer, message) => {
    const queue = createDriveErrorQueue();
    await queue.Mount();
    office().answers.set(Restart, answer);
    await queue.HandleGoogleDriveProcess(7);
    expect(ids(queue)).toEqual([6, 7, 6]);
    expect(snackbarShown()?.Message).toBe(message);
  });

  // A successful answer without a list counts as an empty queue, not as a failed load: `?? []`
  // covers null and undefined.
  it.each([null, [], undefined])('shows the empty card for a list of %j', async (Vistorias) => {
    office().answers.set(List, { Sucesso: true, Vistorias });
    const queue = createDriveErrorQueue();
    await queue.Mount();
    expect(ids(queue)).toEqual([]);
  });

  it('raises the failed-to-load sheet after a failed load, whose retry loads again', async () => {
    const queue = createDriveErrorQueue();
    // This first load fills the list, so the failed one after it can be seen to leave the entries
    // in place.
    await queue.Mount();
    office().answers.set(List, { Sucesso: false });
    await queue.Mount(true);
    expect(ids(queue)).toEqual([6, 7, 6]);
    const sheet = AppStore.getState().failedModal;
    expect(sheet.Visible).toBe(true);

    office().answers.set(List, { Sucesso: true, Vistorias: [failedCopy(9)] });
    // The sheet holds the callback that the failed load dispatched. It runs `Mount(true)` on the
    // same queue, so awaiting it covers the whole reload.
    await sheet.Mount?.();
    expect(ids(queue)).toEqual([9]);
  });
});
