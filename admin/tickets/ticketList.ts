/** Loading the ticket list, as both ticket screens do it. */
import { ListarTodosChamadosAPI, type TicketEntry } from '../../core/api/TicketService';

export const UNABLE_TO_GET_REPORTS = 'Não foi possível carregar os chamados realizados. Tente novamente.';

export type TicketListOutcome = { tickets: TicketEntry[] } | { message: string };

/**
 * A success gives the answer's list as it came (no filter, no sorting; a missing list reads as
 * empty); anything else gives the text to show, and the screen keeps the list it had.
 */
export async function loadTickets(): Promise<TicketListOutcome> {
  const answer = await ListarTodosChamadosAPI();
  if (answer?.Sucesso === true) return { tickets: answer.Chamado ?? [] };
  return { message: answer?.Erro || UNABLE_TO_GET_REPORTS };
}
