/** Photos (Fotos), switched-on items (Itens) and research links (PesqXVistorias) of stored inspections. */
import { itemTable, photoTable, researchLinkTable } from './childTables';
import { TableNames } from './database';
import type { ItemRow, PhotoRow, ResearchLinkRow } from './inspectionTypes';

const photos = photoTable<PhotoRow>(TableNames.Fotos);
/** `Base64` is the photo's file address; the item id is the empty text for a group photo. */
export const InsertInspectionPhotosSqlite = photos.insert;
/** Rewrites the photo row whose IdFotoTemp is the fifth argument. */
export const UpdateInspectionPhotosDB = photos.update;
/** In key order, which is the order they were stored in. */
export const GetAllPhotosPerInspectionDB = photos.ofInspection;
export const DeleteInspectionPhotoDB = photos.deleteOfInspection;

const items = itemTable<ItemRow>(TableNames.Itens);
export const InsertInspectionItensDB = items.insert;
export const GetInspectionItensDB = items.ofInspection;
export const DeleteInspectionItensDB = items.deleteOfInspection;

const researchLinks = researchLinkTable<ResearchLinkRow>(TableNames.PesqXVistorias);
export const InsertInspectionPesqXVistoriasDB = researchLinks.insert;
/** The offline sender uses the first row's IdPesquisa. */
export const GetInspectionPesqXVistoriasDB = researchLinks.ofInspection;
