/** The back office's event log. */
import { z } from 'zod';
import { apiGet, recordList, type ApiRecord } from './endpoint';

/** The whole log is the users' actions: it is shown to administrators, never written to the console. */
export async function GetEventLogsAPI<T extends object = ApiRecord>() {
  return apiGet(
    { operation: 'EventLogService/GetEventLogsAPI', payload: z.looseObject({ LogList: recordList<T>() }) },
    'APPV2/GetEventLogs',
  );
}
