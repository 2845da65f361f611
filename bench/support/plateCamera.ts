/**
 * The plate camera as the plate benches drive it: a browser on a fake camera filming one frame,
 * the plate camera mounted for a country, and up to a number of presses until a plate is offered.
 */
import { rmSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { launchPersistent } from '../../e2e/support/browser';
import { fakeCameraArgs } from '../../e2e/cameraFakeVideo';
import '../../e2e/cameraHooks';

declare global {
  var __taps: number[] | undefined;
}

/**
 * Runs `drive` on the app's page at `officeUrl` in a browser of its own (profile `profileDir`,
 * removed afterwards) whose camera films `video`, the plate camera mounted for `country` and
 * given time to start as an examiner aiming would.
 */
export async function withPlateCamera<T>(officeUrl: string, profileDir: string, video: string, country: 'Brasil' | 'Paraguay', drive: (page: Page, context: BrowserContext) => Promise<T>): Promise<T> {
  let context: BrowserContext | null = null;
  try {
    context = await launchPersistent(profileDir, fakeCameraArgs(video));
    await context.grantPermissions(['camera'], { origin: officeUrl });
    const page = await context.newPage();
    await page.goto(officeUrl);
    await page.waitForFunction(() => globalThis.__ambrelo?.camera !== undefined);
    await page.evaluate((mountedFor) => {
      globalThis.__taps = [];
      document.addEventListener('mouseup', () => globalThis.__taps?.push(performance.now()), true);
      globalThis.__ambrelo!.camera.mountPlateCamera({ country: mountedFor });
    }, country);
    // Aiming: the engine starts while the camera opens; wait for it as an examiner would.
    await page.evaluate(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    return await drive(page, context);
  } finally {
    await context?.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
}

/** Up to `presses` presses on the capture ring until a plate is offered: the plate (or null) and each press's time to its answer. */
export async function pressUntilPlate(page: Page, presses: number): Promise<{ offered: string | null; ms: number[] }> {
  const ms: number[] = [];
  for (let press = 0; press < presses; press += 1) {
    const count = await page.evaluate(() => globalThis.__ambrelo!.camera.events.filter((event) => event.kind === 'plate').length);
    await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 60000 });
    await page.getByTestId('capture-button').click({ delay: 60 });
    await page.waitForFunction((n) => globalThis.__ambrelo!.camera.events.filter((event) => event.kind === 'plate').length > n, count, { timeout: 60000 });
    const { offered, at, tap } = await page.evaluate(() => {
      const last = globalThis.__ambrelo!.camera.events.filter((event) => event.kind === 'plate').at(-1)!;
      return { offered: last.value as string | null, at: last.at, tap: globalThis.__taps?.at(-1) ?? 0 };
    });
    ms.push(at - tap);
    if (offered) return { offered, ms };
  }
  return { offered: null, ms };
}
