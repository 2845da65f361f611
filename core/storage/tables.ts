/**
 * The local database's schema, declared as data. The field order of `Tables` is the column
 * order, and it binds: the generic insert and update match values to columns by position.
 */

export interface FieldDefinition {
  FieldName: string;
  /** The column definition exactly as it goes into CREATE TABLE and ALTER TABLE. */
  Type: string;
  /** Documentation only; nothing enforces it. */
  MaxLength?: number;
}

export interface TableDefinition {
  Name: string;
  /** Column order; the first field is the key. */
  Fields: FieldDefinition[];
}

export const TableNames = {
  Vistorias: 'Vistorias',
  Fotos: 'Fotos',
  Itens: 'Itens',
  TemplateVistorias: 'TemplateVistorias',
  TemplateFotos: 'TemplateFotos',
  TemplateItens: 'TemplateItens',
  AllGroups: 'AllGroups',
  AllItens: 'AllItens',
  User: 'User',
  VistoriasEnviadas: 'VistoriasEnviadas',
  PesqXVistorias: 'PesqXVistorias',
  TemplatePesqXVistorias: 'TemplatePesqXVistorias',
  VistoriasEnvio: 'VistoriasEnvio',
  FotosAceitas: 'FotosAceitas',
} as const;
export type TableName = (typeof TableNames)[keyof typeof TableNames];

const key = 'INTEGER PRIMARY KEY AUTOINCREMENT';
const field = (FieldName: string, Type: string, MaxLength?: number): FieldDefinition =>
  MaxLength === undefined ? { FieldName, Type } : { FieldName, Type, MaxLength };

/** The eighteen data columns shared by stored inspections and drafts, in column order. */
const inspectionData = [
  field('Placa', 'TEXT', 7),
  field('Chassi', 'TEXT', 17),
  field('Motor', 'TEXT'),
  field('ParametroDeEntrada', 'TEXT'),
  field('TipoParametroDeEntrada', 'TEXT'),
  field('Solicitante', 'TEXT'),
  field('Renavam', 'TEXT'),
  field('Obs', 'TEXT'),
  field('IdProduto', 'INTEGER'),
  field('IdSolicitante', 'INTEGER'),
  field('Marca', 'TEXT'),
  field('Modelo', 'TEXT'),
  field('Combustivel', 'TEXT'),
  field('AnoFabricacao', 'INTEGER'),
  field('AnoModelo', 'INTEGER'),
  field('Cor', 'TEXT'),
  field('Cambio', 'TEXT'),
  field('Grv', 'TEXT'),
];

/**
 * What a draft keeps beyond the stored columns: the mileage as typed and the chosen unit link,
 * so that a resumed draft gets them back. Declared last, after the shared data columns.
 */
const draftExtras = [field('Quilometragem', 'TEXT'), field('IdOkt', 'INTEGER'), field('NomeOkt', 'TEXT')];

const photoFields = (parent: string) => [
  field('IdVistoria', `INTEGER REFERENCES ${parent}`),
  /** The photo's file address, not picture data. */
  field('Base64', 'TEXT'),
  field('IdCheckListGrupo', 'TEXT'),
  /** Empty for a group photo. */
  field('IdCheckListItem', 'TEXT'),
];
const itemFields = (parent: string) => [
  field('IdVistoria', `INTEGER REFERENCES ${parent}`),
  field('IdCheckListItem', 'TEXT'),
  field('IdCheckListGrupo', 'TEXT'),
];
const researchFields = (parent: string) => [
  field('IdPesquisa', 'INTEGER'),
  field('IdVistoria', `INTEGER REFERENCES ${parent}`),
];

const stored = 'Vistorias(IdVistoriaTemp)';
const draft = 'TemplateVistorias(IdVistoriaTempTemplate)';

/** The tables in creation order. */
export const Tables: readonly TableDefinition[] = [
  { Name: TableNames.Vistorias, Fields: [field('IdVistoriaTemp', key), ...inspectionData] },
  { Name: TableNames.Fotos, Fields: [field('IdFotoTemp', key), ...photoFields(stored)] },
  { Name: TableNames.Itens, Fields: [field('IdItemTemp', key), ...itemFields(stored)] },
  {
    Name: TableNames.AllGroups,
    Fields: [
      field('IdGroupTemp', key),
      field('IdCheckListGrupo', 'TEXT'),
      field('IdProduto', 'TEXT'),
      field('Descricao', 'TEXT'),
      field('Estrutural', 'INTEGER'),
      field('GrupoImpressao', 'TEXT'),
      field('Ordenacao', 'INTEGER'),
      field('Removido', 'INTEGER'),
      field('Status', 'INTEGER'),
    ],
  },
  {
    Name: TableNames.AllItens,
    Fields: [
      field('IdItemTemp', key),
      field('IdCheckListGrupo', 'TEXT'),
      field('IdCheckListItem', 'TEXT'),
      field('Descricao', 'TEXT'),
      field('Ordenacao', 'INTEGER'),
      field('Removido', 'INTEGER'),
      field('Status', 'INTEGER'),
    ],
  },
  {
    Name: TableNames.User,
    Fields: [
      field('IdUsuarioTemp', key),
      field('IdUsuario', 'TEXT'),
      field('IdFranqueado', 'TEXT'),
      field('IdOkt', 'TEXT'),
      field('Nome', 'TEXT'),
      field('Tipo', 'TEXT'),
      field('Tempo', 'TEXT'),
    ],
  },
  {
    Name: TableNames.VistoriasEnviadas,
    Fields: [
      field('IdVistoriaEnviadaTemp', key),
      ...inspectionData.slice(0, 9),
      /** The back office's enciphered id of the sent inspection. */
      field('IdVistoria', 'TEXT'),
      /** Device-local "DD/MM/YYYY HH:mm:ss". */
      field('DataCadastro', 'TEXT'),
    ],
  },
  { Name: TableNames.TemplateVistorias, Fields: [field('IdVistoriaTempTemplate', key), ...inspectionData, ...draftExtras] },
  { Name: TableNames.TemplateFotos, Fields: [field('IdFotoTempTemplate', key), ...photoFields(draft)] },
  { Name: TableNames.TemplateItens, Fields: [field('IdItemTempTemplate', key), ...itemFields(draft)] },
  { Name: TableNames.PesqXVistorias, Fields: [field('IdPesqXVistorias', key), ...researchFields(stored)] },
  {
    Name: TableNames.TemplatePesqXVistorias,
    Fields: [field('IdTemplatePesqXVistorias', key), ...researchFields(draft)],
  },
  {
    // What a stored inspection needs for sending beyond its row: kept apart so the row's shape
    // stays that of a draft, and outliving sign-outs, unlike the key-value store.
    Name: TableNames.VistoriasEnvio,
    Fields: [
      field('IdVistoriaEnvio', key),
      field('IdVistoria', `INTEGER REFERENCES ${stored}`),
      /** The mileage as typed. */
      field('Quilometragem', 'TEXT'),
      /** The chosen unit's plain id. */
      field('IdOkt', 'INTEGER'),
      /** The back office's enciphered id once it accepted the record: later sends are photos only. */
      field('IdVistoriaAceita', 'TEXT'),
      /** Who was signed in when the record was accepted: another user's send starts again in full. */
      field('IdUsuarioAceite', 'TEXT'),
      /** The returned inspection (plain id) this stored copy corrects: it goes back as that one, never as a new one. */
      field('IdVistoriaRevisao', 'INTEGER'),
    ],
  },
  {
    // The photos of a stored inspection that the back office already accepted, so that a later
    // attempt does not upload them again: a photo counts as accepted for that record and file.
    Name: TableNames.FotosAceitas,
    Fields: [
      field('IdFotoAceita', key),
      field('IdVistoria', `INTEGER REFERENCES ${stored}`),
      /** The accepted photo's file address. */
      field('Base64', 'TEXT'),
      /** The record (its enciphered id) the photo was accepted for. */
      field('IdVistoriaAceita', 'TEXT'),
    ],
  },
];

const byName = (fields: readonly FieldDefinition[]) =>
  Object.fromEntries(fields.map((definition) => [definition.FieldName, definition]));

/** Each table's fields by name; the accessors take their column names from here. */
export const TableFields = Object.fromEntries(Tables.map((table) => [table.Name, byName(table.Fields)])) as Record<TableName, Record<string, FieldDefinition>>;

/**
 * Tables whose rows are looked up by their inspection or draft (IdVistoria): indexed, so reading
 * or replacing one inspection's photos does not scan every photo ever stored.
 */
export const ChildTables: readonly TableName[] = [
  TableNames.Fotos,
  TableNames.Itens,
  TableNames.PesqXVistorias,
  TableNames.TemplateFotos,
  TableNames.TemplateItens,
  TableNames.TemplatePesqXVistorias,
  TableNames.VistoriasEnvio,
  TableNames.FotosAceitas,
];

/** The declared table of that name, or undefined for any other text. */
export function findTable(name: string): TableDefinition | undefined {
  return Tables.find((table) => table.Name === name);
}
