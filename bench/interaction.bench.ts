/**
 * Interaction on a slow phone: with the CPU slowed 4× (DevTools throttling), from the press to
 * the next frame the browser paints (the Event Timing API's duration, as Core Web Vitals'
 * interaction to next paint measures it) for the capture screen's page switch, a photo's
 * confirm in the crop editor and the "Enviar" press, in Chromium on a fake camera against the
 * built app. Each is the worst of its presses. Run after `vite build --mode e2e` (npm run bench does it).
 */
import type { Page } from 'playwright-core';
import type { CheckListGroup, ProductChecklistCache } from '../core/domain/types';
import { launchBrowser } from '../e2e/support/browser';
import { openApp, signInToHome, storedValue, typePlate } from '../e2e/support/steps';
import { fakeCameraArgs } from '../e2e/cameraFakeVideo';
import { withPlateCamera } from './support/benchApp';

const CPU_SLOWDOWN = 4;
const GOAL_MS = 200;
const CAR = 1;
/** How long after a press its frame is waited for before its timings are read. */
const SETTLE_MS = 1500;

declare global {
  var __interactions: { id: number; duration: number }[] | undefined;
}

/** Keeps every event of an interaction the page's Event Timing reports (those of 16 ms and more). */
const watchInteractions = () => {
  globalThis.__interactions = [];
  new PerformanceObserver((list) => {
    // The DOM types of TypeScript 5.9 do not list `interactionId` yet.
    for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
      if (entry.interactionId) globalThis.__interactions?.push({ id: entry.interactionId, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
};

/** The press's time to its next frame: the longest of its interactions' events (none reported: under 16 ms). */
async function timed(page: Page, press: () => Promise<void>): Promise<number> {
  await page.evaluate(() => globalThis.__interactions?.splice(0));
  await press();
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => Math.max(0, ...(globalThis.__interactions ?? []).map((entry) => entry.duration)));
}

async function openCamera(page: Page): Promise<void> {
  await page.getByText('Abrir camera').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 60000 });
  await page.getByTestId('capture-button').click({ delay: 60 });
  await page.getByTestId('cropper-confirm').waitFor({ timeout: 60000 });
}

const shown = (values: number[]) => values.map((ms) => (ms === 0 ? '<16' : ms.toFixed(0))).join(', ');
const report = (name: string, values: number[]) => {
  const worst = Math.max(...values);
  console.log(`${name} at ${CPU_SLOWDOWN}× CPU, press to next frame: worst ${worst === 0 ? 'under 16' : worst.toFixed(0)} ms of ${values.length} (${shown(values)} ms; goal ≤ ${GOAL_MS} ms, ${worst <= GOAL_MS ? 'goal met' : 'GOAL MISSED'})`);
};

await withPlateCamera('interaction', async ({ office, video }) => {
  const browser = await launchBrowser(fakeCameraArgs(video));
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  await context.grantPermissions(['camera'], { origin: office.url });
  // tsx keeps function names with a helper that the page does not have.
  await context.addInitScript('globalThis.__name = (target) => target;');
  await context.addInitScript(watchInteractions);
  const page = await context.newPage();
  await openApp(page, office.url);
  await signInToHome(page, 'examinador');
  await page.getByTestId('home-refresh').waitFor({ timeout: 60000 });
  const cache = (await storedValue(page, '@NORVEXAPRODUCTSGROUPSANDITEM')) as ProductChecklistCache;
  const groups = cache.Grupos.filter((group: CheckListGroup) => group.IdProduto === CAR).sort((a, b) => a.Ordenacao - b.Ordenacao);
  const items = (group: CheckListGroup) => cache.Itens.filter((item) => item.IdCheckListGrupo === group.IdCheckListGrupo);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await typePlate(page, CAR, 'abc1d23');
  await page.getByTestId('confirm-parameter').click({ delay: 100 });
  await page.getByTestId('inspection-pages').waitFor({ timeout: 60000 });
  await page.waitForTimeout(2000);

  const switches: number[] = [];
  const confirms: number[] = [];
  // Every photo place filled (each confirm timed), every page switched to (each switch timed).
  for (const group of groups) {
    switches.push(await timed(page, () => page.getByTestId(`group-chip-${group.IdCheckListGrupo}`).click()));
    const places = group.Estrutural ? items(group).map((item) => ({ open: `item-picture-${item.IdCheckListItem}`, photo: `item-photo-${item.IdCheckListItem}` })) : group.EstruturalLogico ? [] : [{ open: `group-picture-${group.IdCheckListGrupo}`, photo: `group-photo-${group.IdCheckListGrupo}` }];
    for (const place of places) {
      await page.getByTestId(place.open).click();
      await openCamera(page);
      confirms.push(await timed(page, () => page.getByTestId('cropper-confirm').click()));
      await page.getByTestId('photo-camera').waitFor({ state: 'detached', timeout: 60000 });
      await page.getByTestId(place.photo).waitFor({ timeout: 60000 });
    }
    // A structural group's items are its photo places; every other group has one item switched on.
    if (!group.Estrutural) await page.getByTestId(`item-switch-${items(group)[0]!.IdCheckListItem}`).click();
  }
  switches.push(await timed(page, () => page.getByTestId('group-chip-vehicle').click()));
  await page.getByTestId('vehicle-field-VehicleMileage').locator('input').fill('45210');
  await page.waitForFunction(() => document.querySelector('[data-testid="send-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 60000 });
  const sends = [await timed(page, () => page.getByTestId('send-button-press').click({ delay: 100 }))];
  await page.getByTestId('alert-dialog').waitFor();

  report('Capture screen page switch', switches);
  report("A photo's confirm in the crop editor", confirms);
  report('The "Enviar" press', sends);
  await browser.close();
});
