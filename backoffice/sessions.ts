import type { Context } from 'hono';
import { refuse } from './answers';
import type { BackOffice, Caller } from './context';

/** A sign-in lasts as long as the app keeps one (600 minutes), with some slack for clocks. */
export const SESSION_LIFETIME_MS = 720 * 60_000;

/**
 * The id cipher's key ships in the app, so anyone can make the `IdCliente` of any user: a call
 * is taken only from the phone (its unique id, never shown) that signed that user in.
 */
export function startSession(office: BackOffice, userId: number, serial: string, address: string): void {
  office.db.transaction(() => {
    // A phone holds one signed-in user: signing in as another means the last one signed out there.
    office.db.prepare('DELETE FROM sessoes_aparelho WHERE Serial = ? AND IdUsuario <> ?').run(serial, userId);
    office.db
      .prepare(
        `INSERT INTO sessoes_aparelho (IdUsuario, Serial, Inicio, Endereco) VALUES (?, ?, ?, ?)
         ON CONFLICT (IdUsuario, Serial) DO UPDATE SET Inicio = excluded.Inicio, Endereco = excluded.Endereco`,
      )
      .run(userId, serial, office.now(), address);
  })();
}

/** The device a call comes from: the phone's unique id, or for a link opened in its browser only its network address. */
export type CallerDevice = { serial: string | undefined } | { address: string };

interface CallerRow extends Caller {
  Status: number;
  AcessoAtivo: number;
}

/** The user behind `IdCliente`, when that user signed in from this device and the sign-in still holds. */
export function resolveCaller(office: BackOffice, idCliente: string | undefined, device: CallerDevice): Caller {
  const id = idCliente ? office.cipher.decipher(idCliente) : undefined;
  if (id === undefined) throw refuse.unauthenticated('Usuário não identificado. Entre novamente no aplicativo.');
  const since = office.now() - SESSION_LIFETIME_MS;
  const bySerial = 'serial' in device;
  const key = bySerial ? device.serial : device.address;
  const row = key
    ? (office.db
        .prepare(
          `SELECT u.IdUsuario, u.Nome, u.Tipo, u.IdOKT, u.IdFranqueado, u.Status, u.AcessoAtivo FROM usuarios u
           WHERE u.IdUsuario = @id AND EXISTS (SELECT 1 FROM sessoes_aparelho s WHERE s.IdUsuario = u.IdUsuario AND s.Inicio >= @since
             AND ${bySerial ? 's.Serial = @key' : 's.Endereco = @key'})`,
        )
        .get({ id, since, key }) as CallerRow | undefined)
    : undefined;
  if (!row) throw refuse.unauthenticated('Sessão expirada. Entre novamente no aplicativo.');
  if (!row.Status || !row.AcessoAtivo) throw refuse.forbidden('Seu acesso está inativo.');
  return { IdUsuario: row.IdUsuario, Nome: row.Nome, Tipo: row.Tipo, IdOKT: row.IdOKT, IdFranqueado: row.IdFranqueado };
}

/**
 * The users signed in from a network address whose sign-in still holds, for a file fetched by
 * the phone with no headers at all: the address is all such a request tells of its sender.
 */
export function callersAt(office: BackOffice, address: string): Caller[] {
  if (!address) return [];
  return office.db
    .prepare(
      `SELECT u.IdUsuario, u.Nome, u.Tipo, u.IdOKT, u.IdFranqueado FROM usuarios u
       WHERE u.Status <> 0 AND u.AcessoAtivo <> 0 AND EXISTS (SELECT 1 FROM sessoes_aparelho s
         WHERE s.IdUsuario = u.IdUsuario AND s.Inicio >= @since AND s.Endereco = @address)`,
    )
    .all({ since: office.now() - SESSION_LIFETIME_MS, address }) as Caller[];
}

/** The address a request came from, as the echo services tell it. */
export function clientAddress(c: Context): string {
  const incoming = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming;
  const address = incoming?.socket?.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}
