// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SetUserID } from '../../core/storage/keyChain';
import { watchPostedBodies } from '../registration/testing/postedBodies';
import { withFakeBackOffice } from '../registration/testing/fakeBackOfficeHooks';
import { createTicket } from './ClientReports/ClientReports.logic';
import { closeTicket } from './ListClientReports/ListClientReports.logic';
import { loadTickets } from './ticketList';

/**
 * The tests set answers by path and later read the recorded calls through this accessor.
 */
const backOffice = withFakeBackOffice();
/**
 * The state defaults to 1, so only a test that cares about it passes one. Each call builds a new
 * object, which is why the checks compare by content with toEqual.
 */
const ticket = (IdFeedback: number, IdStatusFeedback = 1) => ({ IdFeedback, Titulo: 'SEM FOTOS', Mensagem: 'FALTAM FOTOS', IdStatusFeedback, IdUsuario: 5 });

beforeEach(() => {
  // Silences error logging from the cases that answer with a refusal or nothing.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ticket list', () => {
  // Written out instead of imported, so an accidental change to the shared text makes these cases
  // fail.
  const generic = 'Não foi possível carregar os chamados realizados. Tente novamente.';
  // The first case answers id 9 before 3 and mixes two states, so any sorting or filtering would
  // show. The last three cover where the message comes from: the answer's Erro if it has one,
  // otherwise the module's own text.
  it.each([
    ['the list in the order answered', { Sucesso: true, Chamado: [ticket(9, 2), ticket(3)] }, { tickets: [ticket(9, 2), ticket(3)] }],
    ['a success without a list as empty', { Sucesso: true, Chamado: null }, { tickets: [] }],
    ["a refusal's text", { Sucesso: false, Erro: 'Sessão expirada.' }, { message: 'Sessão expirada.' }],
    ['its own text for a failure without one', { Sucesso: false }, { message: generic }],
    ['its own text when no answer comes', null, { message: generic }],
  ])('gives %s', async (_case, answer, outcome) => {
    backOffice().answers.set('APPV2/ListarTodosChamados', answer);
    expect(await loadTickets()).toEqual(outcome);
  });
});

describe('opening a ticket', () => {
  it('sends empty texts as they are, with the time given and no author in the body', async () => {
    // A user id is stored first so that the 0 expected in the body means something: it shows that
    // the stored 42 is not sent there.
    await SetUserID('42');
    backOffice().answers.set('APPV2/CriarChamado', { Sucesso: true, IdFeedback: 10 });
    const posted = watchPostedBodies('APPV2/CriarChamado');
    // The time is passed in, which makes the expected body exact without faking the clock.
    expect(await createTicket({ Titulo: '', Mensagem: '' }, '10/03/2024 08:30:00')).toBe(true);
    expect(posted.stop()).toEqual([
      { IdFeedback: 0, Titulo: '', Mensagem: '', DataCadastro: '10/03/2024 08:30:00', Removido: false, IdStatusFeedback: 0, IdUsuario: 0 },
    ]);
  });

  // A refusal and a missing answer both become false, so the caller needs only one failure path.
  // The refusal's own text does not reach it.
  it.each([[{ Sucesso: false, Erro: 'Recusado.' }], [null]])('reports %j as not accepted', async (answer) => {
    backOffice().answers.set('APPV2/CriarChamado', answer);
    expect(await createTicket({ Titulo: 'A', Mensagem: 'B' }, '10/03/2024 08:30:00')).toBe(false);
  });
});

describe('closing a ticket', () => {
  // Id 3 appears twice around id 4, so removing only the first match would leave an entry behind
  // and fail.
  it('takes every entry with that id off the list without asking for the list again', async () => {
    backOffice().answers.set('APPV2/ConcluirChamado', { Sucesso: true });
    const outcome = await closeTicket([ticket(3), ticket(4), ticket(3)], 3);
    expect(outcome).toEqual({ tickets: [ticket(4)], message: 'Chamado Concluído', isClosed: true });
    // The id travels in the query string, hence the text '3' where the call was given the number
    // 3.
    expect(backOffice().callsTo('APPV2/ConcluirChamado')[0].query).toEqual({ IdFeedback: '3' });
    // No recorded call to the list path shows that the shorter list was worked out locally.
    expect(backOffice().callsTo('APPV2/ListarTodosChamados')).toEqual([]);
  });

  // After a failure the entries must be unchanged, and the message is the module's own even when
  // the answer brings an Erro text.
  it.each([[{ Sucesso: false, Erro: 'Chamado não encontrado.' }], [null]])('keeps the list after %j', async (answer) => {
    backOffice().answers.set('APPV2/ConcluirChamado', answer);
    expect(await closeTicket([ticket(3)], 3)).toEqual({ tickets: [ticket(3)], message: 'Não foi possível concluir o chamado', isClosed: false });
  });
});
