// @vitest-environment node
// The older screens' send button over the real storage and sender, against a small back office.
import { describe, expect, it, vi } from 'vitest';
import type { InspectionPhoto } from '../../../core/domain/types';
import { GetAllPhotosPerInspectionDB } from '../../../core/storage/inspectionChildren';
import { GetAllInspectionDB } from '../../../core/storage/inspections';
import { GetAllSentInspectionDB } from '../../../core/storage/sentInspections';
import { memoryAlert } from '../../../platform/alert/memory';
import { memoryFileSystem } from '../../../platform/fs/memory';
import { AppStore } from '../../../shell/store';
import { initialScreenState, type ScreenState } from '../inspectionState';
import { setUpSendingBackOffice, storeInspection } from '../../sending/testing/sendingFixture';
import { HandleSubmit, SaveInspectionOffline, SubmitTexts, type OlderSubmitScreen } from './olderSubmit';

const office = setUpSendingBackOffice();

/**
 * A group photo has no `IdCheckListItem` key at all, rather than one set to undefined.
 */
const photo = (name: string, IdCheckListGrupo: number, IdCheckListItem?: number): InspectionPhoto => ({
  fileUri: `file:///Documents/${name}.jpg`,
  IdCheckListGrupo,
  ...(IdCheckListItem === undefined ? {} : { IdCheckListItem }),
});

/** A finished older screen: one group photo, one item photo, one item; `editedKey` for the edit screen. */
async function finishedScreen(values: Partial<ScreenState>, editedKey?: number) {
  // Random names keep the files of different cases apart; the group photo comes first and the item
  // photo second, as the state below expects.
  const photos = [photo(`old_${Math.random()}`, 10), photo(`old_${Math.random()}`, 12, 120)];
  for (const entry of photos) await memoryFileSystem.fileSystem.writeBlob(entry.fileUri, new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
  // `getState` and `patch` share this variable, so a second press sees what the first one left in
  // it, such as `StoredInspectionId`. `values` is spread last and overrides the defaults.
  let state: ScreenState = {
    ...initialScreenState({ IdProduto: 4 }),
    EntryType: 1,
    VehicleMileage: '',
    PhotoGroup: [photos[0]],
    StructurePhotoGroup: [photos[1]],
    SelectedProductItems: [{ IdCheckListItem: 120, IdCheckListGrupo: 12 }],
    ...values,
  };
  const release = vi.fn();
  const screen: OlderSubmitScreen = {
    getState: () => state,
    patch: (patch) => {
      state = { ...state, ...patch };
    },
    goBack: vi.fn(),
    editedKey,
  };
  // Presses the send button and picks an answer in the alert. The handler's promise is discarded
  // by the alert button, so `release` is the only sign of its end. Clearing it first makes a
  // second press wait for its own end and not pass on the earlier call. On success `goBack`
  // follows `release` in the same step, so it can be checked right after the wait.
  const press = async (button: string) => {
    release.mockClear();
    HandleSubmit(release, screen);
    memoryAlert.press(button);
    await vi.waitFor(() => expect(release).toHaveBeenCalled(), { timeout: 5000 });
  };
  return { screen, press };
}

/**
 * Holds just the latest message, so a test of the steps in between has to subscribe to the store.
 */
const snackbar = () => AppStore.getState().snackbar.Message;

describe('the older screens\u2019 send button', () => {
  it('"Salvar Offline" stores a new inspection with its photos and items and goes back', async () => {
    const { screen, press } = await finishedScreen({ VehiclePlate: 'OLD1A01' });
    await press(SubmitTexts.SaveOffline);
    const rows = await GetAllInspectionDB();
    // The whole list is compared, so a row left over or stored twice would fail here.
    expect(rows.map((row) => row.Placa)).toEqual(['OLD1A01']);
    const photos = await GetAllPhotosPerInspectionDB(rows[0].IdVistoriaTemp);
    // The query gives the ids back as text: group 10 is read as '10' and item 120 as '120'. A
    // failed read yields false and fails the comparison.
    expect(photos.Sucesso && photos.response.map((row) => [row.IdCheckListGrupo, row.IdCheckListItem])).toEqual([['10', ''], ['12', '120']]);
    expect(snackbar()).toBe(SubmitTexts.Stored);
    expect(screen.goBack).toHaveBeenCalled();
  });

  it.each([
    ['the horizontal screen', undefined, SubmitTexts.SavingPhotosNew, []],
    ['the edit screen', 'OLD1S01', SubmitTexts.SavingPhotosEdit, ['Vistoria já existente, configurando para atualização de fotos.']],
  ])('%s tells each step of "Salvar Offline" in turn', async (_, storedPlate, saving, reused) => {
    // A stored plate stands for the edit screen: its row's key becomes `editedKey`, which selects
    // the other saving text and brings the notice about the existing inspection.
    const editedKey = storedPlate === undefined ? undefined : await storeInspection(storedPlate);
    const { press } = await finishedScreen({ VehiclePlate: 'OLD1S02' }, editedKey);
    const told: string[] = [];
    // The subscription fires on every change of the app store, so a message equal to the last one
    // told is skipped.
    const stop = AppStore.subscribe(() => {
      const message = snackbar();
      if (message && told.at(-1) !== message) told.push(message);
    });
    await press(SubmitTexts.SaveOffline);
    stop();
    // "Stored" is shown before `release`, so it is already in the list when the press ends.
    expect(told).toEqual([SubmitTexts.Storing, ...reused, saving, SubmitTexts.Stored]);
  });

  it('after refused photos a new press sends only the photos: one record, one stored row, then logged as sent', async () => {
    const { screen, press } = await finishedScreen({ VehiclePlate: 'OLD1B01' });
    // The record itself is accepted and its photos are refused, which is the outcome that sets
    // `ShouldOnlyUpdatePhotos` and remembers the row's key in `StoredInspectionId`.
    office().failPhotosAfter(0);
    await press(SubmitTexts.SendToServer);
    expect(screen.getState().ShouldOnlyUpdatePhotos).toBe(true);
    expect(screen.goBack).not.toHaveBeenCalled();
    // Without an argument the photos are accepted again. The next press finds the remembered row
    // still stored, skips storing and goes straight to the sender.
    office().failPhotosAfter();
    await press(SubmitTexts.SendToServer);
    // Both stores had an empty identifier: only the remembered row keeps the record single.
    expect(office().recordsOf('').filter((record) => record.body.Placa === 'OLD1B01').map((record) => record.photos.length)).toEqual([2]);
    // After a full send the inspection has left the list of stored ones and appears once in the
    // sent log.
    expect(await GetAllInspectionDB()).toEqual([]);
    expect((await GetAllSentInspectionDB()).map((row) => row.Placa)).toEqual(['OLD1B01']);
    expect(screen.goBack).toHaveBeenCalled();
  });

  it('the edit screen rewrites its stored inspection in place, keeping its key', async () => {
    const key = await storeInspection('OLD1C01', { values: { Renavam: '12345678901' } });
    const { press } = await finishedScreen({ InspectionParameter: 'OLD1C01', VehiclePlate: 'OLD1C01', VehicleObs: 'corrigida', VehicleRenavam: '12345678901' }, key);
    await press(SubmitTexts.SaveOffline);
    // Matching against an array also checks its length, so a second row beside the rewritten one
    // would fail.
    expect(await GetAllInspectionDB()).toMatchObject([{ IdVistoriaTemp: key, Obs: 'corrigida', Renavam: '12345678901' }]);
  });

  it('the edit screen stores no second inspection when its row was sent or deleted meanwhile', async () => {
    const key = await storeInspection('OLD1D01');
    const { DeleteInspectionDB } = await import('../../../core/storage/inspections');
    // The row goes while the screen still holds its key, so `store` finds nothing to rewrite and
    // stops before storing.
    await DeleteInspectionDB(key);
    const { screen, press } = await finishedScreen({ InspectionParameter: 'OTHER01', VehiclePlate: 'OLD1D01' }, key);
    await press(SubmitTexts.SaveOffline);
    expect(await GetAllInspectionDB()).toEqual([]);
    expect(snackbar()).toBe(SubmitTexts.EditedGone);
    // The user stays on the screen with the form as typed; the button is released all the same, or
    // `press` would time out.
    expect(screen.goBack).not.toHaveBeenCalled();
  });

  // The row is found by its key and not by its identifier: OLD1D01 becomes OTHER01 under the same
  // key.
  it('the edit screen rewrites its row in place when the identifier itself was corrected', async () => {
    const key = await storeInspection('OLD1D01');
    const { screen, press } = await finishedScreen({ InspectionParameter: 'OTHER01', VehiclePlate: 'OLD1D01' }, key);
    await press(SubmitTexts.SaveOffline);
    expect((await GetAllInspectionDB()).map((row) => [row.IdVistoriaTemp, row.ParametroDeEntrada])).toEqual([[key, 'OTHER01']]);
    expect(snackbar()).toBe(SubmitTexts.Stored);
    expect(screen.goBack).toHaveBeenCalled();
  });

  it('a refused record is told with the back office\u2019s text and nothing is logged', async () => {
    // The back office refuses this product, so no record is accepted. The handler shows the notice
    // it got and releases without going back.
    const { press } = await finishedScreen({ IdProduto: 999_999, VehiclePlate: 'OLD1E01' });
    await press(SubmitTexts.SendToServer);
    expect(snackbar()).toBe('Produto de vistoria não disponível para o usuário.');
    expect(await GetAllSentInspectionDB()).toEqual([]);
    // The inspection was stored before the send and stays on the phone, so it can be sent later.
    expect(await GetAllInspectionDB()).toHaveLength(1);
  });

  it('a remembered stored inspection that has gone (sent from the offline list) is stored afresh', async () => {
    // No row has this key, so the remembered id is passed over and the form goes through `store`.
    // With no `editedKey` it is stored as a new inspection.
    const { screen } = await finishedScreen({ StoredInspectionId: 987_654, VehiclePlate: 'OLD1F01' });
    const release = vi.fn();
    // Called directly, without the alert, so the promise can be awaited; `sendNow` is left at
    // false and nothing is sent.
    await SaveInspectionOffline(release, screen);
    expect((await GetAllInspectionDB()).map((row) => row.Placa)).toEqual(['OLD1F01']);
    expect(release).toHaveBeenCalled();
  });
});
