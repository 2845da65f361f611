/** The exclusive-choice rows of the registration forms. */
import { PaymentMethods, Strings } from './registration.constants';
import type { ChoiceOption } from './registration.types';

/**
 * The row's value after a tap on `option`: the option's value, or the row's neutral value
 * when that option is already chosen. So "Ativo" toggles and "Inativo" always gives false.
 */
export function nextChoice<Value>(current: Value, option: Value, neutral: Value): Value {
  return current === option ? neutral : option;
}

export const StatusOptions: readonly ChoiceOption<boolean>[] = [
  { label: Strings.ACTIVE, value: true },
  { label: Strings.INACTIVE, value: false },
];

export const PersonTypeOptions: readonly ChoiceOption<boolean>[] = [
  { label: Strings.LEGAL_PERSON, value: true },
  { label: Strings.PHYSICAL_PERSON, value: false },
];

export const PaymentOptions: readonly ChoiceOption<number>[] = [
  { label: Strings.PRE_PAID, value: PaymentMethods.PrePago },
  { label: Strings.POST_PAID, value: PaymentMethods.PosPago },
  { label: Strings.CREDIT, value: PaymentMethods.Credito },
];
