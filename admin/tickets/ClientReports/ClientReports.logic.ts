/** Opening a support ticket. */
import { CriarChamadoAPI } from '../../../core/api/TicketService';
import { FormatDate } from '../../../core/domain/dates';
import { GetUserID } from '../../../core/storage/keyChain';
import type { TicketDraft } from './ClientReports.constants';

/**
 * Sends the ticket stamped with the time it is created (now, unless given); empty texts are
 * sent as they are. Answers whether the back office accepted it.
 */
export async function createTicket({ Titulo, Mensagem }: TicketDraft, DataCadastro: string = FormatDate()): Promise<boolean> {
  const IdUsuario = await GetUserID();
  const answer = await CriarChamadoAPI(0, Titulo, Mensagem, DataCadastro, false, 0, IdUsuario);
  return answer?.Sucesso === true;
}
