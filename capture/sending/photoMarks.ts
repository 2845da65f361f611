/**
 * The photos of a stored inspection that the back office has accepted, kept in the database as
 * each is accepted (one small transaction each), so that a later attempt uploads only the others.
 * A mark counts for one record and one file: a photo replaced since, or a record sent anew under
 * another id, is uploaded again. The marks go with the inspection when its send ends.
 */
import { db, TableNames } from '../../core/storage/database';
import { insertStatement } from '../../core/storage/statements';
import type { SqlValue } from '../../platform/sql/types';
import type { PhotoMarks } from './photoUploads';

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
    console.error('An accepted photo could not be remembered', IdVistoria, error);
    return false;
  }
}

/** The photos of `key` already accepted for record `acceptedId`, and how a new acceptance is kept. */
export async function photoMarksOf(key: number, acceptedId: string): Promise<PhotoMarks> {
  const acceptedFiles = await GetAcceptedPhotoFiles(key, acceptedId);
  return {
    isAccepted: (photo) => acceptedFiles.has(String(photo.Base64)),
    onAccepted: (photo) => MarkPhotoAccepted(key, photo.Base64, acceptedId),
  };
}
