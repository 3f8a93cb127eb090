/*
 * Checks how the memory feed and Home's refresh share a single list in the store: which pages are
 * asked for, in what order, and which memories are held afterwards. A small server makes up
 * numbered memories, records the requests and can hold one answer back, so a test can open the
 * feed while Home's page is still under way. The log, the held answers and the store's memories
 * are reset before each test, because the request sequences are compared from the very start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';

import { listeningApiStub, TEST_API_URL } from '../../../../test/apiStub';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { refreshHomeSideLists } from '../../../actions';
import { Constant } from '../../../constants/Constant';
import { store } from '../../../store';
import { CLEAR_ALL_MEMORIES_REDUCER, SET_USER_DATA } from '../../../store/actionTypes';
import { AllMemoriesScreen } from './AllMemoriesScreen';

jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('@react-navigation/bottom-tabs', () => ({ useBottomTabBarHeight: () => 60 }));
// Focus callbacks do not run here, so the recorded requests come from mounting, tab presses,
// scrolling and Home's refresh.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const api = listeningApiStub();

type Asked = { page: number; publishType: string; limit: number };
let asked: Asked[] = [];
/**
 * Releases for the answers held back; calling one lets its request finish.
 */
let held: (() => void)[] = [];
let holdNext = false;

/** The feed pages the server holds: page n of a filter is memories 20(n-1)+1 to 20n of it. */
function serveMemories() {
  api.server.use(
    http.post(`${TEST_API_URL}memory/get`, async ({ request }) => {
      const body = (await request.json()) as { page: number; publish_type: string; limit: number };
      // Recorded before any holding back, so a request still waiting already counts as asked.
      asked.push({ page: body.page, publishType: body.publish_type, limit: body.limit });
      // The ids tell filter and page apart: filter '1', page 2 has base 0 + 1 * 20 and gives 21 to
      // 40, while filter '2', page 1 gives 1001 to 1020.
      const base = (body.publish_type === '2' ? 1000 : 0) + (body.page - 1) * body.limit;
      const memories = Array.from({ length: body.limit }, (_, i) => ({ id: base + i + 1, author: { id: 2 } }));
      // The flag is cleared before the wait, so one feed request is held and the next is answered
      // normally.
      if (holdNext && body.limit === 20) {
        holdNext = false;
        await new Promise<void>((resolve) => held.push(resolve));
      }
      return HttpResponse.json({ meta: { flag: 'success', code: 200, message: 'Success' }, data: { memories } });
    }),
  );
}

/**
 * A request with a limit other than 20 does not count as a feed page and is left out.
 */
const feedRequests = () => asked.filter((a) => a.limit === 20).map((a) => [a.publishType, a.page]);
const ids = () => store.getState().memories.memories.map((m) => Number(m.id));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
beforeEach(() => {
  setTestLanguage('en');
  asked = [];
  held = [];
  holdNext = false;
  store.dispatch({ type: CLEAR_ALL_MEMORIES_REDUCER });
  store.dispatch({ type: SET_USER_DATA, payload: { id: 1, token: 't' } });
  serveMemories();
});

function renderFeed(params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
  return render(
    <Provider store={store}>
      <AllMemoriesScreen navigation={navigation as never} route={{ key: 'feed', name: 'SeeAllMemoriesMain', params }} />
    </Provider>,
  );
}

/**
 * The list is found by its threshold prop, on the element that also carries the scroll handlers;
 * another threshold in the feed would make this lookup fail.
 */
const list = () => screen.getByTestId('memory.feed.list').findByProps({ onEndReachedThreshold: 0.5 });
async function fling() {
  // The start of the momentum comes before the end is reached, as in a real fling.
  void act(() => list().props.onMomentumScrollBegin());
  void act(() => list().props.onEndReached());
  await api.idle();
}
async function homeRefresh() {
  await act(async () => {
    await store.dispatch(refreshHomeSideLists());
  });
  await api.idle();
}

test("after Home's refresh the feed goes on with the page after the one it holds", async () => {
  renderFeed();
  await api.idle();
  await fling();
  expect(ids().at(-1)).toBe(40);
  await homeRefresh();
  // Home's refresh put page 1 back in place of the two pages, so the list ends at 20 again.
  expect(ids().at(-1)).toBe(20);
  await fling();
  // Memories 21-40 come back: no page is skipped.
  expect(ids().slice(19, 21)).toEqual([20, 21]);
  expect(ids().at(-1)).toBe(40);
  // The last request is for page 2. A page counter left over from before the refresh would have
  // asked for 3 and left out 21 to 40.
  expect(feedRequests()).toEqual([
    ['1', 1],
    ['1', 2],
    ['1', 1],
    ['1', 2],
  ]);
});

test("the feed opened after Home's refresh shows Home's page without asking it again", async () => {
  await homeRefresh();
  expect(feedRequests()).toEqual([['1', 1]]);
  renderFeed();
  await api.idle();
  // Still one request: the feed took the page Home had stored.
  expect(feedRequests()).toEqual([['1', 1]]);
  expect(screen.getByTestId('memory.card.1')).toBeTruthy();
  await fling();
  expect(feedRequests()).toEqual([
    ['1', 1],
    ['1', 2],
  ]);
  expect(ids().at(-1)).toBe(40);
});

test("the feed opened while Home's page is on its way waits for it instead of asking again", async () => {
  holdNext = true;
  let refreshed!: Promise<unknown>;
  // The refresh is started without being awaited, since it cannot finish while its answer is held.
  act(() => {
    refreshed = store.dispatch(refreshHomeSideLists());
  });
  // The feed may be opened only once the server really holds the request; earlier, Home's page
  // might not be on its way yet.
  await api.until(() => held.length === 1);
  renderFeed();
  expect(screen.getByTestId('memory.feed.loading')).toBeTruthy();
  await act(async () => {
    // The answer is let go and the refresh awaited in one act, so the feed has the page before the
    // checks.
    held[0]!();
    await refreshed;
  });
  await api.idle();
  expect(feedRequests()).toEqual([['1', 1]]);
  expect(screen.getByTestId('memory.card.1')).toBeTruthy();
  await fling();
  expect(feedRequests()).toEqual([
    ['1', 1],
    ['1', 2],
  ]);
});

test("the feed opened on another tab, or from the composer, asks its own page; Home's never stands under it", async () => {
  await homeRefresh();
  const view = renderFeed({ currentTab: Constant.memoriesFilters[0] });
  await api.idle();
  // Id 1001 is the first of filter '2', so the list under this tab is not Home's page.
  expect(ids()[0]).toBe(1001);
  // Home's refresh reloads the tab shown, not everybody's page under the "follow" label.
  await homeRefresh();
  expect(ids()[0]).toBe(1001);
  expect(feedRequests()).toEqual([
    ['1', 1],
    ['2', 1],
    ['2', 1],
  ]);
  fireEvent.press(screen.getByRole('tab', { name: 'Universe' }));
  await api.idle();
  expect(ids()[0]).toBe(1);
  view.unmount();
  // A saved memory is on a page Home may not have: the composer's arrival asks it afresh.
  renderFeed({ where: 'CreateMemory', currentTab: Constant.memoriesFilters[1] });
  await api.idle();
  expect(feedRequests().at(-1)).toEqual(['1', 1]);
  // The Universe tab asked for the same page just before, so the last request alone would prove
  // nothing. The five are Home, the follow tab, its reload, Universe and the arrival from the
  // composer.
  expect(feedRequests()).toHaveLength(5);
});

test("the composer's arrival never takes Home's page still on its way: the saved memory may be newer", async () => {
  holdNext = true;
  let refreshed!: Promise<unknown>;
  act(() => {
    refreshed = store.dispatch(refreshHomeSideLists());
  });
  await api.until(() => held.length === 1);
  renderFeed({ where: 'CreateMemory', currentTab: Constant.memoriesFilters[1] });
  // Home's request is still held, so the second one can only be the feed's own.
  await api.until(() => feedRequests().length === 2);
  await act(async () => {
    held[0]!();
    await refreshed;
  });
  await api.idle();
  // The same page is asked for twice on purpose, where the feed opened without the composer would
  // have waited for Home's.
  expect(feedRequests()).toEqual([
    ['1', 1],
    ['1', 1],
  ]);
  expect(screen.getByTestId('memory.card.1')).toBeTruthy();
});
