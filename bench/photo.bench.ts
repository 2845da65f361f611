/**
 * A photo on the capture screen, in Chromium on a fake camera against the built app: from the
 * shutter tap (its release, when a tap is known to be one) to the crop editor on screen, and
 * from the editor's confirm to the photo shown in its place on the group's page; the time the
 * examiner spends in the editor is not counted. Against, in the same page: a frame of an open
 * getUserMedia stream drawn on a canvas, encoded as JPEG at full quality and written to a file,
 * at the size of the photo the app keeps (800 × 600). Run after `vite build --mode e2e` (npm run bench does it).
 */
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { openApp, signInToHome, typePlate } from '../e2e/support/steps';
import { fakeCameraArgs } from '../e2e/cameraFakeVideo';
import { median, reportRatio } from './support/figures';
import { withPlateCamera } from './support/benchApp';

const RUNS = 7;
const GOAL = 1.5;

declare global {
  var __shutter: { releases: number[] } | undefined;
}

/** The time in the page at which the condition first held, polled at each frame (what is on screen). */
async function whenTrue(page: Page, condition: string): Promise<number> {
  const handle = await page.waitForFunction(`(${condition}) ? performance.now() : false`, null, { timeout: 60000, polling: 'raf' });
  return (await handle.jsonValue()) as number;
}

/**
 * Starts watching for a condition on what the app has drawn, checked at every change of the page
 * and every picture loaded, so the time is not rounded to the next frame; `seenAt` answers it.
 */
async function watchFor(page: Page, key: string, condition: string): Promise<void> {
  await page.evaluate(`(() => {
    const watches = (globalThis.__watches ??= {});
    delete watches[${JSON.stringify(key)}];
    const check = () => {
      if (!(${condition})) return;
      watches[${JSON.stringify(key)}] = performance.now();
      observer.disconnect();
      document.removeEventListener('load', check, true);
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    document.addEventListener('load', check, true);
  })()`);
}

async function seenAt(page: Page, key: string): Promise<number> {
  const handle = await page.waitForFunction(`globalThis.__watches?.[${JSON.stringify(key)}] ?? false`, null, { timeout: 60000 });
  return (await handle.jsonValue()) as number;
}

/** The crop editor shows the photo: drawn from memory on a canvas, or an image once it has loaded. */
const editorReady = `(() => { const picture = document.querySelector('[data-testid="cropper-picture"], [data-testid="image-cropper"] img'); return Boolean(picture && document.querySelector('[data-testid="cropper-confirm"]') && (picture.tagName === 'CANVAS' ? picture.width > 0 : picture.complete && picture.naturalWidth > 0)); })()`;

/** The group's photo element, a picture or a box holding one, as react-native-web draws it. */
const groupPicture = (groupId: number) =>
  `(() => { const box = document.querySelector('[data-testid="group-photo-${groupId}"]'); return box?.tagName === 'IMG' ? box : box?.querySelector('img') ?? null; })()`;
/** A photo other than `before` is drawn in the group's place. */
const photoReady = (groupId: number, before: string | null) =>
  `(() => { const picture = ${groupPicture(groupId)}; return Boolean(picture && picture.src !== ${JSON.stringify(before)} && picture.complete && picture.naturalWidth > 0); })()`;
/** ...and on screen: the camera, which covers the pages, has closed. */
const photoShown = (groupId: number, before: string | null) =>
  `(${photoReady(groupId, before)}) && (${groupPicture(groupId)}).checkVisibility() && !document.querySelector('[data-testid="photo-camera"]')`;

async function openCaptureScreen(page: Page): Promise<number> {
  await typePlate(page, 1, 'abc1d23');
  await page.getByTestId('confirm-parameter').click({ delay: 100 });
  await page.getByTestId('inspection-pages').waitFor();
  const chip = page.locator('[data-testid^="group-picture-"]').first();
  return Number((await chip.getAttribute('data-testid'))?.replace('group-picture-', ''));
}

interface PhotoTimes {
  /** To the photo drawn in its place, still under the camera. */
  ready: number;
  /** To the photo on screen, the camera closed (it closes 500 ms after the photo by design). */
  shown: number;
}

/** One camera photo of the group: the app's own time from the shutter to the photo in its place. */
async function photoOnce(page: Page, groupId: number): Promise<PhotoTimes> {
  const before = await page.evaluate(`(${groupPicture(groupId)})?.src ?? null`) as string | null;
  await page.getByTestId(`group-picture-${groupId}`).click();
  // A group that has its photo asks first whether to edit it or take another.
  if (before !== null) await page.getByTestId('alert-dialog').getByText('ENVIAR NOVA FOTO').click();
  await page.getByText('Abrir camera').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30000 });
  await page.evaluate(() => {
    globalThis.__shutter = { releases: [] };
    document.addEventListener('mouseup', () => globalThis.__shutter?.releases.push(performance.now()), { capture: true });
  });
  await watchFor(page, 'editor', editorReady);
  await watchFor(page, 'photo', photoReady(groupId, before));
  await page.getByTestId('capture-button').click({ delay: 60 });
  const cropperShown = await seenAt(page, 'editor');
  const shutter = await page.evaluate(() => globalThis.__shutter!.releases[0]);
  await page.getByTestId('cropper-confirm').click();
  const confirmed = await page.evaluate(() => globalThis.__shutter!.releases.at(-1)!);
  const ready = await seenAt(page, 'photo');
  const shown = await whenTrue(page, photoShown(groupId, before));
  if (process.env.PHOTO_PARTS) console.log(`shutter → editor ${(cropperShown - shutter).toFixed(0)} ms, confirm → in place ${(ready - confirmed).toFixed(0)} ms, → on screen ${(shown - confirmed).toFixed(0)} ms`);
  const editor = cropperShown - shutter;
  return { ready: editor + (ready - confirmed), shown: editor + (shown - confirmed) };
}

/** The size of the photo file the app keeps (the crop editor's result). */
const PHOTO_SIZE = { width: 800, height: 600 };

/**
 * The same picture made bare: a frame of an open stream drawn on a canvas, encoded as JPEG at
 * full quality and written to a file; at the photo's size, or at the camera's when no size is given.
 */
async function bareOnce(page: Page, size?: { width: number; height: number }): Promise<number> {
  return page.evaluate(async (wanted) => {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = stream;
    await video.play();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const { fileSystem } = (globalThis as unknown as { __ambrelo: { platform: { fileSystem: { writeBlob(path: string, blob: Blob): Promise<void> } } } }).__ambrelo.platform;
    const started = performance.now();
    const canvas = document.createElement('canvas');
    canvas.width = wanted?.width ?? video.videoWidth;
    canvas.height = wanted?.height ?? video.videoHeight;
    canvas.getContext('2d')!.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob>((resolve, reject) => canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('no JPEG'))), 'image/jpeg', 1));
    await fileSystem.writeBlob(`/Documents/Bare_${Date.now()}.jpg`, blob);
    const elapsed = performance.now() - started;
    stream.getTracks().forEach((track) => track.stop());
    return elapsed;
  }, size);
}

await withPlateCamera('photo', async ({ office, video }) => {
  const browser = await launchBrowser(fakeCameraArgs(video));
  const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
  await context.grantPermissions(['camera'], { origin: office.url });
  const page = await context.newPage();
  await openApp(page, office.url);
  await signInToHome(page, 'examinador');
  await page.waitForFunction(() => (globalThis as { __ambrelo?: unknown }).__ambrelo !== undefined);
  const groupId = await openCaptureScreen(page);
  // The first photo also opens the camera and warms the encoder: not counted.
  await photoOnce(page, groupId);
  await bareOnce(page, PHOTO_SIZE);
  const app: PhotoTimes[] = [];
  const bare: number[] = [];
  const bareCameraSize: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await photoOnce(page, groupId));
    bare.push(await bareOnce(page, PHOTO_SIZE));
    bareCameraSize.push(await bareOnce(page));
  }
  const reference = median(bare);
  const { width, height } = PHOTO_SIZE;
  console.log(`bare frame → canvas → JPEG → file at the photo's ${width} × ${height}: ${reference.toFixed(0)} ms (reference); at the camera's size: ${median(bareCameraSize).toFixed(0)} ms`);
  console.log(`app runs, shutter to the photo in its place: ${app.map((times) => times.ready.toFixed(0)).join(', ')} ms; bare runs: ${bare.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  reportRatio('a photo on the capture screen, shutter to crop editor plus confirm to the photo in its place', median(app.map((times) => times.ready)), reference, 'the bare picture', GOAL, 0);
  // Reported only: the camera's close waits 500 ms after the photo by design.
  console.log(`  the same to the photo on screen, the camera closed 500 ms after the photo: ${median(app.map((times) => times.shown)).toFixed(0)} ms (reported only)`);
  await browser.close();
});
