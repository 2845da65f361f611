/*
 * Drives the inspection detail's controller without its view, against a fake desk server, an
 * in-memory key-value store, in-memory linking and a clock moved by hand. A test sets the answers
 * by path, opens a controller, loads it with Mount, acts, and then checks the state, the requests
 * sent and the snackbar log. The fakes are shared by the whole module, so they are reset before
 * each test. Work that the controller starts without awaiting, such as the reload after a save, is
 * waited for with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryKeyValue } from '../../platform/kv/memory';
import { memoryLinking } from '../../platform/linking/memory';
import { createInspectionDetail, Sheets } from './inspectionDetailController';
import { ScreenTexts, Strings } from './InspectionDetail.constants';
import { deskServer } from './testing/fakeDeskHttp';
import { createManualTimers } from './testing/manualTimers';
import { cacheCatalogue, checklistAnswer, inspectionAnswer, photoAnswer, storeUser, vehicle } from './testing/records';
import { createSnackbarLog } from './testing/snackbarLog';
import { VehicleBoxes } from './vehicleRecords';

// Vitest hoists this above the imports, so code that imports the http module gets the fake. The
// factory imports the same module as the deskServer above, so both share one set of answers and
// calls.
vi.mock('../../platform/http', () => import('./testing/fakeDeskHttp'));

/**
 * The fake server's keys: answers are set under these paths and the recorded calls are looked up
 * by them.
 */
const Paths = {
  Record: 'APPV2/GetVistoria',
  CheckLists: 'APPV2/GetCheckLists',
  Photo: 'APPV2/GetUniqueFotoVistoria',
  Research: 'APPV2/GetVistoriaAtualizada',
  Update: 'APPV2/AtualizarVistoria',
  Bases: 'APPV2/SubstituirBases',
  Return: 'APPV2/RetornarVistoriasParaAnalise',
  Remove: 'APPV2/RemoverAnaliseVistoria',
  Drive: 'APPV2/UpdateGoogleDriveStatus',
  Groups: 'APPV2/GetItensPorProdutoX',
} as const;

let snackbar: ReturnType<typeof createSnackbarLog>;
type Detail = ReturnType<typeof createInspectionDetail>;
let detail: Detail | undefined;

/**
 * Starts the controller but loads nothing: a test calls Mount itself, once its answers are in
 * place. The outer detail is kept for the clean-up after the test.
 */
function open(IdVistoria: number | string = 42) {
  const clock = createManualTimers();
  detail = createInspectionDetail({ IdVistoria }, { timers: clock.timers, snackbar: snackbar.show });
  detail.start();
  return { detail, clock };
}

beforeEach(() => {
  deskServer.reset();
  memoryKeyValue.reset();
  memoryLinking.reset();
  // Working defaults, set after the reset. A test replaces the ones it cares about before the
  // request that should meet them.
  deskServer.answers.set(Paths.Record, inspectionAnswer());
  deskServer.answers.set(Paths.CheckLists, checklistAnswer);
  deskServer.answers.set(Paths.Photo, ({ query }: { query: Record<string, string> }) => photoAnswer(Number(query.IdFoto), 10));
  snackbar = createSnackbarLog();
});

afterEach(() => {
  // Has to bear a second call, because the test of a screen going away has already disposed of its
  // detail.
  detail?.dispose();
});

describe('loading', () => {
  it('loads the record, the marked items, the user type and the cached checklist of the product', async () => {
    cacheCatalogue();
    storeUser('3');
    const { detail } = open();
    await detail.Mount(true);
    // Mount does not wait for the product's checklist, so the groups may land after it resolves.
    await vi.waitFor(() => expect(detail.getState().ProductGroups).toHaveLength(2));
    const state = detail.getState();
    // The user was stored with the text '3' and is held as the number 3. The selected group, 10,
    // is the first of the two groups.
    expect(state).toMatchObject({ IsLoading: false, EntryType: 1, ResearchStatus: 2, UserType: 3, DeskNote: 'nota da mesa', SelectedGroupId: 10 });
    expect(state.SelectedProductItems.map((item) => item.IdCheckListItem)).toEqual([100, 200]);
    expect(state.ProductGroups.map((group) => group.IdCheckListGrupo)).toEqual([10, 20]);
    expect(state.ProductItems.map((item) => item.IdCheckListItem)).toEqual([200, 100, 101]);
    expect(state.ServerPhotos.map((photo) => photo.IdFoto)).toEqual([501, 502]);
    expect(deskServer.callsTo(Paths.Record)[0].query).toEqual({ IdVistoria: '42' });
  });

  it('asks the back office for a product missing from the cache, at every load', async () => {
    // Nothing is cached in this test, so both loads go to this path.
    deskServer.answers.set(Paths.Groups, {
      Sucesso: true,
      Grupos: [{ IdCheckListGrupo: 9, IdProduto: 1, Descricao: 'B', Ordenacao: 2 }, { IdCheckListGrupo: 8, IdProduto: 1, Descricao: 'A', Ordenacao: 1 }],
      Itens: [],
    });
    const { detail } = open();
    await detail.Mount(false);
    await detail.Mount(false);
    await vi.waitFor(() => expect(deskServer.callsTo(Paths.Groups)).toHaveLength(2));
    await vi.waitFor(() => expect(detail.getState().SelectedGroupId).toBe(9));
    // The groups stay in the order of the answer: 9 with Ordenacao 2 comes before 8 with Ordenacao
    // 1, and the first of them, 9, is selected.
    expect(detail.getState().ProductGroups.map((group) => group.IdCheckListGrupo)).toEqual([9, 8]);
  });

  it('fills the inspected fields left null from the national record only while in analysis', async () => {
    // A null and an empty text are told apart: the null Marca is filled from the national record,
    // while the empty Modelo stays empty.
    const inspected = { Placa: 'ABC1D23', Marca: null, Modelo: '', Grv: null };
    deskServer.answers.set(Paths.Record, inspectionAnswer({ Resumo: { StatusMesaAnalise: 2 }, VeiculoVistoriado: inspected }));
    const { detail } = open();
    await detail.Mount(false);
    expect(detail.getState().InspectedVehicle).toMatchObject({ Marca: 'VOLKSWAGEN', Modelo: '', Grv: null, Cor: 'Branco' });
  });

  it.each([
    ['a refusal with its text', { Sucesso: false, Erro: 'Vistoria não encontrada.' }, 'Vistoria não encontrada.'],
    // A refusal without a text, or no answer at all, still says that the load failed.
    ['a refusal without text', { Sucesso: false }, ScreenTexts.LoadError],
    ['no answer at all', null, ScreenTexts.LoadError],
  ])('a failed first load (%s) shows why and leaves no summary', async (_case, answer, message) => {
    deskServer.answers.set(Paths.Record, answer);
    const { detail } = open();
    await detail.Mount(true);
    // The record load returns early on these answers, so it is the end of Mount that lowers
    // IsLoading.
    expect(detail.getState()).toMatchObject({ IsLoading: false, Summary: undefined });
    expect(snackbar.messages).toContain(message);
  });

  it('keeps every photo once, whatever order the answers arrive in and however often they are asked for', async () => {
    let release: (() => void) | undefined;
    // The executor runs at once, so release is set before the test needs it. Photo 501 then waits
    // until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    deskServer.answers.set(Paths.Photo, async ({ query }: { query: Record<string, string> }) => {
      if (query.IdFoto === '501') await held;
      return photoAnswer(Number(query.IdFoto), 10);
    });
    const { detail } = open();
    const first = detail.Mount(true);
    // Photo 502 is already on screen while 501 is still held, which shows that each answer is
    // added on its own.
    await vi.waitFor(() => expect(detail.getState().ServerPhotos.map((photo) => photo.IdFoto)).toEqual([502]));
    release?.();
    await first;
    await detail.Mount(true);
    // The second Mount asks for both photos again. They are matched by IdFoto, so the list keeps
    // two entries, still in the order of first arrival.
    expect(detail.getState().ServerPhotos.map((photo) => photo.IdFoto)).toEqual([502, 501]);
  });

  it('reports a photo that fails and still shows the others', async () => {
    deskServer.answers.set(Paths.Photo, ({ query }: { query: Record<string, string> }) => (query.IdFoto === '501' ? { Sucesso: false } : photoAnswer(502, 10)));
    const { detail } = open();
    await detail.Mount(true);
    expect(detail.getState().ServerPhotos.map((photo) => photo.IdFoto)).toEqual([502]);
    // One message for the one failed photo; the other photo adds none.
    expect(snackbar.messages.filter((text) => text === ScreenTexts.PhotoError)).toHaveLength(1);
  });
});

describe('research-status countdown', () => {
  async function settle() {
    await vi.waitFor(() => expect(deskServer.callsTo(Paths.Research).length).toBeGreaterThanOrEqual(0));
    // Real time, not the manual clock: a request that should not have been sent gets 20 ms to show
    // up before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }

  it('counts down from 10 once loading ends and asks for the status every 11 seconds until it is finished', async () => {
    // The first refresh answers 2, the status already held, so the counting goes on; the second
    // answers 3, which ends the requests.
    const statuses = [2, 3];
    deskServer.answers.set(Paths.Research, () => ({ Sucesso: true, Pesquisa: { StatusPesquisaNorvexa: statuses.shift() } }));
    const { detail, clock } = open();
    clock.advance(5000); // nothing counts while loading
    expect(detail.getState().Countdown).toBe(10);
    await detail.Mount(false);
    clock.advance(3000);
    expect(detail.getState().Countdown).toBe(7);
    // Three steps took the countdown from 10 to 7, and seven more take it to 0. Reaching 0 does
    // not ask yet: the request belongs to the next step.
    clock.advance(7000);
    expect(detail.getState().Countdown).toBe(0);
    expect(deskServer.callsTo(Paths.Research)).toHaveLength(0);
    // The eleventh second finds 0, sends the request and puts the countdown back to 10 without
    // waiting for the answer.
    clock.advance(1000);
    expect(detail.getState().Countdown).toBe(10);
    await vi.waitFor(() => expect(deskServer.callsTo(Paths.Research)).toHaveLength(1));
    expect(deskServer.callsTo(Paths.Research)[0].query).toEqual({ IdVistoria: '42' });
    // A full round again: ten steps down to 0 and one more for the request.
    clock.advance(11000);
    await vi.waitFor(() => expect(detail.getState().ResearchStatus).toBe(3));
    // Long enough for five more rounds, yet the number of requests stays at two.
    clock.advance(60000);
    await settle();
    expect(deskServer.callsTo(Paths.Research)).toHaveLength(2);
  });

  it('does not count while the screen loads again', async () => {
    const { detail, clock } = open();
    await detail.Mount(false);
    clock.advance(2000);
    await detail.SubstituirBases(false); // raises the loading indicator for its request
    // Two steps from 10 leave 8, and the request in between has taken none away.
    expect(detail.getState().Countdown).toBe(8);
  });

  it('follows a new research asked for after the first one had finished', async () => {
    deskServer.answers.set(Paths.Record, inspectionAnswer({ Pesquisa: { StatusPesquisaNorvexa: 3 } }));
    deskServer.answers.set(Paths.Bases, { Sucesso: true });
    deskServer.answers.set(Paths.Research, { Sucesso: true, Pesquisa: { StatusPesquisaNorvexa: 1 } });
    const { detail, clock } = open();
    await detail.Mount(false);
    // With a finished research the countdown still runs from 10 to 0, but at 0 it sends no request
    // and the timer is not armed again.
    clock.advance(30000);
    expect(detail.getState().Countdown).toBe(0);
    deskServer.answers.set(Paths.Record, inspectionAnswer({ Pesquisa: { StatusPesquisaNorvexa: 1 } }));
    // The reload brings status 1 in place of 3. That change re-arms the timer, which had come to
    // rest at 0.
    await detail.SubstituirBases(true);
    await vi.waitFor(() => expect(detail.getState().ResearchStatus).toBe(1));
    // The countdown still stands at 0, so a single step is enough to send the request and return
    // to 10.
    clock.advance(1000);
    await vi.waitFor(() => expect(deskServer.callsTo(Paths.Research)).toHaveLength(1));
    expect(detail.getState().Countdown).toBe(10);
  });

  it('stops when the screen goes away', async () => {
    const { detail, clock } = open();
    await detail.Mount(false);
    detail.dispose();
    // The end of loading had armed a timer; dispose must leave none behind.
    expect(clock.armed()).toBe(0);
  });
});

describe('verdicts and saving', () => {
  it('posts the whole record as held with the verdict, typed values as text and untouched ones as loaded', async () => {
    const { detail } = open();
    await detail.Mount(false);
    // A typed year is posted as the text '2021', while the untouched AnoFabricacao goes out as the
    // number 2019 it was loaded as.
    detail.editVehicle(VehicleBoxes.Inspected, 'AnoModelo', '2021');
    detail.editVehicle(VehicleBoxes.National, 'Grv', 'X');
    // Items 100 and 200 were loaded as marked, so this toggle takes 100 out and the body carries
    // 200 alone.
    detail.toggleItem(100);
    deskServer.answers.set(Paths.Update, { Sucesso: true });
    // Chosen so that the test can see the successful verdict clear it.
    detail.handleCriterioChange({ Id: 1, Title: 'Leilão' });
    await detail.UpdateVistoria(7, 10, false);
    const body = deskServer.callsTo(Paths.Update)[0].body as Record<string, Record<string, unknown>>;
    // Compared as a list, so the order counts too: VeiculoEstadual comes before VeiculoNacional.
    expect(Object.keys(body)).toEqual(['Resumo', 'VeiculoVistoriado', 'VeiculoEstadual', 'VeiculoNacional', 'Proprietario', 'CheckLists', 'AlteracaoNorvexa']);
    expect(body.Resumo).toEqual({ IdVistoria: 42, StatusMesaAnalise: 10, StatusVistoria: 7, ObservacaoMesa: 'nota da mesa' });
    expect(body.VeiculoVistoriado).toMatchObject({ AnoModelo: '2021', AnoFabricacao: 2019, Grv: '' });
    expect(Object.keys(body.VeiculoNacional)).not.toContain('Grv');
    expect(Object.keys(body.Proprietario)).toEqual(['Nome', 'Telefone', 'Email', 'EhPessoaJuridica', 'CNPJ', 'CPF']);
    expect(body.CheckLists).toEqual([expect.objectContaining({ IdCheckListItem: 200 })]);
    expect(body.AlteracaoNorvexa).toBe(false);
    expect(snackbar.messages).toContain(Strings.SUCCESSFULLY_UPDATED);
    expect(detail.getState().Criterion).toBeUndefined();
    // A save reads the record again but not the marked items: two record calls against one
    // checklist call.
    await vi.waitFor(() => expect(deskServer.callsTo(Paths.Record)).toHaveLength(2));
    expect(deskServer.callsTo(Paths.CheckLists)).toHaveLength(1);
  });

  it('keeps the grid and the edits after a refusal', async () => {
    const { detail } = open();
    await detail.Mount(false);
    detail.editVehicle(VehicleBoxes.State, 'Cor', 'Azul');
    detail.handleCriterioChange({ Id: 2, Title: 'Concessionária' });
    deskServer.answers.set(Paths.Update, { Sucesso: false, Erro: 'Status da mesa inválido para um parecer.' });
    await detail.UpdateVistoria(null, 6, false);
    expect(snackbar.messages).toContain('Status da mesa inválido para um parecer.');
    // A refusal keeps the chosen criterion, so the verdict can be tried again without choosing or
    // typing anew.
    expect(detail.getState()).toMatchObject({ Criterion: { Id: 2 }, StateBase: { Cor: 'Azul' } });
  });

  it.each([
    ['a verdict', (detail: Detail) => detail.UpdateVistoria(7, 10, false)],
    ['"Salvar Alterações"', (detail: Detail) => detail.HandleSave()],
  ])('%s holds the verdicts and the save until its answer: two quick presses post once', async (_case, press) => {
    // Entry type 3 lets HandleSave through whatever the research status, so both kinds of press
    // reach the post.
    deskServer.answers.set(Paths.Record, inspectionAnswer({ Resumo: { TipoEntrada: 3 } }));
    let answer: (() => void) | undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    deskServer.answers.set(Paths.Update, async () => {
      await answered;
      return { Sucesso: true };
    });
    const { detail } = open();
    await detail.Mount(false);
    const first = press(detail);
    // Pressed without awaiting the first. UpdateVistoria raises IsSavingVerdict before its first
    // await, so this call already finds it raised and returns.
    const second = press(detail);
    await vi.waitFor(() => expect(deskServer.callsTo(Paths.Update)).toHaveLength(1));
    expect(detail.getState().IsSavingVerdict).toBe(true);
    answer?.();
    await Promise.all([first, second]);
    // Counted again after both presses have settled, in case the second had only been delayed.
    expect(deskServer.callsTo(Paths.Update)).toHaveLength(1);
    expect(detail.getState().IsSavingVerdict).toBe(false);
    // Released, the next press posts again.
    await press(detail);
    expect(deskServer.callsTo(Paths.Update)).toHaveLength(2);
  });

  it.each([
    ['a refusal', { Sucesso: false, Erro: 'Status da mesa inválido para um parecer.' }],
    ['no answer at all', null],
  ])('releases the buttons after %s', async (_case, answer) => {
    deskServer.answers.set(Paths.Update, answer);
    const { detail } = open();
    await detail.Mount(false);
    await detail.UpdateVistoria(7, 10, false);
    // Neither answer makes the post throw; the flag falls in the finally block, which also covers
    // a thrown error.
    expect(detail.getState().IsSavingVerdict).toBe(false);
  });

  // The columns are the case, TipoEntrada, the research status and whether a post is expected.
  it.each([
    ['a plate inspection whose research is finished', 1, 3, true],
    ['a chassis inspection whose research is finished', 2, 3, true],
    ['a plate inspection whose research still waits', 1, 2, false],
    ['a batch inspection, whatever its research', 3, 0, true],
  ])('"Salvar Alterações" on %s', async (_case, TipoEntrada, status, shouldSave) => {
    // A status of 0 stands for an inspection without any research: Pesquisa is null and the state
    // keeps its starting status of 0.
    deskServer.answers.set(Paths.Record, inspectionAnswer({ Resumo: { TipoEntrada }, Pesquisa: status ? { StatusPesquisaNorvexa: status } : null }));
    deskServer.answers.set(Paths.Update, { Sucesso: true });
    const { detail } = open();
    await detail.Mount(false);
    await detail.HandleSave();
    const posted = deskServer.callsTo(Paths.Update);
    if (shouldSave) {
      // A plain save sends 0 for both statuses and true for AlteracaoNorvexa, where the verdict
      // tested above sends its own statuses and false.
      expect((posted[0].body as { Resumo: unknown }).Resumo).toMatchObject({ StatusVistoria: 0, StatusMesaAnalise: 0 });
      expect((posted[0].body as { AlteracaoNorvexa: boolean }).AlteracaoNorvexa).toBe(true);
    } else {
      expect(posted).toHaveLength(0);
      expect(snackbar.messages).toContain(Strings.HANDLE_SAVE_INFO_ERROR);
    }
  });
});

describe('typed corrections across reloads', () => {
  /** The back office's record after the first load: the examiner's model and brand were corrected there. */
  const corrected = () => inspectionAnswer({ VeiculoVistoriado: { ...vehicle({ Marca: 'FIAT', Modelo: 'POLO' }), Grv: '' } });

  // Loads the first record, types in two boxes, and only then swaps the server's record. The next
  // load therefore brings FIAT and POLO against the typed GOLF and Azul.
  async function typeCorrections() {
    const { detail } = open();
    await detail.Mount(false);
    detail.editVehicle(VehicleBoxes.Inspected, 'Modelo', 'GOLF');
    detail.editVehicle(VehicleBoxes.State, 'Cor', 'Azul');
    deskServer.answers.set(Paths.Record, corrected());
    return detail;
  }

  // The second column completes the test's title and also selects the expected values; as const
  // keeps its two texts as literal types.
  it.each([
    ['a focus', 'keep instead of', async (detail: Detail) => detail.Mount(false)],
    ['a connection report', 'keep instead of', async (detail: Detail) => detail.Mount(true)],
    ['a refused save, then a focus', 'keep instead of', async (detail: Detail) => {
      // A refused save returns before forgetSaved, so the rows still count as typed when the next
      // load lands.
      deskServer.answers.set(Paths.Update, { Sucesso: false, Erro: 'Parecer recusado.' });
      await detail.UpdateVistoria(7, 10, false);
      await detail.Mount(false);
    }],
    ['a save', 'take', async (detail: Detail) => {
      // The sent GOLF equals the GOLF on screen, so the row is let go and the reload that follows
      // the save shows POLO.
      deskServer.answers.set(Paths.Update, { Sucesso: true });
      await detail.UpdateVistoria(7, 10, false);
    }],
    ['a save, then a focus', 'take', async (detail: Detail) => {
      deskServer.answers.set(Paths.Update, { Sucesso: true });
      await detail.UpdateVistoria(7, 10, false);
      // The save does not wait for its own reload. The second record request must be out before
      // the focus adds a third.
      await vi.waitFor(() => expect(deskServer.callsTo(Paths.Record)).toHaveLength(2));
      await detail.Mount(false);
    }],
    ['a return to analysis', 'take', async (detail: Detail) => {
      // A desk action forgets the typed rows without comparing them, then loads the record again.
      deskServer.answers.set(Paths.Return, { Sucesso: true });
      await detail.RetornarVistoriasParaAnalise();
    }],
    ['a filling of the records', 'take', async (detail: Detail) => {
      deskServer.answers.set(Paths.Bases, { Sucesso: true });
      await detail.SubstituirBases(false);
    }],
  ] as const)("after %s the typed rows %s the back office's values", async (_case, rows, act) => {
    const detail = await typeCorrections();
    await act(detail);
    // Rows nobody typed in always take the back office's values.
    await vi.waitFor(() => expect(detail.getState().InspectedVehicle.Marca).toBe('FIAT'));
    // Modelo and Cor sit in different boxes, so the check covers the inspected vehicle and the
    // state record together.
    const shown = rows === 'keep instead of' ? { Modelo: 'GOLF', Cor: 'Azul' } : { Modelo: 'POLO', Cor: 'Prata' };
    expect(detail.getState()).toMatchObject({ InspectedVehicle: { Modelo: shown.Modelo }, StateBase: { Cor: shown.Cor } });
  });

  it('keeps what is typed while a reload or a save is on its way', async () => {
    const detail = await typeCorrections();
    let answerSave: (() => void) | undefined;
    const saveAnswered = new Promise<void>((resolve) => (answerSave = resolve));
    deskServer.answers.set(Paths.Update, async () => {
      await saveAnswered;
      return { Sucesso: true };
    });
    const save = detail.UpdateVistoria(7, 10, false);
    await vi.waitFor(() => expect(deskServer.callsTo(Paths.Update)).toHaveLength(1));
    // Typed after the body was built: the sent Renavam differs from the one on screen, so
    // forgetSaved keeps this row as typed.
    detail.editVehicle(VehicleBoxes.National, 'Renavam', '999');
    answerSave?.();
    await save;
    await vi.waitFor(() => expect(detail.getState().InspectedVehicle.Marca).toBe('FIAT'));
    // The save sent the model and the colour; the Renavam came after it and is still unsaved.
    expect(detail.getState()).toMatchObject({ InspectedVehicle: { Modelo: 'POLO' }, StateBase: { Cor: 'Prata' }, NationalBase: { Renavam: '999' } });

    let answerLoad: (() => void) | undefined;
    const loadAnswered = new Promise<void>((resolve) => (answerLoad = resolve));
    deskServer.answers.set(Paths.Record, async () => {
      await loadAnswered;
      // This record differs from the last one in two ways: the national Renavam is 555, and the
      // inspected vehicle is back to the default one.
      return inspectionAnswer({ VeiculoNacional: vehicle({ Marca: 'FIAT', Renavam: '555' }) });
    });
    const reload = detail.Mount(true);
    // The third record request, after the first load and the reload that followed the save.
    await vi.waitFor(() => expect(deskServer.callsTo(Paths.Record)).toHaveLength(3));
    // Typed while the load is out. The boxes are merged when the answer lands, so this plate is
    // kept although the request left before it.
    detail.editVehicle(VehicleBoxes.Inspected, 'Placa', 'XYZ9K88');
    answerLoad?.();
    await reload;
    // The typed plate and Renavam 999 win over the loaded values, while the untouched brands are
    // replaced: VW in the inspected box, FIAT in the national one.
    expect(detail.getState()).toMatchObject({ InspectedVehicle: { Placa: 'XYZ9K88', Marca: 'VW' }, NationalBase: { Renavam: '999', Marca: 'FIAT' } });
  });
});

describe('desk actions', () => {
  it('asks for a new research with the typed parameter upper-cased, then closes its sheet and reloads', async () => {
    deskServer.answers.set(Paths.Bases, { Sucesso: true });
    const { detail } = open();
    await detail.Mount(false);
    detail.openSheet(Sheets.NewResearch);
    detail.setNewResearchParameter('abc1d23');
    // Not awaited, so the next line sees the state during the request: the footer type is 4 at
    // once and goes back to 0 after the answer.
    const request = detail.SubstituirBases(true);
    expect(detail.getState().SheetFooterType).toBe(4);
    await request;
    expect(deskServer.callsTo(Paths.Bases)[0].body).toEqual({ Vistorias: [42], Refazer: true, ParametroNovo: 'ABC1D23' });
    // Upper-casing happens on the way out; the state keeps the parameter as typed.
    expect(detail.getState()).toMatchObject({ NewResearchSheetOpen: false, SheetFooterType: 0, NewResearchParameter: 'abc1d23' });
    expect(snackbar.messages).toContain(Strings.RESEARCH_AND_INFO_UPDATE);
    // A desk action runs the whole Mount again, so the marked items are read a second time, unlike
    // after a save.
    await vi.waitFor(() => expect(deskServer.callsTo(Paths.CheckLists)).toHaveLength(2));
  });

  // The text is looked for in Erro, then in exceptionMessage, then in the fallback. The first case
  // fills both fields to show that Erro wins.
  it.each([
    ['its Erro', { Sucesso: false, Erro: 'Sem pesquisa concluída.', exceptionMessage: 'x' }, 'Sem pesquisa concluída.'],
    ['its exceptionMessage when Erro is empty', { Sucesso: false, Erro: '', exceptionMessage: 'Falha interna.' }, 'Falha interna.'],
    ['the load-error text when both are empty', { Sucesso: false }, ScreenTexts.LoadError],
  ])('a refused filling of the records shows %s and keeps its sheet open', async (_case, answer, message) => {
    deskServer.answers.set(Paths.Bases, answer);
    const { detail } = open();
    await detail.Mount(false);
    detail.openSheet(Sheets.FillBases);
    await detail.SubstituirBases(false);
    // No parameter was typed, so an empty text goes out with Refazer false.
    expect(deskServer.callsTo(Paths.Bases)[0].body).toEqual({ Vistorias: [42], Refazer: false, ParametroNovo: '' });
    expect(snackbar.messages).toContain(message);
    expect(detail.getState()).toMatchObject({ FillBasesSheetOpen: true, IsLoading: false });
  });

  it.each([
    ['return to analysis', 'RetornarVistoriasParaAnalise', Paths.Return, Strings.SUCCESSFULLY_RETURNED_],
    ['remove the analysis', 'RemoveAnalise', Paths.Remove, Strings.SUCCESSFULLY_REMOVED],
  ] as const)('%s: does nothing while loading, then sends, reports and reloads', async (_case, action, path, message) => {
    deskServer.answers.set(path, { Sucesso: true });
    const { detail } = open();
    // Called before any Mount, while IsLoading still has its starting value of true, so the action
    // must send nothing.
    await detail[action]();
    expect(deskServer.callsTo(path)).toHaveLength(0);
    await detail.Mount(false);
    await detail[action]();
    const call = deskServer.callsTo(path)[0];
    // The two actions carry the id differently: the removal posts the number 42 inside
    // MesaAnalise, the return sends the text '42' in the query.
    expect(path === Paths.Remove ? call.body : call.query).toEqual(path === Paths.Remove ? { MesaAnalise: { IdVistoria: 42 } } : { IdVistoria: '42' });
    expect(snackbar.messages).toContain(message);
    await vi.waitFor(() => expect(deskServer.callsTo(Paths.Record)).toHaveLength(2));
  });

  // The third column is the DriveStatus expected afterwards: 0 once the restart is accepted, and
  // the loaded 2 after a refusal.
  it.each([
    [{ Sucesso: true }, Strings.REPROCESSING, 0],
    [{ Sucesso: false }, Strings.UNABLE_TO_COMPLETE, 2],
  ])('restarting the drive copy answers %j', async (answer, message, driveStatus) => {
    deskServer.answers.set(Paths.Record, inspectionAnswer({ StatusGoogleDrive: 2 }));
    deskServer.answers.set(Paths.Drive, answer);
    const { detail } = open();
    await detail.Mount(false);
    await detail.HandleGoogleDriveProcess();
    expect(snackbar.messages).toContain(message);
    expect(detail.getState().DriveStatus).toBe(driveStatus);
    // The status is changed in the state itself, without a second load of the record.
    expect(deskServer.callsTo(Paths.Record)).toHaveLength(1);
  });

  // The columns are the address, the messages expected and the addresses opened. An address with
  // the javascript scheme is reported instead of opened, and a missing one has a message of its
  // own.
  it.each([
    ['https://back.office/pesquisas/abc', [], ['https://back.office/pesquisas/abc']],
    ['javascript:alert(1)', [Strings.UNABLE_TO_OPEN_SEARCH], []],
    [null, [Strings.DOES_NOT_EXISTS_SEARCH], []],
  ])('"Visualizar Pesquisa" with the address %s', async (UrlPesquisa, messages, opened) => {
    deskServer.answers.set(Paths.Record, inspectionAnswer({ Pesquisa: { StatusPesquisaNorvexa: 3, UrlPesquisa } }));
    const { detail } = open();
    await detail.Mount(false);
    await detail.HandleOpenSearch();
    expect(memoryLinking.opened).toEqual(opened);
    // The whole log is compared, so a successful opening must stay silent, and so must the load
    // before it.
    expect(snackbar.messages).toEqual(messages);
  });

  it.each([
    ['a refused record load', Paths.Record, { Sucesso: false, Erro: 'Vistoria não encontrada.' }, (detail: Detail) => detail.Mount(false), 'Vistoria não encontrada.'],
    ['a refused checklist', Paths.CheckLists, { Sucesso: false, Erro: 'Sem itens.' }, (detail: Detail) => detail.Mount(false), 'Sem itens.'],
    ['a refused verdict', Paths.Update, { Sucesso: false, Erro: 'Parecer recusado.' }, (detail: Detail) => detail.UpdateVistoria(7, 10, false), 'Parecer recusado.'],
    ['a verdict without an answer', Paths.Update, null, (detail: Detail) => detail.UpdateVistoria(7, 10, false), ScreenTexts.LoadError],
    ['a refused return to analysis', Paths.Return, { Sucesso: false, Erro: 'Não permitido.' }, (detail: Detail) => detail.RetornarVistoriasParaAnalise(), 'Não permitido.'],
    ['a refused removal', Paths.Remove, { Sucesso: false, Erro: 'Não permitido.' }, (detail: Detail) => detail.RemoveAnalise(), 'Não permitido.'],
    ['a refused filling of the records', Paths.Bases, { Sucesso: false, Erro: 'Sem pesquisa.' }, (detail: Detail) => detail.SubstituirBases(false), 'Sem pesquisa.'],
    ['a refused drive restart', Paths.Drive, { Sucesso: false }, (detail: Detail) => detail.HandleGoogleDriveProcess(), Strings.UNABLE_TO_COMPLETE],
    ['a photo that fails', Paths.Photo, { Sucesso: false }, (detail: Detail) => detail.Mount(true), ScreenTexts.PhotoError],
  ])('%s shows in the Error style', async (_case, path, answer, act, message) => {
    const { detail } = open();
    // Loaded with the working answers first, so the message checked below comes from the refused
    // call and not from the first load.
    await detail.Mount(false);
    deskServer.answers.set(path, answer);
    await act(detail);
    // Looks at the log of errors rather than at the messages in general, so the right text in
    // another style would fail here.
    expect(snackbar.errors).toContain(message);
  });

  it('a save refused for an unfinished research shows in the Error style', async () => {
    const { detail } = open();
    await detail.Mount(false);
    // The default record is a plate inspection with research status 2, which is not finished, so
    // HandleSave reports and posts nothing.
    await detail.HandleSave();
    expect(snackbar.errors).toEqual([Strings.HANDLE_SAVE_INFO_ERROR]);
  });

  it('a success shows in the Success style', async () => {
    deskServer.answers.set(Paths.Update, { Sucesso: true });
    const { detail } = open();
    await detail.Mount(false);
    await detail.UpdateVistoria(7, 10, false);
    expect(snackbar.messages).toContain(Strings.SUCCESSFULLY_UPDATED);
    // An empty list shows that neither the load nor the save reported an error beside the success.
    expect(snackbar.errors).toEqual([]);
  });
});
