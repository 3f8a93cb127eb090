/*
 * Checks that the browser version turns down both sign-in ways through the failure callback, with
 * a notice in the language the store holds.
 */
import { store } from '../../store';
import { SET_DEVICE_LANGUAGE } from '../../store/actionTypes';
import { socialSignIn } from './index.web';

describe('social sign-in in the browser', () => {
  test.each([
    ['en', /not available in the browser/],
    ['tr', /tarayıcıda kullanılamıyor/],
  ] as const)('both ways answer with a clear notice in %s and never succeed', async (language, notice) => {
    // The text is looked up when a sign-in is called, so the language must be set before the calls
    // below.
    store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: language });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await socialSignIn.facebookLogin(onSuccess, onFailure);
    await socialSignIn.signInWithApple(onSuccess, onFailure);
    expect(onSuccess).not.toHaveBeenCalled();
    // Both ways share one mock, so two calls mean one failure from each.
    expect(onFailure).toHaveBeenCalledTimes(2);
    for (const [failure] of onFailure.mock.calls)
      expect(failure).toMatchObject({ isUnavailable: true, message: expect.stringMatching(notice) });
  });
});
