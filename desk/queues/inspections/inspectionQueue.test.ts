// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AppStore } from '../../../shell/store';
import { setMonitoringItemsDetails } from '../../../shell/store/slices/monitoring';
import { setUserProducts } from '../../../shell/store/slices/userProducts';
import { AnalystId, counters, deskBackOfficeForTests, deskEntry, resetDesk, signInAs, snackbarShown } from '../testing/deskFixtures';
import { InspectionQueueKinds } from './inspectionQueue.constants';
import { createInspectionQueue, createWaitingQueue } from './inspectionQueue';

const General = 'APPV2/GetVistoriasPendentesdeAnalise';
const Own = 'APPV2/GetVistoriasPendentesDoAnalista';
const Products = 'APPV2/GetProdutosPorOkt';

/**
 * State 1 is waiting, 2 in analysis and 6 to be reviewed. Entry 4 carries its state as the text
 * '1' and is expected in no queue, so states are matched without conversion. The states are
 * interleaved so that the kept order can be checked.
 */
const mixed = [
  deskEntry(1, { StatusMesaAnalise: 1 }),
  deskEntry(2, { StatusMesaAnalise: 2 }),
  deskEntry(3, { StatusMesaAnalise: 6 }),
  deskEntry(4, { StatusMesaAnalise: '1' }),
  deskEntry(5, { StatusMesaAnalise: 1 }),
  deskEntry(6, { StatusMesaAnalise: 2 }),
];
/**
 * `IdProduto` 2 matches the inspection built by `fresh` below; together with `AutoAvaliado` it is
 * what makes the waiting queue hold that inspection.
 */
const selfEvaluated = { IdProduto: 2, DescricaoProduto: 'MOTO', Tipo: 1, IdOKTxProdutoxPesquisa: 12, AutoAvaliado: true };

/**
 * The analyst's own list holds just entry 6, while the general one has both 2 and 6 in analysis,
 * so the resulting ids alone reveal which list was read.
 */
const office = deskBackOfficeForTests({
  [General]: { Sucesso: true, Vistorias: mixed },
  [Own]: { Sucesso: true, Vistorias: [deskEntry(6, { StatusMesaAnalise: 2 })] },
  [Products]: { Sucesso: true, Produtos: [selfEvaluated], Solicitantes: [] },
});

/**
 * Typed by the little it reads, so it accepts both the plain and the waiting queue.
 */
const ids = (queue: { snapshot(): { list: readonly { IdVistoria: number }[] } }) => queue.snapshot().list.map((e) => e.IdVistoria);

describe('the inspection queues', () => {
  it.each([
    ['NewVehycles', [1, 5], 'NewVehyclesLength'],
    ['InReview', [3], 'InReviewLength'],
  ] as const)('%s keeps its own desk state, in the answered order, and publishes the count', async (name, expected, field) => {
    // "Em Revisão" asks for an analyst's own list, which here lacks entry 3; user type 1 gets the
    // general list instead.
    await signInAs(1);
    const queue = name === 'NewVehycles' ? createWaitingQueue() : createInspectionQueue(InspectionQueueKinds[name]);
    await queue.Mount(true);
    expect(ids(queue)).toEqual(expected);
    expect(queue.snapshot().isBusy).toBe(false);
    expect(counters()[field]).toBe(expected.length);
  });

  // The user's type is accepted as a number or as text, unlike the desk state of an entry.
  it.each([
    ['an analyst (type 3)', 3, Own, [6]],
    ['an analyst whose type is text', '3', Own, [6]],
    ['Norvexa', 1, General, [2, 6]],
    ['TI', 7, General, [2, 6]],
  ])('"Em Análise" of %s reads the right list', async (_name, Tipo, path, expected) => {
    await signInAs(Tipo);
    const queue = createInspectionQueue(InspectionQueueKinds.InAnalysis);
    await queue.Mount();
    // Compares every call made, so it also shows that this queue does not ask for the products.
    expect(office().calls.map((call) => call.path)).toEqual([path]);
    if (path === Own) expect(office().callsTo(Own)[0]?.query).toEqual({ IdAnalista: AnalystId });
    expect(ids(queue)).toEqual(expected);
  });

  it('keeps the list and count after a failed load and says so', async () => {
    const queue = createInspectionQueue(InspectionQueueKinds.InReview);
    await signInAs(1);
    await queue.Mount();
    office().answers.set(General, { Sucesso: false, Erro: 'indisponível' });
    await queue.Mount(true);
    expect(ids(queue)).toEqual([3]);
    expect(counters().InReviewLength).toBe(1);
    // The fixed text is shown rather than the answer's `Erro`, and it is not marked as an error,
    // whereas a failed product load is.
    expect(snackbarShown()).toEqual({ Message: 'Não foi possível obter vistorias, tente novamente', isError: false });
  });

  // Null and an empty array both count as a successful, empty answer. The six starting counts all
  // differ, so a value written to the wrong field would show, and the waiting count starts at 7 so
  // that publishing 0 is a visible change.
  it.each([null, []])('empties the list on %j and publishes 0, keeping the other counters', async (Vistorias) => {
    AppStore.dispatch(
      setMonitoringItemsDetails({
        ArrLength: { DriveErrorLength: 4, ErrorResearchesLength: 3, InAnalysisLength: 2, InReviewLength: 1, NewVehyclesLength: 7, PendingResearchesLength: 5 },
      }),
    );
    office().answers.set(General, { Sucesso: true, Vistorias });
    const queue = createWaitingQueue();
    await queue.Mount();
    expect(ids(queue)).toEqual([]);
    expect(counters()).toEqual({
      DriveErrorLength: 4, ErrorResearchesLength: 3, InAnalysisLength: 2, InReviewLength: 1, NewVehyclesLength: 0, PendingResearchesLength: 5,
    });
  });

  it('opens an in-analysis card only while it is in the list', async () => {
    const queue = createInspectionQueue(InspectionQueueKinds.InAnalysis);
    await queue.Mount();
    const open = vi.fn();
    // This is a newly built entry, not the object in the list, so the match goes by id.
    queue.HandleClick(deskEntry(6), open);
    expect(open).toHaveBeenCalledWith(6);
    queue.HandleClick(deskEntry(99), open);
    // Still one call in total: the click on 99 opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(snackbarShown()?.Message).toBe('Vistoria não encontrada');
  });
});

describe('the waiting queue and its self-evaluation check', () => {
  // Built when called, so the inspection is 100 minutes old at the click, well inside the
  // 720-minute window. Id 8 is in none of the answered lists; unlike the in-analysis queue, this
  // one does not require the card to be listed.
  const fresh = () => deskEntry(8, { IdProduto: 2, DataCadastro: new Date(Date.now() - 100 * 60000).toISOString() });

  it('loads the products once into the desk copy and holds a fresh self-evaluated inspection', async () => {
    const queue = createWaitingQueue();
    // The load must finish before the click, because the check relies on the products it puts in
    // the store.
    await queue.Mount(true);
    expect(AppStore.getState().userProducts.Products).toEqual([selfEvaluated]);
    const open = vi.fn();
    queue.HandleClick(fresh(), open);
    expect(open).not.toHaveBeenCalled();
    // 720 minus 100 leaves 620 minutes; 621 is accepted too, so rounding at the edge of a minute
    // cannot fail the test. The dot does not match a line break, so the remaining time must start
    // the second line.
    expect(snackbarShown()?.Message).toMatch(/^a Vistoria não pode ser acessada .*\nTempo restante para liberação: 62[01] minutos$/);

    // A second queue finds the products in the store, so the count stays at the first queue's
    // single request.
    await createWaitingQueue().Mount();
    expect(office().callsTo(Products)).toHaveLength(1);
  });

  it('takes the products from the desk copy without asking', async () => {
    // The same product with the flag off: the inspection held in the previous test now opens,
    // which shows that the check uses the stored copy.
    AppStore.dispatch(setUserProducts({ Products: [{ ...selfEvaluated, AutoAvaliado: false }] }));
    const queue = createWaitingQueue();
    await queue.Mount();
    expect(office().callsTo(Products)).toHaveLength(0);
    const open = vi.fn();
    queue.HandleClick(fresh(), open);
    expect(open).toHaveBeenCalledWith(8);
  });

  it.each([
    ['a refusal with its text', { Sucesso: false, Erro: 'Usuário sem unidade' }, 'Usuário sem unidade'],
    ['no answer', null, 'Não foi possível localizar os produtos disponíveis, tente novamente.'],
  ])('after a failed product load (%s) opens inspections unchecked for an analyst', async (_name, answer, message) => {
    office().answers.set(Products, answer);
    // The list load succeeds, so the snackbar read below can only come from the products.
    office().answers.set(General, { Sucesso: true, Vistorias: [] });
    const queue = createWaitingQueue();
    await queue.Mount();
    expect(snackbarShown()).toEqual({ Message: message, isError: true });
    const open = vi.fn();
    // With no products loaded there is no flag to find, so the inspection that was held above
    // opens.
    queue.HandleClick(fresh(), open);
    expect(open).toHaveBeenCalledWith(8);
  });

  it('opens at once for Norvexa and says when no user is stored', async () => {
    await signInAs(1);
    const queue = createWaitingQueue();
    await queue.Mount();
    const open = vi.fn();
    // The product is self-evaluated by default here, yet user type 1 is not held back by the
    // window.
    queue.HandleClick(fresh(), open);
    expect(open).toHaveBeenCalledWith(8);

    // Clears the signed-in user, so the next load has nobody to load for and reports that instead.
    resetDesk();
    await createWaitingQueue().Mount();
    expect(snackbarShown()?.Message).toBe('usuário não encontrado');
  });
});
