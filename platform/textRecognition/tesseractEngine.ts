import { createWorker, OEM, PSM, type RecognizeResult, type Worker } from 'tesseract.js';
// The engine's worker, core and English data are files of the app itself: nothing is fetched
// from elsewhere at run time.
import workerUrl from 'tesseract.js/dist/worker.min.js?url';
import coreSimdUrl from 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js?url';
import coreUrl from 'tesseract.js-core/tesseract-core-lstm.wasm.js?url';
import englishDataUrl from '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz?url';

/** The smallest module using a SIMD instruction: validating it tells whether the browser has SIMD. */
const simdProbe = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98, 11,
]);

function absolute(url: string): string {
  return new URL(url, location.href).href;
}

async function englishData(): Promise<Uint8Array> {
  const response = await fetch(englishDataUrl);
  if (!response.ok) throw new Error(`The recognition data could not be read (${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}

let englishStart: Promise<Uint8Array> | null = null;

function startWorker(): Promise<Worker> {
  englishStart ??= englishData();
  const data = englishStart;
  // A failed fetch is tried again with the next start.
  data.catch(() => {
    if (englishStart === data) englishStart = null;
  });
  return (async () => {
    // The data goes to the worker in the language record itself, since its file name in the
    // app's assets carries a hash. tesseract.js 7 then names the language by the record's `data`
    // when it initialises, so once the data has been sent (the worker reports that it is
    // loading it) the record's `data` becomes the language's name. Each worker gets its own copy.
    const english: { code: string; data: unknown } = { code: 'eng', data: (await data).slice() };
    return createWorker([english], OEM.LSTM_ONLY, {
      workerPath: absolute(workerUrl),
      corePath: absolute(WebAssembly.validate(simdProbe) ? coreSimdUrl : coreUrl),
      workerBlobURL: false,
      cacheMethod: 'none',
      gzip: true,
      logger: (message) => {
        if (message.status === 'loading language traineddata') english.data = english.code;
      },
    });
  })();
}

/** One worker and the jobs given to it, run one at a time so that each reads with its own parameters. */
interface Lane {
  worker: Promise<Worker>;
  isReady: boolean;
  queue: Promise<unknown>;
  pending: number;
  /** The parameters last given to the worker, so that a job wanting the same ones sends nothing. */
  parameters: string;
}

/** Workers reading side by side: a plate's readings are many small jobs that need not wait for one another. */
const LaneCount = 2;
const lanes: (Lane | null)[] = [];

function startedLane(index: number): Lane {
  const started = lanes[index];
  if (started) return started;
  const worker = startWorker();
  const lane: Lane = { worker, isReady: false, queue: worker, pending: 0, parameters: '' };
  lanes[index] = lane;
  worker.then(
    () => {
      lane.isReady = true;
    },
    // A failed start is tried again with the next picture.
    () => {
      if (lanes[index] === lane) lanes[index] = null;
    },
  );
  return lane;
}

/**
 * The page's first tesseract worker, started on first use and kept for the next pictures; once
 * it is up, the others start beside it.
 */
export function tesseractWorker(): Promise<Worker> {
  const first = startedLane(0).worker;
  first.then(
    () => {
      for (let index = 1; index < LaneCount; index += 1) startedLane(index);
    },
    () => undefined,
  );
  return first;
}

/** Page reading: blocks of free text. */
const PageParameters = { tessedit_pageseg_mode: PSM.SINGLE_BLOCK, tessedit_char_whitelist: '' };
/** A plate's line: one line of capital letters and digits. */
const LineParameters = { tessedit_pageseg_mode: PSM.SINGLE_LINE, tessedit_char_whitelist: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789' };

async function withParameters(worker: Worker, lane: Lane, parameters: { tessedit_pageseg_mode: PSM; tessedit_char_whitelist: string }): Promise<void> {
  const key = JSON.stringify(parameters);
  if (key === lane.parameters) return;
  lane.parameters = '';
  await worker.setParameters(parameters);
  lane.parameters = key;
}

/** Runs a job on the ready worker with the fewest jobs waiting (the first worker while none is). */
function inTurn<T>(job: (worker: Worker, lane: Lane) => Promise<T>): Promise<T> {
  const first = startedLane(0);
  void tesseractWorker();
  const ready = lanes.filter((lane): lane is Lane => lane?.isReady === true);
  const lane = ready.reduce((best, other) => (other.pending < best.pending ? other : best), ready[0] ?? first);
  lane.pending += 1;
  const run = lane.queue.then(async () => job(await lane.worker, lane)).finally(() => {
    lane.pending -= 1;
  });
  lane.queue = run.catch(() => undefined);
  return run;
}

export function recognizeBlob(picture: Blob): Promise<RecognizeResult> {
  return inTurn(async (worker, lane) => {
    await withParameters(worker, lane, PageParameters);
    return worker.recognize(picture, {}, { text: true, blocks: true });
  });
}

/**
 * Reads a picture (an encoded file) as one line of plate characters; answers the text and the
 * lowest confidence of its characters (0 to 100).
 */
export function recognizeLine(picture: Uint8Array): Promise<{ text: string; confidence: number }> {
  return inTurn(async (worker, lane) => {
    await withParameters(worker, lane, LineParameters);
    const { data } = await worker.recognize(picture as unknown as Blob, {}, { text: true, blocks: true });
    const symbols = (data.blocks ?? []).flatMap((block) => block.paragraphs.flatMap((paragraph) => paragraph.lines.flatMap((line) => line.words.flatMap((word) => word.symbols))));
    const confidence = symbols.length === 0 ? 0 : Math.min(...symbols.map((symbol) => symbol.confidence));
    return { text: data.text, confidence };
  });
}

/**
 * Reads a picture of characters restricted to `characters`, as a line or as one lone
 * character; answers what was read (may be empty).
 */
export function recognizeCharacter(picture: Uint8Array, characters: string, as: 'line' | 'character' = 'line'): Promise<string> {
  return inTurn(async (worker, lane) => {
    await withParameters(worker, lane, { tessedit_pageseg_mode: as === 'line' ? PSM.SINGLE_LINE : PSM.SINGLE_CHAR, tessedit_char_whitelist: characters });
    const { data } = await worker.recognize(picture as unknown as Blob, {}, { text: true });
    return data.text.trim();
  });
}

