/**
 * The migration that brings the local database's tables in line with their declaration
 * (tables.ts). There is no schema version: missing tables are created and missing columns added,
 * nothing is ever dropped.
 */
import { logger } from '../logging/logger';
import { db } from './database';
import { GetTablesAsyncS, SetTablesAsyncS } from './keyValue';
import { ChildTables, Tables, type TableDefinition } from './tables';

interface ColumnAddition {
  TableName: string;
  FieldName: string;
  Type: string;
}

export function createTableStatement(table: TableDefinition): string {
  return `CREATE TABLE IF NOT EXISTS ${table.Name} (${table.Fields.map((f) => ` ${f.FieldName} ${f.Type}`).join(',')});`;
}

/** Field names of a stored table entry; older copies may hold empty slots or odd shapes. */
function storedFieldNames(copy: readonly unknown[], tableName: string): Set<string> {
  const entry = copy.find(
    (table): table is { Fields?: unknown } =>
      typeof table === 'object' && table !== null && (table as { Name?: unknown }).Name === tableName,
  );
  const fields = Array.isArray(entry?.Fields) ? entry.Fields : [];
  return new Set(
    fields.flatMap((f: unknown) =>
      typeof f === 'object' && f !== null && typeof (f as { FieldName?: unknown }).FieldName === 'string'
        ? [(f as { FieldName: string }).FieldName]
        : [],
    ),
  );
}

// An addition of a column that exists (or of a key column) is expected to fail.
const expectedAlterFailure = /duplicate column name|cannot add a PRIMARY KEY column/i;

/**
 * Creates the missing tables and queues the column additions (and the lookup indexes of the
 * child tables), then stores the schema copy.
 * It waits only for the stored copy; the statements join the database's queue in order, so
 * anything started after it returns runs after all of them.
 */
export async function PrepareDatabase(_ignored?: unknown, force = false): Promise<void> {
  const copy = await GetTablesAsyncS();
  const pending: ColumnAddition[] = [];
  for (const table of Tables) {
    if (copy) {
      const known = storedFieldNames(copy, table.Name);
      for (const f of table.Fields) {
        if (force || !known.has(f.FieldName)) pending.push({ TableName: table.Name, FieldName: f.FieldName, Type: f.Type });
      }
    }
    db.execute(createTableStatement(table)).then(
      () => undefined,
      (error: unknown) => logger.error('A table could not be created', table.Name, error),
    );
    logger.debug('Table prepared', table.Name);
  }
  logger.debug('Columns to add', pending.map((addition) => `${addition.TableName}.${addition.FieldName}`).join(', '));
  for (const addition of pending) {
    db.execute(`ALTER TABLE ${addition.TableName} ADD ${addition.FieldName} ${addition.Type}`).catch((error: unknown) => {
      if (!expectedAlterFailure.test(String(error))) logger.error('A column could not be added', `${addition.TableName}.${addition.FieldName}`, error);
    });
  }
  for (const table of ChildTables) {
    db.execute(`CREATE INDEX IF NOT EXISTS ${table}_IdVistoria ON ${table} (IdVistoria)`).catch((error: unknown) =>
      logger.error('An index could not be created', table, error),
    );
  }
  void SetTablesAsyncS(Tables);
}
