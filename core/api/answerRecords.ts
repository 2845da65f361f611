/**
 * The records of the back office's list answers, as the app reads them. Each schema names the
 * fields its screens read, with the type they read them as; every other field is kept as it
 * came. A field the back office may leave out or send as null is nullish here; ids and the
 * fields a screen cannot do without are required. A record that does not fit fails its whole
 * answer (see `recordList`).
 */
import { z } from 'zod';
import type { CheckListGroup, CheckListItem, Product, Requester, Research, UnitLink } from '../domain/types';

const text = z.string().nullish();
const whole = z.number().int();

// The catalogue the home screen caches

/** An entry of `Produtos` ("APPV2/GetProdutosPorOkt"). */
export const ProductRecord = z.looseObject({
  IdProduto: whole,
  DescricaoProduto: z.string(),
  DescricaoPesquisa: text,
  Tipo: whole,
  IdOKTxProdutoxPesquisa: whole,
  ShouldShowVehicleInformation: z.boolean().optional(),
  AutoAvaliado: z.boolean().optional(),
}) satisfies z.ZodType<Product>;

/** An entry of `Solicitantes` of the same answer. */
export const RequesterRecord = z.looseObject({ IdSolicitante: whole, Nome: z.string() }) satisfies z.ZodType<Requester>;

/** An entry of `Grupos` ("APPV2/GetItensPorProdutoX"). */
export const CheckListGroupRecord = z.looseObject({
  IdCheckListGrupo: whole,
  IdProduto: whole,
  Descricao: z.string(),
  Estrutural: z.boolean().optional(),
  EstruturalLogico: z.boolean().optional(),
  ExampleUrl: text,
  Ordenacao: z.number(),
}) satisfies z.ZodType<CheckListGroup>;

/** An entry of `Itens` of the same answer. */
export const CheckListItemRecord = z.looseObject({
  IdCheckListItem: whole,
  IdCheckListGrupo: whole,
  Descricao: z.string(),
}) satisfies z.ZodType<CheckListItem>;

/** An entry of `OKTsList` ("APPV2/BuscarVinculoUsuario"); `IdOkt` is the plain id. */
export const UnitLinkRecord = z.looseObject({ IdOkt: whole, Nome: z.string() }) satisfies z.ZodType<UnitLink>;

// Researches and the event log

/** A research at a data supplier: an entry of the research lists. */
export const ResearchRecord = z.looseObject({
  IdPesquisa: whole,
  Parametro: z.string().optional(),
  NomePesquisa: z.string().optional(),
  DataSolicitada: z.string().optional(),
  ResultadoFornecedor: z.number().nullish(),
  MensagemFornecedor: text,
  UrlPesquisa: text,
  StatusPesquisaNorvexa: z.number().nullish(),
  IdVistoria: z.number().optional(),
  PlacaChassiMotor: z.string().optional(),
  NomeOkt: text,
  DataUltimoRetornoFornecedor: text,
  IdPesquisaFornecedor: z.number().nullish(),
  MinutosEmEspera: z.number().nullish(),
  Solicitante: text,
}) satisfies z.ZodType<Research>;

/** The `Pesquisa` of an inspection ("APPV2/GetVistoriaAtualizada"): only its state is read, so no field is required. */
export const InspectionResearchRecord = ResearchRecord.partial();

/** An entry of `LogList` ("APPV2/GetEventLogs"); `Data` is ISO 8601 without an offset. */
export const EventLogRecord = z.looseObject({ IdEventLogger: whole, Descricao: text, Data: text });
export type EventLogRecord = z.infer<typeof EventLogRecord>;

// Administration

/** An entry of `Devices` ("APPV2/GetDeactivatedDevices"): a phone waiting for release. */
export const DeviceRecord = z.looseObject({
  IdDispositivo: z.union([z.number(), z.string()]),
  Serial: text,
  Modelo: text,
  NomeUsuario: text,
  DataCadastro: text,
});
export type DeviceRecord = z.infer<typeof DeviceRecord>;

/** An entry of `Franqueados` ("APPV2/GetFranqueados"): `Nome` is the representative's, `NomeFantasia` the trade name. */
export const FranchiseeRecord = z.looseObject({ IdFranqueado: whole, Nome: text, NomeFantasia: text });
export type FranchiseeRecord = z.infer<typeof FranchiseeRecord>;

/** An entry of `OKTs` ("APPV2/GetOKTsPorFranqueado"): one unit of a franchisee. */
export const UnitRecord = z.looseObject({ IdOkt: whole, NomeFantasia: z.string() });
export type UnitRecord = z.infer<typeof UnitRecord>;

/** An entry of `Fornecedores` ("APPV2/GetFornecedores"): one data supplier. */
export const ProviderRecord = z.looseObject({ IdFornecedor: whole, Nome: z.string() });
export type ProviderRecord = z.infer<typeof ProviderRecord>;

// Inspections: lists, desk queues, checklists and photos

/** An inspection on the analysis desk, an entry of `Vistorias` of the two desk queues. */
export const DeskQueueRecord = z.looseObject({
  IdVistoria: whole,
  IdProduto: z.number().nullish(),
  PlacaChassiMotor: text,
  NomeExaminador: text,
  NomeOKT: text,
  NomeAnalistaAtual: text,
  DataCadastro: text,
  /** A `StatusMesaAnaliseTypes` value, compared as it came. */
  StatusMesaAnalise: z.unknown(),
  TipoProduto: z.number().nullish(),
});
export type DeskQueueRecord = z.infer<typeof DeskQueueRecord>;

/** An inspection whose copy to the cloud drive failed, an entry of `Vistorias` of "APPV2/GetGoogleDriveErrors". */
export const DriveErrorRecord = z.looseObject({
  IdVistoria: whole,
  Parametro: text,
  NomeOKT: text,
  DataCadastro: text,
});
export type DriveErrorRecord = z.infer<typeof DriveErrorRecord>;

/** A field a list shows: text or nothing; any other value shows as nothing. */
const shownText = text.catch(null);
const shownWhole = whole.nullish().catch(null);

/** An inspection the desk returned for review, an entry of `VistoriasEmRevisao`; without both ids a row opens nothing. */
export const ReviewListRecord = z.looseObject({
  IdVistoria: shownWhole,
  IdProduto: shownWhole,
  NomeProduto: shownText,
  PlacaChassiMotor: shownText,
  QuantidadeFotosEnviadasExaminador: z.number().nullish().catch(null),
  DataCadastro: shownText,
});
export type ReviewListRecord = z.infer<typeof ReviewListRecord>;

/** A finished inspection, an entry of `Vistorias` of the three finished-inspection lists. */
export const CompletedInspectionRecord = z.looseObject({
  /** The plain back-office id: the card's key and the detail's `IdVistoria`. */
  CodigoVistoria: z.union([z.number(), z.string()]).nullish().catch(null),
  PlacaChassiMotor: shownText,
  // Compared as numbers exactly, so they are kept as they came.
  TipoProduto: z.unknown().optional(),
  StatusVistoria: z.unknown().optional(),
  NomeExaminador: shownText,
  DataVistoria: shownText,
  NomeOKT: shownText,
});
export type CompletedInspectionRecord = z.infer<typeof CompletedInspectionRecord>;

/** A checklist item of "APPV2/GetCheckLists": its ids and whether the examiner marked it. */
export const MarkedCheckListItemRecord = z.looseObject({
  IdCheckListItem: z.number(),
  IdCheckListGrupo: z.number().nullish(),
  Selecionado: z.boolean().nullish(),
});

/** A group of `CheckLists` ("APPV2/GetCheckLists"), with its items. */
export const InspectionCheckListRecord = z.looseObject({ Itens: z.array(MarkedCheckListItemRecord).nullish() });
export type InspectionCheckListRecord = z.infer<typeof InspectionCheckListRecord>;

/** The `PhotoData` of "APPV2/GetUniqueFotoVistoria": one stored photo, its picture as a data address in `src`. */
export const StoredPhotoRecord = z.looseObject({
  // The two screens that read it take ids written as decimal texts too.
  IdFoto: z.union([z.number(), z.string()]),
  IdCheckListGrupo: z.union([z.number(), z.string()]).nullish(),
  IdCheckListItem: z.union([z.number(), z.string()]).nullish(),
  Estrutural: z.boolean().nullish(),
  src: z.string(),
});
export type StoredPhotoRecord = z.infer<typeof StoredPhotoRecord>;
