import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { ReportContent } from './reportDrawing';

export interface ReportThread {
  /** Draws a report on the report thread; the request thread stays free for other requests. */
  draw(content: ReportContent): Promise<Uint8Array>;
  /** Ends the thread once the reports being drawn are done. */
  stop(): Promise<void>;
}

interface Waiting {
  resolve(pdf: Uint8Array): void;
  reject(error: Error): void;
  answer: Promise<unknown>;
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

export function createReportThread(): ReportThread {
  let worker: Worker | undefined;
  let nextId = 1;
  const waiting = new Map<number, Waiting>();

  const failAll = (error: Error) => {
    for (const entry of waiting.values()) entry.reject(error);
    waiting.clear();
  };

  const start = (): Worker => {
    // Loaded here too, so its libraries stay loaded when the thread ends (else glibc unloads them under it).
    createRequire(import.meta.url)('sharp');
    const started = new Worker(threadStart(), { eval: true });
    started.unref();
    started.on('message', (message: { id: number; pdf?: Uint8Array; error?: string }) => {
      const entry = waiting.get(message.id);
      if (!entry) return;
      waiting.delete(message.id);
      if (waiting.size === 0) started.unref();
      if (message.pdf) entry.resolve(message.pdf);
      else entry.reject(new Error(message.error ?? 'the report thread answered nothing'));
    });
    started.on('error', (error) => failAll(error));
    started.once('exit', (code) => {
      if (worker === started) worker = undefined;
      failAll(new Error(`the report thread ended with code ${code}`));
    });
    return started;
  };

  return {
    draw(content) {
      worker ??= start();
      const id = nextId++;
      // Held while it draws, so a report being drawn keeps the process alive.
      worker.ref();
      let settle: Omit<Waiting, 'answer'> | undefined;
      const answer = new Promise<Uint8Array>((resolve, reject) => {
        settle = { resolve, reject };
      });
      waiting.set(id, { ...settle!, answer: answer.catch(() => undefined) });
      worker.postMessage({ id, content });
      return answer;
    },
    async stop() {
      const running = worker;
      worker = undefined;
      if (!running) return;
      // Reports being drawn are finished first: a thread ended in the middle of a picture can take the process with it.
      await Promise.all([...waiting.values()].map((entry) => entry.answer));
      await running.terminate();
    },
  };
}
