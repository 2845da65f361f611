/**
 * The end of a send whose photos were all accepted: the sent-log row and the removal of the
 * stored inspection in one transaction, so a page closed in between can neither log it twice
 * nor lose the log. The same transaction counts the inspections still waiting, for the badge.
 */
import type { SqlValue } from '../../platform/sql/types';
import { FormatDate } from '../domain/dates';
import { logger } from '../logging/logger';
import { db, TableNames } from './database';
import type { InspectionRow } from './inspectionTypes';
import { ReleasePhotoFiles } from './photoFiles';
import { deleteStatement, insertStatement } from './statements';

const { Vistorias, Fotos, Itens, PesqXVistorias, VistoriasEnvio, VistoriasEnviadas, FotosAceitas } = TableNames;

/**
 * Logs and removes the inspection, then the photo files (`photoFiles`, the addresses it named)
 * that nothing else names; answers how many stored inspections still wait, or undefined when it
 * had gone already or the write failed.
 */
export async function CompleteSentInspection(row: InspectionRow, acceptedId: string, photoFiles: readonly SqlValue[] = []): Promise<number | undefined> {
  const key = row.IdVistoriaTemp;
  const log = insertStatement(VistoriasEnviadas, [
    row.Placa,
    row.Chassi,
    row.Motor,
    row.ParametroDeEntrada,
    row.TipoParametroDeEntrada === null ? null : Number.parseInt(String(row.TipoParametroDeEntrada), 10),
    row.Solicitante,
    row.Renavam,
    row.Obs,
    row.IdProduto,
    acceptedId,
    FormatDate(),
  ]);
  try {
    const results = await db.transaction([
      // First, so that a row removed meanwhile (sent elsewhere) rolls the log back too.
      { ...deleteStatement(Vistorias, 'IdVistoriaTemp = ?', [key]), requireChange: true },
      log,
      ...[Fotos, Itens, PesqXVistorias, VistoriasEnvio, FotosAceitas].map((table) => deleteStatement(table, 'IdVistoria = ?', [key])),
      { sql: `SELECT COUNT(*) AS Waiting FROM ${Vistorias}` },
    ]);
    // Only once the end is committed, and without holding up the send's end: a page closed
    // before they are gone leaves files that no row names, swept at the next launch.
    void ReleasePhotoFiles(photoFiles);
    return Number(results.at(-1)?.rows[0]?.Waiting);
  } catch (error) {
    logger.error('The sent inspection could not be logged and removed', key, error);
    return undefined;
  }
}
