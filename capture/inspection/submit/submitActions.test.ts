// @vitest-environment node
// The send button's handlers over the real storage and sender, against a small back office.
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { InspectionPhoto } from '../../../core/domain/types';
import { InsertInspectionTemplateSqlite, GetAllTemplateInspectionDB } from '../../../core/storage/drafts';
import { GetAllInspectionDB } from '../../../core/storage/inspections';
import { GetAllPhotosPerInspectionDB } from '../../../core/storage/inspectionChildren';
import { GetAllSentInspectionDB } from '../../../core/storage/sentInspections';
import { memoryAlert } from '../../../platform/alert/memory';
import { memoryFileSystem } from '../../../platform/fs/memory';
import { memorySql } from '../../../platform/sql/memory';
import { AppStore } from '../../../shell/store';
import { sendingPt } from '../../../core/i18n/sending';
import { setUpSendingBackOffice } from '../../sending/testing/sendingFixture';
import { initialScreenState, type ScreenState } from '../inspectionState';
import { HandleSubmit, OnlyUpdatePhotos, UpdateInspectionInfo } from './submitActions';
import type { SubmitScreen } from './submit.types';

/**
 * Called anew wherever it is used. The tests compare whole tables and record lists, so they rely
 * on starting without rows left by an earlier test.
 */
const office = setUpSendingBackOffice();

/**
 * A group photo leaves the item key out altogether, and the store then writes its item as empty
 * text.
 */
const photo = (name: string, IdCheckListGrupo: number, IdCheckListItem?: number): InspectionPhoto => ({
  fileUri: `file:///Documents/${name}.jpg`,
  IdCheckListGrupo,
  ...(IdCheckListItem === undefined ? {} : { IdCheckListItem }),
});

/** A screen holding a finished inspection of `parameter` with a draft row, as the capture screen leaves it. */
async function finishedScreen(parameter: string, params: SubmitScreen['params'] = { IdProduto: 4 }) {
  const photos = [photo(`${parameter}_g`, 10), photo(`${parameter}_g2`, 11)];
  const itemPhotos = [photo(`${parameter}_i`, 12, 120)];
  // The files must really exist, because a store checks them all before it writes anything and
  // stops at the first one missing.
  for (const entry of [...photos, ...itemPhotos]) {
    await memoryFileSystem.fileSystem.writeBlob(entry.fileUri, new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
  }
  // A real draft row, whose key goes into `DraftId` below, lets the tests see whether a store
  // removed the draft or left it.
  const draft = await InsertInspectionTemplateSqlite(parameter, '', '', parameter, '1', '', '', '', 4);
  let state: ScreenState = {
    ...initialScreenState(params),
    EntryType: 1,
    InspectionParameter: parameter,
    VehiclePlate: parameter,
    VehicleMileage: '15300',
    SelectedUnitLink: { IdOkt: 2, Nome: 'OKT Zona Sul' },
    PhotoGroup: photos,
    StructurePhotoGroup: itemPhotos,
    SelectedProductItems: [{ IdCheckListItem: 120, IdCheckListGrupo: 12 }],
    DraftId: draft.Sucesso ? draft.Id : 0,
  };
  const subtitles: string[] = [];
  const screen: SubmitScreen = {
    params,
    // Reads the variable at the moment of the call, so a handler that asks again after an await
    // sees the patches made meanwhile.
    getState: () => state,
    patch: (patch) => {
      state = { ...state, ...patch };
      // Only patches carrying a non-empty text are recorded, so the list holds the progress texts
      // but not a clearing of the header.
      if (patch.SubTitleText) subtitles.push(patch.SubTitleText);
    },
    goBack: vi.fn(),
    remount: vi.fn(),
    onDraftDeleted: vi.fn(),
  };
  const release = vi.fn();
  // The tests do not await `HandleSubmit`, whose work goes on after an alert button is pressed.
  // The release callback marks the end of that work on success and failure alike, so waiting for
  // it is enough before checking results.
  const settled = () => vi.waitFor(() => expect(release).toHaveBeenCalled(), { timeout: 5000 });
  return { screen, release, subtitles, settled, patch: screen.patch };
}

const snackbar = () => AppStore.getState().snackbar.Message;

/** Every message shown from now on, in order. */
function watchMessages(): string[] {
  const shown: string[] = [];
  let last: string | undefined;
  // The store reports changes of any kind, so a message is noted only when it differs from the
  // last one seen. Once the message has been cleared, the same text counts as new.
  const stop = AppStore.subscribe(() => {
    const { Message } = AppStore.getState().snackbar;
    if (Message !== undefined && Message !== last) shown.push(Message);
    last = Message;
  });
  onTestFinished(stop);
  return shown;
}

describe('the send button', () => {
  it('"send now" stores, sends record and photos once, shows the progress, logs it and closes; the draft is gone', async () => {
    const { screen, release, subtitles, settled } = await finishedScreen('SUB1A01');
    HandleSubmit(release, screen);
    memoryAlert.press('ENVIAR AGORA');
    await settled();

    // Three photos are two group photos and one item photo, and the single entry shows that the
    // record went out once.
    expect(office().recordsOf('SUB1A01').map((record) => [record.body.Quilometragem, record.body.IdOKT, record.photos.length])).toEqual([['15300', 2, 3]]);
    // The percentages are multiples of 33, the whole part of 100 / 3, so the last photo shows 99%
    // and not 100%.
    expect(subtitles).toEqual(['Enviando Vistoria...', 'Enviando ➡ 1 de 3 (33%)', 'Enviando ➡ 2 de 3 (66%)', 'Enviando ➡ 3 de 3 (99%)']);
    // A sent inspection leaves the waiting table and appears in the log of sent ones.
    expect(await GetAllInspectionDB()).toEqual([]);
    expect(await GetAllSentInspectionDB()).toHaveLength(1);
    expect(await GetAllTemplateInspectionDB()).toEqual([]);
    expect(screen.goBack).toHaveBeenCalled();
  });

  it('"send now" with no network stores the inspection and leaves no progress in the header', async () => {
    const { screen, release, settled } = await finishedScreen('SUB1A11');
    // Gives the header a known text, so that the check below can tell a restored header from one
    // still showing progress.
    screen.patch({ SubTitleText: 'SUB1A11' });
    const noNetwork = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    HandleSubmit(release, screen);
    memoryAlert.press('ENVIAR AGORA');
    await settled();
    noNetwork.mockRestore();
    expect(snackbar()).toBe('Não foi possível enviar a vistoria, tente novamente mais tarde.');
    expect(screen.getState().SubTitleText).toBe('SUB1A11');
    // Storing comes before sending, so the inspection stays on the phone for a later attempt.
    expect(await GetAllInspectionDB()).toHaveLength(1);
  });

  it('"send now" tells each step in turn: storing, saving the photos, stored, sending the photos, sent', async () => {
    const { screen, release, settled } = await finishedScreen('SUB1A08');
    // Watching starts before the button is pressed, since the snackbar holds one message at a time
    // and the earlier steps would be overwritten.
    const shown = watchMessages();
    HandleSubmit(release, screen);
    memoryAlert.press('ENVIAR AGORA');
    await settled();
    expect(shown).toEqual([
      'Armazenando vistoria...',
      'Aguarde, estamos salvando as fotos e itens preenchidos.\nLembre-se de sempre enviar ao servidor!',
      'Vistoria armazenada',
      'Aguarde enquanto enviamos as fotos...',
      'Vistoria enviada ao servidor! 📈🤝',
    ]);
  });

  // Three different failures, each with its own wording. The missing file belongs to the second
  // group photo, and group photos are counted first from 1, hence "foto 2". The text "database or
  // disk is full" is what marks a failure as lack of space. The `\b` in the row pattern keeps it
  // from matching a table whose name merely begins with Vistorias, such as VistoriasEnvio.
  it.each([
    ['a photo file that is gone', async () => memoryFileSystem.fileSystem.unlink('file:///Documents/SUB1A09_g2.jpg'), 'Não foi possível encontrar a foto 2 no aparelho. Tire a foto de novo e tente novamente.'],
    ['a refused row', async () => memorySql.failNextStatement(/^INSERT INTO Vistorias\b/), 'Não foi possível enviar a vistoria, tente novamente mais tarde.'],
    [
      'a full storage',
      async () => memorySql.failNextStatement(/^INSERT INTO Fotos\b/, 'database or disk is full'),
      'Não foi possível salvar todas as fotos da vistoria, verifique o espaço de armazenameto do telefone e tente novamente.',
    ],
  ])('a store that fails on %s says what failed and keeps the draft', async (_case, damage, message) => {
    const { screen, release, settled } = await finishedScreen('SUB1A09');
    // The damage comes after the screen is prepared, so the files and the draft were complete
    // until then.
    await damage();
    HandleSubmit(release, screen);
    memoryAlert.press('ENVIAR DEPOIS');
    await settled();
    expect(snackbar()).toBe(message);
    expect((await GetAllTemplateInspectionDB()).map((row) => row.ParametroDeEntrada)).toEqual(['SUB1A09']);
  });

  it('a second store of a waiting vehicle says it takes the waiting one over, before saying it is stored', async () => {
    const first = await finishedScreen('SUB1A10');
    HandleSubmit(first.release, first.screen);
    memoryAlert.press('ENVIAR DEPOIS');
    await first.settled();
    const again = await finishedScreen('SUB1A10');
    // Starts after the first store has settled, so its messages stay out of the list.
    const shown = watchMessages();
    HandleSubmit(again.release, again.screen);
    memoryAlert.press('ENVIAR DEPOIS');
    await again.settled();
    expect(shown).toEqual([
      'Armazenando vistoria...',
      'Vistoria já existente, configurando para atualização de fotos.',
      'Aguarde, estamos salvando as fotos e itens preenchidos.\nLembre-se de sempre enviar ao servidor!',
      'Vistoria armazenada',
    ]);
    // The waiting row was taken over, not joined by a second one for the same vehicle.
    expect(await GetAllInspectionDB()).toHaveLength(1);
  });

  it('"send later" stores it for the offline list and sends nothing', async () => {
    const { screen, release, settled } = await finishedScreen('SUB1A02');
    HandleSubmit(release, screen);
    memoryAlert.press('ENVIAR DEPOIS');
    await settled();
    expect((await GetAllInspectionDB()).map((row) => row.ParametroDeEntrada)).toEqual(['SUB1A02']);
    expect(office().recordsOf('SUB1A02')).toEqual([]);
    // The draft goes even though nothing was sent, because the stored inspection has taken its
    // place.
    expect(await GetAllTemplateInspectionDB()).toEqual([]);
  });

  // These statements run in the same transaction as the inspection's own row, so a failure in one
  // of them must undo that row too. The first pattern accepts an insert or an update, whichever
  // the store uses for the sending details.
  it.each([
    ['its sending details', /^(INSERT INTO|UPDATE) VistoriasEnvio\b/],
    ['the removal of its draft', /^DELETE FROM TemplateVistorias\b/],
    ['its draft photos', /^DELETE FROM TemplateFotos\b/],
  ])('a store that fails writing %s leaves the draft alone and no stored inspection', async (_part, failing) => {
    const { screen, release, settled } = await finishedScreen('SUB1A07');
    memorySql.failNextStatement(failing);
    HandleSubmit(release, screen);
    memoryAlert.press('ENVIAR DEPOIS');
    await settled();
    expect(await GetAllInspectionDB()).toEqual([]);
    expect((await GetAllTemplateInspectionDB()).map((row) => row.ParametroDeEntrada)).toEqual(['SUB1A07']);
    // Had this been called, the screen would stop mirroring into a draft that still exists.
    expect(screen.onDraftDeleted).not.toHaveBeenCalled();
    expect(screen.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['its photos are refused', () => office().failPhotosAfter(1)],
    ['the network is gone', () => void vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('a send that stops because %s leaves no progress text in the header', async (_case, fail) => {
    const { screen, release, settled, patch } = await finishedScreen('SUB1A08');
    patch({ SubTitleText: 'SUB1A08' });
    fail();
    // Registered before the send starts, so the replaced `fetch` is put back even when a check
    // below fails.
    onTestFinished(() => void vi.restoreAllMocks());
    HandleSubmit(release, screen);
    memoryAlert.press('ENVIAR AGORA');
    await settled();
    expect(screen.goBack).not.toHaveBeenCalled();
    expect(screen.getState().SubTitleText).toBe('SUB1A08');
  });

  it('after refused photos the next press sends only the photos as they are now, and logs the inspection once', async () => {
    const { screen, release, settled } = await finishedScreen('SUB1A03');
    office().failPhotosAfter(1);
    HandleSubmit(release, screen);
    memoryAlert.press('ENVIAR AGORA');
    await settled();
    // This state carries the failure over to the next press: the record has been accepted, so only
    // photos remain, and the key says which stored inspection they belong to.
    expect(screen.getState()).toMatchObject({ ShouldOnlyUpdatePhotos: true, StoredInspectionId: expect.any(Number) });

    office().failPhotosAfter();
    // The first press has already called release; without clearing it, the check below would pass
    // whatever the second press did.
    release.mockClear();
    await OnlyUpdatePhotos(release, screen);

    expect(release).toHaveBeenCalled();
    // The count is 3 and not 4: the photo accepted before the refusal is not added to the three
    // sent now.
    expect(office().recordsOf('SUB1A03').map((record) => record.photos.length)).toEqual([3]);
    expect(await GetAllSentInspectionDB()).toHaveLength(1);
    expect(await GetAllInspectionDB()).toEqual([]);
  });

  it('a photos-only press whose read of the stored inspection fails says so and keeps the screen, and the next press sends', async () => {
    const { screen, release, settled } = await finishedScreen('SUB1A12');
    // With 0 the office accepts the record but not a single photo, which is why the record shows 0
    // photos further down.
    office().failPhotosAfter(0);
    HandleSubmit(release, screen);
    memoryAlert.press('ENVIAR AGORA');
    await settled();

    office().failPhotosAfter();
    release.mockClear();
    // Breaks one read only, so the press after it finds the database working again.
    memorySql.failNextStatement(/^SELECT \* FROM Vistorias\b/);
    await OnlyUpdatePhotos(release, screen);
    expect(release).toHaveBeenCalled();
    expect(snackbar()).toBe('Não foi possível recuperar os itens.');
    expect(screen.goBack).not.toHaveBeenCalled();
    // The flag has to survive the failed read, so that the next press is again for photos only and
    // does not send a second record.
    expect(screen.getState().ShouldOnlyUpdatePhotos).toBe(true);
    expect(office().recordsOf('SUB1A12').map((record) => record.photos.length)).toEqual([0]);

    await OnlyUpdatePhotos(release, screen);
    expect(screen.goBack).toHaveBeenCalled();
    expect(office().recordsOf('SUB1A12').map((record) => record.photos.length)).toEqual([3]);
  });

  it('an update of an inspection whose record was accepted says that only the photos will go', async () => {
    const first = await finishedScreen('SUB1A04');
    office().failPhotosAfter(0);
    HandleSubmit(first.release, first.screen);
    memoryAlert.press('ENVIAR AGORA');
    await first.settled();
    // The key of the row the first screen stored; the update below names it as the inspection to
    // correct.
    const key = first.screen.getState().StoredInspectionId ?? 0;

    const update = await finishedScreen('SUB1A04', { IdProduto: 4, LocalUpdate: true, RouteIdVistoria: key });
    update.patch({ VehicleObs: 'corrigido' });
    await UpdateInspectionInfo(update.release, update.screen);
    expect(snackbar()).toBe(sendingPt.OnlyPhotosGoAgain);
    // The same key with the new remark shows that the row was rewritten in place.
    expect(await GetAllInspectionDB()).toMatchObject([{ IdVistoriaTemp: key, Obs: 'corrigido' }]);
    // Still the one record from the first press: the correction stays on the phone.
    expect(office().recordsOf('SUB1A04')).toHaveLength(1);
  });

  it('an update keeps an item photo added while correcting, with the photos already stored', async () => {
    const first = await finishedScreen('SUB1A09');
    HandleSubmit(first.release, first.screen);
    memoryAlert.press('ENVIAR DEPOIS');
    await first.settled();
    const [{ IdVistoriaTemp: key }] = await GetAllInspectionDB();

    const update = await finishedScreen('SUB1A09', { IdProduto: 4, LocalUpdate: true, RouteIdVistoria: Number(key) });
    const added = photo('SUB1A09_added', 12, 121);
    // The added photo needs its file as well, or the update would stop at the missing-file check.
    await memoryFileSystem.fileSystem.writeBlob(added.fileUri, new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
    // Photo and item are appended to what the screen holds, as the update stores the lists as they
    // stand there.
    update.patch({
      StructurePhotoGroup: [...update.screen.getState().StructurePhotoGroup, added],
      SelectedProductItems: [...update.screen.getState().SelectedProductItems, { IdCheckListItem: 121, IdCheckListGrupo: 12 }],
    });
    await UpdateInspectionInfo(update.release, update.screen);
    expect(update.screen.goBack).toHaveBeenCalled();
    const stored = await GetAllPhotosPerInspectionDB(key);
    // Rows come back with group photos first and item photos after them, the added one last. The
    // group and item numbers are stored as text, and a group photo has an empty item.
    expect(stored.Sucesso && stored.response.map((row) => [row.IdCheckListGrupo, row.IdCheckListItem, row.Base64])).toEqual([
      ['10', '', 'file:///Documents/SUB1A09_g.jpg'],
      ['11', '', 'file:///Documents/SUB1A09_g2.jpg'],
      ['12', '120', 'file:///Documents/SUB1A09_i.jpg'],
      ['12', '121', 'file:///Documents/SUB1A09_added.jpg'],
    ]);
  });

  it('an update that corrects the identifier itself rewrites the same stored inspection', async () => {
    const first = await finishedScreen('SUB1A05');
    HandleSubmit(first.release, first.screen);
    memoryAlert.press('ENVIAR DEPOIS');
    await first.settled();
    const [{ IdVistoriaTemp: key }] = await GetAllInspectionDB();

    const update = await finishedScreen('SUB1A05', { IdProduto: 4, LocalUpdate: true, RouteIdVistoria: Number(key) });
    // The identifier changes from SUB1A05 to SUB1A06, so looking the row up by the new identifier
    // would find nothing. The update has to go by the key passed in `RouteIdVistoria`.
    update.patch({ InspectionParameter: 'SUB1A06', VehiclePlate: 'SUB1A06' });
    await UpdateInspectionInfo(update.release, update.screen);
    // An array match also compares length, so this rules out a second row under the old
    // identifier.
    expect(await GetAllInspectionDB()).toMatchObject([{ IdVistoriaTemp: key, ParametroDeEntrada: 'SUB1A06' }]);
  });
});
