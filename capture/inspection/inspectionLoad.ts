/** The loads of a capture screen's modes: new, a stored inspection (update) and a draft (resume). */
import { logger } from '../../core/logging/logger';
import type { ExecuteInspectionParams } from '../../shell/navigation/params';
import type { ScreenState } from './inspectionState';
import * as loaders from './loaders';

export interface LoadTarget {
  patch(values: Partial<ScreenState>): void;
  /** The draft read back: mirrored from here on. */
  onDraftResumed?(draftId: number, researchId: number | undefined): void;
}

export async function loadInspection(params: ExecuteInspectionParams, { patch, onDraftResumed }: LoadTarget): Promise<void> {
  const isUpdate = loaders.isUpdateMode(params);
  const isResume = loaders.isResumeMode(params);
  const routeDraft = params.RouteIdVistoriaTemplate ?? 0;
  const routeStored = params.RouteIdVistoria ?? 0;
  const steps: Promise<void>[] = [
    loaders.GetProductGroupsAndItems(params.IdProduto).then((found) => patch({ ...found, ...(isUpdate ? {} : { ShouldHaveUserImage: false }) })),
    loaders.HandleAsyncRequesters().then(patch),
    loaders.HandleVinculoAsyncS().then(patch),
  ];
  let keptUnitLink: ScreenState['SelectedUnitLink'] | undefined;
  let resumedDraft: { researchId: number | undefined } | undefined;
  if (isUpdate) {
    steps.push(loaders.GetInspectionInfo(routeStored).then(patch));
    steps.push(
      loaders.GetInspectionSendingDetails(routeStored).then((found) => {
        keptUnitLink = found.SelectedUnitLink;
        patch(found);
      }),
    );
    steps.push(loaders.GetInspectionItens(routeStored).then(patch));
    steps.push(loaders.GetAllInspectionPhotos(routeStored).then(patch));
  }
  if (isResume) {
    steps.push(
      loaders.GetTemplateInspectionInfo(routeDraft).then(({ patch: found, isFound, researchId }) => {
        if (isFound) resumedDraft = { researchId };
        keptUnitLink = found.SelectedUnitLink;
        patch(found);
      }),
    );
    steps.push(loaders.GetTemplateInspectionItens(routeDraft).then(patch));
    steps.push(loaders.GetAllTemplateInspectionPhotos(routeDraft).then(patch));
  }
  // One failing load neither stops the others nor the wait.
  await Promise.all(steps.map((step) => step.catch((error: unknown) => logger.error('Inspection load failed', error))));
  // The unit kept with this inspection or draft wins over the one chosen last on the phone, whichever read landed last.
  if (keptUnitLink) patch({ SelectedUnitLink: keptUnitLink });
  // Mirrored from here on: what the loads put on the screen is what the draft already holds.
  if (resumedDraft) onDraftResumed?.(routeDraft, resumedDraft.researchId);
  if (isUpdate || isResume || params.isReview) patch({ ShouldHaveUserImage: false });
}
