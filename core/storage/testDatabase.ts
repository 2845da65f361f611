// For tests only: a fresh, migrated NorvexaDB on the in-memory engine before each test.
import { memoryKeyValue } from '../../platform/kv/memory';
import { memorySql } from '../../platform/sql/memory';
import { db } from './database';
import { PrepareDatabase } from './migration';

export async function freshDatabase(): Promise<void> {
  await memorySql.reset();
  memoryKeyValue.reset();
  await PrepareDatabase(false, true);
}

export async function columnsOf(table: string): Promise<string[]> {
  const { rows } = await db.execute(`PRAGMA table_info(${table})`);
  return rows.map((row) => String(row.name));
}

/** Texts that break hand-built SQL or lossy storage, for round-trip tests. */
export const awkwardTexts: [label: string, text: string][] = [
  ['quotes', "d'Ávila \"aspas\""],
  ['a statement', "x'); DROP TABLE Vistorias; --"],
  ['emoji', '🚗🔧 vistoria 👍🏽'],
  ['10,000 characters', 'ç'.repeat(10_000)],
];
