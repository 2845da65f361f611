/** The back office's event log. */
import { z } from 'zod';
import { apiGet, recordList, type ApiRecord } from './endpoint';

export async function GetEventLogsAPI<T extends object = ApiRecord>() {
  const answer = await apiGet(
    { operation: 'EventLogService/GetEventLogsAPI', payload: z.looseObject({ LogList: recordList<T>() }) },
    'APPV2/GetEventLogs',
  );
  console.log('EventLogService/GetEventLogsAPI', answer);
  return answer;
}
