import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { network } from '../../platform/network';
import { showSnackbar } from '../../shell/store/useSnackbar';
import { realTimers } from './controller/researchCountdown';
import { createInspectionDetail } from './inspectionDetailController';

/**
 * The detail's controller for the life of the screen. Each focus reloads the record without
 * the photos; each report of a connection (the first one included) reloads it with them.
 */
export function useInspectionDetail(IdVistoria: number | string | undefined) {
  const [detail] = useState(() => createInspectionDetail({ IdVistoria }, { timers: realTimers, snackbar: showSnackbar }));
  const state = useSyncExternalStore(detail.subscribe, detail.getState);

  useEffect(() => {
    detail.start();
    return () => detail.dispose();
  }, [detail]);

  useFocusEffect(
    useCallback(() => {
      void detail.Mount(false);
    }, [detail]),
  );

  useEffect(() => {
    let isShown = true;
    // The browser reports changes only; the state at opening counts as the first report.
    void network.fetch().then(({ isConnected }) => {
      if (isShown && isConnected) void detail.Mount(true);
    });
    const stopListening = network.addEventListener(({ isConnected }) => {
      if (isConnected) void detail.Mount(true);
    });
    return () => {
      isShown = false;
      stopListening();
    };
  }, [detail]);

  return { state, detail };
}
