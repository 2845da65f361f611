/** The back office's event log. */
import { z } from 'zod';
import { EventLogRecord } from './answerRecords';
import { apiGet, recordList } from './endpoint';

/** The whole log is the users' actions: it is shown to administrators, never written to the console. */
export async function GetEventLogsAPI() {
  return apiGet(
    { operation: 'EventLogService/GetEventLogsAPI', payload: z.looseObject({ LogList: recordList(EventLogRecord) }) },
    'APPV2/GetEventLogs',
  );
}
