/** A stored inspection read whole for sending: its row, items, photos, research link and sending details. */
import { logger } from '../logging/logger';
import { GetAllPhotosPerInspectionDB, GetInspectionItensDB, GetInspectionPesqXVistoriasDB } from './inspectionChildren';
import { GetInspectionInfoDB } from './inspections';
import type { InspectionRow, ItemRow, PhotoRow } from './inspectionTypes';
import { GetSendingDetails, type SendingDetails } from './sendingDetails';

export interface StoredInspection {
  row: InspectionRow;
  items: ItemRow[];
  /** In key order: the send order. */
  photos: PhotoRow[];
  /** The first linked research; null when there is none or it was not asked for. */
  researchId: number | null;
  details: SendingDetails;
}

export interface ReadStoredOptions {
  /** Reads the research link too; a corrected copy goes back without one. */
  withResearch?: boolean;
}

/** The inspection stored under `key`; 'gone' when no row is left, 'unreadable' on any failure. Never throws. */
export async function ReadStoredInspection(
  key: number,
  { withResearch = true }: ReadStoredOptions = {},
): Promise<StoredInspection | 'gone' | 'unreadable'> {
  try {
    const [info, items, photos, research, details] = await Promise.all([
      GetInspectionInfoDB(key),
      GetInspectionItensDB(key),
      GetAllPhotosPerInspectionDB(key),
      withResearch ? GetInspectionPesqXVistoriasDB(key) : undefined,
      GetSendingDetails(key),
    ]);
    if (!info.Sucesso || !items.Sucesso || !photos.Sucesso) return 'unreadable';
    const row = info.response[0];
    if (!row) return 'gone';
    const researchId = research?.Sucesso ? (research.response[0]?.IdPesquisa ?? null) : null;
    return { row, items: items.response, photos: photos.response, researchId, details };
  } catch (error) {
    logger.error('The stored inspection could not be read', key, error);
    return 'unreadable';
  }
}
