import { useCallback, useRef, useState } from 'react';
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

  // Loads on every focus; the opening is both the mount and the first focus, and loads as each.
  const isMounting = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isMounting.current) {
        isMounting.current = false;
        void Mount();
      }
      void Mount();
    }, [Mount]),
  );

  return { events, isLoading, onRefresh: () => void Mount() };
}
