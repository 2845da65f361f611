/** The finished-inspection list's state and operations; the view only draws them. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { network } from '../../platform/network';
import { showSnackbar } from '../../shell/store/useSnackbar';
import {
  GetVistoriasRealizadas as LoadFinishedInspections,
  HandleSearchType as NextSearchType,
  runSearch,
  SearchTypeValues,
  type CompletedInspectionEntry,
  type ListOutcome,
  type SearchTypeValue,
} from './InspectionList.logic';
import { logger } from '../../core/logging/logger';

export function useInspectionList() {
  const [CompletedInspections, setCompletedInspections] = useState<CompletedInspectionEntry[]>([]);
  const [ShouldHaveUserImage, setShouldHaveUserImage] = useState(true);
  const [Query, setQuery] = useState('');
  const [SelectedSearchType, setSelectedSearchType] = useState<SearchTypeValue>(SearchTypeValues.None);
  // An answer that lands after the screen was left shows nothing.
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const apply = useCallback((outcome: ListOutcome) => {
    if (!isShown.current) return;
    if (outcome.CompletedInspections) setCompletedInspections(outcome.CompletedInspections);
    if (outcome.message !== undefined) showSnackbar(outcome.message.text, outcome.message.kind);
  }, []);

  const GetVistoriasRealizadas = useCallback(
    async (showBusy = false) => {
      if (showBusy) setShouldHaveUserImage(true);
      apply(await LoadFinishedInspections());
      setShouldHaveUserImage(false);
    },
    [apply],
  );

  const Mount = useCallback((showBusy = false) => GetVistoriasRealizadas(showBusy), [GetVistoriasRealizadas]);
  const onRefresh = useCallback(() => Mount(true), [Mount]);

  useFocusEffect(
    useCallback(() => {
      void Mount(true);
    }, [Mount]),
  );

  // Every report of a connection loads the list, the first after opening included. The phone
  // reports the current state to a new listener; the browser only changes, so it is read once.
  useEffect(() => {
    const onReport = (isConnected: boolean) => {
      if (isConnected) void Mount();
    };
    const remove = network.addEventListener((state) => onReport(state.isConnected));
    network.fetch().then(
      (state) => onReport(state.isConnected),
      (error: unknown) => logger.error('Network state could not be read', error),
    );
    return remove;
  }, [Mount]);

  /** The search button: typed when a chip is chosen, else free text; `release` ends its spinner. */
  const HandleSearch = useCallback(
    async (release?: () => void) => {
      apply(await runSearch(Query, SelectedSearchType));
      release?.();
    },
    [apply, Query, SelectedSearchType],
  );

  const HandleSearchType = useCallback((type: SearchTypeValue) => setSelectedSearchType((current) => NextSearchType(current, type)), []);

  return {
    CompletedInspections,
    ShouldHaveUserImage,
    Query,
    setQuery,
    SelectedSearchType,
    HandleSearchType,
    HandleSearch,
    Mount,
    onRefresh,
  };
}
