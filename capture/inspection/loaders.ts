/**
 * What the capture screen reads when it opens: the product's checklist from the catalogue cache,
 * the requesters and unit links, and in update or resume mode the stored inspection or the draft.
 * Each loader answers the state it found as a patch; a missing entry answers nothing.
 */
import { EntryTypes, IsEnumValue, type EntryType } from '../../core/domain/enums';
import { sortByKey } from '../../core/domain/lists';
import { CapitalizeWords } from '../../core/domain/text';
import type { InspectionPhoto, Requester, SelectedItem } from '../../core/domain/types';
import { GetAllPhotosPerTemplateInspectionDB, GetInspectionTemplateItensDB, GetTemplateInspectionInfoDB } from '../../core/storage/drafts';
import { GetAllPhotosPerInspectionDB, GetInspectionItensDB, GetInspectionPesqXVistoriasDB } from '../../core/storage/inspectionChildren';
import { GetInspectionInfoDB } from '../../core/storage/inspections';
import type { InspectionValues } from '../../core/storage/inspectionTypes';
import {
  GetIdVinculoUsuarioAsyncS,
  GetProductsAsyncS,
  GetProductsItemAndGroupAsyncS,
  GetRequesterAsyncS,
  GetVinculoUsuarioAsyncS,
} from '../../core/storage/keyValue';
import { fileSystem } from '../../platform/fs';
import type { ExecuteInspectionParams } from '../../shell/navigation/params';
import { GetSendingDetails } from '../../core/storage/sendingDetails';
import { InlineTexts } from './inspection.constants';
import { draftResearchId } from './draftMirror';
import type { ScreenState } from './inspectionState';

/**
 * Merged into the screen state by spreading. A key left out keeps the present value, but a key set
 * to undefined or null replaces it, which is why the loaders add optional keys conditionally.
 */
export type Patch = Partial<ScreenState>;

/**
 * Both the flag and the id are required here and in isResumeMode. The flag alone would send the
 * load to the database with its fallback id of 0.
 */
export const isUpdateMode = (params: ExecuteInspectionParams) => params.LocalUpdate === true && params.RouteIdVistoria !== undefined;
export const isResumeMode = (params: ExecuteInspectionParams) =>
  params.LocalUpdateTemplate === true && params.RouteIdVistoriaTemplate !== undefined;

export async function GetProductGroupsAndItems(IdProduto: number): Promise<Patch> {
  const [cache, products] = await Promise.all([GetProductsItemAndGroupAsyncS(), GetProductsAsyncS()]);
  const groups = (cache?.Grupos ?? []).filter((group) => group.IdProduto === IdProduto);
  // An empty patch leaves ProductItems at its initial null, so a checklist that was not found
  // stays distinct from one found with no items.
  if (groups.length === 0) return {};
  // Items carry a group id, so they are reached through the product's groups. They follow the
  // cached order of the groups, not Ordenacao: with groups cached as 2, 1, the items of 2 come
  // first even if 1 sorts ahead.
  const items = groups.flatMap((group) => (cache?.Itens ?? []).filter((item) => item.IdCheckListGrupo === group.IdCheckListGrupo));
  const product = products?.find((entry) => entry.IdProduto === IdProduto);
  return {
    ProductGroups: sortByKey(groups, 'Ordenacao'),
    ProductItems: items,
    // A product no longer in the cache says nothing about its vehicle data: it stays shown.
    ...(product ? { HideVehicleInformation: product.ShouldShowVehicleInformation !== true } : {}),
    ...(product?.DescricaoProduto ? { TitleText: CapitalizeWords(product.DescricaoProduto) } : {}),
  };
}

export async function HandleAsyncRequesters(): Promise<Patch> {
  const requesters = await GetRequesterAsyncS();
  // The prompt entry with id 0 leads the list, even when the cached list is empty. Id 0 must stay
  // reserved for it: selectRequester and chosenRequester both treat it as no requester.
  return requesters ? { Requesters: [{ IdSolicitante: 0, Nome: InlineTexts.ChooseLocation }, ...requesters] } : {};
}

/**
 * Gives the known units and the one last chosen on the phone. That choice is provisional:
 * loadInspection patches the unit kept with an inspection or draft over it after all reads end.
 */
export async function HandleVinculoAsyncS(): Promise<Patch> {
  const [links, chosen] = await Promise.all([GetVinculoUsuarioAsyncS(), GetIdVinculoUsuarioAsyncS()]);
  return { ...(links ? { UnitLinks: links } : {}), ...(chosen ? { SelectedUnitLink: chosen } : {}) };
}

/**
 * The number 0 becomes '0', not '', so callers for whom zero means nothing must test for '0' as
 * well.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * 0, '0' and '' all mean no year and give null, while 2015 gives '2015'. Text that is not a number
 * is kept as it stands.
 */
const yearOf = (value: unknown) => (value === null || value === undefined || value === '' || Number(value) === 0 ? null : String(value));
/**
 * Unlike textOf, this does not convert: a number gives null, as does an empty string.
 */
const setText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Accepts the type as a number or as text, so 1 and '1' give the same result. A value outside
 * EntryTypes gives null, which leaves the identifier check switched off in the reducer.
 */
function entryTypeOf(value: unknown): EntryType | null {
  const number = Number.parseInt(textOf(value), 10);
  return IsEnumValue(EntryTypes, number) ? number : null;
}

async function chosenRequester(IdSolicitante: unknown): Promise<Requester | null> {
  const id = Number(IdSolicitante);
  // The text '0' is truthy and passes the first test, so the converted number is compared with 0
  // too.
  if (!IdSolicitante || !Number.isFinite(id) || id === 0) return null;
  const requesters = await GetRequesterAsyncS();
  const cached = requesters?.find((requester) => requester.IdSolicitante === id);
  // A requester no longer in the cache keeps its id with an empty name, so the link to it is not
  // lost.
  return { IdSolicitante: id, Nome: cached?.Nome ?? '' };
}

/** The fields a stored row and a draft row both give back. */
function commonFields(row: InspectionValues): Patch {
  // Empty columns come back as '' and replace what the form held. Leaving the parameter step off
  // goes with this, as the identifier is already settled.
  return {
    EntryType: entryTypeOf(row.TipoParametroDeEntrada),
    InspectionParameter: textOf(row.ParametroDeEntrada),
    VehicleMotor: textOf(row.Motor),
    VehicleChassi: textOf(row.Chassi),
    VehiclePlate: textOf(row.Placa),
    VehicleRenavam: textOf(row.Renavam),
    VehicleObs: textOf(row.Obs),
    VehicleSolicitante: textOf(row.Solicitante),
    VehicleModel: textOf(row.Modelo),
    VehicleManufacturer: textOf(row.Marca),
    VehicleFuel: textOf(row.Combustivel),
    VehicleGRV: textOf(row.Grv),
    IsParameterStep: false,
  };
}

/** The years when they hold one, the colour and gearbox when chosen. */
function yearsAndChoices(row: InspectionValues): Patch {
  // The two years are written even when null, but an empty colour or gearbox is left out and the
  // form keeps its own value.
  return {
    VehicleModelYear: yearOf(row.AnoModelo),
    VehicleManufacturingYear: yearOf(row.AnoFabricacao),
    ...(setText(row.Cor) ? { VehicleColor: setText(row.Cor) } : {}),
    ...(setText(row.Cambio) ? { VehicleGearbox: setText(row.Cambio) } : {}),
  };
}

/**
 * Without a row nothing else is read. A failed read of the research link only leaves that link
 * out, and the rest of the inspection is still restored.
 */
export async function GetInspectionInfo(id: number): Promise<Patch> {
  const result = await GetInspectionInfoDB(id);
  const row = result.Sucesso ? result.response[0] : undefined;
  if (!row) return {};
  const patch: Patch = { ...commonFields(row), ...yearsAndChoices(row) };
  const links = await GetInspectionPesqXVistoriasDB(id);
  const research = links.Sucesso ? links.response[0]?.IdPesquisa : undefined;
  if (typeof research === 'number') patch.StoredResearchId = research;
  const requester = await chosenRequester(row.IdSolicitante);
  if (requester) patch.SelectedRequester = requester;
  return patch;
}

/** The mileage and the unit kept with a stored inspection for its sending; the unit's name from the cached links. */
export async function GetInspectionSendingDetails(id: number): Promise<Patch> {
  const [details, links] = await Promise.all([GetSendingDetails(id), GetVinculoUsuarioAsyncS()]);
  const patch: Patch = {};
  const mileage = textOf(details.Quilometragem);
  // Zero or no mileage is left out, so the form keeps its starting number 0. A real value such as
  // '48200' stays text, as if typed.
  if (mileage !== '' && mileage !== '0') patch.VehicleMileage = mileage;
  const IdOkt = Number(details.IdOkt);
  // Only a positive whole id counts as a unit. The name is looked up separately, and a unit
  // missing from the cached links is still given back with an empty name.
  if (details.IdOkt !== null && Number.isInteger(IdOkt) && IdOkt > 0) {
    patch.SelectedUnitLink = { IdOkt, Nome: links?.find((link) => link.IdOkt === IdOkt)?.Nome ?? '' };
  }
  return patch;
}

/** The draft row back in the form: every vehicle field, the requester, the mileage and the unit kept in it. */
export async function GetTemplateInspectionInfo(id: number): Promise<{ patch: Patch; isFound: boolean; researchId?: number }> {
  const result = await GetTemplateInspectionInfoDB(id);
  // The draft row has columns that InspectionValues does not declare. The cast only lets them be
  // read, so each one's value is tested before use below.
  const row = result.Sucesso ? (result.response[0] as (InspectionValues & Record<string, unknown>) | undefined) : undefined;
  // isFound tells the caller that the draft is gone, so it does not start mirroring changes into
  // it.
  if (!row) return { patch: {}, isFound: false };
  const patch: Patch = { ...commonFields(row), ...yearsAndChoices(row), DraftId: id };
  // The draft's own columns: what was typed as mileage and the unit chosen.
  if (row.Quilometragem !== null && row.Quilometragem !== undefined && row.Quilometragem !== '0') patch.VehicleMileage = String(row.Quilometragem);
  // The unit's name is stored in the draft row itself, so no cached list is needed as it is for a
  // stored inspection.
  if (typeof row.IdOkt === 'number') patch.SelectedUnitLink = { IdOkt: row.IdOkt, Nome: textOf(row.NomeOkt) };
  const researchId = await draftResearchId(id);
  if (researchId !== undefined) patch.StoredResearchId = researchId;
  const requester = await chosenRequester(row.IdSolicitante);
  if (requester) patch.SelectedRequester = requester;
  // The research id is returned beside the patch as well, because loadInspection hands it to
  // onDraftResumed.
  return { patch, isFound: true, researchId };
}

type ItemRows = { Sucesso: true; response: { IdCheckListItem: unknown; IdCheckListGrupo: unknown }[] } | { Sucesso: false };

function itemsOf(result: ItemRows): Patch {
  // A failed read leaves the chosen items alone, whereas a successful read without rows sets an
  // empty list.
  if (!result.Sucesso) return {};
  // Ids may be stored as text: '10' becomes 10. Items are compared with strict equality elsewhere,
  // so a text id would never match a number.
  const items: SelectedItem[] = result.response.map((row) => ({
    IdCheckListItem: Number.parseInt(textOf(row.IdCheckListItem), 10),
    IdCheckListGrupo: Number.parseInt(textOf(row.IdCheckListGrupo), 10),
  }));
  return { SelectedProductItems: items };
}

export const GetInspectionItens = async (id: number) => itemsOf(await GetInspectionItensDB(id));
export const GetTemplateInspectionItens = async (id: number) => itemsOf(await GetInspectionTemplateItensDB(id));

interface PhotoRowLike {
  Base64: unknown;
  IdCheckListGrupo: unknown;
  IdCheckListItem: unknown;
  IdFotoTemp?: unknown;
}

/** Rows whose file still exists, as group photos and item photos in row order. */
async function photosOf(rows: PhotoRowLike[], fromDraft: boolean) {
  // The answers come back in row order, which the filter by index below depends on. A check that
  // fails counts as a missing file, so one bad address cannot reject the whole list.
  const present = await Promise.all(rows.map((row) => fileSystem.exists(textOf(row.Base64)).catch(() => false)));
  const kept = rows.filter((_, index) => present[index]);
  // No item id means a group photo. In a draft 0 means the same, so '0' is a group photo there but
  // an item photo in a stored inspection.
  const isGroupPhoto = (row: PhotoRowLike) => {
    const item = textOf(row.IdCheckListItem);
    return item === '' || (fromDraft && Number(item) === 0);
  };
  // Group photos get no item id key at all. The photo id is set only for stored inspections; draft
  // photos go without it.
  const record = (row: PhotoRowLike, withItem: boolean): InspectionPhoto => {
    const address = textOf(row.Base64);
    return {
      fileUri: address,
      IdCheckListGrupo: Number.parseInt(textOf(row.IdCheckListGrupo), 10),
      ...(withItem ? { IdCheckListItem: Number.parseInt(textOf(row.IdCheckListItem), 10) } : {}),
      ...(fromDraft ? {} : { IdFotoTemp: Number(row.IdFotoTemp) }),
    };
  };
  return {
    groups: kept.filter(isGroupPhoto).map((row) => record(row, false)),
    items: kept.filter((row) => !isGroupPhoto(row)).map((row) => record(row, true)),
  };
}

export async function GetAllInspectionPhotos(id: number): Promise<Patch> {
  const result = await GetAllPhotosPerInspectionDB(id);
  if (!result.Sucesso) return {};
  const { groups, items } = await photosOf(result.response, false);
  // Both keys share one array. That holds because replacePhoto builds a new list, so retaking a
  // photo changes PhotoGroup and leaves StoredPhotoGroup as loaded.
  return { PhotoGroup: groups, StructurePhotoGroup: items, StoredPhotoGroup: groups };
}

export async function GetAllTemplateInspectionPhotos(id: number): Promise<Patch> {
  const result = await GetAllPhotosPerTemplateInspectionDB(id);
  if (!result.Sucesso) return {};
  const { groups, items } = await photosOf(result.response, true);
  // StoredPhotoGroup is not set for a draft and keeps its initial empty list.
  return { PhotoGroup: groups, StructurePhotoGroup: items };
}
