/** The signed-in user's balance, shown in the drawer. */
import { z } from 'zod';
import { numeric } from './answerFields';
import { apiGet } from './endpoint';

/** `Valor`: the balance of the user's unit in reais; `QuantidadeDeVistorias`: their inspections. */
export function GetUserCreditAPI() {
  return apiGet(
    {
      operation: 'CreditService/GetUserCreditAPI',
      payload: z.looseObject({ Valor: numeric().nullish(), QuantidadeDeVistorias: numeric().nullish() }),
    },
    'APPV2/GetCreditos',
  );
}
