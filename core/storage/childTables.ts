/**
 * Accessors of the tables that hang off an inspection or a draft by their IdVistoria column:
 * photos, switched-on items and research links. Stored inspections and drafts have the same
 * shapes in different tables.
 */
import type { SqlValue } from '../../platform/sql/types';
import {
  deletedRows,
  GenericDelete,
  GenericInsert,
  GenericSelect,
  GenericUpdate,
  runBatch,
  type GenericDeleteResult,
} from './generic';
import { deleteStatement, keyColumn } from './statements';

export function photoTable<Row>(table: string) {
  return {
    insert: (IdVistoria: SqlValue, Base64: SqlValue, IdCheckListGrupo: SqlValue, IdCheckListItem: SqlValue) =>
      GenericInsert({ IdVistoria, Base64, IdCheckListGrupo, IdCheckListItem }, table),
    update: (IdVistoria: SqlValue, Base64: SqlValue, IdCheckListGrupo: SqlValue, IdCheckListItem: SqlValue, key: SqlValue) =>
      GenericUpdate({ IdVistoria, Base64, IdCheckListGrupo, IdCheckListItem }, table, `${keyColumn(table)} = ?`, [key]),
    ofInspection: (id: SqlValue) => GenericSelect<Row>(id, 'IdVistoria', table),
    deleteOfInspection: (id: SqlValue) => GenericDelete(table, 'IdVistoria = ?', [id]),
  };
}

export function itemTable<Row>(table: string) {
  return {
    insert: (IdVistoria: SqlValue, IdCheckListItem: SqlValue, IdCheckListGrupo: SqlValue) =>
      GenericInsert({ IdVistoria, IdCheckListItem, IdCheckListGrupo }, table),
    ofInspection: (id: SqlValue) => GenericSelect<Row>(id, 'IdVistoria', table),
    deleteOfInspection: (id: SqlValue) => GenericDelete(table, 'IdVistoria = ?', [id]),
  };
}

export function researchLinkTable<Row>(table: string) {
  return {
    // The research id comes first in the table although callers name the inspection first.
    insert: (IdVistoria: SqlValue, IdPesquisa: SqlValue) => GenericInsert({ IdPesquisa, IdVistoria }, table),
    ofInspection: (id: SqlValue) => GenericSelect<Row>(id, 'IdVistoria', table),
  };
}

/**
 * Deletes a parent row and its child rows in one transaction. The answer counts the parent rows
 * deleted: none is a failure with the empty text (stray children are removed all the same).
 */
export function deleteWithChildren(
  parentTable: string,
  childTables: readonly string[],
  id: SqlValue,
): Promise<GenericDeleteResult> {
  return runBatch(
    () => [
      deleteStatement(parentTable, `${keyColumn(parentTable)} = ?`, [id]),
      ...childTables.map((child) => deleteStatement(child, 'IdVistoria = ?', [id])),
    ],
    ([parent]) => deletedRows(parent.rowsAffected),
  );
}
