/**
 * The corrected copy of a returned inspection, stored on the phone before anything is sent
 * (Vistorias, Fotos, Itens, and its mark in VistoriasEnvio), in one transaction: all or nothing.
 * A later staging of the same review rewrites its own copy; a waiting inspection of the same
 * vehicle is never taken over, and the mark keeps the copy from going out as a new inspection.
 */
import type { InspectionPhoto } from '../../core/domain/types';
import { db, TableNames } from '../../core/storage/database';
import type { InspectionValues } from '../../core/storage/inspectionTypes';
import { deleteStatement, insertStatement, updateStatement } from '../../core/storage/statements';
import type { SqlParam, SqlStatement } from '../../platform/sql/types';
import { GetReviewCopyKey, reviewCopyStatement } from '../sending/sendingDetails';
import type { ReviewState } from './reviewState';

const { Vistorias, Fotos, Itens } = TableNames;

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

const photoValues = (parent: SqlParam, photo: InspectionPhoto, isGroupPhoto: boolean) => [
  parent,
  photo.fileUri,
  String(photo.IdCheckListGrupo),
  isGroupPhoto || photo.IdCheckListItem === null || photo.IdCheckListItem === undefined ? '' : String(photo.IdCheckListItem),
];

/** `isReused`: an earlier copy of this review was rewritten. */
export type StageResult = { isStaged: true; key: number; isReused: boolean } | { isStaged: false };

/** Stores (or rewrites) the corrected copy; answers its Vistorias key. */
export async function StageReviewedInspection(state: ReviewState): Promise<StageResult> {
  try {
    const existing = await GetReviewCopyKey(state.IdVistoria);
    const statements: SqlStatement[] = [];
    let parent: SqlParam;
    if (existing === undefined) {
      statements.push(insertStatement(Vistorias, stagedValuesOf(state)));
      parent = { insertIdOf: 0 };
      statements.push(reviewCopyStatement(parent, state.IdVistoria));
    } else {
      // requireChange: should the copy have gone meanwhile (sent from the offline list), nothing is kept.
      statements.push({ ...updateStatement(Vistorias, stagedValuesOf(state), 'IdVistoriaTemp = ?', [existing]), requireChange: true });
      statements.push(deleteStatement(Fotos, 'IdVistoria = ?', [existing]), deleteStatement(Itens, 'IdVistoria = ?', [existing]));
      parent = existing;
    }
    for (const photo of state.PhotoGroup) statements.push(insertStatement(Fotos, photoValues(parent, photo, true)));
    for (const photo of state.StructurePhotoGroup) statements.push(insertStatement(Fotos, photoValues(parent, photo, false)));
    for (const item of state.SelectedProductItems) {
      statements.push(insertStatement(Itens, [parent, String(item.IdCheckListItem), String(item.IdCheckListGrupo)]));
    }
    const results = await db.transaction(statements);
    return { isStaged: true, key: existing ?? results[0].insertId ?? 0, isReused: existing !== undefined };
  } catch (error) {
    console.error('A vistoria corrigida não pôde ser armazenada', state.IdVistoria, error);
    return { isStaged: false };
  }
}
