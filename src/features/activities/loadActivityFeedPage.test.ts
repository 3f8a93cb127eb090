/*
 * Runs the feed page thunk against a real store with the API call mocked, so that the grid rules
 * and the reducer take part. One test covers a stored page, the other the two outcomes that must
 * leave the held list as it was.
 */
import { createAppStore } from '../../store';
import { SET_ALL_ACTIVITIES, SET_ACTIVITY_SEARCH_TERM } from '../../store/actionTypes';
import { loadActivityFeedPage } from './loadActivityFeedPage';

jest.mock('../../services/HomeApiServices', () => ({ HomeApiServices: { getAllActivities: jest.fn() } }));
/**
 * Takes the mock from the registry so each test can queue its next answer.
 */
const { HomeApiServices } = jest.requireMock('../../services/HomeApiServices') as {
  HomeApiServices: { getAllActivities: jest.Mock };
};

const page = (ids: number[], pagesTotal: number) => ({
  activities: ids.map((id) => ({ id })),
  paginate: { pagesTotal },
});

test('an appended page follows the held list without its filler and is padded again', async () => {
  const store = createAppStore();
  // The held list is already padded: three activities and a filler, which must not end up in the
  // middle once more rows follow.
  store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [{ id: 1 }, { id: 2 }, { id: 3 }, { isEmptyCard: true }] });
  store.dispatch({ type: SET_ACTIVITY_SEARCH_TERM, payload: 'moda' });
  HomeApiServices.getAllActivities.mockResolvedValueOnce(page([4, 5], 3));
  const outcome = await store.dispatch(loadActivityFeedPage(2, 20, true, () => true));
  expect(HomeApiServices.getAllActivities).toHaveBeenCalledWith(
    expect.objectContaining({ page: 2, count: 20, search: 'moda', category_id: null }),
  );
  expect(outcome).toEqual({ kind: 'loaded', list: expect.any(Array), pagesTotal: 3 });
  // Three held rows and two new ones make five, so a fresh filler brings the grid to six cells.
  expect(store.getState().home.activities.map((a) => a.id ?? 'filler')).toEqual([1, 2, 3, 4, 5, 'filler']);
});

test('an answer that lands after the grid moved on stores nothing', async () => {
  const store = createAppStore();
  store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [{ id: 9 }, { id: 8 }] });
  HomeApiServices.getAllActivities.mockResolvedValueOnce(page([1, 2], 1));
  // `isCurrent` returns false here, so a good answer is dropped as stale.
  expect(await store.dispatch(loadActivityFeedPage(1, 20, false, () => false))).toEqual({ kind: 'stale' });
  // With `isCurrent` true, a rejected request is reported as failed rather than stale.
  HomeApiServices.getAllActivities.mockRejectedValueOnce(new TypeError('Network request failed'));
  expect(await store.dispatch(loadActivityFeedPage(1, 20, false, () => true))).toMatchObject({ kind: 'failed' });
  // Checked after both calls: neither the stale answer nor the failure touched the rows.
  expect(store.getState().home.activities.map((a) => a.id)).toEqual([9, 8]);
});
