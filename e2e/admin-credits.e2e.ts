/*
 * Drives the administrator's credit and device screens in a real browser against a running back
 * office. Each test gets a fresh browser context and signs in again, while what earlier tests
 * changed in the back office stays, so the balance of the unit that receives credit is compared
 * with the figure read just before. Two helpers carry the credit tests: one picks an entry and
 * waits until the picker shows it, the other turns the displayed balance into a number. Failing or
 * slow answers are produced by intercepting requests on the page, and these interceptions end with
 * its context.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { isDisabled, openApp, openFromDrawer, signInToHome, snackbarIsError, snackbarText } from './support/steps';

/**
 * The entry is looked up on the whole page by a test id equal to its visible text, not inside the
 * picker. Returning only once the picker shows the entry keeps the next step from acting on the
 * previous choice.
 */
async function choose(page: Page, picker: Locator, entry: string): Promise<void> {
  await picker.click();
  await page.getByTestId(entry).click();
  await expect.poll(() => picker.innerText()).toContain(entry);
}

/** "Atualmente: R$ 1.234,50" as the number 1234.5. */
async function shownBalance(screen: Locator): Promise<number> {
  const text = await screen.getByTestId('credits-balance').innerText();
  const amount = /R\$\s*([\d.]+,\d{2})/.exec(text)?.[1];
  if (!amount) throw new Error(`No balance in "${text}"`);
  // The thousands dots must go before the comma becomes the decimal point. The other way round,
  // "1.234,50" would turn into "1.234.50" and then 123450.
  return Number(amount.replace(/\./g, '').replace(',', '.'));
}

describe('administration: unit credits and device release', () => {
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
    // Nothing is open before the first test, hence the optional call. Closing the old context
    // drops its session and its request interceptions.
    await context?.close();
    context = await browser.newContext();
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'norvexa');
  });

  it('adds credit to a unit and sees its balance move', async () => {
    await openFromDrawer(page, 'Credits');
    const screen = page.getByTestId('credits-screen');
    const confirm = screen.getByTestId('credits-confirm');
    await expect(isDisabled(confirm)).resolves.toBe(true);

    await choose(page, screen.getByTestId('credits-franchisee'), 'Menezes Vistorias');
    await choose(page, screen.getByTestId('credits-unit'), 'OKT Centro');
    // The balance arrives after the unit is chosen, so it is awaited in its full form before it is
    // read as the starting figure.
    await expect.poll(() => screen.getByTestId('credits-balance').innerText()).toMatch(/Atualmente: R\$\s[\d.]+,\d{2}$/);
    const before = await shownBalance(screen);

    const amount = screen.getByTestId('credits-amount');
    await expect(amount.inputValue()).resolves.toBe('R$0,00');
    await amount.click();
    // The digits fill the amount from the cents upwards: 12345 becomes R$123,45. They are sent key
    // by key, so the field formats them as it would for a person typing.
    await amount.pressSequentially('12345');
    await expect.poll(() => amount.inputValue()).toBe('R$123,45');
    await expect.poll(() => isDisabled(confirm)).toBe(false);
    await confirm.click({ delay: 100 });

    await expect.poll(() => snackbarText(page)).toBe('Créditos adicionados com sucesso!');
    // Starting from 1234.5, the expected balance is 1357.95. Comparing to two decimals absorbs the
    // rounding of floating-point sums, and polling covers the time until the new balance has been
    // read.
    await expect.poll(() => shownBalance(screen)).toBeCloseTo(before + 123.45, 2);
    // The amount starts over, and with it the button waits for a new one.
    await expect.poll(() => amount.inputValue()).toBe('R$0,00');
    await expect(isDisabled(confirm)).resolves.toBe(true);

    // R$99.999,99 is the largest amount the field holds.
    await page.getByTestId('snackbar-overlay').waitFor({ state: 'detached', timeout: 10000 });
    await amount.click();
    // A click puts the caret wherever it lands in the text; End moves it behind the last digit, so
    // the typed digits are appended.
    await amount.press('End');
    // Taken as cents, nine nines would be R$9.999.999,99. The field stops at seven digits,
    // R$99.999,99.
    await amount.pressSequentially('999999999');
    await expect.poll(() => amount.inputValue()).toBe('R$99.999,99');

    // Another unit shows its own balance, never the one read before, and the amount starts over.
    await choose(page, screen.getByTestId('credits-unit'), 'OKT Zona Sul');
    // A fixed figure works here because no test in this file adds credit to this unit.
    await expect.poll(() => shownBalance(screen)).toBeCloseTo(80.5, 2);
    await expect.poll(() => amount.inputValue()).toBe('R$0,00');
  });

  it('an addition whose balance cannot be read again still says it was added, and the balance is read on coming back', async () => {
    await openFromDrawer(page, 'Credits');
    const screen = page.getByTestId('credits-screen');
    await choose(page, screen.getByTestId('credits-franchisee'), 'Menezes Vistorias');
    await choose(page, screen.getByTestId('credits-unit'), 'OKT Centro');
    await expect.poll(() => screen.getByTestId('credits-balance').innerText()).toMatch(/Atualmente: R\$\s[\d.]+,\d{2}$/);
    const before = await shownBalance(screen);

    // Installed only after the starting balance was read. The pattern matches the balance request
    // alone, so the addition still reaches the back office and succeeds.
    await page.route('**/API/APPV2/GetCreditosUnidades**', (route) => route.abort());
    const amount = screen.getByTestId('credits-amount');
    await amount.click();
    // 10000 in cents is R$100,00, the 100 expected on top of the starting balance at the end.
    await amount.pressSequentially('10000');
    await screen.getByTestId('credits-confirm').click({ delay: 100 });
    await expect.poll(() => snackbarText(page)).toBe('Créditos adicionados com sucesso!');
    await expect(snackbarIsError(page)).resolves.toBe(false);
    // The failed read of the new balance neither replaces the message nor leaves the old figure.
    await page.waitForTimeout(1000);
    await expect(snackbarText(page)).resolves.toBe('Créditos adicionados com sucesso!');
    await expect(screen.getByTestId('credits-balance').count()).resolves.toBe(0);

    // The pattern must be the same string that was given to route, or the interception would stay
    // and the balance could not be read on return.
    await page.unroute('**/API/APPV2/GetCreditosUnidades**');
    await page.getByTestId('snackbar-overlay').waitFor({ state: 'detached', timeout: 10000 });
    // Away to another tab and back again.
    await page.getByTestId('tab-offline').click();
    await page.getByTestId('offline-list-screen').waitFor();
    await page.getByTestId('tab-home').click();
    // A locator is resolved anew at each use, so this one still works after the screen was left
    // and shown again.
    await expect.poll(() => shownBalance(screen), { timeout: 15000 }).toBeCloseTo(before + 100, 2);
  });

  it('lists the units of the franchisee chosen last, even when an earlier answer comes after it', async () => {
    // A second franchisee beside the demo one; the demo franchisee's units answer slowly.
    await page.route('**/API/APPV2/GetFranqueados**', async (route) => {
      // The real answer is fetched and extended, so the demo franchisee keeps its own data beside
      // the added one with id 99.
      const answer = (await (await route.fetch()).json()) as { Franqueados: object[] };
      await route.fulfill({ json: { ...answer, Franqueados: [...answer.Franqueados, { IdFranqueado: 99, NomeFantasia: 'Norte Vistorias' }] } });
    });
    await page.route('**/API/APPV2/GetOKTsPorFranqueado**', async (route) => {
      if (new URL(route.request().url()).searchParams.get('IdFranqueado') === '99') {
        await route.fulfill({ json: { Sucesso: true, OKTs: [{ IdOkt: 99, NomeFantasia: 'OKT Norte' }] } });
        // A request may be answered only once, so this branch must not fall through to continue
        // below.
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openFromDrawer(page, 'Credits');
    const screen = page.getByTestId('credits-screen');
    await choose(page, screen.getByTestId('credits-franchisee'), 'Menezes Vistorias');
    // Chosen while the first franchisee's units are still held back for 1.5 seconds, so that older
    // answer arrives after this one. The 2.5 second pause below outlasts it.
    await choose(page, screen.getByTestId('credits-franchisee'), 'Norte Vistorias');
    // Past the slow answer: the picker still offers the chosen franchisee's unit alone.
    await page.waitForTimeout(2500);
    await screen.getByTestId('credits-unit').click();
    await page.getByTestId('OKT Norte').waitFor();
    // The new unit was awaited first, so the list is open and a count of zero means absent rather
    // than not drawn yet.
    await expect(page.getByTestId('OKT Centro').count()).resolves.toBe(0);
  });

  it('says so when the balance of the chosen unit cannot be read', async () => {
    // Here the back office answers but refuses, unlike the aborted request above. The interception
    // is in place before the unit is chosen, so no balance is ever shown.
    await page.route('**/API/APPV2/GetCreditosUnidades**', (route) => route.fulfill({ json: { Sucesso: false } }));
    await openFromDrawer(page, 'Credits');
    const screen = page.getByTestId('credits-screen');
    await choose(page, screen.getByTestId('credits-franchisee'), 'Menezes Vistorias');
    await choose(page, screen.getByTestId('credits-unit'), 'OKT Centro');
    await expect.poll(() => snackbarText(page)).toBe('Não foi possível consultar o saldo da unidade. Tente novamente.');
    await expect(screen.getByTestId('credits-balance').count()).resolves.toBe(0);
  });

  it('releases the device waiting for release', async () => {
    await openFromDrawer(page, 'Devices');
    const screen = page.getByTestId('devices-screen');
    await screen.getByTestId('devices-list').waitFor();
    await expect(screen.getByTestId('header-title').innerText()).resolves.toBe('Monitoramento');
    // Card ids share a prefix and differ after it, so the card is found by the serial number it
    // shows.
    const card = screen.locator('[data-testid^="device-card-"]', { hasText: 'R58N123ABCD' });
    const text = await card.innerText();
    expect(text).toContain('SAMSUNG - SM-A515F');
    expect(text).toMatch(/Usuário\s+\S+/);
    expect(text).toContain('Serial R58N123ABCD');
    expect(text).toMatch(/\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);

    await card.getByText('Liberar Dispositivo').click();
    // The locator is evaluated again at each poll, so zero means the card has left the list. The
    // empty notice that follows also shows that no other device was waiting.
    await expect.poll(() => card.count()).toBe(0);
    await screen.getByTestId('devices-empty').waitFor();
    await expect(screen.getByTestId('devices-empty').innerText()).resolves.toBe('Não há dispositivos aguardando liberação no momento!');

    // The back office agrees: a reload lists nothing waiting.
    await screen.getByTestId('devices-refresh').click();
    await screen.getByTestId('devices-empty').waitFor();
    await expect(screen.locator('[data-testid^="device-card-"]').count()).resolves.toBe(0);
  });
});
