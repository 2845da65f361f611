/**
 * A back office over a data folder given on the command line (the tests mount a small file
 * system there), with a reader kept open on its database. It prints its address as a JSON line; on the line "stop" from its input it
 * closes, opens the database again as a restart would, prints what is stored as a JSON line
 * and ends.
 */
import path from 'node:path';
import { createInterface } from 'node:readline';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../db';
import { startBackOffice } from '../server';
import { readStored } from './storedRows';

async function main(): Promise<void> {
  const dataDir = process.argv[2];
  if (!dataDir) throw new Error('usage: smallDiskOffice <data folder>');
  const office = await startBackOffice({ port: 0, dataDir, researchDelayMs: 0 });
  // A reader that holds its snapshot, as a long report would: the log cannot start over and
  // only grows, so once the disk is full every later write needs room it does not have.
  const reader = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
  reader.exec('BEGIN');
  reader.prepare('SELECT COUNT(*) FROM meta').get();
  process.stdout.write(`${JSON.stringify({ url: office.url })}\n`);
  const lines = createInterface({ input: process.stdin });
  for await (const line of lines) {
    if (line.trim() !== 'stop') continue;
    reader.exec('COMMIT');
    reader.close();
    await office.close();
    const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
    const stored = readStored(db);
    db.close();
    process.stdout.write(`${JSON.stringify(stored)}\n`);
    lines.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
