/**
 * The records of the back office's list answers, as the app reads them. Each schema names the
 * fields its screens read, with the type they read them as; every other field is kept as it
 * came. Only a record's key (the field its screen cannot do without) is required: a record
 * without it is left out of its list (see `recordList`). Every other field may be null or
 * absent, and a number may come as its decimal text; a value of another kind reads as null.
 */
import { z } from 'zod';
import type { CheckListGroup, CheckListItem, Product, Requester, Research, UnitLink } from '../domain/types';
import { numeric } from './answerFields';
import { recordList } from './endpoint';

const whole = z.number().int();

/** A record's key: an integer, also when sent as its decimal text. */
const key = numeric(whole);

/** A value of another kind than `schema` reads as null; null and absence stay as they came. */
function optional<T extends z.ZodType>(schema: T) {
  return z
    .unknown()
    .transform((value): z.output<T> | null | undefined => {
      if (value === undefined || value === null) return value;
      const read = schema.safeParse(value);
      return read.success ? read.data : null;
    })
    .optional();
}

/** A text a screen reads. */
const maybeText = optional(z.string());
/** A number a screen reads, also when sent as its decimal text. */
const maybeNumber = optional(numeric());
const maybeWhole = optional(numeric(whole));
const maybeFlag = optional(z.boolean());
/** A text a screen shows as it is: nothing (null, absent or of another kind) shows as "". */
const label = maybeText.transform((value) => value ?? '');

/** A value compared as it came: a number in a good answer, any other value reads as neither kind. */
const asSent = z.custom<number | string | boolean | object | null>(() => true).optional();

// The catalogue the home screen caches

/** An entry of `Produtos` ("APPV2/GetProdutosPorOkt"). `Tipo` is compared as it came: "1" opens nothing. */
export const ProductRecord = z.looseObject({
  IdProduto: key,
  DescricaoProduto: label,
  DescricaoPesquisa: maybeText,
  Tipo: asSent,
  IdOKTxProdutoxPesquisa: maybeWhole,
  ShouldShowVehicleInformation: maybeFlag,
  AutoAvaliado: maybeFlag,
}) satisfies z.ZodType<Product>;

/** An entry of `Solicitantes` of the same answer. */
export const RequesterRecord = z.looseObject({ IdSolicitante: key, Nome: label }) satisfies z.ZodType<Requester>;

/** An entry of `Grupos` ("APPV2/GetItensPorProdutoX"); a group belongs to its product. */
export const CheckListGroupRecord = z.looseObject({
  IdCheckListGrupo: key,
  IdProduto: key,
  Descricao: label,
  Estrutural: maybeFlag,
  EstruturalLogico: maybeFlag,
  ExampleUrl: maybeText,
  Ordenacao: maybeNumber.transform((order) => order ?? 0),
}) satisfies z.ZodType<CheckListGroup>;

/** An entry of `Itens` of the same answer; an item belongs to its group. */
export const CheckListItemRecord = z.looseObject({
  IdCheckListItem: key,
  IdCheckListGrupo: key,
  Descricao: label,
}) satisfies z.ZodType<CheckListItem>;

/** An entry of `OKTsList` ("APPV2/BuscarVinculoUsuario"); `IdOkt` is the plain id. */
export const UnitLinkRecord = z.looseObject({ IdOkt: key, Nome: label }) satisfies z.ZodType<UnitLink>;

// Researches and the event log

/** A research at a data supplier: an entry of the research lists. */
export const ResearchRecord = z.looseObject({
  IdPesquisa: key,
  Parametro: maybeText,
  NomePesquisa: maybeText,
  DataSolicitada: maybeText,
  ResultadoFornecedor: maybeNumber,
  MensagemFornecedor: maybeText,
  UrlPesquisa: maybeText,
  StatusPesquisaNorvexa: maybeNumber,
  IdVistoria: maybeWhole,
  PlacaChassiMotor: maybeText,
  NomeOkt: maybeText,
  DataUltimoRetornoFornecedor: maybeText,
  IdPesquisaFornecedor: maybeNumber,
  MinutosEmEspera: maybeNumber,
  Solicitante: maybeText,
}) satisfies z.ZodType<Research>;

/** The `Pesquisa` of an inspection ("APPV2/GetVistoriaAtualizada"): only its state is read, so no field is required. */
export const InspectionResearchRecord = ResearchRecord.extend({ IdPesquisa: maybeWhole });

/** An entry of `LogList` ("APPV2/GetEventLogs"); `Data` is ISO 8601 without an offset. */
export const EventLogRecord = z.looseObject({ IdEventLogger: key, Descricao: maybeText, Data: maybeText });
export type EventLogRecord = z.infer<typeof EventLogRecord>;

// Administration

/** An entry of `Devices` ("APPV2/GetDeactivatedDevices"): a phone waiting for release. */
export const DeviceRecord = z.looseObject({
  IdDispositivo: z.union([z.number(), z.string()]),
  Serial: maybeText,
  Modelo: maybeText,
  NomeUsuario: maybeText,
  DataCadastro: maybeText,
});
export type DeviceRecord = z.infer<typeof DeviceRecord>;

/** An entry of `Franqueados` ("APPV2/GetFranqueados"): `Nome` is the representative's, `NomeFantasia` the trade name. */
export const FranchiseeRecord = z.looseObject({ IdFranqueado: key, Nome: maybeText, NomeFantasia: maybeText });
export type FranchiseeRecord = z.infer<typeof FranchiseeRecord>;

/** An entry of `OKTs` ("APPV2/GetOKTsPorFranqueado"): one unit of a franchisee. */
export const UnitRecord = z.looseObject({ IdOkt: key, NomeFantasia: label });
export type UnitRecord = z.infer<typeof UnitRecord>;

/** An entry of `Fornecedores` ("APPV2/GetFornecedores"): one data supplier. */
export const ProviderRecord = z.looseObject({ IdFornecedor: key, Nome: label });
export type ProviderRecord = z.infer<typeof ProviderRecord>;

// Inspections: lists, desk queues, checklists and photos

/** An inspection on the analysis desk, an entry of `Vistorias` of the two desk queues. */
export const DeskQueueRecord = z.looseObject({
  IdVistoria: key,
  IdProduto: maybeNumber,
  PlacaChassiMotor: maybeText,
  NomeExaminador: maybeText,
  NomeOKT: maybeText,
  NomeAnalistaAtual: maybeText,
  DataCadastro: maybeText,
  /** A `StatusMesaAnaliseTypes` value, compared as it came. */
  StatusMesaAnalise: z.unknown().optional(),
  TipoProduto: maybeNumber,
});
export type DeskQueueRecord = z.infer<typeof DeskQueueRecord>;

/** An inspection whose copy to the cloud drive failed, an entry of `Vistorias` of "APPV2/GetGoogleDriveErrors". */
export const DriveErrorRecord = z.looseObject({
  IdVistoria: key,
  Parametro: maybeText,
  NomeOKT: maybeText,
  DataCadastro: maybeText,
});
export type DriveErrorRecord = z.infer<typeof DriveErrorRecord>;

/** An inspection the desk returned for review, an entry of `VistoriasEmRevisao`; without both ids a row opens nothing. */
export const ReviewListRecord = z.looseObject({
  IdVistoria: maybeWhole,
  IdProduto: maybeWhole,
  NomeProduto: maybeText,
  PlacaChassiMotor: maybeText,
  QuantidadeFotosEnviadasExaminador: maybeNumber,
  DataCadastro: maybeText,
});
export type ReviewListRecord = z.infer<typeof ReviewListRecord>;

/** A finished inspection, an entry of `Vistorias` of the three finished-inspection lists. */
export const CompletedInspectionRecord = z.looseObject({
  /** The plain back-office id: the card's key and the detail's `IdVistoria`. */
  CodigoVistoria: optional(z.union([z.number(), z.string()])),
  PlacaChassiMotor: maybeText,
  // Compared as numbers exactly, so they are kept as they came.
  TipoProduto: z.unknown().optional(),
  StatusVistoria: z.unknown().optional(),
  NomeExaminador: maybeText,
  DataVistoria: maybeText,
  NomeOKT: maybeText,
});
export type CompletedInspectionRecord = z.infer<typeof CompletedInspectionRecord>;

/** A checklist item of "APPV2/GetCheckLists": its ids and whether the examiner marked it. */
export const MarkedCheckListItemRecord = z.looseObject({
  IdCheckListItem: key,
  IdCheckListGrupo: maybeNumber,
  Selecionado: maybeFlag,
});

/** A group of `CheckLists` ("APPV2/GetCheckLists"), with its items; items that are no list read as none. */
export const InspectionCheckListRecord = z.looseObject({ Itens: recordList(MarkedCheckListItemRecord).catch(null) });
export type InspectionCheckListRecord = z.infer<typeof InspectionCheckListRecord>;

/** The `PhotoData` of "APPV2/GetUniqueFotoVistoria": one stored photo, its picture as a data address in `src`. */
export const StoredPhotoRecord = z.looseObject({
  // The two screens that read it take ids written as decimal texts too.
  IdFoto: z.union([z.number(), z.string()]),
  IdCheckListGrupo: optional(z.union([z.number(), z.string()])),
  IdCheckListItem: optional(z.union([z.number(), z.string()])),
  Estrutural: maybeFlag,
  src: z.string(),
});
export type StoredPhotoRecord = z.infer<typeof StoredPhotoRecord>;
