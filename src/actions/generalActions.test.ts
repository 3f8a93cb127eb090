/*
 * Checks the position, look-up and report creators by what they send, store and hand to their
 * callbacks. One recording store serves all the tests: it is reset before each, and its list of
 * recorded actions shows what was dispatched. The location module is a mock that each position
 * test gives a fix, a pending promise or a failure. The upload may still be running when a
 * position creator's promise settles, so tests that count requests or read the log wait for
 * `api.idle()` first.
 */
import { settings } from '../config/settings';
import { store } from '../store';
import { SET_FIREBASE_NOTIFICATION_TOKEN, SET_USER_DATA } from '../store/actionTypes';
import {
  getAllCityExperiences,
  getAllExpectation,
  getAllInterests,
  getAllMovies,
  getCurrentPosition,
  POSITION_TIMEOUT_MS,
  report,
  setSelectedInterests,
} from './generalActions';
import { listeningApiStub } from '../../test/apiStub';
import { recordedActions, recordedTypes, resetRecordingStore } from '../../test/recordingStore';

jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
// The helper is required inside the factory because hoisting runs it before this file's imports
// are ready. The `store` imported above is therefore the recording one.
jest.mock('../store', () => require('../../test/recordingStore').recordingStoreModule());
jest.mock('../platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('../platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));

/**
 * Fetches the same mock object that the code under test imports, so an answer set on it here
 * decides what the creator receives.
 */
const { location } = jest.requireMock<{ location: { getCurrentPosition: jest.Mock } }>('../platform/location');

const api = listeningApiStub();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The store is a single module-level object, so without this reset the user record and lists of
  // one test would leak into the next.
  resetRecordingStore(store);
  // Drops the prepared answer as well as the recorded calls, so a fix set by one test cannot serve
  // another.
  location.getCurrentPosition.mockReset();
});
afterEach(() => jest.restoreAllMocks());

const FIX = { latitude: 41.0082, longitude: 28.9784 };
/**
 * `fields` is spread last and can override the defaults. The token text is the one the log test
 * searches for.
 */
const user = (fields: object) => ({ id: 1, username: 'deniz', token: 'secret-token', ...fields });

describe('getCurrentPosition', () => {
  test('outside travel mode the fix is stored and uploaded, and onDone runs before the upload ends', async () => {
    store.dispatch({ type: SET_USER_DATA, payload: user({ travel_mode: false }) });
    location.getCurrentPosition.mockResolvedValue(FIX);
    // The count is taken inside the callback because the moment matters: it is 0 while `onDone`
    // runs and 1 once the upload has finished.
    const onDone = jest.fn(() => expect(api.callsTo('GET user/me')).toHaveLength(0));
    await store.dispatch(getCurrentPosition(onDone));

    expect(location.getCurrentPosition).toHaveBeenCalledWith({ timeoutMs: POSITION_TIMEOUT_MS });
    expect(POSITION_TIMEOUT_MS).toBe(20000);
    expect(store.getState().location.currentLocation).toEqual(FIX);
    expect(onDone).toHaveBeenCalledWith(FIX);
    await api.idle();
    // Comparing the whole list of bodies proves a single upload that carries latitude and
    // longitude and nothing else.
    expect(api.callsTo('POST user/edit/update-location').map((c) => c.body)).toEqual([FIX]);
    // The upload refreshes the user record.
    expect(api.callsTo('GET user/me')).toHaveLength(1);
  });

  test('in travel mode the travel city stands in for the fix and nothing is sent', async () => {
    // The travel city differs from `FIX` in both coordinates, so the stored position shows which
    // of the two was used.
    store.dispatch({ type: SET_USER_DATA, payload: user({ travel_mode: true, latitude: 39.93, longitude: 32.86 }) });
    location.getCurrentPosition.mockResolvedValue(FIX);
    await store.dispatch(getCurrentPosition());
    await api.idle();
    expect(store.getState().location.currentLocation).toEqual({ latitude: 39.93, longitude: 32.86 });
    expect(api.calls).toHaveLength(0);
  });

  test('the record read when the thunk starts decides, even if travel mode flips while the fix is pending', async () => {
    store.dispatch({ type: SET_USER_DATA, payload: user({ travel_mode: true, latitude: 39.93, longitude: 32.86 }) });
    let deliver!: (fix: typeof FIX) => void;
    // A promise runs its executor at once, so `deliver` is already assigned here and the test can
    // hold the fix back until it chooses.
    location.getCurrentPosition.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const pending = store.dispatch(getCurrentPosition());
    // The new record has travel mode off and no coordinates. Had the creator read the record after
    // the fix arrived, the stored position would be 41.0082, 28.9784 and not the travel city.
    store.dispatch({ type: SET_USER_DATA, payload: user({ travel_mode: false }) });
    deliver(FIX);
    await pending;
    expect(store.getState().location.currentLocation).toEqual({ latitude: 39.93, longitude: 32.86 });
  });

  test('a failed fix keeps the position and calls only the failure callback', async () => {
    location.getCurrentPosition.mockRejectedValue(new Error('No position within 20000 ms'));
    const onDone = jest.fn();
    const onFailed = jest.fn();
    await store.dispatch(getCurrentPosition(onDone, onFailed));
    // Without callbacks a failure must still resolve, as `ok: false`; a rejection would reach
    // callers that do not catch.
    await expect(store.dispatch(getCurrentPosition())).resolves.toMatchObject({ ok: false });
    expect(store.getState().location.currentLocation).toEqual({ latitude: '', longitude: '' });
    expect(onDone).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledWith(new Error('No position within 20000 ms'));
  });

  test('the log never carries the sign-in token', async () => {
    store.dispatch({ type: SET_USER_DATA, payload: user({ travel_mode: false }) });
    location.getCurrentPosition.mockResolvedValue(FIX);
    await store.dispatch(getCurrentPosition());
    await api.idle();
    // Serialising every argument of every call also finds a token nested inside a logged object.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret-token');
  });

  test('release builds keep the user record out of the two position lines', async () => {
    // Changes the flag on the shared settings object, so it has to be put back before other tests
    // read it.
    const release = jest.replaceProperty(settings, 'isDev', false);
    store.dispatch({ type: SET_USER_DATA, payload: user({ travel_mode: false, email: 'deniz@kestova.test' }) });
    location.getCurrentPosition.mockResolvedValue(FIX);
    await store.dispatch(getCurrentPosition());
    await api.idle();
    release.restore();
    // Keeps the lines whose first argument starts with the creator's name; the e-mail check covers
    // these alone. The numbers in the labels do not give the order: the line labelled 2 is logged
    // first.
    const lines = (console.log as jest.Mock).mock.calls.filter((call) =>
      String(call[0]).startsWith('getCurrentPosition'),
    );
    expect(lines.map((call) => call[0])).toEqual(['getCurrentPosition2', 'getCurrentPosition 1']);
    expect(JSON.stringify(lines)).not.toContain('deniz@kestova.test');
  });
});

describe('look-up lists', () => {
  // Each row names the creator, its route, the one action type it may dispatch and the field of
  // `general` it fills.
  test.each<[string, typeof getAllInterests, string, string, keyof ReturnType<typeof store.getState>['general']]>([
    ['interests', getAllInterests, 'GET search/interests', 'SET_INTERESTS', 'interests'],
    ['expectations', getAllExpectation, 'GET search/expectation', 'SET_EXPECTATION', 'expectations'],
    ['city experiences', getAllCityExperiences, 'GET search/skills', 'SET_CITY_EXPERIENCES', 'cityExperiences'],
    ['films and series', getAllMovies, 'GET search/movies', 'SET_MOVIES', 'movies'],
  ])('%s are stored, then handed to onSuccess', async (_name, creator, route, type, field) => {
    const list = [
      { id: 1, name: 'One' },
      { id: 2, name: 'Two' },
    ];
    api.answer(route, { data: list });
    // Reads the state at the moment of the call, because a caller may look at the store from
    // within `onSuccess` and expect the new list there.
    const onSuccess = jest.fn(() => expect(store.getState().general[field]).toEqual(list));
    await store.dispatch(creator(onSuccess));
    expect(recordedTypes()).toEqual([type]);
    expect(onSuccess).toHaveBeenCalledWith(list);
    // The route without its method is the exact address: 'GET search/movies' leaves
    // 'search/movies', with no query added.
    expect(api.calls[0]?.url).toBe(route.split(' ')[1]);
  });

  test('a failed look-up keeps the list and reaches onError unchanged', async () => {
    // This setter writes `general.interests`, the field the look-up fills, so a failure that
    // emptied the list would show.
    store.dispatch(setSelectedInterests([{ id: 1, name: 'Kept', isActive: true }]));
    api.answer('GET search/interests', { status: 503, statusText: 'Service Unavailable' });
    const onError = jest.fn();
    await store.dispatch(getAllInterests(undefined, onError));
    // Runs the failure again with no callbacks; a rejected promise would fail the test at this
    // line.
    await store.dispatch(getAllInterests());
    expect(onError).toHaveBeenCalledWith({
      message: 'Response is not ok. Status: 503 Service Unavailable',
      status: 503,
    });
    expect(store.getState().general.interests).toEqual([{ id: 1, name: 'Kept', isActive: true }]);
  });

  test('an entry without a usable id or name is left out; the others are stored with their other fields, ids as numbers', async () => {
    // Of the five entries, 'x2' is no number, 3 has no name and null is no record, so they are
    // dropped. The id '4' becomes 4, and `extra` on the first entry survives.
    api.answer('GET search/movies', {
      data: [
        { id: 1, name: 'One', extra: 'kept' },
        { id: 'x2', name: 'Bad id' },
        { id: 3 },
        null,
        { id: '4', name: 'Four' },
      ],
    });
    await store.dispatch(getAllMovies());
    expect(store.getState().general.movies).toEqual([
      { id: 1, name: 'One', extra: 'kept' },
      { id: 4, name: 'Four' },
    ]);
  });

  test('an answer that is no list fails through onError and keeps the stored list', async () => {
    store.dispatch(setSelectedInterests([{ id: 1, name: 'Kept', isActive: true }]));
    // The list sits one level too deep. It is not unwrapped, and the request counts as failed even
    // though it was answered.
    api.answer('GET search/interests', { data: { interests: [] } });
    const onError = jest.fn();
    const outcome = await store.dispatch(getAllInterests(undefined, onError));
    expect(outcome.ok).toBe(false);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'UnreadableAnswerError' }));
    expect(store.getState().general.interests).toEqual([{ id: 1, name: 'Kept', isActive: true }]);
  });

  test('a setter replaces the whole list, flags included', () => {
    store.dispatch(
      setSelectedInterests([
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ]),
    );
    // Entry 1 must disappear and entry 2 must gain its flag; merging by id would leave entry 1 in
    // place.
    store.dispatch(setSelectedInterests([{ id: 2, name: 'B', isActive: true }]));
    expect(store.getState().general.interests).toEqual([{ id: 2, name: 'B', isActive: true }]);
  });
});

describe('report', () => {
  test('sends the four values in order, an empty text included, and dispatches nothing', async () => {
    store.dispatch({ type: SET_FIREBASE_NOTIFICATION_TOKEN, payload: 'x' });
    // Empties the array in place because the recording store keeps pushing to this same array.
    // Without it, the setup dispatch above would break the final check that `report` dispatches
    // nothing.
    recordedActions.length = 0;
    const onSuccess = jest.fn();
    await store.dispatch(report(12, 'memory', '', 'INAPPROPRIATE_MEMORY', onSuccess));
    // The bodies are compared as text because `toEqual` ignores key order. This also shows that
    // the empty `report_text` is sent and not left out.
    expect(JSON.stringify(api.callsTo('POST report')[0]?.body)).toBe(
      JSON.stringify({
        reportable_id: 12,
        reported_type: 'memory',
        report_text: '',
        report_identify: 'INAPPROPRIATE_MEMORY',
      }),
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(recordedActions).toEqual([]);
  });

  test('a repeated report reaches onError; a caller with onSuccess only gets no call', async () => {
    const meta = { flag: 'error', code: 422, message: 'Already reported at today' };
    // The refusal is told by `meta` alone, as no failing status is set on the answer.
    api.answer('POST report', { meta });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await store.dispatch(report(3, 'user', 'spam_user', 'USER_SPAMMING', onSuccess, onError));
    // With no `onError` the failure is still visible in the outcome. Both dispatches share one
    // `onSuccess` mock, so the last check covers them together.
    await expect(store.dispatch(report(3, 'user', 'spam_user', 'USER_SPAMMING', onSuccess))).resolves.toEqual({
      ok: false,
      error: meta,
    });
    expect(onError).toHaveBeenCalledWith(meta);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
