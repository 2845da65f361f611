/**
 * The SQL worker: SQLite (wa-sqlite, synchronous build) on the origin-private file system through
 * OPFSCoopSyncVFS, whose synchronous access handles only exist in a dedicated worker. Each
 * message is one transaction; they run one at a time in the order they arrive.
 */
import * as SQLite from '@journeyapps/wa-sqlite';
import SQLiteESMFactory from '@journeyapps/wa-sqlite/dist/wa-sqlite.mjs';
import wasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite.wasm?url';
import { OPFSCoopSyncVFS } from '@journeyapps/wa-sqlite/src/examples/OPFSCoopSyncVFS.js';
import type { TransactionReply, TransactionRequest } from './messages';
import { configureConnection, errorMessage, runTransaction, type SqliteApi } from './runner';

const vfsName = 'opfs-coop-sync';

const api: Promise<SqliteApi> = (async () => {
  const module = await SQLiteESMFactory({ locateFile: () => wasmUrl });
  const sqlite3 = SQLite.Factory(module);
  sqlite3.vfs_register(await OPFSCoopSyncVFS.create(vfsName, module), true);
  return sqlite3;
})();

const connections = new Map<string, Promise<number>>();

function connect(name: string): Promise<number> {
  let connection = connections.get(name);
  if (!connection) {
    connection = (async () => {
      const sqlite3 = await api;
      // The journal stays in its default mode: the file is complete after every commit.
      const db = await sqlite3.open_v2(name, undefined, vfsName);
      await configureConnection(sqlite3, db);
      return db;
    })();
    connections.set(name, connection);
  }
  return connection;
}

async function handle(request: TransactionRequest): Promise<TransactionReply> {
  try {
    const results = await runTransaction(await api, await connect(request.database), request.statements);
    return { id: request.id, ok: true, results };
  } catch (error) {
    return { id: request.id, ok: false, error: errorMessage(error) };
  }
}

let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<TransactionRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    self.postMessage(await handle(request));
  });
};
