/**
 * The back-office operations about inspections: sending a captured one, the research by
 * parameter, the review round trip, and the desk's and the lists' reads and verdicts.
 * Ids travel plain unless a parameter says `EncipheredId`.
 */
import { z } from 'zod';
import { numeric, textual } from './answerFields';
import { encrypt } from '../domain/cipher';
import {
  CompletedInspectionRecord,
  DeskQueueRecord,
  DriveErrorRecord,
  InspectionCheckListRecord,
  ReviewListRecord,
  StoredPhotoRecord,
} from './answerRecords';
import { apiGet, apiPost, operationsOf, recordList } from './endpoint';
import { logger } from '../logging/logger';

export { SendCurrentInspectionPhotoBLOBAPI } from './photoUpload';

const call = operationsOf('InspectionService');

/** A record the back office created, named by its `EncipheredId`. */
const CreatedRecord = z.looseObject({ Id: textual() });
const DeskQueue = z.looseObject({ Vistorias: recordList(DeskQueueRecord) });
const CompletedList = z.looseObject({ Vistorias: recordList(CompletedInspectionRecord) });

type Optional<T> = T | null | undefined;

// Sending a captured inspection

export interface SendInspectionOptions {
  /**
   * Names this stored inspection on this phone: a back office that saw it before answers the
   * record it created then instead of a second one (sent as the "Idempotency-Key" header).
   */
  idempotencyKey?: string;
}

/**
 * Posts a captured inspection ("APPV2/SalvarVistoria"). Absent arguments take their defaults
 * or are left out; an explicit null travels as null. `IdOKT` goes only when above 0, and the
 * town is always "Não informado". Answers the new inspection's `Id` (an `EncipheredId`).
 */
export function SendCurrentInspectionAPI(
  IdProduto: Optional<number>,
  TipoEntrada: Optional<number>,
  UF: Optional<string>,
  ParametroDeEntrada: Optional<string>,
  Placa: Optional<string>,
  Chassi: Optional<string>,
  Modelo: Optional<string>,
  Marca: Optional<string>,
  Observacao: Optional<string> = 'Veículo sem impedimento',
  QuantidadeFotosEnviadasExaminador?: Optional<number>,
  ListaDeItens?: Optional<number[]>,
  Motor: Optional<string> = 'MOTOR',
  IdOKT: Optional<number> = 0,
  Grv: Optional<string> = '',
  Combustivel: Optional<string> = 'Não informado',
  Renavam: Optional<string> = 'Não informado',
  AnoFabricacao: Optional<number> = 0,
  AnoModelo: Optional<number> = 0,
  Cor: Optional<string> = '',
  Cambio: Optional<string> = '',
  Solicitante: Optional<string> = '',
  IdPesquisaAvulsa: Optional<number> = 0,
  Quilometragem?: Optional<number | string>,
  { idempotencyKey }: SendInspectionOptions = {},
) {
  const headers: [string, string][] = idempotencyKey ? [['Idempotency-Key', idempotencyKey]] : [];
  return apiPost(call('SendCurrentInspectionAPI', CreatedRecord), 'APPV2/SalvarVistoria', () => ({
    IdProduto,
    TipoEntrada,
    UF,
    ParametroDeEntrada,
    Placa,
    Chassi,
    Modelo,
    Marca,
    Observacao,
    QuantidadeFotosEnviadasExaminador,
    ListaDeItens,
    Motor,
    Cor,
    Municipio: 'Não informado',
    IdOKT: IdOKT !== null && IdOKT !== undefined && IdOKT > 0 ? IdOKT : null,
    Grv,
    Combustivel,
    Renavam,
    AnoFabricacao,
    AnoModelo,
    Cambio,
    Solicitante,
    IdPesquisaAvulsa,
    Quilometragem,
  }), headers);
}

/** Links a requester to a sent inspection (plain id), or removes the link. */
export async function SalvarVinculoSolicitanteAPI(
  IdVistoria: number,
  IdSolicitante: number,
  ShouldRemove = false,
  Solicitante = '',
) {
  const answer = await apiPost(call('SalvarVinculoSolicitanteAPI'), 'APPV2/SalvarVinculoSolicitante', () => ({
    IdVistoria,
    IdSolicitante,
    ShouldRemove,
    Solicitante,
  }));
  logger.info('InspectionService/SalvarVinculoSolicitanteAPI', { Sucesso: answer.Sucesso, Erro: answer.Erro });
  return answer;
}

/**
 * Sends a photo as Base64 inside a JSON body. Only the older capture screens use it; photos
 * otherwise go to the photo function as files.
 */
export function SendCurrentInspectionPhotoAPI(
  IdVistoria: string,
  Foto: string,
  IdCheckListGrupo: Optional<number> = 0,
  IdCheckListItem: Optional<number> = 0,
) {
  return apiPost(call('SendCurrentInspectionPhotoAPI'), 'APPV2/SalvarFotoVistoria', () => ({
    IdVistoria,
    Foto,
    IdCheckListGrupo,
    IdCheckListItem,
  }));
}

/** Starts the research by parameter for a vehicle being inspected; answers its `IdPesquisa`. */
export function ExecuteSearchAPI(Parameter: Optional<string> = '', IdProduto?: Optional<number>) {
  return apiGet(
    call('ExecuteSearchAPI', z.looseObject({ IdPesquisa: numeric().nullish() })),
    'WEBV2/ExecuteSearch',
    () => ({ Parameter, IdProduto }),
  );
}

/** The capture screen's name for the research by parameter. */
export const RequestSearchAPI = ExecuteSearchAPI;

// Inspections returned for review

export function GetReviewInspectionListAPI() {
  return apiGet(
    call('GetReviewInspectionListAPI', z.looseObject({ VistoriasEmRevisao: recordList(ReviewListRecord) })),
    'APPV2/ListarVistoriasEmRevisao',
  );
}

/** The returned inspection's data; the plain id is sent as its `EncipheredId`. */
export function GetReviewInspectionInfoAPI(IdVistoria: number | string) {
  return apiGet(call('GetReviewInspectionInfoAPI'), 'APPV2/GetVistoriaEmRevisaoInfo', () => ({
    IdVistoria: encrypt(String(IdVistoria)),
  }));
}

/** Sends a reviewed inspection again; answers its `Id` (an `EncipheredId`). */
export function SyncInspectionItensAPI(
  IdVistoria: Optional<number>,
  IdProduto: Optional<number>,
  TipoEntrada: Optional<number>,
  UF: Optional<string>,
  ParametroDeEntrada: Optional<string>,
  Placa: Optional<string>,
  Chassi: Optional<string>,
  Modelo: Optional<string>,
  Marca: Optional<string>,
  Observacao: Optional<string> = 'Observação',
  QuantidadeFotosEnviadasExaminador?: Optional<number>,
  ListaDeItens?: Optional<number[]>,
  Motor: Optional<string> = 'Motor',
  /** The chosen requester's `IdSolicitante`, 0 when none is chosen. */
  Solicitante?: Optional<number>,
) {
  return apiPost(
    call('SyncInspectionItensAPI', CreatedRecord),
    'APPV2/AtualizarVistoriaEnviadaParaRevisaoV2',
    () => ({
      IdVistoria,
      IdProduto,
      TipoEntrada,
      UF,
      ParametroDeEntrada,
      Placa,
      Chassi,
      Modelo,
      Marca,
      Observacao,
      QuantidadeFotosEnviadasExaminador,
      ListaDeItens,
      Motor,
      Solicitante,
    }),
  );
}

/** Marks a reviewed inspection as sent again, once all its photos were accepted. */
export function AtualizarStatusVistoriaEnviadaParaRevisaoAPI(IdVistoria: number | string) {
  return apiGet(
    call('AtualizarStatusVistoriaEnviadaParaRevisaoAPI'),
    'APPV2/AtualizarStatusVistoriaEnviadaParaRevisao',
    () => ({ IdVistoria }),
  );
}

export function GetUniqueFotoAPI(IdFoto: number | string) {
  return apiGet(
    call('GetUniqueFotoAPI', z.looseObject({ PhotoData: StoredPhotoRecord.nullish() })),
    'APPV2/GetUniqueFotoVistoria',
    () => ({ IdFoto }),
  );
}

// Inspection records, desk queues and verdicts

export function GetVistoriaAPI(IdVistoria: number | string) {
  return apiGet(
    call(
      'GetVistoriaAPI',
      z.looseObject({ Resumo: z.looseObject({ StatusVistoria: numeric().nullish() }).nullish() }),
    ),
    'APPV2/GetVistoria',
    () => ({ IdVistoria }),
  );
}

export function GetCheckListAPI(IdVistoria: number | string) {
  return apiGet(
    call('GetCheckListAPI', z.looseObject({ CheckLists: recordList(InspectionCheckListRecord) })),
    'APPV2/GetCheckLists',
    () => ({ IdVistoria }),
  );
}

export function UpdateVistoriaAPI(
  Resumo?: unknown,
  VeiculoVistoriado?: unknown,
  VeiculoEstadual?: unknown,
  VeiculoNacional?: unknown,
  Proprietario?: unknown,
  CheckLists?: unknown,
  AlteracaoNorvexa?: unknown,
) {
  return apiPost(call('UpdateVistoriaAPI'), 'APPV2/AtualizarVistoria', () => ({
    Resumo,
    VeiculoVistoriado,
    VeiculoEstadual,
    VeiculoNacional,
    Proprietario,
    CheckLists,
    AlteracaoNorvexa,
  }));
}

/** Asks for a new research (`Refazer` true) or a new filling of the vehicle records. */
export function SubstituirBasesAPI(IdVistoria: number, ParametroNovo: Optional<string>, Refazer: boolean) {
  return apiPost(call('SubstituirBasesAPI'), 'APPV2/SubstituirBases', () => ({
    Vistorias: [IdVistoria],
    Refazer,
    ParametroNovo: ParametroNovo ?? null,
  }));
}

export function RetornarVistoriasParaAnaliseAPI(IdVistoria: number | string) {
  return apiGet(call('RetornarVistoriasParaAnaliseAPI'), 'APPV2/RetornarVistoriasParaAnalise', () => ({
    IdVistoria,
  }));
}

export function RemoveAnaliseAPI(IdVistoria: number) {
  return apiPost(call('RemoveAnaliseAPI'), 'APPV2/RemoverAnaliseVistoria', () => ({
    MesaAnalise: { IdVistoria },
  }));
}

export function GetVistoriasPendentesdeAnaliseAPI() {
  return apiGet(call('GetVistoriasPendentesdeAnaliseAPI', DeskQueue), 'APPV2/GetVistoriasPendentesdeAnalise');
}

/** The analyst's own queue; `IdAnalista` is the key chain's user id as it is. */
export function GetVistoriasPendentesDoAnalistaAPI(IdAnalista: Optional<string>) {
  return apiGet(
    call('GetVistoriasPendentesDoAnalistaAPI', DeskQueue),
    'APPV2/GetVistoriasPendentesDoAnalista',
    () => ({ IdAnalista }),
  );
}

export function GetGoogleDriveErrorsAPI() {
  return apiGet(call('GetGoogleDriveErrorsAPI', z.looseObject({ Vistorias: recordList(DriveErrorRecord) })), 'APPV2/GetGoogleDriveErrors');
}

/** Queues the inspection's copy to the cloud drive again. */
export function UpdateGoogleDriveStatusAPI(IdVistoria: number | string) {
  return apiGet(call('UpdateGoogleDriveStatusAPI'), 'APPV2/UpdateGoogleDriveStatus', () => ({ IdVistoria }));
}

export function GetVistoriasRealizadasAPI() {
  return apiGet(call('GetVistoriasRealizadasAPI', CompletedList), 'APPV2/GetVistoriasRealizadas');
}

export function GetVistoriasRealizadasPerParameterAPI(
  Parametro: Optional<string>,
  DataInicial: Optional<string> = null,
  DataFinal: Optional<string> = null,
  IdOkt: Optional<number> = null,
  IdFranqueado: Optional<number> = null,
) {
  return apiPost(
    call('GetVistoriasRealizadasPerParameterAPI', CompletedList),
    'APPV2/GetVistoriasRealizadasPorParametro',
    () => ({ Parametro, DataInicial, DataFinal, IdOkt, IdFranqueado }),
  );
}

/** `Type`: 1 plate, 2 chassis, 3 engine, 4 GRV. */
export function GetVistoriasRealizadasPerBINParameterAPI(
  Parametro: Optional<string>,
  Type: Optional<number>,
) {
  return apiPost(
    call('GetVistoriasRealizadasPerBINParameterAPI', CompletedList),
    'APPV2/GetVistoriasRealizadasPorParametroBIN',
    () => ({ Parametro, Type }),
  );
}
