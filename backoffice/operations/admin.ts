/*
 * Registers franchisees, units and users, releases devices and adds credit to units, as operations
 * keyed by route. A POST body first goes through its zod schema, which also turns flags into 0 or
 * 1 and missing texts into '', so the handlers can bind the values to SQL as they are. Checks come
 * next and refuse by throwing, then the writes, then the log entry. All three registrations end in
 * createUser, the one place here that inserts into usuarios; a franchisee or unit is stored in the
 * same transaction as its first user.
 */
import { z } from 'zod';
import { ok, refuse } from '../answers';
import { logEvent, parseBody, queryEncipheredId, queryId, schemas, type BackOffice, type Operation } from '../context';
import { hashPassword } from '../passwords';

/**
 * True becomes 1; false, null and a missing field become 0, since SQLite has no boolean type of
 * its own.
 */
const flag = z.boolean().nullish().transform((value) => (value ? 1 : 0));
/**
 * The length limit is tested on the text as sent; null or a missing field then becomes '', so
 * these columns never receive null from a registration.
 */
const text = (max: number) => z.string().max(max).nullish().transform((value) => value ?? '');
/** The sign-in screen takes passwords of 6 characters or more, so no shorter one is issued. */
const access = z.object({
  Login: z.string().max(50).refine((login) => login.trim().length > 0),
  Senha: z.string().min(6).max(100),
  Status: flag,
  IdPerfil: z.number().int().min(0).nullish(),
  IdTipo: z.number().int().min(0).nullish(),
});
/**
 * Whole numbers 0 to 3 pass; null or a missing field counts as 0.
 */
const payment = z.number().int().min(0).max(3).nullish().transform((value) => value ?? 0);

/**
 * Nome is trimmed before its minimum length is tested, so a name of spaces alone is refused. The
 * other texts may be left out and are stored as ''.
 */
const franchiseeRegistration = z.object({
  Franqueado: z.object({
    CNPJ: text(14), Comissao: text(50), CPF: text(11), EhPessoaJuridica: flag, InscricaoEstadual: text(20),
    Nome: z.string().trim().min(1).max(100), NomeFantasia: text(100), RazaoSocial: text(100), RG: text(20), Status: flag, FormaDePagamento: payment,
  }),
  Contato: z.object({ Email: text(100), Telefone: text(20), Celular: text(20) }),
  Acesso: access,
});

const unitRegistration = z.object({
  OKT: z.object({
    IdFranqueado: schemas.id, IdFornecedorMesaAnalise: z.number().int().min(0).nullish(), NomeFantasia: z.string().trim().min(1).max(100),
    RazaoSocial: text(100), CNPJ: text(20), NomeResp: text(100), CargoResp: text(100), RGResp: text(20), CPFResp: text(20),
    TelResp: text(20), EmailResp: text(100), Status: flag, FormaDePagamento: payment,
  }),
  Acesso: access,
});

/**
 * Unlike the other two registrations, this one names an existing franchisee and unit; whether they
 * belong together is checked in the handler, since it takes a database lookup.
 */
const userRegistration = z.object({
  Usuario: z.object({
    IdFranqueado: schemas.id, IdOKT: schemas.id, IdFornecedorVinculado: z.number().int().min(0).nullish(),
    Nome: z.string().trim().min(1).max(100), CPF: text(14), Rg: text(20), Email: text(100), Status: flag,
  }),
  Acesso: access,
});

/**
 * The refine allows at most two decimals: 10.25 times 100 is 1025 and passes, while 10.255 is
 * about 0.5 away from a whole number and fails. The tolerance is needed because floating point
 * makes 1.1 * 100 come out as 110.00000000000001.
 */
const creditAddition = z.object({
  IdOkt: z.number().int().min(0),
  Valor: z.number().positive().max(1_000_000).refine((value) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6),
});

/**
 * One list answers for both profiles and types. Its ids 1 to 9 are the range "salvarusuario"
 * accepts, and 4 and 5 are written as literals where franchisees and units get their user, so a
 * change here has to be made there too.
 */
const profiles = [
  [1, 'Norvexa'], [2, 'Financeiro'], [3, 'Mesa de Análise'], [4, 'Franqueado'], [5, 'Unidade (OKT)'],
  [6, 'Examinador'], [7, 'TI'], [8, 'Quibrel'], [9, 'Consulta Norvexa'],
] as const;

function loginTaken(office: BackOffice, login: string): boolean {
  return office.db.prepare('SELECT 1 FROM usuarios WHERE Login = ?').get(login) !== undefined;
}

/**
 * A user as createUser takes it: flags already 0 or 1, null for no unit or franchisee, 0 for no
 * provider, and Senha still in plain text.
 */
interface NewUser {
  Login: string;
  Senha: string;
  Nome: string;
  Tipo: number;
  IdPerfil: number;
  IdOKT: number | null;
  IdFranqueado: number | null;
  IdFornecedorVinculado: number;
  CPF: string;
  Rg: string;
  Email: string;
  Status: number;
  AcessoAtivo: number;
}

/**
 * Inserts the user and returns the new id. The login is checked here even if the handler did so
 * earlier, because "salvarusuario" relies on this check alone. When called inside a transaction, a
 * throw from here also undoes the franchisee or unit inserted just before.
 */
function createUser(office: BackOffice, user: NewUser): number {
  if (loginTaken(office, user.Login)) throw refuse.conflict('Login indisponível.');
  // Senha is split off so that only its hash is handed to the statement.
  const { Senha, ...fields } = user;
  const id = Number(
    office.db
      .prepare(
        `INSERT INTO usuarios (Login, SenhaHash, Nome, Tipo, IdPerfil, IdOKT, IdFranqueado, IdFornecedorVinculado, CPF, Rg, Email, Status, AcessoAtivo)
         VALUES (@Login, @SenhaHash, @Nome, @Tipo, @IdPerfil, @IdOKT, @IdFranqueado, @IdFornecedorVinculado, @CPF, @Rg, @Email, @Status, @AcessoAtivo)`,
      )
      .run({ ...fields, SenhaHash: hashPassword(Senha) }).lastInsertRowid,
  );
  // A user with a unit is also linked to it in vinculos; null or 0 adds no link. OR IGNORE skips a
  // row that would break a uniqueness constraint instead of failing.
  if (user.IdOKT) office.db.prepare('INSERT OR IGNORE INTO vinculos (IdUsuario, IdOkt) VALUES (?, ?)').run(id, user.IdOKT);
  return id;
}

/**
 * Null, undefined and 0 all mean no provider and give 0 without a lookup; any other id must exist
 * in fornecedores or the request is refused.
 */
function checkProvider(office: BackOffice, id: number | null | undefined): number {
  if (!id) return 0;
  if (!office.db.prepare('SELECT 1 FROM fornecedores WHERE IdFornecedor = ?').get(id)) throw refuse.notFound('Fornecedor não encontrado.');
  return id;
}

/**
 * Each entry declares access 'admin' and no handler tests the caller's role itself, so a new entry
 * needs that value too.
 */
export const adminOperations: Record<string, Operation> = {
  'appv2/getdeactivateddevices': {
    method: 'GET',
    access: 'admin',
    // Lists the devices still waiting for release: status 0 and not removed. The registration date
    // is sent twice, as DataCadastro and as DateTime, and the inner join drops a device whose user
    // does not exist.
    run(_request, office) {
      const devices = office.db
        .prepare(
          `SELECT d.IdDispositivo, d.IdUsuario, d.Serial, d.Modelo, d.SistemaOperacinal, u.Nome AS NomeUsuario, d.StatusDispositivo,
             d.IdUsuarioLiberacao, d.Removido, d.DataCadastro, d.DataCadastro AS DateTime
           FROM dispositivos d JOIN usuarios u ON u.IdUsuario = d.IdUsuario WHERE d.StatusDispositivo = 0 AND d.Removido = 0 ORDER BY d.IdDispositivo`,
        )
        .all() as Record<string, unknown>[];
      return ok({ Devices: devices.map((device) => ({ ...device, Removido: Boolean(device.Removido) })) });
    },
  },

  'appv2/liberardispositivo': {
    method: 'GET',
    access: 'admin',
    // Moves a device from status 0 to 1 and records who released it. An unknown or removed device
    // is refused as not found, one already released as a conflict, so the first releaser's id is
    // not overwritten.
    run(request, office) {
      const id = queryEncipheredId(request, office, 'IdDispositivo');
      const device = office.db.prepare('SELECT Serial, StatusDispositivo FROM dispositivos WHERE IdDispositivo = ? AND Removido = 0').get(id) as
        | { Serial: string; StatusDispositivo: number }
        | undefined;
      if (!device) throw refuse.notFound('Dispositivo não encontrado.');
      if (device.StatusDispositivo !== 0) throw refuse.conflict('O dispositivo já foi liberado.');
      office.db.prepare('UPDATE dispositivos SET StatusDispositivo = 1, IdUsuarioLiberacao = ? WHERE IdDispositivo = ?').run(request.caller.IdUsuario, id);
      logEvent(office, `Dispositivo ${device.Serial} liberado por ${request.caller.Nome}`);
      return ok();
    },
  },

  'appv2/gettipoperfilusuario': {
    method: 'GET',
    access: 'admin',
    run: () =>
      ok({
        Perfis: profiles.map(([IdPerfil, Nome]) => ({ IdPerfil, Nome })),
        Tipos: profiles.map(([IdTipo, Nome]) => ({ IdTipo, Nome })),
      }),
  },

  'appv2/getisusernamevalid': {
    method: 'GET',
    access: 'admin',
    // Success means the login is free and a conflict means it is taken. Trimming serves only the
    // blank test; the lookup uses the login as typed. The answer reserves nothing, which is why
    // the registrations check again.
    run(request, office) {
      const login = request.query('Username') ?? '';
      if (!login.trim() || login.length > 50) throw refuse.badInput('Login inválido.');
      if (loginTaken(office, login)) throw refuse.conflict('Login indisponível.');
      return ok();
    },
  },

  'appv2/salvarusuario': {
    method: 'POST',
    access: 'admin',
    run(request, office) {
      const { Usuario, Acesso } = parseBody(userRegistration, request.body);
      const unit = office.db.prepare('SELECT IdFranqueado FROM okts WHERE IdOkt = ?').get(Usuario.IdOKT) as { IdFranqueado: number } | undefined;
      // An unknown unit and a unit of another franchisee get the same refusal.
      if (!unit || unit.IdFranqueado !== Usuario.IdFranqueado) throw refuse.badInput('A unidade não pertence ao franqueado escolhido.');
      // With || a type of 0 counts as not given and falls through to the profile: IdTipo 0 with
      // IdPerfil 6 gives 6. If neither is set the result is 0, which the range check refuses.
      const type = Acesso.IdTipo || Acesso.IdPerfil || 0;
      if (type < 1 || type > 9) throw refuse.badInput('Escolha o tipo do usuário.');
      // checkProvider runs while this argument is being built, so an unknown provider is refused
      // before createUser writes anything.
      const id = createUser(office, {
        Login: Acesso.Login, Senha: Acesso.Senha, Nome: Usuario.Nome, Tipo: type, IdPerfil: Acesso.IdPerfil ?? type,
        IdOKT: Usuario.IdOKT, IdFranqueado: Usuario.IdFranqueado, IdFornecedorVinculado: checkProvider(office, Usuario.IdFornecedorVinculado),
        CPF: Usuario.CPF, Rg: Usuario.Rg, Email: Usuario.Email, Status: Usuario.Status, AcessoAtivo: Acesso.Status,
      });
      logEvent(office, `Usuário ${Usuario.Nome} (${id}) cadastrado por ${request.caller.Nome}`);
      return ok();
    },
  },

  'appv2/getfranqueados': {
    method: 'GET',
    access: 'admin',
    run(_request, office) {
      const rows = office.db.prepare('SELECT IdFranqueado, Nome, NomeFantasia, RazaoSocial, Status FROM franqueados ORDER BY Nome').all() as Record<string, unknown>[];
      return ok({ Franqueados: rows.map((row) => ({ ...row, Status: Boolean(row.Status) })) });
    },
  },

  'appv2/getoktsporfranqueado': {
    method: 'GET',
    access: 'admin',
    run(request, office) {
      const franchisee = queryId(request, 'IdFranqueado');
      // Checked first so that an unknown franchisee is refused, while a known one without units
      // gets an empty list.
      if (!office.db.prepare('SELECT 1 FROM franqueados WHERE IdFranqueado = ?').get(franchisee)) throw refuse.notFound('Franqueado não encontrado.');
      const rows = office.db.prepare('SELECT IdOkt, IdFranqueado, NomeFantasia, RazaoSocial, Status FROM okts WHERE IdFranqueado = ? ORDER BY NomeFantasia').all(franchisee) as Record<string, unknown>[];
      return ok({ OKTs: rows.map((row) => ({ ...row, Status: Boolean(row.Status) })) });
    },
  },

  'appv2/salvarfranqueado': {
    method: 'POST',
    access: 'admin',
    run(request, office) {
      const { Franqueado, Contato, Acesso } = parseBody(franchiseeRegistration, request.body);
      // Refuses a taken login before the transaction opens; createUser repeats the check inside
      // it.
      if (loginTaken(office, Acesso.Login)) throw refuse.conflict('Login indisponível.');
      // Franchisee and user are stored together or not at all, so a failed user insert leaves no
      // franchisee without an account.
      office.db.transaction(() => {
        const id = Number(
          office.db
            .prepare(
              `INSERT INTO franqueados (Nome, NomeFantasia, RazaoSocial, CNPJ, CPF, RG, InscricaoEstadual, Comissao, EhPessoaJuridica, Status, FormaDePagamento, Email, Telefone, Celular)
               VALUES (@Nome, @NomeFantasia, @RazaoSocial, @CNPJ, @CPF, @RG, @InscricaoEstadual, @Comissao, @EhPessoaJuridica, @Status, @FormaDePagamento, @Email, @Telefone, @Celular)`,
            )
            .run({ ...Franqueado, NomeFantasia: Franqueado.NomeFantasia || Franqueado.Nome, ...Contato }).lastInsertRowid,
        );
        // The account takes its personal data from the franchisee. Its type and profile are fixed
        // at 4, and with IdOKT null createUser adds no link to a unit.
        createUser(office, {
          Login: Acesso.Login, Senha: Acesso.Senha, Nome: Franqueado.Nome, Tipo: 4, IdPerfil: 4, IdOKT: null, IdFranqueado: id,
          IdFornecedorVinculado: 0, CPF: Franqueado.CPF, Rg: Franqueado.RG, Email: Contato.Email, Status: Franqueado.Status, AcessoAtivo: Acesso.Status,
        });
      })();
      logEvent(office, `Franqueado ${Franqueado.Nome} cadastrado por ${request.caller.Nome}`);
      return ok();
    },
  },

  'appv2/getfornecedores': {
    method: 'GET',
    access: 'admin',
    run: (_request, office) => ok({ Fornecedores: office.db.prepare('SELECT IdFornecedor, Nome FROM fornecedores ORDER BY Nome').all() }),
  },

  'appv2/salvarokt': {
    method: 'POST',
    access: 'admin',
    run(request, office) {
      const { OKT, Acesso } = parseBody(unitRegistration, request.body);
      if (!office.db.prepare('SELECT 1 FROM franqueados WHERE IdFranqueado = ?').get(OKT.IdFranqueado)) throw refuse.notFound('Franqueado não encontrado.');
      const provider = checkProvider(office, OKT.IdFornecedorMesaAnalise);
      if (loginTaken(office, Acesso.Login)) throw refuse.conflict('Login indisponível.');
      office.db.transaction(() => {
        const id = Number(
          office.db
            .prepare(
              `INSERT INTO okts (IdFranqueado, IdFornecedorMesaAnalise, NomeFantasia, RazaoSocial, CNPJ, NomeResp, CargoResp, RGResp, CPFResp, TelResp, EmailResp, Status, FormaDePagamento)
               VALUES (@IdFranqueado, @provider, @NomeFantasia, @RazaoSocial, @CNPJ, @NomeResp, @CargoResp, @RGResp, @CPFResp, @TelResp, @EmailResp, @Status, @FormaDePagamento)`,
            )
            .run({ ...OKT, provider }).lastInsertRowid,
        );
        // The unit's user has type and profile 5 and carries the id just created, so createUser
        // also links the two in vinculos.
        createUser(office, {
          Login: Acesso.Login, Senha: Acesso.Senha, Nome: OKT.NomeFantasia, Tipo: 5, IdPerfil: 5, IdOKT: id, IdFranqueado: OKT.IdFranqueado,
          IdFornecedorVinculado: 0, CPF: OKT.CPFResp, Rg: OKT.RGResp, Email: OKT.EmailResp, Status: OKT.Status, AcessoAtivo: Acesso.Status,
        });
      })();
      logEvent(office, `Unidade ${OKT.NomeFantasia} cadastrada por ${request.caller.Nome}`);
      return ok();
    },
  },

  'appv2/getcreditosunidades': {
    method: 'GET',
    access: 'admin',
    run(request, office) {
      const unit = office.db.prepare('SELECT Creditos FROM okts WHERE IdOkt = ?').get(queryId(request, 'IdOkt')) as { Creditos: number } | undefined;
      if (!unit) throw refuse.notFound('Unidade não encontrada.');
      return ok({ Creditos: unit.Creditos });
    },
  },

  'appv2/adicionarcreditoparaunidade': {
    method: 'POST',
    access: 'admin',
    run(request, office) {
      const input = parseBody(creditAddition, request.body);
      const unit = office.db.prepare('SELECT NomeFantasia FROM okts WHERE IdOkt = ?').get(input.IdOkt) as { NomeFantasia: string } | undefined;
      if (!unit) throw refuse.notFound('Unidade não encontrada.');
      // The sum is made inside the UPDATE, so no balance read earlier can overwrite a newer one.
      // Rounding to 2 places removes floating-point residue: 0.1 + 0.2 is stored as 0.3.
      office.db.prepare('UPDATE okts SET Creditos = ROUND(Creditos + ?, 2) WHERE IdOkt = ?').run(input.Valor, input.IdOkt);
      // The amount is logged with two decimals and a comma, so 1234.5 reads "1234,50".
      logEvent(office, `Crédito de R$ ${input.Valor.toFixed(2).replace('.', ',')} adicionado à unidade ${unit.NomeFantasia} por ${request.caller.Nome}`);
      return ok();
    },
  },
};
