import { DEFAULT_DATE_PATTERN, FormatDate, GetDiffMinutesPerDate } from '../../../core/domain/dates';
import { UserTypes } from '../../../core/domain/enums';
import type { Product } from '../../../core/domain/types';
import type { DeskQueueEntry } from './DeskQueueEntry';
import { Others } from './inspectionQueue.constants';

export const GateDecisions = {
  Open: 'open',
  NotFound: 'notFound',
  Wait: 'wait',
} as const;

export type GateDecision =
  | { kind: typeof GateDecisions.Open | typeof GateDecisions.NotFound }
  /** `minutesLeft` is undefined when the registration time cannot be read. */
  | { kind: typeof GateDecisions.Wait; minutesLeft: number | undefined };

/** Whether an id names a back-office record: a whole number above 0, possibly as text. */
export function isRecordId(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && Number(value) > 0;
}

/**
 * Whole minutes since the entry was registered. The back office's date text is first written
 * as the app's own "DD/MM/YYYY HH:mm:ss" stamp, the one form `GetDiffMinutesPerDate` measures
 * right; an ISO text handed to it directly would come out off by the UTC offset.
 */
export function minutesSinceRegistration(DataCadastro: unknown): number {
  if (typeof DataCadastro !== 'string' || DataCadastro.trim() === '') return Number.NaN;
  const stamp = FormatDate(DataCadastro, DEFAULT_DATE_PATTERN);
  return GetDiffMinutesPerDate(stamp);
}

/**
 * The waiting queue's check before an inspection opens: an inspection of a self-evaluated
 * product stays closed to everyone but Norvexa staff until 12 hours after its registration.
 * An inspection whose product is not in `products` (empty while no list could be loaded) opens.
 */
export function selfEvaluationGate(
  entry: DeskQueueEntry,
  products: readonly Product[],
  userType: unknown,
  minutesSince: (DataCadastro: unknown) => number = minutesSinceRegistration,
): GateDecision {
  if (!isRecordId(entry.IdProduto) || !isRecordId(entry.IdVistoria)) return { kind: GateDecisions.NotFound };
  if (Number(userType) === UserTypes.Norvexa) return { kind: GateDecisions.Open };
  const product = products.find((candidate) => Number(candidate.IdProduto) === Number(entry.IdProduto));
  if (product?.AutoAvaliado !== true) return { kind: GateDecisions.Open };
  const minutes = Math.floor(minutesSince(entry.DataCadastro));
  if (minutes >= Others.SelfEvaluationMinutes) return { kind: GateDecisions.Open };
  return {
    kind: GateDecisions.Wait,
    minutesLeft: Number.isNaN(minutes) ? undefined : Others.SelfEvaluationMinutes - minutes,
  };
}
