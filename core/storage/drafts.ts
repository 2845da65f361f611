/**
 * Drafts of unfinished inspections (TemplateVistorias) with their photos, items and research
 * link. A draft row is always inserted anew; deleting one deletes its child rows with it.
 */
import type { SqlParam, SqlStatement, SqlValue } from '../../platform/sql/types';
import { deleteWithChildren, itemTable, photoTable, researchLinkTable, withChildrenDeletion } from './childTables';
import { TableNames } from './database';
import { GenericInsert, GenericSelect, GenericUpdate, noRowChanged, readWholeTable, runBatch, type GenericIdResult } from './generic';
import { photoFilesOf, ReleasePhotoFiles } from './photoFiles';
import { insertStatement } from './statements';
import {
  inspectionValues,
  type InspectionArgs,
  type InspectionValues,
  type TemplateInspectionRow,
  type TemplateItemRow,
  type TemplatePhotoRow,
  type TemplateResearchLinkRow,
} from './inspectionTypes';

const { TemplateVistorias, TemplateFotos, TemplateItens, TemplatePesqXVistorias } = TableNames;

/** Every draft in key order; a database failure reaches the caller as an error. */
export const GetAllTemplateInspectionDB = () => readWholeTable<TemplateInspectionRow>(TemplateVistorias);

export const GetTemplateInspectionInfoDB = (id: SqlValue) =>
  GenericSelect<TemplateInspectionRow>(id, 'IdVistoriaTempTemplate', TemplateVistorias);

/**
 * A new draft row, whatever drafts of the same vehicle exist; absent years are 0. The draft's
 * own columns (mileage, unit link) start empty: the capture screen fills them as they are typed.
 */
export const InsertInspectionTemplateSqlite = (...args: InspectionArgs) =>
  GenericInsert({ ...inspectionValues(args, 0), ...emptyDraftExtras }, TemplateVistorias);

/** The columns a draft has beyond a stored inspection's, in column order. */
export interface DraftExtras {
  Quilometragem: SqlValue;
  IdOkt: SqlValue;
  NomeOkt: SqlValue;
}
const emptyDraftExtras: DraftExtras = { Quilometragem: null, IdOkt: null, NomeOkt: null };

/** What a new draft holds from its first write: its own columns, photos, items and research. */
export interface NewDraftChildren {
  extras: DraftExtras;
  /** Vehicle data typed since the identifier was confirmed, over the values of the confirmation. */
  vehicle?: Partial<InspectionValues>;
  photos: readonly { Base64: SqlValue; IdCheckListGrupo: SqlValue; IdCheckListItem: SqlValue }[];
  items: readonly { IdCheckListItem: SqlValue; IdCheckListGrupo: SqlValue }[];
  researchId: number | undefined;
}

/**
 * A new draft row with its own columns, photos, items and research link, in one transaction:
 * a page closed during the first write leaves the whole draft or none of it.
 */
export function InsertDraftWithChildren(args: InspectionArgs, children: NewDraftChildren): Promise<GenericIdResult> {
  const parent: SqlParam = { insertIdOf: 0 };
  return runBatch(
    () => [
      insertStatement(TemplateVistorias, { ...inspectionValues(args, 0), ...children.vehicle, ...children.extras }),
      ...(children.researchId === undefined ? [] : [insertStatement(TemplatePesqXVistorias, { IdPesquisa: children.researchId, IdVistoria: parent })]),
      ...children.photos.map((photo) =>
        insertStatement(TemplateFotos, { IdVistoria: parent, Base64: photo.Base64, IdCheckListGrupo: photo.IdCheckListGrupo, IdCheckListItem: photo.IdCheckListItem }),
      ),
      ...children.items.map((item) =>
        insertStatement(TemplateItens, { IdVistoria: parent, IdCheckListItem: item.IdCheckListItem, IdCheckListGrupo: item.IdCheckListGrupo }),
      ),
    ],
    ([row]) => (row.rowsAffected > 0 && row.insertId !== undefined ? { Sucesso: true, Id: row.insertId } : noRowChanged),
  );
}

/**
 * Rewrites the named columns of a draft row, in one statement: the vehicle data and the draft's
 * own columns as the screen holds them. Columns not named keep their values.
 */
export const UpdateTemplateInspectionDB = (id: SqlValue, values: Partial<InspectionValues> & Partial<DraftExtras>) =>
  GenericUpdate(values, TemplateVistorias, 'IdVistoriaTempTemplate = ?', [id]);

const draftTables = [TemplateFotos, TemplateItens, TemplatePesqXVistorias];

/** The photo files' addresses of the draft's rows, read before the rows are deleted. */
export const DraftPhotoFiles = (id: SqlValue) => photoFilesOf(TemplateFotos, id);

/** Deletes the draft with its photo, item and research-link rows in one transaction. */
export async function DeleteTemplateInspectionDB(id: SqlValue) {
  const files = await DraftPhotoFiles(id);
  const result = await deleteWithChildren(TemplateVistorias, draftTables, id);
  // The draft's photo files, unless a stored inspection still names them.
  if (result.Sucesso) await ReleasePhotoFiles(files);
  return result;
}

/** The statements that delete a draft and its child rows, for a transaction that does more. */
export const draftDeletionStatements = (id: SqlValue) => withChildrenDeletion(TemplateVistorias, draftTables, id);

/** A draft's child rows are replaced only while the draft row stands: a mirror write racing its deletion writes nothing. */
const draftStands = (id: SqlValue): SqlStatement => ({
  sql: `UPDATE ${TemplateVistorias} SET IdVistoriaTempTemplate = IdVistoriaTempTemplate WHERE IdVistoriaTempTemplate = ?`,
  params: [id],
  requireChange: true,
});

const items = itemTable<TemplateItemRow>(TemplateItens, draftStands);
export const InsertInspectionTemplateItensDB = items.insert;
export const GetInspectionTemplateItensDB = items.ofInspection;
export const DeleteInspectionTemplateItensDB = items.deleteOfInspection;
export const ReplaceInspectionTemplateItensDB = items.replaceOfInspection;

const photos = photoTable<TemplatePhotoRow>(TemplateFotos, draftStands);
/** `Base64` is the photo's file address. */
export const InsertInspectionTemplatePhotosSqlite = photos.insert;
export const GetAllPhotosPerTemplateInspectionDB = photos.ofInspection;
export const DeleteTemplateInspectionPhotoDB = photos.deleteOfInspection;
export const ReplaceTemplateInspectionPhotosDB = photos.replaceOfInspection;

const researchLinks = researchLinkTable<TemplateResearchLinkRow>(TemplatePesqXVistorias, draftStands);
export const InsertInspectionTemplatePesqXVistoriasDB = researchLinks.insert;
export const GetInspectionTemplatePesqXVistoriasDB = researchLinks.ofInspection;
export const ReplaceInspectionTemplatePesqXVistoriasDB = researchLinks.replaceOfInspection;
