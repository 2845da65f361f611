// The plate camera's own controls on a phone's screen, at the two phone sizes: the capture ring
// whole above the confirm buttons, every confirm label whole (also in the row of alternatives),
// and the camera's messages inside the screen.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { findLayoutProblems } from './support/screenCheck';
import { openApp, signInToHome } from './support/steps';
import { fakeCameraArgs, writePlateVideo } from './cameraFakeVideo';

const sizes = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

// An O and a Q among its first four characters: the camera offers both readings beside it.
const PlateWithAlternatives = 'POQ1A23';
/**
 * Matched against the text on screen, so it has to change together with the app's message.
 */
const NothingRead = 'Placa não lida. Aproxime, enquadre a placa e toque de novo.';

/**
 * Permission is granted before the app opens, so the browser has no prompt to show when the camera
 * starts. Then it walks from Home through product, country and entry type to the camera. The
 * context stays open until the caller closes the browser.
 */
async function openPlateCamera(browser: Browser, size: (typeof sizes)[number], baseUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  await context.grantPermissions(['camera'], { origin: baseUrl });
  const page = await context.newPage();
  await openApp(page, baseUrl);
  await signInToHome(page, 'examinador');
  await page.getByTestId('product-card-1').click();
  await page.getByTestId('country-1').click();
  await page.getByTestId('entry-type-1').click();
  await page.getByTestId('parameter-camera').waitFor();
  return page;
}

async function pressCapture(page: Page): Promise<void> {
  // The button is held while the camera is not ready. If it is not on the page yet this wait
  // passes, and the click below waits for it instead.
  await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
  await page.getByTestId('capture-button').click({ delay: 60 });
}

/** Where the capture ring and the confirm buttons are drawn. */
async function controlBoxes(page: Page) {
  // Positions grow downwards, so the ring is clear when its bottom edge is not below the highest
  // button: a ring at 400 with height 80 ends at 480 and clears a button at 500. The selector has
  // no closing hyphen, so it takes in the single button as well as the row. Call it with a confirm
  // button on screen, as the minimum of nothing is Infinity.
  const ring = (await page.getByTestId('capture-button').boundingBox())!;
  const confirms = await page.locator('[data-testid^="confirm-parameter"]').evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().top));
  return { ringBottom: ring.y + ring.height, confirmsTop: Math.min(...confirms) };
}

describe('the plate camera\'s controls at phone sizes', () => {
  const baseUrl = inject('baseUrl');
  let workDir: string;
  // Draws the plates for the videos. It is apart from the browsers under test because those get
  // their camera as a launch argument, which needs the finished file.
  let painter: Browser;

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-plate-controls-'));
    painter = await launchBrowser();
  });

  afterAll(async () => {
    await painter?.close();
    rmSync(workDir, { recursive: true, force: true });
  });

  it.each(sizes)('keeps the ring above the buttons and every label whole at $width×$height', async (size) => {
    const video = path.join(workDir, `plate-${size.width}.y4m`);
    await writePlateVideo(painter, PlateWithAlternatives, video);
    const browser = await launchBrowser(fakeCameraArgs(video));
    try {
      const page = await openPlateCamera(browser, size, baseUrl);
      // Before any reading: the one button, "Confirmar ()".
      const single = await controlBoxes(page);
      expect(single.ringBottom).toBeLessThanOrEqual(single.confirmsTop);
      expect(await page.evaluate(findLayoutProblems, [])).toEqual([]);

      const row = page.getByTestId(`confirm-parameter-${PlateWithAlternatives}`);
      // A reading may fail, so up to three presses are made, stopping once the row is there.
      // count() does not wait, which is why the loop first lets the reading end.
      for (let press = 1; press <= 3 && !(await row.count()); press += 1) {
        await pressCapture(page);
        await page.waitForFunction(() => !document.querySelector('[data-testid="plate-camera-feedback"]')?.textContent?.includes('Lendo'), null, { timeout: 60000 });
      }
      await row.waitFor();
      // The plate as read plus two alternatives. The closing hyphen in the selector keeps the
      // count to buttons that carry a reading.
      expect(await page.locator('[data-testid^="confirm-parameter-"]').count()).toBe(3);
      // Gives the row time to settle before it is measured.
      await page.waitForTimeout(800);
      // Measured a second time because the row takes the place of the single button and may need
      // more height, which could push it into the ring.
      const withRow = await controlBoxes(page);
      expect(withRow.ringBottom).toBeLessThanOrEqual(withRow.confirmsTop);
      expect(await page.evaluate(findLayoutProblems, [])).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 180000);

  it.each(sizes)('shows "nothing read" whole inside the screen at $width×$height', async (size) => {
    const video = path.join(workDir, `blank-${size.width}.y4m`);
    await writePlateVideo(painter, '', video);
    const browser = await launchBrowser(fakeCameraArgs(video));
    try {
      const page = await openPlateCamera(browser, size, baseUrl);
      await pressCapture(page);
      const message = page.getByText(NothingRead);
      await message.waitFor({ timeout: 60000 });
      // Checks the left and right edges against the screen: at width 360, a box starting at 20 and
      // 320 wide ends at 340 and fits.
      const box = (await message.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      expect(await page.evaluate(findLayoutProblems, [])).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 180000);
});
