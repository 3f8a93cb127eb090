import { PaymentServices } from '../services/PaymentServices';
import { generalSliceActions, type CurrencyRecord } from '../store/reducers/generalReducer';
import { logger } from '../utils/logger';
import { setUserData } from './authActions';
import { noop, runRequest, safeCall, type Callback, type RequestThunk } from './callbacks';

/** The currency list; a failure leaves the held list as it was and calls nothing. */
export const getCurrency =
  (onSuccess: Callback<CurrencyRecord[]> = noop): RequestThunk =>
  (dispatch) =>
    runRequest(
      () => PaymentServices.getCurrency(),
      (list) => {
        dispatch(generalSliceActions.setCurrencies(list));
        safeCall(onSuccess, list);
      },
      () => {},
    );

/**
 * Stores the signed-in user's currency. Only the held record changes: the stored "userInfo" follows
 * at the next `getMe`. The currency is written into the record held when the answer arrives, so a
 * record fetched meanwhile is kept; after a sign-out (the token changed) no record is written back.
 */
export const setUserCurrency =
  (currency: CurrencyRecord, onSuccess?: Callback<unknown>, onError: Callback<unknown> = noop): RequestThunk =>
  (dispatch, getState) => {
    logger.log('setUserCurrency', currency);
    const { token } = getState().auth.userInfo;
    return runRequest(
      () => PaymentServices.setUserCurrency(currency.id),
      (data) => {
        const user = getState().auth.userInfo;
        if (user.token === token) {
          dispatch(
            setUserData({ ...user, currency_id: currency.id, currency: { ...(user.currency ?? {}), ...currency } }),
          );
        }
        safeCall(onSuccess, data);
      },
      (failure) => {
        logger.log('setUserCurrency', failure);
        safeCall(onError, failure);
      },
    );
  };
