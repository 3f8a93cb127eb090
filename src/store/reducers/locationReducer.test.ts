/*
 * Follows the location slice from its empty start through both set types and back by the clear
 * type.
 */
import * as T from '../actionTypes';
import { sliceAfter } from '../../../test/sliceAfter';

describe('location slice', () => {
  test('starts with an unknown position and no meeting point', () => {
    // Empty texts, not zeros, mark the unknown position, since 0 is a valid latitude and
    // longitude.
    expect(sliceAfter('location', {})).toEqual({
      currentLocation: { latitude: '', longitude: '' },
      activityLocation: {},
    });
  });

  test('stores the position and the meeting point, and the clear type restores both', () => {
    const place = { latitude: 41.1, longitude: 29, address: 'Moda', addressName: 'Moda Sahili' };
    const set = sliceAfter(
      'location',
      {},
      { type: T.SET_CURRENT_LOCATION, payload: { latitude: 41, longitude: 29 } },
      { type: T.SET_ACTIVITY_LOCATION, payload: place },
    );
    expect(set).toEqual({ currentLocation: { latitude: 41, longitude: 29 }, activityLocation: place });
    // Starts from the filled state, so both fields have something to lose.
    expect(sliceAfter('location', set, { type: T.CLEAR_ALL_LOCATION_REDUCER })).toEqual(sliceAfter('location', {}));
  });
});
