/*
 * Keeps the research list's data, selection and sheet flags, and connects the loader and the
 * navigation checks to React and the snackbar. Loads start when the screen gains focus, when the
 * connection returns and when the view calls Mount.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { Product, Research } from '../../core/domain/types';
import { network } from '../../platform/network';
import { showSnackbar, SnackbarTypes } from '../../shell/store/useSnackbar';
import {
  createResearchListLoader,
  NavigateToExecuteInspection,
  NavigateToResearchResult,
  type ResearchNavigation,
} from './ResearchList.logic';

/** The research list's state and operations; the view only draws them. */
export function useResearchList(navigation: ResearchNavigation) {
  const [researches, setResearches] = useState<Research[]>([]);
  const [products, setProducts] = useState<Product[]>([]);
  // Starts as true so that the first render shows the loading view instead of the empty card.
  const [isLoading, setIsLoading] = useState(true);
  // Closing a sheet does not clear this, so the products sheet can still use the research chosen
  // before it.
  const [selected, setSelected] = useState<Research | null>(null);
  const [isOptionsShown, setIsOptionsShown] = useState(false);
  const [isProductsShown, setIsProductsShown] = useState(false);

  // Created once: state setters keep their identity, so the empty dependency list never leaves the
  // loader with stale ones.
  const loader = useMemo(
    () =>
      createResearchListLoader({
        setResearches,
        setProducts,
        setIsLoading,
        showError: (text) => showSnackbar(text, SnackbarTypes.Error),
      }),
    [],
  );
  // The void makes the callback return undefined; useFocusEffect would otherwise receive a promise
  // where it expects a cleanup function.
  const Mount = useCallback(() => void loader.Mount(), [loader]);

  useFocusEffect(Mount);

  useEffect(
    () =>
      network.addEventListener(({ isConnected }) => {
        // Loads again on events that report a connection; going offline leaves the current cards
        // alone.
        if (isConnected) Mount();
      }),
    [Mount],
  );

  const HandleSelectItem = useCallback((research: Research) => {
    setSelected(research);
    setIsOptionsShown(true);
  }, []);

  const viewResearch = useCallback(() => {
    const error = NavigateToResearchResult(navigation, selected);
    if (error) showSnackbar(error, SnackbarTypes.Error);
  }, [navigation, selected]);

  // The product comes from the tap and the research from state, so this must be rebuilt when the
  // selection changes, or it would send the previous research.
  const startInspection = useCallback(
    (product: Product) => {
      const error = NavigateToExecuteInspection(navigation, selected, product);
      if (error) showSnackbar(error, SnackbarTypes.Error);
    },
    [navigation, selected],
  );

  return {
    researches,
    products,
    isLoading,
    selected,
    isOptionsShown,
    isProductsShown,
    Mount,
    HandleSelectItem,
    viewResearch,
    startInspection,
    showProducts: () => setIsProductsShown(true),
    closeOptions: () => setIsOptionsShown(false),
    closeProducts: () => setIsProductsShown(false),
  };
}
