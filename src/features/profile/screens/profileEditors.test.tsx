/*
 * Drives the home city picker and the one-field text editor with the actions replaced by fakes, so
 * no save reaches a server. A press on the save button records a call to updateUserInfo; it stays
 * pending until the test settles it with succeed or fail, which leaves room to check the screen in
 * between. City requests are only recorded, and showCities fills the list through the store. The
 * outcome is read from the stack of routes, the toast and the input.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { store } from '../../../store';
import { SET_ALL_CITIES } from '../../../store/actionTypes';
import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { renderScreen, resetStore, screen, stackRouteNames } from '../../../../test/setupScreenHarness';
import { ProfileUpdateLiveIn } from './ProfileUpdateLiveIn';
import { ProfileUpdateTextFieldScreen } from './ProfileUpdateTextFieldScreen';

// The factory runs before the imports are ready, so it has to require the fakes itself. It gets
// the same module instance that callsOf, succeed and fail come from, which is why the tests see
// the calls of the screens.
jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));

// The city list's own paging is tested against the stand-in server (cityPickers.test.tsx); here
// the pages never come and the test puts the cities in the store itself.
const mockCityAsks: unknown[][] = [];
// Only fetchCitiesPage is replaced; the other profile actions stay real. The "mock" prefix of
// mockCityAsks is what lets a hoisted factory refer to an outer variable, and the array is first
// touched when a request is dispatched, long after it has been created.
jest.mock('../../../actions/profileActions', () => ({
  ...jest.requireActual('../../../actions/profileActions'),
  // Keeps the shape of a thunk: the arguments are recorded when the inner function is dispatched,
  // not when the action is merely created.
  fetchCitiesPage:
    (...args: unknown[]) =>
    () => {
      mockCityAsks.push(args);
      return new Promise(() => undefined);
    },
}));
const lastCityAsk = () => mockCityAsks[mockCityAsks.length - 1];

const CITIES = [
  { id: 34, city: 'Istanbul', country: 'Turkey' },
  { id: 6, city: 'Ankara', country: 'Turkey' },
];

beforeEach(() => {
  resetFakeActions();
  // Emptied in place, because the mock holds on to this very array.
  mockCityAsks.length = 0;
  resetStore('en', { token: 't' });
});

/**
 * Call it after renderScreen: the screen is then mounted and follows the store, so the dispatch
 * has to run inside act.
 */
function showCities() {
  act(() => {
    store.dispatch({ type: SET_ALL_CITIES, payload: CITIES, pagination: false });
  });
}

describe('ProfileUpdateLiveIn', () => {
  // Without a "where" param the screen acts as the last step of the set-up, and the completion
  // callback comes from the session.
  test('the wizard loads the first page, saves the chosen city and ends the set-up with Home alone', async () => {
    const setIsUserSetupComplete = jest.fn();
    renderScreen(ProfileUpdateLiveIn, {
      name: 'ProfileUpdateLiveIn',
      session: { setIsUserSetupComplete },
      below: ['LanguagesSpoken'],
      routes: ['Home'],
    });
    expect(lastCityAsk()).toEqual(['home', 1, '']);
    showCities();
    // Having cities in the list is not enough; one must be chosen before Continue works.
    expect(screen.getByTestId('profileUpdateLiveIn.continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('profileUpdateLiveIn.city.6'));
    expect(screen.getByTestId('profileUpdateLiveIn.city.6')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('profileUpdateLiveIn.continue')));
    // Only the field and the value are compared; the remaining arguments of the call are left out.
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['country_id', 6]);
    // The button is locked again while the save is pending, which guards against a second one.
    expect(screen.getByTestId('profileUpdateLiveIn.continue')).toBeDisabled();
    await act(async () => succeed('updateUserInfo', null));
    expect(setIsUserSetupComplete).toHaveBeenCalledWith(true);
    // LanguagesSpoken was below this screen and is gone too, so the user cannot go back into the
    // set-up.
    expect(stackRouteNames()).toEqual(['Home']);
  });

  // Continue is pressed without choosing a city, so the preselected 34 must count as a choice. The
  // list in the store is shared, hence the check that closing leaves it empty.
  test('the editor preselects the current city, goes back after saving and empties the list as it closes', async () => {
    renderScreen(ProfileUpdateLiveIn, {
      name: 'ProfileUpdateLiveIn',
      params: { where: 'profileUpdate', country: CITIES[0] },
      below: ['ProfileUpdate'],
    });
    showCities();
    expect(screen.getByTestId('profileUpdateLiveIn.city.34')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('profileUpdateLiveIn.continue')));
    await act(async () => succeed('updateUserInfo', null));
    expect(stackRouteNames()).toEqual(['ProfileUpdate']);
    expect(store.getState().profile.cities).toEqual([]);
  });

  // A null country must not be taken for the set-up: "where" decides the mode. The callback is
  // passed and Home is registered, so a wrong turn into the wizard's ending would show here.
  test('the editor of a user without a home city goes back after saving; it never completes a set-up', async () => {
    const setIsUserSetupComplete = jest.fn();
    renderScreen(ProfileUpdateLiveIn, {
      name: 'ProfileUpdateLiveIn',
      params: { where: 'profileUpdate', country: null, setIsUserSetupComplete },
      below: ['ProfileUpdate'],
      routes: ['Home'],
    });
    showCities();
    fireEvent.press(screen.getByTestId('profileUpdateLiveIn.city.6'));
    await act(async () => fireEvent.press(screen.getByTestId('profileUpdateLiveIn.continue')));
    await act(async () => succeed('updateUserInfo', null));
    expect(setIsUserSetupComplete).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['ProfileUpdate']);
  });

  // City 6 is preselected so that Continue can be pressed at once. Clearing the field must ask
  // again with the empty text, or the list would stay narrowed to 'ist'.
  test('each search asks for the first page with its text; a failed save shows the toast and stays', async () => {
    renderScreen(ProfileUpdateLiveIn, {
      name: 'ProfileUpdateLiveIn',
      params: { where: 'profileUpdate', country: CITIES[1] },
    });
    fireEvent.changeText(screen.getByTestId('profileUpdateLiveIn.search.field'), 'ist');
    expect(lastCityAsk()).toEqual(['home', 1, 'ist']);
    fireEvent.changeText(screen.getByTestId('profileUpdateLiveIn.search.field'), '');
    expect(lastCityAsk()).toEqual(['home', 1, '']);
    await act(async () => fireEvent.press(screen.getByTestId('profileUpdateLiveIn.continue')));
    await act(async () => fail('updateUserInfo', { message: 'Unknown city.' }));
    // The toast shows the general text, not the 'Unknown city.' that came with the failure.
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
    expect(screen.getByTestId('profileUpdateLiveIn')).toBeTruthy();
  });
});

describe('ProfileUpdateTextFieldScreen', () => {
  const params = { fieldName: 'website', headerTitle: 'web_site', placeHolder: 'website_hint' };

  test.each([
    ['javascript:alert(1)', null],
    ['tel:+905551112233', null],
    ['not a site', null],
    ['ada.example.com', 'https://ada.example.com'],
  ])('the website %p is saved as %p', async (typed, saved) => {
    renderScreen(ProfileUpdateTextFieldScreen, { name: 'ProfileUpdateTextField', params });
    fireEvent.changeText(screen.getByTestId('profileUpdateTextField.input'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('profileUpdateTextField.header.right')));
    if (saved === null) {
      expect(callsOf('updateUserInfo')).toHaveLength(0);
      expect(screen.getByText('Enter a web address that starts with http:// or https://')).toBeTruthy();
    } else {
      expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['website', saved]);
    }
  });

  test('"save" shows only with a text, which is sent trimmed; then the screen goes back', async () => {
    renderScreen(ProfileUpdateTextFieldScreen, { name: 'ProfileUpdateTextField', params, below: ['ProfileUpdate'] });
    // With no starting value there is nothing to save, so the button is absent rather than
    // disabled.
    expect(screen.queryByTestId('profileUpdateTextField.header.right')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profileUpdateTextField.input'), '  https://ada.example.com ');
    await act(async () => fireEvent.press(screen.getByTestId('profileUpdateTextField.header.right')));
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['website', 'https://ada.example.com']);
    await act(async () => succeed('updateUserInfo', null));
    expect(stackRouteNames()).toEqual(['ProfileUpdate']);
  });

  // Blanks do bring up the save button, as it is pressed here, and they are trimmed to ''. The
  // address check must let that empty text through, since it is how a user removes a website.
  test('a text of blanks is saved as the empty text; a failure keeps the input and shows the toast', async () => {
    renderScreen(ProfileUpdateTextFieldScreen, { name: 'ProfileUpdateTextField', params: { ...params, value: 'old' } });
    fireEvent.changeText(screen.getByTestId('profileUpdateTextField.input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('profileUpdateTextField.header.right')));
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['website', '']);
    // The failure carries no error object, so the handler must cope with undefined.
    await act(async () => fail('updateUserInfo', undefined));
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
    // The input keeps the three blanks as typed; trimming applies only to the value that is sent.
    expect(screen.getByTestId('profileUpdateTextField.input')).toHaveDisplayValue('   ');
  });
});
