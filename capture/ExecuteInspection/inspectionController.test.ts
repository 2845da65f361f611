// @vitest-environment node
// The capture screen's behaviour without its views, against the local back office.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackOffice, type RunningBackOffice } from '../../backoffice/server';
import { LoginAPI } from '../../core/api/LoginService';
import { EntryTypes, type EntryType } from '../../core/domain/enums';
import type { CheckListGroup, CheckListItem } from '../../core/domain/types';
import { getSettings, overrideSettings, type AppSettings } from '../../core/settings';
import { GetAllPhotosPerTemplateInspectionDB, GetInspectionTemplateItensDB, GetTemplateInspectionInfoDB } from '../../core/storage/drafts';
import { StoreInspectionSqlite } from '../../core/storage/inspections';
import { SetIdVinculoUsuarioAsyncS, SetProductsAsyncS, SetRequesterAsyncS, SetProductsItemAndGroupAsyncS, SetVinculoUsuarioAsyncS } from '../../core/storage/keyValue';
import { sampleInspection } from '../../core/storage/sampleInspection';
import { freshDatabase } from '../../core/storage/testDatabase';
import { memoryFileSystem } from '../../platform/fs/memory';
import { memoryKeyChain } from '../../platform/keychain/memory';
import { setConnected } from '../../platform/network/memory';
import { memoryPermissions, PermissionResults } from '../../platform/permissions/memory';
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import type { ExecuteInspectionParams } from '../../shell/navigation/params';
import { SaveSendingDetails } from '../../core/storage/sendingDetails';
import { CountryIds, InlineTexts } from '../inspection/inspection.constants';
import { draftResearchId } from '../inspection/draftMirror';
import { createInspectionController } from './inspectionController';
import { savePhotoWithBlob } from '../inspection/photoFiles';
import { isSendEnabled } from '../inspection/validity';

/**
 * One local back office, one data folder and one settings snapshot serve the whole run; database,
 * permissions and product lists are renewed before each test instead.
 */
let office: RunningBackOffice;
let dataDir: string;
let original: AppSettings;

beforeAll(async () => {
  // Spread into a new object, so the snapshot keeps its top-level values while the settings are
  // overridden, and afterAll can put them back.
  original = { ...getSettings() };
  dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-capture-'));
  // The server has to be up before the settings are overridden, because its address is known only
  // from office.url once it listens. Port 0 conventionally asks the system for a free port.
  office = await startBackOffice({ port: 0, dataDir });
  overrideSettings({
    UseDebug: true, UseTest: false, UseProd: false, ApiBaseDebug: office.url,
    PublicIpService: `${office.url}/echo/ip`, PublicIpFallbackService: `${office.url}/echo/ip.html`,
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The sign-in follows the override so that it goes to the local office. The user id it answers
  // with is then put in the memory key chain, as the first argument, for the calls the tests make
  // later.
  const answer = await LoginAPI('examinador', 'demo123');
  // Throwing here fails the run at its cause, and the type check also narrows IdUsuario to a
  // string for the key chain call.
  if (!answer.Sucesso || typeof answer.IdUsuario !== 'string') throw new Error('examinador could not sign in');
  await memoryKeyChain.keyChain.setGenericPassword(answer.IdUsuario, 'examinador');
});
afterAll(async () => {
  // Undone in this order: settings first, then the server, and the folder last, once the server
  // that was given it has closed.
  overrideSettings(original);
  await office.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * The two trailing flags are easy to mix up: the third argument is Estrutural and the fourth
 * EstruturalLogico, so group 2 below is structural and group 3 only logically so.
 */
const group = (IdCheckListGrupo: number, Ordenacao: number, Estrutural = false, EstruturalLogico = false): CheckListGroup => ({
  IdCheckListGrupo, IdProduto: 1, Descricao: `GRUPO ${IdCheckListGrupo}`, Estrutural, EstruturalLogico, Ordenacao,
});
const item = (IdCheckListGrupo: number, IdCheckListItem: number): CheckListItem => ({ IdCheckListGrupo, IdCheckListItem, Descricao: `ITEM ${IdCheckListItem}` });

beforeEach(async () => {
  await freshDatabase();
  memoryPermissions.reset();
  // The groups are stored as 3, 1, 2 while their Ordenacao says 1, 2, 3, so a test that reads 1,
  // 2, 3 on the screen proves the sorting. Stored before a controller mounts, since mount loads
  // them.
  await SetProductsItemAndGroupAsyncS({
    Grupos: [group(3, 3, false, true), group(1, 1), group(2, 2, true)],
    Itens: [item(1, 10), item(1, 11), item(2, 20), item(3, 30)],
  });
  await SetProductsAsyncS([{ IdProduto: 1, DescricaoProduto: 'VISTORIA CARRO', Tipo: 1, IdOKTxProdutoxPesquisa: 1, ShouldShowVehicleInformation: true }]);
});

/**
 * Builds a controller whose delays fire only when the test calls elapse. Promises, requests and
 * the mirror still run in real time, which is why tests mix elapse with vi.waitFor and
 * mirror.settled.
 */
function setUp(params: ExecuteInspectionParams) {
  const timers: { run: () => void; ms: number }[] = [];
  const snackbar = vi.fn();
  const controller = createInspectionController(params, {
    schedule: (run, ms) => timers.push({ run, ms }),
    vibrate: () => undefined,
    snackbar,
    // A fixed clock keeps the outcome independent of when the tests run.
    now: () => 1700000000000,
  });
  /** Runs the timers due after `ms` since they were set. */
  const elapse = (ms: number) => {
    // The delay is compared with each timer's own length and no time is added up: two calls of
    // elapse(500) would not run a 1000 ms timer. The filter makes a separate list, so removing
    // entries while looping skips none, and a timer set by a running one waits for the next call.
    for (const timer of timers.filter((entry) => entry.ms <= ms)) {
      // Taken out before it runs, so a timer fires once even if its own work calls elapse again.
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  return { controller, elapse, snackbar };
}

/**
 * Turns a failed read into an empty list, so a database error shows up in the expectation as a
 * missing row rather than as an exception.
 */
const rows = async <T>(read: Promise<{ Sucesso: true; response: T[] } | { Sucesso: false }>) => {
  const result = await read;
  return result.Sucesso ? result.response : [];
};

/** A new inspection of product 1 in Brasil, confirmed with `parameter`, once its draft row is written. */
async function startDraft(entryType: EntryType, parameter: string) {
  // The calls keep the user's order: load, country, kind, identifier, confirmation. The kind must
  // be chosen before the confirmation, which takes a snapshot of the state when pressed.
  const started = setUp({ IdProduto: 1 });
  await started.controller.mount();
  started.controller.chooseCountry(CountryIds.Brasil);
  started.controller.chooseEntryType(entryType);
  started.controller.setParameter(parameter);
  started.controller.ConfirmStartInspection(parameter);
  // Both delays are within 1000 ms, so this one call runs the 200 ms confirmation and then the
  // draft insert, in the order they were set.
  started.elapse(1000);
  // The id arrives in a promise after the insert, so the test polls for it; a DraftId above zero
  // means that the row exists.
  await vi.waitFor(() => expect(started.controller.getState().DraftId).toBeGreaterThan(0));
  return started;
}

describe('a new inspection started by a typed plate', () => {
  it('confirms after 200 ms, links the research even when it answers after the draft row, and mirrors the work', async () => {
    const { controller, elapse } = setUp({ IdProduto: 1 });
    await controller.mount();
    expect(controller.getState()).toMatchObject({ ShouldHaveUserImage: false, TitleText: 'Vistoria Carro ' });
    // Ordered by Ordenacao, not in the 3, 1, 2 order in which beforeEach stored them.
    expect(controller.getState().ProductGroups.map((entry) => entry.IdCheckListGrupo)).toEqual([1, 2, 3]);

    controller.chooseCountry(CountryIds.Brasil);
    controller.chooseEntryType(EntryTypes.Placa);
    // Six characters are one short of the plate 'abc1d23', so the identifier stays invalid; the
    // seventh makes it valid, and the subtitle shows it in upper case.
    controller.setParameter('abc1d2');
    expect(controller.getState().IsParameterValid).toBe(false);
    controller.setParameter('abc1d23');
    expect(controller.getState()).toMatchObject({ IsParameterValid: true, SubTitleText: 'ABC1D23' });

    const release = vi.fn();
    controller.ConfirmStartInspection('abc1d23', release);
    // Pressing changes nothing yet: the step closes only when the 200 ms timer runs.
    expect(controller.getState().IsParameterStep).toBe(true);
    // Runs the confirmation alone. The draft insert, set at the same press with a longer delay,
    // stays in the list until the elapse(1000) below.
    elapse(200);
    expect(release).toHaveBeenCalled();
    expect(controller.getState()).toMatchObject({ IsParameterStep: false, InspectionParameter: 'ABC1D23', VehiclePlate: 'ABC1D23' });
    elapse(1000);
    await vi.waitFor(() => expect(controller.getState().DraftId).toBeGreaterThan(0));
    // The draft row and the research answer arrive independently, so each is waited for on its own
    // and the test holds whichever comes first.
    await vi.waitFor(() => expect(controller.getState().ResearchId).toBeGreaterThan(0));
    const { DraftId, ResearchId } = controller.getState();
    // The mirror writes behind the state changes, so the database is read only after its pending
    // writes have finished.
    await controller.mirror.settled();
    expect(await draftResearchId(DraftId)).toBe(ResearchId);
    const [row] = await rows(GetTemplateInspectionInfoDB(DraftId));
    // The row holds the identifier as confirmed, before the upper-casing of the 200 ms step.
    expect(row).toMatchObject({ Placa: 'abc1d23', ParametroDeEntrada: 'abc1d23', TipoParametroDeEntrada: '1', IdProduto: 1 });

    // Item 10 belongs to group 1 and item 30 to the logically structural group 3. The steps below
    // change one thing at a time to show what readiness depends on.
    controller.toggleItem({ IdCheckListItem: 10, IdCheckListGrupo: 1 });
    controller.toggleItem({ IdCheckListItem: 30, IdCheckListGrupo: 3 });
    // No group photo yet: the photos are asked for from the first one on.
    expect(isSendEnabled(controller.getState())).toBe(true);
    // With both items on, a photo of group 3 alone blocks sending, while a photo of group 1 alone
    // allows it. The patch replaces the whole list, so the two photos are never present together.
    controller.patch({ PhotoGroup: [{ fileUri: 'file:///Documents/AmbreloApp_3.jpg', IdCheckListGrupo: 3 }] });
    expect(isSendEnabled(controller.getState())).toBe(false);
    controller.patch({ PhotoGroup: [{ fileUri: 'file:///Documents/AmbreloApp_1.jpg', IdCheckListGrupo: 1 }] });
    expect(isSendEnabled(controller.getState())).toBe(true);
    // This second toggle takes item 30 off again; readiness falls although the photo of group 1 is
    // still there.
    controller.toggleItem({ IdCheckListItem: 30, IdCheckListGrupo: 3 });
    expect(isSendEnabled(controller.getState())).toBe(false);
    controller.setMileage('4321');
    await controller.mirror.settled();
    // Item 30 was switched on and off, so only item 10 may remain in the draft. Ids come back from
    // this table as text, hence '10' and not 10.
    expect((await rows(GetInspectionTemplateItensDB(DraftId))).map((entry) => entry.IdCheckListItem)).toEqual(['10']);
    // For a draft photo the Base64 column holds the file address, and the photo of group 3 is gone
    // because the later list replaced it.
    expect((await rows(GetAllPhotosPerTemplateInspectionDB(DraftId))).map((entry) => entry.Base64)).toEqual(['file:///Documents/AmbreloApp_1.jpg']);
    expect((await rows(GetTemplateInspectionInfoDB(DraftId)))[0]).toMatchObject({ Quilometragem: '4321' });
  });
});

describe('the research asked for at the confirmation', () => {
  /** No network: the phone says so, and no request reaches the back office. */
  const goOffline = () => {
    setConnected(false);
    overrideSettings({ ApiBaseDebug: 'http://127.0.0.1:9' });
  };
  // The address is restored before the network reports itself up, since that report is what starts
  // the waiting request.
  const goOnline = () => {
    overrideSettings({ ApiBaseDebug: office.url });
    setConnected(true);
  };
  // Runs after a failed test too, so an offline state cannot leak into the tests that follow.
  afterEach(goOnline);

  it('blames nobody with no network, and is asked for and linked to the draft once the network is back', async () => {
    goOffline();
    const started = await startDraft(EntryTypes.Placa, 'ABC1D23');
    // That something does not happen cannot be polled for, so the test allows 300 ms of real time
    // in which a wrongly sent request or message would show.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await started.controller.mirror.settled();
    expect(started.snackbar).not.toHaveBeenCalled();
    const { DraftId } = started.controller.getState();
    // The draft row is written without a network; only its link to a research is missing.
    expect(await draftResearchId(DraftId)).toBeUndefined();

    goOnline();
    // The network event wakes the waiting listener, which repeats the search. Its answer reaches
    // the state first and then the draft through the mirror, hence the settled call before
    // reading.
    await vi.waitFor(() => expect(started.controller.getState().ResearchId).toBeGreaterThan(0));
    await started.controller.mirror.settled();
    expect(await draftResearchId(DraftId)).toBe(started.controller.getState().ResearchId);
    expect(started.snackbar).not.toHaveBeenCalled();
  });

  it('asks for nothing once the screen has closed', async () => {
    goOffline();
    const started = await startDraft(EntryTypes.Placa, 'ABC1D23');
    // Disposed while the request is still waiting, so the network event that follows finds neither
    // a listener nor a waiting value.
    started.controller.dispose();
    goOnline();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(started.controller.getState().ResearchId).toBeUndefined();
  });

  it('still says so when the back office refuses it online', async () => {
    // Only the address changes here and the network still reports itself connected. The request
    // therefore fails while online, which is the case that ends in a message instead of a wait.
    overrideSettings({ ApiBaseDebug: 'http://127.0.0.1:9' });
    const { controller, snackbar } = setUp({ IdProduto: 1 });
    await controller.handlePreviousSearch('ABC1D23', EntryTypes.Placa);
    expect(snackbar).toHaveBeenCalledWith(InlineTexts.NoResearch, expect.anything());
  });
});

describe('a new inspection started from a research', () => {
  it('starts confirmable with the research parameter and links that research to the draft', async () => {
    // The route brings both the identifier and research 5, so setParameter is not called in this
    // test and the parameter must be valid already.
    const { controller, elapse } = setUp({ IdProduto: 1, Parametro: 'GRV2024000042', IdPesquisaAvulsa: 5 });
    await controller.mount();
    controller.chooseCountry(CountryIds.Brasil);
    controller.chooseEntryType(EntryTypes.Grv);
    expect(controller.getState().IsParameterValid).toBe(true);
    controller.ConfirmStartInspection('GRV2024000042');
    // The confirmation step searches nothing for a GRV, so research 5 is still in the state when
    // the insert step hands it to the mirror.
    elapse(1000);
    await vi.waitFor(() => expect(controller.getState().DraftId).toBeGreaterThan(0));
    await controller.mirror.settled();
    expect(await draftResearchId(controller.getState().DraftId)).toBe(5);
    expect(controller.getState().VehicleGRV).toBe('GRV2024000042');
  });
});

describe('resuming a draft', () => {
  it('restores the identifier, items, the photos whose files exist, the mileage and the unit link, and locks the kind', async () => {
    const first = await startDraft(EntryTypes.Chassi, '9BWZZZ377VT004251');
    // Only this file exists in the memory file system. The second photo below points to one that
    // was not written, so resuming must drop it.
    await memoryFileSystem.fileSystem.writeFile('/Documents/AmbreloApp_2.jpg', 'x');
    first.controller.patch({
      PhotoGroup: [
        { fileUri: 'file:///Documents/AmbreloApp_2.jpg', IdCheckListGrupo: 1 },
        { fileUri: 'file:///Documents/gone.jpg', IdCheckListGrupo: 3 },
      ],
    });
    first.controller.toggleItem({ IdCheckListItem: 11, IdCheckListGrupo: 1 });
    first.controller.selectUnitLink({ IdOkt: 2, Nome: 'OKT Zona Sul' });
    first.controller.setMileage('900');
    // The second controller shares nothing with the first but storage, so the writes must be
    // finished before it opens.
    await first.controller.mirror.settled();

    const { controller } = setUp({ IdProduto: 1, LocalUpdateTemplate: true, RouteIdVistoriaTemplate: first.controller.getState().DraftId });
    await controller.mount();
    expect(controller.getState()).toMatchObject({
      EntryType: EntryTypes.Chassi,
      InspectionParameter: '9BWZZZ377VT004251',
      VehicleChassi: '9BWZZZ377VT004251',
      SelectedProductItems: [{ IdCheckListItem: 11, IdCheckListGrupo: 1 }],
      PhotoGroup: [{ fileUri: 'file:///Documents/AmbreloApp_2.jpg', IdCheckListGrupo: 1 }],
      VehicleMileage: '900',
      SelectedUnitLink: { IdOkt: 2, Nome: 'OKT Zona Sul' },
      ShouldHaveUserImage: false,
      IsParameterStep: false,
    });
    // In resume mode the choice returns before any change, so the chassis kind read from the draft
    // stays.
    controller.chooseEntryType(EntryTypes.Placa);
    expect(controller.getState().EntryType).toBe(EntryTypes.Chassi);
  });
});

describe('a draft reopened again and again', () => {
  /** Every field the vehicle-data page keeps, as typed after the draft was first resumed. */
  const typed = {
    VehicleChassi: '9BWZZZ377VT004251',
    VehicleMotor: 'MOT123',
    VehicleRenavam: '01234567890',
    VehicleManufacturer: 'Volkswagen',
    VehicleModel: 'Gol',
    VehicleFuel: 'Flex',
    VehicleManufacturingYear: '2015',
    VehicleModelYear: '2016',
    VehicleColor: 'Prata',
    VehicleGearbox: 'Manual',
    VehicleObs: 'Sem avarias',
  } as const;

  // The same values are typed once into the new inspection and once into a reopened draft, because
  // the two controllers reach the draft row differently: one creates it, the other adopts it.
  it.each([['on the new inspection', false], ['after a first resume', true]])('keeps every value in its own column: typed %s, it is all there at the next two openings', async (_when, isTypedAfterResume) => {
    await SetRequesterAsyncS([{ IdSolicitante: 3, Nome: 'Seguradora Horizonte' }]);
    await memoryFileSystem.fileSystem.writeFile('/Documents/AmbreloApp_3.jpg', 'x');
    const first = await startDraft(EntryTypes.Placa, 'ABC1D23');
    first.controller.patch({ PhotoGroup: [{ fileUri: 'file:///Documents/AmbreloApp_3.jpg', IdCheckListGrupo: 1 }] });
    first.controller.toggleItem({ IdCheckListItem: 10, IdCheckListGrupo: 1 });
    // Replaced by 45300 below, so a reopening that still read the first write would show 45210 and
    // fail.
    first.controller.setMileage('45210');
    await first.controller.mirror.settled();
    const draft = first.controller.getState().DraftId;

    // Each call builds a new controller on the same draft id, so whatever it shows comes from
    // storage.
    const reopen = async () => {
      const { controller } = setUp({ IdProduto: 1, LocalUpdateTemplate: true, RouteIdVistoriaTemplate: draft });
      await controller.mount();
      // Two seconds on the screen: whatever the opening wrote has been written.
      await controller.mirror.settled();
      return controller;
    };
    const resumed = isTypedAfterResume ? await reopen() : first.controller;
    // Object.entries widens the keys to plain strings, so the cast restores the field names that
    // setVehicleField accepts.
    for (const [field, value] of Object.entries(typed)) resumed.setVehicleField(field as keyof typeof typed, value);
    resumed.setMileage('45300');
    resumed.selectRequester({ IdSolicitante: 3, Nome: 'Seguradora Horizonte' });
    resumed.selectUnitLink({ IdOkt: 2, Nome: 'OKT Zona Sul' });
    await resumed.mirror.settled();

    // Two openings, because a first one that wrote values back into wrong columns would still look
    // right itself and be noticed only at the second.
    for (let opening = 1; opening <= 2; opening += 1) {
      const controller = await reopen();
      expect(controller.getState()).toMatchObject({
        ...typed,
        EntryType: EntryTypes.Placa,
        InspectionParameter: 'ABC1D23',
        VehiclePlate: 'ABC1D23',
        VehicleMileage: '45300',
        VehicleSolicitante: 'Seguradora Horizonte',
        SelectedRequester: { IdSolicitante: 3, Nome: 'Seguradora Horizonte' },
        SelectedUnitLink: { IdOkt: 2, Nome: 'OKT Zona Sul' },
        SelectedProductItems: [{ IdCheckListItem: 10, IdCheckListGrupo: 1 }],
        PhotoGroup: [{ fileUri: 'file:///Documents/AmbreloApp_3.jpg', IdCheckListGrupo: 1 }],
      });
      // The row is checked as well as the screen: the same row must still hold the plate, the
      // kind, the product and unit 2 after each opening.
      const [row] = await rows(GetTemplateInspectionInfoDB(draft));
      expect(row).toMatchObject({ IdVistoriaTempTemplate: draft, Placa: 'ABC1D23', ParametroDeEntrada: 'ABC1D23', TipoParametroDeEntrada: '1', IdProduto: 1, IdOkt: 2 });
    }
  });
});

describe('reopening a stored inspection for correction', () => {
  it('keeps the mileage and the unit link stored with it, over the unit chosen last on the phone', async () => {
    await SetVinculoUsuarioAsyncS([{ IdOkt: 1, Nome: 'OKT Centro' }, { IdOkt: 2, Nome: 'OKT Zona Sul' }]);
    // The phone remembers unit 1 while the inspection is stored with unit 2. Expecting unit 2
    // after mount proves that the inspection's own unit wins.
    await SetIdVinculoUsuarioAsyncS({ IdOkt: 1, Nome: 'OKT Centro' });
    const stored = await StoreInspectionSqlite(sampleInspection('ABC1D23'), { photos: [], items: [{ IdCheckListItem: '10', IdCheckListGrupo: '1' }] });
    // The throw also narrows the result, so stored.Id can be used below.
    if (!stored.Sucesso) throw new Error(stored.ErrorMessage);
    // Mileage and unit are saved in a separate step from the inspection itself, and mount has a
    // separate load for them.
    expect(await SaveSendingDetails(stored.Id, '48200', 2)).toBe(true);

    const { controller } = setUp({ IdProduto: 1, LocalUpdate: true, RouteIdVistoria: stored.Id });
    await controller.mount();
    expect(controller.getState()).toMatchObject({
      InspectionParameter: 'ABC1D23',
      VehicleMileage: '48200',
      SelectedUnitLink: { IdOkt: 2, Nome: 'OKT Zona Sul' },
    });
  });
});

describe('a start by research code', () => {
  it('takes the kind from the identifier and fills its field, so the plate rule can pass', async () => {
    const { controller } = setUp({ IdProduto: 1 });
    await controller.mount();
    controller.chooseCountry(CountryIds.Brasil);
    // The chassis kind is chosen on purpose: code 9009 leads to the plate ABC1D23, so the search
    // has to change the kind and fill VehiclePlate.
    controller.chooseEntryType(EntryTypes.Chassi);
    controller.setSearchCode('9009');
    await controller.HandleStartBySearch();
    expect(controller.getState()).toMatchObject({
      EntryType: EntryTypes.Placa,
      InspectionParameter: 'ABC1D23',
      VehiclePlate: 'ABC1D23',
      IsParameterStep: false,
      IsSearchingByCode: false,
    });
    expect(controller.getState().ResearchId).toBeGreaterThan(0);
  });

  it('tells the user in the default style when the code names no research', async () => {
    const { controller, snackbar } = setUp({ IdProduto: 1 });
    await controller.mount();
    controller.setSearchCode('1');
    await controller.HandleStartBySearch();
    expect(snackbar).toHaveBeenCalledWith(InlineTexts.NoStartBySearch, SnackbarTypes.Success);
  });

  // Number.parseInt gives NaN for both codes, and HandleStartBySearch turns NaN into null before
  // sending.
  it.each([
    ['an empty code', ''],
    ['a code that is no number', 'abc'],
  ])('%s goes as null', async (_label, code) => {
    const { controller } = setUp({ IdProduto: 1 });
    await controller.mount();
    controller.setSearchCode(code);
    // The spy lets requests through and only records them; it is set after mount so the loads are
    // not recorded.
    const sent = vi.spyOn(globalThis, 'fetch');
    await controller.HandleStartBySearch();
    // Picked by its address, since other requests may be recorded too, and read before
    // mockRestore, which may clear the record.
    const call = sent.mock.calls.find(([url]) => String(url).includes('GetSupplierSearch'));
    sent.mockRestore();
    expect(JSON.parse(String(call?.[1]?.body))).toEqual({ UrlString: '', IdPesquisaFornecedor: null });
  });
});

describe('photos', () => {
  it('a refused camera permission tells the user and keeps the camera closed', async () => {
    memoryPermissions.answer('camera', PermissionResults.DENIED);
    const { controller, snackbar } = setUp({ IdProduto: 1 });
    // The refusal returns before the state is patched, so the camera flag keeps its starting
    // value.
    await controller.TakePicture({ IdCheckListGrupo: 1, Type: 1 });
    expect(controller.getState().IsCameraOpen).toBe(false);
    expect(snackbar).toHaveBeenCalledWith(InlineTexts.CameraPermissionRequired, SnackbarTypes.Error);
  });

  it('an item photo switches its item on and closes the camera 500 ms later', async () => {
    const { controller, elapse } = setUp({ IdProduto: 1 });
    // Type 2 marks an item photo. It decides both the list the camera writes to and whether
    // OnEndCallback switches the item on.
    await controller.TakePicture({ IdCheckListGrupo: 2, Type: 2, IdCheckListItem: 20 });
    // Plays the camera's part in its order: first the photo is written through the setter, then
    // the end is reported.
    controller.setReflectionFunction((list) => [...list, { fileUri: 'file:///Documents/AmbreloApp_3.jpg', IdCheckListGrupo: 2, IdCheckListItem: 20 }]);
    controller.OnEndCallback();
    expect(controller.getState().SelectedProductItems).toEqual([{ IdCheckListItem: 20, IdCheckListGrupo: 2 }]);
    expect(controller.getState().IsCameraOpen).toBe(true);
    elapse(500);
    expect(controller.getState().IsCameraOpen).toBe(false);
  });

  it.each([
    ['a refused storage permission', true, InlineTexts.StoragePermissionRequired],
    ['a picture that cannot be copied', false, InlineTexts.PhotoCopyFailed],
  ])('%s answers why no photo was kept', async (_label, isStorageRefused, message) => {
    // The first case fails at the permission. The second keeps the permission but names a file
    // that was not written, so the failure comes from the copy; each must give its own message.
    if (isStorageRefused) memoryPermissions.answer('storage', PermissionResults.DENIED);
    const saved = await savePhotoWithBlob('file:///Caches/missing.jpg', 'AmbreloApp', { IdCheckListGrupo: 1 });
    expect(saved).toEqual({ ok: false, message });
  });

  it('copies a percent-encoded picture from its decoded path into the documents folder', async () => {
    await memoryFileSystem.fileSystem.writeFile('/Caches/foto 1.jpg', 'jpeg');
    // '%20' in the address stands for the space in 'foto 1.jpg', so the copy must read from the
    // decoded path. The injected number 42 ends up in the new name, AmbreloApp_42.jpg.
    const saved = await savePhotoWithBlob('file:///Caches/foto%201.jpg', 'AmbreloApp', { IdCheckListGrupo: 1 }, () => 42);
    expect(saved).toMatchObject({ ok: true, photo: { fileUri: 'file:///Documents/AmbreloApp_42.jpg', sourcePath: '/Caches/foto 1.jpg', IdCheckListGrupo: 1 } });
    expect(await memoryFileSystem.fileSystem.exists('/Documents/AmbreloApp_42.jpg')).toBe(true);
  });

  it.each([
    ['a camera photo written straight to its place is kept there', '/Documents/AmbreloApp_7.jpg', 'file:///Documents/AmbreloApp_7.jpg', 0],
    ['another picture of the documents folder is copied', '/Documents/Crop_7.jpg', 'file:///Documents/AmbreloApp_42.jpg', 1],
    ['a picture named as kept but in another folder is copied', '/Caches/AmbreloApp_7.jpg', 'file:///Documents/AmbreloApp_42.jpg', 1],
  ])('%s', async (_label, source, kept, copies) => {
    // The three sources vary folder and name separately: only a file in the documents folder that
    // also has the AmbreloApp name is kept in place, with no copy; the other two are copied once
    // to number 42.
    await memoryFileSystem.fileSystem.writeFile(source, 'jpeg');
    const copy = vi.spyOn(memoryFileSystem.fileSystem, 'copyFile');
    const saved = await savePhotoWithBlob(`file://${source}`, 'AmbreloApp', { IdCheckListGrupo: 1 }, () => 42);
    // Counted before the restore, which may clear the recorded calls.
    const copied = copy.mock.calls.length;
    copy.mockRestore();
    expect(saved).toMatchObject({ ok: true, photo: { fileUri: kept, sourcePath: source, IdCheckListGrupo: 1 } });
    expect(copied).toBe(copies);
    // The content is read at the final path, so the kept file and the copies must all hold the
    // original 'jpeg' text.
    expect(await memoryFileSystem.fileSystem.readFile(kept.replace('file://', ''))).toBe('jpeg');
  });
});
