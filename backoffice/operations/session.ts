import { z } from 'zod';
import { ok, refuse } from '../answers';
import { logEvent, parseBody, type Operation } from '../context';
import { verifyPassword } from '../passwords';
import { encodeTime } from '../token';

const signIn = z.object({
  Login: z.string().min(1).max(100),
  Senha: z.string().min(1).max(200),
  Serial: z.string().max(200).optional(),
  Modelo: z.string().max(200).optional(),
  SistemaOperacional: z.string().max(200).optional(),
});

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
    async run(request, office) {
      const input = parseBody(signIn, request.body);
      const user = office.db.prepare('SELECT * FROM usuarios WHERE Login = ?').get(input.Login) as UserRow | undefined;
      // The same refusal for an unknown login and a wrong password, so logins cannot be probed.
      if (!user || !(await verifyPassword(input.Senha, user.SenhaHash))) {
        throw refuse.unauthenticated('Login ou senha inválidos.');
      }
      if (!user.Status || !user.AcessoAtivo) {
        return ok({ SucessoCode: 2, Mensagem: 'Seu acesso está inativo. Procure o administrador da sua unidade.' });
      }
      office.db
        .prepare('INSERT INTO sessoes (IdUsuario, Inicio, Serial) VALUES (?, ?, ?) ON CONFLICT (IdUsuario) DO UPDATE SET Inicio = excluded.Inicio, Serial = excluded.Serial')
        .run(user.IdUsuario, office.now(), input.Serial ?? '');
      logEvent(office, `Login de ${user.Nome} (${user.Login})`);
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
