/*
 * Checks the paged lists of the `profile` slice, its two places for references and its clear
 * types. References go both into a list by user and into one shared slot, and the tests watch that
 * the two can part when an answer comes late.
 */
import * as T from '../actionTypes';
import { sliceAfter } from '../../../test/sliceAfter';
import { profileSliceActions } from './profileReducer';

/**
 * The whole initial state, so the clear test also fails when a field is added to the slice but not
 * here.
 */
const initial = { reviews: [], referencesByUser: {}, followers: [], follows: [], cities: [], travelModeCities: [] };

describe('profile slice', () => {
  test.each<[string, string, string]>([
    [T.SET_X_USER_FOLLOWERS, T.CLEAR_USER_FOLLOWERS, 'followers'],
    [T.SET_X_USER_FOLLOWS, T.CLEAR_USER_FOLLOWS, 'follows'],
    [T.SET_ALL_CITIES, T.CLEAR_ALL_CITIES, 'cities'],
    [T.SET_TRAVEL_MODE_CITIES, T.CLEAR_TRAVEL_MODE_CITIES, 'travelModeCities'],
  ])('%s is paged and %s empties %s', (set, clear, field) => {
    const key = field as 'cities';
    const appended = sliceAfter(
      'profile',
      { [key]: [{ id: 1 }] },
      { type: set, payload: [{ id: 2 }], pagination: true },
    );
    expect(appended[key]).toEqual([{ id: 1 }, { id: 2 }]);
    const replaced = sliceAfter('profile', appended, { type: set, payload: [{ id: 3 }] });
    expect(replaced[key]).toEqual([{ id: 3 }]);
    expect(sliceAfter('profile', replaced, { type: clear })[key]).toEqual([]);
  });

  test('each user keeps their own references; an answer no longer asked for leaves the shared slot', () => {
    const first = sliceAfter(
      'profile',
      {},
      { type: T.SET_USER_REFERENCES, payload: { taken: [{ id: 1 }] }, userId: 1 },
    );
    // `current: false` marks an answer for a user no longer asked for: it is filed under user 2,
    // but the shared slot keeps user 1's references.
    const late = sliceAfter(
      'profile',
      first,
      profileSliceActions.setReferences({ taken: [{ id: 2 }] }, { userId: 2, current: false }),
    );
    expect(late.reviews).toEqual({ taken: [{ id: 1 }] });
    expect(late.referencesByUser).toEqual({ '1': { taken: [{ id: 1 }] }, '2': { taken: [{ id: 2 }] } });
  });

  test('references are replaced; the clear type restores the initial state', () => {
    // Without a `userId` the references reach the shared slot and nothing is filed by user.
    const set = sliceAfter('profile', { reviews: [{ id: 1 }] }, { type: T.SET_USER_REFERENCES, payload: [{ id: 2 }] });
    expect(set.reviews).toEqual([{ id: 2 }]);
    // `follows` is filled as well, so the clear type has more than the references to reset.
    expect(sliceAfter('profile', { ...set, follows: [{ id: 1 }] }, { type: T.CLEAR_ALL_PROFILE_REDUCER })).toEqual(
      initial,
    );
  });
});
