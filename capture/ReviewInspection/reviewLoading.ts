/** Loading the returned inspection: its checklist, requesters, record and photos, a few at a time. */
import { logger } from '../../core/logging/logger';
import { SnackbarTypes } from '../../shell/store/useSnackbar';
import type { ReviewInspectionParams } from '../../shell/navigation/params';
import { GetInspectionInfo, GetProductGroupsAndItems, HandleAsyncRequesters } from './reviewLoader';
import { forEachAtMost, GetEachFoto, PhotoDownloadsAtOnce } from './reviewPhotos';
import { Texts } from './ReviewInspection.constants';
import { PhotoLists } from './reviewState';
import type { ReviewStore } from './reviewStore';
import type { ReviewDeps } from './reviewDeps';
import { startWaitingText } from './waitingText';

export function createReviewLoading(params: ReviewInspectionParams, { getState, dispatch, patch }: ReviewStore, deps: ReviewDeps) {
  let stopWaitingText: (() => void) | undefined;

  // A few at a time, so that a long list of photos is never held in memory at once.
  async function downloadPhotos(ids: readonly number[]) {
    await forEachAtMost(ids, PhotoDownloadsAtOnce, async (IdFoto) => {
      const result = await GetEachFoto(IdFoto);
      if (!result.isDownloaded) {
        deps.snackbar(result.reason === 'missing' ? Texts.PhotoNotFound(IdFoto) : Texts.PhotoNotWritten(IdFoto), SnackbarTypes.Error);
        return;
      }
      dispatch({ type: 'appendDownloaded', list: result.isStructural ? PhotoLists.item : PhotoLists.group, photo: result.photo });
    });
  }

  /** Whether the returned inspection arrived. */
  async function loadInspection(): Promise<boolean> {
    const loaded = await GetInspectionInfo(params.IdVistoria);
    if (!loaded) return false;
    patch(loaded.patch);
    if (getState().PhotoGroup.length === 0 && loaded.photoIds.length > 0) await downloadPhotos(loaded.photoIds);
    if (loaded.items.length > 0) patch({ SelectedProductItems: loaded.items });
    patch({ IsInspectionLoaded: true });
    return true;
  }

  async function mount(): Promise<void> {
    deps.guardTabs();
    if (!stopWaitingText) stopWaitingText = startWaitingText((WaitingText) => patch({ WaitingText }), deps.timer, deps.random);
    let isInspectionLoaded = false;
    const steps = [
      GetProductGroupsAndItems(params.IdProduto).then(patch),
      HandleAsyncRequesters()
        .then(patch)
        .then(loadInspection)
        .then((isLoaded) => {
          isInspectionLoaded = isLoaded;
        }),
    ];
    // One failing load neither stops the other nor the end of the loading animation.
    await Promise.all(steps.map((step) => step.catch((error: unknown) => logger.error('Review load failed', error))));
    patch({ IsLoading: false });
    if (isInspectionLoaded) return;
    // The sheet offers the retry; the message stays true also after a retry that failed, which
    // the sheet answers by closing.
    deps.snackbar(Texts.LoadFailed, SnackbarTypes.Error);
    deps.showLoadFailure(mount);
  }

  function close() {
    stopWaitingText?.();
    stopWaitingText = undefined;
  }

  return { mount, close };
}
