/*
 * Runs the app's plate and photo cameras in Chromium, with a generated video of a plate as the
 * camera picture. The setup draws that video in one browser, then starts a second one that plays
 * it. Most tests open a fresh page in the shared context, mount a camera through
 * `globalThis.__ambrelo`, press the capture button and wait for the events the page collects. The
 * refusal test starts a browser of its own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { fakeCameraArgs, plateCharacters, writePlateVideo } from './cameraFakeVideo';
import type { HostEvent } from './cameraHooks';

const Plate = 'ABC1D23';

async function openApp(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  // The tests mount cameras with `?.`, which would silently do nothing if the hooks were not there
  // yet.
  await page.waitForFunction(() => globalThis.__ambrelo?.camera !== undefined);
  return page;
}

/**
 * Waits for at least `count` events of the kind, then returns all of them, oldest first as
 * collected. Earlier events still count: a second reading on the same page is awaited with 2, not
 * 1.
 */
async function waitForEvents(page: Page, kind: HostEvent['kind'], count: number): Promise<HostEvent[]> {
  await page.waitForFunction(
    ({ wanted, n }) => (globalThis.__ambrelo?.camera.events ?? []).filter((event) => event.kind === wanted).length >= n,
    { wanted: kind, n: count },
    { timeout: 60000 },
  );
  return page.evaluate((wanted) => (globalThis.__ambrelo?.camera.events ?? []).filter((event) => event.kind === wanted), kind);
}

async function pressCapture(page: Page) {
  const button = page.getByTestId('capture-button');
  // This also passes while the button is not on the page yet, and the click then waits for it to
  // appear.
  await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true');
  await button.click({ delay: 60 });
}

/**
 * A missing event or a value without blocks gives an empty list, so the caller's `some` is false
 * and the test fails on its assertion.
 */
function blockTexts(event: HostEvent | undefined): string[] {
  const blocks = (event?.value as { blocks?: { text: string }[] } | undefined)?.blocks ?? [];
  return blocks.map((block) => block.text);
}

describe('the cameras on a fake camera', () => {
  let workDir: string;
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-camera-'));
    const video = path.join(workDir, 'plate.y4m');
    // The video must be complete before the second launch, because Chromium receives its path as a
    // start argument.
    const painter = await launchBrowser();
    await writePlateVideo(painter, Plate, video);
    await painter.close();
    browser = await launchBrowser(fakeCameraArgs(video));
    context = await browser.newContext();
    await context.grantPermissions(['camera'], { origin: inject('baseUrl') });
  });

  afterAll(async () => {
    // `?.` covers a setup that failed before the browser was assigned.
    await browser?.close();
    rmSync(workDir, { recursive: true, force: true });
  });

  it('reads the plate from a snapshot of the capture button and from a touch on the preview', async () => {
    const page = await openApp(context);
    await page.evaluate(() => globalThis.__ambrelo?.camera.mountPlateCamera());
    await pressCapture(page);
    const [first] = await waitForEvents(page, 'text', 1);
    // Spacing, punctuation and case do not matter: "abc 1d-23" becomes "ABC1D23". Other text in
    // the same block is tolerated as well.
    expect(blockTexts(first).some((text) => plateCharacters(text).includes(Plate))).toBe(true);

    await page.getByTestId('camera-touch-area').click({ position: { x: 200, y: 200 } });
    // The capture button's event is still in the list, so the touch's result is the second one,
    // `results[1]`.
    const results = await waitForEvents(page, 'text', 2);
    expect(blockTexts(results[1]).some((text) => plateCharacters(text).includes(Plate))).toBe(true);
    await page.close();
  });

  it('reads a plate from a snapshot and removes the snapshot\'s file once it is read', async () => {
    const page = await openApp(context);
    // Lists the snapshots in the browser's private file storage. `create: true` makes the folder
    // when it is missing, so the first call gives an empty list instead of throwing.
    const snapshotFiles = () =>
      page.evaluate(async () => {
        const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('Documents', { create: true });
        const names: string[] = [];
        for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) if (name.startsWith('Snapshot_')) names.push(name);
        return names;
      });
    expect(await snapshotFiles()).toEqual([]);
    await page.evaluate(() => globalThis.__ambrelo?.camera.mountPlateCamera({ country: 'Brasil' }));
    await pressCapture(page);
    const [plate] = await waitForEvents(page, 'plate', 1);
    expect(plate?.value).toBe(Plate);
    // Polled because the plate may be reported before its file is gone.
    await expect.poll(snapshotFiles, { timeout: 10000 }).toEqual([]);
    await page.close();
  });

  it('writes a JPEG photo into the documents folder', async () => {
    const page = await openApp(context);
    await page.evaluate(() => globalThis.__ambrelo?.camera.mountPhotoCamera({ useCrop: false }));
    await pressCapture(page);
    const [picture] = await waitForEvents(page, 'picture', 1);
    const address = (picture?.value as { path: string }).path;
    expect(address).toMatch(/^file:\/\/\/Documents\/AmbreloApp_\d+\.jpg$/);
    const file = await page.evaluate((where) => globalThis.__ambrelo!.camera.inspectPicture(where), address);
    // Without cropping, the photo keeps the size of the video's frames.
    expect(file).toMatchObject({ type: 'image/jpeg', width: 640, height: 480 });
    await page.close();
  });

  it('crops the photo to 800 × 600, and a cancelled crop hands nothing on', async () => {
    const page = await openApp(context);
    await page.evaluate(() => globalThis.__ambrelo?.camera.mountPhotoCamera({ useCrop: true }));
    await pressCapture(page);
    await page.getByTestId('cropper-cancel').click();
    await pressCapture(page);
    await page.getByTestId('cropper-confirm').click();
    const pictures = await waitForEvents(page, 'picture', 1);
    // Two captures but one picture: had the cancelled crop handed its photo on, there would be two
    // events here.
    expect(pictures).toHaveLength(1);
    const address = (pictures[0]?.value as { path: string }).path;
    const file = await page.evaluate((where) => globalThis.__ambrelo!.camera.inspectPicture(where), address);
    // Larger than the 640 × 480 frame, so the cropper scales its result up. Both sizes are 4:3.
    expect(file).toMatchObject({ type: 'image/jpeg', width: 800, height: 600 });
    await page.close();
  });

  it('explains a refused camera instead of showing a blank page', async () => {
    // A browser that refuses every permission prompt, as a user who says no.
    const refusing = await launchBrowser(['--use-fake-device-for-media-stream', '--deny-permission-prompts']);
    const page = await openApp(await refusing.newContext());
    await page.evaluate(() => globalThis.__ambrelo?.camera.mountPhotoCamera());
    await page.getByTestId('camera-permission-denied').waitFor();
    for (const text of ['Permissão de Câmera', 'O app precisa acessar sua câmera para tirar fotos', 'Permissões de câmera necessárias']) {
      await expect(page.getByText(text).isVisible()).resolves.toBe(true);
    }
    await page.getByTestId('camera-back').click();
    const backs = await page.evaluate(() => (globalThis.__ambrelo?.camera.events ?? []).filter((event) => event.kind === 'back').length);
    expect(backs).toBe(1);
    await refusing.close();
  });
});
