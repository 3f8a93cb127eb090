/*
 * Checks how the currency thunks treat the store when a request succeeds, fails or overlaps with
 * other changes. They run on a shared store that records the actions dispatched to it, with a
 * signed-in user put back before each test. The list tests look at what is stored and when the
 * callback runs; the others follow the user record through a change of currency, a refetch and a
 * sign-out.
 */
import { store } from '../store';
import { CLEAR_ALL_AUTH_REDUCER, SET_CURRENCIES, SET_USER_DATA } from '../store/actionTypes';
import { getCurrency, setUserCurrency } from './paymentActions';
import { listeningApiStub } from '../../test/apiStub';
import { recordedActions, recordedTypes, resetRecordingStore } from '../../test/recordingStore';

jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
// The helper is required inside the factory because Jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('../store', () => require('../../test/recordingStore').recordingStoreModule());
jest.mock('../platform/alert', () => ({ alert: { show: jest.fn() } }));

const api = listeningApiStub();

const USER = {
  id: 7,
  username: 'deniz',
  token: 'store-token',
  currency_id: 1,
  currency: { id: 1, code: 'TRY', name: 'Turkish Lira', symbol: '₺', rate: 1 },
  travel_mode: false,
};
const USD = { id: 3, code: 'USD', name: 'US Dollar', symbol: '$' };

// The order counts: the store is reset, the user signed in, and only then is the action record
// emptied, so that a test sees just the actions it caused itself. The console spy is set again
// each time because `afterEach` restores it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetRecordingStore(store);
  store.dispatch({ type: SET_USER_DATA, payload: USER });
  recordedActions.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('getCurrency', () => {
  test('stores the list, then hands it over', async () => {
    api.answer('GET search/currencies', { data: [USD] });
    // Expecting inside the callback reads the store at the moment the caller is told, which a
    // check after the `await` could not tell apart from storing later.
    const onSuccess = jest.fn(() => expect(store.getState().general.currencies).toEqual([USD]));
    await store.dispatch(getCurrency(onSuccess));
    expect(onSuccess).toHaveBeenCalledWith([USD]);
    expect(recordedTypes()).toEqual([SET_CURRENCIES]);
  });

  // An answer that arrives but holds an object where the list belongs counts as a failure too. The
  // list is filled beforehand so that a wrongly emptied one would show.
  test.each<[string, object]>([
    ['a failure', { status: 500 }],
    ['an answer that is no list', { data: { currencies: [USD] } }],
  ])('%s keeps the list and calls nothing', async (_name, answer) => {
    store.dispatch({ type: SET_CURRENCIES, payload: [USD] });
    api.answer('GET search/currencies', answer);
    const onSuccess = jest.fn();
    await store.dispatch(getCurrency(onSuccess));
    expect(store.getState().general.currencies).toEqual([USD]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The first entry has no id and is dropped. The second has its id as the text '3', which is
  // turned into the number 3, so the stored list equals `[USD]`.
  test('a currency without a usable id is left out: choosing it could send no id', async () => {
    api.answer('GET search/currencies', {
      data: [
        { code: 'EUR', name: 'Euro', symbol: '€' },
        { ...USD, id: '3' },
      ],
    });
    await store.dispatch(getCurrency());
    expect(store.getState().general.currencies).toEqual([USD]);
  });
});

describe('setUserCurrency', () => {
  test('posts the id and writes the chosen currency over the old one, keeping the rest of the record', async () => {
    const onSuccess = jest.fn();
    await store.dispatch(setUserCurrency(USD, onSuccess));
    expect(api.calls[0]?.url).toBe('user/edit/update-currency');
    expect(api.calls[0]?.body).toEqual({ currency_id: 3 });
    // `USD` has no rate, so the 1 of the old currency stays: the new fields are spread over the
    // old ones, and the currency is not replaced whole.
    expect(store.getState().auth.userInfo).toEqual({ ...USER, currency_id: 3, currency: { ...USD, rate: 1 } });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Both halves dispatch before awaiting, so the record changes while the request is out. The
  // refetched record carries the same token and takes the new currency along with its
  // `first_name`. The sign-out empties the record, its token no longer matches the one noted at
  // the start, and nothing is written.
  test('a record fetched while the request ran is kept; after a sign-out nothing is written back', async () => {
    const pending = store.dispatch(setUserCurrency(USD));
    store.dispatch({ type: SET_USER_DATA, payload: { ...USER, first_name: 'Deniz' } });
    await pending;
    expect(store.getState().auth.userInfo).toMatchObject({ first_name: 'Deniz', currency_id: 3 });

    const afterSignOut = store.dispatch(setUserCurrency(USD));
    store.dispatch({ type: CLEAR_ALL_AUTH_REDUCER });
    await afterSignOut;
    expect(store.getState().auth.userInfo).toEqual({});
  });

  test('a failure is logged and reaches onError; the record keeps its currency', async () => {
    const meta = { flag: 'error', code: 422, message: 'Unknown currency' };
    api.answer('POST user/edit/update-currency', { meta });
    const onError = jest.fn();
    await store.dispatch(setUserCurrency(USD, undefined, onError));
    // Without an `onError` the failure is still no rejection: the promise resolves with `ok:
    // false` and the server's meta, so callers must look at the outcome instead of catching.
    await expect(store.dispatch(setUserCurrency(USD))).resolves.toEqual({ ok: false, error: meta });
    expect(onError).toHaveBeenCalledWith(meta);
    expect(store.getState().auth.userInfo).toEqual(USER);
    expect((console.log as jest.Mock).mock.calls.some((call) => call.includes('setUserCurrency'))).toBe(true);
  });
});
