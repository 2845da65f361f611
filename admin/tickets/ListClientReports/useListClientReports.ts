import { useState } from 'react';
import type { TicketEntry } from '../../../core/api/TicketService';
import { AppStore } from '../../../shell/store';
import { showFailedModal } from '../../../shell/store/slices/failedModal';
import { showSnackbar, SnackbarTypes } from '../../../shell/store/useSnackbar';
import { useTicketList } from '../useTicketList';
import { closeTicket } from './ListClientReports.logic';

const ShowSnackBar = (text: string, kind: number = SnackbarTypes.Success) => showSnackbar(text, kind);
// Without it the empty card would claim that there are no tickets; the sheet offers a retry.
const offerRetry = (retry: () => Promise<void>) => AppStore.dispatch(showFailedModal({ Mount: retry }));

/** The administrators' ticket list: the tickets, the selected one, one busy flag and the sheet. */
export function useListClientReports() {
  const { tickets, setTickets, isBusy, setIsBusy, ListarTodosChamados } = useTicketList(ShowSnackBar, offerRetry);
  const [selected, setSelected] = useState<TicketEntry | undefined>(undefined);
  const [isConfirmShown, setIsConfirmShown] = useState(false);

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
    // A pull reloads the list.
    Mount: () => void ListarTodosChamados(),
    HandleSelectedReport,
    ConcluirChamado: () => void ConcluirChamado(),
    closeConfirm: () => setIsConfirmShown(false),
  };
}
