/** Pure helpers of the offline list. */
import type { Product } from '../../core/domain/types';
import type { SqlValue } from '../../platform/sql/types';

/** The name of the first product with the same id, in value and type; nothing when none has it. */
export function renderProductName(products: readonly Product[], IdProduto: SqlValue): string | undefined {
  return products.find((product) => product.IdProduto === IdProduto)?.DescricaoProduto;
}

export interface OfflineCardState {
  /** A send runs: the card's edit, delete and send are all held back. */
  isBusy: boolean;
  isPendingDelete: boolean;
}

export function cardState(key: number, sendingKey: number | null, isSending: boolean, pendingDelete: number | null): OfflineCardState {
  return { isBusy: isSending || sendingKey !== null, isPendingDelete: pendingDelete === key };
}
