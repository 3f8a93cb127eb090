/*
 * Tests the profile editing screens for languages, password, free text, city experiences and
 * travel mode, with the actions replaced by fakes. A test renders a screen above `ProfileUpdate`,
 * presses or types by test id, then reads the recorded arguments with `callsOf` or `lastArgs`. It
 * settles the request itself with `succeed` or `fail` and checks the route stack or the message.
 * The fakes, the recorded city requests and the store are shared by the tests, so they are reset
 * before each one.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { store } from '../../../store';
import { SET_CITY_EXPERIENCES, SET_TRAVEL_MODE_CITIES } from '../../../store/actionTypes';
import {
  callsOf,
  dispatchesAction,
  fail,
  lastArgs,
  resetFakeActions,
  succeed,
} from '../../../../test/setupFakeActions';
import { renderScreen, resetStore, screen, stackRouteNames } from '../../../../test/setupScreenHarness';
import { isRefusal, passwordFormIsValid } from '../passwordRules';
import { ProfilePasswordChangeScreen } from './ProfilePasswordChangeScreen';
import { ProfileUpdateCityExperiences } from './ProfileUpdateCityExperiences';
import { ProfileUpdateSpeaksScreen } from './ProfileUpdateSpeaksScreen';
import { ProfileUpdateWeCan } from './ProfileUpdateWeCan';
import { TravelModeScreen } from './TravelModeScreen';

// Jest lifts this call above the imports, so the factory has to `require` the fakes rather than
// use an imported name. The screens then get the same module that `callsOf` and `succeed` read
// from.
jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));

// The city list's own paging is tested against the stand-in server (cityPickers.test.tsx); here
// the pages never come and the test puts the cities in the store itself.
const mockCityAsks: unknown[][] = [];
// The factory may use `mockCityAsks` although it is lifted above it: Jest allows outer names that
// begin with "mock", and the array is touched only when a page is asked for, long after it exists.
jest.mock('../../../actions/profileActions', () => ({
  ...jest.requireActual('../../../actions/profileActions'),
  fetchCitiesPage:
    (...args: unknown[]) =>
    () => {
      // Recorded when the inner function runs, so a request counts once it is dispatched, not when
      // it is merely created.
      mockCityAsks.push(args);
      return new Promise(() => undefined);
    },
}));
const lastCityAsk = () => mockCityAsks[mockCityAsks.length - 1];

beforeEach(() => {
  resetFakeActions();
  // Emptied in place, because the mocked `fetchCitiesPage` keeps pushing to this same array.
  mockCityAsks.length = 0;
  // The default user has travel mode off; a test that needs it on resets the store again before it
  // renders.
  resetStore('en', { token: 't', travel_mode: false });
});

/**
 * The async `act` lets promise work started by the press finish before the next step looks at the
 * screen.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * An element without a checked state counts as unchecked, but a missing element throws, so a false
 * result proves the row is there.
 */
const isChecked = (testID: string) => {
  const props = screen.getByTestId(testID).props as { accessibilityState?: { checked?: boolean } };
  return props.accessibilityState?.checked === true;
};

describe('languages', () => {
  // Ids follow the position from 1, so Türkçe is 1, Deutsch 3, Español 5 and Italiano 6; the saved
  // lists below are read against this.
  const LANGUAGES = ['Türkçe', 'English', 'Deutsch', 'Français', 'Español', 'Italiano', 'Русский'].map(
    (name, index) => ({ id: index + 1, name }),
  );

  // The screen is told the current languages by name only; the rows with their ids arrive when
  // `getLanguages` is answered.
  async function open(selected: { name: string }[] | undefined) {
    renderScreen(ProfileUpdateSpeaksScreen, {
      name: 'ProfileUpdateSpeaks',
      params: { selectedLanguages: selected },
      below: ['ProfileUpdate'],
    });
    await act(async () => succeed('getLanguages', LANGUAGES));
  }

  test('the current languages start checked; a search filters without a request and keeps the flags', async () => {
    await open([{ name: 'English' }, { name: 'Deutsch' }]);
    expect(LANGUAGES.filter((l) => isChecked(`profileUpdateSpeaks.language.${l.id}`)).map((l) => l.name)).toEqual([
      'English',
      'Deutsch',
    ]);
    // No language contains "zz", so the rows disappear. Clearing the text must bring English back
    // still checked, with the one request made at opening.
    fireEvent.changeText(screen.getByTestId('profileUpdateSpeaks.search.field'), 'zz');
    expect(screen.queryByTestId('profileUpdateSpeaks.language.2')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profileUpdateSpeaks.search.field'), '');
    expect(isChecked('profileUpdateSpeaks.language.2')).toBe(true);
    expect(callsOf('getLanguages')).toHaveLength(1);
  });

  test('a sixth is refused until one is let go; save sends the ids in list order once and goes back', async () => {
    await open([
      { name: 'Italiano' },
      { name: 'Türkçe' },
      { name: 'English' },
      { name: 'Deutsch' },
      { name: 'Français' },
    ]);
    // Five are on already, so Español is turned away until Deutsch (3) is let go.
    await press('profileUpdateSpeaks.language.5');
    expect(isChecked('profileUpdateSpeaks.language.5')).toBe(false);
    await press('profileUpdateSpeaks.language.3');
    await press('profileUpdateSpeaks.language.5');
    expect(isChecked('profileUpdateSpeaks.language.5')).toBe(true);
    // The second press comes while the first save is unanswered and must not send another.
    await press('profileUpdateSpeaks.header.right');
    await press('profileUpdateSpeaks.header.right');
    expect(callsOf('updateUserInfo')).toHaveLength(1);
    // The languages were passed in as 6, 1, 2, 3, 4. Without 3 and with 5 they are saved as
    // 1,2,4,5,6: the order of the list, not of the choosing.
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['lang_speaks', '1,2,4,5,6']);
    await act(async () => succeed('updateUserInfo'));
    expect(stackRouteNames()).toEqual(['ProfileUpdate']);
  });

  test('nothing selected saves nothing; a failed save stays and says so', async () => {
    await open(undefined);
    // With nothing checked the press sends no request at all, unlike the city experiences below,
    // where an empty choice is saved.
    await press('profileUpdateSpeaks.header.right');
    expect(callsOf('updateUserInfo')).toHaveLength(0);
    await press('profileUpdateSpeaks.language.1');
    await press('profileUpdateSpeaks.header.right');
    await act(async () => fail('updateUserInfo'));
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['ProfileUpdate', 'ProfileUpdateSpeaks']);
  });
});

describe('password', () => {
  // The new password needs 8 characters and an exact match, case included: "abcdefg" has 7 and
  // fails, while " abcdefg" reaches 8 because the space counts. The current one only has to be
  // present, so "old" is enough.
  test.each([
    [{ current: '', next: 'abcdefgh', confirmation: 'abcdefgh' }, false],
    [{ current: 'abc123', next: 'abcdefgh', confirmation: 'abcdefgh' }, true],
    [{ current: 'old', next: 'abcdefg', confirmation: 'abcdefg' }, false],
    [{ current: 'old', next: 'abcdefgh', confirmation: 'abcdefgH' }, false],
    [{ current: 'old', next: ' abcdefg', confirmation: ' abcdefg' }, true],
  ])('the form %o is valid: %s', (form, valid) => {
    expect(passwordFormIsValid(form)).toBe(valid);
  });

  // A 422 counts as a refusal whether it comes as `code` beside a `flag` or as a bare `status`; a
  // 502, a lost connection or no failure value at all does not.
  test.each([
    [{ flag: 'error', code: 422, message: 'no' }, true],
    [{ message: 'Unprocessable', status: 422 }, true],
    [{ message: 'Bad gateway', status: 502 }, false],
    [new TypeError('Network request failed'), false],
    [undefined, false],
  ])('the failure %o is a refusal: %s', (failure, refusal) => {
    expect(isRefusal(failure)).toBe(refusal);
  });

  function fill(current: string, next: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('profilePasswordChange.current'), current);
    fireEvent.changeText(screen.getByTestId('profilePasswordChange.new'), next);
    fireEvent.changeText(screen.getByTestId('profilePasswordChange.confirm'), confirmation);
  }

  test('a short current password from an old sign-up is taken; a mismatch is refused without a request', async () => {
    renderScreen(ProfilePasswordChangeScreen, { name: 'ProfilePasswordChange', below: ['ProfileUpdate'] });
    // The two new passwords differ in one letter, so the message must appear before anything is
    // sent.
    fill('abc123', 'newpassword', 'newpasswurd');
    await press('profilePasswordChange.header.right');
    expect(await screen.findByText(/^Passwords/)).toBeTruthy();
    expect(callsOf('changePassword')).toHaveLength(0);
    fill('abc123', 'newpassword', 'newpassword');
    await press('profilePasswordChange.header.right');
    // The button is disabled while the request is open, so the press after this leaves the
    // recorded calls at one.
    expect(screen.getByTestId('profilePasswordChange.header.right')).toBeDisabled();
    await press('profilePasswordChange.header.right');
    // Compares the whole list of calls, which proves both the single request and its exact body;
    // the confirmation is not sent.
    expect(callsOf('changePassword')).toEqual([
      [{ password: 'abc123', new_password: 'newpassword' }, expect.any(Function), expect.any(Function)],
    ]);
    await act(async () => succeed('changePassword'));
    expect(stackRouteNames()).toEqual(['ProfileUpdate']);
  });

  // A refusal is blamed on the current password, while a network failure gets the general word.
  // `word` is a key that `getWords` turns into the text on screen.
  test.each([
    [{ flag: 'error', code: 422, message: 'The current password is not correct.' }, 'invalid_password'],
    [new TypeError('Network request failed'), 'something_went_wrong'],
  ])('a failure %o shows %s and keeps the form', async (failure, word) => {
    renderScreen(ProfilePasswordChangeScreen, { name: 'ProfilePasswordChange', below: ['ProfileUpdate'] });
    fill('oldpassword', 'newpassword', 'newpassword');
    await press('profilePasswordChange.header.right');
    await act(async () => fail('changePassword', failure));
    const { getWords } = require('../../../lang') as typeof import('../../../lang');
    expect(await screen.findByText(getWords(word))).toBeTruthy();
    // After a failure the button works again and the typed text is still there, so the user can
    // correct it and resend.
    expect(screen.getByTestId('profilePasswordChange.header.right')).toBeEnabled();
    expect(screen.getByTestId('profilePasswordChange.new').props.value).toBe('newpassword');
  });
});

describe('we can', () => {
  test('save shows from the 50th character, the counter stops at 600, and the text is saved as typed', async () => {
    renderScreen(ProfileUpdateWeCan, { name: 'ProfileUpdateWeCan', params: {}, below: ['ProfileUpdate'] });
    const input = () => screen.getByTestId('profileUpdateWeCan.input');
    // One character short of the minimum, so the save button is not rendered.
    fireEvent.changeText(input(), 'a'.repeat(49));
    expect(screen.queryByTestId('profileUpdateWeCan.header.right')).toBeNull();
    // A space and 49 letters make 50: the length is counted before any trimming.
    fireEvent.changeText(input(), ` ${'a'.repeat(49)}`);
    expect(screen.getByTestId('profileUpdateWeCan.header.right')).toBeTruthy();
    // 700 characters arriving at once are cut to the first 600.
    fireEvent.changeText(input(), 'b'.repeat(700));
    expect(screen.getByTestId('profileUpdateWeCan.count')).toHaveTextContent('600/600');
    // With the field already full, a longer text changes nothing: the 600 letters b stay and no c
    // gets in.
    fireEvent.changeText(input(), 'c'.repeat(601));
    expect(input().props.value).toBe('b'.repeat(600));
    // Back to the 50-character text, to show that the leading space also survives into the saved
    // value.
    fireEvent.changeText(input(), ` ${'a'.repeat(49)}`);
    await press('profileUpdateWeCan.header.right');
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['will_show_you', ` ${'a'.repeat(49)}`]);
    await act(async () => succeed('updateUserInfo'));
    expect(stackRouteNames()).toEqual(['ProfileUpdate']);
  });
});

describe('city experiences', () => {
  // Two more than the limit of 15, which leaves 16 and 17 free to try once the limit is reached.
  const ALL = Array.from({ length: 17 }, (_, index) => ({ id: index + 1, name: `Skill ${index + 1}` }));

  // Gives the fake action a real effect on the store, so that a pressed chip changes state. It
  // runs after the outer `beforeEach`, whose reset of the fakes would otherwise come later and
  // could undo it.
  beforeEach(() => {
    dispatchesAction('setSelectedCityExperiences', (list) => ({ type: SET_CITY_EXPERIENCES, payload: list }));
  });

  async function open(mine: { id: number }[]) {
    renderScreen(ProfileUpdateCityExperiences, {
      name: 'ProfileUpdateCityExperiences',
      params: { cityExperiences: mine },
      below: ['ProfileUpdate'],
    });
    // The store gets the full list before the request is reported as done, as the fake request
    // does not fill it by itself.
    await act(async () => {
      store.dispatch({ type: SET_CITY_EXPERIENCES, payload: ALL });
      succeed('getAllCityExperiences', ALL);
    });
  }

  test('the own ones start on; at 15 an inactive chip does nothing and an active one goes off', async () => {
    await open(ALL.slice(0, 15));
    expect(screen.getByTestId('profileUpdateCityExperiences.count')).toHaveTextContent('15/15');
    await press('profileUpdateCityExperiences.chip.16');
    expect(isChecked('profileUpdateCityExperiences.chip.16')).toBe(false);
    // Turning 3 off brings the count from 15 to 14, which makes room for 17 in the next step.
    await press('profileUpdateCityExperiences.chip.3');
    expect(screen.getByTestId('profileUpdateCityExperiences.count')).toHaveTextContent('14/15');
    await press('profileUpdateCityExperiences.chip.17');
    await press('profileUpdateCityExperiences.header.right');
    // Fifteen ids again: 3 is gone, 17 has joined at the end and the refused 16 is absent.
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['skills', '1,2,4,5,6,7,8,9,10,11,12,13,14,15,17']);
  });

  // The empty string is really sent here, so a user can remove the last experience.
  test('none on saves the empty text', async () => {
    await open([]);
    await press('profileUpdateCityExperiences.header.right');
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['skills', '']);
  });
});

describe('travel mode', () => {
  const CITIES = [
    { id: 35, city: 'Izmir', country: 'Turkey' },
    { id: 6, city: 'Ankara', country: 'Turkey' },
  ];

  // Without an id the params are `{}`, not an undefined field, which is how the screen looks when
  // no city was ever chosen.
  function open(travelModeCityId?: number) {
    const view = renderScreen(TravelModeScreen, {
      name: 'TravelMode',
      params: travelModeCityId === undefined ? {} : { travelModeCityId },
      below: ['ProfileUpdate'],
    });
    // Stands in for the first page, which the mocked request never delivers.
    act(() => {
      store.dispatch({ type: SET_TRAVEL_MODE_CITIES, payload: CITIES, pagination: false });
    });
    return view;
  }

  test('opened while off with no city: nothing chosen, no "ok" and no way back to the own position', () => {
    open();
    // Opening asks for page 1 with an empty search text; a typed text starts at page 1 again.
    expect(lastCityAsk()).toEqual(['travel', 1, '']);
    expect(screen.queryByTestId('travelMode.ok')).toBeNull();
    expect(screen.queryByTestId('travelMode.off')).toBeNull();
    fireEvent.press(screen.getByTestId('travelMode.city.6'));
    expect(screen.getByTestId('travelMode.ok')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('travelMode.search.field'), 'iz');
    expect(lastCityAsk()).toEqual(['travel', 1, 'iz']);
  });

  test('a failed switch ends the spinner with the message and keeps the choice; a second try goes back', async () => {
    // Travel mode must be on before the screen renders, or the link that switches it off would not
    // be there.
    resetStore('en', { token: 't', travel_mode: true });
    open(35);
    expect(screen.getByTestId('travelMode.city.35').props.accessibilityState.checked).toBe(true);
    await press('travelMode.ok');
    // The spinner has replaced "ok" by now, and pressing it must not add a second call.
    await press('travelMode.saving');
    expect(callsOf('setTravelMode')).toHaveLength(1);
    expect(lastArgs('setTravelMode')[0]).toEqual({ travelMode: true, cityId: 35 });
    await act(async () => fail('setTravelMode', { message: 'City not found.' }));
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
    expect(screen.getByTestId('travelMode.ok')).toBeTruthy();
    // Switching off works right after the failed attempt because the failure released the guard.
    // The chosen id 35 still goes along, with `travelMode` false.
    await press('travelMode.off');
    expect(lastArgs('setTravelMode')[0]).toEqual({ travelMode: false, cityId: 35 });
    await act(async () => succeed('setTravelMode'));
    expect(stackRouteNames()).toEqual(['ProfileUpdate']);
    // Leaving the screen also empties the stored list of cities.
    expect(store.getState().profile.travelModeCities).toEqual([]);
  });
});
