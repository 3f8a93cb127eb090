/*
 * Drives the tabbed activities screen against a stubbed API and a fake hub connection, checking
 * both what is shown and which requests go out. The upcoming, past and invitation lists share the
 * "user/activities" endpoint and differ by the key in the body, so answers are queued in the order
 * the lists ask and requests are filtered by key afterwards. The signed-in user has id 7: opening
 * with 7 gives the own screen, with 12 somebody else's. Store, spies and timers are put back
 * between tests so that one cannot colour the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listeningApiStub, refusal } from '../../../../test/apiStub';
import { currentRoute, hubValue, renderScreen, resetStore, testNavigation } from '../../../../test/setupScreenHarness';
import { store } from '../../../store';
import { SET_USER_UPCOMING_ACTIVITIES } from '../../../store/actionTypes';
import { ProfileUpdateUpcomingScreen } from './ProfileUpdateUpcomingScreen';

// Jest hoists this call above the imports, so the screen and its services load with this
// configuration from the start.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

const api = listeningApiStub();

/**
 * Defaults to a title built from the id, so rows can be told apart by text. The times and the
 * address are fixed because one test below checks how they are formatted.
 */
const activity = (id: number, title = `Activity ${id}`) => ({
  id,
  attendees: [],
  scheduler: {
    title,
    active_at: '2027-05-04 18:00:00',
    inactive_at: '2027-05-04 19:30:00',
    timezone: 'Europe/Istanbul',
    address: 'Moda Kahvecisi, Moda Cd./Kadıköy',
    max_attendees: 10,
    hosted_by: { id: 9, name: 'Host', photos: [{ full_url: 'https://img.test/9.jpg' }] },
  },
});
/**
 * The page count defaults to 1; the past list test raises it to 2 to allow a second request.
 */
const page = (activities: unknown[], pagesTotal = 1) => ({ data: { activities, paginate: { pagesTotal } } });

/** The "user/activities" bodies asked for one key, in order. */
const asked = (key: string) =>
  api
    .callsTo('POST user/activities')
    .map((entry) => entry.body as { key: string; page: number; limit: number })
    .filter((body) => body.key === key);

/**
 * The defaults open the own screen as the tab bar does, which leaves out the header. Tests that
 * look for the header or another user pass their own params, which replace the defaults whole
 * rather than merging with them.
 */
function open(
  params: Record<string, unknown> = { userId: 7, where: 'TabBar' },
  invoke: jest.Mock = jest.fn(async () => true),
) {
  // "Chat" is registered as a route to move to and "Home" lies below the screen, so both
  // navigating on and going back have somewhere to land.
  renderScreen(ProfileUpdateUpcomingScreen, {
    name: 'ProfileUpdateUpcoming',
    params,
    routes: ['Chat'],
    below: ['Home'],
    hub: hubValue({ connection: { invoke } as never }),
  });
  // Handed back so a test can check whether the hub was called.
  return { invoke };
}

beforeEach(() => {
  // This id decides ownership in each test: the screen compares it with the userId param.
  resetStore('en', { id: 7, token: 't' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('another user: two tabs under "Activities"; the own screen adds the invitations', async () => {
  api.answer('POST user/activities', page([]));
  // With 12 against the signed-in 7 the invitations tab is left out, and with no "where" param the
  // header is drawn.
  open({ userId: 12 });
  expect(screen.getByText('Activities')).toBeTruthy();
  expect(screen.queryByTestId('myActivities.tab.invites')).toBeNull();
  expect(screen.getByTestId('myActivities.header')).toBeTruthy();
  // The request must carry the id of the user being looked at, not that of the signed-in one.
  await waitFor(() => expect(asked('upcoming')).toEqual([{ page: 1, limit: 15, key: 'upcoming', user_id: 12 }]));
});

test('a failed load ends the spinner with a message and a retry that loads again', async () => {
  // Answers are used in order: the first request fails and a later one gets the row.
  api.answer('POST user/activities', { status: 500 }, page([activity(1, 'Sunset run')]));
  open();
  expect(screen.queryByTestId('myActivities.header')).toBeNull();
  await waitFor(() => expect(screen.getAllByText('The list could not be loaded.').length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByTestId('myActivities.upcoming.refresh')[0]!);
  await screen.findByText('Sunset run');
  // These lines check the formatting of the sample activity: '2027-05-04' becomes "04 May 27,
  // Tuesday", the two times join into one range with the timezone, and of 'Moda Cd./Kadıköy' the
  // part after the slash is shown by itself.
  expect(screen.getByText('04 May 27, Tuesday')).toBeTruthy();
  expect(screen.getByText('18:00 - 19:30 Europe/Istanbul')).toBeTruthy();
  expect(screen.getByText('Kadıköy')).toBeTruthy();
});

test("a failed load never shows the rows the store held from someone else's list", async () => {
  // Home loads the signed-in user's upcoming activities at start.
  store.dispatch({ type: SET_USER_UPCOMING_ACTIVITIES, payload: [activity(5, 'My own picnic')] });
  // The load fails, so nothing replaces the stored picnic. The list for user 12 must then show its
  // empty state with the message instead of that row.
  api.answer('POST user/activities', { status: 500 });
  open({ userId: 12 });
  expect(await screen.findByTestId('myActivities.upcoming.empty')).toHaveTextContent(/The list could not be loaded\./);
  expect(screen.queryByText('My own picnic')).toBeNull();
});

test('the past list asks for further pages only up to its page count, once per scroll', async () => {
  // Builds a full page of consecutive ids: fifteen(100) gives 100 to 114 and fifteen(200) gives
  // 200 to 214.
  const fifteen = (from: number) => Array.from({ length: 15 }, (_, i) => activity(from + i));
  // In the order the tabs ask: upcoming, past, the invitations, then the past list's page 2.
  api.answer('POST user/activities', page([]), page(fifteen(100), 2), page([]), page(fifteen(200), 2));
  open();
  fireEvent.press(screen.getByTestId('myActivities.tab.past'));
  await screen.findAllByText('Activity 100');
  const list = screen.getByTestId('myActivities.past');
  // The list's event props are called by hand, because no real scrolling happens in a test; the
  // threshold prop serves to find the element that holds them.
  const flashList = list.findByProps({ onEndReachedThreshold: 0.5 });
  // No scroll yet: reaching the end asks nothing.
  void act(() => flashList.props.onEndReached());
  expect(asked('past').map((body) => body.page)).toEqual([1]);
  // The start of a scroll is enough to bring page 2 here, with no further end-reached event.
  void act(() => flashList.props.onMomentumScrollBegin());
  await waitFor(() => expect(asked('past').map((body) => body.page)).toEqual([1, 2]));
  // 214 is the last id of page 2, so finding it means the whole second page was added.
  await screen.findAllByText('Activity 214');
  // Another full scroll to the end asks nothing more, because page 2 of 2 is already loaded.
  void act(() => flashList.props.onMomentumScrollBegin());
  void act(() => flashList.props.onEndReached());
  expect(asked('past').map((body) => body.page)).toEqual([1, 2]);
});

describe('invitations', () => {
  test('accepting joins on the API first, then the hub room, and opens the group chat', async () => {
    api.answer('POST user/activities', page([activity(31, 'Board games'), activity(32)]));
    const order: string[] = [];
    const invoke = jest.fn(async (method: string) => {
      // Each hub call records how many join requests the API had seen by then, so "after 1 join"
      // proves the order; "after 0 join" would mean the hub was called first.
      order.push(`hub ${method} after ${api.callsTo('GET activity/join/31').length} join`);
      return true;
    });
    open({ userId: 7, where: 'TabBar' }, invoke);
    fireEvent.press(screen.getByTestId('myActivities.tab.invites'));
    fireEvent.press(await screen.findByTestId('invites.31'));
    fireEvent.press(await screen.findByTestId('invites.31.approve'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
    expect(order).toEqual(['hub JoinGroup after 1 join']);
    // The chat is opened with the activity's own id and marked as a group chat.
    expect(currentRoute()?.params).toMatchObject({ messageInfo: { id: 31, isGroupMessage: true } });
  });

  test('a refused join shows the server text, calls no hub and keeps the row', async () => {
    api.answer('POST user/activities', page([activity(41, 'Museum walk')]));
    // The refusal comes in the body's meta, so it is the server's own text that must reach the
    // row.
    api.answer('GET activity/join/41', { meta: refusal('This activity is full.') });
    const { invoke } = open();
    fireEvent.press(screen.getByTestId('myActivities.tab.invites'));
    fireEvent.press(await screen.findByTestId('invites.41'));
    fireEvent.press(await screen.findByTestId('invites.41.approve'));
    expect(await screen.findByTestId('invites.41.error')).toHaveTextContent('This activity is full.');
    // Joining the room comes after a successful join on the API, so a refusal must leave the hub
    // untouched and the invitation in place for another try.
    expect(invoke).not.toHaveBeenCalled();
    expect(screen.getByTestId('invites.41')).toBeTruthy();
  });

  test('a failed load of the invitations ends the spinner, says so, and its refresh loads again', async () => {
    // With the invitations tab chosen at once, they are asked second: upcoming, the invitations (failing once), past.
    api.answer('POST user/activities', page([]), { status: 500 }, page([]), page([activity(61, 'Picnic')]));
    open();
    fireEvent.press(screen.getByTestId('myActivities.tab.invites'));
    expect(await screen.findByTestId('invites.empty')).toHaveTextContent(/The list could not be loaded\./);
    expect(screen.queryByTestId('invites.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('invites.refresh'));
    expect(await screen.findByTestId('invites.61')).toBeTruthy();
    // Both requests are for page 1 with the invitations' own limit of 50, so the refresh repeats
    // the first load instead of moving on to a next page.
    expect(asked('invites')).toEqual([
      { page: 1, limit: 50, key: 'invites', user_id: 7 },
      { page: 1, limit: 50, key: 'invites', user_id: 7 },
    ]);
  });

  test('declining removes exactly that row', async () => {
    // The row to decline sits between two others, so removing a neighbour by mistake would show in
    // the checks at the end.
    api.answer('POST user/activities', page([activity(51), activity(52), activity(53)]));
    open();
    fireEvent.press(screen.getByTestId('myActivities.tab.invites'));
    fireEvent.press(await screen.findByTestId('invites.52'));
    fireEvent.press(await screen.findByTestId('invites.52.reject'));
    await waitFor(() => expect(api.callsTo('GET invite-delete/activity/52')).toHaveLength(1));
    // The row may leave some time after the request, so this wait is given up to three seconds.
    await waitFor(() => expect(screen.queryByTestId('invites.52')).toBeNull(), { timeout: 3000 });
    expect(screen.getByTestId('invites.51')).toBeTruthy();
    expect(screen.getByTestId('invites.53')).toBeTruthy();
  });

  test('a notification asking for the invitations selects them a second later and clears the ask', async () => {
    // Fake timers must be on before the screen opens, or its delay would be set on the real clock
    // and advancing would not reach it.
    jest.useFakeTimers();
    try {
      api.answer('POST user/activities', page([]));
      open({ userId: 7, where: 'TabBar', currentTab: 2 });
      // Before the second has passed the ask is still in the params.
      expect(currentRoute()?.params).toMatchObject({ currentTab: 2 });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(currentRoute()?.params).toMatchObject({ currentTab: false });
    } finally {
      // Done in "finally" so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  test('a screen closed before that second has passed chooses nothing and clears nothing', async () => {
    jest.useFakeTimers();
    // Collects errors from before the screen opens, so that any reported by a late timer is caught
    // at the end.
    const errors = jest.spyOn(console, 'error');
    try {
      api.answer('POST user/activities', page([]));
      open({ userId: 7, currentTab: 2 });
      await act(async () => {
        // Going back removes the screen while its timer is still pending; the unmount cleanup has
        // to cancel it.
        testNavigation.goBack();
      });
      expect(currentRoute()?.name).toBe('Home');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(errors.mock.calls).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('the upcoming list asks a page 2 only after a full page 1', async () => {
  const fifteen = Array.from({ length: 15 }, (_, i) => activity(300 + i));
  // The page count stays at 1, yet page 2 is expected: the upcoming list goes by the 15 rows it
  // received, which equal its limit, and not by the count. The two empty pages go to the other
  // tabs.
  api.answer('POST user/activities', page(fifteen), page([]), page([]), page([activity(400)]));
  open();
  await screen.findAllByText('Activity 300');
  const flashList = screen.getByTestId('myActivities.upcoming').findByProps({ onEndReachedThreshold: 0.5 });
  void act(() => flashList.props.onMomentumScrollBegin());
  void act(() => flashList.props.onEndReached());
  await waitFor(() => expect(asked('upcoming').map((body) => body.page)).toEqual([1, 2]));
  expect(await screen.findAllByText('Activity 400')).not.toHaveLength(0);
});

test('a page that lands after the screen lost focus is never stored', async () => {
  // The delay leaves a gap between request and answer in which the screen can lose focus.
  api.answer('POST user/activities', { ...page([activity(1, 'Late picnic')]), delayMs: 150 });
  open({ userId: 12 });
  // Waits until the request is out; leaving earlier would not test a late answer.
  await waitFor(() => expect(asked('upcoming')).toHaveLength(1));
  act(() => testNavigation.navigate('Chat' as never));
  // The store is read only once the delayed answer has had its chance to arrive, otherwise the
  // empty lists would prove nothing.
  await api.idle();
  expect(store.getState().home.userUpcomingActivities).toEqual([]);
  expect(store.getState().home.userPastActivities).toEqual([]);
});
