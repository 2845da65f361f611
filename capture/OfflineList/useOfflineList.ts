/** The offline list's state and operations: load, send one or all, delete, open for correction. */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Product } from '../../core/domain/types';
import { translateSending } from '../../core/i18n';
import { GetProductsAsyncS } from '../../core/storage/keyValue';
import { DeleteInspectionDB, GetAllInspectionDB } from '../../core/storage/inspections';
import type { InspectionRow } from '../../core/storage/inspectionTypes';
import { network } from '../../platform/network';
import { showSnackbar, SnackbarTypes, type SnackbarType } from '../../shell/store/useSnackbar';
import { AppStore } from '../../shell/store';
import { addCount } from '../../shell/store/slices/notification';
import { SendOutcomes, SendStoredInspection, wordSendNotice, type SendResult } from '../sending/SendStoredInspection';
import { GetAcceptedInspectionKeys } from '../../core/storage/sendingDetails';
import { createProgressText } from '../../core/sending/progressText';
import { SendSources } from '../sending/submission';
import { isFinished, sendingOrder } from './OfflineList.logic';
import { logger } from '../../core/logging/logger';

/**
 * Being a Record over the outcome type, this must name each outcome: a new one does not compile
 * until it is given a snackbar kind.
 */
const kindOf: Record<SendResult['outcome'], SnackbarType> = {
  [SendOutcomes.Sent]: SnackbarTypes.Success,
  [SendOutcomes.PhotosOnlySent]: SnackbarTypes.Success,
  [SendOutcomes.RecordRefused]: SnackbarTypes.Error,
  [SendOutcomes.PhotosFailed]: SnackbarTypes.Error,
  [SendOutcomes.NotSendable]: SnackbarTypes.Error,
  [SendOutcomes.ReadFailed]: SnackbarTypes.Error,
  [SendOutcomes.Gone]: SnackbarTypes.Info,
};

/**
 * Names just the one navigation call the hook makes, so the hook does not depend on the full
 * navigation type.
 */
export interface OfflineListNavigation {
  navigate(route: 'ExecuteInspection', params: { IdProduto: number; RouteIdVistoria: number; LocalUpdate: true }): void;
}

export function useOfflineList(navigation: OfflineListNavigation) {
  const { t } = useTranslation();
  const [inspections, setInspections] = useState<InspectionRow[]>([]);
  const [products, setProducts] = useState<Product[]>([]);
  const [acceptedKeys, setAcceptedKeys] = useState<ReadonlySet<number>>(new Set());
  // Problem texts by inspection key. Only a NotSendable outcome with a text adds one, and the next
  // send of that card with another outcome removes it.
  const [problems, setProblems] = useState<Readonly<Record<number, string>>>({});
  const [pendingDelete, setPendingDelete] = useState<number | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  // The rendered side of a running send, from which the returned isSending is derived. The ref
  // below is the lock: it changes at once, while this value is seen only from the next render on.
  const [sendingKey, setSendingKey] = useState<number | null>(null);
  // Followed by the header alone (see progressText).
  const [progress] = useState(createProgressText);
  // Read synchronously by the handlers: a second tap during a send must not start another.
  const isSending = useRef(false);
  // When each card last failed to go (a rising count): the send-all tries the others first.
  const failedAt = useRef(new Map<number, number>());
  // Supplies the numbers stored in failedAt. It only rises while the hook is mounted, so a later
  // failure sorts after an earlier one.
  const failures = useRef(0);

  // The rows and accepted keys are stored only when both reads succeed. If either fails, the error
  // is logged and the previous list stays; the spinner is cleared in both cases.
  const GetAllOfflineInspections = useCallback(async (withSpinner = false) => {
    if (withSpinner) setIsLoading(true);
    try {
      const [rows, accepted] = await Promise.all([GetAllInspectionDB(), GetAcceptedInspectionKeys()]);
      setInspections(rows);
      setAcceptedKeys(accepted);
      // Passes the full number of rows, not a difference from the last read.
      AppStore.dispatch(addCount({ count: rows.length }));
    } catch (error) {
      logger.error('Offline list: the stored inspections could not be read', error);
    }
    setIsLoading(false);
  }, []);

  const GetProducts = useCallback(async () => {
    const cached = await GetProductsAsyncS();
    // With nothing cached, the products already held are kept.
    if (cached) setProducts(cached);
  }, []);

  const Mount = useCallback(
    (withSpinner = false) => Promise.all([GetAllOfflineInspections(withSpinner), GetProducts()]).then(() => undefined),
    [GetAllOfflineInspections, GetProducts],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so changes made on another screen appear on return. No spinner is
      // requested, so existing cards stay visible during the read. The void and the braces keep
      // the promise from being returned to useFocusEffect, which expects a cleanup function or
      // nothing.
      void Mount();
    }, [Mount]),
  );

  /** One send; the caller holds the sending flag. Answers whether the list changed. */
  const sendOne = useCallback(
    async (key: number): Promise<boolean> => {
      setSendingKey(key);
      progress.set(t('SendingInspection'));
      const result = await SendStoredInspection(key, {
        source: SendSources.Offline,
        onProgress: progress.set,
        onPhotosStart: () => showSnackbar(t('InspectionSendingPhotos'), SnackbarTypes.Success),
      });
      // A result without a notice shows no snackbar, and it also clears an earlier problem text
      // from the card below.
      const text = result.notice ? wordSendNotice(result.notice) : undefined;
      if (text) showSnackbar(text, kindOf[result.outcome]);
      setProblems((current) => {
        // Copied before the change because React compares state by reference and would not notice
        // an edit in place.
        const next = { ...current };
        if (result.outcome === SendOutcomes.NotSendable && text) next[key] = text;
        else delete next[key];
        return next;
      });
      // A finished send forgets the card's failure; another outcome gives it the next number. With
      // the counter at 2, a failure of card 5 stores 3, which puts it behind the cards holding 1
      // and 2 in the next send-all.
      if (isFinished(result.outcome)) failedAt.current.delete(key);
      else failedAt.current.set(key, (failures.current += 1));
      // Only a refused record or a failed read answers false. The remaining outcomes, PhotosFailed
      // and NotSendable among them, ask for the list to be read again.
      return result.outcome !== SendOutcomes.RecordRefused && result.outcome !== SendOutcomes.ReadFailed;
    },
    [t, progress],
  );

  const runSending = useCallback(
    async (keys: readonly number[]) => {
      // No await stands between this check and setting the flag, so a second call made right after
      // the first finds it set and returns.
      if (isSending.current) return;
      isSending.current = true;
      let changed = false;
      try {
        // Cards go one at a time, in the given order. The call must stay on the left of ||: on the
        // right it would be skipped once changed is true, and the remaining cards would not be
        // sent.
        for (const key of keys) changed = (await sendOne(key)) || changed;
      } finally {
        // Placed in finally so that a send that throws still releases the lock; otherwise later
        // sends, deletes and edits would be ignored.
        isSending.current = false;
        setSendingKey(null);
        progress.set(null);
      }
      // One reload serves the whole run. If three cards end as refused, sent and refused, changed
      // is true and the list is read once.
      if (changed) await GetAllOfflineInspections(true);
    },
    [sendOne, GetAllOfflineInspections, progress],
  );

  const SendCurrentInspection = useCallback((key: number) => runSending([key]), [runSending]);

  const SendInspections = useCallback(async () => {
    // Returns before the network query and its messages when a send is running. runSending checks
    // again, because another send may start while the query is awaited.
    if (isSending.current) return;
    const { isConnected } = await network.fetch();
    if (!isConnected) {
      showSnackbar(translateSending('NoInternet'), SnackbarTypes.Error);
      return;
    }
    showSnackbar(translateSending('SendingInspections'), SnackbarTypes.Info);
    await runSending(sendingOrder(inspections.map((row) => row.IdVistoriaTemp), failedAt.current));
  }, [inspections, runSending]);

  const DeleteInspection = useCallback(
    async (key: number) => {
      if (isSending.current) return;
      const result = await DeleteInspectionDB(key);
      // An unsuccessful delete leaves the question open and the list as it was.
      if (!result.Sucesso) return;
      setPendingDelete(null);
      await GetAllOfflineInspections(true);
    },
    [GetAllOfflineInspections],
  );

  const NavigateToEditInspection = useCallback(
    (row: InspectionRow) => {
      if (isSending.current) return;
      navigation.navigate('ExecuteInspection', { IdProduto: Number(row.IdProduto), RouteIdVistoria: row.IdVistoriaTemp, LocalUpdate: true });
    },
    [navigation],
  );

  const markForDelete = useCallback((key: number | null) => {
    // Ignored during a send, so the question neither opens nor closes until the send ends.
    if (!isSending.current) setPendingDelete(key);
  }, []);

  return {
    inspections,
    products,
    acceptedKeys,
    problems,
    pendingDelete,
    isLoading,
    isSending: sendingKey !== null,
    /** The header subtitle: the send progress while a send runs (null otherwise). */
    progress,
    Title: `${t('Inspections')} Offline`,
    Mount,
    // A refresh the user asks for shows the spinner, unlike the reload on focus.
    onRefresh: () => Mount(true),
    SendCurrentInspection,
    SendInspections,
    DeleteInspection,
    NavigateToEditInspection,
    markForDelete,
  };
}
