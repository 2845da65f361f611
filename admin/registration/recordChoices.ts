import type { Dispatch, SetStateAction } from 'react';
import { nextChoice } from './choices';
import { PaymentMethods } from './registration.constants';

/** The choice rows every form holds; the payment method only where the form has one. */
export interface RecordChoices {
  Status: boolean;
  AccessStatus: boolean;
  FormaDePagamento?: number;
}

/** The record-status, access-status and payment handlers over a form's choices. */
export function recordChoiceHandlers<Choices extends RecordChoices>(setChoices: Dispatch<SetStateAction<Choices>>) {
  return {
    HandleChangeContactStatus: (value: boolean) =>
      setChoices((current) => ({ ...current, Status: nextChoice(current.Status, value, false) })),
    HandleChangeLoginStatus: (value: boolean) =>
      setChoices((current) => ({ ...current, AccessStatus: nextChoice(current.AccessStatus, value, false) })),
    HandleChangePaymentMethod: (value: number) =>
      setChoices((current) => ({
        ...current,
        FormaDePagamento: nextChoice(current.FormaDePagamento ?? PaymentMethods.None, value, PaymentMethods.None),
      })),
  };
}
