/*
 * Renders the Followers and Following screens over the app's store, with a stub answering their
 * requests, and checks both the rows shown and the exact request bodies sent. A test first gives
 * the stub its answers for an endpoint; the requests take them in that order, so the order of the
 * answers is part of each scenario. The rows, once awaited, show that an answer has landed, and
 * the recorded calls show what was asked. The paging tests add drag and end-of-list events by hand
 * and follow the page numbers through refresh, search and retry.
 */
import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { listeningApiStub } from '../../../../test/apiStub';
import { currentRoute, renderScreen, resetStore, testNavigation } from '../../../../test/setupScreenHarness';
import { store } from '../../../store';
import { Followers } from './Followers';
import { Following } from './Following';

// Jest hoists this call above the imports, so the screens and what they load already see this
// Config when they are first evaluated.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

// Whole screen trees answer slower than the default second on a loaded test machine.
configure({ asyncUtilTimeout: 5000 });
/**
 * One stub serves the whole file. The tests compare full lists of requests, which holds only if
 * its record starts empty for each test.
 */
const api = listeningApiStub();

/**
 * The handle is the first word of the name in lower case: 'Can Öztürk' gives 'can'. The extra
 * fields are spread last, so they override the defaults, as the empty picture of Selin does.
 */
const person = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  username: name.split(' ')[0]!.toLowerCase(),
  profile_picture: `https://media.test/${id}.jpg`,
  gender: 1,
  user_type: 0,
  strovel_level: 0,
  ...fields,
});

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// The store is a single module instance, so people loaded by one test would otherwise still be
// there in the next.
beforeEach(() => resetStore('en'));

// A row is named by what it shows: the name, then the handle.
const names = () =>
  screen.queryAllByTestId(/^followers\.row\.\d+$/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => [text.props.children].flat().join('').trim())
      .join(' '),
  );

// The two people differ on purpose: 4 has user_type 1, a level and a picture, while 5 has
// user_type 0, level 0, an empty picture and gender 2. One answer thus covers both looks of a row.
test('followers: one request of 200 for the user, rows with badge, placeholder and handle, a tap stacks a profile', async () => {
  api.answer('POST user/followers', {
    data: {
      followers: [
        person(4, 'Can Öztürk', { user_type: 1, strovel_level: 2 }),
        person(5, 'Selin Yıldız', { profile_picture: '', gender: 2 }),
      ],
    },
  });
  renderScreen(Followers as never, { name: 'Followers', params: { userId: 2 }, routes: ['Profilex'], below: ['Home'] });
  // Checked before the first await, while the answer cannot have been handled yet.
  expect(screen.getByTestId('followers.loading')).toBeTruthy();
  await screen.findByTestId('followers.row.4');
  expect(screen.queryByTestId('followers.loading')).toBeNull();
  // Comparing the whole array also proves that no second request went out.
  expect(api.callsTo('POST user/followers').map((request) => request.body)).toEqual([
    { page: 1, limit: 200, search: '', user_id: 2 },
  ]);
  expect(screen.getByText('Followers')).toBeTruthy();
  // Person 5 is called 'Selin Yıldız' in the answer, but her row shows only the first name; row 4
  // keeps the full one.
  expect(names()).toEqual(['Can Öztürk @can', 'Selin @selin']);
  // Only row 4 has a level above 0. The option lets the query find a badge that is hidden from
  // accessibility.
  expect(screen.getAllByTestId('strovelLevel', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getByTestId('noneImage.female')).toBeTruthy();

  fireEvent.press(screen.getByTestId('followers.row.4'));
  expect(currentRoute()).toEqual({ name: 'Profilex', params: { userId: 4 } });
});

// Person 3 is in both answers and person 1 only in the first, so the loss of row 1 shows that the
// search result replaces the list instead of being added to it.
test('typing asks page 1 of the text at once and replaces the list', async () => {
  api.answer(
    'POST user/follows',
    { data: { follows: [person(1, 'Deniz Aydın'), person(3, 'Elif Demir')] } },
    { data: { follows: [person(3, 'Elif Demir')] } },
  );
  renderScreen(Following as never, { name: 'Following', params: { userId: 2 } });
  await screen.findByTestId('follows.row.1');
  fireEvent.changeText(screen.getByTestId('follows.search.field'), 'eli');
  await waitFor(() => expect(screen.queryByTestId('follows.row.1')).toBeNull());
  expect(screen.getByTestId('follows.row.3')).toBeTruthy();
  expect(api.callsTo('POST user/follows').map((request) => request.body)).toEqual([
    { page: 1, limit: 15, user_id: 2, search: '' },
    { page: 1, limit: 15, user_id: 2, search: 'eli' },
  ]);
});

// Both Followers screens are mounted at once over the same store. After going back, row 4 is still
// shown although profile.followers is empty, so what a screen shows must not hang on that shared
// list alone.
test("a second user's followers stacked on the first: each screen shows its own people, and leaving empties the store", async () => {
  api.answer('POST user/followers', { data: { followers: [person(4, 'Can Öztürk')] } });
  renderScreen(Followers as never, { name: 'Followers', params: { userId: 2 }, below: ['Home'] });
  await screen.findByTestId('followers.row.4');

  api.answer('POST user/followers', { data: { followers: [person(205, 'Derya Koç')] } });
  // A push adds a second Followers route with its own params and keeps the first one mounted below
  // it.
  act(() => testNavigation.dispatch(StackActions.push('Followers', { userId: 3 })));
  await screen.findByTestId('followers.row.205');
  expect(api.callsTo('POST user/followers').map((request) => (request.body as { user_id: number }).user_id)).toEqual([
    2, 3,
  ]);

  act(() => testNavigation.goBack());
  await waitFor(() => expect(screen.queryByTestId('followers.row.205')).toBeNull());
  expect(screen.getByTestId('followers.row.4')).toBeTruthy();
  expect(store.getState().profile.followers).toEqual([]);
});

describe('paging', () => {
  // Each page holds one person whose id is ten times the page number, so row 20 on the screen
  // means that page 2 has landed.
  const page = (n: number) => ({ data: { follows: [person(n * 10, `Page${n} Person`)] } });
  // Shortens each request to "page:text", so '2:pa' is page 2 of the search 'pa' and '1:' is page
  // 1 without a text.
  const asked = () =>
    api.callsTo('POST user/follows').map((request) => {
      const { page: number, search } = request.body as { page: number; search: string };
      return `${number}:${search}`;
    });
  const list = () => screen.getByTestId('follows.list');
  // Nothing really scrolls in the test renderer, so the drag and the arrival at the end are fired
  // as separate events. That allows an end without a drag, or two ends in one drag.
  const fling = () => fireEvent(list(), 'onScrollBeginDrag');
  const reachEnd = () => fireEvent(list(), 'onEndReached');

  test('one page per drag, none before the first; a pull and a new text start again at page 1', async () => {
    api.answer('POST user/follows', page(1), page(2), page(3), page(1), page(2), page(1), page(2));
    renderScreen(Following as never, { name: 'Following', params: { userId: 2 } });
    await screen.findByTestId('follows.row.10');
    // An end reported before the user has dragged must not load page 2.
    reachEnd();
    expect(asked()).toEqual(['1:']);

    fling();
    reachEnd();
    // The second end within the same drag must ask for nothing; otherwise page 3 would be
    // requested here.
    reachEnd();
    await screen.findByTestId('follows.row.20');
    fling();
    reachEnd();
    await screen.findByTestId('follows.row.30');
    expect(asked()).toEqual(['1:', '2:', '3:']);

    void act(() => list().props.refreshControl.props.onRefresh());
    // Row 10 is on the screen before the refresh too, so waiting for it alone would pass too
    // early. The loss of row 30 proves that the list was replaced.
    await waitFor(() => expect(screen.queryByTestId('follows.row.30')).toBeNull());
    await screen.findByTestId('follows.row.10');
    fling();
    reachEnd();
    await screen.findByTestId('follows.row.20');

    fireEvent.changeText(screen.getByTestId('follows.search.field'), 'pa');
    await waitFor(() => expect(screen.queryByTestId('follows.row.20')).toBeNull());
    fling();
    reachEnd();
    await screen.findByTestId('follows.row.20');
    expect(asked()).toEqual(['1:', '2:', '3:', '1:', '2:', '1:pa', '2:pa']);
  });

  // Page 2 is held back for 300 ms while the search for 'x' takes the third answer, page(5). The
  // older request therefore lands after the newer one.
  test('a page asked before the text changed is dropped when it lands late', async () => {
    api.answer('POST user/follows', page(1), { ...page(2), delayMs: 300 }, page(5));
    renderScreen(Following as never, { name: 'Following', params: { userId: 2 } });
    await screen.findByTestId('follows.row.10');
    fling();
    reachEnd();
    fireEvent.changeText(screen.getByTestId('follows.search.field'), 'x');
    await screen.findByTestId('follows.row.50');
    // Waits 400 ms, longer than the 300 ms delay, so the late page has landed before its absence
    // is checked. Without this wait the test would pass even if the page were added.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('follows.row.20')).toBeNull();
    expect(screen.queryByTestId('follows.row.10')).toBeNull();
  });

  // The answers alternate failure and success, so the expected pages are 1, 1, 2, 2. A retry
  // repeats the page that failed, and needs no new drag for it.
  test('a failed first load offers a retry in place of the list; a failed next page one under it, for that page', async () => {
    api.answer('POST user/follows', { status: 500 }, page(1), { status: 500 }, page(2));
    renderScreen(Following as never, { name: 'Following', params: { userId: 2 } });
    fireEvent.press(await screen.findByTestId('follows.failed.retry'));
    await screen.findByTestId('follows.row.10');
    fling();
    reachEnd();
    fireEvent.press(await screen.findByTestId('follows.retry'));
    await screen.findByTestId('follows.row.20');
    expect(asked()).toEqual(['1:', '1:', '2:', '2:']);
  });
});
