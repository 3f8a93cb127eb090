/*
 * Checks that the activity feed shows the right list when page answers land out of order. Each
 * test holds the answers of the feed route, changes filters, asks reloads or pages through the
 * store and the grid, then releases the answers in a chosen order. What is shown is read from the
 * store's `home.activities`, as the cards, header and footer draw nothing here. Every step is
 * followed by a wait inside `act`, so the next check sees the state after all effects.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';

import { setSelectedActivityCategory } from '../../../actions/activityActions';
import { refetchAllData, requestActivityFeedReload } from '../../../actions/homeActions';
import { store } from '../../../store';
import { SET_ALL_ACTIVITIES, SET_USER_DATA } from '../../../store/actionTypes';
import { TEST_API_URL, listeningApiStub } from '../../../../test/apiStub';
import { resetRecordingStore } from '../../../../test/recordingStore';
import { Activities } from './Activities';

jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
// The factory requires its module inline because Jest lifts `jest.mock` calls above the imports,
// where imported names are not ready yet.
jest.mock('../../../store', () => require('../../../../test/recordingStore').recordingStoreModule());
jest.mock('./ActivityCard', () => ({ ActivityCard: () => null }));
jest.mock('./ActivityListHeader', () => ({ ActivityListHeader: () => null }));
jest.mock('./ActivityListFooter', () => ({ ActivityListFooter: () => null }));

const api = listeningApiStub();
const envelope = (ids: number[], pagesTotal: number) =>
  HttpResponse.json({
    meta: { flag: 'success', code: 200, message: 'Success' },
    data: { activities: ids.map((id) => ({ id })), paginate: { pagesTotal } },
  });

/** The feed route, each answer held until the test releases it; the category and page asked are recorded. */
function heldFeed() {
  // Kept in the order the requests arrive, so `asked[0]` is the oldest one, whatever order they
  // are answered in.
  const asked: {
    category: string | null;
    page: string | null;
    release: (ids: number[], pagesTotal?: number) => void;
  }[] = [];
  api.server.use(
    http.get(`${TEST_API_URL}activities`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      return new Promise<Response>((resolve) => {
        asked.push({
          category: query.get('category_id'),
          page: query.get('page'),
          // With `pagesTotal` left at 1 the answer says there is nothing after it; the paging test
          // passes 3 to leave more pages to ask for.
          release: (ids, pagesTotal = 1) => resolve(envelope(ids, pagesTotal)),
        });
      });
    }),
  );
  return asked;
}

/**
 * An entry without an id reads as 'filler', so a one-item answer such as [30] is seen as [30,
 * 'filler'].
 */
const shownIds = () => store.getState().home.activities.map((activity) => activity.id ?? 'filler');
/**
 * Has to come back while answers are still held, as the tests wait here between a request and its
 * release.
 */
const settle = () => act(() => api.idle());

beforeEach(() => {
  resetRecordingStore(store);
  store.dispatch({ type: SET_USER_DATA, payload: { id: 7, token: 'store-token' } });
  // The feed does not ask for page 1 on its own when it opens, so the list is filled beforehand;
  // the paging test builds on these two ids.
  store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [{ id: 1 }, { id: 2 }] });
});

test('a reload asked by another flow that lands after a filter change never replaces the filtered list', async () => {
  const asked = heldFeed();
  render(
    <Provider store={store}>
      <Activities />
    </Provider>,
  );
  await act(async () => store.dispatch(requestActivityFeedReload()));
  await settle();
  // The requested reload is on its way for all categories when the user picks category 2.
  expect(asked.map((request) => request.category)).toEqual(['']);
  await act(async () => store.dispatch(setSelectedActivityCategory(2)));
  await settle();
  expect(asked.map((request) => request.category)).toEqual(['', '2']);

  // The newer request is answered first, so the older, unfiltered answer comes last and would win
  // if the last one to land were stored.
  await act(async () => asked[1]!.release([20, 21]));
  await settle();
  expect(shownIds()).toEqual([20, 21]);
  await act(async () => asked[0]!.release([1, 2, 3]));
  await settle();
  expect(shownIds()).toEqual([20, 21]);
});

test('a reload asked while a filter reload is on its way is made with the new filters', async () => {
  const asked = heldFeed();
  render(
    <Provider store={store}>
      <Activities />
    </Provider>,
  );
  await act(async () => store.dispatch(setSelectedActivityCategory(3)));
  // Sent without settling after the filter change, so the category 3 reload is still unanswered
  // when the second one is asked.
  await act(async () => store.dispatch(requestActivityFeedReload()));
  await settle();
  expect(asked.map((request) => request.category)).toEqual(['3', '3']);
  // Of two requests with equal filters the later one counts: [30] stays, and [31, 32] from the
  // earlier one is dropped.
  await act(async () => asked[1]!.release([30]));
  await act(async () => asked[0]!.release([31, 32]));
  await settle();
  expect(shownIds()).toEqual([30, 'filler']);
});

test("Home's first page that lands after the feed came on screen and was filtered is not shown", async () => {
  const asked = heldFeed();
  // Home's first load is on its way (its side lists are left out) when a feed comes on screen.
  void store.dispatch(refetchAllData(undefined, undefined, 'load', new Promise(() => undefined)));
  await settle();
  render(
    <Provider store={store}>
      <Activities />
    </Provider>,
  );
  await act(async () => store.dispatch(setSelectedActivityCategory(2)));
  await settle();
  expect(asked.map((request) => request.category)).toEqual(['', '2']);
  await act(async () => asked[1]!.release([20, 21]));
  await settle();
  expect(shownIds()).toEqual([20, 21]);

  await act(async () => asked[0]!.release([1, 2, 3]));
  await settle();
  expect(shownIds()).toEqual([20, 21]);
  // The feed is asked again with the filters in force, and its answer is the one shown.
  expect(asked.map((request) => request.category)).toEqual(['', '2', '2']);
  await act(async () => asked[2]!.release([22, 23]));
  await settle();
  expect(shownIds()).toEqual([22, 23]);
});

test("Home's first page that lands after the feed came on screen and paged leaves no page out", async () => {
  const asked = heldFeed();
  void store.dispatch(refetchAllData(undefined, undefined, 'load', new Promise(() => undefined)));
  await settle();
  render(
    <Provider store={store}>
      <Activities />
    </Provider>,
  );
  // The test id alone does not give the element that holds the scroll handlers, so it is looked up
  // below it by a prop of the list.
  const grid = () => screen.getByTestId('activity.grid').findByProps({ onEndReachedThreshold: 0.5 });
  const nextPage = async () => {
    void act(() => grid().props.onScrollBeginDrag());
    void act(() => grid().props.onEndReached());
    await settle();
  };
  await nextPage();
  // Home's page 1 is still held as `asked[0]`, so the newest request is taken from the end of the
  // list.
  expect(asked.at(-1)?.page).toBe('2');
  await act(async () => asked.at(-1)!.release([3, 4], 3));
  await settle();
  expect(shownIds()).toEqual([1, 2, 3, 4]);

  // Page 1 lands after page 2 was added; storing it as it is would cut the list back to [1, 2].
  await act(async () => asked[0]!.release([1, 2], 3));
  await settle();
  expect(shownIds()).toEqual([1, 2, 3, 4]);
  // The feed takes page 1 again itself, so the page it asks next is the one after the list it holds.
  expect(asked.at(-1)?.page).toBe('1');
  await act(async () => asked.at(-1)!.release([1, 2], 3));
  await settle();
  // Asking for page 3 here would leave out 3 and 4, since page 1 has just been taken anew; page 2
  // has to follow it.
  await nextPage();
  expect(asked.at(-1)?.page).toBe('2');
  await act(async () => asked.at(-1)!.release([3, 4], 3));
  await settle();
  expect(shownIds()).toEqual([1, 2, 3, 4]);
});
