/**
 * The research of a stored inspection whose identifier was confirmed while the phone had no
 * network: the capture screen could not ask for it, so it is asked for when the inspection is
 * sent, with the same request, and linked to the stored inspection (and so to the record sent).
 */
import { RequestSearchAPI } from '../../core/api/InspectionService';
import { EntryTypes } from '../../core/domain/enums';
import { logger } from '../../core/logging/logger';
import { InsertInspectionPesqXVistoriasDB } from '../../core/storage/inspectionChildren';
import type { InspectionRow } from '../../core/storage/inspectionTypes';
import { integerOf } from './submission';

/** The research could not be asked for: no answer came (no network, no token, a stall). */
export const ResearchUnanswered = 'unanswered';

/**
 * The research to send the stored inspection `key` with: its linked one, or else one asked for
 * now; null when none can be had (an inspection by batch or GRV number has none by design, and
 * one the back office refused goes without). `ResearchUnanswered` when the request got no
 * answer: the record would meet the same network, so the send stops there and the next one
 * asks again.
 */
export async function ResearchForSending(key: number, row: InspectionRow, researchId: number | null): Promise<number | null | typeof ResearchUnanswered> {
  if (researchId !== null && researchId > 0) return researchId;
  const parameter = String(row.ParametroDeEntrada ?? '').trim();
  const product = integerOf(row.IdProduto);
  if (integerOf(row.TipoParametroDeEntrada) === EntryTypes.Grv || parameter === '' || product === null) return researchId;
  const answer = await RequestSearchAPI(parameter, product);
  // The client's own failure is a bare {Sucesso: false}; a refusal of the back office says why.
  if (answer.Sucesso !== true && !('Erro' in answer)) return ResearchUnanswered;
  if (answer.Sucesso !== true || typeof answer.IdPesquisa !== 'number') {
    logger.warn('No research could be asked for the stored inspection', key);
    return researchId;
  }
  // Linked before the record goes, so that a later attempt sends the same research.
  const linked = await InsertInspectionPesqXVistoriasDB(key, answer.IdPesquisa);
  if (!linked.Sucesso) logger.error('The research asked for could not be linked to the stored inspection', key);
  return answer.IdPesquisa;
}
