// Sending from the offline list over a slow uplink (Chromium's own network emulation): photos
// whose bytes take far longer than the stall time to leave still arrive, each once.
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { hooksReady, offlineCard, photoUploads, storedRecordsOf, type SendingHooks } from './support/capture';
import { openApp, signInToHome } from './support/steps';
import { expectTabBarTakesPresses } from './support/tabBar';

const baseUrl = inject('baseUrl');
/**
 * Used for sizes and speeds alike, so dividing one by the other gives seconds directly.
 */
const KB = 1024;

describe('sending over a slow uplink', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // Opened by storedOnSlowUplink and used again by sendAndWait to lift the limit, so the two must
  // run in that order.
  let cdp: CDPSession;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  afterEach(async () => {
    await context?.close().catch(() => undefined);
  });

  /** Stores `parameter` with `photos` photos of `photoBytes`, then limits the upload to `bytesPerSecond`. */
  async function storedOnSlowUplink(parameter: string, photos: number, photoBytes: number, bytesPerSecond: number): Promise<void> {
    context = await browser.newContext();
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    await hooksReady(page);
    await page.evaluate(
      ([name, count, bytes]) => (globalThis as unknown as SendingHooks).__ambrelo.sending.submit(name, { photos: count, photoBytes: bytes }),
      [parameter, photos, photoBytes] as const,
    );
    await page.getByTestId('tab-offline').click();
    await offlineCard(page, parameter).waitFor();
    // The session belongs to this page and is opened after the inspection is stored, so loading,
    // signing in and storing run at full speed.
    cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughputs are in bytes per second and -1 means no limit, so the upload is the one
    // direction slowed.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: bytesPerSecond });
  }

  async function sendAndWait(parameter: string, timeoutMs: number): Promise<void> {
    const key = ((await offlineCard(page, parameter).getAttribute('data-testid')) ?? '').replace('offline-card-', '');
    await page.getByTestId(`offline-send-${key}`).click();
    await offlineCard(page, parameter).waitFor({ state: 'detached', timeout: timeoutMs });
    // The limit is lifted as soon as the card has gone, so the closing tab bar check runs on a
    // normal network.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await expectTabBarTakesPresses(page);
  }

  // Gives one number for each photo of the parameter's records: the length says how many photos
  // arrived, the values how often each was uploaded.
  async function uploadsOf(parameter: string): Promise<number[]> {
    const records = storedRecordsOf(parameter).map((record) => String(record.IdVistoria));
    return Object.entries(await photoUploads())
      .filter(([photo]) => records.includes(photo.split('/')[0]!))
      .map(([, count]) => count);
  }

  it('a gallery photo of 2.5 MB at 60 KB/s arrives, once', async () => {
    // 2560 KB at 60 KB/s needs about 43 s for the bytes alone. The card gets 150 s to leave, and
    // the test 200 s, so that the setup fits in as well.
    await storedOnSlowUplink('UPL1A01', 1, 2560 * KB, 60 * KB);
    await sendAndWait('UPL1A01', 150_000);
    expect(storedRecordsOf('UPL1A01')).toMatchObject([{ Fotos: 1 }]);
    expect(await uploadsOf('UPL1A01')).toEqual([1]);
  }, 200_000);

  it('twelve camera photos of 340 KB at 8 KB/s all arrive, each once', async () => {
    // 340 KB at 8 KB/s is 42.5 s a photo, and twelve in a row come to 510 s. The 900 s wait leaves
    // room above that, and the test's 960 s adds a minute for the setup.
    await storedOnSlowUplink('UPL1B01', 12, 340 * KB, 8 * KB);
    await sendAndWait('UPL1B01', 900_000);
    expect(storedRecordsOf('UPL1B01')).toMatchObject([{ Fotos: 12 }]);
    // Twelve ones check both things at once: a missing photo shortens the list, a repeated upload
    // puts a 2 in it.
    expect(await uploadsOf('UPL1B01')).toEqual(Array.from({ length: 12 }, () => 1));
  }, 960_000);
});
