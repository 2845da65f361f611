/**
 * The corrected copies of returned inspections: a copy is a stored inspection (Vistorias, Fotos,
 * Itens) marked in VistoriasEnvio with the returned inspection's id. It is written before
 * anything is sent, all or nothing, and removed with its child rows once the back office holds
 * the corrected inspection.
 */
import type { SqlParam, SqlStatement, SqlValue } from '../../platform/sql/types';
import { logger } from '../logging/logger';
import { db, TableNames } from './database';
import type { InspectionValues } from './inspectionTypes';
import { ReleasePhotoFiles } from './photoFiles';
import { deleteStatement, insertStatement, updateStatement } from './statements';

const { Vistorias, Fotos, Itens, PesqXVistorias, VistoriasEnvio, FotosAceitas } = TableNames;

/** The statement that marks the stored inspection `parent` as the corrected copy of returned inspection `IdVistoriaRevisao`. */
function reviewCopyStatement(parent: SqlParam, IdVistoriaRevisao: number): SqlStatement {
  return {
    sql: `INSERT INTO ${VistoriasEnvio} (IdVistoria, IdVistoriaRevisao) VALUES (?, ?)`,
    params: [parent, IdVistoriaRevisao],
  };
}

/** The stored key of the corrected copy of returned inspection `IdVistoriaRevisao`, if one is waiting. */
export async function GetReviewCopyKey(IdVistoriaRevisao: number): Promise<number | undefined> {
  const [{ rows }] = await db.transaction([
    {
      sql: `SELECT e.IdVistoria FROM ${VistoriasEnvio} e JOIN ${Vistorias} v ON v.IdVistoriaTemp = e.IdVistoria
            WHERE e.IdVistoriaRevisao = ? ORDER BY e.IdVistoria`,
      params: [IdVistoriaRevisao],
    },
  ]);
  return rows.length > 0 ? Number(rows[0].IdVistoria) : undefined;
}

/** A photo of the copy: its file address, its group and (the empty text for a group photo) its item. */
export interface ReviewCopyPhoto {
  Base64: SqlValue | undefined;
  IdCheckListGrupo: string;
  IdCheckListItem: string;
}

export interface ReviewCopy {
  /** The returned inspection's plain id. */
  IdVistoriaRevisao: number;
  values: InspectionValues;
  /** In the send order. */
  photos: readonly ReviewCopyPhoto[];
  items: readonly { IdCheckListItem: string; IdCheckListGrupo: string }[];
}

/** `isReused`: an earlier copy of this review was rewritten. */
export type StoreReviewCopyResult = { isStaged: true; key: number; isReused: boolean } | { isStaged: false };

/**
 * Stores (or rewrites) the corrected copy in one transaction; answers its Vistorias key. A later
 * staging of the same review rewrites its own copy; a waiting inspection of the same vehicle is
 * never taken over.
 */
export async function StoreReviewCopy({ IdVistoriaRevisao, values, photos, items }: ReviewCopy): Promise<StoreReviewCopyResult> {
  try {
    const existing = await GetReviewCopyKey(IdVistoriaRevisao);
    const statements: SqlStatement[] = [];
    let parent: SqlParam;
    if (existing === undefined) {
      statements.push(insertStatement(Vistorias, values));
      parent = { insertIdOf: 0 };
      statements.push(reviewCopyStatement(parent, IdVistoriaRevisao));
    } else {
      // requireChange: should the copy have gone meanwhile (sent from the offline list), nothing is kept.
      statements.push({ ...updateStatement(Vistorias, values, 'IdVistoriaTemp = ?', [existing]), requireChange: true });
      statements.push(deleteStatement(Fotos, 'IdVistoria = ?', [existing]), deleteStatement(Itens, 'IdVistoria = ?', [existing]));
      parent = existing;
    }
    for (const photo of photos) {
      statements.push(insertStatement(Fotos, [parent, photo.Base64, photo.IdCheckListGrupo, photo.IdCheckListItem]));
    }
    for (const item of items) statements.push(insertStatement(Itens, [parent, item.IdCheckListItem, item.IdCheckListGrupo]));
    const results = await db.transaction(statements);
    return { isStaged: true, key: existing ?? results[0].insertId ?? 0, isReused: existing !== undefined };
  } catch (error) {
    logger.error('The corrected inspection could not be stored', IdVistoriaRevisao, error);
    return { isStaged: false };
  }
}

/**
 * The copy and its child rows, removed together once the back office has the corrected
 * inspection; then the photo files (`photoFiles`, the addresses it named) that nothing else names.
 */
export async function RemoveReviewCopy(key: number, photoFiles: readonly SqlValue[]): Promise<boolean> {
  try {
    await db.transaction([
      { ...deleteStatement(Vistorias, 'IdVistoriaTemp = ?', [key]), requireChange: true },
      ...[Fotos, Itens, PesqXVistorias, VistoriasEnvio, FotosAceitas].map((table) => deleteStatement(table, 'IdVistoria = ?', [key])),
    ]);
    await ReleasePhotoFiles(photoFiles);
    return true;
  } catch (error) {
    logger.error('The corrected inspection could not be removed', key, error);
    return false;
  }
}
