// The capture screen's "send now" as a new examiner uses it, against the local back office:
// every photo place of the car product, the progress in the header, one record with all its
// photos, one sent-log row and nothing left waiting; and a photo function that fails midway.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { CheckListGroup, CheckListItem, ProductChecklistCache } from '../core/domain/types';
import type sendingHooks from '../shell/dev/hooks/sending';
import { launchBrowser } from './support/browser';
import { openApp, signInToHome, storedValue } from './support/steps';
import { fakeCameraArgs, writePlateVideo } from './cameraFakeVideo';

type Hooks = { __ambrelo: typeof sendingHooks };

const baseUrl = inject('baseUrl');

function recordsOf(parameter: string): { Fotos: number }[] {
  const records = new Database(path.join(inject('backOfficeDataDir'), 'backoffice.sqlite'), { readonly: true });
  try {
    return records
      .prepare('SELECT (SELECT COUNT(*) FROM fotos f WHERE f.IdVistoria = v.IdVistoria) AS Fotos FROM vistorias v WHERE v.ParametroDeEntrada = ?')
      .all(parameter) as { Fotos: number }[];
  } finally {
    records.close();
  }
}

async function setFaults(faults: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${baseUrl}/__backoffice/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-BackOffice-Secret': inject('adminSecret') },
    body: JSON.stringify(faults),
  });
  expect(answer.ok).toBe(true);
}

async function takeCameraPhoto(page: Page): Promise<void> {
  await page.getByText('Abrir camera').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
  await page.getByTestId('capture-button').click({ delay: 60 });
  await page.getByTestId('cropper-confirm').click();
  await page.getByTestId('photo-camera').waitFor({ state: 'detached' });
}

/** Starts the car inspection of `plate` and fills every photo place, an item of each group and the vehicle data. */
async function captureCarInspection(page: Page, plate: string): Promise<number> {
  const cache = (await storedValue(page, '@NORVEXAPRODUCTSGROUPSANDITEM')) as ProductChecklistCache;
  const groups = cache.Grupos.filter((group) => group.IdProduto === 1).sort((a, b) => a.Ordenacao - b.Ordenacao);
  const items = (group: CheckListGroup): CheckListItem[] => cache.Itens.filter((item) => item.IdCheckListGrupo === group.IdCheckListGrupo);
  await page.getByTestId('product-card-1').click();
  await page.getByTestId('country-1').click();
  await page.getByTestId('entry-type-1').click();
  await page.getByTestId('enter-parameter').click();
  await page.getByTestId('parameter-input').locator('input').fill(plate);
  await page.getByTestId('confirm-parameter').click({ delay: 100 });
  await page.getByTestId('inspection-pages').waitFor();
  let photos = 0;
  for (const group of groups) {
    await page.getByTestId(`group-chip-${group.IdCheckListGrupo}`).click();
    if (group.Estrutural) {
      for (const item of items(group)) {
        await page.getByTestId(`item-picture-${item.IdCheckListItem}`).click();
        await takeCameraPhoto(page);
        await page.getByTestId(`item-photo-${item.IdCheckListItem}`).waitFor();
        photos += 1;
      }
      continue;
    }
    if (!group.EstruturalLogico) {
      await page.getByTestId(`group-picture-${group.IdCheckListGrupo}`).click();
      await takeCameraPhoto(page);
      await page.getByTestId(`group-photo-${group.IdCheckListGrupo}`).waitFor();
      photos += 1;
    }
    await page.getByTestId(`item-switch-${items(group)[0].IdCheckListItem}`).click();
  }
  await page.getByTestId('group-chip-vehicle').click();
  await page.getByTestId('vehicle-field-VehicleMileage').locator('input').fill('45210');
  await expect.poll(async () => (await page.getByTestId('send-button').getAttribute('aria-disabled')) === 'true').toBe(false);
  return photos;
}

/** Collects every header text the capture screen shows from now on. */
async function watchTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen = new Set<string>();
    (globalThis as unknown as { __seenTexts: Set<string> }).__seenTexts = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid$="subtitle"]')) seen.add(node.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => [...(globalThis as unknown as { __seenTexts: Set<string> }).__seenTexts]);
}

async function pressSendNow(page: Page): Promise<void> {
  await page.getByTestId('send-button-press').click({ delay: 100 });
  await page.getByTestId('alert-dialog').getByText('ENVIAR AGORA').click();
}

const phoneState = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__ambrelo.sending.phoneState());

describe('sending from the capture screen', () => {
  let workDir: string;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-sending-'));
    const video = path.join(workDir, 'plate.y4m');
    const painter = await launchBrowser();
    await writePlateVideo(painter, 'ABC1D23', video);
    await painter.close();
    browser = await launchBrowser(fakeCameraArgs(video));
  });
  afterAll(async () => {
    await browser?.close();
    rmSync(workDir, { recursive: true, force: true });
  });
  afterEach(async () => {
    await setFaults({});
    await context?.close().catch(() => undefined);
  });

  async function start(): Promise<void> {
    context = await browser.newContext({ viewport: { width: 480, height: 900 } });
    await context.grantPermissions(['camera'], { origin: baseUrl });
    page = await context.newPage();
    await openApp(page, baseUrl);
    await signInToHome(page, 'examinador');
  }

  it('"send now" leaves one record with every photo, one sent-log row and nothing waiting, with the progress seen', async () => {
    await start();
    const photos = await captureCarInspection(page, 'SNC1A01');
    const texts = await watchTexts(page);
    await pressSendNow(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });

    expect(recordsOf('SNC1A01')).toEqual([{ Fotos: photos }]);
    expect(await texts()).toContain(`Enviando ➡ 1 de ${photos} (${Math.floor(100 / photos)}%)`);
    expect(await texts()).toContain(`Enviando ➡ ${photos} de ${photos} (99%)`);
    const state = await phoneState(page);
    expect(state.sent.filter((row) => row.parameter === 'SNC1A01')).toHaveLength(1);
    expect(state.inspections).toEqual([]);
    expect(state.drafts.filter((row) => row.parameter === 'SNC1A01')).toEqual([]);
    await page.getByTestId('tab-offline').click();
    await page.getByTestId('offline-list-empty').waitFor();
  });

  it('after the photo function fails midway, the next press sends only the photos: one record, logged once', async () => {
    await start();
    const photos = await captureCarInspection(page, 'SNC1A02');
    await setFaults({ failPhotoAfter: 2 });
    await pressSendNow(page);
    await page.getByText('Não foi possível salvar todas as fotos', { exact: false }).waitFor({ timeout: 60000 });
    expect((await phoneState(page)).inspections.filter((row) => row.parameter === 'SNC1A02' && row.acceptedId)).toHaveLength(1);
    const [record, ...others] = recordsOf('SNC1A02');
    expect(others).toEqual([]);
    expect(record.Fotos).toBeLessThan(photos);

    await setFaults({});
    // The message lies over the button until it fades.
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 15000 });
    // The raised button takes a press again only once its progress bar has run out.
    await expect
      .poll(
        async () => {
          await page.getByTestId('send-button-press').click({ delay: 100, timeout: 3000 }).catch(() => undefined);
          return page.getByText('Aguarde, estamos salvando as fotos', { exact: false }).isVisible();
        },
        { timeout: 30000, interval: 2000 },
      )
      .toBe(true);
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    expect(recordsOf('SNC1A02')).toEqual([{ Fotos: photos }]);
    const state = await phoneState(page);
    expect(state.sent.filter((row) => row.parameter === 'SNC1A02')).toHaveLength(1);
    expect(state.inspections).toEqual([]);
  });
});
