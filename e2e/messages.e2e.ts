// The app's messages as an examiner meets them: a newer one takes the place of an older one at
// once, but the notice of a reused stored inspection stays readable first; while one shows, the
// screen beneath takes taps everywhere but on the message, which a tap takes away.
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { hooksReady, type SendingHooks } from './support/capture';
import { openApp, signInToHome, storeWaitingInspections } from './support/steps';

const baseUrl = inject('baseUrl');

interface SeenMessage {
  text: string;
  at: number;
}

/** Every text the message bar shows from now on, in order, with the time it appeared. */
async function watchMessages(page: Page): Promise<() => Promise<SeenMessage[]>> {
  await page.evaluate(() => {
    const seen: { text: string; at: number }[] = [];
    (globalThis as unknown as { __messages: typeof seen }).__messages = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="snackbar"]')?.textContent;
      if (text && seen.at(-1)?.text !== text) seen.push({ text, at: performance.now() });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (globalThis as unknown as { __messages: SeenMessage[] }).__messages);
}

const reuseNotice = 'Vistoria já existente, configurando para atualização de fotos.';

describe('messages', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  afterEach(async () => {
    await context?.close().catch(() => undefined);
  });

  async function start(): Promise<void> {
    context = await browser.newContext({ viewport: { width: 480, height: 900 } });
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    await hooksReady(page);
  }

  it('a second store of a waiting vehicle says so, readable, and then the store\'s last word takes its place', async () => {
    await start();
    const submit = () =>
      page.evaluate(() => (globalThis as unknown as SendingHooks).__ambrelo.sending.submit('MSG1A01', { photos: 2 }));
    await submit();
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 20000 });
    const seen = await watchMessages(page);
    await submit();
    await expect.poll(async () => (await seen()).at(-1)?.text, { timeout: 20000 }).toBe('Vistoria armazenada');
    const messages = await seen();
    const notice = messages.findIndex((message) => message.text === reuseNotice);
    expect(notice).toBeGreaterThanOrEqual(0);
    // Held about 1.5 s, then the latest message given meanwhile shows at once.
    expect(messages.slice(notice + 1).map((message) => message.text)).toEqual(['Vistoria armazenada']);
    expect(messages[notice + 1].at - messages[notice].at).toBeGreaterThan(1300);
    expect(messages[notice + 1].at - messages[notice].at).toBeLessThan(2500);
  });

  it('while a message shows, a tab beneath it opens; a tap on the message takes it away', async () => {
    await start();
    await storeWaitingInspections(page, ['MSG1B01']);
    await page.getByTestId('tab-offline').click();
    await page.getByTestId('offline-list-screen').waitFor();
    await context.setOffline(true);
    await page.getByTestId('offline-header-right').click();
    await expect.poll(() => page.getByTestId('snackbar').innerText()).toBe('Dispositivo não conectado a internet');

    await page.getByTestId('tab-home').click({ timeout: 2000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 2000 });
    expect(await page.getByTestId('snackbar').isVisible()).toBe(true);

    await page.getByTestId('snackbar').click();
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 1000 });
  });
});
