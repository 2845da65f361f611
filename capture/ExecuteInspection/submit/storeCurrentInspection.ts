/** The capture screen's inspection written to the local database as it stands on the screen. */
import type { InspectionPhoto } from '../../../core/domain/types';
import { StoreInspectionSqlite } from '../../../core/storage/inspections';
import type { InspectionValues, PhotoValues } from '../../../core/storage/inspectionTypes';
import type { SqlValue } from '../../../platform/sql/types';
import { SaveSendingDetails } from '../../sending/sendingDetails';
import type { InspectionForm } from '../inspectionState';

const isBlank = (value: string | number | null | undefined) => value === null || value === undefined || String(value).trim() === '';
/** A year with no value is stored as 0; any other text as typed (the sender reads it). */
const yearOf = (value: string | null) => (isBlank(value) ? 0 : (value as string));

export function storedValuesOf(form: InspectionForm): InspectionValues {
  return {
    Placa: form.VehiclePlate,
    Chassi: form.VehicleChassi,
    Motor: form.VehicleMotor,
    ParametroDeEntrada: form.InspectionParameter,
    TipoParametroDeEntrada: form.EntryType === null ? null : String(form.EntryType),
    Solicitante: form.VehicleSolicitante,
    Renavam: form.VehicleRenavam,
    Obs: form.VehicleObs,
    IdProduto: form.IdProduto,
    IdSolicitante: form.SelectedRequester?.IdSolicitante ?? 0,
    Marca: form.VehicleManufacturer,
    Modelo: form.VehicleModel,
    Combustivel: form.VehicleFuel,
    AnoFabricacao: yearOf(form.VehicleManufacturingYear),
    AnoModelo: yearOf(form.VehicleModelYear),
    Cor: form.VehicleColor ?? '',
    Cambio: form.VehicleGearbox ?? '',
    Grv: form.VehicleGRV,
  };
}

const photoRow = (photo: InspectionPhoto, isGroupPhoto: boolean): PhotoValues => ({
  // The address the upload reads: the copied file, or the editor's output when there is no copy.
  Base64: photo.path ?? photo.Uri,
  IdCheckListGrupo: String(photo.IdCheckListGrupo),
  IdCheckListItem: isGroupPhoto || isBlank(photo.IdCheckListItem) ? '' : String(photo.IdCheckListItem),
});

export type StoreCurrentResult = { isStored: true; key: number; isReused: boolean } | { isStored: false; isDetailsMissing: boolean };

/**
 * Stores the inspection with all its photos (group photos first) and items in one transaction,
 * then its mileage and unit. `rewriteKey` names the stored inspection being corrected, which is
 * rewritten in place. Nothing of a failed store stays; the caller keeps the draft.
 */
export async function StoreCurrentInspection(form: InspectionForm, rewriteKey?: number): Promise<StoreCurrentResult> {
  const research: SqlValue = form.ResearchId ?? form.StoredResearchId ?? null;
  const stored = await StoreInspectionSqlite(
    storedValuesOf(form),
    {
      photos: [...form.PhotoGroup.map((photo) => photoRow(photo, true)), ...form.StructurePhotoGroup.map((photo) => photoRow(photo, false))],
      items: form.SelectedProductItems.map((item) => ({ IdCheckListItem: String(item.IdCheckListItem), IdCheckListGrupo: String(item.IdCheckListGrupo) })),
      researchId: research,
    },
    rewriteKey === undefined ? {} : { rewriteKey },
  );
  if (!stored.Sucesso) return { isStored: false, isDetailsMissing: false };
  const IdOkt = typeof form.SelectedUnitLink.IdOkt === 'number' && form.SelectedUnitLink.IdOkt > 0 ? form.SelectedUnitLink.IdOkt : null;
  const isKept = await SaveSendingDetails(stored.Id, isBlank(form.VehicleMileage) ? null : String(form.VehicleMileage), IdOkt);
  return isKept ? { isStored: true, key: stored.Id, isReused: stored.Reutilizada } : { isStored: false, isDetailsMissing: true };
}
