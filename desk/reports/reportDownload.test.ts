// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings } from '../../core/settings';
import { memoryAlert } from '../../platform/alert/memory';
import { memoryDownload } from '../../platform/download/memory';
import { fileSystem } from '../../platform/fs';
import { memoryPermissions, PermissionResults } from '../../platform/permissions/memory';
import { AppStore } from '../../shell/store';
import { startFakeBackOffice, type FakeBackOffice } from '../../shell/screens/testing/fakeBackOffice';
import { COLORS } from '../../shell/ui/theme/colors';
import { downloadFile, ReportUrl } from './reportDownload';

// Vitest hoists this call above the imports, so reportDownload receives the in-memory module when
// it loads. The memoryDownload imported in this test is then the same instance that serves its
// requests.
vi.mock('../../platform/download', () => import('../../platform/download/memory'));

let office: FakeBackOffice;
beforeAll(async () => {
  office = await startFakeBackOffice();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => office.close());
beforeEach(() => {
  office.answers.clear();
  office.calls.length = 0;
  memoryDownload.reset();
  memoryAlert.reset();
  memoryPermissions.reset();
  // The clock is put back here rather than at the end of each test, so a test that fails halfway
  // does not leave its frozen date to the next one.
  vi.useRealTimers();
});

const snackbar = () => AppStore.getState().snackbar;
/**
 * downloadFile takes an inspection as finished when Sucesso is true and StatusVistoria is a number
 * above 0, so finished(7) and finished(1) pass while finished(0) and finished(null) do not.
 */
const finished = (StatusVistoria: number | null) => ({ Sucesso: true, Resumo: { StatusVistoria } });
const pdf = '%PDF-1.7\n1 0 obj\n';

describe('the report address', () => {
  it('puts exactly one slash between the API address and the report path', () => {
    const url = ReportUrl(42);
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/API\/Webv2\/ObterLaudoWeb\?IdVistoria=42$/);
  });

  it('is none while no environment is selected', () => {
    overrideSettings({ UseDebug: false });
    try {
      expect(ReportUrl(42)).toBeUndefined();
    } finally {
      // Restored even when the expectation fails: the tests below register their answers under
      // ReportUrl(42), which would be undefined without an environment.
      overrideSettings({ UseDebug: true });
    }
  });
});

describe('downloading a finished report', () => {
  it('saves "{id}_{stamp}.pdf" in the downloads folder and opens it as a PDF', async () => {
    // Only Date is frozen. Real timers keep running, so the request to the fake back office can
    // still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-01-10T09:05:07-03:00'));
    office.answers.set('APPV2/GetVistoria', finished(7));
    memoryDownload.answer(ReportUrl(42) ?? '', pdf);

    // The promise comes back wrapped in an object. Returned bare from an async function it would
    // be awaited too, and the message could not be checked before the file is saved.
    const started = await downloadFile(42);
    expect(snackbar()).toMatchObject({ Message: 'Preparando... O download começará em instantes', ContainerColor: COLORS.PRIMARY_COLOR_APP });
    const saved = await started.download;

    const name = '42_2024_01_10_09_05_07_57.pdf';
    expect(saved).toEqual({ path: `/Download/${name}` });
    expect(memoryDownload.requests).toEqual([{ url: ReportUrl(42), fileName: name, mimeType: 'application/pdf', title: name }]);
    expect(await fileSystem.readFile(`/Download/${name}`)).toBe(pdf);
    expect(memoryDownload.opened).toEqual([{ path: `/Download/${name}`, mimeType: 'application/pdf' }]);
    expect(office.callsTo('APPV2/GetVistoria')[0]?.query).toEqual({ IdVistoria: '42' });
  });

  it('gives two downloads started within the same second different file names', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-01-10T09:05:07-03:00'));
    office.answers.set('APPV2/GetVistoria', finished(7));
    memoryDownload.answer(ReportUrl(42) ?? '', pdf);

    // The first download is finished before the second starts, yet the frozen clock gives both the
    // same stamp, so only the counter in ReportFileName can tell the names apart.
    const first = await (await downloadFile(42)).download;
    const second = await (await downloadFile(42)).download;
    // That counter lives in the module and no test resets it. Run after the test above, which uses
    // the same id and time, the names end in "_2" and "_3"; run alone, they have no suffix and
    // "_2". Hence the optional suffix in the first pattern.
    expect([first?.path, second?.path]).toEqual([
      expect.stringMatching(/^\/Download\/42_2024_01_10_09_05_07_57(_\d+)?\.pdf$/),
      expect.stringMatching(/^\/Download\/42_2024_01_10_09_05_07_57_\d+\.pdf$/),
    ]);
    expect(second?.path).not.toBe(first?.path);
    expect(await fileSystem.readFile(first?.path ?? '')).toBe(pdf);
  });

  it.each([
    ['no verdict yet', finished(0)],
    ['a summary without a verdict', finished(null)],
    ['a refusal', { Sucesso: false, Erro: 'Vistoria não encontrada' }],
    ['no answer at all', null],
  ])('%s: says the inspection is not finished, asks no permission and downloads nothing', async (_, answer) => {
    office.answers.set('APPV2/GetVistoria', answer);
    expect(await downloadFile(42)).toEqual({});
    expect(snackbar().Message).toBe('Inspeção ainda não finalizada, aguarde um momento e tente novamente.');
    // The verdict is checked before the permission, so nobody is asked for storage access for a
    // report that does not exist yet.
    expect(memoryPermissions.requested).toEqual([]);
    expect(memoryDownload.requests).toEqual([]);
  });

  it.each([PermissionResults.DENIED, PermissionResults.NEVER_ASK_AGAIN])('a storage permission answered %s shows the alert', async (result) => {
    office.answers.set('APPV2/GetVistoria', finished(1));
    memoryPermissions.answer('storage', result);
    expect(await downloadFile(42)).toEqual({});
    expect(memoryAlert.shown.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Permissão negada!', message: 'Você precisa dar permissão de armazenamento para baixar o arquivo.' },
    ]);
    expect(memoryDownload.requests).toEqual([]);
  });

  // NaN and 1.5 fail the integer check, 0 and -3 the range check. Both come before the first
  // request, so the back office sees no call.
  it.each([0, -3, Number.NaN, 1.5])('an id of %j does nothing at all', async (id) => {
    expect(await downloadFile(id)).toEqual({});
    expect(office.calls).toEqual([]);
  });

  it.each([
    ['a failed download', new Error('network down')],
    ['an answer that is no PDF', '{"Sucesso":false,"Erro":"Laudo não disponível"}'],
  ])('%s says so and leaves no file', async (_, answer) => {
    office.answers.set('APPV2/GetVistoria', finished(7));
    memoryDownload.answer(ReportUrl(42) ?? '', answer);
    // The failure comes after downloadFile has returned. The download promise resolves to
    // undefined instead of rejecting, because a caller that does not wait for it would leave the
    // rejection unhandled.
    const saved = await (await downloadFile(42)).download;
    expect(saved).toBeUndefined();
    expect(snackbar()).toMatchObject({ Message: 'Não foi possível baixar o laudo, tente novamente.', TextColor: COLORS.VERMELHO_APP });
    expect(memoryDownload.opened).toEqual([]);
  });

  it('a viewer that cannot open keeps the saved file and shows no failure', async () => {
    office.answers.set('APPV2/GetVistoria', finished(7));
    memoryDownload.answer(ReportUrl(42) ?? '', pdf);
    memoryDownload.canOpen = false;
    const saved = await (await downloadFile(42)).download;
    expect(saved?.path).toMatch(/^\/Download\/42_.+\.pdf$/);
    expect(await fileSystem.exists(saved?.path ?? '')).toBe(true);
    // Opening has its own catch, which only logs, so the message from the start of the download is
    // still the last one shown.
    expect(snackbar().Message).toBe('Preparando... O download começará em instantes');
  });
});
