/** The finished-inspection list without its views: loads, searches and the detail's route. */
import dayjs from 'dayjs';
import type { CompletedInspectionRecord } from '../../core/api/answerRecords';
import {
  GetVistoriasRealizadasAPI,
  GetVistoriasRealizadasPerBINParameterAPI,
  GetVistoriasRealizadasPerParameterAPI,
} from '../../core/api/InspectionService';
import { FormatDate } from '../../core/domain/dates';
import type { InspectionDetailParams } from '../../shell/navigation/params';
import { SnackbarTypes, type SnackbarType } from '../../shell/store/useSnackbar';
import { Others, Strings } from './InspectionList.constants';
import { logger } from '../../core/logging/logger';

/** One finished inspection as the three list operations answer it. */
export type CompletedInspectionEntry = CompletedInspectionRecord;

/** The typed search's own numbering (GRV is 4 here, 3 among the entry types); 0 is the free-text search. */
export const SearchTypeValues = {
  None: 0,
  Placa: 1,
  Chassi: 2,
  Motor: 3,
  Grv: 4,
} as const;

export type SearchTypeValue = (typeof SearchTypeValues)[keyof typeof SearchTypeValues];

/** The chips under the search field, in their order. */
export const SearchChips: readonly { type: SearchTypeValue; label: string }[] = [
  { type: SearchTypeValues.Placa, label: Strings.PLATE },
  { type: SearchTypeValues.Chassi, label: Strings.CHASSIS },
  { type: SearchTypeValues.Motor, label: Strings.ENGINE },
  { type: SearchTypeValues.Grv, label: Strings.GRV },
];

/** A message and its style: what reports a failure shows in the Error style. */
export interface ListMessage {
  text: string;
  kind: SnackbarType;
}

/**
 * What a load or a search ends in: the entries to show (absent when the shown list stays)
 * and a message to show (absent when there is none).
 */
export interface ListOutcome {
  CompletedInspections?: CompletedInspectionEntry[];
  message?: ListMessage;
}

const failure = (text: string): ListOutcome => ({ message: { text, kind: SnackbarTypes.Error } });
const notice = (text: string): ListOutcome => ({ message: { text, kind: SnackbarTypes.Success } });

/** The client's own answer when the back office could not be reached: no success and no text. */
const isUnreachable = (answer: { Sucesso?: unknown; Erro?: unknown }) =>
  answer.Sucesso !== true && (answer.Erro === undefined || answer.Erro === null);

/** The full list; a failed load keeps the shown list and says so. */
export async function GetVistoriasRealizadas(): Promise<ListOutcome> {
  const answer = await GetVistoriasRealizadasAPI();
  logger.info('GetVistoriasRealizadas', answer.Sucesso === true ? `${answer.Vistorias?.length ?? 0} entries` : { Erro: answer.Erro });
  if (answer.Sucesso === true) return { CompletedInspections: answer.Vistorias ?? [] };
  return failure(Strings.UNABLE_TO_FIND);
}

const notFound = (query: string) => `${Strings.NOT_FOUND} ${query}`;

/** The free-text search over the last 30 days, from the local date then to the local time now. */
export async function GetVistoriasRealizadasPerParameter(query: string, now: Date = new Date()): Promise<ListOutcome> {
  const from = FormatDate(dayjs(now).subtract(Others.SearchDays, 'day'), 'YYYY-MM-DD');
  const to = FormatDate(now, 'YYYY-MM-DD HH:mm:ss');
  const answer = await GetVistoriasRealizadasPerParameterAPI(query.trim(), from, to);
  if (answer.Sucesso === true && answer.Vistorias !== null && answer.Vistorias !== undefined) {
    return { CompletedInspections: answer.Vistorias ?? [] };
  }
  if (isUnreachable(answer)) return failure(Strings.SERVER_UNREACHABLE);
  return answer.Sucesso === true ? notice(notFound(query)) : failure(notFound(query));
}

/** The typed search; plate, chassis and engine need 7 characters, GRV none. */
export async function GetVistoriasRealizadasPerBinParameter(query: string, type: SearchTypeValue): Promise<ListOutcome> {
  const parameter = query.trim();
  if (parameter.length < Others.MinTypedSearchLength && type !== SearchTypeValues.Grv) return failure(Strings.INCOMPLETE);
  const answer = await GetVistoriasRealizadasPerBINParameterAPI(parameter, type);
  if (answer.Sucesso !== true) return failure(Strings.COULD_NOT_COMPLETE);
  if (answer.Vistorias === null || answer.Vistorias === undefined) return notice(notFound(query));
  return { CompletedInspections: answer.Vistorias ?? [] };
}

/** The search the button runs for the chosen chip. */
export function runSearch(query: string, type: SearchTypeValue, now?: Date): Promise<ListOutcome> {
  return type === SearchTypeValues.None
    ? GetVistoriasRealizadasPerParameter(query, now)
    : GetVistoriasRealizadasPerBinParameter(query, type);
}

/** Tapping the chosen chip clears the choice; another chip takes its place. */
export function HandleSearchType(current: SearchTypeValue, type: SearchTypeValue): SearchTypeValue {
  return current === type ? SearchTypeValues.None : type;
}

/** A text of blanks counts as a search; only an empty field disables the button. */
export const isSearchDisabled = (query: string) => query.length === 0;

/** The detail's route parameters: the entry's id, unchanged; an entry without one opens nothing. */
export function detailParamsOf(entry: CompletedInspectionEntry | undefined): InspectionDetailParams | undefined {
  if (entry?.CodigoVistoria === null || entry?.CodigoVistoria === undefined) return undefined;
  return { IdVistoria: entry.CodigoVistoria };
}

/** The card's key: the inspection's id, else its place (an entry should always carry its id). */
export function keyOf(entry: CompletedInspectionEntry, index: number): string {
  return entry.CodigoVistoria === null || entry.CodigoVistoria === undefined ? `entry-${index}` : String(entry.CodigoVistoria);
}

/**
 * A list card's date: the back office's date-time text (ISO 8601, local time without an
 * offset) as "DD/MM/YYYY HH:mm"; a missing or unreadable one shows nothing.
 */
export function formatListDate(value: string | null | undefined): string {
  if (!value) return '';
  const shown = FormatDate(value, Others.DefaultTimePattern);
  return shown === 'Invalid Date' ? '' : shown;
}
