import { refuse } from '../../answers';
import { isDesk, unitsOf, UserTypes, type BackOffice, type Caller } from '../../context';
import type { InspectionRow } from '../../records';

/** How long after its sending the examiners of its unit may judge a self-evaluated product's inspection. */
export const SELF_EVALUATION_MINUTES = 720;

export const RecordingRefusals = {
  Expired: 'Tempo limite para auto análise excedido!',
  NotAllowed: 'Somente a mesa de análise, ou um examinador da unidade durante a auto avaliação, pode dar o parecer desta vistoria.',
} as const;

/** Whole minutes since the inspection was registered, by the back office's clock. */
function minutesSinceSent(office: BackOffice, row: InspectionRow): number {
  const sentAt = new Date(row.DataCadastro).getTime();
  return Math.floor((office.now() - sentAt) / 60_000);
}

/**
 * Verdicts and corrections are the desk's; a self-evaluated product's inspection may also be
 * judged by an examiner of its unit until its self-evaluation window closes.
 */
export function checkMayRecord(office: BackOffice, caller: Caller, row: InspectionRow): void {
  if (isDesk(caller)) return;
  const isUnitExaminer = caller.Tipo === UserTypes.Examinador && row.IdOkt !== null && unitsOf(office, caller).includes(row.IdOkt);
  if (!isUnitExaminer || !row.AutoAvaliado) throw refuse.forbidden(RecordingRefusals.NotAllowed);
  const minutes = minutesSinceSent(office, row);
  if (!Number.isFinite(minutes) || minutes > SELF_EVALUATION_MINUTES) throw refuse.forbidden(RecordingRefusals.Expired);
}
