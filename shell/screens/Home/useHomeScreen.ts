import { useCallback, useEffect, useMemo, useState } from 'react';
import { createProgressText } from '../../../core/sending/progressText';
import { RefreshWaitingCount } from '../../../core/sending/waitingCount';
import { PrepareDatabase } from '../../../core/storage/migration';
import { GetIsValidOpenGallery } from '../../../core/storage/keyValue';
import { SweepPhotoFilesLeftBehind } from '../../../core/storage/photoFiles';
import type { Product } from '../../../core/domain/types';
import { BackHandler } from '../../../platform/back';
import { network } from '../../../platform/network';
import { Permissions, PermissionNames } from '../../../platform/permissions';
import { currentSession, useAuth } from '../../auth';
import { AppStore } from '../../store';
import { dismissFailedModal, showFailedModal } from '../../store/slices/failedModal';
import { showSnackbar, SnackbarTypes } from '../../store/useSnackbar';
import { CacheImages } from '../../ui/images/CacheImages';
import { GetDefaultLanguage } from '../shared/language';
import { backAction } from './exitPrompt';
import { createCatalogueSync, loadingText, ModalKinds, type ModalKind } from './catalogueSync';

async function HandleAskPermissions(): Promise<boolean> {
  await Permissions.request(PermissionNames.Storage);
  return true;
}

export interface HomeScreenOptions {
  now?: () => Date;
}

/** The home screen's state and operations; the view only draws them. */
export function useHomeScreen({ now }: HomeScreenOptions = {}) {
  const { signOut } = useAuth();
  const [UserProducts, setUserProducts] = useState<Product[]>([]);
  const [IsLoading, setIsLoading] = useState(true);
  const [IsValidOpenGallery, setIsValidOpenGallery] = useState(false);
  // The checklist progress is a value of its own that only the header's subtitle follows.
  const [progress] = useState(createProgressText);
  const Mount = useMemo(() => {
    const showModal = (kind: ModalKind) => {
      if (kind === ModalKinds.Dismiss) AppStore.dispatch(dismissFailedModal());
      else AppStore.dispatch(showFailedModal({ Mount: () => mount(kind === ModalKinds.RetryForced) }));
    };
    const catalogue = createCatalogueSync({
      view: {
        setProducts: setUserProducts,
        setIsLoading,
        setProgress: (text) => progress.set(text ?? null),
        showModal,
      },
      signOut,
      // Example pictures go into the image cache so the checklist pages show them offline.
      cacheImages: CacheImages,
      now,
    });
    // The start steps run side by side; one failing stops none of the others.
    async function mount(force = false) {
      const session = currentSession();
      await Promise.allSettled([
        catalogue.GetAllProducts(force, session),
        GetIsValidOpenGallery().then((flag) => flag && setIsValidOpenGallery(true)),
        HandleAskPermissions(),
        catalogue.VerifyUserTime(),
        // The tab badge counts the waiting inspections from the start, once the tables exist;
        // then photo files left behind by an earlier session go, without holding up the start.
        PrepareDatabase(false, true).then(() => {
          void SweepPhotoFilesLeftBehind();
          return RefreshWaitingCount();
        }),
        GetDefaultLanguage(),
      ]);
    }
    return mount;
  }, [signOut, now, progress]);

  useEffect(() => {
    void Mount();
  }, [Mount]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void backAction();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const Refresh = useCallback(async () => {
    const { isConnected } = await network.fetch();
    if (!isConnected) {
      AppStore.dispatch(showFailedModal({ Mount: () => Mount(true) }));
      return;
    }
    void Mount(true);
    showSnackbar(loadingText(), SnackbarTypes.Info);
  }, [Mount]);

  return {
    UserProducts,
    IsLoading,
    IsValidOpenGallery,
    progress,
    Mount,
    Refresh,
  };
}
