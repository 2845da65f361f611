import { useCallback, useEffect, useRef, useState } from 'react';
import type { TicketEntry } from '../../core/api/TicketService';
import { loadTickets, type TicketListOutcome } from './ticketList';

/**
 * The ticket list and the screen's one busy flag. The list loads when the screen is first
 * shown (the flag starts on); `ListarTodosChamados` loads it again. Focus does not reload.
 * `onFailedLoad` is told of every load that fails, with the load to run again.
 */
export function useTicketList(report: (message: string) => void, onFailedLoad?: (retry: () => Promise<void>) => void) {
  const [tickets, setTickets] = useState<TicketEntry[]>([]);
  const [isBusy, setIsBusy] = useState(true);
  // Read when a load ends, so the effect below runs once however the callers pass it.
  const failedLoad = useRef(onFailedLoad);
  failedLoad.current = onFailedLoad;

  const ListarTodosChamados = useCallback(async () => {
    setIsBusy(true);
    const outcome: TicketListOutcome = await loadTickets();
    if ('tickets' in outcome) setTickets(outcome.tickets);
    else {
      report(outcome.message);
      failedLoad.current?.(ListarTodosChamados);
    }
    setIsBusy(false);
  }, [report]);

  useEffect(() => {
    void ListarTodosChamados();
  }, [ListarTodosChamados]);

  return { tickets, setTickets, isBusy, setIsBusy, ListarTodosChamados };
}
