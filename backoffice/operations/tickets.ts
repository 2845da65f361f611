/*
 * Opens, lists and closes the tickets of the chamados table. Input is parsed first, then the
 * statements run on office.db and ok wraps the reply. A ticket starts at status 1 and closing
 * moves it to 2; both steps log an event with the caller's name, while listing logs nothing. Rows
 * with Removido set are neither listed nor closable.
 */
import { z } from 'zod';
import { localIso, ok, refuse } from '../answers';
import { isAdmin, logEvent, parseBody, queryId, type Operation } from '../context';

/**
 * Only Titulo, Mensagem and DataCadastro reach the insert; the status and the author never come
 * from the body, even when it carries them.
 */
const newTicket = z.object({
  IdFeedback: z.number().int().optional(),
  Titulo: z.string().max(150),
  Mensagem: z.string().max(250),
  DataCadastro: z.string().max(30).nullish(),
  Removido: z.boolean().optional(),
  IdStatusFeedback: z.number().int().optional(),
  IdUsuario: z.unknown().optional(),
});

/** The app sends the local time the ticket screen opened as "DD/MM/YYYY HH:mm:ss"; kept in ISO form. */
function ticketTime(text: string | null | undefined, fallback: string): string {
  const match = text ? /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text) : null;
  if (!match) return fallback;
  const [, day, month, year, hour, minute, second] = match;
  const iso = `${year}-${month}-${day}T${hour}:${minute}:${second}`;
  // Catches what the digit pattern lets through: "05/13/2026 10:00:00" becomes
  // 2026-13-05T10:00:00, and month 13 does not parse, so the fallback is used.
  return Number.isNaN(Date.parse(iso)) ? fallback : iso;
}

export const ticketOperations: Record<string, Operation> = {
  /** The author is the signed-in caller, whatever the body says. */
  'appv2/criarchamado': {
    method: 'POST',
    access: 'user',
    run(request, office) {
      const input = parseBody(newTicket, request.body);
      const id = Number(
        office.db
          .prepare('INSERT INTO chamados (Titulo, Mensagem, DataCadastro, IdStatusFeedback, IdUsuario) VALUES (?, ?, ?, 1, ?)')
          .run(input.Titulo, input.Mensagem, ticketTime(input.DataCadastro, localIso(office.now())), request.caller.IdUsuario).lastInsertRowid,
      );
      logEvent(office, `Chamado ${id} aberto por ${request.caller.Nome}`);
      return ok({ IdFeedback: id });
    },
  },

  /** Administrators see every ticket; everyone else their own. */
  'appv2/listartodoschamados': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      // The flag is bound as 1 or 0 because better-sqlite3 refuses booleans; with 1 the OR holds
      // for every row and the user id no longer matters.
      const rows = office.db
        .prepare('SELECT IdFeedback, Titulo, Mensagem, DataCadastro, IdStatusFeedback, IdUsuario FROM chamados WHERE Removido = 0 AND (@all OR IdUsuario = @user) ORDER BY IdFeedback DESC')
        .all({ all: isAdmin(request.caller) ? 1 : 0, user: request.caller.IdUsuario });
      return ok({ Chamado: rows });
    },
  },

  'appv2/concluirchamado': {
    method: 'GET',
    access: 'admin',
    run(request, office) {
      const id = queryId(request, 'IdFeedback');
      // Looked up first so that an unknown or removed id is refused before the update and leaves
      // no event. The status read is not compared: closing a closed ticket sets 2 again and logs
      // again.
      const ticket = office.db.prepare('SELECT IdStatusFeedback FROM chamados WHERE IdFeedback = ? AND Removido = 0').get(id) as { IdStatusFeedback: number } | undefined;
      if (!ticket) throw refuse.notFound('Chamado não encontrado.');
      office.db.prepare('UPDATE chamados SET IdStatusFeedback = 2 WHERE IdFeedback = ?').run(id);
      logEvent(office, `Chamado ${id} concluído por ${request.caller.Nome}`);
      return ok();
    },
  },
};
