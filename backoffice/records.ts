/*
 * Reads inspections and researches with their joined names, decides which of them a caller may see
 * or change, and shapes the rows for the answers. For inspections the checks build on each other:
 * findInspection only looks up, ownInspection adds ownership, and changeableInspection adds the
 * rule about finished ones, the last two throwing refusals. Researches run without a timer here:
 * requestResearch stores when the answer is due, and settleResearches writes it once that moment
 * has passed. queryResearches settles first, so reading researches may also write to the database
 * and fill inspections.
 */
import { localIso, refuse } from './answers';
import { isAdmin, isDesk, unitsOf, type BackOffice, type Caller } from './context';
import { researchPageKey } from './researchPages';
import { supplierOwner, supplierRecord, type VehicleRecord } from './vehicles';

/** An inspection row with the names the answers carry. */
export interface InspectionRow {
  IdVistoria: number;
  IdProduto: number;
  IdExaminador: number;
  IdOkt: number | null;
  TipoEntrada: number;
  UF: string;
  /**
   * The plate, chassis or engine text the inspection was entered under; deskEntry sends it as
   * PlacaChassiMotor.
   */
  ParametroDeEntrada: string;
  Placa: string | null;
  Chassi: string | null;
  Modelo: string | null;
  Marca: string | null;
  Observacao: string | null;
  QuantidadeFotosEnviadasExaminador: number;
  Motor: string | null;
  Cor: string | null;
  Municipio: string | null;
  Grv: string | null;
  Combustivel: string | null;
  Renavam: string | null;
  AnoFabricacao: number | null;
  AnoModelo: number | null;
  Cambio: string | null;
  Solicitante: string;
  IdSolicitante: number;
  Quilometragem: string | null;
  DataCadastro: string;
  DataAlteracao: string | null;
  DataEntradaNaMesa: string | null;
  DataInicioAnalise: string | null;
  DataFimAnalise: string | null;
  StatusMesaAnalise: number;
  /**
   * Above 0 there is a verdict, but isFinished also looks at StatusMesaAnalise.
   */
  StatusVistoria: number;
  ObservacaoMesa: string;
  ObservacaoAnalista: string;
  IdAnalistaAtual: number | null;
  IdAnalistaAnterior: number | null;
  StatusGoogleDrive: number;
  /**
   * JSON text, like the next two fields, written by fillRecords when a research succeeds.
   */
  VeiculoNacional: string | null;
  VeiculoEstadual: string | null;
  Proprietario: string | null;
  ReenvioPendente: number;
  NomeProduto: string;
  TipoProduto: number;
  AutoAvaliado: number;
  NomeExaminador: string | null;
  CPFExaminador: string | null;
  TelefoneExaminador: string | null;
  NomeAnalistaAtual: string | null;
  CPFAnalistaAtual: string | null;
  NomeAnalistaMesaAnaliseAnterior: string | null;
  NomeOKT: string | null;
  /**
   * Reached through the inspection's unit, so it is null when there is no unit.
   */
  IdFranqueado: number | null;
  NomeFranqueado: string | null;
}

/**
 * All four count as open. Any other desk state, together with a verdict, makes an inspection
 * finished.
 */
export const DeskStates = { Aguardando: 1, EmAnalise: 2, Revisar: 6, Retorno: 7 } as const;

/**
 * The product is an inner join: an inspection without its product row appears in no query built on
 * this. The other joins are left joins, so a missing examiner, analyst or unit only leaves nulls.
 * usuarios is joined three times, once for each role.
 */
const inspectionSelect = `
SELECT v.*, p.DescricaoProduto AS NomeProduto, p.TipoVeiculo AS TipoProduto, p.AutoAvaliado,
  e.Nome AS NomeExaminador, e.CPF AS CPFExaminador, e.Telefone AS TelefoneExaminador,
  a.Nome AS NomeAnalistaAtual, a.CPF AS CPFAnalistaAtual, aa.Nome AS NomeAnalistaMesaAnaliseAnterior,
  o.NomeFantasia AS NomeOKT, o.IdFranqueado, f.Nome AS NomeFranqueado
FROM vistorias v
JOIN produtos p ON p.IdProduto = v.IdProduto
LEFT JOIN usuarios e ON e.IdUsuario = v.IdExaminador
LEFT JOIN usuarios a ON a.IdUsuario = v.IdAnalistaAtual
LEFT JOIN usuarios aa ON aa.IdUsuario = v.IdAnalistaAnterior
LEFT JOIN okts o ON o.IdOkt = v.IdOkt
LEFT JOIN franqueados f ON f.IdFranqueado = o.IdFranqueado`;

/** The desk states of an inspection still being worked on: in the desk's queues or back with its examiner. */
const OPEN_DESK_STATES: readonly number[] = [DeskStates.Aguardando, DeskStates.EmAnalise, DeskStates.Revisar, DeskStates.Retorno];

/** A finished inspection has a verdict and has left the desk's queues and the examiner's review. */
export const finishedFilter = `v.StatusVistoria > 0 AND v.StatusMesaAnalise NOT IN (${OPEN_DESK_STATES.join(', ')})`;

/**
 * The same rule as finishedFilter, for a row already read; the two must change together. With
 * StatusVistoria 1, desk state 7 (Retorno) is still open, while a state outside the list, such as
 * 3, is finished.
 */
export function isFinished(row: InspectionRow): boolean {
  return row.StatusVistoria > 0 && !OPEN_DESK_STATES.includes(row.StatusMesaAnalise);
}

/** Which inspections a caller may read: the desk all, examiners their own, units and franchisees their units'. */
export function visibleFilter(office: BackOffice, caller: Caller): { sql: string; params: Record<string, unknown> } {
  // Each branch returns a condition on the alias v plus the named parameters it uses, to be merged
  // into the query's own. The conditions have no OR at their top level, so they can follow an AND
  // without parentheses.
  if (isDesk(caller)) return { sql: '1 = 1', params: {} };
  if (caller.Tipo === 6) return { sql: 'v.IdExaminador = @visibleUser', params: { visibleUser: caller.IdUsuario } };
  if (caller.Tipo === 4 || caller.Tipo === 5) {
    // The units are bound as one JSON text, such as "[3,8]", because a placeholder cannot hold a
    // list of varying length. An empty list matches nothing.
    return { sql: 'v.IdOkt IN (SELECT value FROM json_each(@visibleUnits))', params: { visibleUnits: JSON.stringify(unitsOf(office, caller)) } };
  }
  // Other kinds of caller see nothing; the constant condition keeps the surrounding SQL valid.
  return { sql: '0 = 1', params: {} };
}

/**
 * `where` and `order` become part of the SQL text, so they must be fragments written in code that
 * use the aliases of inspectionSelect. Values belong in `params`.
 */
export function queryInspections(office: BackOffice, where: string, params: Record<string, unknown>, order = 'v.DataCadastro'): InspectionRow[] {
  return office.db.prepare(`${inspectionSelect} WHERE ${where} ORDER BY ${order}`).all(params) as InspectionRow[];
}

/**
 * Checks no permission: whoever calls it must decide whether the row may be shown.
 */
export function findInspection(office: BackOffice, id: number): InspectionRow | undefined {
  return office.db.prepare(`${inspectionSelect} WHERE v.IdVistoria = ?`).get(id) as InspectionRow | undefined;
}

/** The inspection, when it exists and the caller may read it. */
export function visibleInspection(office: BackOffice, caller: Caller, id: number): InspectionRow {
  const visible = visibleFilter(office, caller);
  // Visibility is part of the query, so a hidden inspection and a missing one get the same "not
  // found" answer.
  const row = office.db.prepare(`${inspectionSelect} WHERE v.IdVistoria = @id AND ${visible.sql}`).get({ id, ...visible.params }) as InspectionRow | undefined;
  if (!row) throw refuse.notFound('Vistoria não encontrada.');
  return row;
}

/** The inspection, when the caller sent it (or administers the network). */
export function ownInspection(office: BackOffice, caller: Caller, id: number): InspectionRow {
  const row = findInspection(office, id);
  if (!row) throw refuse.notFound('Vistoria não encontrada.');
  // Sharing the unit may be enough to read an inspection, but not to pass here.
  if (row.IdExaminador !== caller.IdUsuario && !isAdmin(caller)) throw refuse.forbidden('A vistoria não pertence ao usuário.');
  return row;
}

/**
 * The inspection, when the caller may still change it: its examiner (or an administrator) until
 * the desk's verdict; a finished one only the desk changes (a returned one is not finished).
 */
export function changeableInspection(office: BackOffice, caller: Caller, id: number): InspectionRow {
  // Ownership comes first: a stranger is told the inspection is not theirs, not that it is
  // finished.
  const row = ownInspection(office, caller, id);
  if (isFinished(row) && !isDesk(caller)) throw refuse.conflict('A vistoria já foi finalizada e não pode mais ser alterada.');
  return row;
}

/**
 * Some fields change name on the way out: IdAnalistaAnterior becomes IdAnalistaMesaAnaliseAnterior
 * and IdOkt becomes IdOKT. IdAvaliacao is always null.
 */
export function deskEntry(row: InspectionRow) {
  return {
    CPFAnalistaAtual: row.CPFAnalistaAtual,
    CPFExaminador: row.CPFExaminador,
    DataAlteracao: row.DataAlteracao,
    DataCadastro: row.DataCadastro,
    DataEntradaNaMesa: row.DataEntradaNaMesa,
    DataFimAnalise: row.DataFimAnalise,
    DataInicioAnalise: row.DataInicioAnalise,
    IdAnalistaAtual: row.IdAnalistaAtual,
    IdAnalistaMesaAnaliseAnterior: row.IdAnalistaAnterior,
    IdAvaliacao: null,
    IdExaminador: row.IdExaminador,
    IdFranqueado: row.IdFranqueado,
    IdProduto: row.IdProduto,
    IdOKT: row.IdOkt,
    IdVistoria: row.IdVistoria,
    NomeAnalistaAtual: row.NomeAnalistaAtual,
    NomeAnalistaMesaAnaliseAnterior: row.NomeAnalistaMesaAnaliseAnterior,
    NomeExaminador: row.NomeExaminador,
    NomeFranqueado: row.NomeFranqueado,
    NomeProduto: row.NomeProduto,
    NomeOKT: row.NomeOKT,
    PlacaChassiMotor: row.ParametroDeEntrada,
    StatusMesaAnalise: row.StatusMesaAnalise,
    StatusVistoria: row.StatusVistoria,
    TelefoneExaminador: row.TelefoneExaminador,
    TipoEntrada: row.TipoEntrada,
    TipoProduto: row.TipoProduto,
  };
}

/**
 * These are the values stored on the inspection itself; the supplier's versions stay apart in
 * VeiculoNacional and VeiculoEstadual.
 */
export function inspectedVehicle(row: InspectionRow) {
  return {
    Placa: row.Placa,
    UF: row.UF,
    Marca: row.Marca,
    Modelo: row.Modelo,
    Chassi: row.Chassi,
    Motor: row.Motor,
    Cambio: row.Cambio,
    Renavam: row.Renavam,
    Municipio: row.Municipio,
    Grv: row.Grv,
    Cor: row.Cor,
    Combustivel: row.Combustivel,
    AnoFabricacao: row.AnoFabricacao,
    AnoModelo: row.AnoModelo,
  };
}

/**
 * Builds a new object on each call, so filling one in does not alter another.
 */
export function emptyVehicleRecord(): VehicleRecord {
  return {
    Placa: null, UF: null, Marca: null, Modelo: null, Chassi: null, Motor: null, Cambio: null,
    Renavam: null, Municipio: null, Cor: null, Combustivel: null, AnoFabricacao: null, AnoModelo: null,
  };
}

/**
 * Null and empty text both give the fallback. Malformed JSON throws, and the parsed value is cast
 * to T without a check.
 */
export function parseStored<T>(text: string | null, fallback: T): T {
  return text ? (JSON.parse(text) as T) : fallback;
}

// ---- researches ----

export interface ResearchRow {
  IdPesquisa: number;
  IdProduto: number | null;
  IdUsuario: number | null;
  IdOkt: number | null;
  IdVistoria: number | null;
  Parametro: string;
  NomePesquisa: string;
  DataSolicitada: string;
  StatusPesquisaNorvexa: number;
  ResultadoFornecedor: number;
  MensagemFornecedor: string;
  /**
   * Null only until requestResearch has numbered the row it just inserted.
   */
  IdPesquisaFornecedor: number | null;
  DataUltimoRetornoFornecedor: string | null;
  Avulsa: number;
  Liberada: number;
  /**
   * Due time in milliseconds, on the clock of office.now(). A row with null here is never settled.
   */
  ConcluiEm: number | null;
  Solicitante: string;
  PlacaChassiMotor: string | null;
  NomeOkt: string | null;
}

/**
 * Left joins keep researches without an inspection; their PlacaChassiMotor is null.
 */
const researchSelect = `
SELECT r.*, v.ParametroDeEntrada AS PlacaChassiMotor, o.NomeFantasia AS NomeOkt
FROM pesquisas r LEFT JOIN vistorias v ON v.IdVistoria = r.IdVistoria LEFT JOIN okts o ON o.IdOkt = r.IdOkt`;

export function queryResearches(office: BackOffice, where: string, params: Record<string, unknown> = {}, order = 'r.DataSolicitada'): ResearchRow[] {
  // Must run before the SELECT, or a research already due would still be listed as waiting.
  settleResearches(office);
  return office.db.prepare(`${researchSelect} WHERE ${where} ORDER BY ${order}`).all(params) as ResearchRow[];
}

/** The address of a research's result page, which only the back office can make. */
export function researchUrl(office: BackOffice, origin: string, id: number): string {
  // `origin` must not end in a slash, as the path brings its own.
  return `${origin}/pesquisas/${researchPageKey(office, id)}`;
}

/** The researches a caller may start an inspection from: their own and their unit's; the desk's staff any. */
export function linkableResearchFilter(caller: Caller): { sql: string; params: Record<string, unknown> } {
  if (isDesk(caller)) return { sql: '1 = 1', params: {} };
  // The outer parentheses hold the OR together when the condition is joined to others with AND.
  // The unit is looked up in usuarios when the query runs, not taken from the caller; for a user
  // without a unit only their own researches match.
  return {
    sql: '(r.IdUsuario = @linkingUser OR r.IdOkt IN (SELECT IdOKT FROM usuarios WHERE IdUsuario = @linkingUser))',
    params: { linkingUser: caller.IdUsuario },
  };
}

/**
 * MinutosEmEspera counts whole minutes while the state is 1 or 2: a research asked for 150 seconds
 * ago shows 2. It never goes below 0, and is 0 once the research is settled.
 */
export function researchEntry(office: BackOffice, origin: string, row: ResearchRow) {
  return {
    IdPesquisa: row.IdPesquisa,
    UrlPesquisa: researchUrl(office, origin, row.IdPesquisa),
    DataSolicitada: row.DataSolicitada,
    IdVistoria: row.IdVistoria,
    PlacaChassiMotor: row.PlacaChassiMotor,
    StatusPesquisaNorvexa: row.StatusPesquisaNorvexa,
    ResultadoFornecedor: row.ResultadoFornecedor,
    MensagemFornecedor: row.MensagemFornecedor,
    DataUltimoRetornoFornecedor: row.DataUltimoRetornoFornecedor,
    IdPesquisaFornecedor: row.IdPesquisaFornecedor,
    MinutosEmEspera: row.StatusPesquisaNorvexa <= 2 ? Math.max(0, Math.floor((office.now() - Date.parse(row.DataSolicitada)) / 60_000)) : 0,
    IdentificadorNotificacao: null,
    NomeOkt: row.NomeOkt,
    Solicitante: row.Solicitante,
    Parametro: row.Parametro,
    NomePesquisa: row.NomePesquisa,
  };
}

/**
 * The order matters: researchEntry treats 2 and below as waiting. settleResearches and
 * requestResearch also write these numbers directly in their SQL, so a renumbering must reach them
 * too.
 */
export const ResearchStates = { Solicitada: 1, Aguardando: 2, Concluida: 3, Cancelada: 4 } as const;
export const SupplierResults = { Ok: 1, Incompleta: 2, Falha: 3, SaldoIndisponivel: 4 } as const;

/**
 * The simulated supplier answers a research once its delay has passed: a parameter starting
 * with "ZZZ" fails, any other is found without restrictions and fills the inspection's records.
 */
export function settleResearches(office: BackOffice): void {
  // A settled row keeps its ConcluiEm, so the state condition is what stops it from being answered
  // a second time.
  const due = office.db
    .prepare('SELECT IdPesquisa, IdVistoria, Parametro FROM pesquisas WHERE ConcluiEm IS NOT NULL AND ConcluiEm <= ? AND StatusPesquisaNorvexa IN (1, 2)')
    .all(office.now()) as { IdPesquisa: number; IdVistoria: number | null; Parametro: string }[];
  // Most reads find nothing due and leave without opening a transaction.
  if (due.length === 0) return;
  const now = localIso(office.now());
  // All due answers are stored together: if one fails, none is kept and they remain due for the
  // next call.
  office.db.transaction(() => {
    for (const research of due) {
      // Case does not matter: "zzz1234" fails as well.
      const failed = research.Parametro.toUpperCase().startsWith('ZZZ');
      office.db
        .prepare('UPDATE pesquisas SET StatusPesquisaNorvexa = ?, ResultadoFornecedor = ?, MensagemFornecedor = ?, DataUltimoRetornoFornecedor = ? WHERE IdPesquisa = ?')
        .run(
          failed ? ResearchStates.Cancelada : ResearchStates.Concluida,
          failed ? SupplierResults.Falha : SupplierResults.Ok,
          failed ? 'Falha na consulta ao fornecedor' : 'Veículo sem restrições',
          now,
          research.IdPesquisa,
        );
      // A failed research leaves the inspection's earlier records in place, and a standalone one
      // has no inspection to fill.
      if (!failed && research.IdVistoria) fillRecords(office, research.IdVistoria);
    }
  })();
}

/** Writes the supplier's national and state records and the owner into an inspection. */
export function fillRecords(office: BackOffice, inspectionId: number): void {
  const row = office.db.prepare('SELECT ParametroDeEntrada, Placa, Chassi, Motor FROM vistorias WHERE IdVistoria = ?').get(inspectionId) as
    | { ParametroDeEntrada: string; Placa: string | null; Chassi: string | null; Motor: string | null }
    | undefined;
  // A missing inspection is no error, so the research itself is still settled.
  if (!row) return;
  // Overwrites all three columns, so a later successful research replaces the records of an
  // earlier one.
  office.db
    .prepare('UPDATE vistorias SET VeiculoNacional = ?, VeiculoEstadual = ?, Proprietario = ? WHERE IdVistoria = ?')
    .run(
      JSON.stringify(supplierRecord(row, 'nacional')),
      JSON.stringify(supplierRecord(row, 'estadual')),
      JSON.stringify(supplierOwner(row.ParametroDeEntrada)),
      inspectionId,
    );
}

export interface NewResearch {
  IdProduto: number;
  Parametro: string;
  caller: Caller;
  IdVistoria?: number | null;
  Avulsa: boolean;
  /** Answered at once (a standalone research) or after the supplier's delay. */
  immediate: boolean;
}

/**
 * Inserts the research as already waiting (state 2) and returns its number. An unknown product
 * does not stop it: the name falls back from the product's research description to its own
 * description, then to a fixed text.
 */
export function requestResearch(office: BackOffice, research: NewResearch): number {
  const product = office.db.prepare('SELECT DescricaoPesquisa, DescricaoProduto FROM produtos WHERE IdProduto = ?').get(research.IdProduto) as
    | { DescricaoPesquisa: string | null; DescricaoProduto: string }
    | undefined;
  // Read once, so the request time and the due time are counted from the same instant.
  const now = office.now();
  const id = Number(
    office.db
      .prepare(
        `INSERT INTO pesquisas (IdProduto, IdUsuario, IdOkt, IdVistoria, Parametro, NomePesquisa, DataSolicitada, StatusPesquisaNorvexa, MensagemFornecedor, Avulsa, ConcluiEm)
         VALUES (@IdProduto, @IdUsuario, @IdOkt, @IdVistoria, @Parametro, @NomePesquisa, @DataSolicitada, 2, 'Aguardando retorno do fornecedor', @Avulsa, @ConcluiEm)`,
      )
      .run({
        IdProduto: research.IdProduto,
        IdUsuario: research.caller.IdUsuario,
        IdOkt: research.caller.IdOKT,
        IdVistoria: research.IdVistoria ?? null,
        Parametro: research.Parametro,
        NomePesquisa: product?.DescricaoPesquisa ?? product?.DescricaoProduto ?? 'PESQUISA VEICULAR',
        DataSolicitada: localIso(now),
        Avulsa: research.Avulsa ? 1 : 0,
        ConcluiEm: research.immediate ? now : now + office.researchDelayMs,
      }).lastInsertRowid,
  );
  // The supplier's number derives from the row's own, known only after the insert: research 12
  // gets 9012.
  office.db.prepare('UPDATE pesquisas SET IdPesquisaFornecedor = ? WHERE IdPesquisa = ?').run(9000 + id, id);
  // ConcluiEm equals the request time and the due test includes equality, so this research is
  // answered before its id is returned. Any others due by now are settled along with it.
  if (research.immediate) settleResearches(office);
  return id;
}
