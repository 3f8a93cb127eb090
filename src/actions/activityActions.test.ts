/*
 * Drives the activity thunks through a real store whose actions are recorded, against a stubbed
 * HTTP API, and checks what each sends, what its callbacks hear and what it fetches afterwards.
 * Three shared records carry the evidence: `api.calls` for requests, `recordedActions` for store
 * changes and the store's feed reload counter. The setup before each test resets the store, signs
 * user 7 in and empties the action log, in that order. Re-fetches are not awaited by the thunks,
 * so tests that count them wait for the stub to go idle first.
 */
import { http, HttpResponse } from 'msw';

import { ActivityApiServices } from '../services/ActivityApiServices';
import { store } from '../store';
import { SET_ALL_ACTIVITIES, SET_USER_DATA } from '../store/actionTypes';
import {
  acceptInvite,
  cancelActivity,
  createActivity,
  declineInvite,
  getActivityCategories,
  inviteUserToActivity,
  leaveActivity,
  removeUserFromAtivity,
  setActivityEditMode,
  shareActivityOnSocialMedia,
  updateActivity,
} from './activityActions';
import { TEST_API_URL, listeningApiStub } from '../../test/apiStub';
import { recordedActions, resetRecordingStore } from '../../test/recordingStore';

// Jest lifts these mocks above the imports, so the services read this address and key when they
// load. The factory has to be self-contained for the same reason.
jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
// The recording store is required inside the factory because the imported names are not ready yet
// when it runs.
jest.mock('../store', () => require('../../test/recordingStore').recordingStoreModule());
jest.mock('../platform/alert', () => ({ alert: { show: jest.fn() } }));

const api = listeningApiStub();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetRecordingStore(store);
  // User 7 is the `user_id` that `INVITES` expects in the invitations request.
  store.dispatch({ type: SET_USER_DATA, payload: { id: 7, username: 'deniz', token: 'store-token' } });
  // Emptied after the sign-in, so that a test expecting no recorded actions does not find the
  // sign-in itself.
  recordedActions.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const body = {
  title: 'Coffee',
  meeting_type: 1,
  description: 'By the sea',
  active_at: '2026-05-01 09:00:00',
  inactive_at: '2026-05-01 11:00:00',
  max_attendees: 6,
  activity_time: 2,
  category_id: 1,
  link: '',
  currency_id: 1,
  price: '0',
  filter_attendee_type: 'all' as const,
  filter_gender_id: 0,
  filter_language_ids: null,
  address: 'Moda',
  latitude: 40.98,
  longitude: 29.02,
};

/** The re-fetches a change starts: the invitations, then a reload of the feed's first page. */
const INVITES = { page: 1, limit: 15, key: 'invites', user_id: 7 };
/** The feed on screen makes the reload itself, with the filters in force. */
let reloadsBefore = 0;
/**
 * The store holds a running count of reload requests, so a test looks at the difference from its
 * own start: a count going from 3 to 4 reads as 1.
 */
const feedReloads = () => store.getState().home.feedReloadRequests - reloadsBefore;
// Hooks run in the order they are declared, so this baseline is read after the store reset above.
beforeEach(() => {
  reloadsBefore = store.getState().home.feedReloadRequests;
});

describe('requests', () => {
  test.each<[string, () => unknown, string, unknown]>([
    ['createActivity', () => createActivity(body), 'POST activity/new', body],
    [
      'updateActivity',
      () => updateActivity({ activity_id: 5, ...body }),
      'POST activity/edit',
      { activity_id: 5, ...body },
    ],
    ['inviteUserToActivity', () => inviteUserToActivity(5, '12'), 'GET invite/activity/5/user/12', undefined],
    ['declineInvite', () => declineInvite(5), 'GET invite-delete/activity/5', undefined],
    ['acceptInvite', () => acceptInvite('5'), 'GET activity/join/5', undefined],
    ['leaveActivity', () => leaveActivity(5), 'GET activity/leave/5', undefined],
    ['cancelActivity', () => cancelActivity(5), 'GET activity/remove/5', undefined],
    ['getActivityCategories', () => getActivityCategories(), 'GET search/activity-category', undefined],
    [
      'removeUserFromAtivity',
      () => removeUserFromAtivity({ activity_id: 5, user_id: 12 }),
      'POST activity/attendee-remove',
      { activity_id: 5, user_id: 12 },
    ],
    ['shareActivityOnSocialMedia', () => shareActivityOnSocialMedia(5), 'GET activity/share/5', undefined],
  ])('%s', async (_name, creator, request, sent) => {
    await store.dispatch(creator() as never);
    // Only the first call is compared, because some creators send more: declining also asks for
    // the invitations again.
    const [first] = api.calls;
    expect(`${first?.method} ${first?.url}`).toBe(request);
    // Comparing the JSON text makes key order count and keeps nulls such as `filter_language_ids`.
    // For a GET both sides are undefined, which also matches.
    expect(JSON.stringify(first?.body)).toBe(JSON.stringify(sent));
  });

  test('the direct service calls build their paths from checked ids', async () => {
    api.answer('GET activities', { data: { id: 101 } });
    await ActivityApiServices.getActivityById('101');
    await ActivityApiServices.inviteMultipleUserToActivity(5, '3,7,12');
    // One id goes into the query and several go into the path, with their commas left unescaped.
    expect(api.calls.map((call) => call.url)).toEqual(['activities?id=101', 'invites/activity/5/user/3,7,12']);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['an activity id with a path in it', () => ActivityApiServices.acceptInvite('5/../../user/delete')],
    ['an activity id with a query in it', () => ActivityApiServices.getActivityById('5&id=6')],
    ['a user id that is no number', () => ActivityApiServices.inviteUserToActivity(5, 'abc')],
    ['one bad id among several', () => ActivityApiServices.inviteMultipleUserToActivity(5, '3,x,7')],
    ['a missing id', () => ActivityApiServices.declineInvite(undefined as unknown as number)],
  ])('%s is refused before any request', async (_case, call) => {
    // The refusal has to come as a rejected promise; an error thrown straight from `call()` would
    // escape `rejects` and fail the test.
    await expect(call()).rejects.toMatchObject({ name: 'InvalidIdError' });
    // One bad id stops the whole list: for '3,x,7' there is no request for 3 and 7 alone.
    expect(api.calls).toHaveLength(0);
  });
});

describe('joining (acceptInvite)', () => {
  test.each(['dtm_is_not_strovel', 'dtm_only_invited', 'dtm_gender', 'dtm_language'])(
    'a refusal with info %s reaches onError as the answer, and nothing is re-fetched',
    async (info) => {
      // The refusal travels as the data of a successful answer, so the thunk can tell it from a
      // join only by the set `error`.
      const refusal = { error: true, info, message: 'You cannot join this activity.' };
      api.answer('GET activity/join/5', { data: refusal });
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const outcome = await store.dispatch(acceptInvite(5, onSuccess, onError));
      await api.idle();
      expect(onError).toHaveBeenCalledWith(refusal);
      // The request itself succeeded; acceptInvite turns that outcome into a failure that carries
      // the refusal.
      expect(outcome).toEqual({ ok: false, error: refusal });
      expect(onSuccess).not.toHaveBeenCalled();
      expect(api.calls).toHaveLength(1);
    },
  );

  test('a join that fails re-fetches the invitations, then reloads the feed, after onError', async () => {
    const meta = { flag: 'error', code: 404, message: 'Activity not found' };
    api.answer('GET activity/join/5', { meta });
    // The callback runs before either re-fetch is dispatched, so at this moment the join is the
    // one call made and the reload count has not moved.
    const onError = jest.fn(() => {
      expect(api.calls).toHaveLength(1);
      expect(feedReloads()).toBe(0);
    });
    await store.dispatch(acceptInvite(5, undefined, onError));
    await api.idle();
    expect(onError).toHaveBeenCalledWith(meta);
    // The feed reload adds no route here: it is a count in the store, and no feed is mounted to
    // act on it.
    expect(api.routes()).toEqual(['GET activity/join/5', 'POST user/activities']);
    expect(api.calls[1]?.body).toEqual(INVITES);
    expect(feedReloads()).toBe(1);
  });

  test('a successful join calls onSuccess before either re-fetch is started', async () => {
    // A present `error` of 0 is no refusal, since `isRefusedJoin` takes its truth value, so this
    // answer goes to onSuccess.
    api.answer('GET activity/join/5', { data: { joined: true, error: 0 } });
    const onSuccess = jest.fn(() => {
      expect(api.calls).toHaveLength(1);
      expect(feedReloads()).toBe(0);
    });
    await store.dispatch(acceptInvite(5, onSuccess));
    await api.idle();
    expect(onSuccess).toHaveBeenCalledWith({ joined: true, error: 0 });
    expect(api.routes()).toEqual(['GET activity/join/5', 'POST user/activities']);
    expect(feedReloads()).toBe(1);
  });
});

describe('re-fetches after a change', () => {
  // The last two columns are the routes expected after the change's own request and the number of
  // feed reloads asked for.
  test.each<[string, () => unknown, string[], number]>([
    ['create', () => createActivity(body, jest.fn()), [], 1],
    ['edit', () => updateActivity({ activity_id: 5, ...body }, jest.fn()), [], 1],
    // Their callers reload the feed once the hub step that follows is over.
    ['leave', () => leaveActivity(5, jest.fn()), [], 0],
    ['cancel', () => cancelActivity(5, jest.fn()), [], 0],
    ['decline', () => declineInvite(5, jest.fn()), ['POST user/activities'], 0],
    ['invite', () => inviteUserToActivity(5, 12, jest.fn()), [], 0],
    ['share', () => shareActivityOnSocialMedia(5, jest.fn()), [], 0],
  ])('%s: after success only', async (_change, creator, refetches, reloads) => {
    await store.dispatch(creator() as never);
    await api.idle();
    // Dropping the first route leaves the re-fetches: declining gives the invite-delete call and
    // then 'POST user/activities', of which the latter remains.
    expect(api.routes().slice(1)).toEqual(refetches);
    expect(feedReloads()).toBe(reloads);
  });

  test.each<[string, () => unknown]>([
    ['create', () => createActivity(body, jest.fn(), jest.fn())],
    ['leave', () => leaveActivity(5, jest.fn(), jest.fn())],
    ['decline', () => declineInvite(5, jest.fn(), jest.fn())],
    ['eject', () => removeUserFromAtivity({ activity_id: 5, user_id: 12 }, jest.fn(), jest.fn())],
  ])('%s: a failure re-fetches nothing and changes no list', async (_change, creator) => {
    // Activity 5 holds attendee 12, the one the eject row names, so a list edited in spite of the
    // failure would show as a recorded action.
    store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [{ id: 5, attendees: [{ id: 12 }] }, { isEmptyCard: true }] });
    recordedActions.length = 0;
    const sent: string[] = [];
    // Handlers added with `use` come before the existing ones, so this one answers each request to
    // the test API with a 500 and notes its URL.
    api.server.use(
      http.all(`${TEST_API_URL}*`, ({ request }) => {
        sent.push(request.url);
        return new HttpResponse(null, { status: 500 });
      }),
    );
    await store.dispatch(creator() as never);
    // The thunk's promise does not cover re-fetches, so a stray one gets 30 ms to arrive before
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent).toHaveLength(1);
    expect(recordedActions).toEqual([]);
  });

  test('ejecting an attendee edits the held list and fetches nothing', async () => {
    // Attendee 12 sits in activity 6 too, which shows that the removal matches the activity as
    // well as the user.
    const other = { id: 6, attendees: [{ id: 12 }] };
    store.dispatch({
      type: SET_ALL_ACTIVITIES,
      payload: [{ id: 5, attendees: [{ id: 7 }, { id: 12 }, { id: 13 }] }, other, { isEmptyCard: true }],
    });
    const onSuccess = jest.fn();
    await store.dispatch(removeUserFromAtivity({ activity_id: 5, user_id: 12 }, onSuccess));
    await api.idle();
    // In activity 5 the attendees 7, 12, 13 become 7, 13. The empty card, which has no attendees
    // at all, has to come through the edit unharmed.
    expect(store.getState().home.activities).toEqual([
      { id: 5, attendees: [{ id: 7 }, { id: 13 }] },
      other,
      { isEmptyCard: true },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(api.calls).toHaveLength(1);
  });
});

describe('look-ups and setters', () => {
  test('categories go to the caller only', async () => {
    const categories = [{ id: 1, title: 'Coffee' }];
    api.answer('GET search/activity-category', { data: categories });
    const onSuccess = jest.fn();
    await store.dispatch(getActivityCategories(onSuccess));
    expect(onSuccess).toHaveBeenCalledWith(categories);
    expect(recordedActions).toEqual([]);
  });

  test('edit mode carries its activity; switching it off without one holds none', () => {
    store.dispatch(setActivityEditMode(true, { id: 5 }));
    // The log holds the plain action the thunk dispatched, not the thunk, hence index 0.
    expect(recordedActions[0]).toEqual({ type: 'SET_EDIT_MODE', payload: true, currentActivity: { id: 5 } });
    store.dispatch(setActivityEditMode(false));
    // The second call passes an undefined activity along, and that is what clears activity 5 from
    // the slice.
    expect(store.getState().activity).toMatchObject({ editMode: false, currentActivity: undefined });
  });

  test('a missing callback never throws, also on failure', async () => {
    // A failed fetch rejects with a TypeError, which the outcome hands on unwrapped.
    api.answer('GET activity/leave/5', { networkError: true });
    await expect(store.dispatch(leaveActivity(5))).resolves.toMatchObject({ ok: false, error: expect.any(TypeError) });
    // No answer is set for the join, and the stub's default brings null as data. `isRefusedJoin`
    // checks for null first, so this counts as a join.
    await expect(store.dispatch(acceptInvite(5))).resolves.toEqual({ ok: true, data: null });
  });
});
