/*
 * Drives the whole profile screen through a test navigator, with the action creators replaced by
 * fakes whose requests stay out until a test settles them. callsOf lists the arguments of the
 * requests made so far; succeed and fail then answer one, with an optional index that picks it by
 * the order of asking. That control over order lets the tests put late answers, user switches and
 * follow presses in exactly the sequence that could show a wrong record. References bypass the
 * fakes and are written to the real store, which is reset before each test.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { store } from '../../../store';
import { SET_USER_REFERENCES } from '../../../store/actionTypes';
import { callsOf, fail, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import {
  currentRoute,
  renderScreen,
  resetStore,
  screen,
  stackRouteNames,
  testNavigation,
} from '../../../../test/setupScreenHarness';
import { markMyProfileChanged } from '../../../actions/profileActions';
import { Profile } from './Profile';

// The factory loads the fakes with require because Jest runs it ahead of the file's imports, when
// an imported binding would not be ready.
jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));
// The lookup never settles, so no address text can arrive in the middle of a test.
jest.mock('../../../utils/location', () => ({ getAddressDetail: jest.fn(() => new Promise(() => undefined)) }));

/**
 * Not followed at first, so the first press sends a follow. The birth date is what puts an age
 * after the name.
 */
const MERT = {
  id: 2,
  first_name: 'Mert',
  name: 'Mert Aydın',
  is_followed: false,
  photos: [{ id: 21, full_url: 'https://media.test/21.jpg' }],
  counts: { activities: 3, follows: 1, followers: 2, memories: 4 },
  profile: { birth_date: '1990-01-01', occupation_text: 'Guide', about_text: 'Loves bikes', interests: [] },
};
/**
 * The opposite case: already followed, so a press sends an unfollow, and without a birth date the
 * name stands alone.
 */
const ELIF = { id: 3, first_name: 'Elif', is_followed: true, profile: {} };

/**
 * Stores `count` received references for one user. Ids start at userId * 100, so user 2 gets 200,
 * 201 and so on while user 3 starts at 300; they stay apart as long as a count is at most 100.
 */
function references(userId: number, count: number) {
  const taken = Array.from({ length: count }, (_, index) => ({
    id: userId * 100 + index,
    text: `About ${userId} #${index}`,
    created_at: 1_700_000_000,
    author: { id: 9, name: 'Ada Kaya', profile_picture: '' },
  }));
  act(() => {
    store.dispatch({ type: SET_USER_REFERENCES, payload: { taken, given: [] }, userId });
  });
}

// The signed-in user is 1 with token "t"; the own-profile tests expect exactly these two values in
// their requests.
beforeEach(() => {
  resetFakeActions();
  resetStore('en', { id: 1, token: 't' });
});

describe('another user profile', () => {
  test('loads the user and their references, then shows the sections', async () => {
    renderScreen(Profile, { name: 'Profilex', params: { userId: 2 } });
    expect(screen.getByTestId('profile.loading')).toBeTruthy();
    expect(callsOf('getUserX')[0]?.[0]).toBe(2);
    expect(callsOf('getReferences')[0]?.[0]).toBe(2);
    expect(callsOf('getFavoritedPlaces').map((args) => args[0])).toEqual([2]);
    await act(async () => succeed('getUserX', MERT));
    // The age depends on the day the test runs, so only its form is checked.
    expect(screen.getByTestId('profile.top.name')).toHaveTextContent(/^Mert, \d+$/);
    expect(screen.getByText('Guide')).toBeTruthy();
    expect(screen.getByText('Loves bikes')).toBeTruthy();
    expect(screen.getByText('No references yet')).toBeTruthy();
    references(2, 7);
    expect(screen.getByText('7 References')).toBeTruthy();
    // The profile previews six cards of the seven; the full count stands in the heading and on the
    // button.
    expect(screen.getAllByTestId(/^profile\.references\.card\./)).toHaveLength(6);
    expect(screen.getByRole('button', { name: /\(7\)$/ })).toBeTruthy();
  });

  test('an answer for a user no longer shown is dropped, and each user keeps their own references', async () => {
    renderScreen(Profile, { name: 'Profilex', params: { userId: 2 } });
    references(2, 2);
    references(3, 1);
    // New params reach the same mounted screen, so the hook's key goes from "2" to "3": it clears
    // the record and numbers a new load.
    act(() => testNavigation.setParams({ userId: 3 }));
    expect(callsOf('getUserX').map((args) => args[0])).toEqual([2, 3]);
    // Mert's answer lands after the screen moved on to Elif: it must not show.
    await act(async () => succeed('getUserX', MERT, 0));
    expect(screen.getByTestId('profile.loading')).toBeTruthy();
    await act(async () => succeed('getUserX', ELIF, 1));
    expect(screen.getByTestId('profile.top.name')).toHaveTextContent('Elif');
    expect(screen.getByText('1 Reference')).toBeTruthy();
    // Follow acts on the user shown.
    fireEvent.press(screen.getByTestId('profile.top.follow'));
    expect(callsOf('unFollow')[0]?.[0]).toBe(3);
  });

  test('follow shows at once, sends one request at a time, and reverts when refused', async () => {
    renderScreen(Profile, { name: 'Profilex', params: { userId: 2 } });
    await act(async () => succeed('getUserX', MERT));
    const button = () => screen.getByTestId('profile.top.follow');
    fireEvent.press(button());
    expect(button()).toHaveAccessibleName('Following');
    // The press falls while user 2 is still among the pending follows, so neither a second follow
    // nor an unfollow goes out.
    fireEvent.press(button());
    expect(callsOf('follow')).toHaveLength(1);
    expect(callsOf('unFollow')).toHaveLength(0);
    await act(async () => fail('follow', new Error('offline')));
    // The refusal puts back the state remembered at the press and asks for no reload, so the two
    // loads counted below are the first one and the one after the successful follow.
    expect(button()).toHaveAccessibleName('Follow');
    // Success reloads the profile for the server's counts.
    fireEvent.press(button());
    await act(async () => succeed('follow', null));
    expect(callsOf('getUserX')).toHaveLength(2);
  });

  // Traces the load numbers: the first load is 1, the follow press raises the counter to 2, the
  // reload after it is 3, and the unfollow press raises it to 4. The answer to load 3 is therefore
  // stale and dropped, while load 5, asked after the unfollow succeeded, is accepted.
  test('the button says it is busy while its request is out, and a record asked before a press never undoes it', async () => {
    renderScreen(Profile, { name: 'Profilex', params: { userId: 2 } });
    await act(async () => succeed('getUserX', MERT));
    const button = () => screen.getByTestId('profile.top.follow');
    fireEvent.press(button());
    expect(button()).toHaveAccessibleName('Following');
    expect(button()).toBeDisabled();
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => succeed('follow', null));
    expect(button()).toBeEnabled();
    // The reload after the follow is still out when the user unfollows: its answer (followed)
    // was read before the unfollow and must not turn the button back.
    expect(callsOf('getUserX')).toHaveLength(2);
    fireEvent.press(button());
    expect(callsOf('unFollow')).toHaveLength(1);
    await act(async () => succeed('getUserX', { ...MERT, is_followed: true }, 1));
    expect(button()).toHaveAccessibleName('Follow');
    await act(async () => succeed('unFollow', null));
    await act(async () => succeed('getUserX', MERT, 2));
    expect(button()).toHaveAccessibleName('Follow');
  });

  // The follow remembers the key it was pressed under. Its success arrives when the key is "3", so
  // it only frees user 2; a reload here would take a newer number and make Elif's pending answer
  // stale.
  test('a follow still out when the screen is handed another user reloads nobody and blocks nothing', async () => {
    renderScreen(Profile, { name: 'Profilex', params: { userId: 2 } });
    await act(async () => succeed('getUserX', MERT));
    fireEvent.press(screen.getByTestId('profile.top.follow'));
    expect(callsOf('follow').map((args) => args[0])).toEqual([2]);
    act(() => testNavigation.setParams({ userId: 3 }));
    expect(callsOf('getUserX').map((args) => args[0])).toEqual([2, 3]);
    // Mert's follow lands while Elif is on its way: it must not ask for Mert again nor drop Elif.
    await act(async () => succeed('follow', null, 0));
    expect(callsOf('getUserX').map((args) => args[0])).toEqual([2, 3]);
    await act(async () => succeed('getUserX', ELIF, 1));
    expect(screen.getByTestId('profile.top.name')).toHaveTextContent('Elif');
    // Elif's button works at once, whatever Mert's request does.
    fireEvent.press(screen.getByTestId('profile.top.follow'));
    expect(callsOf('unFollow').map((args) => args[0])).toEqual([3]);
  });

  // Pending follows are held per user id, so user 2's open request leaves user 3's button free.
  test('a follow still out for another user never blocks this one', async () => {
    renderScreen(Profile, { name: 'Profilex', params: { userId: 2 } });
    await act(async () => succeed('getUserX', MERT));
    fireEvent.press(screen.getByTestId('profile.top.follow'));
    act(() => testNavigation.setParams({ userId: 3 }));
    await act(async () => succeed('getUserX', ELIF, 1));
    fireEvent.press(screen.getByTestId('profile.top.follow'));
    expect(callsOf('unFollow').map((args) => args[0])).toEqual([3]);
    // Mert's refusal lands on Elif's screen: it changes nothing here.
    await act(async () => fail('follow', new Error('offline'), 0));
    expect(screen.getByTestId('profile.top.follow')).toHaveAccessibleName('Follow');
    await act(async () => succeed('unFollow', null, 0));
    // The third request is the reload after Elif's own unfollow; Mert's refusal added none.
    expect(callsOf('getUserX').map((args) => args[0])).toEqual([2, 3, 3]);
  });

  // With no record yet, the failure flag is what replaces the spinner; the retry clears it and
  // asks again.
  test('a failed first load offers a retry instead of a spinner without end', async () => {
    renderScreen(Profile, { name: 'Profilex', params: { userId: 2 } });
    await act(async () => fail('getUserX', new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(callsOf('getUserX')).toHaveLength(2);
    await act(async () => succeed('getUserX', MERT));
    expect(screen.getByTestId('profile.other')).toBeTruthy();
  });

  // A Home route lies below the profile so that closing has somewhere to go back to. The stack is
  // compared before and after the answer: both routes stay while the block is out, and only its
  // success removes the profile.
  test('blocking closes the profile only once the server agreed, and has the feed reload through its paging', async () => {
    renderScreen(Profile, { name: 'Profilex', params: { userId: 2 }, below: ['Home'] });
    await act(async () => succeed('getUserX', MERT));
    fireEvent.press(screen.getByTestId('profile.top.menu'));
    fireEvent.press(screen.getByRole('button', { name: 'Block this user' }));
    expect(callsOf('addBlock')[0]?.[0]).toBe(2);
    expect(stackRouteNames()).toEqual(['Home', 'Profilex']);
    await act(async () => succeed('addBlock', null));
    expect(callsOf('requestActivityFeedReload')).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  // The button's absence is checked after the record has landed; before that it would be missing
  // for any user.
  test('a waiting super like hides the message button', async () => {
    renderScreen(Profile, { name: 'Profilex', params: { userId: 2 } });
    await act(async () => succeed('getUserX', { ...MERT, superlike: { status: 'waiting' } }));
    expect(screen.queryByTestId('profile.top.message')).toBeNull();
  });
});

// The own profile is asked for by token and its references without an id, unlike another user's,
// where both requests carry the id.
describe('own profile', () => {
  test('loads through getRecentMe and shows the own actions without follow or menu', async () => {
    renderScreen(Profile, { name: 'Profile', params: { isMineProfile: true } });
    // A focus takes the record the start refreshed moments before rather than asking again.
    expect(callsOf('getRecentMe')[0]?.[0]).toBe('t');
    expect(callsOf('getMe')).toHaveLength(0);
    expect(callsOf('getReferences')[0]).toEqual([]);
    // The own id is in the stored record: the favourite places go out with the record, not after it.
    expect(callsOf('getFavoritedPlaces').map((args) => args[0])).toEqual([1]);
    await act(async () => succeed('getRecentMe', { ...MERT, id: 1, mail_confirmation: false }));
    expect(screen.getByTestId('profile.top.settings')).toBeTruthy();
    expect(screen.getByTestId('profile.top.edit')).toBeTruthy();
    expect(screen.queryByTestId('profile.top.follow')).toBeNull();
    expect(screen.queryByTestId('profile.top.menu')).toBeNull();
    // The email action appears because this record says mail_confirmation is false.
    expect(screen.getByTestId('profile.verification.email.action')).toBeTruthy();
    expect(screen.queryByTestId('profile.references.beFirst')).toBeNull();
    // A pull to refresh asks afresh.
    void act(() => screen.getByTestId('profile.scroll').props.refreshControl.props.onRefresh());
    expect(callsOf('getMe').map((args) => args[0])).toEqual(['t']);
    expect(callsOf('getRecentMe')).toHaveLength(1);
  });

  // The zero count of getMe before the change matters: it shows that opening the editor asks for
  // nothing, so the single request afterwards comes from the change mark.
  test('edit opens the editor with plain params; a change saved there reloads the profile under it at once', async () => {
    renderScreen(Profile, { name: 'Profile', params: { isMineProfile: true }, routes: ['ProfileUpdate'] });
    await act(async () => succeed('getRecentMe', { ...MERT, id: 1 }));
    fireEvent.press(screen.getByTestId('profile.top.edit'));
    expect(currentRoute()).toEqual({ name: 'ProfileUpdate', params: undefined });
    expect(callsOf('getMe')).toHaveLength(0);
    // The saved change asks afresh: a record of moments ago does not know it.
    act(() => void store.dispatch(markMyProfileChanged()));
    expect(callsOf('getMe')).toHaveLength(1);
    await act(async () => succeed('getMe', { ...MERT, id: 1, first_name: 'Merve' }));
    // The editor covers it, so it is hidden from the reader meanwhile.
    expect(screen.getByTestId('profile.top.name', { includeHiddenElements: true })).toHaveTextContent(/^Merve/);
  });
});

// The one getUserX is the load made when the screen opened; the change mark concerns the signed-in
// user's record and must add no request of either kind.
test("another user's profile does not reload on a change of the own profile", async () => {
  renderScreen(Profile, { name: 'Profilex', params: { userId: 2 } });
  await act(async () => succeed('getUserX', MERT));
  act(() => void store.dispatch(markMyProfileChanged()));
  expect(callsOf('getUserX')).toHaveLength(1);
  expect(callsOf('getMe')).toHaveLength(0);
  expect(callsOf('getRecentMe')).toHaveLength(0);
});
