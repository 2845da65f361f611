import { useCallback, useEffect, useState } from 'react';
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

  const ListarTodosChamados = useCallback(() => {
    const load = async (): Promise<void> => {
      setIsBusy(true);
      const outcome: TicketListOutcome = await loadTickets();
      if ('tickets' in outcome) setTickets(outcome.tickets);
      else {
        report(outcome.message);
        onFailedLoad?.(load);
      }
      setIsBusy(false);
    };
    return load();
  }, [report, onFailedLoad]);

  useEffect(() => {
    void ListarTodosChamados();
  }, [ListarTodosChamados]);

  return { tickets, setTickets, isBusy, setIsBusy, ListarTodosChamados };
}
