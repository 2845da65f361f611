import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { showSnackbar, SnackbarTypes } from '../../shell/store/useSnackbar';
import { loadEventLog, type ShownEvent } from './EventLog.logic';

const ShowSnackBar = (text: string, kind: number = SnackbarTypes.Success) => showSnackbar(text, kind);

/** The event log's list and loading flag; it loads on opening, on every focus and on demand. */
export function useEventLog() {
  const [events, setEvents] = useState<ShownEvent[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const GetEventLogs = useCallback(async () => {
    const outcome = await loadEventLog();
    if ('events' in outcome) setEvents(outcome.events);
    else if ('message' in outcome) ShowSnackBar(outcome.message);
  }, []);

  const Mount = useCallback(async () => {
    setIsLoading(true);
    await GetEventLogs();
    setIsLoading(false);
  }, [GetEventLogs]);

  // The opening loads as the mount and again as the first focus.
  useEffect(() => {
    void Mount();
  }, [Mount]);
  useFocusEffect(
    useCallback(() => {
      void Mount();
    }, [Mount]),
  );

  return { events, isLoading, onRefresh: () => void Mount() };
}
