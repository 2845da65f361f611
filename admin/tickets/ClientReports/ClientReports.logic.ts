/** Opening a support ticket. */
import { CriarChamadoAPI } from '../../../core/api/TicketService';
import { GetUserID } from '../../../core/storage/keyChain';
import type { TicketDraft } from './ClientReports.constants';

/**
 * Sends the ticket with the time the screen was opened; empty texts are sent as they are.
 * Answers whether the back office accepted it.
 */
export async function createTicket({ Titulo, Mensagem }: TicketDraft, DataCadastro: string): Promise<boolean> {
  const IdUsuario = await GetUserID();
  const answer = await CriarChamadoAPI(0, Titulo, Mensagem, DataCadastro, false, 0, IdUsuario);
  return answer?.Sucesso === true;
}
