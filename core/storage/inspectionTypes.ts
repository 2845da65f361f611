/** The rows of the stored-inspection and draft tables, as the database gives them back. */
import type { SqlValue } from '../../platform/sql/types';

/** The eighteen data columns of Vistorias and TemplateVistorias, in column order. */
export type InspectionValues = {
  Placa: SqlValue;
  Chassi: SqlValue;
  Motor: SqlValue;
  ParametroDeEntrada: SqlValue;
  /** `EntryTypes`, stored as text. */
  TipoParametroDeEntrada: SqlValue;
  Solicitante: SqlValue;
  Renavam: SqlValue;
  Obs: SqlValue;
  IdProduto: SqlValue;
  IdSolicitante: SqlValue;
  Marca: SqlValue;
  Modelo: SqlValue;
  Combustivel: SqlValue;
  AnoFabricacao: SqlValue;
  AnoModelo: SqlValue;
  Cor: SqlValue;
  Cambio: SqlValue;
  Grv: SqlValue;
};

/** The first nine data columns, shared with the sent log. */
type SentInspectionDataArgs = [
  Placa: SqlValue,
  Chassi: SqlValue,
  Motor: SqlValue,
  ParametroDeEntrada: SqlValue,
  TipoParametroDeEntrada: SqlValue,
  Solicitante: SqlValue,
  Renavam: SqlValue,
  Obs: SqlValue,
  IdProduto: SqlValue,
];

/** The sent log's arguments: the first nine data columns, then the back office's enciphered id. */
export type SentInspectionArgs = [...SentInspectionDataArgs, IdVistoria: SqlValue];

/**
 * The positional arguments of the insert and update accessors; the first nine are required,
 * an absent one of the last nine takes its default (a null given stays null).
 */
export type InspectionArgs = [
  ...SentInspectionDataArgs,
  IdSolicitante?: SqlValue,
  Marca?: SqlValue,
  Modelo?: SqlValue,
  Combustivel?: SqlValue,
  AnoFabricacao?: SqlValue,
  AnoModelo?: SqlValue,
  Cor?: SqlValue,
  Cambio?: SqlValue,
  Grv?: SqlValue,
];

/** Builds the record in column order; drafts default their years to 0, stored inspections to null. */
export function inspectionValues(args: InspectionArgs, yearDefault: number | null): InspectionValues {
  const [Placa, Chassi, Motor, ParametroDeEntrada, TipoParametroDeEntrada, Solicitante, Renavam, Obs, IdProduto] = args;
  const [IdSolicitante = 0, Marca = '', Modelo = '', Combustivel = '', AnoFabricacao = yearDefault] = args.slice(9);
  const [AnoModelo = yearDefault, Cor = '', Cambio = '', Grv = ''] = args.slice(14);
  return {
    Placa,
    Chassi,
    Motor,
    ParametroDeEntrada,
    TipoParametroDeEntrada,
    Solicitante,
    Renavam,
    Obs,
    IdProduto,
    IdSolicitante,
    Marca,
    Modelo,
    Combustivel,
    AnoFabricacao,
    AnoModelo,
    Cor,
    Cambio,
    Grv,
  };
}

type Stored<T> = { [K in keyof T]: T[K] extends number ? number | null : T[K] extends string ? string | null : T[K] };

export type InspectionRow = { IdVistoriaTemp: number } & InspectionValues;
export type TemplateInspectionRow = { IdVistoriaTempTemplate: number } & InspectionValues;

/** Ids are text columns: readers turn them back into numbers themselves. */
export interface PhotoValues {
  /** The photo's file address. */
  Base64: string;
  IdCheckListGrupo: SqlValue;
  /** The empty text for a group photo. */
  IdCheckListItem: SqlValue;
}
export interface ItemValues {
  IdCheckListItem: SqlValue;
  IdCheckListGrupo: SqlValue;
}

export type PhotoRow = Stored<{ IdFotoTemp: number; IdVistoria: number; Base64: string; IdCheckListGrupo: string; IdCheckListItem: string }>;
export type TemplatePhotoRow = Stored<{
  IdFotoTempTemplate: number;
  IdVistoria: number;
  Base64: string;
  IdCheckListGrupo: string;
  IdCheckListItem: string;
}>;
export type ItemRow = Stored<{ IdItemTemp: number; IdVistoria: number; IdCheckListItem: string; IdCheckListGrupo: string }>;
export type TemplateItemRow = Stored<{
  IdItemTempTemplate: number;
  IdVistoria: number;
  IdCheckListItem: string;
  IdCheckListGrupo: string;
}>;
export type ResearchLinkRow = Stored<{ IdPesqXVistorias: number; IdPesquisa: number; IdVistoria: number }>;
export type TemplateResearchLinkRow = Stored<{ IdTemplatePesqXVistorias: number; IdPesquisa: number; IdVistoria: number }>;

export type SentInspectionRow = { IdVistoriaEnviadaTemp: number } & Pick<
  InspectionValues,
  'Placa' | 'Chassi' | 'Motor' | 'ParametroDeEntrada' | 'TipoParametroDeEntrada' | 'Solicitante' | 'Renavam' | 'Obs' | 'IdProduto'
> & {
    /** The back office's enciphered id. */
    IdVistoria: string | null;
    /** Device-local "DD/MM/YYYY HH:mm:ss". */
    DataCadastro: string | null;
  };
