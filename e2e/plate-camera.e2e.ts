// The plate camera on plates of our own set (test/plates), clean and filmed less cleanly,
// played by a fake camera: on the capture screen and as the screen's camera on its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { openApp, signInToHome } from './support/steps';
import { fakeCameraArgs, writeVideo } from './cameraFakeVideo';
import './cameraHooks';
import { plateSet, type SetPlate } from '../test/plates/plateSet';
import { installPlateDrawer, plateFrame } from '../test/plates/drawPlate';

const set = plateSet();
/**
 * Throws on an unknown name. The handful below is looked up while the tests are being collected,
 * so a plate renamed in the set stops the run at once and is not silently left out.
 */
const plateNamed = (name: string): SetPlate => {
  const found = set.find((plate) => plate.name === name);
  if (!found) throw new Error(`No plate ${name} in the set`);
  return found;
};
/** A handful of the set: clean ones and hard ones of each format. */
const Handful = [
  'brasil-mercosur QTR4E21 clean',
  'brasil-mercosur GHB6I30 tilt+6 grain',
  'brasil-old VES8808 dirty low-contrast tilt+2',
  'brasil-old DPD6033 clean',
  'brasil-old LRB8978 60% tilt-3 blur',
  'paraguay-mercosur SXGL314 60% grey grain blur tilt+5',
  // Blur joined two characters and the hyphen; an O drawn as narrow as a 0.
  'brasil-old QVT3129 60% grey grain blur tilt+5',
  'brasil-mercosur BSB5O15 other-face grain tilt-4',
].map(plateNamed);
/**
 * The limit for a single plate; the loop ends earlier as soon as something is offered.
 */
const PRESSES = 3;

describe('the plate camera on our plate set', () => {
  let workDir: string;
  let painter: Page;
  let painterBrowser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-plates-'));
    painterBrowser = await launchBrowser();
    painter = await painterBrowser.newPage();
    // The drawer has to be in the page before plateFrame can draw there. This one page serves all
    // the tests.
    await installPlateDrawer(painter);
  });

  afterAll(async () => {
    await painterBrowser?.close();
    rmSync(workDir, { recursive: true, force: true });
  });

  /** A browser whose camera films `plate`. */
  async function filming(plate: SetPlate, name: string): Promise<Browser> {
    // The plate is drawn, written to a video and only then given to a new browser, since the
    // camera is fixed at launch. The name becomes the file name, so it must differ between tests.
    // The caller closes the browser.
    const video = path.join(workDir, `${name}.y4m`);
    writeVideo(await plateFrame(painter, plate), video);
    return launchBrowser(fakeCameraArgs(video));
  }

  /** A page of `browser` with the plate camera alone mounted for `country`. */
  async function plateCameraPage(browser: Browser, country: SetPlate['country']): Promise<Page> {
    // No sign-in and no walk through the screens: the hook mounts the camera by itself, and what
    // it reports is collected in camera.events for the tests to read.
    const context = await browser.newContext();
    await context.grantPermissions(['camera'], { origin: baseUrl });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.waitForFunction(() => globalThis.__ambrelo?.camera !== undefined);
    await page.evaluate((chosen) => globalThis.__ambrelo!.camera.mountPlateCamera({ country: chosen }), country);
    return page;
  }

  async function pressCapture(page: Page) {
    await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
    await page.getByTestId('capture-button').click({ delay: 60 });
  }

  it('reads a Paraguayan plate on the capture screen, saying so while it reads, with typing one tap away', async () => {
    const plate = plateNamed('paraguay-mercosur SFGI281 60% tilt-3 blur');
    const browser = await filming(plate, 'screen');
    try {
      const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
      await context.grantPermissions(['camera'], { origin: baseUrl });
      const page = await context.newPage();
      await openApp(page, baseUrl);
      await signInToHome(page, 'examinador');
      await page.getByTestId('product-card-1').click();
      await page.getByText('Paraguay').click();
      await page.getByTestId('entry-type-1').click();
      await page.getByTestId('parameter-camera').waitFor();
      // What the camera says over the preview, as it says it.
      await page.evaluate(() => {
        const seen: string[] = [];
        (globalThis as unknown as { __feedback: string[] }).__feedback = seen;
        // "Lendo a placa…" may be gone before a check from outside the page could catch it, so the
        // page keeps its own record. It must be watching before the press. A text equal to the
        // last one kept is skipped, because one change on screen can set the observer off several
        // times.
        new MutationObserver(() => {
          const text = document.querySelector('[data-testid="plate-camera-feedback"]')?.textContent;
          if (text && seen.at(-1) !== text) seen.push(text);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      await pressCapture(page);
      await page.getByText(`Confirmar (${plate.plate})`).waitFor({ timeout: 60000 });
      // Looks for the exact text among those recorded, although by now the camera shows the
      // result.
      expect(await page.evaluate(() => (globalThis as unknown as { __feedback: string[] }).__feedback)).toContain('Lendo a placa…');
      await page.getByText('Digitar parâmetro').click();
      await page.getByTestId('parameter-typed').waitFor();
    } finally {
      await browser.close();
    }
  });

  it.each(Handful.map((plate) => [plate.name, plate] as const))('reads %s within three presses', async (_name, plate) => {
    // Turns the plate's name into a usable file name: "brasil-old LRB8978 60% tilt-3 blur" becomes
    // "brasil-old-LRB8978-60-tilt-3-blur".
    const browser = await filming(plate, plate.name.replace(/[^a-z0-9]+/gi, '-'));
    try {
      const page = await plateCameraPage(browser, plate.country);
      const offered: (string | null)[] = [];
      for (let press = 1; press <= PRESSES && !offered.some(Boolean); press += 1) {
        await pressCapture(page);
        // Events pile up over the presses, so the second press waits for the second plate event. A
        // press that reads nothing also reports one, with an empty value, and so the loop can go
        // on.
        await page.waitForFunction((n) => globalThis.__ambrelo!.camera.events.filter((event) => event.kind === 'plate').length >= n, press, { timeout: 60000 });
        offered.push(await page.evaluate(() => globalThis.__ambrelo!.camera.events.filter((event) => event.kind === 'plate').at(-1)!.value as string | null));
      }
      // Nothing but the plate itself is ever offered.
      expect(offered.filter(Boolean)).toEqual([plate.plate]);
    } finally {
      await browser.close();
    }
  });

  it('offers nothing for a plate without characters, and says it read none', async () => {
    // A changed copy, so the plate in the shared set keeps its characters.
    const blank = { ...plateNamed('brasil-mercosur QTR4E21 clean'), plate: '' };
    const browser = await filming(blank, 'blank');
    try {
      const page = await plateCameraPage(browser, 'Brasil');
      await pressCapture(page);
      await page.getByText('Placa não lida. Aproxime, enquadre a placa e toque de novo.').waitFor({ timeout: 60000 });
      // Read after the message has appeared, when the reading is over. The single event without
      // blocks shows that the reader did run once and found no text, and was not merely skipped.
      const results = await page.evaluate(() => globalThis.__ambrelo!.camera.events.filter((event) => event.kind === 'text').map((event) => event.value));
      expect(results).toEqual([{ blocks: [] }]);
    } finally {
      await browser.close();
    }
  });
});
