import { PaymentOptions, StatusOptions } from './choices';
import { ChoiceRowView } from './ChoiceRowView';
import { Strings } from './registration.constants';

interface RowProps<Value> {
  value: Value;
  onChoose: (value: Value) => void;
  testID: string;
}

/** "Status": "Ativo" or "Inativo", for the record or for its access. */
export function StatusRow({ value, onChoose, testID }: RowProps<boolean>) {
  return <ChoiceRowView testID={testID} row={{ caption: Strings.STATUS, options: StatusOptions, value, onChoose }} />;
}

/** "Forma de pagamento:" with its three methods. */
export function PaymentRow({ value, onChoose, testID }: RowProps<number>) {
  return <ChoiceRowView testID={testID} row={{ caption: Strings.PAYMENT_METHOD, options: PaymentOptions, value, onChoose }} />;
}
