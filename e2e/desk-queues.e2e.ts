/*
 * Drives the analysis desk in a real browser and compares its queues, tab counts and actions with
 * what the back office answers. A test registers a wait for a response, causes the request, then
 * checks cards and labels against that answer, so few expected lists are written out. Each test
 * starts in a fresh browser context and opens the app itself, usually through openDesk. The back
 * office's data is shared, however, so a research released or a copy restarted by one test stays
 * that way for the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page, Response } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { drawerLabels, openApp, openDrawer, openFromDrawer, signInToHome, snackbarText } from './support/steps';

/**
 * Inspection queues answer with Vistorias and research queues with Pesquisas, so either may be
 * absent and the tests fall back to an empty list.
 */
interface QueueAnswer {
  Vistorias?: { IdVistoria: number; PlacaChassiMotor: string; StatusMesaAnalise: number; IdProduto: number }[] | null;
  Pesquisas?: { IdPesquisa: number; IdVistoria: number }[] | null;
}

const answerOf = (response: Response) => response.json() as Promise<QueueAnswer>;
/**
 * Register it before the action that triggers the request. When a queue is read a second time,
 * register it only after the first answer is in, or that first answer would satisfy the wait.
 */
const answered = (page: Page, operation: string) => page.waitForResponse((response) => response.url().includes(`/API/APPV2/${operation}`));

/** Signs in, opens the desk from the drawer and hands back the first answers of its three first tabs. */
async function openDesk(page: Page, baseUrl: string, login = 'analista') {
  await openApp(page, baseUrl);
  await signInToHome(page, login);
  // Opening the desk sends both requests, so both waits must exist before the drawer is used.
  // Awaiting the first before registering the second could miss the second answer.
  const general = answered(page, 'GetVistoriasPendentesdeAnalise');
  const own = answered(page, 'GetVistoriasPendentesDoAnalista');
  await openFromDrawer(page, 'DefaultMonitoring', 'desk-screen');
  return { general: await answerOf(await general), own: await answerOf(await own) };
}

/**
 * Strips everything but digits from the test id, so `desk-card-12` becomes 12. evaluateAll does
 * not wait and gives an empty array when nothing matches, which is why callers poll or first wait
 * for the list.
 */
const cardIds = (page: Page, queue: string, prefix: string) =>
  page
    .getByTestId(`queue-${queue}-list`)
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')?.replace(/\D+/g, ''))));

// The tab bar draws each label twice (active and inactive looks cross-fade).
const label = (page: Page, route: string) => page.getByTestId(`desk-tab-label-${route}`).first().innerText();

describe('the analysis desk', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  // Only creates the page. Opening the app is left to the tests, so that one can set the screen
  // size or a route before anything loads.
  beforeEach(async () => {
    await context?.close();
    context = await browser.newContext();
    page = await context.newPage();
  });

  it('shows the waiting queue and the counts of all three inspection queues, and holds a self-evaluated inspection', async () => {
    const { general, own } = await openDesk(page, baseUrl);
    // The two answers hold more than one tab needs: the waiting tab is compared with status 1 of
    // the general answer, the analysis tab with status 2 of the analyst's own.
    const waiting = (general.Vistorias ?? []).filter((entry) => entry.StatusMesaAnalise === 1);
    const inAnalysis = (own.Vistorias ?? []).filter((entry) => entry.StatusMesaAnalise === 2);
    // arrayContaining allows further entries, because other tests may have added inspections to
    // the same queue.
    expect(waiting.map((entry) => entry.PlacaChassiMotor)).toEqual(expect.arrayContaining(['BRA2E19', 'GRV2024000042']));

    await page.getByTestId('queue-NewVehycles-list').waitFor();
    // Comparing arrays also checks the order: the cards must stand as the back office listed them.
    await expect.poll(() => cardIds(page, 'NewVehycles', 'desk-card-')).toEqual(waiting.map((entry) => entry.IdVistoria));
    // A label is the count, a line break and the title, so two waiting inspections read `2\nNovos
    // Veículos`.
    await expect.poll(() => label(page, 'NewVehycles')).toBe(`${waiting.length}\nNovos Veículos`);
    // The tabs not focused load on the first connected report and publish their counts too.
    await expect.poll(() => label(page, 'InAnalysis')).toBe(`${inAnalysis.length}\nEm Análise`);
    // Only a count of at least one is required here: the pattern refuses a leading zero and
    // therefore an empty queue.
    await expect.poll(() => label(page, 'InReview')).toMatch(/^[1-9]\d*\nEm Revisão$/);

    // BRA2E19 is a self-evaluated product registered an hour ago: 11 hours are left.
    const selfEvaluated = waiting.find((entry) => entry.PlacaChassiMotor === 'BRA2E19')!;
    await page.getByTestId(`desk-card-${selfEvaluated.IdVistoria}`).click();
    // Eleven hours are 660 minutes. If a minute passes between registration and the press, 659 is
    // shown, so both are accepted.
    await expect.poll(() => snackbarText(page)).toMatch(/auto avaliação se exceda\.\nTempo restante para liberação: 6(59|60) minutos/);
    // The message has already appeared, so the press has been handled and an immediate count is
    // enough to show that no detail opened.
    await expect(page.getByTestId('inspection-detail').count()).resolves.toBe(0);

    await page.getByTestId('desk-tab-InAnalysis').click();
    // Whether this tab has entries depends on the shared data, so either the list or the empty
    // view ends the wait.
    await page.locator('[data-testid="queue-InAnalysis-list"], [data-testid="queue-InAnalysis-empty"]').first().waitFor();
    if (inAnalysis.length > 0) expect(await cardIds(page, 'InAnalysis', 'desk-card-')).toEqual(inAnalysis.map((entry) => entry.IdVistoria));

    await page.getByTestId('desk-tab-InReview').click();
    await page.getByTestId('queue-InReview-list').waitFor();
    await page.getByTestId('queue-InReview-list').locator('[data-testid^="desk-card-"]').first().click();
    await expect(page.getByTestId('inspection-detail').count()).resolves.toBe(0);
  });

  it('opens a waiting inspection in the detail and reloads the queue on coming back', async () => {
    const { general } = await openDesk(page, baseUrl);
    // BRA2E19 is left out because it is still held for self-evaluation, and pressing it shows a
    // message instead of the detail.
    const open = (general.Vistorias ?? []).find((entry) => entry.StatusMesaAnalise === 1 && entry.PlacaChassiMotor !== 'BRA2E19')!;
    await page.getByTestId(`desk-card-${open.IdVistoria}`).click();
    await page.getByTestId('inspection-detail').waitFor();
    await expect.poll(() => page.getByTestId('detail-subtitle').innerText()).toContain(String(open.IdVistoria));

    // The first answer of this operation was consumed by openDesk, so this wait can be met only by
    // the reload that going back causes.
    const reload = answered(page, 'GetVistoriasPendentesdeAnalise');
    await page.getByTestId('detail-back').click();
    await reload;
    await page.getByTestId('queue-NewVehycles').waitFor();
  });

  it('switches to the drive and research queues, restarts a drive copy and releases and redoes researches', async () => {
    await openDesk(page, baseUrl);
    await page.getByTestId('queue-NewVehycles-list').waitFor();
    // A single press on the switch loads all three queues of the second set, so all three waits
    // are registered ahead of it.
    const drive = answered(page, 'GetGoogleDriveErrors');
    const failed = answered(page, 'GetPesquisasComErro');
    const pending = answered(page, 'GetPesquisasPendentes');
    await page.getByTestId('desk-switch-set').click();
    const driveErrors = (await answerOf(await drive)).Vistorias ?? [];
    const failedResearches = (await answerOf(await failed)).Pesquisas ?? [];
    const pendingResearches = (await answerOf(await pending)).Pesquisas ?? [];
    // Inspection 6 is the one restarted below, so its presence is checked before its button is
    // looked for.
    expect(driveErrors.map((entry) => entry.IdVistoria)).toContain(6);

    await page.getByTestId('queue-DriveError-list').waitFor();
    await expect.poll(() => label(page, 'DriveError')).toBe(`${driveErrors.length}\nErros Google Drive`);
    await expect.poll(() => label(page, 'ErrorResearches')).toBe(`${failedResearches.length}\nPesquisas com Erro`);
    await expect.poll(() => label(page, 'PendingResearches')).toBe(`${pendingResearches.length}\nPesquisas Pendentes`);

    await page.getByTestId('drive-reprocess-6').click();
    await expect.poll(() => snackbarText(page)).toBe('A vistoria entrou em reprocessamento com sucesso!');
    await expect.poll(() => page.getByTestId('drive-card-6').count()).toBe(0);
    // The count must fall together with the card: with three errors read at the start, the label
    // now shows 2.
    await expect.poll(() => label(page, 'DriveError')).toBe(`${driveErrors.length - 1}\nErros Google Drive`);

    await page.getByTestId('desk-tab-ErrorResearches').click();
    await page.getByTestId('queue-ErrorResearches-list').waitFor();
    const research = failedResearches[0]!;
    await page.getByTestId(`research-release-${research.IdPesquisa}`).click();
    await expect.poll(() => snackbarText(page)).toBe('Pesquisa liberada com sucesso!');
    // Releasing a research does not remove its card, unlike restarting a drive copy, whose card
    // disappears.
    await expect(page.getByTestId(`research-card-${research.IdPesquisa}`).count()).resolves.toBe(1);

    const popup = context.waitForEvent('page');
    await page.getByTestId(`research-view-${research.IdPesquisa}`).click();
    const resultPage = await popup;
    expect(resultPage.url()).toContain(String(research.IdPesquisa));
    // A page in the background runs its timers slowly: the desk comes back to the front.
    await resultPage.close();
    await page.bringToFront();

    await page.getByTestId('desk-tab-PendingResearches').click();
    await page.getByTestId('queue-PendingResearches-list').waitFor();
    // Registered after the first pending answer was read and before the press, so it catches the
    // reload that redoing a research sets off.
    const reload = answered(page, 'GetPesquisasPendentes');
    await page.getByTestId(`research-redo-${pendingResearches[0]!.IdPesquisa}`).click();
    await expect.poll(() => snackbarText(page)).toBe('Pesquisa refeita com sucesso.');
    await reload;

    // Back on set 1 the waiting queue is new and loads again.
    const waitingAgain = answered(page, 'GetVistoriasPendentesdeAnalise');
    await page.getByTestId('desk-switch-set').click();
    await waitingAgain;
    await page.getByTestId('queue-NewVehycles').waitFor();
  });

  it('fits the three research actions inside their card on a 360 px wide phone', async () => {
    // Set before the app opens, so the desk is laid out for the narrow screen from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    // The queue's own entries may have been released by an earlier test: this one brings its own.
    const research = {
      IdPesquisa: 77, IdVistoria: 7, PlacaChassiMotor: 'QWE4R56', NomeOkt: 'OKT Centro', MensagemFornecedor: 'Fornecedor indisponível',
      DataSolicitada: '2027-01-01T10:00:00', UrlPesquisa: 'https://pesquisas.example/77',
    };
    // The whole answer is replaced, so the queue holds exactly research 77. The route has to be in
    // place before the switch is pressed, because that press reads the queue.
    await page.route('**/API/APPV2/GetPesquisasComErro', (route) => route.fulfill({ json: { Sucesso: true, Pesquisas: [research] } }));
    await openDesk(page, baseUrl);
    await page.getByTestId('desk-switch-set').click();
    await page.getByTestId('desk-tab-ErrorResearches').click();
    const card = page.getByTestId(`research-card-${research.IdPesquisa}`);
    await card.waitFor();
    // The entrance animation is over when the card stands still.
    await page.waitForTimeout(1200);
    // Measures everything in one call inside the page, so the card and its buttons are compared at
    // the same moment and in the same coordinates.
    const within = await card.evaluate((element) => {
      const outer = element.getBoundingClientRect();
      return [...element.querySelectorAll('[role="button"]')].map((action) => {
        const box = action.getBoundingClientRect();
        // A button may hold several text elements, such as an icon before its caption; the last
        // one is taken as the caption.
        const label = [...action.querySelectorAll('div[dir="auto"]')].at(-1) as HTMLElement | undefined;
        // Content larger than its box means clipped text. One pixel is allowed for rounding: a
        // caption 101 wide in a box of 100 passes, 102 does not. A button without a caption counts
        // as not whole.
        const isLabelWhole = label ? label.scrollWidth <= label.clientWidth + 1 && label.scrollHeight <= label.clientHeight + 1 : false;
        return { text: action.textContent, isInside: box.left >= outer.left && box.right <= outer.right, isLabelWhole };
      });
    });
    // textContent includes any icon characters in front of the caption, so leading non-word
    // characters are removed before comparing.
    expect(within.map((action) => action.text?.replace(/^\W+/u, ''))).toEqual(['Visualizar Pesquisa', 'Liberar Pesquisa', 'Refazer Pesquisa']);
    for (const action of within) expect(action).toMatchObject({ isInside: true, isLabelWhole: true });
  });

  it('offers a retry when the drive-error queue cannot be read', async () => {
    await openDesk(page, baseUrl);
    await page.route('**/API/APPV2/GetGoogleDriveErrors**', (route) => route.abort());
    await page.getByTestId('desk-switch-set').click();
    const retry = page.getByText('Tentar novamente');
    await retry.waitFor();
    // The route must go before the retry is pressed, or the new request would be aborted as well.
    // The pattern has to be the same string that was registered.
    await page.unroute('**/API/APPV2/GetGoogleDriveErrors**');
    const reload = answered(page, 'GetGoogleDriveErrors');
    await retry.click({ delay: 100 });
    await reload;
    await page.locator('[data-testid="queue-DriveError-list"], [data-testid="queue-DriveError-empty"]').first().waitFor();
  });

  it('opened without a network, shows the empty waiting queue and loads every tab once the connection returns', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'analista');
    // The desk's code loads on first use; on a phone the installed app holds it, here a first
    // visit online does.
    await openFromDrawer(page, 'DefaultMonitoring');
    await page.getByTestId('desk-back').click();
    await page.getByTestId('home-screen').waitFor();
    await context.setOffline(true);
    await openFromDrawer(page, 'DefaultMonitoring');
    // Without a connection the desk must still open and show its empty view, so this wait comes
    // before the network returns.
    await page.getByTestId('queue-NewVehycles-empty').waitFor();

    // Registered while still offline, so the answers can only come from requests that the
    // returning connection lets through.
    const general = answered(page, 'GetVistoriasPendentesdeAnalise');
    const own = answered(page, 'GetVistoriasPendentesDoAnalista');
    await context.setOffline(false);
    const waiting = ((await answerOf(await general)).Vistorias ?? []).filter((entry) => entry.StatusMesaAnalise === 1);
    await own;
    await expect.poll(() => cardIds(page, 'NewVehycles', 'desk-card-')).toEqual(waiting.map((entry) => entry.IdVistoria));
    await expect.poll(() => label(page, 'InReview')).toMatch(/^[1-9]\d*\nEm Revisão$/);
  });

  it('is not in the drawer of an examiner', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    await openDrawer(page);
    // The label and the item's test id are checked separately, so an entry under another caption
    // would still be noticed.
    expect(await drawerLabels(page)).not.toContain('Monitoramento');
    await expect(page.getByTestId('drawer-item-DefaultMonitoring').count()).resolves.toBe(0);
  });
});
