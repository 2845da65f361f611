/**
 * The SQL engine of the tests: the same SQLite build as the browser, in Node, on ":memory:".
 * Handles keep their identity across `memorySql.reset()`, which gives each an empty database,
 * because the storage layer opens its database once when it loads.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as SQLite from '@journeyapps/wa-sqlite';
import SQLiteESMFactory from '@journeyapps/wa-sqlite/dist/wa-sqlite.mjs';
import { configureConnection, runTransaction, type SqliteApi, type StatementFault } from './runner';
import type { SqlDatabase, SqlEngine, SqlParam, SqlStatement, StatementResult } from './types';

let api: Promise<SqliteApi> | undefined;

function loadApi(): Promise<SqliteApi> {
  api ??= (async () => {
    const require = createRequire(import.meta.url);
    const wasmBinary = readFileSync(require.resolve('@journeyapps/wa-sqlite/dist/wa-sqlite.wasm'));
    return SQLite.Factory(await SQLiteESMFactory({ wasmBinary }));
  })();
  return api;
}

async function openConnection(): Promise<number> {
  const sqlite3 = await loadApi();
  const connection = await sqlite3.open_v2(':memory:');
  await configureConnection(sqlite3, connection);
  return connection;
}

interface MemoryDatabase extends SqlDatabase {
  reset(): Promise<void>;
}

let fault: StatementFault | undefined;

function createMemoryDatabase(): MemoryDatabase {
  let connection = openConnection();
  // Transactions run one at a time in the order they were started, as on the phone.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };
  const database = {
    transaction(statements: readonly SqlStatement[]): Promise<StatementResult[]> {
      return enqueue(async () => runTransaction(await loadApi(), await connection, statements, fault));
    },
    async execute(sql: string, params: readonly SqlParam[] = []): Promise<StatementResult> {
      const [result] = await database.transaction([{ sql, params }]);
      return result;
    },
    reset(): Promise<void> {
      return enqueue(async () => {
        const sqlite3 = await loadApi();
        await sqlite3.close(await connection);
        connection = openConnection();
        await connection;
      });
    },
  } satisfies MemoryDatabase;
  return database;
}

const databases = new Map<string, MemoryDatabase>();

export const sqlEngine = {
  openDatabase(name: string): SqlDatabase {
    let database = databases.get(name);
    if (!database) {
      database = createMemoryDatabase();
      databases.set(name, database);
    }
    return database;
  },
} satisfies SqlEngine;

export const memorySql = {
  /** Empties every open database (the handles stay valid) and clears any planned failure. */
  async reset(): Promise<void> {
    fault = undefined;
    await Promise.all([...databases.values()].map((database) => database.reset()));
  },
  /**
   * Makes the next statement whose text matches fail inside its transaction, once, as a broken
   * file ("disk I/O error") or a full disk ("database or disk is full") would.
   */
  failNextStatement(matching: RegExp, message = 'disk I/O error'): void {
    fault = (statement) => {
      if (!matching.test(statement.sql)) return undefined;
      fault = undefined;
      return new Error(message);
    };
  },
};
