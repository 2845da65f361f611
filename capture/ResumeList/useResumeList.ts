/** The resume list's state: the drafts, the products for their names, and the delete mark. */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { Product } from '../../core/domain/types';
import { DeleteTemplateInspectionDB, GetAllTemplateInspectionDB } from '../../core/storage/drafts';
import type { TemplateInspectionRow } from '../../core/storage/inspectionTypes';
import { GetProductsAsyncS } from '../../core/storage/keyValue';
import { NavigateToEditInspection as navigateToDraft, type ResumeListNavigation } from './ResumeList.logic';
import { logger } from '../../core/logging/logger';

export type { ResumeListNavigation } from './ResumeList.logic';

/**
 * Focus calls Mount without arguments and so without the spinner, while a successful delete
 * rereads the drafts with it. Mount is also returned, so the caller can reread with the spinner on
 * demand.
 */
export function useResumeList(navigation: ResumeListNavigation) {
  const [drafts, setDrafts] = useState<TemplateInspectionRow[]>([]);
  const [products, setProducts] = useState<Product[]>([]);
  // Null while nothing is marked. The caller sets it through the returned setter, and here it is
  // cleared after a delete that succeeded.
  const [pendingDelete, setPendingDelete] = useState<number | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  const GetAllTemplateInspections = useCallback(async (withSpinner = false) => {
    // isLoading starts true, so the first read counts as loading even without this flag; later
    // focus reads leave the shown list in place.
    if (withSpinner) setIsLoading(true);
    try {
      setDrafts(await GetAllTemplateInspectionDB());
      setIsLoading(false);
    } catch (error) {
      // The list stays as it was; the next focus or pull reads again.
      logger.error('Resume list: the drafts could not be read', error);
    }
  }, []);

  const GetProducts = useCallback(async () => {
    const cached = await GetProductsAsyncS();
    // An empty cache keeps the products already in state.
    if (cached) setProducts(cached);
  }, []);

  // Both reads run side by side, and the pair of results is dropped so callers await a plain
  // Promise<void>.
  const Mount = useCallback(
    (withSpinner = false) => Promise.all([GetAllTemplateInspections(withSpinner), GetProducts()]).then(() => undefined),
    [GetAllTemplateInspections, GetProducts],
  );

  useFocusEffect(
    useCallback(() => {
      // The effect must return nothing or a cleanup function, so the promise is discarded. The
      // inner useCallback keeps the effect from running again on each render.
      void Mount();
    }, [Mount]),
  );

  const DeleteTemplateInspection = useCallback(
    async (key: number) => {
      const result = await DeleteTemplateInspectionDB(key);
      // A refused delete leaves both the mark and the list untouched.
      if (!result.Sucesso) return;
      setPendingDelete(null);
      await GetAllTemplateInspections(true);
    },
    [GetAllTemplateInspections],
  );

  const NavigateToEditInspection = useCallback(
    (row: TemplateInspectionRow) => void navigateToDraft(navigation, row).catch((error: unknown) => logger.error('Resume list: the draft could not be opened', error)),
    [navigation],
  );

  return { drafts, products, pendingDelete, isLoading, Mount, DeleteTemplateInspection, NavigateToEditInspection, setPendingDelete };
}
