/*
 * Drives sends from the offline list while the back office stalls or drops requests, and checks
 * what is left on both sides: cards and photo files on the phone, records and upload counts on the
 * back office. Inspections are stored through the page's test hooks, then the page is reloaded and
 * the list opened again before anything is pressed. Faults are set once the inspections are
 * stored, so signing in and storing run on a working network, and they are cleared after each
 * test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { hooksReady, offlineCard, phoneState, photoUploads, setFaults, storedRecordsOf, type SendingHooks } from './support/capture';
import { openApp, signInToHome, snackbarText } from './support/steps';
import { expectTabBarTakesPresses } from './support/tabBar';

const baseUrl = inject('baseUrl');

/**
 * Wraps the calls that run inside the page. Values travel as arguments because an evaluate
 * callback cannot see variables of the test process. After a reload hooksReady has to be awaited
 * again before these are used, as the new document starts with a new globalThis.
 */
const hooks = (page: Page) => ({
  submit: (parameter: string, photos: number) =>
    page.evaluate(([name, count]) => (globalThis as unknown as SendingHooks).__ambrelo.sending.submit(name, { photos: count }), [parameter, photos] as const),
  photoFileNames: () => page.evaluate(() => (globalThis as unknown as SendingHooks).__ambrelo.sending.photoFileNames()),
  setRequestStallMs: (ms?: number) => page.evaluate((value) => (globalThis as unknown as SendingHooks).__ambrelo.sending.setRequestStallMs(value), ms),
});

async function cardKey(page: Page, parameter: string): Promise<string> {
  return ((await offlineCard(page, parameter).getAttribute('data-testid')) ?? '').replace('offline-card-', '');
}

/**
 * The underscores on both sides keep a parameter from matching a longer one: "_NET1A01_" is not
 * found in a name holding "_NET1A011_".
 */
const filesOf = (names: readonly string[], parameter: string) => names.filter((name) => name.includes(`_${parameter}_`));

describe('sending from the offline list on a poor network, and the photo files', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  afterEach(async () => {
    await setFaults({});
    await context?.close().catch(() => undefined);
  });

  async function start(): Promise<void> {
    context = await browser.newContext();
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    await hooksReady(page);
    await page.getByTestId('tab-offline').click();
    await page.getByTestId('offline-list-screen').waitFor();
  }

  it('removes an inspection’s photo files once it is sent, and once it is deleted from the list', async () => {
    await start();
    await hooks(page).submit('NET1A01', 3);
    // The second inspection is the control: its files must outlive the sending of the first.
    await hooks(page).submit('NET1A02', 3);
    // Without this count the empty list expected after the send would prove nothing.
    expect(filesOf(await hooks(page).photoFileNames(), 'NET1A01')).toHaveLength(3);
    await page.reload();
    await hooksReady(page);
    await page.getByTestId('tab-offline').click();
    await offlineCard(page, 'NET1A02').waitFor();

    const sent = await cardKey(page, 'NET1A01');
    await page.getByTestId(`offline-send-${sent}`).click();
    await offlineCard(page, 'NET1A01').waitFor({ state: 'detached', timeout: 30000 });
    expect(storedRecordsOf('NET1A01')).toMatchObject([{ Fotos: 3 }]);
    await expectTabBarTakesPresses(page);
    // Polled, because the files may go a moment after the card does.
    await expect.poll(async () => filesOf(await hooks(page).photoFileNames(), 'NET1A01')).toEqual([]);
    expect(filesOf(await hooks(page).photoFileNames(), 'NET1A02')).toHaveLength(3);

    const deleted = await cardKey(page, 'NET1A02');
    await page.getByTestId(`offline-delete-${deleted}`).click();
    await page.getByTestId(`offline-confirm-delete-${deleted}`).click();
    await offlineCard(page, 'NET1A02').waitFor({ state: 'detached' });
    // Read once, unlike after the send: here the files must be gone by the time the card is.
    expect(filesOf(await hooks(page).photoFileNames(), 'NET1A02')).toEqual([]);
  });

  it('a photo upload held open fails after the stall time, its retry too, the list is free again, and the next press completes', async () => {
    await start();
    await hooks(page).submit('NET1B01', 1);
    await page.reload();
    await hooksReady(page);
    // Set after the reload, which starts the page's scripts anew. Two stalls of 1.5 s take 3 s,
    // well inside the 20 s allowed for the message.
    await hooks(page).setRequestStallMs(1500);
    await page.getByTestId('tab-offline').click();
    await offlineCard(page, 'NET1B01').waitFor();
    // Two held uploads cover the first attempt and its automatic retry. The fault is then used up,
    // so the next press can complete without clearing it.
    await setFaults({ stallPhotos: 2 });
    const key = await cardKey(page, 'NET1B01');
    await page.getByTestId(`offline-send-${key}`).click();
    await expect.poll(() => snackbarText(page), { timeout: 20000 }).toContain('Não foi possível enviar uma ou mais fotos');
    await page.getByTestId(`offline-send-${key}`).waitFor();
    await expect(page.getByTestId(`offline-edit-${key}`).getAttribute('aria-disabled')).resolves.not.toBe('true');
    // The record was accepted before the photo stalled, so it stands with no photo; the second
    // press must add to it and not create another.
    expect(storedRecordsOf('NET1B01')).toMatchObject([{ Fotos: 0 }]);

    await page.getByTestId(`offline-send-${key}`).click();
    await offlineCard(page, 'NET1B01').waitFor({ state: 'detached', timeout: 20000 });
    expect(storedRecordsOf('NET1B01')).toMatchObject([{ Fotos: 1 }]);
    await expectTabBarTakesPresses(page);
  });

  it('ten inspections all go on a network that keeps dropping, and no photo is uploaded twice', async () => {
    await start();
    const parameters = Array.from({ length: 10 }, (_, n) => `NET1C${String(n).padStart(2, '0')}`);
    for (const parameter of parameters) await hooks(page).submit(parameter, 4);
    await page.reload();
    await page.getByTestId('tab-offline').click();
    // The last inspection stored is awaited, so the list is drawn before the network turns bad.
    await offlineCard(page, 'NET1C09').waitFor();
    await setFaults({ delayMs: 400, flap: { minMs: 700, maxMs: 3000, seed: 7 } });

    const deadline = Date.now() + 150_000;
    // A send cut by the network leaves its cards in the list, so send-all is pressed again until
    // the list is empty. Past the deadline the error names the inspections still waiting.
    while (!(await page.getByTestId('offline-list-empty').isVisible())) {
      if (Date.now() > deadline) throw new Error(`Still waiting: ${(await phoneState(page)).inspections.map((row) => row.parameter).join(', ')}`);
      // The header's send-all stands only while no send runs.
      await page.getByTestId('offline-header-right').click({ timeout: 1000 }).catch(() => undefined);
      await page.waitForTimeout(300);
    }
    await setFaults({});
    for (const parameter of parameters) expect(storedRecordsOf(parameter), parameter).toMatchObject([{ Fotos: 4 }]);
    // Upload entries are keyed by a string that starts with the record id and a slash. The ids are
    // turned into strings to match, and the filter leaves out photos uploaded by other tests.
    const records = new Set(parameters.flatMap((parameter) => storedRecordsOf(parameter).map((record) => String(record.IdVistoria))));
    const uploads = Object.entries(await photoUploads()).filter(([photo]) => records.has(photo.split('/')[0]));
    // 10 inspections × 4 photos = 40 entries. An entry stands for a photo, not an upload, so a
    // repeat would not change this number; it would show as a count of 2 in the next check.
    expect(uploads).toHaveLength(40);
    expect(uploads.filter(([, count]) => count !== 1)).toEqual([]);
  });
});
