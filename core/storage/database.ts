/**
 * The local database "NorvexaDB": the shared handle. Only the storage modules beside this one
 * use it; the migration that brings the tables in line with their declaration is migration.ts.
 */
import { sqlEngine } from '../../platform/sql';

export { TableFields, TableNames, Tables } from './tables';
export type { FieldDefinition, TableDefinition, TableName } from './tables';

export const DatabaseName = 'NorvexaDB';

/** Opened once when the storage layer loads; every operation is a transaction on it. */
export const db = sqlEngine.openDatabase(DatabaseName);
