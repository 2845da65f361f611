/**
 * The plate camera on our own plate set (test/plates), against the built app, side by side with
 * how plates were read before (free-text recognition of the whole picture, then the capture
 * screen's plate rule):
 * 1. straight to the readers: each plate's frame drawn in the app's page and encoded as a
 *    snapshot is, read by both;
 * 2. through the camera: each plate played by a fake camera, the plate camera mounted for its
 *    country, up to three presses of the capture button, at full speed and with the CPU slowed
 *    4× (DevTools throttling).
 * Figures: exact reads within three presses, wrong plates offered, time from the press to the
 * plate offered. Run after `vite build --mode e2e` (npm run bench does it).
 * `--direct` runs part 1 only, `--camera` part 2 only; `--lines` prints what each plate was
 * read as; `--seed N` draws the set from another seed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { startBackOffice } from '../backoffice/server';
import { launchBrowser } from '../e2e/support/browser';
import { writeVideo } from '../e2e/cameraFakeVideo';
import '../e2e/cameraHooks';
import { pressUntilPlate, withPlateCamera } from './support/plateCamera';
import { median } from './support/figures';
import { PlateFormatsOf } from '../platform/textRecognition/plateFormats';
import { plateSet, type SetPlate } from '../test/plates/plateSet';
import { FrameSize, installPlateDrawer, plateFrame } from '../test/plates/drawPlate';

const PRESSES = 3;
const EXACT_GOAL = 0.95;
const MEDIAN_GOAL_MS = 1000;
const SLOWDOWN = 4;

interface Outcome {
  plate: SetPlate;
  offered: string | null;
  /** Press to plate offered (or to the last answer when none was), per press made. */
  ms: number[];
  lines: string[];
}

const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)}%`;

function summary(label: string, outcomes: Outcome[]) {
  const exact = outcomes.filter((outcome) => outcome.offered === outcome.plate.plate).length;
  const wrong = outcomes.filter((outcome) => outcome.offered !== null && outcome.offered !== outcome.plate.plate);
  const hard = outcomes.filter((outcome) => outcome.plate.isHard);
  const hardExact = hard.filter((outcome) => outcome.offered === outcome.plate.plate).length;
  const offeredTimes = outcomes.filter((outcome) => outcome.offered === outcome.plate.plate).map((outcome) => outcome.ms.reduce((a, b) => a + b, 0));
  const firstPress = outcomes.map((outcome) => outcome.ms[0] ?? 0);
  console.log(
    `${label}: exact ${exact}/${outcomes.length} (${percent(exact, outcomes.length)}; hard ${hardExact}/${hard.length}), wrong plates offered ${wrong.length}` +
      `, press → plate offered median ${median(offeredTimes.length ? offeredTimes : [Number.NaN]).toFixed(0)} ms, one press median ${median(firstPress).toFixed(0)} ms`,
  );
  for (const outcome of wrong) console.log(`  WRONG ${outcome.plate.name} → ${outcome.offered} (${outcome.lines.join(' | ')})`);
  return { exact: exact / outcomes.length, wrong: wrong.length, median: median(offeredTimes.length ? offeredTimes : [Number.POSITIVE_INFINITY]) };
}

function missed(outcomes: Outcome[]) {
  for (const outcome of outcomes.filter((entry) => entry.offered === null)) console.log(`  not read: ${outcome.plate.name} (${outcome.lines.join(' | ')})`);
}

/** The plate's frame encoded as the camera's snapshot is, then read by the reader of `how`. */
async function readDirectly(page: Page, plate: SetPlate, how: 'plate' | 'free'): Promise<Outcome> {
  const result = await page.evaluate(
    async ({ spec, width, height, how, formats }) => {
      const canvas = globalThis.__drawPlate!(spec, width, height);
      const picture = await new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob!), 'image/jpeg', 0.92));
      const hooks = globalThis.__ambrelo!.camera;
      return how === 'plate' ? hooks.readPlateInPicture(picture, formats) : hooks.readPlateAsFreeText(picture, spec.country);
    },
    { spec: plate, ...FrameSize, how, formats: [...PlateFormatsOf[plate.country]] },
  );
  return { plate, offered: result.plate, ms: [result.ms], lines: result.lines };
}

/**
 * Slows the page's CPU (DevTools throttling). It reaches the page's own thread, where the plate
 * is found and straightened; the recognition engine's workers run at full speed (Chromium
 * refuses to throttle a worker: "Operation is only supported for pages, not workers"), so the
 * figures also give four times the full-speed time as the bound for a slow phone.
 */
async function cpuThrottle(context: BrowserContext, page: Page) {
  const session = await context.newCDPSession(page);
  return { set: (rate: number) => session.send('Emulation.setCPUThrottlingRate', { rate }) };
}

async function directPart(officeUrl: string, set: SetPlate[]) {
  const browser = await launchBrowser();
  try {
    // The drawing is put in the app's own page, past its content policy.
    const page = await browser.newPage({ bypassCSP: true });
    await page.goto(officeUrl);
    await page.waitForFunction(() => globalThis.__ambrelo?.camera !== undefined);
    await installPlateDrawer(page);
    // The engine's start is not counted.
    await readDirectly(page, set[0]!, 'plate');
    const throttle = await cpuThrottle(page.context(), page);
    const figures: Record<string, ReturnType<typeof summary>> = {};
    for (const rate of [1, SLOWDOWN]) {
      await throttle.set(rate);
      const ours: Outcome[] = [];
      const before: Outcome[] = [];
      for (const plate of set) {
        ours.push(await readDirectly(page, plate, 'plate'));
        before.push(await readDirectly(page, plate, 'free'));
      }
      const speed = rate === 1 ? 'full speed' : `CPU ${rate}× slower (page thread)`;
      figures[`ours ${rate}`] = summary(`straight to the reader, plate reader, ${speed}`, ours);
      if (rate === 1) missed(ours);
      if (rate === 1 && process.argv.includes('--lines')) for (const outcome of ours) console.log(`  ${outcome.plate.name}: ${outcome.lines.join(' | ')}`);
      summary(`straight to the reader, free text + screen rule (before), ${speed}`, before);
    }
    return figures;
  } finally {
    await browser.close();
  }
}

async function cameraPart(officeUrl: string, set: SetPlate[], workDir: string) {
  const painter = await launchBrowser();
  const drawing = await painter.newPage();
  await installPlateDrawer(drawing);
  const outcomes: Record<number, Outcome[]> = { 1: [], [SLOWDOWN]: [] };
  try {
    for (const [index, plate] of set.entries()) {
      const video = path.join(workDir, `plate-${index}.y4m`);
      writeVideo(await plateFrame(drawing, plate), video);
      await withPlateCamera(officeUrl, path.join(workDir, `profile-${index}`), video, plate.country, async (page, context) => {
        const throttle = await cpuThrottle(context, page);
        for (const rate of [1, SLOWDOWN]) {
          await throttle.set(rate);
          outcomes[rate]!.push({ plate, ...(await pressUntilPlate(page, PRESSES)), lines: [] });
        }
        await throttle.set(1);
      });
    }
  } finally {
    await painter.close();
  }
  const full = summary('through the plate camera, full speed', outcomes[1]!);
  missed(outcomes[1]!);
  const slow = summary(`through the plate camera, CPU ${SLOWDOWN}× slower (page thread)`, outcomes[SLOWDOWN]!);
  console.log(`bound for a CPU ${SLOWDOWN}× slower throughout (workers too): ${(full.median * SLOWDOWN).toFixed(0)} ms`);
  return { full, slow };
}

const workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-bench-plates-'));
const office = await startBackOffice({ port: 0, dataDir: path.join(workDir, 'data'), distDir: path.resolve('dist') });
let failed = false;
try {
  const seedAt = process.argv.indexOf('--seed');
  const set = seedAt > 0 ? plateSet(Number(process.argv[seedAt + 1])) : plateSet();
  console.log(`plate set: ${set.length} plates (${set.filter((plate) => plate.isHard).length} filmed less cleanly)`);
  if (!process.argv.includes('--camera')) {
    const ours = (await directPart(office.url, set))['ours 1']!;
    if (ours.exact < EXACT_GOAL || ours.wrong > 0) failed = true;
  }
  if (!process.argv.includes('--direct')) {
    const camera = await cameraPart(office.url, set, workDir);
    console.log(`goals: exact ≥ ${percent(EXACT_GOAL, 1)}, no wrong plate, median ≤ ${MEDIAN_GOAL_MS} ms at full speed (reported at ${SLOWDOWN}× slower)`);
    if (camera.full.exact < EXACT_GOAL || camera.full.wrong > 0 || camera.slow.wrong > 0 || camera.full.median > MEDIAN_GOAL_MS) failed = true;
  }
} finally {
  await office.close();
  rmSync(workDir, { recursive: true, force: true });
}
if (failed) {
  console.error('plate benchmark: a goal was missed');
  process.exit(1);
}
