/**
 * The generic table operations. They never throw: each answers a `GenericResult` saying whether
 * its one statement, run in a transaction of its own, did its work. `ExecuteSqlQuery` alone
 * passes a database error on to its caller.
 */
import type { SqlRow, SqlStatement, SqlValue, StatementResult } from '../../platform/sql/types';
import { logger } from '../logging/logger';
import { db } from './database';
import {
  declaredColumn,
  declaredTable,
  deleteStatement,
  insertStatement,
  selectAllStatement,
  selectStatement,
  updateStatement,
  type BatchValue,
  type GenericRecord,
} from './statements';

export type GenericFailure = { Sucesso: false; ErrorMessage: string };
export type GenericRowsResult<Row = SqlRow> = { Sucesso: true; response: Row[] } | GenericFailure;
/** One empty entry per deleted row. */
export type GenericDeleteResult = { Sucesso: true; response: Record<string, never>[] } | GenericFailure;
/** The new key after an insert, 0 after an update. */
export type GenericIdResult = { Sucesso: true; Id: number } | GenericFailure;
export type GenericResult = GenericRowsResult | GenericDeleteResult | GenericIdResult;

/** An update or delete that met no row: a failure with the empty text. */
export const noRowChanged: GenericFailure = { Sucesso: false, ErrorMessage: '' };

export function failure(error: unknown): GenericFailure {
  return { Sucesso: false, ErrorMessage: error instanceof Error ? error.message : String(error) };
}

/**
 * Builds a batch and runs it as one transaction; a refused name or a database error becomes a
 * failure (logged) and nothing of the batch stays.
 */
export async function runBatch<T>(
  build: () => SqlStatement[],
  decide: (results: StatementResult[]) => T,
): Promise<T | GenericFailure> {
  try {
    return decide(await db.transaction(build()));
  } catch (error) {
    logger.warn('A statement failed', error instanceof Error ? error.message : error);
    return failure(error);
  }
}

/** One statement in a transaction of its own. */
export function runOne<T>(build: () => SqlStatement, decide: (result: StatementResult) => T): Promise<T | GenericFailure> {
  return runBatch(
    () => [build()],
    ([result]) => decide(result),
  );
}

/** One empty entry per row deleted, or the empty-text failure when there was none. */
export const deletedRows = (count: number): GenericDeleteResult =>
  count > 0 ? { Sucesso: true, response: Array.from({ length: count }, () => ({})) } : noRowChanged;

/** `Row` names the table's row shape; the rows are what the database gave back. */
export function GenericSelect<Row = SqlRow>(
  value: SqlValue,
  field: string,
  table: string,
  all = true,
  columns = '',
  where?: string,
  whereValues: readonly BatchValue[] = [],
): Promise<GenericRowsResult<Row>> {
  const build = (): SqlStatement => {
    const definition = declaredTable(table);
    if (all) return selectStatement(table, '*', `${declaredColumn(definition, field)} = ?`, [value]);
    if (where === undefined) return selectStatement(table, columns, `${declaredColumn(definition, field)} = ?`, [value]);
    return selectStatement(table, columns.trim() === '' ? '*' : columns, where, whereValues);
  };
  return runOne(build, ({ rows }) => ({ Sucesso: true, response: rows as unknown as Row[] }));
}

/** The statement (its marks, never its values) and what it changed, for diagnosis. */
function logged(build: () => SqlStatement): () => SqlStatement {
  return () => {
    const statement = build();
    logger.debug('SQL', statement.sql);
    return statement;
  };
}
const logOutcome = ({ rowsAffected, insertId }: StatementResult) => logger.debug('SQL: rows changed', rowsAffected, 'key', insertId ?? '-');

export function GenericInsert(record: GenericRecord, table: string): Promise<GenericIdResult> {
  return runOne(logged(() => insertStatement(table, record)), (result) => {
    logOutcome(result);
    return result.rowsAffected > 0 && result.insertId !== undefined ? { Sucesso: true, Id: result.insertId } : noRowChanged;
  });
}

export function GenericUpdate(
  record: GenericRecord,
  table: string,
  where: string,
  whereValues: readonly BatchValue[],
): Promise<GenericIdResult> {
  return runOne(logged(() => updateStatement(table, record, where, whereValues)), (result) => {
    logOutcome(result);
    return result.rowsAffected > 0 ? { Sucesso: true, Id: 0 } : noRowChanged;
  });
}

export function GenericDelete(table: string, where: string, whereValues: readonly BatchValue[]): Promise<GenericDeleteResult> {
  return runOne(logged(() => deleteStatement(table, where, whereValues)), (result) => {
    logOutcome(result);
    return deletedRows(result.rowsAffected);
  });
}

/** Every row of a table in key order; a database failure reaches the caller as an error. */
export async function readWholeTable<Row>(table: string): Promise<Row[]> {
  const [{ rows }] = await db.transaction([selectAllStatement(table)]);
  return rows as unknown as Row[];
}

/** The caller's own statement with its values bound; its rows are dropped; a failure throws. */
export async function ExecuteSqlQuery(statement: string, values: readonly BatchValue[] = []): Promise<void> {
  await db.execute(
    statement,
    values.map((value) => value ?? null),
  );
}
