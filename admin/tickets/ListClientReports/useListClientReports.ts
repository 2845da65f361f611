import { useCallback, useEffect, useState } from 'react';
import type { TicketEntry } from '../../../core/api/TicketService';
import { showSnackbar, SnackbarTypes } from '../../../shell/store/useSnackbar';
import { loadTickets, type TicketListOutcome } from '../ticketList';
import { closeTicket } from './ListClientReports.logic';

const ShowSnackBar = (text: string, kind: number = SnackbarTypes.Success) => showSnackbar(text, kind);

/** The administrators' ticket list: the tickets, the selected one, one busy flag and the sheet. */
export function useListClientReports() {
  const [tickets, setTickets] = useState<TicketEntry[]>([]);
  const [selected, setSelected] = useState<TicketEntry | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(true);
  const [isConfirmShown, setIsConfirmShown] = useState(false);

  const showList = useCallback((outcome: TicketListOutcome) => {
    if ('tickets' in outcome) setTickets(outcome.tickets);
    else ShowSnackBar(outcome.message);
    setIsBusy(false);
  }, []);

  const Mount = useCallback(async () => {
    setIsBusy(true);
    showList(await loadTickets());
  }, [showList]);

  // Loads when first shown (the busy flag starts on) and on a pull; focus does not reload.
  useEffect(() => {
    void loadTickets().then(showList);
  }, [showList]);

  const HandleSelectedReport = (ticket: TicketEntry) => {
    setSelected(ticket);
    setIsConfirmShown(true);
  };

  const ConcluirChamado = async () => {
    if (!selected) return;
    setIsBusy(true);
    const outcome = await closeTicket(tickets, selected.IdFeedback);
    setTickets(outcome.tickets);
    if (outcome.isClosed) setIsConfirmShown(false);
    ShowSnackBar(outcome.message);
    setIsBusy(false);
  };

  return {
    tickets,
    isBusy,
    isConfirmShown,
    Mount: () => void Mount(),
    HandleSelectedReport,
    ConcluirChamado: () => void ConcluirChamado(),
    closeConfirm: () => setIsConfirmShown(false),
  };
}
