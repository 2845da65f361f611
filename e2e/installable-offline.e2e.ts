// The app as an examiner installs it on a phone, in Chromium on a profile kept across restarts:
// a first visit online stores the app and the catalogue; with no network it reloads, captures a
// whole inspection with the camera (the plate read offline) and keeps it; after a restart with
// no network the inspection still waits with its photos, and once online it is sent whole. A new
// version published while a capture is open never reloads it and runs from the next launch.
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { ProductChecklistCache } from '../core/domain/types';
import type sendingHooks from '../shell/dev/hooks/sending';
import { startBackOffice, type RunningBackOffice } from '../backoffice/server';
import { launchBrowser, launchPersistent } from './support/browser';
import { fillEveryPhotoPlace, storedRecordsOf, takeCameraPhoto } from './support/capture';
import { openApp, openDrawer, signInToHome, storedValue, waitUntilInstalled } from './support/steps';
import { fakeCameraArgs, writePlateVideo } from './cameraFakeVideo';

type Hooks = { __ambrelo: typeof sendingHooks };

const Plate = 'ABC1D23';
const CarProduct = 1;

/** Page errors and console errors, wherever they come from in the context. */
function watchErrors(context: BrowserContext, into: string[]): void {
  context.on('weberror', (error) => into.push(`page error: ${error.error().message}`));
  context.on('console', (message) => {
    // With no network, Chromium itself reports each request that could not leave the phone.
    if (message.type() === 'error' && !message.text().includes('net::ERR_INTERNET_DISCONNECTED')) into.push(message.text());
  });
}

async function newPhonePage(context: BrowserContext, baseUrl: string): Promise<Page> {
  await context.grantPermissions(['camera'], { origin: baseUrl });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize({ width: 480, height: 900 });
  return page;
}

/** Counts the page's requests to keep its storage. */
const countPersistRequests = () => {
  const storage = navigator.storage;
  const persist = storage.persist.bind(storage);
  const counter = globalThis as unknown as { __persistRequests: number };
  counter.__persistRequests = 0;
  storage.persist = () => {
    counter.__persistRequests += 1;
    return persist();
  };
};

const persistRequests = (page: Page) => page.evaluate(() => (globalThis as unknown as { __persistRequests: number }).__persistRequests);

const phoneState = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__ambrelo.sending.phoneState());

const hooksReady = (page: Page) => page.waitForFunction(() => (globalThis as unknown as Partial<Hooks>).__ambrelo?.sending !== undefined);

/** Whether a picture address loads in the page (from the network or the app's store). */
const pictureLoads = (page: Page, url: string) =>
  page.evaluate(
    (address) =>
      new Promise<boolean>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve(picture.naturalWidth > 0);
        picture.onerror = () => resolve(false);
        picture.src = address;
      }),
    url,
  );

/** Opens the car product and starts on the plate the camera reads. */
async function startWithCameraPlate(page: Page): Promise<void> {
  await page.getByTestId(`product-card-${CarProduct}`).click();
  await page.getByTestId('country-1').click();
  await page.getByTestId('entry-type-1').click();
  await page.getByTestId('parameter-camera').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
  await page.getByTestId('capture-button').click({ delay: 60 });
  // One reading, nothing to choose: the confirm button takes it.
  await page.getByTestId('confirm-parameter').click({ delay: 100, timeout: 60000 });
  await page.getByTestId('inspection-pages').waitFor();
}

/** Fills every photo place and one item of each group of the car product, and the mileage; answers the photo count. */
async function captureWholeInspection(page: Page): Promise<number> {
  const photos = await fillEveryPhotoPlace(page, CarProduct);
  await page.getByTestId('group-chip-vehicle').click();
  expect(await page.getByTestId('vehicle-field-VehiclePlate').locator('input').inputValue()).toBe(Plate);
  await page.getByTestId('vehicle-field-VehicleMileage').locator('input').fill('45210');
  await expect.poll(async () => (await page.getByTestId('send-button').getAttribute('aria-disabled')) === 'true').toBe(false);
  return photos;
}

const offlineCard = (page: Page) => page.locator('[data-testid^="offline-card-"]').filter({ hasText: Plate });

describe('the installed app', () => {
  let workDir: string;
  let video: string;
  let context: BrowserContext | undefined;
  const errors: string[] = [];

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-installed-'));
    video = path.join(workDir, 'plate.y4m');
    const painter = await launchBrowser();
    await writePlateVideo(painter, Plate, video);
    await painter.close();
  });
  afterAll(() => rmSync(workDir, { recursive: true, force: true }));
  afterEach(async () => {
    await context?.close().catch(() => undefined);
    context = undefined;
    errors.length = 0;
  });

  async function launch(profile: string, baseUrl: string, isOffline = false): Promise<Page> {
    context = await launchPersistent(profile, fakeCameraArgs(video));
    watchErrors(context, errors);
    await context.addInitScript(countPersistRequests);
    await context.setOffline(isOffline);
    return newPhonePage(context, baseUrl);
  }

  it('installs, opens and captures with no network, keeps the inspection across a restart and sends it whole once online', async () => {
    const baseUrl = inject('baseUrl');
    const profile = mkdtempSync(path.join(workDir, 'profile-'));
    let page = await launch(profile, baseUrl);
    await openApp(page, baseUrl);
    await waitUntilInstalled(page);

    const cdp = await context!.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] };
    expect(installabilityErrors).toEqual([]);

    // Chromium keeps the storage of the apps it installed; the app asks for it once signed in.
    await cdp.send('Browser.setPermission', { origin: baseUrl, permission: { name: 'persistent-storage' }, setting: 'granted' });
    expect(await persistRequests(page)).toBe(0);
    await signInToHome(page, 'examinador');
    await expect.poll(() => persistRequests(page)).toBe(1);
    expect(await page.evaluate(() => navigator.storage.persisted())).toBe(true);
    const cache = (await storedValue(page, '@NORVEXAPRODUCTSGROUPSANDITEM')) as ProductChecklistCache;
    const examples = cache.Grupos.map((group) => (group.IdProduto === CarProduct ? group.ExampleUrl : undefined)).filter((url): url is string => Boolean(url));
    expect(examples.length).toBeGreaterThan(0);
    // The sync's fetching ahead has stored each example picture.
    await expect
      .poll(() => page.evaluate(async (urls) => (await Promise.all(urls.map((url) => caches.match(url)))).every(Boolean), examples))
      .toBe(true);

    await context!.setOffline(true);
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId(`product-card-${CarProduct}`).waitFor();
    for (const url of examples) expect(await pictureLoads(page, url)).toBe(true);

    await startWithCameraPlate(page);
    const firstGroup = cache.Grupos.find((group) => group.IdProduto === CarProduct && group.Ordenacao === 1)!;
    await page.locator(`img[src="${firstGroup.ExampleUrl}"]`).first().waitFor({ state: 'attached' });
    const photos = await captureWholeInspection(page);
    await page.getByTestId('send-button-press').click({ delay: 100 });
    await page.getByTestId('alert-dialog').getByText('ENVIAR DEPOIS').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    await context!.close();

    // Restarted with no network: the app opens from its store, the inspection waits with its photos.
    page = await launch(profile, baseUrl, true);
    await openApp(page, baseUrl);
    await page.getByTestId('home-screen').waitFor();
    await hooksReady(page);
    expect((await phoneState(page)).inspections).toMatchObject([{ parameter: Plate, photos }]);
    await page.getByTestId('tab-offline').click();
    await page.getByTestId('offline-list-screen').waitFor();
    await offlineCard(page).waitFor();

    const before = storedRecordsOf(Plate);
    await context!.setOffline(false);
    const key = ((await offlineCard(page).getAttribute('data-testid')) ?? '').replace('offline-card-', '');
    await page.evaluate(() => {
      const seen: string[] = [];
      (globalThis as unknown as { __sendRoutes: string[] }).__sendRoutes = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceResourceTiming & { workerMatchedSourceType?: string })[]) {
          if (/SalvarVistoria|SalvarFotoVistoriaBlob/.test(entry.name)) seen.push(entry.workerMatchedSourceType ?? 'none');
        }
      }).observe({ type: 'resource' });
    });
    await page.getByTestId(`offline-send-${key}`).click();
    await offlineCard(page).waitFor({ state: 'detached', timeout: 60000 });
    const made = storedRecordsOf(Plate).filter((record) => !before.some((old) => old.IdVistoria === record.IdVistoria));
    expect(made).toMatchObject([{ Fotos: photos }]);
    // The record and every photo went straight to the network, without waking the worker.
    const routes = await page.evaluate(() => (globalThis as unknown as { __sendRoutes: string[] }).__sendRoutes);
    expect(routes).toEqual(Array.from({ length: photos + 1 }, () => 'network'));
    expect(errors).toEqual([]);
  });

  describe('a new version', () => {
    let office: RunningBackOffice;
    let served: string;
    let nextBuild: string;

    beforeAll(async () => {
      served = path.join(workDir, 'served');
      nextBuild = path.join(workDir, 'next');
      cpSync(path.resolve(process.env.E2E_DIST_DIR ?? 'dist'), served, { recursive: true });
      execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', nextBuild, '--emptyOutDir', '--logLevel', 'error'], {
        // The test runner's NODE_ENV ("test") would make a development build.
        env: { ...process.env, NODE_ENV: 'production', VITE_APP_VERSION: '9.9.9-next' },
        stdio: 'pipe',
      });
      office = await startBackOffice({ port: 0, dataDir: path.join(workDir, 'office'), distDir: served });
    });
    afterAll(() => office?.close());

    /** Publishes the second build in place of the first, as a release does. */
    function publishNextVersion(): void {
      for (const name of readdirSync(served)) rmSync(path.join(served, name), { recursive: true, force: true });
      cpSync(nextBuild, served, { recursive: true });
    }

    it('never reloads an open capture, and runs from the next launch with the draft of the old version', async () => {
      const profile = mkdtempSync(path.join(workDir, 'profile-'));
      let page = await launch(profile, office.url);
      await openApp(page, office.url);
      await waitUntilInstalled(page);
      await signInToHome(page, 'examinador');

      const cache = (await storedValue(page, '@NORVEXAPRODUCTSGROUPSANDITEM')) as ProductChecklistCache;
      const [first, second] = cache.Grupos.filter((group) => group.IdProduto === CarProduct).sort((a, b) => a.Ordenacao - b.Ordenacao);
      await startWithCameraPlate(page);
      await page.getByTestId(`group-chip-${first!.IdCheckListGrupo}`).click();
      await page.getByTestId(`group-picture-${first!.IdCheckListGrupo}`).click();
      await takeCameraPhoto(page);
      await page.evaluate(() => ((globalThis as unknown as { __samePage: boolean }).__samePage = true));

      publishNextVersion();
      // The browser looks for a new version (as it does on its own from time to time) and stores it.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null, null, { timeout: 60000, polling: 250 });

      await page.getByTestId(`group-chip-${second!.IdCheckListGrupo}`).click();
      await page.getByTestId(`group-picture-${second!.IdCheckListGrupo}`).click();
      await takeCameraPhoto(page);
      await page.getByTestId(`group-photo-${second!.IdCheckListGrupo}`).waitFor();
      await page.getByTestId(`group-photo-${first!.IdCheckListGrupo}`).waitFor({ state: 'attached' });
      expect(await page.evaluate(() => (globalThis as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
      await context!.close();

      page = await launch(profile, office.url);
      await openApp(page, office.url);
      await page.getByTestId('home-screen').waitFor();
      await openDrawer(page);
      await expect(page.getByTestId('drawer-version').innerText()).resolves.toContain('9.9.9-next');
      await openApp(page, office.url);
      await page.getByTestId('home-screen').waitFor();
      // The capture left open under the old version waits as a draft in "Continuar".
      await page.getByTestId('tab-return').click();
      const draft = page.locator('[data-testid^="resume-card-"]').filter({ hasText: Plate }).first();
      await draft.locator('[data-testid^="resume-edit-"]').click();
      await page.getByTestId('country-1').click();
      await page.getByTestId('inspection-pages').waitFor();
      await page.getByTestId(`group-chip-${second!.IdCheckListGrupo}`).click();
      await page.getByTestId(`group-photo-${second!.IdCheckListGrupo}`).waitFor();
      expect(errors).toEqual([]);
    });
  });
});
