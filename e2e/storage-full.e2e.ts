/*
 * Fills the browser's storage quota while an inspection is being captured and checks both the
 * early warning and the error on saving a photo. One inspection is stored beforehand, and its row
 * and photo files must still be there at the end. The order matters: usage is measured after the
 * draft is written, and the quota is then set just above it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { hooksReady, phoneState, Products, type SendingHooks } from './support/capture';
import { openApp, signInToHome, snackbarText, typePlate } from './support/steps';

const baseUrl = inject('baseUrl');
/**
 * In bytes: 8192 above the usage measured in the test.
 */
const RoomLeft = 8 * 1024;

describe('a storage that fills up', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    // Chromium plays a generated camera picture and grants the camera without a prompt.
    browser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
    context = await browser.newContext({ viewport: { width: 480, height: 900 } });
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    await hooksReady(page);
  });
  afterAll(() => browser.close());

  it('the camera warns that room is short, and a photo that cannot be kept says the storage is full; what was stored stays', async () => {
    // Stored while there is still room; the checks at the end look for this inspection and its two
    // photos.
    await page.evaluate(() => (globalThis as unknown as SendingHooks).__ambrelo.sending.submit('STO1A01', { photos: 2 }));
    await typePlate(page, Products.Car, 'STO1A02');
    await page.getByTestId('confirm-parameter').click({ delay: 100 });
    await page.getByTestId('inspection-pages').waitFor();
    // The draft row is written a second after the confirmation.
    await page.waitForTimeout(1500);

    // A few kilobytes above what is used. Chromium's estimate does not report the DevTools
    // override, so the page is told the same quota.
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseUrl).origin, quotaSize: usage + RoomLeft });
    // With 1,000,000 bytes used, the page is told a quota of 1,008,192. The replacement lives in
    // this document only, so a reload before the camera opens would lose it.
    await page.evaluate((quota) => {
      const estimate = navigator.storage.estimate.bind(navigator.storage);
      navigator.storage.estimate = async () => ({ ...(await estimate()), quota });
    }, usage + RoomLeft);

    await page.locator('[data-testid^="group-picture-"]').first().click();
    await page.getByText('Abrir camera').click();
    // The warning comes on opening the camera, before any photo is taken, and the capture button
    // must still become usable after it.
    await expect.poll(() => snackbarText(page)).toContain('Pouco espaço livre no celular');
    await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
    await page.getByTestId('capture-button').click({ delay: 60 });
    await page.getByTestId('cropper-confirm').click();
    await expect.poll(() => snackbarText(page), { timeout: 15000 }).toContain('O armazenamento do celular está cheio');

    // Without `quotaSize` the override is lifted, so the state is read under the normal quota.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseUrl).origin });
    const state = await phoneState(page);
    // The array must match in length too: exactly one row for this plate, still counting two
    // photos.
    expect(state.inspections.filter((row) => row.parameter === 'STO1A01')).toMatchObject([{ photos: 2 }]);
    const names = await page.evaluate(() => (globalThis as unknown as SendingHooks).__ambrelo.sending.photoFileNames());
    // Checks the files apart from the row, since a row could keep its count while a file was lost.
    expect(names.filter((name) => name.includes('_STO1A01_'))).toHaveLength(2);
  });
});
