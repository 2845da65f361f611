/** Small steps the browser tests compose, addressed by test ids and texts the user sees. */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { KeyChain } from '../../platform/keychain/types';
import type { KeyValueStore } from '../../platform/kv/types';
import type sqlHooks from '../../shell/dev/hooks/sql';
import { sampleInspection } from '../../core/storage/sampleInspection';

// The platform adapters and storage hooks that the e2e build puts on the page.
interface PageWithHooks {
  __ambrelo: { platform: { keyValueStore: KeyValueStore; keyChain: KeyChain } } & typeof sqlHooks;
}

export const DemoPassword = 'demo123';

/** Opens the app and waits for the splash to give way to the sign-in screen or the home screen. */
export async function openApp(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor();
  await page.locator('[data-testid="sign-in-screen"], [data-testid="home-screen"]').first().waitFor();
}

/** Waits until the app's files are stored and its service worker answers for the page. */
export async function waitUntilInstalled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60000 });
}

/**
 * Waits until the screen's entrances are over: a button that still moves under a held press is
 * released elsewhere, which presses nothing, as under a finger.
 */
export async function waitForEntrances(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}

export async function signIn(page: Page, login: string, password = DemoPassword): Promise<void> {
  await page.getByTestId('login-input').fill(login);
  await page.getByTestId('password-input').fill(password);
  await waitForEntrances(page);
  await page.getByTestId('sign-in-button').click({ delay: 100 });
}

/** Signs in and waits until the home screen has finished loading its products. */
export async function signInToHome(page: Page, login: string): Promise<void> {
  await signIn(page, login);
  await waitForProducts(page);
}

export async function waitForProducts(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('home-refresh').waitFor({ timeout: 30000 });
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-menu').waitFor();
  await expect.poll(() => page.getByTestId('drawer-logout').isVisible()).toBe(true);
}

/**
 * Opens a page of the drawer menu, and waits for the page's `screen` test id when given; the
 * drawer closes itself over the page it opened.
 */
export async function openFromDrawer(page: Page, route: string, screen?: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(`drawer-item-${route}`).click();
  if (screen) await page.getByTestId(screen).waitFor();
  const drawerRight = async () => {
    const box = await page.getByTestId('drawer-content').boundingBox();
    return box ? box.x + box.width : 0;
  };
  await expect.poll(drawerRight).toBeLessThanOrEqual(0);
}

/** A raised button reports its state on its press area. */
export async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

/** The drawer menu's labels, top to bottom. */
export async function drawerLabels(page: Page): Promise<string[]> {
  return page.getByTestId('drawer-menu').getByTestId('drawer-item-label').allInnerTexts();
}

export async function signOut(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('sign-in-screen').waitFor();
}

/** What the app keeps in the key-value store under `key`, parsed. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate(
    (name) => (globalThis as unknown as PageWithHooks).__ambrelo.platform.keyValueStore.getItem(name),
    key,
  );
  return text === null ? undefined : JSON.parse(text);
}

/** The key chain's entry, or null when nobody is signed in. */
export async function keyChainEntry(page: Page): Promise<{ username: string; password: string } | null> {
  return page.evaluate(() => (globalThis as unknown as PageWithHooks).__ambrelo.platform.keyChain.getGenericPassword());
}

/** Holds each checklist answer back a little, so the per-product progress can be seen. */
export async function slowChecklists(page: Page, delayMs = 400): Promise<void> {
  await page.route('**/API/APPV2/GetItensPorProdutoX**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.continue();
  });
}

export async function snackbarText(page: Page): Promise<string> {
  const bar = page.getByTestId('snackbar');
  await bar.waitFor();
  return bar.innerText();
}

/** The phone's back button, as the browser stands in for it: the Escape key or a history back. */
export async function pressBack(page: Page, how: 'escape' | 'history'): Promise<void> {
  if (how === 'escape') await page.keyboard.press('Escape');
  else await page.goBack();
}

/** Stores inspections waiting to be sent, through the app's own storage, as the capture screen does. */
export async function storeWaitingInspections(page: Page, identifiers: string[]): Promise<void> {
  const inspections = identifiers.map((identifier) => sampleInspection(identifier));
  await page.evaluate(async (values) => {
    const { sql } = (globalThis as unknown as PageWithHooks).__ambrelo;
    await sql.PrepareDatabase();
    for (const inspection of values) {
      const stored = await sql.StoreInspectionSqlite(inspection);
      if (!stored.Sucesso) throw new Error(stored.ErrorMessage);
    }
  }, inspections);
}

/** From the home list: starts an inspection of `product` in Brasil by plate and types `plate`, not yet confirmed. */
export async function typePlate(page: Page, product: number, plate: string): Promise<void> {
  await page.getByTestId(`product-card-${product}`).click();
  await page.getByTestId('country-step').waitFor();
  await page.getByTestId('country-1').click();
  await page.getByTestId('entry-type-1').click();
  await page.getByTestId('parameter-camera').waitFor();
  await page.getByTestId('enter-parameter').click();
  await page.getByTestId('parameter-input').locator('input').fill(plate);
}

/** Whether the snackbar shows in the Error style (red text on white), as failures do. */
export async function snackbarIsError(page: Page): Promise<boolean> {
  const bar = page.getByTestId('snackbar');
  await bar.waitFor();
  const color = await bar.evaluate((element) => getComputedStyle(element.querySelector('div, span') ?? element).color);
  return color === 'rgb(211, 47, 47)';
}
