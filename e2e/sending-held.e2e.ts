// A side request the back office holds unanswered (the token's time, the public-address echo)
// ends the send within the stall time: the offline list is free again, the inspection waits
// intact, and it goes once the request answers again.
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { hooksReady, offlineCard, setFaults, storedRecordsOf, type SendingHooks } from './support/capture';
import { openApp, signInToHome, snackbarText } from './support/steps';
import { expectTabBarTakesPresses } from './support/tabBar';

const baseUrl = inject('baseUrl');
/**
 * Adds the one storage method this suite calls to the shared hooks type. It is a type only: the
 * object itself lives on the page's globalThis, hence the casts inside the page.evaluate
 * callbacks.
 */
type Hooks = SendingHooks & { __ambrelo: { platform: { keyValueStore: { removeItem(key: string): Promise<void> } } } };

/**
 * These two strings serve twice, as keys of cacheOf and as the paths handed to holdPaths, so
 * hold() can take either one and find its cache entry.
 */
const TokenTime = '/API/Base/GetTimeForToken';
const Echo = '/echo/ip';
/** What the app keeps of each: removing it makes the next request ask again. */
const cacheOf = { [TokenTime]: '@TOKENTIME', [Echo]: '@NORVEXAIPTIME' } as const;
/**
 * The two messages tell the phases of a send apart, so a test can check that the failure came
 * while the record went or while the photos went.
 */
const RecordFailed = 'Não foi possível enviar a vistoria';
const PhotosFailed = 'Não foi possível enviar uma ou mais fotos';

describe('sending while a side request is held unanswered', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  // Runs after failed tests too. The faults are set without a page, so closing the context is not
  // relied on to lift them; the optional call covers a test that failed before it had a context.
  afterEach(async () => {
    await setFaults({});
    await context?.close().catch(() => undefined);
  });

  // Starts from an empty browser context and leaves the page on the offline list. The key it
  // returns comes from the card's test id, "offline-card-K" giving "K", and is what the send, edit
  // and accepted ids are built from.
  async function storedInOfflineList(parameter: string): Promise<string> {
    context = await browser.newContext();
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    await hooksReady(page);
    await page.evaluate((name) => (globalThis as unknown as Hooks).__ambrelo.sending.submit(name, { photos: 3 }), parameter);
    await page.getByTestId('tab-offline').click();
    await offlineCard(page, parameter).waitFor();
    return ((await offlineCard(page, parameter).getAttribute('data-testid')) ?? '').replace('offline-card-', '');
  }

  // Needs the page open, since the cache lives there. With the cached value still in place the
  // send could go through without asking for the path, and nothing would be held. Each setFaults
  // call gives the whole set of faults, so holding a path also ends an earlier failPhotoAfter.
  async function hold(path: keyof typeof cacheOf): Promise<void> {
    await page.evaluate((key) => (globalThis as unknown as Hooks).__ambrelo.platform.keyValueStore.removeItem(key), cacheOf[path]);
    await setFaults({ holdPaths: [path] });
  }

  /** Presses send; answers once the card offers its send button and its edit again. */
  async function sendAndWaitIdle(key: string): Promise<number> {
    const started = Date.now();
    await page.getByTestId(`offline-send-${key}`).click();
    // The button leaves while a send runs. Without this wait the next locator could match the
    // button before the send has begun and report idle at once. A send too quick to be seen here
    // is no failure, hence the catch.
    await page.getByTestId(`offline-send-${key}`).waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
    // Either ending counts: the button back after a failure, or the empty list after success. The
    // 60 s limit lies above the 35 s the tests allow, so a slow send fails on its measured time.
    await page.locator(`[data-testid="offline-send-${key}"], [data-testid="offline-list-empty"]`).first().waitFor({ timeout: 60000 });
    // A sent card is gone, so its edit button is checked only when it shows.
    if (await page.getByTestId(`offline-edit-${key}`).isVisible()) {
      await expect(page.getByTestId(`offline-edit-${key}`).getAttribute('aria-disabled')).resolves.not.toBe('true');
    }
    return Date.now() - started;
  }

  it('the token time held while the record goes: a failure within 35 s, nothing on the back office, then it goes', async () => {
    const key = await storedInOfflineList('HLD1A01');
    await hold(TokenTime);
    expect(await sendAndWaitIdle(key)).toBeLessThan(35_000);
    await expect.poll(() => snackbarText(page)).toContain(RecordFailed);
    await offlineCard(page, 'HLD1A01').waitFor();
    // The token is needed before the record can leave, so the failed attempt must leave no record
    // behind that the second press could duplicate.
    expect(storedRecordsOf('HLD1A01')).toEqual([]);

    await setFaults({});
    await page.getByTestId(`offline-send-${key}`).click();
    await offlineCard(page, 'HLD1A01').waitFor({ state: 'detached', timeout: 30000 });
    // Matching against an array also checks its length: exactly one record, holding all three
    // photos.
    expect(storedRecordsOf('HLD1A01')).toMatchObject([{ Fotos: 3 }]);
    await expectTabBarTakesPresses(page);
  }, 120_000);

  it('the token time held while the photos go: a failure within 35 s, the record kept, then the photos go', async () => {
    const key = await storedInOfflineList('HLD1B01');
    // Refusing photos from the very first leaves the record accepted with 0 photos, so the next
    // press has just the photos left to send.
    await setFaults({ failPhotoAfter: 0 });
    await sendAndWaitIdle(key);
    await page.getByTestId(`offline-accepted-${key}`).waitFor();
    await hold(TokenTime);
    expect(await sendAndWaitIdle(key)).toBeLessThan(35_000);
    await expect.poll(() => snackbarText(page)).toContain(PhotosFailed);
    await offlineCard(page, 'HLD1B01').waitFor();
    expect(storedRecordsOf('HLD1B01')).toMatchObject([{ Fotos: 0 }]);

    await setFaults({});
    await page.getByTestId(`offline-send-${key}`).click();
    await offlineCard(page, 'HLD1B01').waitFor({ state: 'detached', timeout: 30000 });
    expect(storedRecordsOf('HLD1B01')).toMatchObject([{ Fotos: 3 }]);
    await expectTabBarTakesPresses(page);
  }, 120_000);

  it.each([
    ['the record goes', false],
    ['the photos go', true],
  ])('the public-address echo held while %s: within 35 s the address comes from the fallback and the send completes', async (_case, recordFirst) => {
    // A parameter for each case keeps the first case's record out of the second's storedRecordsOf.
    const parameter = recordFirst ? 'HLD1C02' : 'HLD1C01';
    const key = await storedInOfflineList(parameter);
    if (recordFirst) {
      await setFaults({ failPhotoAfter: 0 });
      await sendAndWaitIdle(key);
      await page.getByTestId(`offline-accepted-${key}`).waitFor();
    }
    await hold(Echo);
    expect(await sendAndWaitIdle(key)).toBeLessThan(35_000);
    // sendAndWaitIdle also returns after a failure, so the card's absence is what proves that this
    // send went through.
    await offlineCard(page, parameter).waitFor({ state: 'detached', timeout: 5000 });
    expect(storedRecordsOf(parameter)).toMatchObject([{ Fotos: 3 }]);
    await expectTabBarTakesPresses(page);
  }, 120_000);
});
