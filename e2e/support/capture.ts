/** Steps of a capture as an examiner makes it, and what the back office then holds of it. */
import path from 'node:path';
import Database from 'better-sqlite3';
import { expect, inject } from 'vitest';
import type { Page } from 'playwright-core';
import type { CheckListGroup, CheckListItem, ProductChecklistCache } from '../../core/domain/types';
import type sendingHooks from '../../shell/dev/hooks/sending';
import { storedValue, typePlate } from './steps';

export type SendingHooks = { __ambrelo: typeof sendingHooks };

/** The records the back office holds for `parameter`, oldest first, each with its id and photo count. */
export function storedRecordsOf(parameter: string): { IdVistoria: number; Fotos: number }[] {
  const records = new Database(path.join(inject('backOfficeDataDir'), 'backoffice.sqlite'), { readonly: true });
  try {
    return records
      .prepare('SELECT v.IdVistoria, (SELECT COUNT(*) FROM fotos f WHERE f.IdVistoria = v.IdVistoria) AS Fotos FROM vistorias v WHERE v.ParametroDeEntrada = ? ORDER BY v.IdVistoria')
      .all(parameter) as { IdVistoria: number; Fotos: number }[];
  } finally {
    records.close();
  }
}

/** The records the back office holds for `parameter`, each with its photo count. */
export const recordsOf = (parameter: string): { Fotos: number }[] => storedRecordsOf(parameter).map(({ Fotos }) => ({ Fotos }));

/** Photos the back office stored since the file's reset, by "inspection/group/item", repeats included. */
export async function photoUploads(): Promise<Record<string, number>> {
  const answer = await fetch(`${inject('baseUrl')}/__backoffice/photoUploads`, { headers: { 'X-BackOffice-Secret': inject('adminSecret') } });
  expect(answer.ok).toBe(true);
  return (await answer.json()) as Record<string, number>;
}

/** Sets the local back office's injected faults (none with `{}`). */
export async function setFaults(faults: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${inject('baseUrl')}/__backoffice/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-BackOffice-Secret': inject('adminSecret') },
    body: JSON.stringify(faults),
  });
  expect(answer.ok).toBe(true);
}

export async function takeCameraPhoto(page: Page): Promise<void> {
  await page.getByText('Abrir camera').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
  await page.getByTestId('capture-button').click({ delay: 60 });
  await page.getByTestId('cropper-confirm').click();
  await page.getByTestId('photo-camera').waitFor({ state: 'detached' });
}

/** Products of the seeded back office: the car, the motorcycle (three photo places) and the full car (twelve). */
export const Products = { Car: 1, Motorcycle: 2, FullCar: 5 } as const;

/**
 * On an open capture screen: fills every photo place of `product` with a camera photo and switches
 * on one item of each group; answers the photo count.
 */
export async function fillEveryPhotoPlace(page: Page, product: number): Promise<number> {
  const cache = (await storedValue(page, '@NORVEXAPRODUCTSGROUPSANDITEM')) as ProductChecklistCache;
  const groups = cache.Grupos.filter((group) => group.IdProduto === product).sort((a, b) => a.Ordenacao - b.Ordenacao);
  const items = (group: CheckListGroup): CheckListItem[] => cache.Itens.filter((item) => item.IdCheckListGrupo === group.IdCheckListGrupo);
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
    await page.getByTestId(`item-switch-${items(group)[0]!.IdCheckListItem}`).click();
  }
  return photos;
}

/** Starts the inspection of `plate` on a product and fills every photo place, an item of each group and the vehicle data. */
export async function captureCarInspection(page: Page, plate: string, product: number = Products.Car): Promise<number> {
  await typePlate(page, product, plate);
  await page.getByTestId('confirm-parameter').click({ delay: 100 });
  await page.getByTestId('inspection-pages').waitFor();
  const photos = await fillEveryPhotoPlace(page, product);
  await page.getByTestId('group-chip-vehicle').click();
  await page.getByTestId('vehicle-field-VehicleMileage').locator('input').fill('45210');
  await expect.poll(async () => (await page.getByTestId('send-button').getAttribute('aria-disabled')) === 'true').toBe(false);
  return photos;
}

/** Presses the send button and then "ENVIAR AGORA" or "ENVIAR DEPOIS" in its question. */
export async function pressSend(page: Page, choice: 'ENVIAR AGORA' | 'ENVIAR DEPOIS' = 'ENVIAR AGORA'): Promise<void> {
  await page.getByTestId('send-button-press').click({ delay: 100 });
  await page.getByTestId('alert-dialog').getByText(choice).click();
}

export const pressSendNow = (page: Page) => pressSend(page, 'ENVIAR AGORA');

export const phoneState = (page: Page) => page.evaluate(() => (globalThis as unknown as SendingHooks).__ambrelo.sending.phoneState());

export const hooksReady = (page: Page) =>
  page.waitForFunction(() => (globalThis as unknown as Partial<SendingHooks>).__ambrelo?.sending !== undefined);

export const offlineCard = (page: Page, parameter: string) => page.locator('[data-testid^="offline-card-"]').filter({ hasText: parameter });

/** Sends one stored inspection from its card in the offline list and waits until it leaves the list. */
export async function sendFromOfflineList(page: Page, parameter: string): Promise<void> {
  const key = ((await offlineCard(page, parameter).getAttribute('data-testid')) ?? '').replace('offline-card-', '');
  await page.getByTestId(`offline-send-${key}`).click();
  await offlineCard(page, parameter).waitFor({ state: 'detached', timeout: 60000 });
}
