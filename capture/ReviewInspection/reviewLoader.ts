/**
 * What the review screen reads when it opens: the product's checklist and the requesters from
 * the key-value caches, and the returned inspection from the back office. Each answers a patch.
 */
import { z } from 'zod';
import { numeric, textual } from '../../core/api/answerFields';
import { GetReviewInspectionInfoAPI } from '../../core/api/InspectionService';
import { EntryTypes, IsEnumValue, type EntryType } from '../../core/domain/enums';
import type { SelectedItem } from '../../core/domain/types';
import { GetRequesterAsyncS } from '../../core/storage/keyValue';
import { GetProductGroupsAndItems as GetCaptureChecklist } from '../inspection/loaders';
import { Texts } from './ReviewInspection.constants';
import type { ReviewState } from './reviewState';

export type ReviewPatch = Partial<ReviewState>;

/**
 * A missing or null text becomes '', so the state's string fields never receive undefined: a
 * vehicle sent without Chassi is read as Chassi ''.
 */
const text = textual()
  .nullish()
  .transform((value) => value ?? '');
const wholeNumber = numeric(z.number().int());

/**
 * Only an answer with Sucesso true parses. Lists and vehicle may be null or absent, but a single
 * bad entry, such as a photo id 'sete', refuses the whole answer and not just that entry.
 */
export const ReviewInspectionInfo = z.looseObject({
  Sucesso: z.literal(true),
  TipoDeEntrada: z.union([z.number(), z.string()]).nullish(),
  ParametroDeEntrada: text,
  VeiculoVistoriado: z
    .looseObject({ Placa: text, Chassi: text, Motor: text, Modelo: text, Marca: text, Renavam: text, GRV: text })
    .nullish(),
  Observacao: text,
  ObservacaoAnalista: text,
  Solicitante: text,
  Solicitantes: z.array(z.looseObject({ IdSolicitante: numeric().nullish() })).nullish(),
  ListaDeFotos: z.array(wholeNumber).nullish(),
  Itens: z.array(z.looseObject({ IdCheckListItem: wholeNumber, IdCheckListGrupo: wholeNumber })).nullish(),
});
export type ReviewInspectionInfo = z.infer<typeof ReviewInspectionInfo>;

/** The product's groups in ascending order and their items, group after group. */
export async function GetProductGroupsAndItems(IdProduto: number): Promise<ReviewPatch> {
  const { ProductGroups, ProductItems } = await GetCaptureChecklist(IdProduto);
  // An empty patch leaves the groups and items already in the state untouched.
  return ProductGroups ? { ProductGroups, ProductItems } : {};
}

export async function HandleAsyncRequesters(): Promise<ReviewPatch> {
  const requesters = await GetRequesterAsyncS();
  // The prompt entry carries id 0, the same value GetInspectionInfo reads as no requester, so the
  // two must stay in step.
  return requesters ? { solicitante: [{ IdSolicitante: 0, Nome: Texts.ChooseRequester }, ...requesters] } : {};
}

function entryTypeOf(value: number | string | null | undefined): EntryType | null {
  // Both 1 and '1' give 1; null becomes an empty text and parses to NaN.
  const number = Number.parseInt(String(value ?? ''), 10);
  return IsEnumValue(EntryTypes, number) ? number : null;
}

export interface LoadedInspection {
  patch: ReviewPatch;
  photoIds: number[];
  items: SelectedItem[];
}

/** The returned inspection as the back office holds it, or undefined when it did not answer it. */
export async function GetInspectionInfo(IdVistoria: number): Promise<LoadedInspection | undefined> {
  // A refused answer ends as undefined, while a rejected call passes through to the caller; mount
  // shows the load failure in both cases.
  const parsed = ReviewInspectionInfo.safeParse(await GetReviewInspectionInfoAPI(IdVistoria));
  if (!parsed.success) return undefined;
  const info = parsed.data;
  const vehicle = info.VeiculoVistoriado;
  const patch: ReviewPatch = {
    EntryType: entryTypeOf(info.TipoDeEntrada),
    InspectionParameter: info.ParametroDeEntrada,
    VehiclePlate: vehicle?.Placa ?? '',
    VehicleChassi: vehicle?.Chassi ?? '',
    VehicleMotor: vehicle?.Motor ?? '',
    VehicleModel: vehicle?.Modelo ?? '',
    VehicleManufacturer: vehicle?.Marca ?? '',
    VehicleRenavam: vehicle?.Renavam ?? '',
    VehicleGRV: vehicle?.GRV ?? '',
    VehicleObs: info.Observacao,
    AnalystObservation: info.ObservacaoAnalista,
    VehicleSolicitante: info.Solicitante,
  };
  // Only the first requester counts. An absent or empty list and a null id all give 0, and then
  // the patch has no Solicitante key, so the state keeps the one it had.
  const requesterId = info.Solicitantes?.[0]?.IdSolicitante ?? 0;
  if (requesterId !== 0) {
    const cached = (await GetRequesterAsyncS())?.find((requester) => requester.IdSolicitante === requesterId);
    // An id the cache doesn't know is kept without a name, so the inspection's requester isn't
    // lost.
    patch.Solicitante = cached ? { IdSolicitante: requesterId, Nome: cached.Nome } : { IdSolicitante: requesterId };
  }
  return {
    patch,
    photoIds: info.ListaDeFotos ?? [],
    items: (info.Itens ?? []).map((item) => ({ IdCheckListItem: item.IdCheckListItem, IdCheckListGrupo: item.IdCheckListGrupo })),
  };
}
