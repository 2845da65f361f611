// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withFakeBackOffice } from '../registration/testing/fakeBackOfficeHooks';
import { displayDate, loadEventLog } from './EventLog.logic';

/**
 * This is a function, called inside each test body, so the back office is looked up when the test
 * runs and not while the file loads.
 */
const backOffice = withFakeBackOffice();

let consoleLog: { mock: { calls: unknown[][] } };
beforeEach(() => {
  consoleLog = vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('event dates', () => {
  // Seconds are cut, not rounded: 17:08:59.07 shows as 17:08. Text that is no date comes back
  // unchanged, and null or undefined gives an empty string.
  it.each([
    ['2022-05-17T17:08:59.07', '17/05/2022 17:08'],
    ['2022-12-31T23:59:00', '31/12/2022 23:59'],
    ['ontem à tarde', 'ontem à tarde'],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (Data, shown) => {
    expect(displayDate(Data)).toBe(shown);
  });
});

describe('loading the event log', () => {
  it('keeps the order answered, whatever the dates', async () => {
    // The older event comes first, so a newest-first sort would fail here.
    backOffice().answers.set('APPV2/GetEventLogs', {
      Sucesso: true,
      LogList: [
        { IdEventLogger: 2, Descricao: 'CHAMADO 4 CONCLUÍDO', Data: '2022-05-17T17:08:59.07' },
        { IdEventLogger: 9, Descricao: 'LOGIN', Data: '2023-01-02T08:00:00' },
      ],
    });
    expect(await loadEventLog()).toEqual({
      events: [
        { IdEventLogger: 2, Descricao: 'CHAMADO 4 CONCLUÍDO', Data: '17/05/2022 17:08' },
        { IdEventLogger: 9, Descricao: 'LOGIN', Data: '02/01/2023 08:00' },
      ],
    });
  });

  it('writes none of the events to the console', async () => {
    backOffice().answers.set('APPV2/GetEventLogs', {
      Sucesso: true,
      LogList: [{ IdEventLogger: 3, Descricao: 'USUÁRIO 12 CRIADO', Data: '2022-05-17T17:08:59.07' }],
    });
    await loadEventLog();
    // The recorded calls are searched as JSON, so an event's text nested inside a logged object
    // would be found as well.
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('USUÁRIO 12 CRIADO');
  });

  // A missing list is kept apart from an empty one: isUnchanged leaves the shown events alone,
  // where an empty events array would clear them. For failures, Erro wins over the screen's own
  // text.
  it.each([
    ['a success without a list changes nothing', { Sucesso: true }, { isUnchanged: true }],
    ["a refusal shows the back office's text", { Sucesso: false, Erro: 'Sem permissão.' }, { message: 'Sem permissão.' }],
    [
      'a failure without text shows the screen’s own',
      { Sucesso: false },
      { message: 'Não foi possível exibir a lista de eventos, tente novamente mais tarde' },
    ],
  ])('%s', async (_case, answer, outcome) => {
    backOffice().answers.set('APPV2/GetEventLogs', answer);
    expect(await loadEventLog()).toEqual(outcome);
  });
});
