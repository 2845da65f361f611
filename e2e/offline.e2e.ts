/*
 * Drives the app in a real browser through storing inspections, sending them from the offline
 * list, and resuming or deleting drafts. Each test begins with start(), which signs in on a new
 * browser context, then puts inspections or drafts in place through the page's test hooks and
 * works the visible buttons. Results are read from two sides: phoneState tells what the phone
 * holds, storedRecordsOf what the back office recorded for a vehicle. The faults given to
 * setFaults live outside the page, so they are cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { hooksReady, offlineCard, phoneState, setFaults, storedRecordsOf, type SendingHooks } from './support/capture';
import { openApp, pressBack, signInToHome, snackbarText } from './support/steps';
import { expectTabBarTakesPresses } from './support/tabBar';

/** The page's test hooks (e2e builds only), as the page sees them. */
type Hooks = SendingHooks;

const baseUrl = inject('baseUrl');

/**
 * Runs the page's sending hook, and resolves when the hook's own promise does. The name and the
 * options travel as one tuple because page.evaluate hands over a single argument. Without sendNow
 * the inspection stays on the phone and shows in the offline list.
 */
function submit(page: Page, parameter: string, options: { photos?: number; sendNow?: boolean; draftId?: number; photoBytes?: number } = {}) {
  return page.evaluate(([name, settings]) => (globalThis as unknown as Hooks).__ambrelo.sending.submit(name, settings), [parameter, options] as const);
}

async function openOfflineTab(page: Page): Promise<void> {
  await page.getByTestId('tab-offline').click();
  await page.getByTestId('offline-list-screen').waitFor();
}

/**
 * Takes the key out of the card's test id: "offline-card-17" gives "17". The send, edit, delete,
 * accepted and problem test ids end in the same key, so a test can reach them from the vehicle's
 * name.
 */
async function cardKey(page: Page, parameter: string): Promise<string> {
  const id = await offlineCard(page, parameter).getAttribute('data-testid');
  return (id ?? '').replace('offline-card-', '');
}

/**
 * Needs the offline list on screen, since the key is read from the card. It returns once the
 * button is pressed, not when the send ends, so callers wait for the card to go or for its marks.
 */
async function sendFromCard(page: Page, parameter: string): Promise<void> {
  const key = await cardKey(page, parameter);
  await page.getByTestId(`offline-send-${key}`).click();
}

describe('stored inspections, the offline list and the resume list', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  afterEach(async () => {
    // Faults go first, so that a failed test does not pass them on to the next. The context may be
    // undefined if start() broke early, and a failure to close it must not hide the test's own
    // result.
    await setFaults({});
    await context?.close().catch(() => undefined);
  });

  async function start(): Promise<void> {
    // A new context has its own empty storage, so the counts and lists below hold just what the
    // test itself stores. The hooks are awaited last because submit and createDraft call them
    // straight away.
    context = await browser.newContext();
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    await hooksReady(page);
  }

  it('"send later" waits in the offline list; sent alone, then with the send-all button together with two others', async () => {
    await start();
    for (const parameter of ['OFL1A01', 'OFL1A02', 'OFL1A03']) await submit(page, parameter, { photos: 4 });
    await openOfflineTab(page);
    await expect(page.getByTestId('tab-offline').innerText()).resolves.toContain('3');
    await offlineCard(page, 'OFL1A01').waitFor();

    await sendFromCard(page, 'OFL1A01');
    await offlineCard(page, 'OFL1A01').waitFor({ state: 'detached', timeout: 30000 });
    // Matching against an array also fixes its length: a second record for the vehicle would fail
    // here just as a wrong photo count would.
    expect(storedRecordsOf('OFL1A01')).toMatchObject([{ Fotos: 4 }]);
    await expectTabBarTakesPresses(page);
    // Three were stored and one was sent, so the tab now has to say 2.
    await expect(page.getByTestId('tab-offline').innerText()).resolves.toContain('2');

    await page.getByTestId('offline-header-right').click();
    await page.getByTestId('offline-list-empty').waitFor({ timeout: 60000 });
    for (const parameter of ['OFL1A02', 'OFL1A03']) expect(storedRecordsOf(parameter)).toMatchObject([{ Fotos: 4 }]);
    await expectTabBarTakesPresses(page);
    const state = await phoneState(page);
    // Sent inspections leave the stored list and are kept in a separate sent list. The names are
    // sorted because the order of sending is not part of what is tested.
    expect(state.inspections).toEqual([]);
    expect(state.sent.map((row) => row.parameter).sort()).toEqual(['OFL1A01', 'OFL1A02', 'OFL1A03']);
  });

  it('when the photo function fails after the 5th photo, a second attempt sends only the photos: one record with all 12', async () => {
    await start();
    await submit(page, 'OFL1B01', { photos: 12 });
    // Of the 12 photos, five get through and the rest are refused. The record itself is accepted,
    // so the card stays in the list with its accepted mark, and the key read below is still good
    // for the second attempt.
    await setFaults({ failPhotoAfter: 5 });
    await openOfflineTab(page);
    await sendFromCard(page, 'OFL1B01');
    const key = await cardKey(page, 'OFL1B01');
    await page.getByTestId(`offline-accepted-${key}`).waitFor({ timeout: 30000 });
    // Messages show one after another: the refusal follows the one that said the photos were going.
    await expect.poll(() => snackbarText(page), { timeout: 15000 }).toContain('Não foi possível enviar uma ou mais fotos');
    expect(storedRecordsOf('OFL1B01')).toMatchObject([{ Fotos: 5 }]);

    await setFaults({});
    await page.getByTestId(`offline-send-${key}`).click();
    await offlineCard(page, 'OFL1B01').waitFor({ state: 'detached', timeout: 30000 });
    // The count goes from 5 to 12 on the same record. A second attempt that asked for the record
    // again would leave two entries, and one that repeated the first five photos would not end at
    // 12.
    expect(storedRecordsOf('OFL1B01')).toMatchObject([{ Fotos: 12 }]);
    await expectTabBarTakesPresses(page);
    const state = await phoneState(page);
    expect(state.sent.filter((row) => row.parameter === 'OFL1B01')).toHaveLength(1);
  });

  it('holds edit and delete while a send runs, and a stored inspection whose photo is gone says why', async () => {
    await start();
    await submit(page, 'OFL1C01', { photos: 3 });
    await submit(page, 'OFL1C02', { photos: 3 });
    // Removes just the photo's file. The stored inspection stays in the list and still counts on
    // it, which is what the send further down has to notice.
    await page.evaluate(() => (globalThis as unknown as { __ambrelo: { platform: { fileSystem: { unlink(path: string): Promise<void> } } } }).__ambrelo.platform.fileSystem.unlink('file:///Documents/AmbreloApp_OFL1C02_1.jpg'));
    // The delay keeps the first send running long enough for the other card's held buttons to be
    // seen.
    await setFaults({ delayMs: 400 });
    await openOfflineTab(page);
    const other = await cardKey(page, 'OFL1C02');
    await sendFromCard(page, 'OFL1C01');
    // Edit is polled because the buttons are held a moment after the press. Once it is held,
    // delete has to be held too, so that one is read once.
    await expect.poll(() => page.getByTestId(`offline-edit-${other}`).getAttribute('aria-disabled')).toBe('true');
    await expect(page.getByTestId(`offline-delete-${other}`).getAttribute('aria-disabled')).resolves.toBe('true');
    await offlineCard(page, 'OFL1C01').waitFor({ state: 'detached', timeout: 30000 });

    await setFaults({});
    await page.getByTestId(`offline-send-${other}`).click();
    await page.getByTestId(`offline-problem-${other}`).waitFor();
    await expect(page.getByTestId(`offline-problem-${other}`).innerText()).resolves.toContain('Edite a vistoria');
    // The missing photo stops the send before the back office gets a record, so no half inspection
    // is left there.
    expect(storedRecordsOf('OFL1C02')).toEqual([]);
  });

  it('a page closed mid-store or mid-send leaves every inspection whole or still a draft, and no record is made twice', async () => {
    await start();
    const parameters: string[] = [];
    // Closed while storing, at several instants.
    for (const [n, delay] of [0, 15, 40, 120].entries()) {
      const parameter = `OFL1D0${n}`;
      parameters.push(parameter);
      const draftId = await page.evaluate((name) => (globalThis as unknown as Hooks).__ambrelo.sending.createDraft(name), parameter);
      // Not awaited, since the page is closed under it. Closing rejects the call, and the catch
      // keeps that from surfacing as an unhandled rejection.
      void submit(page, parameter, { photos: 12, draftId }).catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, delay));
      await page.close({ runBeforeUnload: false });
      // The new page belongs to the same context, so it opens on whatever the closed one had
      // managed to write.
      page = await context.newPage();
      await openApp(page, baseUrl);
      await hooksReady(page);
      const state = await phoneState(page);
      const stored = state.inspections.filter((row) => row.parameter === parameter);
      const drafts = state.drafts.filter((row) => row.parameter === parameter);
      // Whole and sendable, or not stored and still a draft.
      if (stored.length === 1) expect(stored[0]).toMatchObject({ photos: 12, items: expect.any(Number) });
      else expect([stored.length, drafts.length]).toEqual([0, 1]);
      // Finishes the interrupted store from the draft that survived, so that the final check can
      // expect this vehicle too.
      if (stored.length === 0) await submit(page, parameter, { photos: 12, draftId: drafts[0].key });
    }

    // Closed while sending: as the record is asked for, once the 3rd photo and once the last is answered.
    for (const [n, closeAt] of [0, 4, 13].entries()) {
      const parameter = `OFL1E0${n}`;
      parameters.push(parameter);
      await submit(page, parameter, { photos: 12 });
      let requests = 0;
      const closed = new Promise<void>((resolve) => {
        void page.route((url) => /\/SalvarVistoria$|\/SalvarFotoVistoriaBlob$/i.test(url.pathname), async (route) => {
          requests += 1;
          if (requests !== Math.max(closeAt, 1)) return route.continue();
          // The record's request is cut before it reaches the back office; a photo is answered first.
          if (closeAt > 0) await route.fulfill({ response: await route.fetch() });
          else await route.abort('internetdisconnected');
          resolve();
        });
      });
      void submit(page, parameter, { photos: 12, sendNow: true }).catch(() => undefined);
      await closed;
      await page.close({ runBeforeUnload: false });
      page = await context.newPage();
      await openApp(page, baseUrl);
      await hooksReady(page);
      expect({ parameter, records: storedRecordsOf(parameter).length }).toMatchObject({ records: closeAt === 0 ? 0 : 1 });
    }

    // Everything still waiting goes from the offline list; each vehicle ends with one whole record.
    await openOfflineTab(page);
    await page.getByTestId('offline-header-right').click();
    await page.getByTestId('offline-list-empty').waitFor({ timeout: 120000 });
    const state = await phoneState(page);
    for (const parameter of parameters) {
      // Holds for all seven vehicles, including the one closed at its last photo, where the back
      // office already had everything: sending again must neither add a record nor lift the count
      // above 12.
      expect({ parameter, records: storedRecordsOf(parameter) }).toMatchObject({ parameter, records: [{ Fotos: 12 }] });
      expect(state.sent.filter((row) => row.parameter === parameter)).toHaveLength(1);
    }
  });

  it('a draft resumes from "Continuar" into the capture screen, and a draft is deleted', async () => {
    await start();
    const keep = await page.evaluate(() => (globalThis as unknown as Hooks).__ambrelo.sending.createDraft('OFL1F01'));
    const gone = await page.evaluate(() => (globalThis as unknown as Hooks).__ambrelo.sending.createDraft('OFL1F02'));
    await page.getByTestId('tab-return').click();
    await page.getByTestId(`resume-card-${gone}`).waitFor();

    await page.getByTestId(`resume-delete-${gone}`).click();
    await page.getByTestId(`resume-confirm-delete-${gone}`).click();
    await page.getByTestId(`resume-card-${gone}`).waitFor({ state: 'detached' });
    // Comparing the whole list shows that the right draft went and the other stayed.
    expect((await phoneState(page)).drafts.map((draft) => draft.key)).toEqual([keep]);

    // The capture screen opens on the draft, at the start of its steps.
    await page.getByTestId(`resume-edit-${keep}`).click();
    await page.getByTestId('country-step').waitFor();
  });

  it('the tab badge and the leave-app prompt tell how many inspections wait', async () => {
    await start();
    await submit(page, 'OFL1G01', { photos: 2 });
    await submit(page, 'OFL1G02', { photos: 2 });
    await expect.poll(() => page.getByTestId('tab-offline').innerText()).toContain('2');
    // A message on screen takes the back press for itself: press until the question shows.
    await expect
      .poll(
        async () => {
          await pressBack(page, 'escape');
          return page.getByTestId('alert-dialog').isVisible();
        },
        { timeout: 20000, interval: 1000 },
      )
      .toBe(true);
    await expect(page.getByTestId('alert-dialog').innerText()).resolves.toContain('Você tem 2 vistorias offline ainda aguardando envio ao servidor.');
  });
});
