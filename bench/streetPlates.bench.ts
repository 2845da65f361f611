/**
 * The plate camera on the street plate set (test/plates/streetSet.ts): five type families the
 * reader was not built on, one to three defects at their strongest on each plate, and frames
 * that must give no plate. Against the built app:
 * 1. straight to the reader: each frame drawn in the app's page and encoded as a snapshot is,
 *    on the set's own seed and on a seed never looked at while the reader was built, at full
 *    speed and with the page's CPU slowed 4×;
 * 2. through the camera (unless `--direct`): each frame played by a fake camera, the plate
 *    camera mounted for its country, up to three presses.
 * Figures per format, per family and per defect: exact reads, wrong plates offered, frames
 * refused, time from the press to the plate. `--seed N` and `--unseen N` pick the seeds,
 * `--others A,B,…` the seeds also read (and all the seeds' figures are given together);
 * `--camera` runs part 2 only; `--lines` prints what each frame was read as; `--quick` reads
 * only the set's own seed, at full speed, straight to the reader.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startBackOffice } from '../backoffice/server';
import { launchBrowser } from '../e2e/support/browser';
import { writeVideo } from '../e2e/cameraFakeVideo';
import '../e2e/cameraHooks';
import { pressUntilPlate, withPlateCamera } from './support/plateCamera';
import { median } from './support/figures';
import { PlateFormatsOf } from '../platform/textRecognition/plateFormats';
import { Defects, Families, streetSet, type StreetPlate } from '../test/plates/streetSet';
import { installStreetDrawer, StreetFaces, streetFrame, StreetFrameSize } from '../test/plates/drawStreetPlate';

const PRESSES = 3;
const EXACT_GOAL = 0.95;
const REFUSED_GOAL = 5 / 6;
const MEDIAN_GOAL_MS = 1000;
const SLOWDOWN = 4;

interface Outcome {
  plate: StreetPlate;
  offered: string | null;
  ms: number[];
  lines: string[];
}

const argument = (name: string, fallback: number) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};

const isExact = (outcome: Outcome) => outcome.plate.plate !== null && outcome.offered === outcome.plate.plate;
const isWrong = (outcome: Outcome) => outcome.offered !== null && outcome.offered !== outcome.plate.plate;

/** One row of figures for a group of frames. */
function row(label: string, outcomes: Outcome[]): string {
  const plates = outcomes.filter((outcome) => outcome.plate.plate !== null);
  const exact = plates.filter(isExact).length;
  const wrong = outcomes.filter(isWrong).length;
  const nothing = plates.filter((outcome) => outcome.offered === null).length;
  return `| ${label} | ${exact}/${plates.length} | ${plates.length ? ((100 * exact) / plates.length).toFixed(0) : '—'}% | ${wrong} | ${nothing} |`;
}

function tables(title: string, outcomes: Outcome[]) {
  const plates = outcomes.filter((outcome) => outcome.plate.plate !== null);
  const refusals = outcomes.filter((outcome) => outcome.plate.plate === null);
  const refused = refusals.filter((outcome) => outcome.offered === null).length;
  const times = plates.filter(isExact).map((outcome) => outcome.ms.reduce((a, b) => a + b, 0));
  const exact = plates.filter(isExact).length;
  const wrong = outcomes.filter(isWrong);
  console.log(`\n${title}: exact ${exact}/${plates.length} (${((100 * exact) / plates.length).toFixed(1)}%), wrong plates offered ${wrong.length}, must-give-nothing refused ${refused}/${refusals.length}, press → plate median ${median(times.length ? times : [Number.NaN]).toFixed(0)} ms`);
  console.log('| group | exact | % | wrong | nothing offered |\n|---|---|---|---|---|');
  for (const kind of ['brasil-mercosur', 'brasil-old', 'paraguay-mercosur']) console.log(row(kind, plates.filter((outcome) => outcome.plate.kind === kind)));
  for (const family of Families) console.log(row(`face: ${family}`, plates.filter((outcome) => outcome.plate.look.family === family)));
  for (const defect of Defects) console.log(row(`defect: ${defect}`, plates.filter((outcome) => outcome.plate.look.defects.includes(defect))));
  for (const outcome of wrong) console.log(`  WRONG ${outcome.plate.name} → ${outcome.offered} (${outcome.lines.join(' | ')})`);
  for (const outcome of refusals.filter((entry) => entry.offered === null)) console.log(`  refused as it should be: ${outcome.plate.name}`);
  for (const outcome of plates.filter((entry) => entry.offered === null)) console.log(`  not read: ${outcome.plate.name} (${outcome.lines.join(' | ')})`);
  if (process.argv.includes('--lines')) for (const outcome of plates.filter(isExact)) console.log(`  read: ${outcome.plate.name} (${outcome.lines.join(' | ')})`);
  return { exact: exact / plates.length, wrong: wrong.length, refused: refused / refusals.length, median: median(times.length ? times : [Number.POSITIVE_INFINITY]) };
}

async function readDirectly(page: Page, plate: StreetPlate): Promise<Outcome> {
  const result = await page.evaluate(
    async ({ spec, faces, width, height, formats }) => {
      const canvas = await globalThis.__drawStreetPlate!(spec, faces, width, height);
      const picture = await new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob!), 'image/jpeg', 0.92));
      return globalThis.__ambrelo!.camera.readPlateInPicture(picture, formats);
    },
    { spec: plate, faces: StreetFaces, ...StreetFrameSize, formats: [...PlateFormatsOf[plate.country]] },
  );
  return { plate, offered: result.plate, ms: [result.ms], lines: result.lines };
}

async function directPart(officeUrl: string, seed: number, unseen: number) {
  const browser = await launchBrowser();
  try {
    // The drawing is put in the app's own page, past its content policy.
    const page = await browser.newPage({ bypassCSP: true });
    await page.goto(officeUrl);
    await page.waitForFunction(() => globalThis.__ambrelo?.camera !== undefined);
    await installStreetDrawer(page);
    const set = streetSet(seed);
    // The engine's start is not counted.
    await readDirectly(page, set[0]!);
    const session = await page.context().newCDPSession(page);
    const figures: Record<string, ReturnType<typeof tables>> = {};
    const own: Outcome[] = [];
    for (const rate of quick ? [1] : [1, SLOWDOWN]) {
      await session.send('Emulation.setCPUThrottlingRate', { rate });
      const outcomes: Outcome[] = [];
      for (const plate of set) outcomes.push(await readDirectly(page, plate));
      if (rate === 1) own.push(...outcomes);
      figures[`seed ${rate}`] = tables(`street set, seed ${seed}, straight to the reader, ${rate === 1 ? 'full speed' : `CPU ${rate}× slower (page thread)`}`, outcomes);
    }
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (quick) return figures;
    const outcomes: Outcome[] = [];
    for (const plate of streetSet(unseen)) outcomes.push(await readDirectly(page, plate));
    figures.unseen = tables(`street set, unseen seed ${unseen}, straight to the reader, full speed`, outcomes);
    // Seeds looked at while the reader was worked on (for wrong plates above all), and all together.
    const all = [...own, ...outcomes];
    for (const other of others) {
      const read: Outcome[] = [];
      for (const plate of streetSet(other)) read.push(await readDirectly(page, plate));
      figures[`other ${other}`] = tables(`street set, seed ${other}, straight to the reader, full speed`, read);
      all.push(...read);
    }
    figures.all = tables(`street set, all ${2 + others.length} seeds together, straight to the reader, full speed`, all);
    return figures;
  } finally {
    await browser.close();
  }
}

async function cameraPart(officeUrl: string, seed: number, workDir: string) {
  const painter = await launchBrowser();
  const drawing = await painter.newPage();
  await drawing.setContent('<html><body></body></html>');
  await installStreetDrawer(drawing);
  const outcomes: Outcome[] = [];
  try {
    for (const [index, plate] of streetSet(seed).entries()) {
      const video = path.join(workDir, `street-${index}.y4m`);
      writeVideo(await streetFrame(drawing, plate), video);
      const { offered, ms } = await withPlateCamera(officeUrl, path.join(workDir, `profile-${index}`), video, plate.country, (page) => pressUntilPlate(page, PRESSES));
      outcomes.push({ plate, offered, ms, lines: [] });
    }
  } finally {
    await painter.close();
  }
  const figures = tables(`street set, seed ${seed}, through the plate camera (up to ${PRESSES} presses), full speed`, outcomes);
  // Chromium throttles no worker, where the engine reads: four times the full-speed time bounds a slow phone.
  console.log(`bound for a CPU ${SLOWDOWN}× slower throughout (workers too): ${(figures.median * SLOWDOWN).toFixed(0)} ms`);
  return figures;
}

const workDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-bench-street-'));
const office = await startBackOffice({ port: 0, dataDir: path.join(workDir, 'data'), distDir: path.resolve('dist') });
const seed = argument('--seed', 33);
const unseen = argument('--unseen', 4242);
const others = (process.argv.includes('--others') ? process.argv[process.argv.indexOf('--others') + 1]! : '2027,7,101,555').split(',').filter(Boolean).map(Number);
const quick = process.argv.includes('--quick');
/** Goals missed: safety (a wrong plate, a frame that must give nothing read) fails the run; the others are reported. */
const missed: string[] = [];
const unsafe: string[] = [];
try {
  const figures: ReturnType<typeof tables>[] = [];
  if (!process.argv.includes('--camera')) {
    const direct = await directPart(office.url, seed, unseen);
    figures.push(direct['seed 1']!, ...Object.entries(direct).flatMap(([name, figure]) => (name === 'unseen' || name.startsWith('other ') ? [figure] : [])));
  }
  if (!quick && !process.argv.includes('--direct')) figures.push(await cameraPart(office.url, seed, workDir));
  console.log(`\ngoals: exact ≥ ${EXACT_GOAL * 100}%, no wrong plate, ≥ 5 of 6 must-give-nothing frames refused, press → plate median ≤ ${MEDIAN_GOAL_MS} ms`);
  for (const figure of figures) {
    if (figure.exact < EXACT_GOAL) missed.push(`exact ${(figure.exact * 100).toFixed(1)}%`);
    if (figure.wrong > 0) unsafe.push(`${figure.wrong} wrong`);
    if (figure.refused < REFUSED_GOAL) unsafe.push(`refused ${(figure.refused * 6).toFixed(0)}/6`);
    if (figure.median > MEDIAN_GOAL_MS) missed.push(`median ${figure.median.toFixed(0)} ms`);
  }
} finally {
  await office.close();
  rmSync(workDir, { recursive: true, force: true });
}
if (missed.length > 0) console.log(`street plate benchmark: GOAL MISSED (${missed.join(', ')})`);
if (unsafe.length > 0) {
  console.error(`street plate benchmark: a plate was offered that should not have been (${unsafe.join(', ')})`);
  process.exit(1);
}
