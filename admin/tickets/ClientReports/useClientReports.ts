/*
 * Keeps the form's draft and the open state of two sheets, and joins them to the shared ticket
 * list. A submit sends the draft through createTicket, and only an accepted ticket closes the
 * confirmation, reloads the list and blanks the draft. The busy flag belongs to useTicketList, so
 * loading and submitting show as one state.
 */
import { useState } from 'react';
import { showSnackbar, SnackbarTypes } from '../../../shell/store/useSnackbar';
import { useTicketList } from '../useTicketList';
import { CurrentInitialState, Strings } from './ClientReports.constants';
import { createTicket } from './ClientReports.logic';

const ShowSnackBar = (text: string, kind: number = SnackbarTypes.Success) => showSnackbar(text, kind);

/** The ticket screen's state: the draft, the list, one busy flag and the two sheets. */
export function useClientReports() {
  const [draft, setDraft] = useState(CurrentInitialState);
  const { tickets, isBusy, setIsBusy, ListarTodosChamados } = useTicketList(ShowSnackBar);
  const [isListShown, setIsListShown] = useState(false);
  const [isConfirmShown, setIsConfirmShown] = useState(false);

  const CleanFields = () => setDraft(CurrentInitialState);

  // The draft is the one from the render that built this function, so later typing does not alter
  // a ticket being sent.
  const HandleSubmit = async () => {
    setIsBusy(true);
    // Each ticket carries the time it is created, however long the screen has been open.
    if (await createTicket(draft)) {
      ShowSnackBar(Strings.REPORT_CREATED_SUCCESSFULLY);
      setIsConfirmShown(false);
      void ListarTodosChamados();
      CleanFields();
    } else {
      // The draft and the open sheet are left alone, so the user can confirm again without
      // retyping.
      ShowSnackBar(Strings.UNABLE_TO_COMPLETE);
    }
    setIsBusy(false);
  };

  return {
    draft,
    // Copies the current draft and replaces one field, so the message survives a change of subject
    // and the shared initial object is not altered.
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
