/*
 * Runs actions through the auth slice and checks what each does to the user record, the push token
 * and the profile revision, above all which of the three it leaves alone.
 */
import * as T from '../actionTypes';
import { sliceAfter } from '../../../test/sliceAfter';

const user = { id: 7, username: 'deniz', token: 'tok', ghost_mode: 0 };

describe('auth slice', () => {
  test.each([T.LOGIN, T.REGISTER, T.SET_USER_DATA, T.SET_GHOST_MODE])('%s stores the whole user record', (type) => {
    const state = sliceAfter('auth', { userInfo: { id: 1, stale: true } }, { type, payload: user });
    // `stale` must be gone: the payload replaces the old record and is not merged into it, so a
    // creator that sent only the changed members would lose the rest, the token included.
    expect(state.userInfo).toEqual(user);
  });

  test.each([
    [
      'CLEAR_USER_DATA empties the user only',
      T.CLEAR_USER_DATA,
      { userInfo: {}, firebaseToken: 'fcm', myProfileRevision: 3 },
    ],
    [
      'CLEAR_ALL_AUTH_REDUCER restores the initial state',
      T.CLEAR_ALL_AUTH_REDUCER,
      { userInfo: {}, firebaseToken: '', myProfileRevision: 0 },
    ],
  ])('%s', (_name, type, expected) => {
    // Both rows start from the same filled state, so the first shows that the push token and
    // revision 3 outlive the user.
    expect(sliceAfter('auth', { userInfo: user, firebaseToken: 'fcm', myProfileRevision: 3 }, { type })).toEqual(
      expected,
    );
  });

  test('MY_PROFILE_CHANGED moves the revision and leaves the user as it is', () => {
    const state = sliceAfter(
      'auth',
      { userInfo: user },
      { type: T.MY_PROFILE_CHANGED },
      { type: T.MY_PROFILE_CHANGED },
    );
    // The revision starts at 0 and goes up by one per action.
    expect(state.myProfileRevision).toBe(2);
    expect(state.userInfo).toEqual(user);
  });

  test('SET_FIREBASE_NOTIFICATION_TOKEN stores the push token', () => {
    expect(sliceAfter('auth', {}, { type: T.SET_FIREBASE_NOTIFICATION_TOKEN, payload: 'fcm' }).firebaseToken).toBe(
      'fcm',
    );
  });
});
