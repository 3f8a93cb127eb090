/*
 * Checks that the `notification` slice adds signed changes to its badge count, replaces its list
 * and returns to its initial state on the clear type.
 */
import * as T from '../actionTypes';
import { sliceAfter } from '../../../test/sliceAfter';

describe('notification slice', () => {
  // The count has no floor: 0 changed by -1 is -1. An undefined change is not a finite number, so
  // 4 stays 4.
  test.each([
    [0, -1, -1],
    [2, 3, 5],
    [4, undefined, 4],
  ])('a badge of %s changed by %s is %s', (count, change, expected) => {
    const state = sliceAfter(
      'notification',
      { notificationBadgeValue: count },
      {
        type: T.UPDATE_NOTIFICATION_BADGE_VALUE,
        payload: change,
      },
    );
    expect(state.notificationBadgeValue).toBe(expected);
  });

  test('the list is replaced; the clear type restores the initial state', () => {
    const set = sliceAfter(
      'notification',
      { notificationBadgeValue: 3 },
      { type: T.SET_NOTIFICATIONS, payload: [{ id: 1 }] },
    );
    expect(set.notifications).toEqual([{ id: 1 }]);
    expect(sliceAfter('notification', set, { type: T.CLEAR_ALL_NOTIFICATIONS_REDUCER })).toEqual({
      notifications: [],
      notificationBadgeValue: 0,
    });
  });
});
