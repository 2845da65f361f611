// An inspection stored without a network gets its research when the offline list sends it.
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { hooksReady, offlineCard, sendFromOfflineList, storedRecordsOf, type SendingHooks } from './support/capture';
import { openApp, openFromDrawer, signInToHome, signOut } from './support/steps';

/**
 * Must be a plate with no researches yet in the back office database, since the first check below
 * expects an empty list.
 */
const Plate = 'OFR1A23';

/** The researches the back office holds for a vehicle, with the inspection each belongs to. */
function researchesOf(parameter: string): { IdVistoria: number | null }[] {
  // Opened anew on each call and read-only, so a call sees the rows committed by then and cannot
  // alter the data the back office works on.
  const database = new Database(path.join(inject('backOfficeDataDir'), 'backoffice.sqlite'), { readonly: true });
  try {
    return database.prepare('SELECT IdVistoria FROM pesquisas WHERE Parametro = ?').all(parameter) as { IdVistoria: number | null }[];
  } finally {
    database.close();
  }
}

describe('an inspection captured without a network', () => {
  let browser: Browser;
  let page: Page;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('is sent from the offline list with its research, which the desk then follows', async () => {
    const context = await browser.newContext();
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    await hooksReady(page);
    // Stored as the capture screen stores it when its research could not be asked for.
    await page.evaluate((plate) => (globalThis as unknown as SendingHooks).__ambrelo.sending.submit(plate, { photos: 2 }), Plate);
    // This baseline shows that storing alone asks for no research, so a row found later can only
    // come after this point.
    expect(researchesOf(Plate)).toEqual([]);

    await page.getByTestId('tab-offline').click();
    await offlineCard(page, Plate).waitFor();
    await sendFromOfflineList(page, Plate);
    const [record] = storedRecordsOf(Plate);
    expect(record).toBeDefined();
    // Compares the whole list: a second research, or one whose IdVistoria is null or another
    // inspection's, fails. It reads once without polling, so the row must exist by the time
    // sendFromOfflineList resolves.
    expect(researchesOf(Plate)).toEqual([{ IdVistoria: record!.IdVistoria }]);

    await page.getByTestId('tab-home').click();
    await signOut(page);
    await signInToHome(page, 'norvexa');
    await openFromDrawer(page, 'DefaultMonitoring', 'desk-screen');
    await page.getByTestId(`desk-card-${record!.IdVistoria}`).click();
    await page.getByTestId('inspection-detail').waitFor();
    const cell = page.getByTestId('summary-3-3');
    // The pattern accepts three states because the research may have moved on by the time the desk
    // opens it; it is anchored only at the start, so "Concluída" followed by more text still
    // matches.
    await expect.poll(() => cell.innerText()).toMatch(/^(Solicitada|Aguardando|Concluída)/);
    await context.close();
  });
});
