// A phone shared by two examiners, and a record whose first answer was lost: each ends with one
// record on the back office holding what the phone last sent, and every photo.
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { hooksReady, offlineCard, setFaults, type SendingHooks } from './support/capture';
import { openApp, signIn, signInToHome, signOut, snackbarText, waitForProducts } from './support/steps';
import { expectTabBarTakesPresses } from './support/tabBar';

const baseUrl = inject('baseUrl');

/** The back office's records of `parameter`, oldest first: who sent each, its make and its photo count. */
function recordsOf(parameter: string): { IdExaminador: number; Marca: string | null; Fotos: number }[] {
  const records = new Database(path.join(inject('backOfficeDataDir'), 'backoffice.sqlite'), { readonly: true });
  try {
    return records
      .prepare(
        `SELECT v.IdExaminador, v.Marca, (SELECT COUNT(*) FROM fotos f WHERE f.IdVistoria = v.IdVistoria) AS Fotos
         FROM vistorias v WHERE v.ParametroDeEntrada = ? ORDER BY v.IdVistoria`,
      )
      .all(parameter) as { IdExaminador: number; Marca: string | null; Fotos: number }[];
  } finally {
    records.close();
  }
}

describe('sends that must end with the record the phone last sent', () => {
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

  async function storedInOfflineList(parameter: string, login: string): Promise<string> {
    context = await browser.newContext();
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, login);
    await hooksReady(page);
    await page.evaluate((name) => (globalThis as unknown as SendingHooks).__ambrelo.sending.submit(name, { photos: 3 }), parameter);
    await page.getByTestId('tab-offline').click();
    await offlineCard(page, parameter).waitFor();
    return ((await offlineCard(page, parameter).getAttribute('data-testid')) ?? '').replace('offline-card-', '');
  }

  it('photos refused in one examiner’s session: the next examiner on the phone sends the inspection in full, once', async () => {
    const key = await storedInOfflineList('SHR1A01', 'examinador');
    await setFaults({ failPhotoAfter: 0 });
    await page.getByTestId(`offline-send-${key}`).click();
    await page.getByTestId(`offline-accepted-${key}`).waitFor({ timeout: 30000 });
    await setFaults({});
    expect(recordsOf('SHR1A01')).toEqual([{ IdExaminador: 6, Marca: expect.anything(), Fotos: 0 }]);

    await page.getByTestId('tab-home').click();
    await signOut(page);
    await signIn(page, 'unidade');
    await waitForProducts(page);
    await page.getByTestId('tab-offline').click();
    await offlineCard(page, 'SHR1A01').waitFor();
    // Not this user's record: nothing on the card says it is on the back office.
    expect(await page.getByTestId(`offline-accepted-${key}`).count()).toBe(0);
    await page.getByTestId(`offline-send-${key}`).click();
    await offlineCard(page, 'SHR1A01').waitFor({ state: 'detached', timeout: 30000 });
    // Still one record: the back office hands the waiting record to the user who sent it in full, with every photo.
    expect(recordsOf('SHR1A01').map(({ IdExaminador, Fotos }) => ({ IdExaminador, Fotos }))).toEqual([{ IdExaminador: 5, Fotos: 3 }]);
    await expectTabBarTakesPresses(page);
  });

  it('the first answer lost, then the make corrected in update mode: the one record carries the correction', async () => {
    const key = await storedInOfflineList('LST1A01', 'examinador');
    // The record reaches the back office; its answer never reaches the phone.
    let cut = false;
    await page.route(
      (url) => /\/SalvarVistoria$/i.test(url.pathname),
      async (route) => {
        if (cut) return route.continue();
        cut = true;
        await route.fetch();
        await route.abort('internetdisconnected');
      },
    );
    await page.getByTestId(`offline-send-${key}`).click();
    await expect.poll(() => snackbarText(page)).toContain('Não foi possível enviar a vistoria');
    await page.getByTestId(`offline-send-${key}`).waitFor();
    expect(recordsOf('LST1A01')).toMatchObject([{ Fotos: 0 }]);
    const firstMake = recordsOf('LST1A01')[0]!.Marca;

    // The capture screen opens on the stored inspection: the country, then its pages.
    await page.getByTestId(`offline-edit-${key}`).click();
    await page.getByTestId('country-1').click();
    await page.getByTestId('inspection-pages').waitFor();
    await page.getByTestId('group-chip-vehicle').click();
    await page.getByTestId('vehicle-field-VehicleManufacturer').locator('input').fill('FIAT');
    // In update mode the button rewrites the stored inspection and goes back, asking nothing.
    await page.getByTestId('send-button-press').click({ delay: 100 });
    await page.getByTestId('offline-list-screen').waitFor();
    await offlineCard(page, 'LST1A01').waitFor();
    await page.getByTestId(`offline-send-${key}`).click();
    await offlineCard(page, 'LST1A01').waitFor({ state: 'detached', timeout: 30000 });

    expect(firstMake).not.toBe('FIAT');
    expect(recordsOf('LST1A01')).toEqual([{ IdExaminador: 6, Marca: 'FIAT', Fotos: 3 }]);
    await expectTabBarTakesPresses(page);
  });
});
