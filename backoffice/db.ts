import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export const DATABASE_FILE = 'backoffice.sqlite';

const schema = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS fornecedores (IdFornecedor INTEGER PRIMARY KEY, Nome TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS franqueados (
  IdFranqueado INTEGER PRIMARY KEY, Nome TEXT NOT NULL, NomeFantasia TEXT NOT NULL, RazaoSocial TEXT NOT NULL DEFAULT '',
  CNPJ TEXT NOT NULL DEFAULT '', CPF TEXT NOT NULL DEFAULT '', RG TEXT NOT NULL DEFAULT '', InscricaoEstadual TEXT NOT NULL DEFAULT '',
  Comissao TEXT NOT NULL DEFAULT '', EhPessoaJuridica INTEGER NOT NULL DEFAULT 0, Status INTEGER NOT NULL DEFAULT 1,
  FormaDePagamento INTEGER NOT NULL DEFAULT 0, Email TEXT NOT NULL DEFAULT '', Telefone TEXT NOT NULL DEFAULT '', Celular TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS okts (
  IdOkt INTEGER PRIMARY KEY, IdFranqueado INTEGER NOT NULL, IdFornecedorMesaAnalise INTEGER NOT NULL DEFAULT 0,
  NomeFantasia TEXT NOT NULL, RazaoSocial TEXT NOT NULL DEFAULT '', CNPJ TEXT NOT NULL DEFAULT '', NomeResp TEXT NOT NULL DEFAULT '',
  CargoResp TEXT NOT NULL DEFAULT '', RGResp TEXT NOT NULL DEFAULT '', CPFResp TEXT NOT NULL DEFAULT '', TelResp TEXT NOT NULL DEFAULT '',
  EmailResp TEXT NOT NULL DEFAULT '', Status INTEGER NOT NULL DEFAULT 1, FormaDePagamento INTEGER NOT NULL DEFAULT 0,
  Creditos REAL NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS usuarios (
  IdUsuario INTEGER PRIMARY KEY, Login TEXT NOT NULL UNIQUE COLLATE NOCASE, SenhaHash TEXT NOT NULL, Nome TEXT NOT NULL,
  Tipo INTEGER NOT NULL, IdPerfil INTEGER NOT NULL DEFAULT 0, IdOKT INTEGER, IdFranqueado INTEGER,
  IdFornecedorVinculado INTEGER NOT NULL DEFAULT 0, CPF TEXT NOT NULL DEFAULT '', Rg TEXT NOT NULL DEFAULT '',
  Email TEXT NOT NULL DEFAULT '', Telefone TEXT NOT NULL DEFAULT '', Status INTEGER NOT NULL DEFAULT 1,
  AcessoAtivo INTEGER NOT NULL DEFAULT 1, PodeEnviarDaGaleria INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS vinculos (IdUsuario INTEGER NOT NULL, IdOkt INTEGER NOT NULL, PRIMARY KEY (IdUsuario, IdOkt));
-- One sign-in per user and phone (its unique id), with the address it came from.
DROP TABLE IF EXISTS sessoes;
CREATE TABLE IF NOT EXISTS sessoes_aparelho (
  IdUsuario INTEGER NOT NULL, Serial TEXT NOT NULL, Inicio INTEGER NOT NULL, Endereco TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (IdUsuario, Serial)
);
CREATE INDEX IF NOT EXISTS sessoes_aparelho_serial ON sessoes_aparelho (Serial);
CREATE TABLE IF NOT EXISTS produtos (
  IdProduto INTEGER PRIMARY KEY, DescricaoProduto TEXT NOT NULL, DescricaoPesquisa TEXT, Tipo INTEGER NOT NULL,
  ShouldShowVehicleInformation INTEGER NOT NULL DEFAULT 1, AutoAvaliado INTEGER NOT NULL DEFAULT 0, TipoVeiculo INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS okt_produtos (
  IdOKTxProdutoxPesquisa INTEGER PRIMARY KEY, IdOkt INTEGER NOT NULL, IdProduto INTEGER NOT NULL, UNIQUE (IdOkt, IdProduto)
);
CREATE TABLE IF NOT EXISTS solicitantes (IdSolicitante INTEGER PRIMARY KEY, Nome TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS grupos (
  IdCheckListGrupo INTEGER PRIMARY KEY, IdProduto INTEGER NOT NULL, Descricao TEXT NOT NULL, Estrutural INTEGER NOT NULL,
  EstruturalLogico INTEGER NOT NULL, ExampleImage TEXT, Ordenacao INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS itens (IdCheckListItem INTEGER PRIMARY KEY, IdCheckListGrupo INTEGER NOT NULL, Descricao TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS vistorias (
  IdVistoria INTEGER PRIMARY KEY, IdProduto INTEGER NOT NULL, IdExaminador INTEGER NOT NULL, IdOkt INTEGER,
  TipoEntrada INTEGER NOT NULL, UF TEXT NOT NULL DEFAULT '', ParametroDeEntrada TEXT NOT NULL,
  Placa TEXT, Chassi TEXT, Modelo TEXT, Marca TEXT, Observacao TEXT, QuantidadeFotosEnviadasExaminador INTEGER NOT NULL DEFAULT 0,
  Motor TEXT, Cor TEXT, Municipio TEXT, Grv TEXT, Combustivel TEXT, Renavam TEXT, AnoFabricacao INTEGER, AnoModelo INTEGER,
  Cambio TEXT, Solicitante TEXT NOT NULL DEFAULT '', IdSolicitante INTEGER NOT NULL DEFAULT 0, Quilometragem TEXT,
  DataCadastro TEXT NOT NULL, DataAlteracao TEXT, DataEntradaNaMesa TEXT, DataInicioAnalise TEXT, DataFimAnalise TEXT,
  StatusMesaAnalise INTEGER NOT NULL DEFAULT 1, StatusVistoria INTEGER NOT NULL DEFAULT 0,
  ObservacaoMesa TEXT NOT NULL DEFAULT '', ObservacaoAnalista TEXT NOT NULL DEFAULT '',
  IdAnalistaAtual INTEGER, IdAnalistaAnterior INTEGER, StatusGoogleDrive INTEGER NOT NULL DEFAULT 0,
  VeiculoNacional TEXT, VeiculoEstadual TEXT, Proprietario TEXT, ReenvioPendente INTEGER NOT NULL DEFAULT 0
);
-- The key a phone sent with a record request, so that a repeated request answers the same record,
-- and the digest of the body last applied under it (a repeat with another body is a correction).
CREATE TABLE IF NOT EXISTS vistoria_chaves (
  IdUsuario INTEGER NOT NULL, Chave TEXT NOT NULL, IdVistoria INTEGER NOT NULL, Corpo TEXT, PRIMARY KEY (IdUsuario, Chave)
);
CREATE TABLE IF NOT EXISTS vistoria_itens (IdVistoria INTEGER NOT NULL, IdCheckListItem INTEGER NOT NULL, PRIMARY KEY (IdVistoria, IdCheckListItem));
CREATE TABLE IF NOT EXISTS fotos (
  IdFoto INTEGER PRIMARY KEY, IdVistoria INTEGER NOT NULL, IdCheckListGrupo INTEGER NOT NULL, IdCheckListItem INTEGER NOT NULL DEFAULT 0,
  Tipo TEXT NOT NULL, Dados BLOB NOT NULL, DataCadastro TEXT NOT NULL, UNIQUE (IdVistoria, IdCheckListGrupo, IdCheckListItem)
);
-- The bytes of photos each user stored on each day, held to a daily limit.
CREATE TABLE IF NOT EXISTS fotos_cota (IdUsuario INTEGER NOT NULL, Dia TEXT NOT NULL, Bytes INTEGER NOT NULL, PRIMARY KEY (IdUsuario, Dia));
CREATE TABLE IF NOT EXISTS pesquisas (
  IdPesquisa INTEGER PRIMARY KEY, IdProduto INTEGER, IdUsuario INTEGER, IdOkt INTEGER, IdVistoria INTEGER,
  Parametro TEXT NOT NULL, NomePesquisa TEXT NOT NULL, DataSolicitada TEXT NOT NULL, StatusPesquisaNorvexa INTEGER NOT NULL,
  ResultadoFornecedor INTEGER NOT NULL DEFAULT 0, MensagemFornecedor TEXT NOT NULL DEFAULT '', IdPesquisaFornecedor INTEGER,
  DataUltimoRetornoFornecedor TEXT, Avulsa INTEGER NOT NULL DEFAULT 0, Liberada INTEGER NOT NULL DEFAULT 0,
  ConcluiEm INTEGER, Solicitante TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS dispositivos (
  IdDispositivo INTEGER PRIMARY KEY, IdUsuario INTEGER NOT NULL, Serial TEXT NOT NULL, Modelo TEXT NOT NULL, SistemaOperacinal TEXT NOT NULL,
  StatusDispositivo INTEGER NOT NULL DEFAULT 0, IdUsuarioLiberacao INTEGER, Removido INTEGER NOT NULL DEFAULT 0, DataCadastro TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS chamados (
  IdFeedback INTEGER PRIMARY KEY, Titulo TEXT NOT NULL, Mensagem TEXT NOT NULL, DataCadastro TEXT NOT NULL,
  IdStatusFeedback INTEGER NOT NULL DEFAULT 1, IdUsuario INTEGER NOT NULL, Removido INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS eventos (IdEventLogger INTEGER PRIMARY KEY, Descricao TEXT NOT NULL, Data TEXT NOT NULL);
`;

/** Distinct statements kept prepared; the back office's SQL is a fixed set of texts, so this is never reached in use. */
const PREPARED_STATEMENTS = 1000;

/**
 * Answers the same prepared statement for the same SQL text: every request prepares its
 * statements by their text, and preparing costs more than running most of them.
 */
function keepStatements(db: Db): void {
  const prepare = db.prepare.bind(db);
  const kept = new Map<string, Database.Statement>();
  db.prepare = ((sql: string) => {
    let statement = kept.get(sql);
    if (!statement) {
      if (kept.size >= PREPARED_STATEMENTS) kept.clear();
      statement = prepare(sql);
      kept.set(sql, statement);
    }
    return statement;
  }) as Db['prepare'];
}

/** Columns added after a table's first release, for databases made before them. */
const laterColumns = [{ table: 'vistoria_chaves', column: 'Corpo', type: 'TEXT' }] as const;

function addMissingColumns(db: Db): void {
  for (const { table, column, type } of laterColumns) {
    const columns = db.prepare(`SELECT name FROM pragma_table_info('${table}')`).all() as { name: string }[];
    if (!columns.some((entry) => entry.name === column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
  }
}

export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = OFF');
  db.exec(schema);
  addMissingColumns(db);
  keepStatements(db);
  return db;
}

export function isSeeded(db: Db): boolean {
  return db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get() !== undefined;
}
