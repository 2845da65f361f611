import { useCallback, useEffect, useState } from 'react';
import type { TicketEntry } from '../../core/api/TicketService';
import { loadTickets, type TicketListOutcome } from './ticketList';

/**
 * The ticket list and the screen's one busy flag. The list loads when the screen is first
 * shown (the flag starts on); `ListarTodosChamados` loads it again. Focus does not reload.
 */
export function useTicketList(report: (message: string) => void) {
  const [tickets, setTickets] = useState<TicketEntry[]>([]);
  const [isBusy, setIsBusy] = useState(true);

  const showList = useCallback(
    (outcome: TicketListOutcome) => {
      if ('tickets' in outcome) setTickets(outcome.tickets);
      else report(outcome.message);
      setIsBusy(false);
    },
    [report],
  );

  const ListarTodosChamados = useCallback(async () => {
    setIsBusy(true);
    showList(await loadTickets());
  }, [showList]);

  useEffect(() => {
    void loadTickets().then(showList);
  }, [showList]);

  return { tickets, setTickets, isBusy, setIsBusy, ListarTodosChamados };
}
