import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showSnackbar } from '../../shell/store/useSnackbar';
import type { FranchiseeEntry, UnitEntry } from '../registration/entries';
import { balanceOf, createCreditsActions, isAmountFilled, type Amount, type UnitBalance } from './Credits.logic';

/** The credits screen's state and operations; nothing outlives the screen. */
export function useCredits() {
  const [franchisees, setFranchisees] = useState<readonly FranchiseeEntry[]>([]);
  const [units, setUnits] = useState<readonly UnitEntry[]>([]);
  const [franchisee, setFranchisee] = useState<FranchiseeEntry | null>(null);
  const [unit, setUnit] = useState<UnitEntry | null>(null);
  const [balance, setBalance] = useState<UnitBalance | null>(null);
  const [isBalanceLoading, setIsBalanceLoading] = useState(false);
  const [amount, setAmount] = useState<Amount>(0);
  // The masked field keeps its own text: a new one is mounted each time the amount starts over.
  const [amountFieldKey, setAmountFieldKey] = useState(0);
  // Read synchronously: a second press while an addition runs must not add the credit twice.
  const isSubmitting = useRef(false);

  const actions = useMemo(
    () =>
      createCreditsActions({
        setFranchisees,
        setUnits,
        setBalance,
        forgetBalance: (IdOkt) => setBalance((held) => (held?.IdOkt === IdOkt ? null : held)),
        setIsBalanceLoading,
        show: (text, kind) => showSnackbar(text, kind),
      }),
    [],
  );

  useEffect(() => {
    void actions.GetAllFranchisees();
  }, [actions]);

  // Read on focus only: a change of unit reads its balance by itself.
  const chosenUnitId = useRef<number | undefined>(undefined);
  useEffect(() => {
    chosenUnitId.current = unit?.IdOkt;
  }, [unit]);
  useFocusEffect(
    useCallback(() => {
      void actions.ReadUnreadBalance(chosenUnitId.current);
    }, [actions]),
  );

  const CleanFields = useCallback(() => {
    setAmount(0);
    setAmountFieldKey((key) => key + 1);
  }, []);

  const chooseFranchisee = useCallback(
    (entry: FranchiseeEntry) => {
      if (franchisee?.IdFranqueado === entry.IdFranqueado) return;
      setFranchisee(entry);
      setUnit(null);
      void actions.GetAllOkt(entry.IdFranqueado);
    },
    [actions, franchisee],
  );

  const chooseUnit = useCallback(
    (entry: UnitEntry) => {
      if (unit?.IdOkt === entry.IdOkt) return;
      setUnit(entry);
      if (entry.IdOkt > 0) {
        CleanFields();
        void actions.SearchUnityCredit(entry.IdOkt);
      }
    },
    [actions, unit, CleanFields],
  );

  /** `done` ends the button's spinner. */
  const HandleSubmit = useCallback(
    async (done?: () => void) => {
      if (isSubmitting.current) return;
      isSubmitting.current = true;
      try {
        if (await actions.HandleSubmit(unit, amount)) CleanFields();
      } finally {
        isSubmitting.current = false;
        done?.();
      }
    },
    [actions, unit, amount, CleanFields],
  );

  return {
    franchisees,
    units,
    franchisee,
    unit,
    balance: balanceOf(balance, unit),
    isBalanceLoading,
    amountFieldKey,
    setAmount,
    isAmountFilled: isAmountFilled(amount),
    chooseFranchisee,
    chooseUnit,
    HandleSubmit,
  };
}
