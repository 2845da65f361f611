// The app against a back office that answers as a real one does: in every list, records with
// nulls, numbers written as text, fields missing and fields the app has never heard of.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { setFaults } from './support/capture';
import { openApp, openFromDrawer, signInToHome, signOut } from './support/steps';

type ListAnswer = Record<string, unknown>;

/**
 * The answer of the next call of `operation`, taken on its way to the app: a screen that leaves
 * before reading an answer lets the browser drop its body.
 */
const answered = (page: Page, operation: string) =>
  new Promise<ListAnswer>((resolve, reject) => {
    page
      .route(
        (url) => url.pathname.includes(`/API/APPV2/${operation}`),
        async (route) => {
          const response = await route.fetch();
          const json = (await response.json()) as ListAnswer;
          await route.fulfill({ response, json });
          resolve(json);
        },
        { times: 1 },
      )
      .catch(reject);
  });
const listOf = async (answer: Promise<ListAnswer>, field: string) => (await answer)[field] as unknown[];

/** How many cards whose test id starts with `prefix` are drawn inside `within`. */
const cardCount = (page: Page, within: string, prefix: string) => page.getByTestId(within).locator(`[data-testid^="${prefix}"]`).count();

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** Back to the home screen by its tab, as a person would. */
async function goHome(page: Page): Promise<void> {
  await visibleText(page, 'Home').click();
  await page.getByTestId('home-screen').locator('visible=true').waitFor();
}

/** The phone's back button on the capture screen, and "Sim" when it asks whether to leave. */
async function leaveCapture(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  const yes = page.getByText(/^sim$/i).locator('visible=true').first();
  await yes.waitFor({ timeout: 3000 }).then(() => yes.click(), () => undefined);
  await yes.waitFor({ state: 'detached' });
}

/** The desk queues keep the entries of their own desk state, given as that number exactly. */
const ofDeskState = (entries: unknown[], state: number) => entries.filter((entry) => (entry as { StatusMesaAnalise?: unknown }).StatusMesaAnalise === state);

/** A loosened list has records in both forms: as they came, and with nulls, text numbers and gaps. */
function expectLoosened(records: unknown[]): void {
  expect(records.length).toBeGreaterThan(1);
  expect(records.every((record) => typeof record === 'object' && record !== null && 'CampoNovoDoServidor' in record)).toBe(true);
  const second = Object.values(records[1] as Record<string, unknown>);
  expect(second.some((value) => value === null || (typeof value === 'string' && /^\d+$/.test(value)))).toBe(true);
}

describe('answers as a real back office sends them', () => {
  let browser: Browser;
  let page: Page;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
    await setFaults({ looseRecords: true });
  });
  afterAll(async () => {
    await setFaults({});
    await browser.close();
  });

  it('every screen shows every record it was sent', async () => {
    const context = await browser.newContext();
    page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openApp(page, baseUrl);

    // The examiner: the products, the start of a capture and the standalone researches.
    const products = listOf(answered(page, 'GetProdutosPorOkt'), 'Produtos');
    await signInToHome(page, 'examinador');
    const sentProducts = await products;
    expectLoosened(sentProducts);
    await expect.poll(() => cardCount(page, 'product-list', 'product-card-')).toBe(sentProducts.length);
    expect(await page.getByText('Você ainda não possui serviços').count()).toBe(0);

    await visibleText(page, 'Vistoria Carro').click();
    await visibleText(page, 'Brasil').click();
    await visibleText(page, 'Placa').waitFor();
    await leaveCapture(page);
    await goHome(page);

    const researches = listOf(answered(page, 'ListarPesquisasAvulsas'), 'ListaDePesquisas');
    await openFromDrawer(page, 'ResearchList', 'research-list-screen');
    const sentResearches = await researches;
    expectLoosened(sentResearches);
    await expect.poll(() => cardCount(page, 'research-list', 'research-card-')).toBe(sentResearches.length);
    await goHome(page);
    await signOut(page);

    // The desk's staff: every queue, the finished inspections and a detail, and the administration lists.
    await signInToHome(page, 'norvexa');
    const waiting = listOf(answered(page, 'GetVistoriasPendentesdeAnalise'), 'Vistorias');
    await openFromDrawer(page, 'DefaultMonitoring', 'desk-screen');
    const sentWaiting = await waiting;
    expectLoosened(sentWaiting);
    expect(ofDeskState(sentWaiting, 1).length).toBeGreaterThan(0);
    await expect.poll(() => cardCount(page, 'queue-NewVehycles-list', 'desk-card-')).toBe(ofDeskState(sentWaiting, 1).length);
    // Outside the desk's own staff, the two other queues come from the same general list.
    for (const [tab, state] of [['InAnalysis', 2], ['InReview', 6]] as const) {
      await page.getByTestId(`desk-tab-${tab}`).click();
      const shown = ofDeskState(sentWaiting, state).length;
      await expect.poll(() => (shown > 0 ? cardCount(page, `queue-${tab}-list`, 'desk-card-') : page.getByTestId(`queue-${tab}-empty`).count())).toBe(shown || 1);
    }

    const drive = listOf(answered(page, 'GetGoogleDriveErrors'), 'Vistorias');
    const failed = listOf(answered(page, 'GetPesquisasComErro'), 'Pesquisas');
    const pending = listOf(answered(page, 'GetPesquisasPendentes'), 'Pesquisas');
    await page.getByLabel('Trocar filas', { exact: true }).first().click();
    const sentDrive = await drive;
    await expect.poll(() => cardCount(page, 'queue-DriveError-list', 'drive-card-')).toBe(sentDrive.length);
    const sentFailed = await failed;
    await page.getByTestId('desk-tab-ErrorResearches').click();
    await expect.poll(() => cardCount(page, 'queue-ErrorResearches-list', 'research-card-')).toBe(sentFailed.length);
    const sentPending = await pending;
    await page.getByTestId('desk-tab-PendingResearches').click();
    await expect.poll(() => cardCount(page, 'queue-PendingResearches-list', 'research-card-')).toBe(sentPending.length);
    expect(await page.getByText('Não foi possível obter pesquisas, tente novamente').count()).toBe(0);
    await goHome(page);

    const finished = listOf(answered(page, 'GetVistoriasRealizadas'), 'Vistorias');
    await openFromDrawer(page, 'InspectionList');
    const sentFinished = await finished;
    expectLoosened(sentFinished);
    const finishedCards = page.locator('[data-testid^="inspection-card-"]');
    await expect.poll(() => finishedCards.count()).toBe(sentFinished.length);
    const checklist = listOf(answered(page, 'GetCheckLists'), 'CheckLists');
    await finishedCards.first().click();
    await page.getByTestId('detail-content').waitFor();
    expect((await checklist).length).toBeGreaterThan(0);
    await expect.poll(() => page.getByText('Status da Pesquisa').count()).toBeGreaterThan(0);
    await goHome(page);

    const devices = listOf(answered(page, 'GetDeactivatedDevices'), 'Devices');
    await openFromDrawer(page, 'Devices');
    const sentDevices = await devices;
    await expect.poll(() => page.locator('[data-testid^="device-card-"]').count()).toBe(sentDevices.length);
    await goHome(page);

    const events = listOf(answered(page, 'GetEventLogs'), 'LogList');
    await openFromDrawer(page, 'EventLog', 'event-log-screen');
    const sentEvents = await events;
    expectLoosened(sentEvents);
    // The log draws its cards five at a time.
    await expect.poll(() => page.getByTestId('event-card').count()).toBeGreaterThanOrEqual(Math.min(sentEvents.length, 5));
    expect(await page.getByTestId('events-empty').count()).toBe(0);

    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
