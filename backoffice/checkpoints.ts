import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import type { Db } from './db';

/** How often the write-ahead log is copied back into the database file. */
const CHECKPOINT_EVERY_MS = 200;
/**
 * Past this many frames (1 GB) the log is made to start over. The thread's checkpoints copy
 * the log but cannot start it over while writes keep coming (the next write does that, once
 * everything is copied); under a long stream of photos the log grows until the stream pauses.
 * Starting it over costs the request thread one pause (up to a few hundred milliseconds under
 * the load benchmark), so only a long log asks for it.
 */
const RESTART_AFTER_FRAMES = 262_144;
/** Checkpoints run back to back before the request thread copies the rest of a long log. */
const CATCH_UP_PASSES = 4;
/** After a checkpoint, the log file is cut back to this size when it starts over. */
const LOG_SIZE_LIMIT = 64 * 1024 * 1024;
/** SQLite's own default: a checkpoint on the committing thread every 1000 pages. */
const AUTOMATIC_CHECKPOINT_PAGES = 1000;

/**
 * Runs in a thread of its own with its own connection: a passive checkpoint neither waits for
 * nor blocks the requests' reads and writes. When the log has grown long, it says so.
 */
const checkpointer = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file, { fileMustExist: true });
const timer = setInterval(() => {
  try {
    const [passive] = db.pragma('wal_checkpoint(PASSIVE)');
    if (passive.log <= workerData.restartAfterFrames) return;
    // Each pass copies what was written during the one before, so less is left for the request thread.
    for (let pass = 0; pass < workerData.catchUpPasses; pass += 1) db.pragma('wal_checkpoint(PASSIVE)');
    parentPort.postMessage({ longLog: true });
  } catch (error) {
    parentPort.postMessage({ failed: String((error && error.message) || error) });
  }
}, workerData.everyMs);
parentPort.on('message', (message) => {
  if (message !== 'stop') return;
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

export interface Checkpoints {
  /** Stops the checkpoint thread; the database connection stays open. */
  stop(): Promise<void>;
}

/**
 * Moves checkpoints off the request thread. better-sqlite3 is synchronous, and SQLite's
 * automatic checkpoint copies the log into the database file (with its fsync) inside the
 * commit that crosses 1000 pages: under a stream of photos that stalled every request queued
 * behind it. Should the thread fail, the automatic checkpoint is switched back on.
 */
export function startCheckpoints(db: Db): Checkpoints {
  db.pragma(`journal_size_limit = ${LOG_SIZE_LIMIT}`);
  db.pragma('wal_autocheckpoint = 0');
  const worker = new Worker(checkpointer, {
    eval: true,
    workerData: {
      driver: createRequire(import.meta.url).resolve('better-sqlite3'),
      file: db.name,
      everyMs: CHECKPOINT_EVERY_MS,
      restartAfterFrames: RESTART_AFTER_FRAMES,
      catchUpPasses: CATCH_UP_PASSES,
    },
  });
  worker.unref();
  let stopped = false;
  const fallBack = (reason: string) => {
    if (stopped) return;
    stopped = true;
    console.error(`back office: checkpoints go back to the request thread (${reason})`);
    if (db.open) db.pragma(`wal_autocheckpoint = ${AUTOMATIC_CHECKPOINT_PAGES}`);
  };
  worker.on('message', (message: { failed?: string; longLog?: boolean }) => {
    if (message.failed) console.error(`back office: a checkpoint failed: ${message.failed}`);
    // The thread has just copied most of the log: copying the rest here, between two requests,
    // leaves nothing behind, and then the next write starts the log over.
    if (message.longLog && db.open) db.pragma('wal_checkpoint(PASSIVE)');
  });
  worker.on('error', (error) => fallBack(error.message));
  const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
  worker.once('exit', (code) => fallBack(`the thread ended with code ${code}`));
  return {
    async stop() {
      stopped = true;
      // Held until it has ended: an unreferenced thread would let the process run out of work
      // while its caller still waits here.
      worker.ref();
      worker.postMessage('stop');
      await exited;
    },
  };
}
