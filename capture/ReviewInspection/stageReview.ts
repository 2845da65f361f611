/**
 * The corrected copy of a returned inspection, stored on the phone before anything is sent
 * (Vistorias, Fotos, Itens, and its mark in VistoriasEnvio), in one transaction: all or nothing.
 * A later staging of the same review rewrites its own copy; a waiting inspection of the same
 * vehicle is never taken over, and the mark keeps the copy from going out as a new inspection.
 */
import type { InspectionPhoto } from '../../core/domain/types';
import type { InspectionValues } from '../../core/storage/inspectionTypes';
import { StoreReviewCopy, type ReviewCopyPhoto, type StoreReviewCopyResult } from '../../core/storage/reviewCopies';
import type { ReviewState } from './reviewState';

/** The stored row: the corrected values as the screen holds them. */
export function stagedValuesOf(state: ReviewState): InspectionValues {
  return {
    Placa: state.VehiclePlate,
    Chassi: state.VehicleChassi,
    Motor: state.VehicleMotor,
    ParametroDeEntrada: state.InspectionParameter,
    TipoParametroDeEntrada: state.EntryType === null ? null : String(state.EntryType),
    Solicitante: state.VehicleSolicitante,
    Renavam: state.VehicleRenavam,
    Obs: state.VehicleObs,
    IdProduto: state.IdProduto,
    IdSolicitante: state.Solicitante && state.Solicitante.IdSolicitante > 0 ? state.Solicitante.IdSolicitante : 0,
    // Kept too, so the copy sends the make and model shown on the screen from wherever it is sent.
    Marca: state.VehicleManufacturer,
    Modelo: state.VehicleModel,
    Combustivel: '',
    AnoFabricacao: null,
    AnoModelo: null,
    Cor: '',
    Cambio: '',
    Grv: state.VehicleGRV,
  };
}

/** Group photos first, then item photos: the send order. */
export function stagedPhotos(state: Pick<ReviewState, 'PhotoGroup' | 'StructurePhotoGroup'>): InspectionPhoto[] {
  return [...state.PhotoGroup, ...state.StructurePhotoGroup];
}

const photoValues = (photo: InspectionPhoto, isGroupPhoto: boolean): ReviewCopyPhoto => ({
  Base64: photo.fileUri,
  IdCheckListGrupo: String(photo.IdCheckListGrupo),
  IdCheckListItem: isGroupPhoto || photo.IdCheckListItem === null || photo.IdCheckListItem === undefined ? '' : String(photo.IdCheckListItem),
});

/** `isReused`: an earlier copy of this review was rewritten. */
export type StageResult = StoreReviewCopyResult;

/** Stores (or rewrites) the corrected copy; answers its Vistorias key. */
export function StageReviewedInspection(state: ReviewState): Promise<StageResult> {
  return StoreReviewCopy({
    IdVistoriaRevisao: state.IdVistoria,
    values: stagedValuesOf(state),
    photos: [...state.PhotoGroup.map((photo) => photoValues(photo, true)), ...state.StructurePhotoGroup.map((photo) => photoValues(photo, false))],
    items: state.SelectedProductItems.map((item) => ({ IdCheckListItem: String(item.IdCheckListItem), IdCheckListGrupo: String(item.IdCheckListGrupo) })),
  });
}
