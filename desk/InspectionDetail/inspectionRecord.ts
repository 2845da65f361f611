/**
 * The back office's view of one inspection ("APPV2/GetVistoria") and of its photos, read at
 * the screen's edge: every field may be null or absent, and unknown fields are kept.
 */
import { z } from 'zod';
import { InspectionCheckListRecord } from '../../core/api/answerRecords';
import type { Research } from '../../core/domain/types';
import { logger } from '../../core/logging/logger';

const text = z.string().nullish();
const number = z.number().nullish();
/** A vehicle value as the back office sends it: texts, and the two years as numbers. */
const vehicleValue = z.union([z.string(), z.number()]).nullish();

/** The vehicle fields in their display and wire order; `Grv` only on the inspected vehicle. */
export const VehicleFields = [
  'Placa',
  'UF',
  'Marca',
  'Modelo',
  'Chassi',
  'Motor',
  'Cambio',
  'Renavam',
  'Municipio',
  'Grv',
  'Cor',
  'Combustivel',
  'AnoFabricacao',
  'AnoModelo',
] as const;
export type VehicleField = (typeof VehicleFields)[number];
export type BaseField = Exclude<VehicleField, 'Grv'>;
export const BaseFields = VehicleFields.filter((field): field is BaseField => field !== 'Grv');

/** A loaded value, or a typed text once the user edited it; undefined when the record lacked it. */
export type VehicleValue = string | number | null | undefined;
export type VehicleData = Record<VehicleField, VehicleValue>;
export type BaseData = Record<BaseField, VehicleValue>;

const vehicleRecord = z.looseObject(Object.fromEntries(VehicleFields.map((field) => [field, vehicleValue])));

export const OwnerFields = ['Nome', 'Telefone', 'Email', 'EhPessoaJuridica', 'CNPJ', 'CPF'] as const;
export interface OwnerData {
  Nome?: string | null;
  Telefone?: string | null;
  Email?: string | null;
  EhPessoaJuridica?: boolean | null;
  CNPJ?: string | null;
  CPF?: string | null;
}
const ownerRecord = z.looseObject({
  Nome: text,
  Telefone: text,
  Email: text,
  EhPessoaJuridica: z.boolean().nullish(),
  CPF: text,
  CNPJ: text,
});

export const InspectionSummarySchema = z.looseObject({
  IdVistoria: z.union([z.number(), z.string()]).nullish(),
  IdProduto: number,
  TipoEntrada: number,
  PlacaChassiMotor: text,
  DataCadastro: text,
  DataEntradaNaMesa: text,
  DataInicioAnalise: text,
  DataFimAnalise: text,
  StatusMesaAnalise: number,
  StatusMesaAnaliseDescricao: text,
  StatusVistoria: number,
  StatusVistoriaDescricao: text,
  ObservacaoMesa: text,
  NomeExaminador: text,
  NomeAnalistaAtual: text,
  NomeFranqueado: text,
  NomeOKT: text,
});
export type InspectionSummary = z.infer<typeof InspectionSummarySchema>;

const researchRecord = z.looseObject({ StatusPesquisaNorvexa: number, UrlPesquisa: text }) as unknown as z.ZodType<Research>;

export const InspectionRecordSchema = z.looseObject({
  Resumo: InspectionSummarySchema.nullish(),
  Pesquisa: researchRecord.nullish(),
  StatusGoogleDrive: number,
  VeiculoVistoriado: vehicleRecord.nullish(),
  VeiculoNacional: vehicleRecord.nullish(),
  VeiculoEstadual: vehicleRecord.nullish(),
  Proprietario: ownerRecord.nullish(),
  IdFotos: z.array(z.union([z.number(), z.string()])).nullish(),
});
export type InspectionRecord = z.infer<typeof InspectionRecordSchema>;

/** One photo of the inspection as "APPV2/GetUniqueFotoVistoria" sends it; `src` is a data address. */
export const ServerPhotoSchema = z.looseObject({
  IdFoto: z.union([z.number(), z.string()]),
  IdCheckListGrupo: number,
  IdCheckListItem: number,
  src: z.string(),
});
export type ServerPhoto = z.infer<typeof ServerPhotoSchema>;

export const CheckListsSchema = z.array(InspectionCheckListRecord).nullish();

/** A marked item as the screen holds it: the back office's record, or the two ids of one marked here. */
export interface MarkedItem {
  IdCheckListItem: number;
  IdCheckListGrupo?: number | null;
  [field: string]: unknown;
}

/** The part of an answer that the schema accepts, or undefined when it does not fit. */
export function readWith<S extends z.ZodType>(schema: S, value: unknown): z.infer<S> | undefined {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  logger.error('InspectionDetail: unexpected answer', z.prettifyError(result.error));
  return undefined;
}

/** The items marked in a checklist answer, flattened in group order. */
export function markedItemsOf(checkLists: unknown): MarkedItem[] | undefined {
  const groups = readWith(CheckListsSchema, checkLists);
  if (!groups || groups.length === 0) return undefined;
  return groups.flatMap((group) => (group.Itens ?? []).filter((item) => item.Selecionado === true));
}
