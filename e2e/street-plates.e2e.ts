// The plate camera on plates of the street set (test/plates/streetSet.ts), drawn apart from the
// reader's own assumptions, played by a fake camera: plates read within three presses with
// nothing else ever offered, and frames that must give no plate giving none.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { fakeCameraArgs, writeVideo } from './cameraFakeVideo';
import './cameraHooks';
import { streetSet, type StreetPlate } from '../test/plates/streetSet';
import { installStreetDrawer, streetFrame } from '../test/plates/drawStreetPlate';

const set = streetSet();
const plateNamed = (name: string, seed?: number): StreetPlate => {
  const found = (seed === undefined ? set : streetSet(seed)).find((plate) => plate.name === name);
  if (!found) throw new Error(`No plate ${name} in the street set`);
  return found;
};
/** Plates of each format seen from the side, in shadow, small, blurred by motion or framed, under glare. */
const Readable = [
  // Offered wrong before: HJK3051 as HIK3051, PLQ0G42 with an O for its Q.
  'brasil-old HJK3051 narrow small',
  'brasil-mercosur PLQ0G42 narrow side',
  'brasil-old APZ4424 din shadow',
  'brasil-mercosur BAU8S73 din shadow+frame+sticker',
  'paraguay-mercosur CGOS691 narrow side',
  'paraguay-mercosur CJDK345 condensed motion',
  'brasil-old OOA3909 display sticker+side+offcentre',
  // Glare washing characters out; a small plate in shadow, its characters touching the frame.
  'paraguay-mercosur EQMW287 display glare',
  'brasil-old LFZ6747 condensed dirt+glare',
  'brasil-mercosur KRW6J88 narrow small+shadow+frame',
  // A Q whose tail hangs straight down, once refused as an O reaching too low.
  'brasil-mercosur OTQ0L82 din shadow+offcentre',
].map((name) => plateNamed(name));
/**
 * Plates of other seeds: offered wrong before, a stroke of the 6 paled by glare making it a 5;
 * a 6 two renderings read as a B; a small plate's characters blurred as pale as one another;
 * a Q whose tail hangs into the frame's edge; a V the engine reads alone as a Y once in three, but not widened.
 */
const ReadableElsewhere = [
  plateNamed('paraguay-mercosur BWDH965 display glare', 16),
  plateNamed('brasil-mercosur MWK1A65 din shadow+side+motion', 22),
  plateNamed('brasil-old GMF6045 narrow small+dirt', 31),
  plateNamed('paraguay-mercosur QYZB987 din frame', 7),
  plateNamed('brasil-mercosur VQI9F38 display sticker+jpeg', 23),
];
/** One of each way a plate is kept from being read: covered, cut off by the edge, blurred past reading. */
const Unreadable = set.filter((plate) => plate.plate === null).filter((plate, index, all) => all.findIndex((other) => other.look.unreadable === plate.look.unreadable) === index);
const PRESSES = 3;

describe('the plate camera on street plates', () => {
  let workDir: string;
  let painter: Page;
  let painterBrowser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-street-plates-'));
    painterBrowser = await launchBrowser();
    painter = await painterBrowser.newPage();
    await painter.setContent('<html><body></body></html>');
    await installStreetDrawer(painter);
  });

  afterAll(async () => {
    await painterBrowser?.close();
    rmSync(workDir, { recursive: true, force: true });
  });

  /** What the plate camera offered, press after press, until a plate or `presses` presses. */
  async function offeredFor(plate: StreetPlate, presses: number): Promise<(string | null)[]> {
    const video = path.join(workDir, `${plate.name.replace(/[^a-z0-9]+/gi, '-')}.y4m`);
    writeVideo(await streetFrame(painter, plate), video);
    const browser = await launchBrowser(fakeCameraArgs(video));
    try {
      const context = await browser.newContext();
      await context.grantPermissions(['camera'], { origin: baseUrl });
      const page = await context.newPage();
      await page.goto(baseUrl);
      await page.waitForFunction(() => globalThis.__ambrelo?.camera !== undefined);
      await page.evaluate((country) => globalThis.__ambrelo!.camera.mountPlateCamera({ country }), plate.country);
      const offered: (string | null)[] = [];
      for (let press = 1; press <= presses && !offered.some(Boolean); press += 1) {
        await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
        await page.getByTestId('capture-button').click({ delay: 60 });
        await page.waitForFunction((n) => globalThis.__ambrelo!.camera.events.filter((event) => event.kind === 'plate').length >= n, press, { timeout: 60000 });
        offered.push(await page.evaluate(() => globalThis.__ambrelo!.camera.events.filter((event) => event.kind === 'plate').at(-1)!.value as string | null));
      }
      return offered;
    } finally {
      await browser.close();
    }
  }

  it.each([...Readable, ...ReadableElsewhere].map((plate) => [plate.name, plate] as const))('reads %s within three presses', async (_name, plate) => {
    // Nothing but the plate itself is ever offered.
    expect((await offeredFor(plate, PRESSES)).filter(Boolean)).toEqual([plate.plate]);
  });

  it.each(Unreadable.map((plate) => [plate.name, plate] as const))('offers nothing for %s', async (_name, plate) => {
    expect(await offeredFor(plate, 2)).toEqual([null, null]);
  });
});
