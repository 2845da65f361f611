/** Pure helpers of the offline list. */
import type { Product } from '../../core/domain/types';
import type { SqlValue } from '../../platform/sql/types';
import { SendOutcomes, type SendOutcome } from '../sending/sendOutcomes';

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

/** A send that needs no further attempt. */
export function isFinished(outcome: SendOutcome): boolean {
  return outcome === SendOutcomes.Sent || outcome === SendOutcomes.PhotosOnlySent || outcome === SendOutcomes.Gone;
}

/**
 * The order of a send-all: the cards in list order, except that those that failed go last, the
 * most recent failure at the end. On a network that keeps dropping, every card then gets its
 * turn instead of the first one taking every attempt.
 */
export function sendingOrder(keys: readonly number[], failedAt: ReadonlyMap<number, number>): number[] {
  const fresh = keys.filter((key) => !failedAt.has(key));
  const failed = keys.filter((key) => failedAt.has(key)).sort((a, b) => (failedAt.get(a) ?? 0) - (failedAt.get(b) ?? 0));
  return [...fresh, ...failed];
}
