/** The sent list's state, its load and its taps; the view only draws them. */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Product } from '../../core/domain/types';
import type { SentInspectionRow } from '../../core/storage/inspectionTypes';
import { AppStore } from '../../shell/store';
import { showFailedModal } from '../../shell/store/slices/failedModal';
import { showSnackbar } from '../../shell/store/useSnackbar';
import { downloadFile } from '../reports/reportDownload';
import {
  GetAllOfflineInspections as ReadSentRows,
  GetAllProducts as LoadProducts,
  HandleClick as DecideTap,
  type Message,
} from './SentInspectionList.logic';

const show = (message: Message | undefined) => message && showSnackbar(message.text, message.type);

export function useSentInspectionList(openDetail: (IdVistoria: number) => void) {
  const [rows, setRows] = useState<SentInspectionRow[]>([]);
  const [products, setProducts] = useState<Product[]>([]);
  const [isBusy, setIsBusy] = useState(true);

  const Mount = useMemo(() => {
    // Each step sets the one busy flag while it runs; the first to end lets the list show.
    async function GetAllOfflineInspections() {
      setIsBusy(true);
      const outcome = await ReadSentRows();
      if (outcome.rows) setRows(outcome.rows);
      show(outcome.message);
      setIsBusy(false);
    }
    async function GetAllProducts() {
      setIsBusy(true);
      const outcome = await LoadProducts();
      if (outcome.products) setProducts(outcome.products);
      show(outcome.message);
      if (outcome.shouldRaiseSheet) AppStore.dispatch(showFailedModal({ Mount: mount }));
      setIsBusy(false);
    }
    async function mount(): Promise<void> {
      await Promise.all([GetAllOfflineInspections(), GetAllProducts()]);
    }
    return mount;
  }, []);

  // Loaded once: coming back from the detail shows the list as it was.
  useEffect(() => {
    void Mount();
  }, [Mount]);

  const HandleClick = useCallback(
    (row: SentInspectionRow) => {
      const decision = DecideTap(row, products);
      if (decision.kind === 'message') show(decision.message);
      else if (decision.kind === 'detail') openDetail(decision.IdVistoria);
      else void downloadFile(decision.IdVistoria);
    },
    [products, openDetail],
  );

  return { rows, isBusy, Mount, onRefresh: Mount, HandleClick };
}
