/*
 * Checks which currency, price and hours the hourly rate screen opens with, when it offers a save,
 * and what a save sends and does afterwards. The screen runs against the real store and a fake
 * action module, so each test decides when a request succeeds or fails. Each test fills the
 * currency list through open, then drives the screen by its test ids.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { store } from '../../../store';
import { SET_CURRENCIES } from '../../../store/actionTypes';
import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { renderScreen, resetStore, screen, stackRouteNames } from '../../../../test/setupScreenHarness';
import { StrovelHourlyRateScreen } from './StrovelHourlyRateScreen';

// Jest hoists this call above the imports, so the screen loads the fake actions. The factory has
// to require its module itself, since imported names are not available to it.
jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));

const TRY = { id: 1, code: 'try', symbol: '₺', name: 'Turkish lira' };
const EUR = { id: 2, code: 'eur', symbol: '€', name: 'Euro' };

// The recorded calls and the store outlive a single test, so both are reset; otherwise the call
// counts and currencies of one test would leak into the next.
beforeEach(() => {
  resetFakeActions();
  resetStore('en', { token: 't' });
});

/**
 * The currencies are stored before rendering, so a filled list is there on the first render and
 * only an empty one makes the screen request it. ProfileUpdate lies below in the stack to give a
 * successful save somewhere to return to.
 */
function open(params: object | undefined, currencies = [TRY, EUR]) {
  act(() => {
    store.dispatch({ type: SET_CURRENCIES, payload: currencies });
  });
  renderScreen(StrovelHourlyRateScreen, { name: 'StrovelHourlyRate', params, below: ['ProfileUpdate'] });
}

/**
 * A save that is not offered is absent from the tree rather than disabled.
 */
const saveShown = () => screen.queryByTestId('strovelHourlyRate.header.right') !== null;
const hoursText = () => screen.getByTestId('strovelHourlyRate.hours').props.accessibilityLabel as string;

test('a stored rate opens as stored with no save; typing the price back hides save again', () => {
  // The rate's currency 2 wins over the general currency 1, hence EUR.
  open({ hourly_rate: { originals: { price: 150 } }, daily_hours: 2, strovel_currency_id: 2, currency_id: 1 });
  expect(screen.getByTestId('strovelHourlyRate.price').props.value).toBe('150');
  expect(hoursText()).toMatch(/^2 /);
  expect(screen.getByText('EUR')).toBeTruthy();
  expect(saveShown()).toBe(false);
  fireEvent.changeText(screen.getByTestId('strovelHourlyRate.price'), '160');
  expect(saveShown()).toBe(true);
  fireEvent.changeText(screen.getByTestId('strovelHourlyRate.price'), '150');
  expect(saveShown()).toBe(false);
});

test('without a rate currency the general one shows and save is offered at once; the save goes back once', async () => {
  // The general currency 1 differs from the rate's missing one, and that alone counts as a change.
  open({ daily_hours: 0, currency_id: 1 });
  expect(screen.getByTestId('strovelHourlyRate.price').props.value).toBe('0');
  expect(hoursText()).toMatch(/^0 /);
  expect(screen.getByText('TRY')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('strovelHourlyRate.header.right')));
  // Pressed while the first request is still unanswered, so the call count must stay at one.
  await act(async () => fireEvent.press(screen.getByTestId('strovelHourlyRate.header.right')));
  expect(callsOf('updateMultipleUserInfo')).toHaveLength(1);
  expect(lastArgs('updateMultipleUserInfo')[0]).toEqual({ strovel_currency_id: 1, daily_hours: 0, hourly_rate: '0' });
  await act(async () => fail('updateMultipleUserInfo'));
  expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
  // Works only if the failure released the lock.
  await act(async () => fireEvent.press(screen.getByTestId('strovelHourlyRate.header.right')));
  await act(async () => succeed('updateMultipleUserInfo'));
  expect(stackRouteNames()).toEqual(['ProfileUpdate']);
});

test('the half-hour entry makes the hours 0.5 and offers save', async () => {
  open({ daily_hours: 2, strovel_currency_id: 1, currency_id: 1 });
  fireEvent.press(screen.getByTestId('strovelHourlyRate.hours'));
  fireEvent.press(screen.getByTestId('activity.durationPicker.0.5'));
  await act(async () => fireEvent.press(screen.getByText('Accept')));
  expect(hoursText()).toMatch(/^0\.5 /);
  expect(saveShown()).toBe(true);
});

test.each([
  ['no params at all', undefined, [TRY]],
  ['a currency the list lacks', { strovel_currency_id: 9, currency_id: 8 }, [TRY]],
  ['an empty currency list', { currency_id: 1 }, []],
])('%s: the screen opens, offers no save until a currency is chosen', async (_name, params, list) => {
  open(params, list);
  expect(screen.getByTestId('strovelHourlyRate')).toBeTruthy();
  // The new price is a change, so only the missing currency can keep save hidden.
  fireEvent.changeText(screen.getByTestId('strovelHourlyRate.price'), '20');
  expect(saveShown()).toBe(false);
  if (list.length === 0) {
    expect(callsOf('getCurrency')).toHaveLength(1);
    // Once the list arrives, id 1 resolves to TRY, and the price typed earlier is enough to offer
    // the save.
    act(() => {
      store.dispatch({ type: SET_CURRENCIES, payload: [TRY] });
    });
    expect(screen.getByText('TRY')).toBeTruthy();
    expect(saveShown()).toBe(true);
  }
});
