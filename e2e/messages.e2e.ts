// The app's messages as an examiner meets them: given one after another, each is shown in turn;
// while one shows, the screen beneath takes taps everywhere but on the message, which a tap
// takes away.
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { hooksReady, type SendingHooks } from './support/capture';
import { openApp, signInToHome, storeWaitingInspections } from './support/steps';

const baseUrl = inject('baseUrl');

/** Every text the message bar shows from now on, in order. */
async function watchMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (globalThis as unknown as { __messages: string[] }).__messages = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="snackbar"]')?.textContent;
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (globalThis as unknown as { __messages: string[] }).__messages);
}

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

  it('a second store of a waiting vehicle says so, and every step of it can be read in turn', async () => {
    await start();
    const submit = () =>
      page.evaluate(() => (globalThis as unknown as SendingHooks).__ambrelo.sending.submit('MSG1A01', { photos: 2 }));
    await submit();
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 20000 });
    const seen = await watchMessages(page);
    await submit();
    await expect.poll(seen, { timeout: 20000 }).toEqual([
      'Armazenando vistoria...',
      'Vistoria já existente, configurando para atualização de fotos.',
      'Aguarde, estamos salvando as fotos e itens preenchidos.\nLembre-se de sempre enviar ao servidor!',
      'Vistoria armazenada',
    ]);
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
