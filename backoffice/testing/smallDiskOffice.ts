/**
 * A back office over a data folder given on the command line (the tests mount a small file
 * system there). It prints its address as a JSON line; on the line "stop" from its input it
 * closes, opens the database again as a restart would, prints what is stored as a JSON line
 * and ends.
 */
import path from 'node:path';
import { createInterface } from 'node:readline';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../db';
import { startBackOffice } from '../server';

async function main(): Promise<void> {
  const dataDir = process.argv[2];
  if (!dataDir) throw new Error('usage: smallDiskOffice <data folder>');
  const office = await startBackOffice({ port: 0, dataDir, researchDelayMs: 0 });
  process.stdout.write(`${JSON.stringify({ url: office.url })}\n`);
  const lines = createInterface({ input: process.stdin });
  for await (const line of lines) {
    if (line.trim() !== 'stop') continue;
    await office.close();
    const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
    const ids = (sql: string) => (db.prepare(sql).all() as { id: number }[]).map((row) => row.id);
    const stored = {
      photos: db.prepare('SELECT IdFoto, IdVistoria FROM fotos').all(),
      inspections: ids('SELECT IdVistoria AS id FROM vistorias'),
      tickets: ids('SELECT IdFeedback AS id FROM chamados'),
    };
    db.close();
    process.stdout.write(`${JSON.stringify(stored)}\n`);
    lines.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
