/**
 * Builds the statements of the generic operations from the schema declaration. Table and column
 * names come only from `Tables`; every value is a bound parameter. A name that is not declared
 * throws an `UndeclaredNameError` before any statement exists.
 */
import type { SqlParam, SqlStatement, SqlValue } from '../../platform/sql/types';
import { findTable, type TableDefinition } from './tables';

/** A record of a table's data columns, matched to the columns by name. */
export type GenericRecord = Readonly<Record<string, SqlValue | undefined>>;
export type BatchValue = SqlParam | undefined;
/**
 * A row to write: its values by column name, or a whole row as a list in column order (one value
 * for every data column).
 */
export type RowValues = Readonly<Record<string, BatchValue>> | readonly BatchValue[];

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

/** Checks that every name of the record is a data column of the table; the key is never written. */
function namedDataColumns(table: TableDefinition, record: Readonly<Record<string, BatchValue>>): Set<string> {
  const columns = dataColumns(table);
  const names = Object.keys(record);
  for (const name of names) {
    if (!columns.includes(name)) throw new UndeclaredNameError(`Coluna de dados não declarada em ${table.Name}: ${name}`);
  }
  return new Set(names);
}

/**
 * Inserts one row. Named values go to their own columns whatever their order; a row that leaves
 * a column out is refused by the database for its count, so nothing is written.
 */
export function insertStatement(tableName: string, values: RowValues): SqlStatement {
  const table = declaredTable(tableName);
  const columns = dataColumns(table);
  let ordered: readonly BatchValue[];
  if (Array.isArray(values)) {
    ordered = values as readonly BatchValue[];
  } else {
    const record = values as Readonly<Record<string, BatchValue>>;
    const named = namedDataColumns(table, record);
    ordered = columns.filter((column) => named.has(column)).map((column) => record[column]);
  }
  return {
    sql: `INSERT INTO ${table.Name} (${columns.join(',')}) VALUES (${ordered.map(() => '?').join(',')})`,
    params: bound(ordered),
  };
}

/** Sets the named columns (or, for a whole row in column order, every data column) of the rows that meet the condition. */
export function updateStatement(
  tableName: string,
  values: RowValues,
  where: string,
  whereValues: readonly BatchValue[],
): SqlStatement {
  const table = declaredTable(tableName);
  let assignments: [string, BatchValue][];
  if (Array.isArray(values)) {
    const columns = dataColumns(table);
    const row = values as readonly BatchValue[];
    if (row.length !== columns.length) throw new UndeclaredNameError(`${row.length} valores para ${columns.length} colunas de ${table.Name}`);
    assignments = columns.map((column, index) => [column, row[index]]);
  } else {
    const record = values as Readonly<Record<string, BatchValue>>;
    const named = namedDataColumns(table, record);
    assignments = dataColumns(table)
      .filter((column) => named.has(column))
      .map((column) => [column, record[column]]);
  }
  if (assignments.length === 0) throw new UndeclaredNameError(`Nada a gravar em ${table.Name}`);
  const condition = declaredCondition(table, where);
  return {
    sql: `UPDATE ${table.Name} SET ${assignments.map(([column]) => `${column} = ?`).join(', ')} WHERE ${condition}`,
    params: bound([...assignments.map(([, value]) => value), ...whereValues]),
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

export const keyColumn = (tableName: string) => declaredTable(tableName).Fields[0].FieldName;
