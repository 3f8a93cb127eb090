import { get, post } from './http';
import { listAnswer } from './listAnswer';
import { currencySchema, type CurrencyRecord } from './paymentSchemas';

/** The currencies prices are shown in, and the signed-in user's choice. */
export class PaymentServices {
  /** A currency without a usable id is left out. */
  static async getCurrency(): Promise<CurrencyRecord[]> {
    return listAnswer(currencySchema, await get('search/currencies'), 'search/currencies');
  }

  /** The answer is handed on unread, typed unknown: the held user record is changed by the caller. */
  static setUserCurrency(currency_id: number) {
    return post<unknown>('user/edit/update-currency', { currency_id });
  }
}
