// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Research } from '../../../core/domain/types';
import { memoryLinking } from '../../../platform/linking/memory';
import { counters, deskBackOfficeForTests, snackbarShown } from '../testing/deskFixtures';
import { createErrorResearchQueue, createPendingResearchQueue } from './researchQueue';

/**
 * These paths serve both as keys of the prepared answers and as the expected entries in the record
 * of calls.
 */
const Pending = 'APPV2/GetPesquisasPendentes';
const Failed = 'APPV2/GetPesquisasComErro';
const Redo = 'APPV2/SubstituirBases';
const Release = 'APPV2/LiberarPesquisa';

/**
 * The inspection id is the research id plus 100, so research 3 belongs to inspection 103 and a
 * mix-up of the two ids would show.
 */
const research = (IdPesquisa: number, fields: Partial<Research> = {}): Research => ({
  IdPesquisa,
  IdVistoria: IdPesquisa + 100,
  PlacaChassiMotor: 'abc1d23',
  NomeOkt: 'OKT Centro',
  MensagemFornecedor: 'Fornecedor indisponível',
  DataSolicitada: '2024-03-10T09:00:00',
  UrlPesquisa: `https://pesquisas.example/${IdPesquisa}`,
  ...fields,
});

/**
 * Only the two lists are answered from the start; tests of a redo or a release set that answer
 * themselves.
 */
const office = deskBackOfficeForTests({
  [Pending]: { Sucesso: true, Pesquisas: [research(1), research(2)] },
  [Failed]: { Sucesso: true, Pesquisas: [research(3)] },
});

const ids = (queue: { snapshot(): { list: readonly Research[] } }) => queue.snapshot().list.map((entry) => entry.IdPesquisa);

describe('the research queues', () => {
  // `as const` keeps the counter names literal, so `field` can index `counters()`.
  it.each([
    ['pending', createPendingResearchQueue, [1, 2], 'PendingResearchesLength'],
    ['failed', createErrorResearchQueue, [3], 'ErrorResearchesLength'],
  ] as const)('list the %s researches as answered and publish their count', async (_name, create, expected, field) => {
    const queue = create();
    await queue.Mount(true);
    expect(ids(queue)).toEqual(expected);
    expect(counters()[field]).toBe(expected.length);
  });

  // A successful answer without a list empties the tab, while a failed one leaves the earlier
  // entry 3 in place and shows a message.
  it.each([
    ['null', { Sucesso: true, Pesquisas: null }, []],
    ['a failure', { Sucesso: false }, [3]],
  ])('after %s shows the right list', async (name, answer, expected) => {
    const queue = createErrorResearchQueue();
    await queue.Mount();
    // The first load has already filled the list; only the second one meets this answer.
    office().answers.set(Failed, answer);
    await queue.Mount(true);
    expect(ids(queue)).toEqual(expected);
    expect(snackbarShown()?.Message).toBe(name === 'a failure' ? 'Não foi possível obter pesquisas, tente novamente' : undefined);
  });

  it('redoes a research, then reloads only its own tab', async () => {
    const failed = createErrorResearchQueue();
    await failed.Mount();
    office().answers.set(Redo, { Sucesso: true });
    office().answers.set(Failed, { Sucesso: true, Pesquisas: [] });
    await failed.RefazerPesquisa(103);
    // The load, the redo and the reload, in that order; the pending list's path must not appear.
    expect(office().calls.map((call) => call.path)).toEqual([Failed, Redo, Failed]);
    expect(ids(failed)).toEqual([]);
    expect(counters().ErrorResearchesLength).toBe(0);
    // The tab must be released again once the redo and its reload are over.
    expect(failed.snapshot().isBusy).toBe(false);
    expect(snackbarShown()?.Message).toBe('Pesquisa refeita com sucesso.');
  });

  // The single call counted is the one from `Mount`. The message is the queue's fixed text, not
  // the `Erro` that the back office answered.
  it('says when a redo was refused and reloads nothing', async () => {
    const pending = createPendingResearchQueue();
    await pending.Mount();
    office().answers.set(Redo, { Sucesso: false, Erro: 'Pesquisa já concluída' });
    await pending.RefazerPesquisa(101);
    expect(office().callsTo(Pending)).toHaveLength(1);
    expect(snackbarShown()?.Message).toBe('Não foi possível refazer pesquisa');
  });

  // A refused release shows nothing, hence the undefined message. Entry 3 stays in both cases
  // because a release does not reload the list.
  it.each([
    ['accepted', { Sucesso: true }, 'Pesquisa liberada com sucesso!'],
    ['refused', { Sucesso: false, Erro: 'A pesquisa não está com erro.' }, undefined],
  ])('after a release that was %s keeps the entry until the next load, saying only a success', async (_name, answer, message) => {
    const failed = createErrorResearchQueue();
    await failed.Mount();
    office().answers.set(Release, answer);
    await failed.LiberarPesquisa(3);
    expect(office().callsTo(Release)[0]?.query).toEqual({ IdPesquisa: '3' });
    expect(ids(failed)).toEqual([3]);
    expect(snackbarShown()?.Message).toBe(message);
  });

  // A missing address is stopped before `Linking` is called. The script address gets its message
  // from the `catch`, so it passes only while `openURL` rejects such an address.
  it.each([
    ['a web address', 'https://pesquisas.example/3', ['https://pesquisas.example/3'], undefined],
    ['no address', null, [], 'Não foi possível concluir a operação'],
    ['a script address', 'javascript:alert(1)', [], 'Pesquisa não finalizada'],
  ])('opens the result page given %s', async (_name, UrlPesquisa, opened, message) => {
    // No `Mount` is needed first: the page is opened from the entry passed in, not from the loaded
    // list.
    await createErrorResearchQueue().HandleOpenSearch(research(3, { UrlPesquisa }));
    expect(memoryLinking.opened).toEqual(opened);
    expect(snackbarShown()?.Message).toBe(message);
  });
});
