/** The log of inspections sent in full (VistoriasEnviadas), read by the sent list. */
import { FormatDate } from '../domain/dates';
import { TableNames, Tables } from './database';
import { GenericInsert, readWholeTable } from './generic';
import type { SentInspectionArgs, SentInspectionRow } from './inspectionTypes';

/** Every logged send in the order logged; a database failure reaches the caller as an error. */
export const GetAllSentInspectionDB = () => readWholeTable<SentInspectionRow>(TableNames.VistoriasEnviadas);

const sentColumns = Tables.find((table) => table.Name === TableNames.VistoriasEnviadas)?.Fields.slice(1) ?? [];

/** Logs a send, stamped with the device's local wall-clock time ("DD/MM/YYYY HH:mm:ss"). */
export function InsertInspectionSentSqlite(...args: SentInspectionArgs) {
  const values = [...args, FormatDate()];
  return GenericInsert(
    Object.fromEntries(sentColumns.map((column, index) => [column.FieldName, values[index]])),
    TableNames.VistoriasEnviadas,
  );
}
