/**
 * The photos of a stored inspection that the back office has accepted (table FotosAceitas), kept
 * as each is accepted (one small transaction each), so that a later attempt uploads only the
 * others. A mark counts for one record and one file. The marks go with the inspection when its
 * send ends.
 */
import type { SqlValue } from '../../platform/sql/types';
import { logger } from '../logging/logger';
import { db, TableNames } from './database';
import { insertStatement } from './statements';

const Table = TableNames.FotosAceitas;

/** The file addresses of the inspection's photos accepted for record `acceptedId`. */
export async function GetAcceptedPhotoFiles(IdVistoria: number, acceptedId: string): Promise<Set<string>> {
  const [{ rows }] = await db.transaction([
    { sql: `SELECT Base64 FROM ${Table} WHERE IdVistoria = ? AND IdVistoriaAceita = ?`, params: [IdVistoria, acceptedId] },
  ]);
  return new Set(rows.map((row) => String(row.Base64)));
}

/** Keeps that the photo at `address` was accepted; false when the database did not keep it. */
export async function MarkPhotoAccepted(IdVistoria: number, address: SqlValue, acceptedId: string): Promise<boolean> {
  try {
    await db.transaction([insertStatement(Table, [IdVistoria, address, acceptedId])]);
    return true;
  } catch (error) {
    logger.error('An accepted photo could not be remembered', IdVistoria, error);
    return false;
  }
}
