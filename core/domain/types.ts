// Records shared by several subsystems: the catalogue the home screen caches, the signed-in
// user, researches and the capture screen's photo record. Back-office records keep every
// field they were sent with, so each type is open to fields the app does not read.

import type { ProductType, SearchType, StatusPesquisaType, UserType } from './enums';

/** One entry of `Produtos` of "APPV2/GetProdutosPorOkt", cached under "@NORVEXAPRODUCTS". */
export interface Product {
  IdProduto: number;
  DescricaoProduto: string;
  DescricaoPesquisa?: string | null;
  /**
   * A `ProductTypes` value, compared as it came: other numbers, a text such as "1" or nothing
   * are possible and treated as neither kind.
   */
  Tipo?: ProductType | number | string | boolean | object | null;
  /** The card's key; without it the card is keyed by its position. */
  IdOKTxProdutoxPesquisa?: number | null;
  ShouldShowVehicleInformation?: boolean | null;
  AutoAvaliado?: boolean | null;
  [field: string]: unknown;
}

/** One entry of `Grupos` of "APPV2/GetItensPorProdutoX". */
export interface CheckListGroup {
  IdCheckListGrupo: number;
  IdProduto: number;
  Descricao: string;
  /** One photo per item; absent or null reads as false. */
  Estrutural?: boolean | null;
  /** Items are switched on, no photo; absent or null reads as false. */
  EstruturalLogico?: boolean | null;
  /** Remote address of an example picture; may be empty or absent. */
  ExampleUrl?: string | null;
  /** Display order within the product; a group sent without it reads as 0 (first). */
  Ordenacao: number;
  [field: string]: unknown;
}

/** One entry of `Itens` of "APPV2/GetItensPorProdutoX". */
export interface CheckListItem {
  IdCheckListItem: number;
  IdCheckListGrupo: number;
  Descricao: string;
  [field: string]: unknown;
}

/** A switched-on checklist item, held as its two ids. */
export interface SelectedItem {
  IdCheckListItem: number;
  IdCheckListGrupo: number;
}

/** Groups and items of all products together, under "@NORVEXAPRODUCTSGROUPSANDITEM". */
export interface ProductChecklistCache {
  Itens: CheckListItem[];
  Grupos: CheckListGroup[];
}

/** A requester an inspection may be linked to, cached under "@NORVEXAREQUESTERS". */
export interface Requester {
  IdSolicitante: number;
  Nome: string;
}

/** A unit the user may act for, cached under "@NORVEXAUSERS"; `IdOkt` is the plain id. */
export interface UnitLink {
  IdOkt: number;
  Nome: string;
}

/**
 * The whole sign-in answer, stored as the signed-in user under "@NORVEXAUSEROBJECT".
 * The local test account stores {`Tipo`: 6} alone, so every field is optional.
 */
export interface UserObject {
  Sucesso?: boolean;
  /** 2: refused with `Mensagem` for the user. */
  SucessoCode?: number;
  Mensagem?: string | null;
  Erro?: string | null;
  /** An `EncipheredId`, passed on exactly as received. */
  IdUsuario?: string;
  Nome?: string;
  /** A `UserTypes` value. */
  Tipo?: UserType | number;
  PodeEnviarDaGaleria?: boolean;
  /** The user's unit as an `EncipheredId`. */
  IdOkt?: string;
  [field: string]: unknown;
}

/** A vehicle research at a data supplier, as the back office sends it. */
export interface Research {
  IdPesquisa: number;
  Parametro?: string | null;
  NomePesquisa?: string | null;
  DataSolicitada?: string | null;
  /** May be 0 or absent. */
  ResultadoFornecedor?: SearchType | number | null;
  MensagemFornecedor?: string | null;
  UrlPesquisa?: string | null;
  StatusPesquisaNorvexa?: StatusPesquisaType | number | null;
  IdVistoria?: number | null;
  PlacaChassiMotor?: string | null;
  NomeOkt?: string | null;
  DataUltimoRetornoFornecedor?: string | null;
  IdPesquisaFornecedor?: number | null;
  MinutosEmEspera?: number | null;
  IdentificadorNotificacao?: unknown;
  Solicitante?: string | null;
  [field: string]: unknown;
}

/**
 * A photo of a group or of a structural item, addressed by its file (never its bytes).
 * Which fields are set depends on where the photo came from (camera, gallery, crop editor,
 * a stored inspection, a draft, a download for review). Stored rows keep the address in their
 * column `Base64`.
 */
export interface InspectionPhoto {
  /** The photo's file address; always present: shown, stored and uploaded. */
  fileUri: string;
  IdCheckListGrupo: number;
  /** Set on item photos; null or absent on group photos. */
  IdCheckListItem?: number | null;
  /** Key of the stored photo row it was reloaded from or replaces. */
  IdFotoTemp?: number | null;
  /** The back office's id of a photo downloaded for review. */
  IdFoto?: number;
  /** The picture as first taken, on a cropped photo; the crop editor always starts again from it. */
  originalUri?: string;
  mime?: string;
  /** The camera picture's path before its copy into the documents folder. */
  sourcePath?: string;
  size?: number;
}
