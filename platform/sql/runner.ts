/**
 * Runs a batch of statements on an open wa-sqlite connection as one transaction. Shared by the
 * browser worker (OPFS file) and the in-memory engine of the tests, so both behave alike.
 */
import * as SQLite from '@journeyapps/wa-sqlite';
import type { SqlParam, SqlRow, SqlStatement, SqlValue, StatementResult } from './types';

export type SqliteApi = ReturnType<typeof SQLite.Factory>;

/** Lets a test make a statement fail inside its transaction, as a full disk would. */
export type StatementFault = (statement: SqlStatement) => Error | undefined;

/** A statement marked `requireChange` met no row; the batch was rolled back. */
export class NoRowChangedError extends Error {
  constructor(sql: string) {
    super(`No row changed by: ${sql}`);
    this.name = 'NoRowChangedError';
  }
}

const changesRows = /^\s*(insert|update|delete|replace)\b/i;
const insertsRow = /^\s*(insert|replace)\b/i;
const int32 = (value: number) => value === (value | 0);

function bindValue(sqlite3: SqliteApi, stmt: number, index: number, value: SqlValue): void {
  if (value === null) sqlite3.bind_null(stmt, index);
  else if (typeof value === 'string') sqlite3.bind_text(stmt, index, value);
  else if (int32(value)) sqlite3.bind_int(stmt, index, value);
  // A whole number bound as a double would be stored as "3000000000.0" in a TEXT column.
  else if (Number.isSafeInteger(value)) sqlite3.bind_int64(stmt, index, BigInt(value));
  else sqlite3.bind_double(stmt, index, value);
}

function readValue(value: unknown): SqlValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number.isSafeInteger(Number(value)) ? Number(value) : value.toString();
  throw new Error('The app stores no binary values');
}

function resolveParams(params: readonly SqlParam[], earlier: readonly StatementResult[]): SqlValue[] {
  return params.map((param) => {
    if (param === null || typeof param !== 'object') return param;
    const insertId = earlier[param.insertIdOf]?.insertId;
    if (insertId === undefined) throw new Error(`Statement ${param.insertIdOf} of this batch inserted no row`);
    return insertId;
  });
}

async function runStatement(
  sqlite3: SqliteApi,
  db: number,
  statement: SqlStatement,
  earlier: readonly StatementResult[],
): Promise<StatementResult> {
  const values = resolveParams(statement.params ?? [], earlier);
  let result: StatementResult | undefined;
  for await (const stmt of sqlite3.statements(db, statement.sql)) {
    // One statement per entry: stacked statements in one text are refused, not run.
    if (result) throw new Error('Only one SQL statement may be given at a time');
    const marks = sqlite3.bind_parameter_count(stmt);
    if (marks !== values.length) throw new Error(`The statement has ${marks} parameters, ${values.length} given`);
    values.forEach((value, index) => bindValue(sqlite3, stmt, index + 1, value));
    const rows: SqlRow[] = [];
    const names = sqlite3.column_names(stmt);
    while ((await sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
      const row: SqlRow = {};
      names.forEach((name, index) => {
        row[name] = readValue(sqlite3.column(stmt, index));
      });
      rows.push(row);
    }
    const rowsAffected = changesRows.test(statement.sql) ? sqlite3.changes(db) : 0;
    result = { rows, rowsAffected };
    if (insertsRow.test(statement.sql) && rowsAffected > 0) result.insertId = sqlite3.last_insert_id(db);
  }
  if (!result) throw new Error('No SQL statement given');
  if (statement.requireChange && result.rowsAffected === 0) throw new NoRowChangedError(statement.sql);
  return result;
}

/** All statements or none: any failure rolls the whole batch back and is thrown. */
export async function runTransaction(
  sqlite3: SqliteApi,
  db: number,
  statements: readonly SqlStatement[],
  fault?: StatementFault,
): Promise<StatementResult[]> {
  await sqlite3.exec(db, 'BEGIN IMMEDIATE');
  const results: StatementResult[] = [];
  try {
    for (const statement of statements) {
      const injected = fault?.(statement);
      if (injected) throw injected;
      results.push(await runStatement(sqlite3, db, statement, results));
    }
    await sqlite3.exec(db, 'COMMIT');
    return results;
  } catch (error) {
    // SQLite may have rolled back already (for instance on a full disk); then there is nothing to undo.
    if (!sqlite3.get_autocommit(db)) await sqlite3.exec(db, 'ROLLBACK');
    throw error;
  }
}

/** Connection settings every database gets: references are declarations only. */
export async function configureConnection(sqlite3: SqliteApi, db: number): Promise<void> {
  await sqlite3.exec(db, 'PRAGMA foreign_keys = OFF');
}

/** Error text that survives a worker message and reads well in a log. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
