/*
 * Drives the profile editor through its rendered rows, switches and dialogs, with the server
 * actions, the Facebook login and the date picker replaced by fakes. A test opens the screen with
 * a variation of `USER`, presses something, reads the recorded call with `lastArgs` or `callsOf`,
 * then plays the server with `succeed` or `fail` and checks what the screen shows. Until that
 * answer is given a request counts as still out, which is how the busy states and double taps are
 * tested. The store is the real one, so dispatching to it also shows how the screen follows new
 * user data.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { store } from '../../../store';
import { SET_USER_DATA } from '../../../store/actionTypes';
import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { currentRoute, renderScreen, resetStore, screen } from '../../../../test/setupScreenHarness';
import { ProfileUpdateScreen } from './ProfileUpdateScreen';

// The factory loads the fakes with `require` because a mock factory is hoisted above the imports
// and can't use them.
jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));

/**
 * The wrapper below reads `mockFacebookLogin` when the login is called, not when the factory runs,
 * so the factory may run before this constant has its value. The `mock` prefix is what Jest asks
 * of outer variables used in a factory.
 */
const mockFacebookLogin = jest.fn();
jest.mock('../../../platform/socialSignIn', () => ({
  socialSignIn: { facebookLogin: (...args: unknown[]) => mockFacebookLogin(...args) },
}));

// The picker is the kit's; here it is a button that picks the day the test names.
const mockPick: { day: string } = { day: '2000-01-01' };
jest.mock('../../../components/DatePicker', () => {
  const { Pressable } = require('react-native');
  return {
    DatePicker: ({ onChangeDate, closeModal }: { onChangeDate: (d: string) => void; closeModal: () => void }) => (
      <Pressable
        testID="picker.accept"
        accessibilityRole="button"
        accessibilityLabel="accept"
        onPress={() => {
          // `mockPick.day` is read at the press, so a test may set it at any moment before that.
          // The day is reported first and the picker closed after, and the screen has to cope with
          // both in one press.
          onChangeDate(mockPick.day);
          closeModal();
        }}
      />
    ),
  };
});

/**
 * Holds the route names that the rows of the screen navigate to. A row with a new target needs its
 * name here before a test can follow the press.
 */
const ROUTES = [
  'FullName',
  'Username',
  'MailVerification',
  'ProfilePasswordChange',
  'ProfileCurrentOccupation',
  'ProfileUpdateTextField',
  'ProfileAboutMe',
  'Gender',
  'ProfileUpdateSpeaks',
  'ProfileInterests',
  'ProfileMovies',
  'ProfileUpdateLiveIn',
  'TravelMode',
  'ProfileExpectations',
  'StrovelInfo',
];

/**
 * The values are chosen to show the shortening: the occupation is longer than ten characters, and
 * there are three languages where the row shows two. The birth date sits in `birth_date` with an
 * empty backup, which is the state of an age that isn't hidden. The `as string | null` casts widen
 * the type, so that a test can put a string where the base user has null.
 */
const USER = {
  id: 1,
  token: 't',
  first_name: 'Deniz',
  last_name: 'Kaya',
  username: 'deniz',
  email: 'deniz@kestova.test',
  mail_confirmation: true,
  facebookid: null as string | null,
  country: { id: 34, city: 'Istanbul', country: 'Turkey' },
  travel_mode: false,
  travel_mode_city_id: null as number | null,
  ghost_mode: false,
  strovel_level: 0,
  update_profile_field_counts: {},
  profile: {
    occupation_text: 'Architect and designer',
    website: 'https://deniz.example.com',
    about_text: 'I love the city',
    birth_date: '1990-05-04',
    birth_date_backup: null as string | null,
    gender: 2,
    lang_speaks: [{ name: 'Türkçe' }, { name: 'English' }, { name: 'Deutsch' }],
    interests: [{ name: 'Photography' }],
    movies: [],
    expectations: [{ name: 'Friends' }],
  },
};

type User = typeof USER;
/** Opens the editor; the function it gives counts the changes it announced to the own profile. */
function open(changes: (user: User) => User = (user) => user) {
  // `structuredClone` gives each opening its own nested objects, so a change made to `profile` in
  // one test can't leak into `USER` and the next test.
  resetStore('en', changes(structuredClone(USER)));
  // The count is a difference from this starting value, so it holds whatever number the revision
  // begins with.
  const start = store.getState().auth.myProfileRevision;
  renderScreen(ProfileUpdateScreen, { name: 'ProfileUpdate', below: ['Profile'], routes: ROUTES });
  return () => store.getState().auth.myProfileRevision - start;
}

// A row is named by what it shows: the field's name, then its value (the arrow aside).
const valueOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => [text.props.children].flat().join('').trim())
    .filter((text) => text !== '' && text !== '›')
    .join(' ');

// The tests assert absolute numbers of calls, so calls recorded by an earlier test must not carry
// over. `mockReset` also drops the implementation that the linking test installs, which clearing
// the calls alone would leave in place.
beforeEach(() => {
  resetFakeActions();
  mockFacebookLogin.mockReset();
});

describe('the rows', () => {
  test('show the signed-in user and the completeness, and follow a refetch', () => {
    open();
    expect(valueOf('profileUpdate.name')).toBe('Name and surname Deniz Kaya');
    // The first ten characters of "Architect and designer" are "Architect" and the space after it,
    // hence the gap before the dots.
    expect(valueOf('profileUpdate.occupation')).toContain('Architect ...');
    expect(valueOf('profileUpdate.languages')).toContain('Türkçe,English...');
    expect(valueOf('profileUpdate.liveCity')).toContain('Istanbul, Turkey');
    expect(valueOf('profileUpdate.birthDate')).toContain('May 4th 1990');
    // The test asks for a different figure after the change, not for a particular one, so it
    // doesn't depend on how the score is weighted.
    const before = screen.getByTestId('profileUpdate.complete').props.children as string;
    act(() => {
      store.dispatch({
        type: SET_USER_DATA,
        payload: { ...store.getState().auth.userInfo, first_name: 'Ada', facebookid: 'fb' },
      });
    });
    expect(valueOf('profileUpdate.name')).toBe('Name and surname Ada Kaya');
    expect(screen.getByTestId('profileUpdate.complete').props.children).not.toBe(before);
  });

  // A row of the table is the pressed row, the route it opens and the params it must carry.
  // `objectContaining` lets further params through, so the two `{}` entries for `TravelMode` pin
  // down the route but not `travelModeCityId`. The password row opens its editor without params,
  // and its undefined skips the check.
  test.each([
    ['profileUpdate.name', 'FullName', { where: 'profileUpdate', first: 'Deniz', last: 'Kaya' }],
    ['profileUpdate.username', 'Username', { where: 'profileUpdate', username: 'deniz' }],
    ['profileUpdate.password', 'ProfilePasswordChange', undefined],
    [
      'profileUpdate.website',
      'ProfileUpdateTextField',
      {
        fieldName: 'website',
        headerTitle: 'web_site',
        placeHolder: 'website_hint',
        value: 'https://deniz.example.com',
      },
    ],
    ['profileUpdate.languages', 'ProfileUpdateSpeaks', { selectedLanguages: USER.profile.lang_speaks }],
    ['profileUpdate.liveCity', 'ProfileUpdateLiveIn', { where: 'profileUpdate', country: USER.country }],
    ['profileUpdate.location', 'TravelMode', {}],
    ['profileUpdate.travelMode', 'TravelMode', {}],
  ])('%s opens %s', (testID, route, params) => {
    open();
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute()?.name).toBe(route);
    if (params) expect(currentRoute()?.params).toEqual(expect.objectContaining(params));
  });

  test('while travelling the location row goes and the button names the travel city', () => {
    // `USER` has no `travel_mode_city`, so the cast is needed to return a user with this extra
    // field.
    open((user) => ({ ...user, travel_mode: true, travel_mode_city: { city: 'Izmir' } }) as User);
    expect(screen.queryByTestId('profileUpdate.location')).toBeNull();
    expect(valueOf('profileUpdate.travelMode')).toBe('Travel Mode Izmir');
  });
});

describe('the birth date', () => {
  // Computed at the call from today's date, so the boundary stays exact on whatever day the tests
  // run. A fixed date would drift away from it.
  const eighteenToday = () => dayjs().subtract(18, 'year').format('YYYY-MM-DD');

  test('a day exactly 18 years ago is confirmed and sent as whole Unix seconds once', async () => {
    open();
    mockPick.day = eighteenToday();
    fireEvent.press(screen.getByTestId('profileUpdate.birthDate'));
    fireEvent.press(screen.getByTestId('picker.accept'));
    expect(screen.getByTestId('profileUpdate.confirmBirthDate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileUpdate.confirmBirthDate.second'));
    // By the second press the first has set `busy` to 'birth_date', so `_updateBirthday` returns
    // early even if the press still reaches it.
    fireEvent.press(screen.getByTestId('profileUpdate.confirmBirthDate.second'));
    expect(callsOf('updateUserInfo')).toHaveLength(1);
    // The save is on its way: its button says so and the confirmation stays until it ends.
    expect(screen.getByTestId('profileUpdate.confirmBirthDate.second')).toBeBusy();
    expect(screen.getByTestId('profileUpdate.confirmBirthDate.first')).toBeDisabled();
    const [field, seconds] = lastArgs('updateUserInfo');
    expect(field).toBe('birth_date');
    // The value is in seconds while `Date` takes milliseconds, hence the factor of 1000 below. As
    // an example, 2000-01-01 at noon UTC is 946728000, which reads back as 2000-01-01.
    expect(Number.isInteger(seconds)).toBe(true);
    // The day is sent at noon UTC: read back on the UTC calendar it is the day picked.
    expect(new Date((seconds as number) * 1000).toISOString().slice(0, 10)).toBe(mockPick.day);
    // `succeed` answers the recorded call, which clears `busy` and closes the confirmation. The
    // async `act` lets the resulting state updates settle before the next check.
    await act(async () => succeed('updateUserInfo'));
    expect(screen.queryByTestId('profileUpdate.confirmBirthDate')).toBeNull();
  });

  test('a save that fails is told inside the confirmation; a new try or a new pick starts clean, and a save that goes through closes it', async () => {
    open();
    const failed = 'Something went wrong. Try again !';
    const pick = () => {
      fireEvent.press(screen.getByTestId('profileUpdate.birthDate'));
      fireEvent.press(screen.getByTestId('picker.accept'));
    };
    mockPick.day = eighteenToday();
    pick();
    fireEvent.press(screen.getByTestId('profileUpdate.confirmBirthDate.second'));
    // The failure clears `busy` but leaves the confirmation open, so the same save button can be
    // pressed again later in this test.
    await act(async () => fail('updateUserInfo', {}));
    // The screen's toast lies under the confirmation.
    expect(screen.getByTestId('profileUpdate.confirmBirthDate.error')).toHaveTextContent(failed);
    expect(within(screen.getByTestId('profileUpdate.confirmBirthDate')).getByRole('alert')).toHaveTextContent(failed);
    expect(screen.queryByTestId('profileUpdate.toast')).toBeNull();

    // Cancel hides the confirmation and leaves the error text in the state. The new pick is what
    // clears it, so without that step the old message would come back with the new date.
    fireEvent.press(screen.getByTestId('profileUpdate.confirmBirthDate.first'));
    pick();
    expect(screen.queryByTestId('profileUpdate.confirmBirthDate.error')).toBeNull();
    fireEvent.press(screen.getByTestId('profileUpdate.confirmBirthDate.second'));
    await act(async () => fail('updateUserInfo', {}));
    expect(screen.getByTestId('profileUpdate.confirmBirthDate.error')).toHaveTextContent(failed);

    // This retry has no new pick before it: the message has to vanish when the save starts, while
    // the request is still out, and not when the answer arrives.
    fireEvent.press(screen.getByTestId('profileUpdate.confirmBirthDate.second'));
    expect(screen.queryByTestId('profileUpdate.confirmBirthDate.error')).toBeNull();
    await act(async () => succeed('updateUserInfo'));
    expect(screen.queryByTestId('profileUpdate.confirmBirthDate')).toBeNull();
    // Three sends in one test: the first try, the try after the new pick and the retry that goes
    // through.
    expect(callsOf('updateUserInfo')).toHaveLength(3);
  });

  test('a day after the 18-year boundary warns "age_limit" and sends nothing', () => {
    open();
    // One day past the boundary is somebody who turns 18 tomorrow, the nearest date that must be
    // refused. The picker accepts it and the confirmation opens; the age is checked when save is
    // pressed there.
    mockPick.day = dayjs().subtract(18, 'year').add(1, 'day').format('YYYY-MM-DD');
    fireEvent.press(screen.getByTestId('profileUpdate.birthDate'));
    fireEvent.press(screen.getByTestId('picker.accept'));
    fireEvent.press(screen.getByTestId('profileUpdate.confirmBirthDate.second'));
    expect(screen.getByTestId('profileUpdate.age_limit')).toBeTruthy();
    expect(callsOf('updateUserInfo')).toHaveLength(0);
  });

  // Either counter alone is enough to lock the row, so they are tried one at a time. The date
  // still shows, because the lock concerns the tap and not the value.
  test.each([{ birth_date: 1 }, { birth_date_backup: 2 }])(
    'once the server counted a change (%o) the row shows the date and a tap does nothing',
    (counts) => {
      open((user) => ({ ...user, update_profile_field_counts: counts }));
      expect(valueOf('profileUpdate.birthDate')).toContain('May 4th 1990');
      fireEvent.press(screen.getByTestId('profileUpdate.birthDate'));
      expect(screen.queryByTestId('picker.accept')).toBeNull();
    },
  );
});

describe('the switches', () => {
  test('hide age without any birth date warns "first_add_bd" and sends nothing', () => {
    // With `birth_date` empty and the backup null there is no date in either place, which is the
    // one case where the switch warns instead of sending.
    open((user) => ({ ...user, profile: { ...user.profile, birth_date: '' } }));
    fireEvent(screen.getByTestId('profileUpdate.hideAge.switch'), 'valueChange', true);
    expect(screen.getByTestId('profileUpdate.first_add_bd')).toBeTruthy();
    expect(screen.getByTestId('profileUpdate.hideAge.switch').props.value).toBe(false);
    expect(callsOf('updateUserInfo')).toHaveLength(0);
  });

  // A hidden age is a user whose date sits in `birth_date_backup` while `birth_date` is empty. The
  // switch therefore starts on, and the birth date row still finds a date to show.
  test('hide age while hidden starts on; a refusal turns it back and says so; a success refreshes the profile', async () => {
    const announced = open((user) => ({
      ...user,
      profile: { ...user.profile, birth_date: '', birth_date_backup: '1990-05-04' },
    }));
    const hide = () => screen.getByTestId('profileUpdate.hideAge.switch');
    expect(hide().props.value).toBe(true);
    expect(valueOf('profileUpdate.birthDate')).toContain('May 4th 1990');
    fireEvent(hide(), 'valueChange', false);
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['hide_age', false]);
    // The switch moves before any answer has come, and it is disabled for as long as the request
    // is out.
    expect(hide().props.value).toBe(false);
    expect(hide()).toBeDisabled();
    await act(async () => fail('updateUserInfo'));
    // The refusal restores the position from before the tap and frees the switch. Nothing was
    // saved, so the profile is not told to reload and `announced()` stays at 0.
    expect(hide().props.value).toBe(true);
    expect(hide()).toBeEnabled();
    expect(announced()).toBe(0);
    // The stored backup date hasn't changed, so the second tap asks for false again; this time the
    // success raises the revision by one.
    fireEvent(hide(), 'valueChange', false);
    await act(async () => succeed('updateUserInfo'));
    expect(announced()).toBe(1);
  });

  test('ghost mode moves at once and asks the server with the new value', () => {
    open();
    fireEvent(screen.getByTestId('profileUpdate.ghostMode.switch'), 'valueChange', true);
    expect(lastArgs('setGhostMode')).toEqual([true]);
    // The action also receives two callbacks after the value, so the comparison is cut to the
    // first argument.
    expect(lastArgs('toogleGhostMode').slice(0, 1)).toEqual([true]);
  });

  test('a second tap while the request is out sends nothing; once it is answered a tap sends again', async () => {
    open();
    fireEvent(screen.getByTestId('profileUpdate.ghostMode.switch'), 'valueChange', true);
    // The switch says so: it waits for the answer.
    expect(screen.getByTestId('profileUpdate.ghostMode.switch')).toBeDisabled();
    // The handler takes no argument and works out the new value from the store, so the false in
    // this event has no part in the result. What stops the call is the lock held by the first tap.
    fireEvent(screen.getByTestId('profileUpdate.ghostMode.switch'), 'valueChange', false);
    expect(callsOf('toogleGhostMode')).toHaveLength(1);
    // A failure has to release the lock just as a success does; otherwise the next tap would send
    // nothing and the count would stay at 1.
    await act(async () => fail('toogleGhostMode'));
    fireEvent(screen.getByTestId('profileUpdate.ghostMode.switch'), 'valueChange', true);
    expect(callsOf('toogleGhostMode')).toHaveLength(2);
  });
});

describe('Facebook', () => {
  test('a linked account is unlinked, then the user is fetched again', async () => {
    open((user) => ({ ...user, facebookid: 'fb-1' }));
    fireEvent.press(screen.getByTestId('profileUpdate.facebook'));
    // `busy` is still 'facebook' from the first press, so this one is dropped before it reaches an
    // action.
    fireEvent.press(screen.getByTestId('profileUpdate.facebook'));
    expect(callsOf('unLinkSocialAccount')).toHaveLength(1);
    await act(async () => succeed('unLinkSocialAccount'));
    expect(callsOf('getMe')).toHaveLength(1);
  });

  test('linking sends the id with the access token, refetches, and a failure says so', async () => {
    // The fake login succeeds at once and hands over an id and an access token. The test thus goes
    // straight on to the second stage, the link request to the server, which it answers by hand.
    mockFacebookLogin.mockImplementation(async (onSuccess: (p: object) => void) =>
      onSuccess({ id: 'fb-9', accessToken: 'token-9' }),
    );
    open();
    await act(async () => fireEvent.press(screen.getByTestId('profileUpdate.facebook')));
    const args = lastArgs('linkSocialAccount');
    expect(args.slice(0, 3)).toEqual(['fb-9', 'facebook', 'token-9']);
    await act(async () => fail('linkSocialAccount'));
    // A link that failed changed nothing on the user, so there is no refetch. The press further
    // down shows that the failure also freed the row for another try.
    expect(callsOf('getMe')).toHaveLength(0);
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profileUpdate.facebook')));
    await act(async () => succeed('linkSocialAccount'));
    expect(callsOf('getMe')).toHaveLength(1);
  });
});
