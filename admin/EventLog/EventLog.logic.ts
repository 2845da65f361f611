/** One load of the back office's event log, with the dates made ready to show. */
import type { EventLogRecord } from '../../core/api/answerRecords';
import { GetEventLogsAPI } from '../../core/api/EventLogService';
import { FormatDate, ReadDate } from '../../core/domain/dates';
import { Others, Strings } from './EventLog.constants';

/** One entry of `LogList`. */
export type EventLogEntry = EventLogRecord;

/** An entry as the list shows it: `Data` is the display text. */
export type ShownEvent = EventLogEntry & { Data: string };

export type EventLogOutcome = { events: ShownEvent[] } | { message: string } | { isUnchanged: true };

/** A date that cannot be read shows as it came rather than as an invalid or made-up time. */
export function displayDate(Data: string | null | undefined): string {
  if (!Data) return '';
  return ReadDate(Data).isValid() ? FormatDate(Data, Others.DefaultTimePattern) : Data;
}

/**
 * A success with a list replaces the shown one, in the order answered; a success without a
 * list changes nothing; anything else gives the text to show.
 */
export async function loadEventLog(): Promise<EventLogOutcome> {
  const answer = await GetEventLogsAPI();
  if (answer?.Sucesso !== true) return { message: answer?.Erro || Strings.UNABLE_TO_LIST };
  if (!answer.LogList) return { isUnchanged: true };
  return { events: answer.LogList.map((entry) => ({ ...entry, Data: displayDate(entry.Data) })) };
}
