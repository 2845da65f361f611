/** The capture screen's inspection written to the local database as it stands on the screen. */
import type { InspectionPhoto } from '../../../core/domain/types';
import { DraftPhotoFiles, draftDeletionStatements } from '../../../core/storage/drafts';
import { ReleasePhotoFiles } from '../../../core/storage/photoFiles';
import { StoreInspectionSqlite } from '../../../core/storage/inspections';
import type { InspectionValues, PhotoValues } from '../../../core/storage/inspectionTypes';
import { fileSystem } from '../../../platform/fs';
import type { SqlValue } from '../../../platform/sql/types';
import { sendingDetailsStatements } from '../../../core/storage/sendingDetails';
import type { InspectionForm } from '../inspectionState';

const isBlank = (value: string | number | null | undefined) => value === null || value === undefined || String(value).trim() === '';
/** A year never typed is stored as 0; any text as typed, an emptied field included (the sender sends that as null). */
const yearOf = (value: string | null) => value ?? 0;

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
  Base64: photo.fileUri,
  IdCheckListGrupo: String(photo.IdCheckListGrupo),
  IdCheckListItem: isGroupPhoto || isBlank(photo.IdCheckListItem) ? '' : String(photo.IdCheckListItem),
});

/** What kept a store from happening; the screen words it. */
export const StoreFailures = {
  /** The inspection's rows were refused by the database. */
  Row: 'row',
  /** A photo's file is no longer on the phone. */
  Photo: 'photo',
  /** The phone's storage is full. */
  Space: 'space',
} as const;
export type StoreFailure = (typeof StoreFailures)[keyof typeof StoreFailures];

export type StoreCurrentResult =
  | { isStored: true; key: number; isReused: boolean }
  | { isStored: false; failure: StoreFailure; /** 1-based, for a missing photo. */ photoNumber?: number };

const isSpaceError = (message: string) => /full|quota|space/i.test(message);

/** The 1-based place of the first photo whose file is gone, if any. */
async function firstMissingPhoto(photos: readonly PhotoValues[]): Promise<number | undefined> {
  const present = await Promise.all(photos.map((photo) => fileSystem.exists(String(photo.Base64)).catch(() => false)));
  const missing = present.indexOf(false);
  return missing < 0 ? undefined : missing + 1;
}

/**
 * Stores the inspection in one transaction: its row with all its photos (group photos first),
 * items and research link, its mileage and unit, and the removal of the draft it came from.
 * A kill at any instant leaves either the draft or the stored inspection, never both.
 * `rewriteKey` names the stored inspection being corrected, which is rewritten in place.
 */
export async function StoreCurrentInspection(form: InspectionForm & { DraftId?: number }, rewriteKey?: number): Promise<StoreCurrentResult> {
  const research: SqlValue = form.ResearchId ?? form.StoredResearchId ?? null;
  const photos = [...form.PhotoGroup.map((photo) => photoRow(photo, true)), ...form.StructurePhotoGroup.map((photo) => photoRow(photo, false))];
  const photoNumber = await firstMissingPhoto(photos);
  if (photoNumber !== undefined) return { isStored: false, failure: StoreFailures.Photo, photoNumber };
  const mileage = isBlank(form.VehicleMileage) ? null : String(form.VehicleMileage);
  const IdOkt = typeof form.SelectedUnitLink.IdOkt === 'number' && form.SelectedUnitLink.IdOkt > 0 ? form.SelectedUnitLink.IdOkt : null;
  // The first pictures of edited photos: an edit crops again from them.
  const stillNeeded = [...form.PhotoGroup, ...form.StructurePhotoGroup].map((photo) => photo.originalUri ?? null);
  const draftFiles = form.DraftId !== undefined && form.DraftId > 0 ? await DraftPhotoFiles(form.DraftId) : [];
  const stored = await StoreInspectionSqlite(
    storedValuesOf(form),
    {
      photos,
      items: form.SelectedProductItems.map((item) => ({ IdCheckListItem: String(item.IdCheckListItem), IdCheckListGrupo: String(item.IdCheckListGrupo) })),
      researchId: research,
    },
    {
      ...(rewriteKey === undefined ? {} : { rewriteKey }),
      stillNeeded,
      alongside: (parent) => [
        ...sendingDetailsStatements(parent, mileage, IdOkt),
        ...(form.DraftId !== undefined && form.DraftId > 0 ? draftDeletionStatements(form.DraftId) : []),
      ],
    },
  );
  if (!stored.Sucesso) return { isStored: false, failure: isSpaceError(stored.ErrorMessage) ? StoreFailures.Space : StoreFailures.Row };
  // Photos the draft named and the stored inspection does not (replaced on screen) are no longer needed.
  await ReleasePhotoFiles(draftFiles, stillNeeded);
  return { isStored: true, key: stored.Id, isReused: stored.Reutilizada };
}
