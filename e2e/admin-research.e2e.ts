/*
 * Exercises vehicle researches as an examiner: requesting one by plate, reading its result inside
 * the app and in a browser tab, and working from the list of earlier ones. Each test signs in
 * within a fresh browser context, but the back office keeps what was requested, so a new research
 * also turns up in the list. Results are web pages embedded in a frame, which is why a helper
 * reads text from the frame's own document.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { isDisabled, openApp, openFromDrawer, signInToHome, snackbarText } from './support/steps';

/** The research page shown inside the app: the iframe's document. */
async function embeddedPageText(page: Page, frameTestId: string): Promise<string> {
  // Ordinary page locators do not look inside an iframe, so the frame is entered first. Reading
  // the body then waits until it exists.
  const frame = page.frameLocator(`[data-testid="${frameTestId}"]`);
  return frame.locator('body').innerText();
}

describe('standalone researches', () => {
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
  beforeEach(async () => {
    await context?.close();
    context = await browser.newContext();
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
  });

  it('requests a research by plate from the research product and reads its result', async () => {
    await page.getByTestId('product-card-4').click();
    const screen = page.getByTestId('request-search-screen');
    await screen.waitFor();
    const confirm = screen.getByTestId('request-search-confirm');
    const field = screen.getByTestId('request-search-parameter');

    await expect(field.getAttribute('placeholder')).resolves.toBe('Placa');
    // A parameter typed in small letters stays in small letters.
    await field.fill('pqr4s5');
    await expect(field.inputValue()).resolves.toBe('pqr4s5');
    // Six characters leave the button disabled; the seven of PQR4S56 enable it.
    await expect(isDisabled(confirm)).resolves.toBe(true);
    await field.fill('PQR4S56');
    await expect.poll(() => isDisabled(confirm)).toBe(false);
    // The chassis kind needs 17 characters: the same text is no longer enough.
    await screen.getByText('Utilizar Chassi').click();
    await expect(field.getAttribute('placeholder')).resolves.toBe('Chassi');
    await expect.poll(() => isDisabled(confirm)).toBe(true);
    await field.fill('9BWZZZ377VT004251');
    await expect.poll(() => isDisabled(confirm)).toBe(false);
    // Back to plate, the 17 characters are too many until the text is corrected.
    await screen.getByText('Utilizar Placa').click();
    await expect.poll(() => isDisabled(confirm)).toBe(true);
    await field.fill('PQR4S56');
    await expect.poll(() => isDisabled(confirm)).toBe(false);

    await confirm.click({ delay: 100 });
    // Only the presence of a situation is required, not which one.
    await expect.poll(() => snackbarText(page)).toMatch(/^Pesquisa realizada com sucesso! \nSituação: .+/);
    await screen.getByTestId('request-search-answer').waitFor();
    await expect(screen.getByTestId('request-search-situation').innerText()).resolves.toMatch(/^Situação: .+/);
    await expect(field.isEditable()).resolves.toBe(false);
    // Once answered, the request is closed: the text can no longer be edited and the switch
    // between plate and chassis is gone.
    await expect(screen.getByTestId('request-search-switch').count()).resolves.toBe(0);
    // Polled because the embedded page loads on its own, after the answer is already on the
    // screen.
    await expect.poll(() => embeddedPageText(page, 'request-search-webview-frame')).toContain('PQR4S56');

    // The result page also opens in the browser, in a tab of its own.
    const [tab] = await Promise.all([context.waitForEvent('page'), screen.getByText('Visualizar pesquisa').click()]);
    // The wait for the new page was started together with the click, so a tab that opens at once
    // is not missed. It may still be blank at that point, hence the wait for loading before its
    // text is read.
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/\/pesquisas\//);
    await expect(tab.locator('body').innerText()).resolves.toContain('PQR4S56');
    await tab.close();

    // The list shows the new research; its result opens inside the app.
    await page.getByTestId('request-search-screen').getByTestId('header-left').click();
    await openFromDrawer(page, 'ResearchList');
    const list = page.getByTestId('research-list-screen');
    await list.getByTestId('research-list').waitFor();
    // Acting on a locator fails when several elements match, so this relies on a single research
    // for this plate in the list.
    const card = list.locator('[data-testid^="research-card-"]', { hasText: 'PQR4S56' });
    await expect(card.innerText()).resolves.toMatch(/Situação: /);
    await card.click();
    await page.getByText('Parametro: PQR4S56').waitFor();
    // The request screen uses the same caption for its own button, so the last one in document
    // order is taken, the one in the sheet the card opened.
    await page.getByText('Visualizar pesquisa').last().click();
    const result = page.getByTestId('research-result-screen');
    await result.waitFor();
    await expect.poll(() => embeddedPageText(page, 'research-result-webview-frame')).toContain('PQR4S56');
  });

  it('lists the researches with their situation, refuses a failed one and starts an inspection from an Ok one', async () => {
    await openFromDrawer(page, 'ResearchList');
    const list = page.getByTestId('research-list-screen');
    await list.getByTestId('research-list').waitFor();
    await expect(list.getByTestId('research-list-subtitle').innerText()).resolves.toBe('Informações de veículos com pesquisas em tempo real.');

    // Finds the card by its plate and reads the situation inside that card, so the order of the
    // list does not matter.
    const situationOf = (plate: string) =>
      list.locator('[data-testid^="research-card-"]', { hasText: plate }).getByTestId('research-situation').innerText();
    await expect(situationOf('DEF5G67')).resolves.toBe('Situação: Incompleta');
    await expect(situationOf('HIJ8K90')).resolves.toBe('Situação: Indisponível');
    await expect(situationOf('LMN1O23')).resolves.toBe('Situação: Saldo Indisponível');

    await list.locator('[data-testid^="research-card-"]', { hasText: 'HIJ8K90' }).click();
    await page.getByText('Parametro: HIJ8K90').waitFor();
    await page.getByText('Visualizar pesquisa').last().click();
    // The sheet opens for an unavailable research too; the refusal comes only on asking for its
    // result, and no result screen follows.
    await expect.poll(() => snackbarText(page)).toBe('Pesquisa indisponível');
    await expect(page.getByTestId('research-result-screen').count()).resolves.toBe(0);
    // A tap above the sheet closes it.
    await page.getByTestId('snackbar-overlay').waitFor({ state: 'detached', timeout: 10000 });
    // A raw click at the middle of Playwright's default 1280-pixel width, near the top. It works
    // only while the sheet does not reach that high.
    await page.mouse.click(640, 90);
    // The sheet must be gone before the next card is clicked, or it would still lie over the list.
    await expect.poll(() => page.getByText('Parametro: HIJ8K90').count()).toBe(0);

    // Several researches may show this plate, so the first is taken.
    await list.locator('[data-testid^="research-card-"]', { hasText: 'ABC1D23' }).first().click();
    await page.getByText('Parametro: ABC1D23').waitFor();
    await page.getByText('Realizar vistoria').click();
    const products = page.getByTestId('research-products');
    // An inspection product is awaited before the research product is counted, so that zero cannot
    // come from a list not yet drawn.
    await products.getByTestId('product-card-1').waitFor();
    // Only inspection products are offered: the research product is not.
    await expect(products.getByTestId('product-card-4').count()).resolves.toBe(0);
    await products.getByTestId('product-card-1').click();
    await page.getByTestId('capture-screen').waitFor();
  });
});
