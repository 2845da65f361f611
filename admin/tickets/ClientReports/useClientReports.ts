import { useCallback, useEffect, useState } from 'react';
import type { TicketEntry } from '../../../core/api/TicketService';
import { FormatDate } from '../../../core/domain/dates';
import { showSnackbar, SnackbarTypes } from '../../../shell/store/useSnackbar';
import { loadTickets, type TicketListOutcome } from '../ticketList';
import { CurrentInitialState, Strings } from './ClientReports.constants';
import { createTicket } from './ClientReports.logic';

const ShowSnackBar = (text: string, kind: number = SnackbarTypes.Success) => showSnackbar(text, kind);

/** The ticket screen's state: the draft, the list, one busy flag and the two sheets. */
export function useClientReports() {
  const [draft, setDraft] = useState(CurrentInitialState);
  const [tickets, setTickets] = useState<TicketEntry[]>([]);
  const [isBusy, setIsBusy] = useState(true);
  const [isListShown, setIsListShown] = useState(false);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  // Every ticket sent from this screen carries the time it was opened.
  const [openingTime] = useState(() => FormatDate());

  const showList = useCallback((outcome: TicketListOutcome) => {
    if ('tickets' in outcome) setTickets(outcome.tickets);
    else ShowSnackBar(outcome.message);
    setIsBusy(false);
  }, []);

  const ListarTodosChamados = useCallback(async () => {
    setIsBusy(true);
    showList(await loadTickets());
  }, [showList]);

  // The first load, on the first display only (the busy flag starts on); focus does not reload.
  useEffect(() => {
    void loadTickets().then(showList);
  }, [showList]);

  const CleanFields = () => setDraft(CurrentInitialState);

  const HandleSubmit = async () => {
    setIsBusy(true);
    if (await createTicket(draft, openingTime)) {
      ShowSnackBar(Strings.REPORT_CREATED_SUCCESSFULLY);
      setIsConfirmShown(false);
      void ListarTodosChamados();
      CleanFields();
    } else {
      ShowSnackBar(Strings.UNABLE_TO_COMPLETE);
    }
    setIsBusy(false);
  };

  return {
    draft,
    setTitulo: (Titulo: string) => setDraft((current) => ({ ...current, Titulo })),
    setMensagem: (Mensagem: string) => setDraft((current) => ({ ...current, Mensagem })),
    tickets,
    isBusy,
    isListShown,
    isConfirmShown,
    openList: () => setIsListShown(true),
    closeList: () => setIsListShown(false),
    openConfirm: () => setIsConfirmShown(true),
    closeConfirm: () => setIsConfirmShown(false),
    HandleSubmit: () => void HandleSubmit(),
  };
}
