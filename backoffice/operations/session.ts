import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { ok, refuse } from '../answers';
import { logEvent, parseBody, type BackOffice, type Operation } from '../context';
import { hashPassword, verifyPassword } from '../passwords';
import { startSession } from '../sessions';
import { encodeTime } from '../token';

const signIn = z.object({
  Login: z.string().min(1).max(100),
  Senha: z.string().min(1).max(200),
  Serial: z.string().max(200).optional(),
  Modelo: z.string().max(200).optional(),
  SistemaOperacional: z.string().max(200).optional(),
});

/** Checked in place of a user's hash for an unknown login, so both refusals take as long. */
const UNKNOWN_LOGIN_HASH = hashPassword(randomUUID());

interface UserRow {
  IdUsuario: number;
  Login: string;
  SenhaHash: string;
  Nome: string;
  Tipo: number;
  IdOKT: number | null;
  Email: string;
  Status: number;
  AcessoAtivo: number;
  PodeEnviarDaGaleria: number;
}

/** Whether this phone has signed this user in before (its sign-in kept, lapsed or not). */
function signedInBefore(office: BackOffice, userId: number, serial: string): boolean {
  return office.db.prepare('SELECT 1 FROM sessoes_aparelho WHERE IdUsuario = ? AND Serial = ?').get(userId, serial) !== undefined;
}

export const sessionOperations: Record<string, Operation> = {
  /** The one call without a token: the time the token is built from, as a bare JSON string. */
  'base/gettimefortoken': {
    method: 'POST',
    access: 'none',
    run: (_request, office) => ({ status: 200, body: encodeTime(office.now()) }),
  },

  'appv2/login': {
    method: 'POST',
    access: 'token',
    // A login, a password and the phone's name.
    bodyLimit: 4 * 1024,
    async run(request, office) {
      const input = parseBody(signIn, request.body);
      // What the sign-in grants is bound to the phone it came from, so a phone must say which it is.
      const serial = input.Serial || request.header('Serial');
      if (!serial) throw refuse.badInput('Aparelho não identificado: informe o Serial do aparelho.');
      // The same refusal for an unknown login, a wrong password and a login held back after
      // repeated failures, so logins cannot be probed.
      const refusal = refuse.unauthenticated('Login ou senha inválidos.');
      const attempt = { login: input.Login, address: request.address, serial };
      const user = office.db.prepare('SELECT * FROM usuarios WHERE Login = ?').get(input.Login) as UserRow | undefined;
      const hold = office.signInGuard.holdOf(attempt, user !== undefined && signedInBefore(office, user.IdUsuario, serial));
      if (hold === 'address') {
        throw refuse.tooManyAttempts('Muitas tentativas de entrada a partir desta rede. Aguarde um minuto e tente novamente.');
      }
      if (hold === 'held') throw refusal;
      if (!(await verifyPassword(input.Senha, user?.SenhaHash ?? UNKNOWN_LOGIN_HASH)) || !user) {
        office.signInGuard.failed(attempt);
        throw refusal;
      }
      office.signInGuard.succeeded(attempt);
      if (!user.Status || !user.AcessoAtivo) {
        return ok({ SucessoCode: 2, Mensagem: 'Seu acesso está inativo. Procure o administrador da sua unidade.' });
      }
      // One transaction: a sign-in the storage refused keeps neither its session nor its event.
      office.db.transaction(() => {
        startSession(office, user.IdUsuario, serial, request.address);
        logEvent(office, `Login de ${user.Nome} (${user.Login})`);
      })();
      return ok({
        SucessoCode: 1,
        Mensagem: '',
        IdUsuario: office.cipher.encipher(user.IdUsuario),
        Nome: user.Nome,
        Login: user.Login,
        Email: user.Email,
        Tipo: user.Tipo,
        PodeEnviarDaGaleria: Boolean(user.PodeEnviarDaGaleria),
        IdOkt: user.IdOKT ? office.cipher.encipher(user.IdOKT) : null,
      });
    },
  },
};
