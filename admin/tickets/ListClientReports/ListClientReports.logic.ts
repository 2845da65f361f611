/** Closing a support ticket. */
import { ConcluirChamadoAPI, type TicketEntry } from '../../../core/api/TicketService';

export const ClosingTexts = {
  Closed: 'Chamado Concluído',
  NotClosed: 'Não foi possível concluir o chamado',
} as const;

export type CloseOutcome = { tickets: TicketEntry[]; message: string; isClosed: boolean };

/** On success every entry with that id leaves the shown list; the list is not asked again. */
export async function closeTicket(tickets: readonly TicketEntry[], IdFeedback: number): Promise<CloseOutcome> {
  const answer = await ConcluirChamadoAPI(IdFeedback);
  if (answer?.Sucesso !== true) return { tickets: [...tickets], message: ClosingTexts.NotClosed, isClosed: false };
  return { tickets: tickets.filter((ticket) => ticket.IdFeedback !== IdFeedback), message: ClosingTexts.Closed, isClosed: true };
}
