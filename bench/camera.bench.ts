/**
 * The cameras in Chromium on a fake camera playing a drawn plate, against the built app:
 * 1. from the tap that takes a snapshot to its recognised blocks reaching the host, against
 *    tesseract's own recognition time on a photo of the same frame, in the same page;
 * 2. the page's memory (JavaScript heap after garbage collection, DOM nodes) after 100 cropped
 *    photos in a row against after 1, with the bytes the photo files take: object URLs,
 *    canvases and decoded pictures are released, so only the files should grow.
 * Run after `vite build --mode e2e` (npm run bench does it).
 */
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { launchPersistent } from '../e2e/support/browser';
import { fakeCameraArgs, plateCharacters } from '../e2e/cameraFakeVideo';
import '../e2e/cameraHooks';
import { median } from './support/figures';
import { withPlateCamera } from './support/benchApp';

const RECOGNITION_RUNS = 7;
const PHOTO_COUNT = 100;
/**
 * What the snapshot may add to tesseract's own time: encoding the frame, writing and reading
 * the file, handing the result on. An absolute figure: tesseract takes only tens of
 * milliseconds on a clear plate, so a ratio would mostly measure the JPEG encoder.
 */
const OVERHEAD_GOAL_MS = 100;
/** Heap growth allowed over 99 more photos. */
const HEAP_GROWTH_GOAL_BYTES = 5 * 1024 * 1024;

declare global {
  var __taps: number[] | undefined;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function countOf(page: Page, kind: string): Promise<number> {
  return page.evaluate((wanted) => (globalThis.__ambrelo?.camera.events ?? []).filter((event) => event.kind === wanted).length, kind);
}

async function waitForCount(page: Page, kind: string, count: number) {
  await page.waitForFunction(
    ({ wanted, n }) => (globalThis.__ambrelo?.camera.events ?? []).filter((event) => event.kind === wanted).length >= n,
    { wanted: kind, n: count },
    { timeout: 60000 },
  );
}

async function pressCapture(page: Page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="capture-button"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('capture-button').click({ delay: 60 });
}

async function recognitionFigures(page: Page) {
  await page.evaluate(() => {
    globalThis.__taps = [];
    document.addEventListener('mouseup', () => globalThis.__taps?.push(performance.now()), true);
    globalThis.__ambrelo?.camera.mountPlateCamera();
  });
  // The first snapshot also starts the engine: not counted.
  await pressCapture(page);
  await waitForCount(page, 'text', 1);
  const ours: number[] = [];
  let isPlateRead = true;
  for (let run = 0; run < RECOGNITION_RUNS; run += 1) {
    await pressCapture(page);
    await waitForCount(page, 'text', run + 2);
    const { tap, event } = await page.evaluate((index) => {
      const texts = (globalThis.__ambrelo?.camera.events ?? []).filter((entry) => entry.kind === 'text');
      return { tap: globalThis.__taps?.at(-1) ?? 0, event: texts[index] };
    }, run + 1);
    ours.push((event?.at ?? 0) - tap);
    const blocks = (event?.value as { blocks: { text: string }[] }).blocks;
    isPlateRead &&= blocks.some((block) => plateCharacters(block.text).includes('ABC1D23'));
  }

  await page.evaluate(() => globalThis.__ambrelo?.camera.mountPhotoCamera({ useCrop: false }));
  await pressCapture(page);
  await waitForCount(page, 'picture', 1);
  const address = await page.evaluate(() => {
    const picture = globalThis.__ambrelo?.camera.events.find((event) => event.kind === 'picture');
    return (picture?.value as { path: string }).path;
  });
  const theirs: number[] = [];
  for (let run = 0; run < RECOGNITION_RUNS; run += 1) {
    theirs.push((await page.evaluate((where) => globalThis.__ambrelo!.camera.recognizeDirectly(where), address)).ms);
  }
  return { ours: median(ours), theirs: median(theirs), isPlateRead };
}

async function memoryAfterGc(context: BrowserContext, page: Page) {
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const heap = await session.send('Runtime.getHeapUsage');
  const dom = await session.send('Memory.getDOMCounters');
  const storage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await session.detach();
  return { heap: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners, storage };
}

async function takeCroppedPhoto(page: Page, count: number) {
  await pressCapture(page);
  await page.getByTestId('cropper-confirm').click();
  await waitForCount(page, 'picture', count);
}

let failed = false;
await withPlateCamera('camera', async ({ office, workDir, video }) => {
  const context = await launchPersistent(path.join(workDir, 'profile'), fakeCameraArgs(video));
  try {
    await context.grantPermissions(['camera'], { origin: office.url });
    const page = await context.newPage();
    await page.goto(office.url);
    await page.waitForFunction(() => globalThis.__ambrelo?.camera !== undefined);

    const recognition = await recognitionFigures(page);
    const ratio = recognition.ours / recognition.theirs;
    const overhead = recognition.ours - recognition.theirs;
    console.log(`snapshot → recognised blocks: ${recognition.ours.toFixed(0)} ms (median of ${RECOGNITION_RUNS}), plate read: ${recognition.isPlateRead}`);
    console.log(`tesseract alone on the same frame: ${recognition.theirs.toFixed(0)} ms → ${ratio.toFixed(2)}×, ${overhead.toFixed(0)} ms more (goal ≤ ${OVERHEAD_GOAL_MS} ms)`);
    if (!recognition.isPlateRead || overhead > OVERHEAD_GOAL_MS) failed = true;

    await page.evaluate(() => {
      globalThis.__ambrelo?.camera.clearEvents();
      globalThis.__ambrelo?.camera.mountPhotoCamera({ useCrop: true });
    });
    await takeCroppedPhoto(page, 1);
    const afterOne = await memoryAfterGc(context, page);
    const started = performance.now();
    for (let count = 2; count <= PHOTO_COUNT; count += 1) await takeCroppedPhoto(page, count);
    const perPhoto = (performance.now() - started) / (PHOTO_COUNT - 1);
    const afterAll = await memoryAfterGc(context, page);
    const growth = afterAll.heap - afterOne.heap;
    console.log(`after 1 cropped photo: heap ${mb(afterOne.heap)}, ${afterOne.nodes} DOM nodes, ${afterOne.listeners} listeners, files ${mb(afterOne.storage)}`);
    console.log(`after ${PHOTO_COUNT}: heap ${mb(afterAll.heap)}, ${afterAll.nodes} DOM nodes, ${afterAll.listeners} listeners, files ${mb(afterAll.storage)}`);
    console.log(`heap growth ${mb(growth)} (goal ≤ ${mb(HEAP_GROWTH_GOAL_BYTES)}); ${perPhoto.toFixed(0)} ms per photo with its crop`);
    if (growth > HEAP_GROWTH_GOAL_BYTES || afterAll.nodes > afterOne.nodes * 1.1 + 50) failed = true;
    console.log((await countOf(page, 'picture')) === PHOTO_COUNT ? 'every photo handed on' : 'photos missing');
  } finally {
    await context.close();
  }
});
if (failed) {
  console.error('camera benchmark: a goal was missed');
  process.exit(1);
}
