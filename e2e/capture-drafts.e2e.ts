// A draft as an examiner lives it: started with no network, a photo and the vehicle data, the
// app closed, and the draft opened again from "Continuar" and closed again, twice.
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { CheckListGroup, ProductChecklistCache } from '../core/domain/types';
import { launchBrowser } from './support/browser';
import { openApp, signInToHome, storedValue, typePlate, waitForProducts } from './support/steps';

const Plate = 'DRF1A23';
/** A picture in the phone's gallery. */
const GalleryPicture = path.resolve('assets/imgs/Logo.png');

/** What the examiner types on the vehicle-data page, by field. */
const typed = {
  VehicleManufacturer: 'Volkswagen',
  VehicleModel: 'Gol',
  VehicleRenavam: '01234567890',
  VehicleMotor: 'MOT123',
  VehicleFuel: 'Flex',
  VehicleManufacturingYear: '2015',
  VehicleModelYear: '2016',
  VehicleColor: 'Prata',
  VehicleGearbox: 'Manual',
  VehicleMileage: '45210',
  VehicleObs: 'Sem avarias',
} as const;

const field = (page: Page, name: string) => page.getByTestId(`vehicle-field-${name}`).locator('input, textarea').first();

async function groupsOf(page: Page, IdProduto: number): Promise<CheckListGroup[]> {
  const cache = (await storedValue(page, '@NORVEXAPRODUCTSGROUPSANDITEM')) as ProductChecklistCache;
  return cache.Grupos.filter((group) => group.IdProduto === IdProduto && !group.Estrutural && !group.EstruturalLogico).sort((a, b) => a.Ordenacao - b.Ordenacao);
}

describe('a draft opened again and again', () => {
  let browser: Browser;
  let context: BrowserContext;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
    context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  });

  afterAll(async () => {
    await browser?.close();
  });

  /** The app opened anew on the same phone: the same storage, a fresh page. */
  async function reopenApp(page: Page | undefined): Promise<Page> {
    await page?.close();
    const next = await context.newPage();
    await openApp(next, baseUrl);
    await waitForProducts(next);
    return next;
  }

  async function galleryPhoto(page: Page, group: CheckListGroup) {
    await page.getByTestId(`group-chip-${group.IdCheckListGrupo}`).click();
    await page.getByTestId(`group-picture-${group.IdCheckListGrupo}`).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Abrir galeria').click();
    await (await chooser).setFiles(GalleryPicture);
    await page.getByTestId(`group-photo-${group.IdCheckListGrupo}`).waitFor();
  }

  async function resumeDraft(page: Page) {
    await page.getByTestId('tab-return').click();
    await page.getByTestId('resume-list-screen').waitFor();
    const card = page.locator('[data-testid^="resume-card-"]').filter({ hasText: Plate });
    await expect.poll(() => card.count()).toBe(1);
    await card.locator('[data-testid^="resume-edit-"]').click();
    await page.getByTestId('country-step').waitFor();
    await page.getByTestId('country-1').click();
    await page.getByTestId('inspection-pages').waitFor();
  }

  it('keeps every value in its place, the photo and the gallery choice, and blames nobody for the research offline', async () => {
    let page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
    const [first, second] = await groupsOf(page, 1);

    // No network at the confirmation: the research waits, and no message blames the credentials.
    await typePlate(page, 1, Plate);
    await context.setOffline(true);
    await page.getByTestId('confirm-parameter').click({ delay: 100 });
    await page.getByTestId('inspection-pages').waitFor();
    await page.waitForTimeout(2000);
    expect(await page.getByText(/verificar o usuário e senha/).count()).toBe(0);
    // Back online, the research is asked for then. (This test build has no service worker to keep the
    // photo screens' code offline, so the photos are taken online.)
    const research = page.waitForRequest((request) => request.url().includes('WEBV2/ExecuteSearch'));
    await context.setOffline(false);
    await research;

    await galleryPhoto(page, first);
    await page.getByTestId('group-chip-vehicle').click();
    for (const [name, value] of Object.entries(typed)) await field(page, name).fill(value);
    await page.waitForTimeout(1000);

    for (let opening = 1; opening <= 3; opening += 1) {
      page = await reopenApp(page);
      await resumeDraft(page);
      await page.getByTestId(`group-photo-${first.IdCheckListGrupo}`).waitFor();
      await page.getByTestId('group-chip-vehicle').click();
      expect(await field(page, 'VehiclePlate').inputValue()).toBe(Plate);
      for (const [name, value] of Object.entries(typed)) expect(await field(page, name).inputValue(), `${name} at opening ${opening}`).toBe(value);
      if (opening === 1) {
        // A resumed draft offers the gallery as the new inspection did.
        await galleryPhoto(page, second);
      } else {
        await page.getByTestId(`group-chip-${second.IdCheckListGrupo}`).click();
        await page.getByTestId(`group-photo-${second.IdCheckListGrupo}`).waitFor();
      }
      // Two seconds on the draft, then the app is closed.
      await page.waitForTimeout(2000);
    }
  });
});
