/**
 * Stored inspections (table Vistorias) waiting to be sent, with their photos, items and research
 * link. `StoreInspectionSqlite` writes an inspection and all its child rows in one transaction.
 */
import type { SqlParam, SqlStatement, SqlValue } from '../../platform/sql/types';
import { logger } from '../logging/logger';
import { deleteWithChildren } from './childTables';
import { db, TableNames } from './database';
import {
  failure,
  GenericSelect,
  GenericUpdate,
  readWholeTable,
  runBatch,
  type GenericFailure,
  type GenericIdResult,
} from './generic';
import {
  inspectionValues,
  type InspectionArgs,
  type InspectionRow,
  type InspectionValues,
  type ItemValues,
  type PhotoValues,
} from './inspectionTypes';
import { photoFilesOf, ReleasePhotoFiles } from './photoFiles';
import { deleteStatement, insertStatement, selectStatement, updateStatement } from './statements';

const { Vistorias, Fotos, Itens, PesqXVistorias, FotosAceitas } = TableNames;

/** Every stored inspection in key order; a database failure reaches the caller as an error. */
export const GetAllInspectionDB = () => readWholeTable<InspectionRow>(Vistorias);

export const GetInspectionInfoDB = (id: SqlValue) => GenericSelect<InspectionRow>(id, 'IdVistoriaTemp', Vistorias);

export interface InspectionChildren {
  /** Group photos first, then item photos: the send order. */
  photos?: readonly PhotoValues[];
  items?: readonly ItemValues[];
  /** The research to link; none when absent, null or 0. */
  researchId?: SqlValue;
}

export type StoreInspectionResult =
  | {
      Sucesso: true;
      /** The Vistorias key the inspection is stored under. */
      Id: number;
      /** The keys of the photo rows, in the order given. */
      IdFotos: number[];
      IdItens: number[];
      /** True when a waiting row of the same vehicle and product was rewritten: the caller tells the user. */
      Reutilizada: boolean;
    }
  | GenericFailure;

const hasIdentifier = (value: SqlValue) => value !== null && String(value).trim() !== '';
const hasResearch = (value: SqlValue | undefined) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The first waiting row with the same identifier and the same product; never for an empty identifier. */
async function findReusable(values: InspectionValues): Promise<number | undefined> {
  if (!hasIdentifier(values.ParametroDeEntrada) || values.IdProduto === null) return undefined;
  const [{ rows }, { rows: reviewRows }] = await db.transaction([
    selectStatement(Vistorias, 'IdVistoriaTemp', 'ParametroDeEntrada = ? AND IdProduto = ?', [
      values.ParametroDeEntrada,
      values.IdProduto,
    ]),
    // A corrected copy of a returned inspection is that inspection's, never a new capture's to take over.
    { sql: `SELECT IdVistoria FROM ${TableNames.VistoriasEnvio} WHERE IdVistoriaRevisao IS NOT NULL` },
  ]);
  const reviewCopies = new Set(reviewRows.map((row) => Number(row.IdVistoria)));
  const free = rows.find((row) => !reviewCopies.has(Number(row.IdVistoriaTemp)));
  return free ? Number(free.IdVistoriaTemp) : undefined;
}

function storeStatements(values: InspectionValues, children: InspectionChildren, reuse: number | undefined, options: StoreInspectionOptions) {
  const statements: SqlStatement[] = [];
  let parent: SqlParam;
  if (reuse === undefined) {
    statements.push(insertStatement(Vistorias, values));
    parent = { insertIdOf: 0 };
  } else {
    // requireChange: should the row have gone meanwhile, nothing of this attempt is kept.
    statements.push({ ...updateStatement(Vistorias, values, 'IdVistoriaTemp = ?', [reuse]), requireChange: true });
    statements.push(deleteStatement(Fotos, 'IdVistoria = ?', [reuse]), deleteStatement(Itens, 'IdVistoria = ?', [reuse]));
    // A fresh research replaces the old link: the sender uses the first one it finds.
    if (hasResearch(children.researchId)) statements.push(deleteStatement(PesqXVistorias, 'IdVistoria = ?', [reuse]));
    parent = reuse;
  }
  const photoStart = statements.length;
  for (const photo of children.photos ?? []) {
    statements.push(insertStatement(Fotos, { IdVistoria: parent, Base64: photo.Base64, IdCheckListGrupo: photo.IdCheckListGrupo, IdCheckListItem: photo.IdCheckListItem }));
  }
  const itemStart = statements.length;
  for (const item of children.items ?? []) {
    statements.push(insertStatement(Itens, { IdVistoria: parent, IdCheckListItem: item.IdCheckListItem, IdCheckListGrupo: item.IdCheckListGrupo }));
  }
  const itemEnd = statements.length;
  if (hasResearch(children.researchId)) statements.push(insertStatement(PesqXVistorias, { IdPesquisa: children.researchId, IdVistoria: parent }));
  statements.push(...(options.alongside?.(parent) ?? []));
  return { statements, photoStart, itemStart, itemEnd };
}

/** The photo files a reused row named before its photos were replaced. */
interface ReplacedFiles {
  files: SqlValue[];
}

async function storeOnce(
  values: InspectionValues,
  children: InspectionChildren,
  options: StoreInspectionOptions,
  replaced: ReplacedFiles,
): Promise<StoreInspectionResult> {
  let reuse: number | undefined;
  try {
    reuse = options.rewriteKey ?? (await findReusable(values));
    replaced.files = reuse === undefined ? [] : await photoFilesOf(Fotos, reuse);
  } catch (error) {
    return failure(error);
  }
  let layout: ReturnType<typeof storeStatements> | undefined;
  const result = await runBatch(
    () => {
      layout = storeStatements(values, children, reuse, options);
      return layout.statements;
    },
    (results): StoreInspectionResult => {
      const keys = (from: number, to: number) => results.slice(from, to).map((r) => r.insertId ?? 0);
      const { photoStart, itemStart, itemEnd } = layout ?? { photoStart: 0, itemStart: 0, itemEnd: 0 };
      return {
        Sucesso: true,
        Id: reuse ?? results[0].insertId ?? 0,
        IdFotos: keys(photoStart, itemStart),
        IdItens: keys(itemStart, itemEnd),
        Reutilizada: reuse !== undefined,
      };
    },
  );
  if (result.Sucesso || reuse === undefined || options.rewriteKey !== undefined) return result;
  // The reused row went away between the read and the write (sent from the offline list): store anew.
  const stillThere = await GetInspectionInfoDB(reuse);
  return stillThere.Sucesso && stillThere.response.length === 0 ? storeOnce(values, children, options, replaced) : result;
}

export interface StoreInspectionOptions {
  /**
   * The stored row being corrected: it is rewritten whatever its identifier now is, and when it
   * is gone nothing is stored (a new row would be a second inspection of one capture).
   */
  rewriteKey?: number;
  /**
   * Further writes that belong to the same store (the sending details, the removal of the draft
   * it came from), given the stored row's key as a bound parameter: they commit with it or not at all.
   */
  alongside?: (parent: SqlParam) => SqlStatement[];
  /** Files the screen still holds (a photo's first picture, cropped again on an edit): kept. */
  stillNeeded?: readonly SqlValue[];
}

/**
 * Stores an inspection with its photo, item and research-link rows in one transaction: on any
 * failure nothing of the attempt stays. A waiting row with the same identifier and product (or
 * the row `rewriteKey` names) is rewritten with the new values and its photos and items are replaced.
 */
export async function StoreInspectionSqlite(
  values: InspectionValues,
  children: InspectionChildren = {},
  options: StoreInspectionOptions = {},
): Promise<StoreInspectionResult> {
  const replaced: ReplacedFiles = { files: [] };
  const result = await storeOnce(values, children, options, replaced);
  if (result.Sucesso && result.Reutilizada) {
    logger.info('A waiting inspection was rewritten; its replaced photos go', result.Id);
    // The replaced photos' files, once the new rows are committed (those still named stay).
    await ReleasePhotoFiles(replaced.files, options.stillNeeded);
  }
  return result;
}

/** Stores the inspection row alone (reusing a waiting one as above); the caller adds the rest. */
export async function InsertInspectionSqlite(...args: InspectionArgs): Promise<GenericIdResult> {
  const result = await StoreInspectionSqlite(inspectionValues(args, null));
  return result.Sucesso ? { Sucesso: true, Id: result.Id } : result;
}

export function UpdateInspectionDB(IdVistoriaTemp: SqlValue, ...args: InspectionArgs): Promise<GenericIdResult> {
  return GenericUpdate(inspectionValues(args, null), Vistorias, 'IdVistoriaTemp = ?', [IdVistoriaTemp]);
}

/**
 * Deletes the inspection with its photo, item and research-link rows in one transaction; then
 * the photo files nothing else names.
 */
export async function DeleteInspectionDB(id: SqlValue) {
  const files = await photoFilesOf(Fotos, id);
  const result = await deleteWithChildren(Vistorias, [Fotos, Itens, PesqXVistorias, FotosAceitas], id);
  if (result.Sucesso) await ReleasePhotoFiles(files);
  return result;
}
