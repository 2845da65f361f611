import { GetAllFranchiseesAPI, GetAllOktPerFranchiseeAPI } from '../../core/api/FranchiseeService';
import { AddUnityCreditAPI, SearchUnityCreditAPI } from '../../core/api/UnitService';
import { UnformatCurrency } from '../../core/domain/masks';
import { loadPickerList } from '../registration/pickerLists';
import type { FranchiseeEntry, UnitEntry } from '../registration/entries';
import { SnackbarTypes, type SnackbarType } from '../../shell/store/useSnackbar';
import { Strings } from './Credits.constants';

/** The amount field's masked text, or the number 0 before any edit and after an addition. */
export type Amount = number | string;

/** A balance is shown only beside the unit it was read for. */
export interface UnitBalance {
  IdOkt: number;
  Creditos: number;
}

/** Until edited (or after an addition) there is nothing to add; once edited, even zero counts. */
export function isAmountFilled(amount: Amount): boolean {
  return amount !== 0 && amount !== '';
}

export function balanceOf(balance: UnitBalance | null, unit: UnitEntry | null): number | undefined {
  return balance && unit && balance.IdOkt === unit.IdOkt ? balance.Creditos : undefined;
}

export interface CreditsView {
  setFranchisees(list: readonly FranchiseeEntry[]): void;
  setUnits(list: readonly UnitEntry[]): void;
  setBalance(balance: UnitBalance): void;
  /** The unit's balance is no longer known: no figure is shown until it is read again. */
  forgetBalance(IdOkt: number): void;
  setIsBalanceLoading(isLoading: boolean): void;
  show(text: string, kind?: SnackbarType): void;
}

export function createCreditsActions(view: CreditsView) {
  // Choices follow each other faster than the answers: only the answer for the franchisee or
  // unit asked for last is taken, so a credit never goes to a unit of an earlier choice.
  let unitsAskedFor: number | undefined;
  let balanceAskedFor: number | undefined;
  // A unit whose balance changed by an addition and could not be read since.
  let unreadBalanceOf: number | undefined;

  const GetAllFranchisees = () =>
    loadPickerList(() => GetAllFranchiseesAPI(), (answer) => answer.Franqueados, view.setFranchisees, view.show, Strings.UNABLE_TO_FIND_FRANCHISEE);

  const GetAllOkt = (IdFranqueado: number) => {
    unitsAskedFor = IdFranqueado;
    const isCurrent = () => unitsAskedFor === IdFranqueado;
    return loadPickerList(
      () => GetAllOktPerFranchiseeAPI(IdFranqueado),
      (answer) => answer.OKTs,
      (list) => isCurrent() && view.setUnits(list),
      (text) => isCurrent() && view.show(text),
      Strings.UNABLE_TO_FIND_OKT,
    );
  };

  /**
   * A refused balance says so; the unit's line then shows no figure rather than another unit's.
   * The read that follows an addition fails quietly, so that the addition's success stays on
   * screen: the old figure is dropped, and the balance is read again on the next focus.
   */
  async function SearchUnityCredit(IdOkt: number, isAfterAddition = false): Promise<boolean> {
    balanceAskedFor = IdOkt;
    const isCurrent = () => balanceAskedFor === IdOkt;
    view.setIsBalanceLoading(true);
    try {
      const answer = await SearchUnityCreditAPI(IdOkt);
      if (!isCurrent()) return false;
      if (answer?.Sucesso !== true || typeof answer.Creditos !== 'number') {
        if (isAfterAddition || unreadBalanceOf === IdOkt) {
          unreadBalanceOf = IdOkt;
          view.forgetBalance(IdOkt);
        }
        if (!isAfterAddition) view.show((answer?.Sucesso !== true && answer?.Erro) || Strings.UNABLE_TO_GET_BALANCE, SnackbarTypes.Error);
        return false;
      }
      if (unreadBalanceOf === IdOkt) unreadBalanceOf = undefined;
      view.setBalance({ IdOkt, Creditos: answer.Creditos });
      return true;
    } finally {
      if (isCurrent()) view.setIsBalanceLoading(false);
    }
  }

  /** On focus: reads again the balance of `IdOkt` when an addition left it unread. */
  function ReadUnreadBalance(IdOkt: number | undefined): Promise<boolean> {
    if (IdOkt === undefined || unreadBalanceOf !== IdOkt) return Promise.resolve(false);
    return SearchUnityCredit(IdOkt);
  }

  /** Adds the amount to the unit (0 when none is chosen); answers whether it was added. */
  async function HandleSubmit(unit: UnitEntry | null, amount: Amount): Promise<boolean> {
    const IdOkt = unit?.IdOkt ?? 0;
    const answer = await AddUnityCreditAPI(IdOkt, UnformatCurrency(amount));
    if (answer?.Sucesso !== true) {
      view.show(Strings.UNABLE_TO_COMPLETE);
      return false;
    }
    view.show(Strings.CREDITS_ADDED_SECCESSFULLY);
    void SearchUnityCredit(IdOkt, true);
    return true;
  }

  return { GetAllFranchisees, GetAllOkt, SearchUnityCredit, ReadUnreadBalance, HandleSubmit };
}
