/** The sent-inspection list without its views: its two loads and what a tap on a row does. */
import { GetAllProductsAPI } from '../../core/api/CatalogueService';
import type { ApiResponse } from '../../core/api/ApiResponse';
import { decrypt } from '../../core/domain/cipher';
import { GetDiffMinutesPerDate } from '../../core/domain/dates';
import type { Product } from '../../core/domain/types';
import type { SentInspectionRow } from '../../core/storage/inspectionTypes';
import { GetAllSentInspectionDB } from '../../core/storage/sentInspections';
import { SnackbarTypes, type SnackbarType } from '../../shell/store/useSnackbar';
import { logger } from '../../core/logging/logger';

export const Strings = {
  ParameterType: 'Tipo de parâmetro:',
  ProductsUnavailable: 'Não foi possível localizar os produtos disponíveis, tente novamente.',
  SelfAnalysisExpired: 'Tempo limite para auto análise excedido!',
  ProductNotFound: 'Produto não encontrado.',
  UnreadableInspection: 'Não foi possível identificar esta vistoria.',
  RowsUnreadable: 'Não foi possível ler as vistorias enviadas deste aparelho.',
} as const;

/** A self-evaluated inspection can be opened for this long after it was sent. */
export const SelfAnalysisMinutes = 720;

const parameterTypeLabels: Record<string, string> = { '1': 'Placa', '2': 'Chassi', '3': 'GRV' };

/** The label of the stored kind of identifier, compared as text; anything else waits. */
export function parameterTypeLabel(value: unknown): string {
  return typeof value === 'string' && Object.hasOwn(parameterTypeLabels, value) ? (parameterTypeLabels[value] as string) : 'Aguardando';
}

/** The plain back-office id of a row, as `decrypt` gives it ("" when the stored id cannot be read). */
export function plainIdOf(row: SentInspectionRow): string {
  return row.IdVistoria ? decrypt(row.IdVistoria) : '';
}

export interface Message {
  text: string;
  type: SnackbarType;
}

/** The rows as logged (oldest first); a read that fails keeps the rows held and says so. */
export async function GetAllOfflineInspections(): Promise<{ rows?: SentInspectionRow[]; message?: Message }> {
  try {
    return { rows: (await GetAllSentInspectionDB()) ?? [] };
  } catch (error) {
    logger.error('GetAllOfflineInspections: the sent log could not be read', error);
    return { message: { text: Strings.RowsUnreadable, type: SnackbarTypes.Error } };
  }
}

/**
 * The user's products; a refusal keeps the products held. Only a call that brought no answer
 * at all raises the failed-to-load sheet.
 */
export async function GetAllProducts(): Promise<{ products?: Product[]; message?: Message; shouldRaiseSheet?: boolean }> {
  const answer: ApiResponse<{ Produtos?: Product[] | null }> | undefined = await GetAllProductsAPI();
  if (!answer) return { message: { text: Strings.ProductsUnavailable, type: SnackbarTypes.Error }, shouldRaiseSheet: true };
  if (answer.Sucesso === true) return { products: answer.Produtos ?? [] };
  const text = typeof answer.Erro === 'string' && answer.Erro !== '' ? answer.Erro : Strings.ProductsUnavailable;
  return { message: { text, type: SnackbarTypes.Error } };
}

export type TapDecision =
  | { kind: 'detail'; IdVistoria: number }
  | { kind: 'download'; IdVistoria: number }
  | { kind: 'message'; message: Message };

const sameValue = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && a !== '' && b !== '' && Number(a) === Number(b);

/**
 * A self-evaluated product's inspection opens its detail within 720 minutes of being logged;
 * any other inspection downloads its report.
 */
export function HandleClick(row: SentInspectionRow, products: readonly Product[]): TapDecision {
  const product = products.find((candidate) => sameValue(candidate.IdProduto, row.IdProduto));
  if (!product) return { kind: 'message', message: { text: Strings.ProductNotFound, type: SnackbarTypes.Error } };
  const plainId = plainIdOf(row);
  const IdVistoria = /^\d+$/.test(plainId) ? Number.parseInt(plainId, 10) : Number.NaN;
  if (product.AutoAvaliado === true) {
    // An unreadable stamp gives no elapsed time, and so no self-analysis.
    const minutes = GetDiffMinutesPerDate(row.DataCadastro ?? '');
    if (!(minutes <= SelfAnalysisMinutes)) return { kind: 'message', message: { text: Strings.SelfAnalysisExpired, type: SnackbarTypes.Success } };
    if (Number.isNaN(IdVistoria)) return { kind: 'message', message: { text: Strings.UnreadableInspection, type: SnackbarTypes.Error } };
    return { kind: 'detail', IdVistoria };
  }
  if (Number.isNaN(IdVistoria)) return { kind: 'message', message: { text: Strings.UnreadableInspection, type: SnackbarTypes.Error } };
  return { kind: 'download', IdVistoria };
}
