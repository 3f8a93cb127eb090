import type { CurrencyRecord } from '../store/reducers/generalReducer';
import { get, post } from './http';

/** The currencies prices are shown in, and the signed-in user's choice. */
export class PaymentServices {
  static getCurrency() {
    return get<CurrencyRecord[]>('search/currencies');
  }

  static setUserCurrency(currency_id: number) {
    return post('user/edit/update-currency', { currency_id });
  }
}
