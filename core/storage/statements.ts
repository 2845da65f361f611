/**
 * Builds the statements of the generic operations from the schema declaration. Table and column
 * names come only from `Tables`; every value is a bound parameter. A name that is not declared
 * throws an `UndeclaredNameError` before any statement exists.
 */
import type { SqlParam, SqlStatement, SqlValue } from '../../platform/sql/types';
import { findTable, type TableDefinition } from './tables';

/** A record of a table's data columns; only the order of its values counts. */
export type GenericRecord = Readonly<Record<string, SqlValue | undefined>>;
export type BatchValue = SqlParam | undefined;

export class UndeclaredNameError extends Error {}

export function declaredTable(name: string): TableDefinition {
  const table = findTable(name);
  if (!table) throw new UndeclaredNameError(`Tabela não declarada: ${name}`);
  return table;
}

export function declaredColumn(table: TableDefinition, name: string): string {
  const column = name.trim();
  if (!table.Fields.some((f) => f.FieldName === column)) {
    throw new UndeclaredNameError(`Coluna não declarada em ${table.Name}: ${name}`);
  }
  return column;
}

/** A comma-separated list of declared columns, rewritten from the declaration. */
export function declaredColumns(table: TableDefinition, list: string): string {
  return list
    .split(',')
    .map((name) => declaredColumn(table, name))
    .join(',');
}

const conditionToken = /\s+|\?|<=|>=|<>|!=|=|<|>|\(|\)|,|[A-Za-z_][A-Za-z0-9_]*/y;
const conditionWords = new Set(['AND', 'OR', 'NOT', 'IS', 'NULL', 'IN', 'LIKE', 'BETWEEN']);

/**
 * A condition made only of declared columns, parameter marks, comparisons, parentheses and
 * the logical words: no literal, quote, comment or second statement can get through.
 */
export function declaredCondition(table: TableDefinition, where: string): string {
  conditionToken.lastIndex = 0;
  let position = 0;
  while (position < where.length) {
    conditionToken.lastIndex = position;
    const match = conditionToken.exec(where);
    if (!match) throw new UndeclaredNameError(`Condição inválida: ${where}`);
    const token = match[0];
    if (/^[A-Za-z_]/.test(token) && !conditionWords.has(token.toUpperCase())) declaredColumn(table, token);
    position += token.length;
  }
  if (!where.includes('?')) throw new UndeclaredNameError(`Condição sem valores: ${where}`);
  return where;
}

const bound = (values: readonly BatchValue[]): SqlParam[] => values.map((value) => value ?? null);
const dataColumns = (table: TableDefinition) => table.Fields.slice(1).map((f) => f.FieldName);

export function insertStatement(tableName: string, values: readonly BatchValue[]): SqlStatement {
  const table = declaredTable(tableName);
  const marks = values.map(() => '?').join(',');
  return {
    sql: `INSERT INTO ${table.Name} (${dataColumns(table).join(',')}) VALUES (${marks})`,
    params: bound(values),
  };
}

/** Sets the data columns, in declared order, to the values at the same positions. */
export function updateStatement(
  tableName: string,
  values: readonly BatchValue[],
  where: string,
  whereValues: readonly BatchValue[],
): SqlStatement {
  const table = declaredTable(tableName);
  const columns = dataColumns(table).slice(0, values.length);
  const condition = declaredCondition(table, where);
  return {
    sql: `UPDATE ${table.Name} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE ${condition}`,
    params: bound([...values.slice(0, columns.length), ...whereValues]),
  };
}

export function deleteStatement(tableName: string, where: string, whereValues: readonly BatchValue[]): SqlStatement {
  const table = declaredTable(tableName);
  return { sql: `DELETE FROM ${table.Name} WHERE ${declaredCondition(table, where)}`, params: bound(whereValues) };
}

export function selectStatement(
  tableName: string,
  columns: string,
  where: string,
  whereValues: readonly BatchValue[],
): SqlStatement {
  const table = declaredTable(tableName);
  const list = columns.trim() === '*' ? '*' : declaredColumns(table, columns);
  const key = table.Fields[0].FieldName;
  return {
    sql: `SELECT ${list} FROM ${table.Name} WHERE ${declaredCondition(table, where)} ORDER BY ${key}`,
    params: bound(whereValues),
  };
}

export function selectAllStatement(tableName: string): SqlStatement {
  const table = declaredTable(tableName);
  return { sql: `SELECT * FROM ${table.Name} ORDER BY ${table.Fields[0].FieldName}` };
}

/** The record's values in its own order, which must be the table's column order. */
export const recordValues = (record: GenericRecord): BatchValue[] => Object.values(record);
export const keyColumn = (tableName: string) => declaredTable(tableName).Fields[0].FieldName;
