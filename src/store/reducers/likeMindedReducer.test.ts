/*
 * Covers the two rules of the like-minded slice that are easy to break: a new deck replaces the
 * old one, and the clear type drops both deck and preference.
 */
import * as T from '../actionTypes';
import { sliceAfter } from '../../../test/sliceAfter';
import { likeMindedSliceActions } from './likeMindedReducer';

describe('likeMinded slice', () => {
  test('the deck is replaced even when the action asks to append', () => {
    // `isAppend` is true on purpose; an appending reducer would give users 1 and 2 instead of 2
    // alone.
    const state = sliceAfter(
      'likeMinded',
      { likeMindedUser: [{ id: 1 }] },
      likeMindedSliceActions.setLikeMindedUsers([{ id: 2 }], { isAppend: true }),
    );
    expect(state.likeMindedUser).toEqual([{ id: 2 }]);
  });

  test('stores the preference; the clear type restores the initial state', () => {
    const preference = { usage: true, mode: 2 };
    const set = sliceAfter('likeMinded', {}, { type: T.SET_LIKE_MINDED_USAGE_AND_MODE, payload: preference });
    expect(set.likeMindedUsageAndMode).toEqual(preference);
    expect(sliceAfter('likeMinded', set, { type: T.CLEAR_ALL_LIKE_MINDED_REDUCER })).toEqual({
      likeMindedUser: [],
      likeMindedUsageAndMode: undefined,
    });
  });
});
