/*
 * Deletes the database files of the data folder, then opens a new database there and seeds it.
 */
import { rmSync } from 'node:fs';
import path from 'node:path';
import { DATABASE_FILE, openDatabase } from './db';
import { seedDemoNetwork } from './seed';

/** Re-creates the demo network of "npm start" from scratch. */
const dataDir = path.resolve(process.env.BACKOFFICE_DATA ?? 'backoffice/data');
// Must run before openDatabase: SQLite's -wal and -shm files belong to the deleted database; force
// tolerates missing ones.
for (const suffix of ['', '-wal', '-shm']) rmSync(path.join(dataDir, DATABASE_FILE + suffix), { force: true });
const db = openDatabase(dataDir);
seedDemoNetwork(db, {
  now: Date.now(),
  demoPassword: process.env.BACKOFFICE_DEMO_PASSWORD ?? 'demo123',
  largeCatalogue: process.env.BACKOFFICE_LARGE_CATALOGUE === 'true',
});
db.close();
console.log(`Demo data re-created in ${dataDir}`);
