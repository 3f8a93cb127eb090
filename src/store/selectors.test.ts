/*
 * Sends user ids of several kinds through a real store and checks that the selector yields a
 * positive whole number or null, never the raw text.
 */
import { SET_USER_DATA } from './actionTypes';
import { createAppStore } from './index';
import { selectMyUserId } from './selectors';

describe('selectMyUserId', () => {
  test.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['12a', null],
    [0, null],
    [undefined, null],
  ])('the id %p reads as %p', (id, expected) => {
    const store = createAppStore();
    store.dispatch({ type: SET_USER_DATA, payload: { id, token: 't' } });
    expect(selectMyUserId(store.getState())).toBe(expected);
  });
});
