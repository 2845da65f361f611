// The capture screen's "send now" as a new examiner uses it, against the local back office:
// every photo place of the full car product (twelve), the progress in the header, one record
// with all its photos, one sent-log row and nothing left waiting; a photo function that fails
// midway, completed from the capture screen or from the offline list; a photo refused for a
// full storage, which is no success; and a record request
// whose answer is lost, which never leaves a second record.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { captureCarInspection, hooksReady, phoneState, pressSend, pressSendNow, Products, recordsOf, sendFromOfflineList, setFaults, type SendingHooks } from './support/capture';
import { openApp, signInToHome } from './support/steps';
import { expectTabBarTakesPresses } from './support/tabBar';
import { fakeCameraArgs, writePlateVideo } from './cameraFakeVideo';

type Hooks = SendingHooks;

const baseUrl = inject('baseUrl');

/** Collects every header text the capture screen shows from now on. */
async function watchTexts(page: Page): Promise<() => Promise<string[]>> {
  // The progress texts change too quickly to be caught by looking from outside, so an observer
  // inside the page gathers them. It rescans the subtitles after each batch of changes, and the
  // set keeps a repeated text once. A text already showing is noted at the next change, and a
  // reload loses the whole collection.
  await page.evaluate(() => {
    const seen = new Set<string>();
    (globalThis as unknown as { __seenTexts: Set<string> }).__seenTexts = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid$="subtitle"]')) seen.add(node.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The set is copied into an array for the trip back to the test. The reader can be called at any
  // later moment, as long as the page hasn't been reloaded since.
  return () => page.evaluate(() => [...(globalThis as unknown as { __seenTexts: Set<string> }).__seenTexts]);
}

/** Leaves the capture screen by the offline tab (confirming the question) and opens the offline list. */
async function leaveToOfflineList(page: Page): Promise<void> {
  // The first press raises the question whether to leave, and confirming it leads to the home
  // screen, not to the list. That is why the same tab is pressed a second time below.
  await page.getByTestId('tab-offline').click();
  // "Cancelar", then "Sim".
  await page.getByTestId('alert-dialog').getByTestId('alert-button-1').click();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('tab-offline').click();
  await page.getByTestId('offline-list-screen').waitFor();
}

describe('sending from the capture screen', () => {
  let workDir: string;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-sending-'));
    const video = path.join(workDir, 'plate.y4m');
    const painter = await launchBrowser();
    await writePlateVideo(painter, 'ABC1D23', video);
    await painter.close();
    // The video's path is a launch argument, so the file has to be finished by now. It stays until
    // the browser is closed, and its folder is removed after that.
    browser = await launchBrowser(fakeCameraArgs(video));
  });
  afterAll(async () => {
    await browser?.close();
    rmSync(workDir, { recursive: true, force: true });
  });
  afterEach(async () => {
    // Faults aren't tied to a page, so closing the context wouldn't lift them. Clearing them here
    // also covers a test that failed before its own reset, which would otherwise break the uploads
    // of the next one.
    await setFaults({});
    await context?.close().catch(() => undefined);
  });

  const screens = {
    window: { viewport: { width: 480, height: 900 } },
    wide: { viewport: { width: 1280, height: 720 } },
    phone: { viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true },
  } as const;

  /** A tall window, a wide one, or a phone's screen (touch). */
  async function start(screen: keyof typeof screens = 'window'): Promise<void> {
    // Each test gets its own context and with it an empty phone database, which is what lets the
    // tests expect no waiting inspections at all instead of filtering by plate. The back office is
    // shared, so the tests use different plates.
    context = await browser.newContext(screens[screen]);
    await context.grantPermissions(['camera'], { origin: baseUrl });
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
  }

  it('"send now" with 12 photos leaves one record with all 12, one sent-log row and nothing waiting, with the progress seen', async () => {
    await start();
    const photos = await captureCarInspection(page, 'SNC1A01', Products.FullCar);
    // The progress texts expected below are worked out for twelve photos, so a product with
    // another number of places should fail here first.
    expect(photos).toBe(12);
    // The watch has to start before the press, or the first steps of the progress could pass
    // unseen.
    const texts = await watchTexts(page);
    await pressSendNow(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });

    expect(recordsOf('SNC1A01')).toEqual([{ Fotos: 12 }]);
    // One of 12 is 8.3%, shown as 8, and 6 of 12 is 50. The twelfth reads 99 and not 100. The
    // first, middle and last texts are required; others may be present, and a missed one in
    // between does no harm.
    expect(await texts()).toEqual(expect.arrayContaining(['Enviando ➡ 1 de 12 (8%)', 'Enviando ➡ 6 de 12 (50%)', 'Enviando ➡ 12 de 12 (99%)']));
    const state = await phoneState(page);
    expect(state.sent.filter((row) => row.parameter === 'SNC1A01')).toHaveLength(1);
    expect(state.inspections).toEqual([]);
    expect(state.drafts.filter((row) => row.parameter === 'SNC1A01')).toEqual([]);
    await expectTabBarTakesPresses(page);
    await page.getByTestId('tab-offline').click();
    await page.getByTestId('offline-list-empty').waitFor();
  });

  it.each(['phone', 'wide'] as const)('on a %s screen, stored with "send later" while offline and sent from the offline list once online: every photo arrives and the tab bar still takes presses', async (screen) => {
    await start(screen);
    // The back office keeps its records between the two runs, so a shared plate would make the
    // second run find two records where one is expected.
    const plate = screen === 'phone' ? 'SNC1B01' : 'SNC1B02';
    const photos = await captureCarInspection(page, plate, Products.FullCar);
    // The network goes only after the capture is complete and returns once the home screen shows,
    // so storing the inspection has to work without any connection.
    await context.setOffline(true);
    await pressSend(page, 'ENVIAR DEPOIS');
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await context.setOffline(false);
    await page.getByTestId('tab-offline').click();
    await page.getByTestId('offline-list-screen').waitFor();
    await sendFromOfflineList(page, plate);
    expect(recordsOf(plate)).toEqual([{ Fotos: photos }]);
    await expectTabBarTakesPresses(page);
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 5000 });
  });

  it('after the photo function fails midway, the next press sends only the photos: one record, logged once', async () => {
    await start();
    const photos = await captureCarInspection(page, 'SNC1A02');
    await setFaults({ failPhotoAfter: 2 });
    await pressSendNow(page);
    await page.getByText('Não foi possível salvar todas as fotos', { exact: false }).waitFor({ timeout: 60000 });
    // An acceptedId on the waiting row means that the back office already took the record and just
    // photos are owed. The next press depends on it: without that id it would have to send the
    // record again.
    expect((await phoneState(page)).inspections.filter((row) => row.parameter === 'SNC1A02' && row.acceptedId)).toHaveLength(1);
    const [record, ...others] = recordsOf('SNC1A02');
    expect(others).toEqual([]);
    expect(record.Fotos).toBeLessThan(photos);

    await setFaults({});
    // The message lies over the button until it fades.
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 15000 });
    // The raised button takes a press again only once its progress bar has run out; a taken
    // press shows its message only while it stores, and a quick send is home before a look.
    await expect
      .poll(
        async () => {
          // A press that finds the button covered, busy or already gone times out after 3 seconds
          // and is ignored. The poll then looks for either sign that a press was taken and, if
          // neither shows, presses again.
          await page.getByTestId('send-button-press').click({ delay: 100, timeout: 3000 }).catch(() => undefined);
          const isStoring = await page.getByText('Aguarde, estamos salvando as fotos', { exact: false }).isVisible();
          return isStoring || page.getByTestId('home-screen').isVisible();
        },
        { timeout: 30000, interval: 2000 },
      )
      .toBe(true);
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    expect(recordsOf('SNC1A02')).toEqual([{ Fotos: photos }]);
    await expectTabBarTakesPresses(page);
    const state = await phoneState(page);
    // The inspection was sent in two goes, yet the log must hold a single row for it.
    expect(state.sent.filter((row) => row.parameter === 'SNC1A02')).toHaveLength(1);
    expect(state.inspections).toEqual([]);
  });

  it('a photo the back office has no room for (507) is no success: the send stops with its message and the inspection stays waiting', async () => {
    await start();
    const photos = await captureCarInspection(page, 'SNC1F01');
    let uploads = 0;
    // The first two uploads go through to the back office. From the third on, the page gets the
    // 507 from this handler and the photo never arrives, so the record ends with fewer photos than
    // were taken.
    await page.route('**/api/SalvarFotoVistoriaBlob**', (route) => {
      uploads += 1;
      if (uploads <= 2) return route.continue();
      return route.fulfill({ status: 507, contentType: 'application/json', body: JSON.stringify({ Sucesso: false, Erro: 'O armazenamento do servidor está cheio. Tente novamente mais tarde.' }) });
    });
    await pressSendNow(page);
    await page.getByText('Não foi possível salvar todas as fotos', { exact: false }).waitFor({ timeout: 60000 });
    const state = await phoneState(page);
    expect(state.inspections.filter((row) => row.parameter === 'SNC1F01' && row.acceptedId)).toHaveLength(1);
    // The sent log must stay empty for this plate, because the row would report as sent an
    // inspection that still lacks photos.
    expect(state.sent.filter((row) => row.parameter === 'SNC1F01')).toEqual([]);
    const [record, ...others] = recordsOf('SNC1F01');
    expect(others).toEqual([]);
    expect(record.Fotos).toBeLessThan(photos);
  });

  it('after the photo function fails past the 5th of 12 photos, the offline list re-sends only the photos: one record with all 12', async () => {
    await start();
    await captureCarInspection(page, 'SNC1A03', Products.FullCar);
    await setFaults({ failPhotoAfter: 5 });
    await pressSendNow(page);
    await page.getByText('Não foi possível salvar todas as fotos', { exact: false }).waitFor({ timeout: 60000 });
    // With the fault set to 5 the record holds exactly five of the twelve photos, which leaves
    // seven for the offline list to bring.
    expect(recordsOf('SNC1A03')).toEqual([{ Fotos: 5 }]);

    await setFaults({});
    await leaveToOfflineList(page);
    await sendFromOfflineList(page, 'SNC1A03');
    // A list with one entry of 12 shows both things at once: the missing photos joined the
    // existing record, and no second record was made.
    expect(recordsOf('SNC1A03')).toEqual([{ Fotos: 12 }]);
    await expectTabBarTakesPresses(page);
    const state = await phoneState(page);
    expect(state.sent.filter((row) => row.parameter === 'SNC1A03')).toHaveLength(1);
    expect(state.inspections).toEqual([]);
  });

  it('a record request that reached the back office but whose answer was lost with the page makes no second record', async () => {
    await start();
    await hooksReady(page);
    // Resolves once the back office has answered the record request, which is the moment when the
    // record exists there but the page doesn't know it yet. The test waits for this before closing
    // the page; closing earlier could lose the request itself.
    const lost = new Promise<void>((resolve) => {
      void page.route(
        (url) => /\/SalvarVistoria$/i.test(url.pathname),
        async (route) => {
          // The back office takes the request; the page is gone before the answer comes back.
          await route.fetch();
          // Signalled before the abort, since the test may close the page at once. The abort can
          // then fail for want of a page, and that failure is dropped.
          resolve();
          await route.abort('internetdisconnected').catch(() => undefined);
        },
        { times: 1 },
      );
    });
    // Not awaited, because the submission can't finish normally once its answer is withheld and
    // the page closed. The rejection this causes is expected and swallowed.
    void page
      .evaluate(() => (globalThis as unknown as Hooks).__ambrelo.sending.submit('SNC1L01', { photos: 12, sendNow: true }))
      .catch(() => undefined);
    await lost;
    await page.close({ runBeforeUnload: false });
    // The record has arrived without a single photo, so any photos counted later must come from
    // the second page's sending.
    expect(recordsOf('SNC1L01')).toEqual([{ Fotos: 0 }]);

    // The new page opens in the same context and so finds the phone database the closed page left
    // behind, as when an app is started again. The interception belonged to the old page and
    // doesn't touch this one.
    page = await context.newPage();
    await openApp(page, baseUrl);
    await hooksReady(page);
    // The badge counts the waiting inspection from start-up, before the offline list is opened.
    await expect.poll(() => page.getByTestId('tab-offline').innerText()).toContain('1');
    await page.getByTestId('tab-offline').click();
    await page.getByTestId('offline-list-screen').waitFor();
    await sendFromOfflineList(page, 'SNC1L01');
    // Twelve photos on one record: the second sending found the record made by the lost request
    // instead of adding another.
    expect(recordsOf('SNC1L01')).toEqual([{ Fotos: 12 }]);
    await expectTabBarTakesPresses(page);
    const state = await phoneState(page);
    expect(state.sent.filter((row) => row.parameter === 'SNC1L01')).toHaveLength(1);
    expect(state.inspections).toEqual([]);
  });
});
