// The capture screen as a new examiner uses it: a typed plate, every kind of group with camera,
// gallery and edited photos, the vehicle data, leaving, and resuming the draft.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { CheckListGroup, CheckListItem, ProductChecklistCache } from '../core/domain/types';
import { launchBrowser } from './support/browser';
import { openApp, pressBack, signInToHome, storedValue } from './support/steps';
import { fakeCameraArgs, writePlateVideo } from './cameraFakeVideo';

/** A picture for the gallery, drawn on a canvas as a phone's gallery photo would be. */
async function drawGalleryPicture(browser: Browser, file: string): Promise<void> {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a6ea5';
    context.fillRect(0, 0, 640, 480);
    context.fillStyle = '#fff';
    context.fillRect(120, 160, 400, 160);
    return canvas.toDataURL('image/png');
  });
  writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
  await page.close();
}

interface Checklist {
  groups: CheckListGroup[];
  items: (group: CheckListGroup) => CheckListItem[];
}

async function checklistOf(page: Page, IdProduto: number): Promise<Checklist> {
  const cache = (await storedValue(page, '@NORVEXAPRODUCTSGROUPSANDITEM')) as ProductChecklistCache;
  const groups = cache.Grupos.filter((group) => group.IdProduto === IdProduto).sort((a, b) => a.Ordenacao - b.Ordenacao);
  return { groups, items: (group) => cache.Itens.filter((item) => item.IdCheckListGrupo === group.IdCheckListGrupo) };
}

const kindOf = (group: CheckListGroup) => (group.Estrutural ? 'structural' : group.EstruturalLogico ? 'logical' : 'ordinary');

async function isSendDisabled(page: Page): Promise<boolean> {
  return (await page.getByTestId('send-button').getAttribute('aria-disabled')) === 'true';
}

async function openGroup(page: Page, group: CheckListGroup) {
  await page.getByTestId(`group-chip-${group.IdCheckListGrupo}`).click();
}

async function takeCameraPhoto(page: Page) {
  await page.getByText('Abrir camera').click();
  const button = page.getByTestId('capture-button');
  await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
  await button.click({ delay: 60 });
  await page.getByTestId('cropper-confirm').click();
  await page.getByTestId('photo-camera').waitFor({ state: 'detached' });
}

/** The names of the files in the app's documents folder. */
async function documentFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = (await root.getDirectoryHandle('Documents', { create: true })) as unknown as { keys(): AsyncIterable<string> };
    const names: string[] = [];
    for await (const name of folder.keys()) names.push(name);
    return names;
  });
}

async function chooseLeaveYes(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  expect(await dialog.innerText()).toContain('Tem certeza que deseja sair?');
  await dialog.getByText('Sim').click();
}

/** The back office's inspections of one plate, newest first, as it stores them. */
function recordsOfPlate(plate: string): { ParametroDeEntrada: string; Placa: string }[] {
  const records = new Database(path.join(inject('backOfficeDataDir'), 'backoffice.sqlite'), { readonly: true });
  try {
    return records
      .prepare('SELECT ParametroDeEntrada, Placa FROM vistorias WHERE upper(ParametroDeEntrada) = upper(?) ORDER BY IdVistoria DESC')
      .all(plate) as { ParametroDeEntrada: string; Placa: string }[];
  } finally {
    records.close();
  }
}

describe('the capture screen', () => {
  let workDir: string;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const baseUrl = inject('baseUrl');
  const researchRequests: string[] = [];

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-capture-'));
    const video = path.join(workDir, 'plate.y4m');
    const painter = await launchBrowser();
    await writePlateVideo(painter, 'ABC1D23', video);
    await drawGalleryPicture(painter, path.join(workDir, 'gallery.png'));
    await painter.close();
    browser = await launchBrowser(fakeCameraArgs(video));
    context = await browser.newContext({ viewport: { width: 480, height: 900 } });
    await context.grantPermissions(['camera'], { origin: baseUrl });
    page = await context.newPage();
    page.on('request', (request) => {
      if (request.url().includes('WEBV2/ExecuteSearch')) researchRequests.push(request.url());
    });
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
  });

  afterAll(async () => {
    await browser?.close();
    rmSync(workDir, { recursive: true, force: true });
  });

  it('captures a plate inspection through every kind of group, then leaves and resumes its draft', async () => {
    const { groups, items } = await checklistOf(page, 1);
    expect(groups.map(kindOf)).toEqual(['ordinary', 'ordinary', 'structural', 'logical']);
    await page.getByTestId('product-card-1').click();
    await page.getByTestId('country-step').waitFor();
    await page.getByTestId('country-1').click();
    await page.getByTestId('entry-type-1').click();
    // A plate starts on the camera; this examiner types it.
    await page.getByTestId('parameter-camera').waitFor();
    await page.getByTestId('enter-parameter').click();
    const input = page.getByTestId('parameter-input').locator('input');
    await input.fill('abc1d2');
    expect(await page.getByTestId('confirm-parameter').getAttribute('aria-disabled')).toBe('true');
    await input.fill('abc1d23');
    await page.getByTestId('confirm-parameter').click({ delay: 100 });
    await page.getByTestId('inspection-pages').waitFor();
    await expect.poll(() => researchRequests.some((url) => url.includes('Parameter=ABC1D23'))).toBe(true);

    const [front, rear, structure, identification] = groups;
    // Ordinary: a camera photo, edited in the crop editor, and one item.
    const filesBefore = await documentFiles(page);
    await page.getByTestId(`group-picture-${front.IdCheckListGrupo}`).click();
    await page.getByText('Abrir camera').click();
    const cameraReady = () =>
      page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
    // A photo whose crop is cancelled, then one zoomed in the editor before it is confirmed.
    await cameraReady();
    await page.getByTestId('capture-button').click({ delay: 60 });
    await page.getByTestId('cropper-cancel').click();
    await cameraReady();
    await page.getByTestId('capture-button').click({ delay: 60 });
    await page.getByTestId('cropper-picture').hover();
    await page.mouse.wheel(0, -300);
    await page.getByTestId('cropper-confirm').click();
    await page.getByTestId('photo-camera').waitFor({ state: 'detached' });
    await page.getByTestId(`group-photo-${front.IdCheckListGrupo}`).waitFor();
    // One file per camera photo kept, none for the cancelled one: the cropped 800 × 600 JPEG, written where it is kept.
    const added = (await documentFiles(page)).filter((name) => !filesBefore.includes(name));
    expect(added).toEqual([expect.stringMatching(/^AmbreloApp_\d+\.jpg$/)]);
    const kept = await page.evaluate((where) => globalThis.__ambrelo!.camera.inspectPicture(where), `file:///Documents/${added[0]}`);
    expect(kept).toMatchObject({ type: 'image/jpeg', width: 800, height: 600 });
    await page.getByTestId(`group-picture-${front.IdCheckListGrupo}`).click();
    await page.getByTestId('alert-dialog').getByText('EDITAR FOTO').click();
    await page.getByTestId('cropper-confirm').click();
    await page.getByTestId(`item-switch-${items(front)[0].IdCheckListItem}`).click();
    await expect.poll(() => page.getByTestId(`group-chip-${front.IdCheckListGrupo}`).getByTestId('group-complete').count()).toBe(1);

    // Ordinary: a gallery photo and one item.
    await openGroup(page, rear);
    await page.getByTestId(`group-picture-${rear.IdCheckListGrupo}`).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Abrir galeria').click();
    await (await chooser).setFiles(path.join(workDir, 'gallery.png'));
    await page.getByTestId(`group-photo-${rear.IdCheckListGrupo}`).waitFor();
    await page.getByTestId(`item-switch-${items(rear)[1].IdCheckListItem}`).click();

    // Structural: one photo per item.
    await openGroup(page, structure);
    for (const item of items(structure)) {
      await page.getByTestId(`item-picture-${item.IdCheckListItem}`).click();
      await takeCameraPhoto(page);
      await page.getByTestId(`item-photo-${item.IdCheckListItem}`).waitFor();
    }
    // The camera came and went over the same page.
    await expect.poll(async () => Math.abs((await page.getByTestId(`group-page-${structure.IdCheckListGrupo}`).boundingBox())?.x ?? 999)).toBeLessThan(2);

    // Logical-structural: items only; until then the send button stays disabled.
    await page.getByTestId('group-chip-vehicle').click();
    expect(await isSendDisabled(page)).toBe(true);
    await openGroup(page, identification);
    await page.getByTestId(`item-switch-${items(identification)[0].IdCheckListItem}`).click();
    for (const group of groups) {
      await expect.poll(() => page.getByTestId(`group-chip-${group.IdCheckListGrupo}`).getByTestId('group-complete').count()).toBe(1);
    }

    // Vehicle data: the plate is the confirmed identifier and read-only.
    await page.getByTestId('group-chip-vehicle').click();
    const plate = page.getByTestId('vehicle-field-VehiclePlate').locator('input');
    expect(await plate.inputValue()).toBe('ABC1D23');
    expect(await plate.isEditable()).toBe(false);
    await page.getByTestId('vehicle-field-VehicleManufacturer').locator('input').fill('Volkswagen');
    await page.getByTestId('vehicle-field-VehicleModel').locator('input').fill('Gol');
    await page.getByTestId('vehicle-field-VehicleMileage').locator('input').fill('45210');
    await page.getByTestId('vehicle-field-VehicleObs').locator('input').fill('Sem avarias');
    await page.getByTestId('requester-dropdown').click();
    await page.getByText('Seguradora Horizonte').last().click();
    expect(await page.getByTestId('vehicle-field-VehicleSolicitante').locator('input').inputValue()).toBe('Seguradora Horizonte');
    await page.getByTestId('unit-dropdown').click();
    await page.getByText('OKT Zona Sul').last().click();
    await expect.poll(() => isSendDisabled(page)).toBe(false);
    // Switching the logical group's only item off disables the button again.
    await openGroup(page, identification);
    await page.getByTestId(`item-switch-${items(identification)[0].IdCheckListItem}`).click();
    await page.getByTestId('group-chip-vehicle').click();
    await expect.poll(() => isSendDisabled(page)).toBe(true);
    await openGroup(page, identification);
    await page.getByTestId(`item-switch-${items(identification)[1].IdCheckListItem}`).click();
    await page.getByTestId('group-chip-vehicle').click();
    await expect.poll(() => isSendDisabled(page)).toBe(false);

    // A tab press asks first; "Cancelar" stays on the screen.
    await page.getByTestId('tab-return').click();
    await page.getByTestId('alert-dialog').getByText('Cancelar').click();
    await page.getByTestId('capture-screen').waitFor();
    // The back button asks too; "Sim" leaves.
    await pressBack(page, 'escape');
    await chooseLeaveYes(page);
    await page.getByTestId('home-screen').waitFor();

    // The draft waits in "Continuar" and comes back with its photos, items and mileage.
    await page.getByTestId('tab-return').click();
    await page.getByTestId('resume-list-screen').waitFor();
    const card = page.locator('[data-testid^="resume-card-"]').filter({ hasText: 'ABC1D23' }).first();
    await card.waitFor();
    await card.locator('[data-testid^="resume-edit-"]').click();
    await page.getByTestId('country-step').waitFor();
    await page.getByTestId('country-1').click();
    await page.getByTestId('inspection-pages').waitFor();
    await page.getByTestId(`group-photo-${front.IdCheckListGrupo}`).waitFor();
    for (const group of groups) {
      await expect.poll(() => page.getByTestId(`group-chip-${group.IdCheckListGrupo}`).getByTestId('group-complete').count()).toBe(1);
    }
    await page.getByTestId('group-chip-vehicle').click();
    expect(await page.getByTestId('vehicle-field-VehicleMileage').locator('input').inputValue()).toBe('45210');
    expect(await page.getByTestId('unit-dropdown').innerText()).toContain('OKT Zona Sul');
    // Typed in small letters, the plate was kept as a phone keyboard set to capitals types it.
    expect(await page.getByTestId('vehicle-field-VehiclePlate').locator('input').inputValue()).toBe('ABC1D23');
    await expect.poll(() => isSendDisabled(page)).toBe(false);

    // Sent from the resumed draft, it reaches the back office in capitals.
    const before = recordsOfPlate('ABC1D23').length;
    await page.getByTestId('send-button-press').click({ delay: 100 });
    await page.getByTestId('alert-dialog').getByText('ENVIAR AGORA').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    const records = recordsOfPlate('ABC1D23');
    expect(records).toHaveLength(before + 1);
    expect(records[0]).toEqual({ ParametroDeEntrada: 'ABC1D23', Placa: 'ABC1D23' });
  });
});
