/** Reopening a draft in the capture screen. */
import type { TemplateInspectionRow } from '../../core/storage/inspectionTypes';
import { GetIsValidOpenGallery } from '../../core/storage/keyValue';

export interface ResumeParams {
  IdProduto: number;
  RouteIdVistoriaTemplate: number;
  LocalUpdateTemplate: true;
  IsValidOpenGallery: boolean;
}

export interface ResumeListNavigation {
  navigate(route: 'ExecuteInspection', params: ResumeParams): void;
}

/**
 * Opens the draft in resume mode with the photo sources the user may use, the gallery included
 * when the sign-in allowed it, as a new inspection of the home screen has them.
 */
export async function NavigateToEditInspection(navigation: ResumeListNavigation, row: TemplateInspectionRow): Promise<void> {
  const isGalleryAllowed = (await GetIsValidOpenGallery()) === true;
  navigation.navigate('ExecuteInspection', {
    IdProduto: Number(row.IdProduto),
    RouteIdVistoriaTemplate: row.IdVistoriaTempTemplate,
    LocalUpdateTemplate: true,
    IsValidOpenGallery: isGalleryAllowed,
  });
}
