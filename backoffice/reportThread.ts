import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { ReportContent } from './reportDrawing';

export interface ReportThread {
  /** Draws a report on the report thread; the request thread stays free for other requests. */
  draw(content: ReportContent): Promise<Uint8Array>;
  /** Ends the thread once the reports being drawn are done; reports still waiting fail. */
  stop(): Promise<void>;
  /** How many reports are being drawn and how many wait their turn. */
  load(): { drawing: number; waiting: number };
}

/** Reports drawn at the same time; the others wait in turn, so that no burst of reports holds every photo at once. */
export const REPORTS_AT_ONCE = 2;

interface Drawing {
  resolve(pdf: Uint8Array): void;
  reject(error: Error): void;
  answer: Promise<unknown>;
}

interface Queued {
  content: ReportContent;
  resolve(pdf: Uint8Array): void;
  reject(error: Error): void;
}

/**
 * One thread, started at the first report and kept for the next ones; should it end, the
 * reports it was drawing fail and the next report starts another. The thread's code is
 * TypeScript, loaded through the same loader as the back office's own.
 */
/** The thread's first lines: TypeScript's loader (tsx's, as `npm start` uses), then the thread's module. */
function threadStart(): string {
  const manifest = createRequire(import.meta.url).resolve('tsx/package.json');
  const { exports } = JSON.parse(readFileSync(manifest, 'utf8')) as { exports: Record<string, { import?: { default?: string } }> };
  const loader = pathToFileURL(path.join(path.dirname(manifest), exports['./esm/api']?.import?.default ?? 'dist/esm/api/index.mjs')).href;
  const module = new URL('./reportWorker.ts', import.meta.url).href;
  return `import(${JSON.stringify(loader)}).then(({ register }) => { register(); return import(${JSON.stringify(module)}); });`;
}

export function createReportThread(databaseFile: string, atOnce = REPORTS_AT_ONCE): ReportThread {
  let worker: Worker | undefined;
  let nextId = 1;
  const drawing = new Map<number, Drawing>();
  const queue: Queued[] = [];

  const failAll = (error: Error) => {
    for (const entry of drawing.values()) entry.reject(error);
    drawing.clear();
  };

  const start = (): Worker => {
    // Loaded here too, so its libraries stay loaded when the thread ends (else glibc unloads them under it).
    createRequire(import.meta.url)('sharp');
    const started = new Worker(threadStart(), { eval: true, workerData: { databaseFile } });
    started.unref();
    started.on('message', (message: { id: number; pdf?: Uint8Array; error?: string }) => {
      const entry = drawing.get(message.id);
      if (!entry) return;
      drawing.delete(message.id);
      if (drawing.size === 0) started.unref();
      if (message.pdf) entry.resolve(message.pdf);
      else entry.reject(new Error(message.error ?? 'the report thread answered nothing'));
      next();
    });
    started.on('error', (error) => failAll(error));
    started.once('exit', (code) => {
      if (worker === started) worker = undefined;
      failAll(new Error(`the report thread ended with code ${code}`));
      next();
    });
    return started;
  };

  /** Sends waiting reports to the thread while fewer than `atOnce` are being drawn. */
  function next(): void {
    while (drawing.size < atOnce && queue.length > 0) {
      const { content, resolve, reject } = queue.shift()!;
      worker ??= start();
      const id = nextId++;
      // Held while it draws, so a report being drawn keeps the process alive.
      worker.ref();
      let finished!: () => void;
      const answer = new Promise<void>((done) => {
        finished = done;
      });
      drawing.set(id, {
        resolve: (pdf) => {
          finished();
          resolve(pdf);
        },
        reject: (error) => {
          finished();
          reject(error);
        },
        answer,
      });
      worker.postMessage({ id, content });
    }
  }

  return {
    draw(content) {
      const answer = new Promise<Uint8Array>((resolve, reject) => queue.push({ content, resolve, reject }));
      next();
      return answer;
    },
    load: () => ({ drawing: drawing.size, waiting: queue.length }),
    async stop() {
      for (const entry of queue.splice(0)) entry.reject(new Error('the back office is closing'));
      const running = worker;
      worker = undefined;
      if (!running) return;
      // Reports being drawn are finished first: a thread ended in the middle of a picture can take the process with it.
      await Promise.all([...drawing.values()].map((entry) => entry.answer));
      await running.terminate();
    },
  };
}
