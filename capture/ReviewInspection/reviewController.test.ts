// @vitest-environment node
// The review screen's behaviour without its views, against the local back office's returned inspection.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackOffice, type RunningBackOffice } from '../../backoffice/server';
import { GetAllProductsAPI, GetGroupAndItemPerProductAPI } from '../../core/api/CatalogueService';
import { changeLanguage } from '../../core/i18n';
import { LoginAPI } from '../../core/api/LoginService';
import { sampleJpeg } from '../../core/domain/sampleJpeg';
import type { CheckListGroup, CheckListItem, Requester } from '../../core/domain/types';
import { getSettings, overrideSettings, type AppSettings } from '../../core/settings';
import { GetAllInspectionDB, StoreInspectionSqlite } from '../../core/storage/inspections';
import { SetProductsItemAndGroupAsyncS, SetRequesterAsyncS } from '../../core/storage/keyValue';
import { sampleInspection } from '../../core/storage/sampleInspection';
import { freshDatabase } from '../../core/storage/testDatabase';
import { memoryAlert } from '../../platform/alert/memory';
import { memoryFileSystem } from '../../platform/fs/memory';
import { memoryImagePicker } from '../../platform/imagePicker/memory';
import { memoryKeyChain } from '../../platform/keychain/memory';
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import { SendOutcomes, SendStoredInspection } from '../sending/SendStoredInspection';
import { SendSources } from '../sending/submission';
import { createReviewController } from './reviewController';
import { GetEachFoto } from './reviewPhotos';
import { Texts } from './ReviewInspection.constants';
import { isSendEnabled } from './reviewValidity';
import { StageReviewedInspection } from './stageReview';

/**
 * The seeded inspection that the tests open. Its parameter is also its plate, which the first test
 * checks in both fields.
 */
const Returned = { IdVistoria: 5, IdProduto: 1, Parameter: 'FGH3J45' } as const;

/**
 * The office and its folder are replaced for each test; the original settings, the checklist and
 * the requesters are filled once in beforeAll.
 */
let office: RunningBackOffice;
let dataDir: string;
let original: AppSettings;
let checklist: { Grupos: CheckListGroup[]; Itens: CheckListItem[] };
let requesters: Requester[];

/**
 * Port 0 lets the system pick a free port, so the settings can be pointed at the office only once
 * it runs. They must be overridden before the sign-in, which already goes through the API.
 */
async function startOffice() {
  dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-review-'));
  office = await startBackOffice({ port: 0, dataDir });
  overrideSettings({
    UseDebug: true, UseTest: false, UseProd: false, ApiBaseDebug: office.url,
    PublicIpService: `${office.url}/echo/ip`, PublicIpFallbackService: `${office.url}/echo/ip.html`,
    PhotoFunctionUrl: `${office.url}/api/SalvarFotoVistoriaBlob`,
  });
  const answer = await LoginAPI('examinador', 'demo123');
  if (!answer.Sucesso || typeof answer.IdUsuario !== 'string') throw new Error('examinador could not sign in');
  // The signed-in user's id goes into the in-memory key chain, so the code under test finds a
  // session without a login screen.
  await memoryKeyChain.keyChain.setGenericPassword(answer.IdUsuario, 'examinador');
}

/**
 * The office is closed first, because its database lies in the folder that is removed next.
 */
async function stopOffice() {
  await office.close();
  rmSync(dataDir, { recursive: true, force: true });
}

/** What the back office holds, read from its own database. */
function backOffice<T>(sql: string, ...params: unknown[]): T[] {
  // A separate read-only connection: an assertion sees what was really stored and cannot change
  // it. It is closed even when the query throws.
  const database = new Database(path.join(dataDir, 'backoffice.sqlite'), { readonly: true });
  try {
    return database.prepare(sql).all(...params) as T[];
  } finally {
    database.close();
  }
}

beforeAll(async () => {
  // A copy taken before startOffice overrides the settings, so afterAll can put the earlier values
  // back.
  original = { ...getSettings() };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await startOffice();
  // The catalogue is read once from a short-lived office and reused, which spares each test two
  // requests. That office is stopped at the end because beforeEach starts its own.
  const catalogue = await GetGroupAndItemPerProductAPI(Returned.IdProduto);
  const products = await GetAllProductsAPI();
  if (!catalogue.Sucesso || !products.Sucesso) throw new Error('no catalogue');
  checklist = { Grupos: catalogue.Grupos ?? [], Itens: catalogue.Itens ?? [] };
  requesters = products.Solicitantes ?? [];
  await stopOffice();
});
afterAll(() => overrideSettings(original));

// Each test starts on a fresh back office (the inspection returned again) and an empty phone.
beforeEach(async () => {
  // The office comes first since it also signs the examiner in. The alert and picker memories are
  // emptied so that one test's dialogs cannot satisfy another's expectations, and the saved
  // catalogue is then put into the phone's storage.
  await startOffice();
  await freshDatabase();
  memoryAlert.reset();
  memoryImagePicker.reset();
  await SetProductsItemAndGroupAsyncS(checklist);
  await SetRequesterAsyncS(requesters);
});
afterEach(() => stopOffice());

/**
 * The non-null assertion rests on the seeded catalogue holding the name; an unknown one fails
 * where its id is read.
 */
const groupNamed = (name: string) => checklist.Grupos.find((group) => group.Descricao === name)!;

/**
 * Builds a controller whose outside effects are spies. Mounting is left to the test, so it can
 * arrange office failures beforehand.
 */
function setUp() {
  const snackbar = vi.fn();
  const vibrate = vi.fn();
  const goBack = vi.fn();
  const guardTabs = vi.fn();
  const showLoadFailure = vi.fn<(retry: () => Promise<void>) => void>();
  // Holds the function the controller hands to its timer, so a test advances time by calling
  // tick(). Cancelling empties it, after which tick() does nothing.
  let tick: (() => void) | undefined;
  const controller = createReviewController(
    { IdVistoria: Returned.IdVistoria, IdProduto: Returned.IdProduto },
    { snackbar, vibrate, goBack, guardTabs, showLoadFailure, timer: { every: (run) => ((tick = run), () => (tick = undefined)) }, random: () => 0 },
  );
  // Records the subtitle's changes in order, leaving out empty texts and immediate repeats: '', A,
  // A, B is kept as A, B.
  const subtitles: string[] = [];
  controller.subscribe(() => {
    const { SubTitleText } = controller.getState();
    if (SubTitleText !== '' && SubTitleText !== subtitles.at(-1)) subtitles.push(SubTitleText);
  });
  return { controller, snackbar, vibrate, goBack, guardTabs, showLoadFailure, subtitles, tick: () => tick?.() };
}

/**
 * Counts on across tests, so no two camera photos share a file name.
 */
let pictureCount = 0;
/** A camera photo as the camera component merges it: a new file, through the screen's setter. */
async function takePhoto(controller: ReturnType<typeof setUp>['controller'], IdCheckListGrupo: number, bytes = sampleJpeg(200)) {
  // The file exists before the controller hears of it, and TakePicture opens the capture for the
  // group before the photo is merged. Callers pass other bytes when they later compare what
  // reached the back office.
  pictureCount += 1;
  const Uri = `file:///Documents/AmbreloApp_${pictureCount}.jpg`;
  await memoryFileSystem.fileSystem.writeBlob(Uri, new Blob([bytes]));
  controller.TakePicture({ IdCheckListGrupo, Type: 1 });
  const photo = { fileUri: Uri, mime: 'image/jpeg', IdCheckListGrupo, IdCheckListItem: null };
  // The group's earlier photo is filtered out before the new one is added, so a retake replaces
  // and the count stays the same.
  controller.setReflectionFunction((list) => [...list.filter((entry) => entry.IdCheckListGrupo !== IdCheckListGrupo), photo]);
  controller.OnEndCallback();
}

/** The examiner's corrections: the blurred rear photo taken again, the missing identification photo, the model. */
async function correct(controller: ReturnType<typeof setUp>['controller']) {
  // Different bytes from the helper's default let a test recognise this retake in the back
  // office's table.
  await takePhoto(controller, groupNamed('Traseira do veículo').IdCheckListGrupo, sampleJpeg(300));
  await takePhoto(controller, groupNamed('Identificação').IdCheckListGrupo);
  controller.setVehicleField('VehicleModel', 'GOL 1.6 MSI');
}

/**
 * Presses send and waits for the release callback, which marks the end of the whole attempt,
 * successful or not. The answer is pressed after HandleSubmit because the dialog must already be
 * up; leave it out when no dialog is expected. The long timeout leaves room for real requests to
 * the local office.
 */
async function press(controller: ReturnType<typeof setUp>['controller'], answer?: string) {
  const release = vi.fn();
  controller.HandleSubmit(release);
  if (answer) memoryAlert.press(answer);
  await vi.waitFor(() => expect(release).toHaveBeenCalled(), { timeout: 10000 });
}

/**
 * Searches by vehicle parameter and not by id, so a correction wrongly stored as a new inspection
 * would show up as a second row. In these tests the status is 7 while the inspection is returned
 * and 1 once the correction is complete.
 */
const heldInspections = () =>
  backOffice<{ IdVistoria: number; StatusMesaAnalise: number; Modelo: string }>('SELECT IdVistoria, StatusMesaAnalise, Modelo FROM vistorias WHERE ParametroDeEntrada = ?', Returned.Parameter);

describe('opening a returned inspection', () => {
  it('fills the values, the requester, the items and the photos, written into the picture folders', async () => {
    const { controller, snackbar, guardTabs, tick } = setUp();
    await controller.mount();
    const state = controller.getState();
    const rear = groupNamed('Traseira do veículo');

    expect(guardTabs).toHaveBeenCalled();
    expect(state).toMatchObject({ IsLoading: false, EntryType: 1, InspectionParameter: Returned.Parameter, VehiclePlate: Returned.Parameter });
    expect(state.Solicitante).toEqual({ IdSolicitante: 1, Nome: 'Banco Alfa Financiamentos' });
    expect(state.SelectedProductItems.map((item) => item.IdCheckListGrupo)).toContain(rear.IdCheckListGrupo);
    // The seeded inspection has two group photos and three item photos, held in separate lists.
    // The upload counts further down build on these five.
    expect(state.PhotoGroup).toHaveLength(2);
    expect(state.StructurePhotoGroup).toHaveLength(3);
    // Group photos go under Pictures with the photo id, a four-digit part, five two-digit parts
    // and a closing number; item photos go under DCIM with the id alone.
    for (const photo of state.PhotoGroup) expect(photo.fileUri).toMatch(new RegExp(`^file:///Pictures/Image_${photo.IdFoto}_\\d{4}(_\\d{2}){5}_\\d+\\.jpg$`));
    for (const photo of state.StructurePhotoGroup) expect(photo.fileUri).toBe(`file:///DCIM/Image_${photo.IdFoto}.jpg`);
    // The seeded pictures are PNG: written as they came, under ".jpg".
    const bytes = new Uint8Array(await (await memoryFileSystem.fileSystem.readBlob(state.StructurePhotoGroup[0].fileUri)).arrayBuffer());
    // A PNG file begins with one non-text byte followed by the letters P, N and G, hence the slice
    // from 1 to 4.
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
    expect(snackbar).toHaveBeenCalledWith(expect.stringMatching(/^Observação do analista:\nFoto da traseira/), SnackbarTypes.Info);
    // The identification group has no photo yet: the button waits for it.
    expect(isSendEnabled(state)).toBe(false);
    // Fires the captured timer by hand, so the waiting text changes without real time passing.
    tick();
    expect(controller.getState().WaitingText).toBe(Texts.WaitingTwoDots);
  });

  it('leaves out a photo the back office does not have', async () => {
    // An unknown id comes back as a result with a reason instead of a thrown error, which lets the
    // caller go on with the other photos.
    expect(await GetEachFoto(987654)).toEqual({ isDownloaded: false, reason: 'missing' });
  });

  it('a load that fails raises the failed-to-load sheet and keeps the fields and the send locked; its retry loads it', async () => {
    const { controller, showLoadFailure, snackbar } = setUp();
    // The office answers with a page where JSON is expected, so the load fails although the
    // connection works.
    office.setFaults({ htmlInsteadOfJson: true });
    await controller.mount();
    expect(snackbar).toHaveBeenCalledWith(Texts.LoadFailed, SnackbarTypes.Error);
    // IsLoading ends even on failure. IsInspectionLoaded is the flag that tells a failed load from
    // a finished one.
    expect(controller.getState()).toMatchObject({ IsLoading: false, IsInspectionLoaded: false, InspectionParameter: '', VehiclePlate: '' });
    expect(isSendEnabled(controller.getState())).toBe(false);
    expect(showLoadFailure).toHaveBeenCalledOnce();
    // No camera either: a photo taken now would keep the returned ones from downloading.
    controller.pressGroupPicture(groupNamed('Frente do veículo').IdCheckListGrupo);
    expect(controller.getState().IsCameraOpen).toBe(false);
    expect(snackbar).toHaveBeenLastCalledWith(Texts.StartFirst, SnackbarTypes.Info);

    office.setFaults({});
    // The sheet received its retry as the first argument, and calling it loads into the same
    // controller.
    await showLoadFailure.mock.calls[0][0]();
    expect(controller.getState()).toMatchObject({ IsInspectionLoaded: true, InspectionParameter: Returned.Parameter });
    expect(controller.getState().PhotoGroup).toHaveLength(2);
    // Still one call in total: the retry that worked raised no second sheet.
    expect(showLoadFailure).toHaveBeenCalledOnce();
  });

  it('says in the Error style which photo the back office could not find, and shows the others', async () => {
    // The photo's group is gone from the catalogue: the back office no longer finds the photo.
    const database = new Database(path.join(dataDir, 'backoffice.sqlite'));
    // Group photos are stored with item 0, so this picks the group photo with the lowest id.
    const [lost] = database.prepare('SELECT IdFoto FROM fotos WHERE IdVistoria = ? AND IdCheckListItem = 0 ORDER BY IdFoto').all(Returned.IdVistoria) as { IdFoto: number }[];
    // Group -1 does not exist, and an enforced foreign key would refuse the update.
    database.pragma('foreign_keys = OFF');
    database.prepare('UPDATE fotos SET IdCheckListGrupo = -1 WHERE IdFoto = ?').run(lost.IdFoto);
    database.close();
    const { controller, snackbar } = setUp();
    await controller.mount();
    expect(snackbar).toHaveBeenCalledWith(`Não foi possível encontrar a foto ${lost.IdFoto}`, SnackbarTypes.Error);
    expect(controller.getState().PhotoGroup.map((photo) => photo.IdFoto)).not.toContain(lost.IdFoto);
    // One of the two group photos is lost and the other still loads.
    expect(controller.getState().PhotoGroup).toHaveLength(1);
  });
});

describe('sending the correction', () => {
  it('stores it, sends the record, the photos and the status, then removes the copy: the desk has it back, once', async () => {
    const { controller, goBack, subtitles, snackbar } = setUp();
    await controller.mount();
    await correct(controller);
    expect(isSendEnabled(controller.getState())).toBe(true);

    // Forgets what loading reported; the analyst's note is also of the Info kind and would
    // otherwise appear in the list below.
    snackbar.mockClear();
    await press(controller, Texts.SendNow);

    const infos = snackbar.mock.calls.filter(([, kind]) => kind === SnackbarTypes.Info).map(([text]) => text);
    expect(infos).toEqual([Texts.Staging, Texts.SavingPhotos, Texts.Staged]);
    expect(goBack).toHaveBeenCalled();
    // Six uploads: the five returned photos, with the rear one replaced in place, plus the new
    // identification photo. The percentage is rounded down and capped, so 1 of 6 gives 16, 3 of 6
    // gives 50, and 6 of 6 gives 99 instead of 100.
    expect(subtitles).toEqual([
      Texts.StagingSubtitle,
      'Enviando vistoria...',
      ...[1, 2, 3, 4, 5, 6].map((n) => `Enviando ➡ ${n} de 6 (${Math.min(99, Math.floor((n / 6) * 100))}%)`),
    ]);
    expect(await GetAllInspectionDB()).toEqual([]);
    expect(heldInspections()).toEqual([{ IdVistoria: Returned.IdVistoria, StatusMesaAnalise: 1, Modelo: 'GOL 1.6 MSI' }]);
    const rear = backOffice<{ Dados: Buffer }>('SELECT Dados FROM fotos WHERE IdVistoria = ? AND IdCheckListGrupo = ?', Returned.IdVistoria, groupNamed('Traseira do veículo').IdCheckListGrupo);
    // Comparing the whole list proves two things: the retake arrived, and it replaced the returned
    // photo instead of standing beside it.
    expect(rear.map((photo) => [...photo.Dados])).toEqual([[...sampleJpeg(300)]]);
    expect(backOffice('SELECT 1 FROM fotos WHERE IdVistoria = ? AND IdCheckListGrupo = ?', Returned.IdVistoria, groupNamed('Identificação').IdCheckListGrupo)).toHaveLength(1);
  });

  it('"CANCELAR ENVIO" stores and sends nothing', async () => {
    const { controller } = setUp();
    await controller.mount();
    await correct(controller);
    await press(controller, Texts.CancelSend);
    expect(await GetAllInspectionDB()).toEqual([]);
    // Still the returned status, so the desk has not been told of a correction.
    expect(heldInspections()[0].StatusMesaAnalise).toBe(7);
  });

  it.each([
    ['en', 'Error sending the inspection, try sending again!', 'Unable to send one or more photos. Try sending again.'],
    ['es', 'Error al enviar la inspección, ¡intente enviar de nuevo!', 'No se pudieron enviar una o más fotos. Intente enviar de nuevo.'],
  ] as const)('in %s, a refused photo is told in that language', async (language, subtitle, message) => {
    // The language is shared by the whole module, so the finally block puts Portuguese back for
    // the tests that compare Portuguese texts, even when an expectation here fails.
    await changeLanguage(language);
    try {
      const { controller, snackbar } = setUp();
      await controller.mount();
      await correct(controller);
      // One photo is accepted and the next is refused, which stops the sending partway.
      office.setFaults({ failPhotoAfter: 1 });
      await press(controller, Texts.SendNow);
      expect(controller.getState().SubTitleText).toBe(subtitle);
      expect(snackbar).toHaveBeenCalledWith(message, SnackbarTypes.Error);
    } finally {
      await changeLanguage('pt');
    }
  });

  it('after a refused photo the next press has no dialog and carries what was corrected since', async () => {
    const { controller, goBack, subtitles } = setUp();
    await controller.mount();
    await correct(controller);
    office.setFaults({ failPhotoAfter: 1 });
    await press(controller, Texts.SendNow);
    // The flag survives the failed attempt and is what the following press starts from. The local
    // copy is kept and the desk's status stays as it was.
    expect(controller.getState()).toMatchObject({ ShouldOnlyUpdatePhotos: true, SubTitleText: 'Erro ao enviar vistoria, tente enviar novamente!' });
    expect(await GetAllInspectionDB()).toHaveLength(1);
    expect(heldInspections()[0].StatusMesaAnalise).toBe(7);

    office.setFaults({});
    // Both a field and a photo change between the two presses, so the second one has to carry the
    // record as well as the pictures. The next test covers the case without changes.
    controller.setVehicleField('VehicleModel', 'GOL 1.6 TREND');
    await takePhoto(controller, groupNamed('Frente do veículo').IdCheckListGrupo, sampleJpeg(400));
    // Empties the record of shown dialogs, so the check after the press speaks of the second press
    // alone.
    memoryAlert.reset();
    await press(controller);

    expect(memoryAlert.shown).toEqual([]);
    expect(goBack).toHaveBeenCalled();
    // Six again and not seven: the front photo took the place of a returned one.
    expect(subtitles.at(-1)).toBe('Enviando ➡ 6 de 6 (99%)');
    expect(heldInspections()).toEqual([{ IdVistoria: Returned.IdVistoria, StatusMesaAnalise: 1, Modelo: 'GOL 1.6 TREND' }]);
    const front = backOffice<{ Dados: Buffer }>('SELECT Dados FROM fotos WHERE IdVistoria = ? AND IdCheckListGrupo = ?', Returned.IdVistoria, groupNamed('Frente do veículo').IdCheckListGrupo);
    expect(front.map((photo) => [...photo.Dados])).toEqual([[...sampleJpeg(400)]]);
    expect(await GetAllInspectionDB()).toEqual([]);
  });

  it('after a refused photo, a next press with nothing corrected sends only the photos and the status', async () => {
    const { controller, goBack, snackbar } = setUp();
    await controller.mount();
    await correct(controller);
    office.setFaults({ failPhotoAfter: 1 });
    await press(controller, Texts.SendNow);
    office.setFaults({});
    memoryAlert.reset();
    snackbar.mockClear();
    // The spy has no replacement, so requests still reach the office while their addresses are
    // recorded. It is set after the first press to leave that press's requests out.
    const sent = vi.spyOn(globalThis, 'fetch');
    await press(controller);
    const paths = sent.mock.calls.map(([url]) => String(url));
    // Put back before the expectations, so a failing one does not leave fetch spied on.
    sent.mockRestore();

    expect(memoryAlert.shown).toEqual([]);
    // Neither the record nor its requester link is sent again, since both went through on the
    // first press and nothing changed.
    expect(paths.some((url) => url.includes('AtualizarVistoriaEnviadaParaRevisaoV2'))).toBe(false);
    expect(paths.some((url) => url.includes('SalvarVinculoSolicitante'))).toBe(false);
    // The one photo accepted before the refusal is not uploaded again.
    expect(paths.filter((url) => url.includes('SalvarFotoVistoriaBlob'))).toHaveLength(5);
    expect(snackbar).not.toHaveBeenCalledWith(expect.stringContaining('Aguarde enquanto enviamos'), expect.anything());
    expect(goBack).toHaveBeenCalled();
    expect(heldInspections()[0].StatusMesaAnalise).toBe(1);
    expect(await GetAllInspectionDB()).toEqual([]);
  });

  it('a copy left in the offline list goes back as the returned inspection, never as a new one', async () => {
    const { controller } = setUp();
    await controller.mount();
    await correct(controller);
    // With 0 the very first photo is refused, so the stored copy still has its pictures to send.
    office.setFaults({ failPhotoAfter: 0 });
    await press(controller, Texts.SendNow);
    const [copy] = await GetAllInspectionDB();

    office.setFaults({});
    // Sends the copy by its local id through the offline route, without the review controller. The
    // single row checked below shows that the copy still carries the returned inspection's
    // identity.
    const result = await SendStoredInspection(copy.IdVistoriaTemp, { source: SendSources.Offline });

    expect(result.outcome).toBe(SendOutcomes.Sent);
    expect(heldInspections()).toEqual([{ IdVistoria: Returned.IdVistoria, StatusMesaAnalise: 1, Modelo: 'GOL 1.6 MSI' }]);
    expect(await GetAllInspectionDB()).toEqual([]);
  });

  it('a status the back office did not confirm keeps the copy; the next press completes it', async () => {
    const { controller, snackbar, goBack } = setUp();
    await controller.mount();
    await correct(controller);
    // While the last photo goes, the back office loses the mark of the corrected record.
    const unsubscribe = controller.subscribe(() => {
      // Waits for the subtitle of the sixth upload, the last moment before the status is sent.
      if (!controller.getState().SubTitleText.startsWith('Enviando ➡ 6 de 6')) return;
      const database = new Database(path.join(dataDir, 'backoffice.sqlite'));
      database.prepare('UPDATE vistorias SET ReenvioPendente = 0 WHERE IdVistoria = ?').run(Returned.IdVistoria);
      database.close();
    });
    await press(controller, Texts.SendNow);
    // Without this the second press would lose the mark again at its own sixth photo.
    unsubscribe();

    const statusFailed = 'Erro ao atualizar status, tente enviar novamente!';
    // Photos all sent but status unconfirmed counts as unfinished: the copy stays, the screen
    // stays open, and the next press needs no dialog.
    expect(controller.getState()).toMatchObject({ SubTitleText: statusFailed, ShouldOnlyUpdatePhotos: true });
    expect(snackbar).toHaveBeenCalledWith(statusFailed, SnackbarTypes.Error);
    expect(await GetAllInspectionDB()).toHaveLength(1);
    expect(goBack).not.toHaveBeenCalled();

    await press(controller);
    expect(goBack).toHaveBeenCalled();
    expect(heldInspections()[0].StatusMesaAnalise).toBe(1);
  });
});

describe('the staged copy', () => {
  it('never takes over a waiting inspection of the same vehicle, nor is taken over by a new capture', async () => {
    const { controller } = setUp();
    await controller.mount();
    // Stored before any staging, with the same vehicle and product, so it is the row a careless
    // match would pick.
    const waiting = await StoreInspectionSqlite(sampleInspection(Returned.Parameter, { IdProduto: Returned.IdProduto }));
    if (!waiting.Sucesso) throw new Error(waiting.ErrorMessage);

    // Staged twice with a change in between: the second call must update the first copy under the
    // same key, not add another.
    const first = await StageReviewedInspection(controller.getState());
    controller.setVehicleField('VehicleObs', 'corrigida');
    const again = await StageReviewedInspection(controller.getState());
    const capture = await StoreInspectionSqlite(sampleInspection(Returned.Parameter, { IdProduto: Returned.IdProduto, Obs: 'nova captura' }));

    // The two isStaged checks come first because they narrow the results to the shape that has a
    // key.
    expect(first.isStaged && again.isStaged && first.key === again.key).toBe(true);
    // The new capture reuses the waiting row and not the staged one, although all three concern
    // the same vehicle.
    expect(capture).toMatchObject({ Sucesso: true, Id: waiting.Id, Reutilizada: true });
    const rows = await GetAllInspectionDB();
    // Three further writes after the waiting one leave two rows: the waiting row now holds the new
    // capture's note, and the staged copy keeps the corrected one.
    expect(rows.map((row) => row.Obs)).toEqual(['nova captura', 'corrigida']);
  });
});
