/** The returned-inspection list without its views: the load and the review screen's route. */
import type { ReviewListRecord } from '../../core/api/answerRecords';
import { GetReviewInspectionListAPI } from '../../core/api/InspectionService';
import type { ReviewInspectionParams } from '../../shell/navigation/params';

/** One inspection the desk returned for review, as "APPV2/ListarVistoriasEmRevisao" lists it. */
export type ReviewListEntry = ReviewListRecord;

/** Texts of this list that are not translated. */
export const InlineTexts = {
  UnableToLoad: 'Não foi possível buscar as vistorias para revisão, tente novamente mais tarde',
} as const;

/** The entries to show (absent when the shown list stays) and an error to show. */
export interface ReviewListOutcome {
  ReviewInspections?: ReviewListEntry[];
  errorMessage?: string;
}

/** The desk's queue of returned inspections; a refusal shows its `Erro`, even an empty one. */
export async function GetAllInspectionsInReview(): Promise<ReviewListOutcome> {
  const answer = await GetReviewInspectionListAPI();
  if (answer.Sucesso === true) {
    return { ReviewInspections: answer.VistoriasEmRevisao ?? [] };
  }
  const error = answer.Erro;
  return { errorMessage: typeof error === 'string' ? error : InlineTexts.UnableToLoad };
}

/** The review screen's parameters, unchanged from the entry; without both ids a tap does nothing. */
export function reviewParamsOf(entry: ReviewListEntry): ReviewInspectionParams | undefined {
  if (entry.IdVistoria === null || entry.IdVistoria === undefined) return undefined;
  if (entry.IdProduto === null || entry.IdProduto === undefined) return undefined;
  return { IdVistoria: entry.IdVistoria, IdProduto: entry.IdProduto };
}

export function keyOf(entry: ReviewListEntry, index: number): string {
  return entry.IdVistoria === null || entry.IdVistoria === undefined ? `entry-${index}` : String(entry.IdVistoria);
}
