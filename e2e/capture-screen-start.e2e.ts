// Starting an inspection on the capture screen: the plate read by the camera with its O/Q
// readings, and a product that hides the vehicle information.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { ProductChecklistCache } from '../core/domain/types';
import { launchBrowser } from './support/browser';
import { openApp, signInToHome, storedValue } from './support/steps';
import { fakeCameraArgs, writePlateVideo } from './cameraFakeVideo';

// An O among the first four characters: the camera also offers the reading with a Q.
const Plate = 'OBC1D23';

describe('starting an inspection', () => {
  let workDir: string;
  let browser: Browser;
  let page: Page;
  const baseUrl = inject('baseUrl');
  const researchRequests: string[] = [];

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-capture-start-'));
    const video = path.join(workDir, 'plate.y4m');
    const painter = await launchBrowser();
    await writePlateVideo(painter, Plate, video);
    await painter.close();
    browser = await launchBrowser(fakeCameraArgs(video));
    const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
    await context.grantPermissions(['camera'], { origin: baseUrl });
    page = await context.newPage();
    page.on('request', (request) => {
      if (request.url().includes('WEBV2/ExecuteSearch')) researchRequests.push(decodeURIComponent(request.url()));
    });
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
  });

  afterAll(async () => {
    await browser?.close();
    rmSync(workDir, { recursive: true, force: true });
  });

  it('reads the plate with the camera, offers its O/Q reading, and confirms the reading chosen', async () => {
    await page.getByTestId('product-card-1').click();
    await page.getByTestId('country-1').click();
    await page.getByTestId('entry-type-1').click();
    await page.getByTestId('parameter-camera').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
    await page.getByTestId('capture-button').click({ delay: 60 });
    const alternative = page.getByTestId('plate-alternative-QBC1D23');
    await alternative.waitFor({ timeout: 60000 });
    await page.getByTestId(`confirm-parameter-${Plate}`).waitFor();
    await page.getByTestId('confirm-parameter-QBC1D23').click({ delay: 100 });
    await page.getByTestId('inspection-pages').waitFor();
    await expect.poll(() => researchRequests.some((url) => url.includes('Parameter=QBC1D23'))).toBe(true);

    // A swipe left between two pages settles on the nearer one, and the strip follows it.
    const pager = page.getByTestId('pages-pager');
    const width = await pager.evaluate((node) => node.clientWidth);
    await pager.evaluate((node, x) => {
      node.scrollLeft = x;
    }, width * 1.4);
    await expect.poll(() => pager.evaluate((node) => node.scrollLeft)).toBe(width);
    await expect.poll(() => page.getByTestId('title-strip').evaluate((node) => node.scrollLeft)).toBe(width / 2);
    // The header's list icon jumps to the vehicle data, after the four groups.
    await page.getByTestId('header-right').click();
    await expect.poll(() => pager.evaluate((node) => node.scrollLeft)).toBe(width * 4);
    expect(await page.getByTestId('vehicle-field-VehiclePlate').locator('input').inputValue()).toBe('QBC1D23');
    await page.keyboard.press('Escape');
    await page.getByTestId('alert-dialog').getByText('Sim').click();
    await page.getByTestId('home-screen').waitFor();
  });

  it('starts from a research code: the plate comes from the research and fills the plate field', async () => {
    await page.getByTestId('product-card-1').click();
    await page.getByTestId('country-1').click();
    await page.getByTestId('entry-type-2').click();
    await page.getByTestId('search-code-link').click();
    await page.getByTestId('search-code-input').locator('input').fill('9009');
    // The typed step's own button also reads "Confirmar"; the sheet comes after it.
    await page.getByText('Confirmar', { exact: true }).last().click();
    await page.getByTestId('inspection-pages').waitFor();
    await page.getByTestId('header-right').click();
    const plate = page.getByTestId('vehicle-field-VehiclePlate').locator('input');
    expect(await plate.inputValue()).toBe('ABC1D23');
    expect(await plate.isEditable()).toBe(false);
    await page.keyboard.press('Escape');
    await page.getByTestId('alert-dialog').getByText('Sim').click();
    await page.getByTestId('home-screen').waitFor();
  });

  it('a product without vehicle information offers no batch/GRV start and asks only requester and observation', async () => {
    const cache = (await storedValue(page, '@NORVEXAPRODUCTSGROUPSANDITEM')) as ProductChecklistCache;
    const groups = cache.Grupos.filter((group) => group.IdProduto === 3).sort((a, b) => a.Ordenacao - b.Ordenacao);
    const itemsOf = (id: number) => cache.Itens.filter((item) => item.IdCheckListGrupo === id);
    await page.getByTestId('product-card-3').click();
    await page.getByTestId('country-1').click();
    await page.getByTestId('entry-type-2').waitFor();
    expect(await page.getByTestId('entry-type-3').count()).toBe(0);
    await page.getByTestId('entry-type-2').click();
    await page.getByTestId('parameter-input').locator('input').fill('9BWZZZ377VT004251');
    await page.getByTestId('confirm-parameter').click({ delay: 100 });
    await page.getByTestId('inspection-pages').waitFor();

    await page.getByTestId('group-chip-vehicle').click();
    const shown = await page.locator('[data-testid^="vehicle-field-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(shown).toEqual(['vehicle-field-VehicleSolicitante', 'vehicle-field-VehicleObs']);
    expect(await page.getByTestId('requester-dropdown').count()).toBe(0);
    expect(await page.getByTestId('send-button').getAttribute('aria-disabled')).toBe('true');

    // The ordinary cabin group needs an item; its photo is asked for only once a group photo is held.
    const [cabin] = groups;
    await page.getByTestId(`group-chip-${cabin.IdCheckListGrupo}`).click();
    await page.getByTestId(`item-switch-${itemsOf(cabin.IdCheckListGrupo)[0].IdCheckListItem}`).click();
    await page.getByTestId('group-chip-vehicle').click();
    await expect.poll(async () => (await page.getByTestId('send-button').getAttribute('aria-disabled')) === 'true').toBe(false);
    await page.getByTestId(`group-chip-${cabin.IdCheckListGrupo}`).click();
    await page.getByTestId(`group-picture-${cabin.IdCheckListGrupo}`).click();
    await page.getByText('Abrir camera').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
    await page.getByTestId('capture-button').click({ delay: 60 });
    await page.getByTestId('cropper-confirm').click();
    await page.getByTestId(`group-photo-${cabin.IdCheckListGrupo}`).waitFor();
    await page.getByTestId('group-chip-vehicle').click();
    await expect.poll(async () => (await page.getByTestId('send-button').getAttribute('aria-disabled')) === 'true').toBe(false);
  });
});
