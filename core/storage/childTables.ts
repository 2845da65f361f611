/**
 * Accessors of the tables that hang off an inspection or a draft by their IdVistoria column:
 * photos, switched-on items and research links. Stored inspections and drafts have the same
 * shapes in different tables.
 */
import type { SqlStatement, SqlValue } from '../../platform/sql/types';
import {
  deletedRows,
  GenericDelete,
  GenericInsert,
  GenericSelect,
  GenericUpdate,
  runBatch,
  type GenericDeleteResult,
  type GenericIdResult,
} from './generic';
import { deleteStatement, insertStatement, keyColumn } from './statements';

/**
 * A statement run first in each replacing batch: it fails the batch (rolling it back) when the
 * parent row is gone, so that no child row is written for a parent deleted meanwhile.
 */
export type ParentGuard = (id: SqlValue) => SqlStatement;

export function photoTable<Row>(table: string, guard?: ParentGuard) {
  return {
    insert: (IdVistoria: SqlValue, Base64: SqlValue, IdCheckListGrupo: SqlValue, IdCheckListItem: SqlValue) =>
      GenericInsert({ IdVistoria, Base64, IdCheckListGrupo, IdCheckListItem }, table),
    update: (IdVistoria: SqlValue, Base64: SqlValue, IdCheckListGrupo: SqlValue, IdCheckListItem: SqlValue, key: SqlValue) =>
      GenericUpdate({ IdVistoria, Base64, IdCheckListGrupo, IdCheckListItem }, table, `${keyColumn(table)} = ?`, [key]),
    ofInspection: (id: SqlValue) => GenericSelect<Row>(id, 'IdVistoria', table),
    deleteOfInspection: (id: SqlValue) => GenericDelete(table, 'IdVistoria = ?', [id]),
    /** Replaces the inspection's photo rows with these, in one transaction. */
    replaceOfInspection: (id: SqlValue, rows: readonly { Base64: SqlValue; IdCheckListGrupo: SqlValue; IdCheckListItem: SqlValue }[]) =>
      replaceChildren(
        table,
        id,
        rows.map((row) => ({ IdVistoria: id, Base64: row.Base64, IdCheckListGrupo: row.IdCheckListGrupo, IdCheckListItem: row.IdCheckListItem })),
        guard,
      ),
  };
}

export function itemTable<Row>(table: string, guard?: ParentGuard) {
  return {
    insert: (IdVistoria: SqlValue, IdCheckListItem: SqlValue, IdCheckListGrupo: SqlValue) =>
      GenericInsert({ IdVistoria, IdCheckListItem, IdCheckListGrupo }, table),
    ofInspection: (id: SqlValue) => GenericSelect<Row>(id, 'IdVistoria', table),
    deleteOfInspection: (id: SqlValue) => GenericDelete(table, 'IdVistoria = ?', [id]),
    /** Replaces the inspection's item rows with these, in one transaction. */
    replaceOfInspection: (id: SqlValue, rows: readonly { IdCheckListItem: SqlValue; IdCheckListGrupo: SqlValue }[]) =>
      replaceChildren(table, id, rows.map((row) => ({ IdVistoria: id, IdCheckListItem: row.IdCheckListItem, IdCheckListGrupo: row.IdCheckListGrupo })), guard),
  };
}

export function researchLinkTable<Row>(table: string, guard?: ParentGuard) {
  return {
    // The research id comes first in the table although callers name the inspection first.
    insert: (IdVistoria: SqlValue, IdPesquisa: SqlValue) => GenericInsert({ IdPesquisa, IdVistoria }, table),
    ofInspection: (id: SqlValue) => GenericSelect<Row>(id, 'IdVistoria', table),
    /** Links the inspection to this research alone (none for no research), in one transaction. */
    replaceOfInspection: (id: SqlValue, IdPesquisa: SqlValue | undefined) =>
      replaceChildren(table, id, IdPesquisa === undefined || IdPesquisa === null ? [] : [{ IdPesquisa, IdVistoria: id }], guard),
  };
}

/** Deletes the inspection's rows of `table` and inserts these (values by column) in one transaction. */
function replaceChildren(
  table: string,
  id: SqlValue,
  rows: readonly Readonly<Record<string, SqlValue>>[],
  guard?: ParentGuard,
): Promise<GenericIdResult> {
  return runBatch(
    () => [...(guard ? [guard(id)] : []), deleteStatement(table, 'IdVistoria = ?', [id]), ...rows.map((values) => insertStatement(table, values))],
    () => ({ Sucesso: true, Id: 0 }),
  );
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
    () => withChildrenDeletion(parentTable, childTables, id),
    ([parent]) => deletedRows(parent.rowsAffected),
  );
}

/** The statements of `deleteWithChildren`, the parent's first. */
export function withChildrenDeletion(parentTable: string, childTables: readonly string[], id: SqlValue): SqlStatement[] {
  return [
    deleteStatement(parentTable, `${keyColumn(parentTable)} = ?`, [id]),
    ...childTables.map((child) => deleteStatement(child, 'IdVistoria = ?', [id])),
  ];
}
