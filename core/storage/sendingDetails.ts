/**
 * What a stored inspection needs for sending beyond its Vistorias row (table VistoriasEnvio):
 * the mileage, the chosen unit and, once the back office accepted the record, its enciphered id.
 * The local database outlives sign-outs, so an accepted record is never sent a second time by
 * the user who sent it; it is that user's record, so for anyone else signed in on the phone the
 * inspection counts as not accepted and goes again in full.
 */
import type { SqlParam, SqlStatement, SqlValue } from '../../platform/sql/types';
import { logger } from '../logging/logger';
import { db, TableNames } from './database';
import { GetUserID } from './keyChain';
import { GetSentInspectionsBond, SetSentInspectionsBond } from './keyValue';

const Table = TableNames.VistoriasEnvio;

export interface SendingDetails {
  Quilometragem: SqlValue;
  IdOkt: SqlValue;
  /** The back office's `EncipheredId` of the accepted record; null until then. */
  IdVistoriaAceita: string | null;
  /** For the corrected copy of a returned inspection, that inspection's plain id; null otherwise. */
  IdVistoriaRevisao: number | null;
}

const emptyDetails: SendingDetails = { Quilometragem: null, IdOkt: null, IdVistoriaAceita: null, IdVistoriaRevisao: null };

// The row is created on first need; every write then changes exactly that row.
const ensureRow = (IdVistoria: SqlParam): SqlStatement => ({
  sql: `INSERT INTO ${Table} (IdVistoria) SELECT ? WHERE NOT EXISTS (SELECT 1 FROM ${Table} WHERE IdVistoria = ?)`,
  params: [IdVistoria, IdVistoria],
});

async function write(IdVistoria: number, update: SqlStatement): Promise<boolean> {
  try {
    await db.transaction([ensureRow(IdVistoria), { ...update, requireChange: true }]);
    return true;
  } catch (error) {
    logger.error('The sending details could not be written', IdVistoria, error);
    return false;
  }
}

/**
 * The statements that keep the mileage and unit typed on the screen with the stored inspection
 * `IdVistoria` (a key or a bound parameter), for the transaction that stores it; the accepted id stays.
 */
export function sendingDetailsStatements(IdVistoria: SqlParam, Quilometragem: SqlValue, IdOkt: SqlValue): SqlStatement[] {
  return [
    ensureRow(IdVistoria),
    {
      sql: `UPDATE ${Table} SET Quilometragem = ?, IdOkt = ? WHERE IdVistoria = ?`,
      params: [Quilometragem, IdOkt, IdVistoria],
      requireChange: true,
    },
  ];
}

/** Keeps the mileage and unit with a stored inspection in a transaction of their own. */
export async function SaveSendingDetails(IdVistoria: number, Quilometragem: SqlValue, IdOkt: SqlValue): Promise<boolean> {
  try {
    await db.transaction(sendingDetailsStatements(IdVistoria, Quilometragem, IdOkt));
    return true;
  } catch (error) {
    logger.error('The sending details could not be written', IdVistoria, error);
    return false;
  }
}

/** Who is signed in, as the accepted marks name the user; "" for nobody. */
async function signedInUser(): Promise<string> {
  return (await GetUserID()) ?? '';
}

/** Whether a record accepted in the session of `accepter` counts for `user` (marks from before owners were kept count for all). */
const isOwnMark = (accepter: SqlValue, user: string) => accepter === null || String(accepter) === user;

/**
 * Remembers that the back office accepted the record in this user's session: in the database
 * (which sign-out leaves alone) and, for older builds' readers, in the key-value list (which
 * sign-out clears). True when the database kept it.
 */
export async function MarkRecordAccepted(IdVistoria: number, acceptedId: string): Promise<boolean> {
  const kept = await write(IdVistoria, {
    sql: `UPDATE ${Table} SET IdVistoriaAceita = ?, IdUsuarioAceite = ? WHERE IdVistoria = ?`,
    params: [acceptedId, await signedInUser(), IdVistoria],
  });
  const bonds = (await GetSentInspectionsBond()) ?? [];
  if (!bonds.some((bond) => bond.IdVistoriaTemp === IdVistoria)) {
    const listed = await SetSentInspectionsBond([...bonds, { IdVistoria: acceptedId, IdVistoriaTemp: IdVistoria }]);
    return kept || listed;
  }
  return kept;
}

/**
 * The details of one stored inspection, its accepted id only when the signed-in user's session
 * got it accepted; a database failure reaches the caller as an error.
 */
export async function GetSendingDetails(IdVistoria: number): Promise<SendingDetails> {
  const [[{ rows }], user] = await Promise.all([
    db.transaction([
      {
        sql: `SELECT Quilometragem, IdOkt, IdVistoriaAceita, IdUsuarioAceite, IdVistoriaRevisao FROM ${Table} WHERE IdVistoria = ? ORDER BY IdVistoriaEnvio`,
        params: [IdVistoria],
      },
    ]),
    signedInUser(),
  ]);
  const row = rows[0];
  const fromDatabase: SendingDetails = row
    ? {
        Quilometragem: row.Quilometragem,
        IdOkt: row.IdOkt,
        IdVistoriaAceita: typeof row.IdVistoriaAceita === 'string' && isOwnMark(row.IdUsuarioAceite, user) ? row.IdVistoriaAceita : null,
        IdVistoriaRevisao: row.IdVistoriaRevisao === null ? null : Number(row.IdVistoriaRevisao),
      }
    : emptyDetails;
  if (fromDatabase.IdVistoriaAceita) return fromDatabase;
  // A record accepted before the database kept the id is still listed in the key-value store.
  const bond = (await GetSentInspectionsBond())?.find((entry) => String(entry.IdVistoriaTemp) === String(IdVistoria));
  return bond ? { ...fromDatabase, IdVistoriaAceita: bond.IdVistoria } : fromDatabase;
}

/** The stored inspections whose record the back office already holds for the signed-in user, by Vistorias key. */
export async function GetAcceptedInspectionKeys(): Promise<Set<number>> {
  const [[{ rows }], user] = await Promise.all([
    db.transaction([{ sql: `SELECT IdVistoria, IdUsuarioAceite FROM ${Table} WHERE IdVistoriaAceita IS NOT NULL` }]),
    signedInUser(),
  ]);
  const keys = new Set(rows.filter((row) => isOwnMark(row.IdUsuarioAceite, user)).map((row) => Number(row.IdVistoria)));
  for (const bond of (await GetSentInspectionsBond()) ?? []) keys.add(Number(bond.IdVistoriaTemp));
  return keys;
}
