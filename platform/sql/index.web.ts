/**
 * The browser's SQL engine: every database lives in one dedicated worker (see worker.ts) as a
 * file of the origin-private file system, so a committed transaction survives a reload or a
 * killed tab. Each transaction is one message; replies come back in the order sent.
 */
import type { TransactionReply, TransactionRequest } from './messages';
import type { SqlDatabase, SqlEngine, SqlParam, SqlStatement, StatementResult } from './types';
import { logger } from '../../core/logging/logger';

interface Pending {
  resolve(results: StatementResult[]): void;
  reject(error: Error): void;
}

let worker: Worker | undefined;
let brokenWith: Error | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function failAll(error: Error): void {
  brokenWith = error;
  for (const waiting of pending.values()) waiting.reject(error);
  pending.clear();
}

function startWorker(): Worker {
  if (worker) return worker;
  worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = (event: MessageEvent<TransactionReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if (!waiting) return;
    if (reply.ok) waiting.resolve(reply.results);
    else waiting.reject(new Error(reply.error));
  };
  worker.onerror = (event) => {
    // The worker could not start (or died): no later transaction can run either.
    const error = new Error(`SQL worker failed: ${event.message || 'unknown error'}`);
    logger.error('SQL worker failed', error);
    failAll(error);
  };
  return worker;
}

function post(database: string, statements: readonly SqlStatement[]): Promise<StatementResult[]> {
  if (brokenWith) return Promise.reject(brokenWith);
  const target = startWorker();
  return new Promise((resolve, reject) => {
    const request: TransactionRequest = { id: nextId++, database, statements };
    pending.set(request.id, { resolve, reject });
    target.postMessage(request);
  });
}

const databases = new Map<string, SqlDatabase>();

export const sqlEngine = {
  openDatabase(name: string): SqlDatabase {
    let database = databases.get(name);
    if (!database) {
      database = {
        transaction: (statements: readonly SqlStatement[]) => post(name, statements),
        async execute(sql: string, params: readonly SqlParam[] = []) {
          const [result] = await post(name, [{ sql, params }]);
          return result;
        },
      } satisfies SqlDatabase;
      databases.set(name, database);
    }
    return database;
  },
} satisfies SqlEngine;
