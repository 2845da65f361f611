/** Support tickets ("chamados"): open, list and close. */
import { z } from 'zod';
import { numeric, textual } from './answerFields';
import { apiGet, apiPost, operationsOf, recordList } from './endpoint';

const Prefix = 'APPV2';

/** One ticket of `Chamado`; the screens read these fields and keep the rest as sent. */
export const TicketEntrySchema = z.looseObject({
  IdFeedback: numeric(),
  Titulo: textual().nullish(),
  Mensagem: textual().nullish(),
  DataCadastro: textual().nullish(),
  /** A `StatusFeedbackTypes` value; 0, absent or unknown shows as not informed. */
  IdStatusFeedback: numeric().nullish(),
  IdUsuario: z.unknown().optional(),
});
export type TicketEntry = z.infer<typeof TicketEntrySchema>;

const call = operationsOf('TicketService');

/**
 * Opens a ticket. The body's `IdUsuario` is 0: the back office knows the author by the
 * request's `IdCliente` header, and the screen's seventh argument is not sent.
 */
export function CriarChamadoAPI(
  IdFeedback: number,
  Titulo: string,
  Mensagem: string,
  DataCadastro: string,
  Removido: boolean,
  IdStatusFeedback: number,
  _IdUsuario?: string,
) {
  return apiPost(call('CriarChamadoAPI'), `${Prefix}/CriarChamado`, () => ({
    IdFeedback,
    Titulo,
    Mensagem,
    DataCadastro,
    Removido,
    IdStatusFeedback,
    IdUsuario: 0,
  }));
}

export function ListarTodosChamadosAPI() {
  return apiGet(
    call('ListarTodosChamadosAPI', z.looseObject({ Chamado: recordList(TicketEntrySchema) })),
    `${Prefix}/ListarTodosChamados`,
  );
}

export function ConcluirChamadoAPI(IdFeedback: number) {
  return apiGet(call('ConcluirChamadoAPI'), `${Prefix}/ConcluirChamado`, () => ({ IdFeedback }));
}
