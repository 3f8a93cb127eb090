import * as T from '../actionTypes';
import { sliceAfter } from '../../../test/sliceAfter';

const user = { id: 7, username: 'deniz', token: 'tok', ghost_mode: 0 };

describe('auth slice', () => {
  test.each([T.LOGIN, T.REGISTER, T.SET_USER_DATA, T.SET_GHOST_MODE])('%s stores the whole user record', (type) => {
    const state = sliceAfter('auth', { userInfo: { id: 1, stale: true } }, { type, payload: user });
    expect(state.userInfo).toEqual(user);
  });

  test.each([
    ['CLEAR_USER_DATA empties the user only', T.CLEAR_USER_DATA, { userInfo: {}, firebaseToken: 'fcm' }],
    [
      'CLEAR_ALL_AUTH_REDUCER restores the initial state',
      T.CLEAR_ALL_AUTH_REDUCER,
      { userInfo: {}, firebaseToken: '' },
    ],
  ])('%s', (_name, type, expected) => {
    expect(sliceAfter('auth', { userInfo: user, firebaseToken: 'fcm' }, { type })).toEqual(expected);
  });

  test('SET_FIREBASE_NOTIFICATION_TOKEN stores the push token', () => {
    expect(sliceAfter('auth', {}, { type: T.SET_FIREBASE_NOTIFICATION_TOKEN, payload: 'fcm' }).firebaseToken).toBe(
      'fcm',
    );
  });
});
