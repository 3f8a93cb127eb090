/*
 * Drives the Onboarding screen through its buttons and checks the routes, request bodies, session
 * setters and messages that follow. The action creators are replaced by fakes that record each
 * call, so a request stays open until the test answers it with succeed or fail. The Apple and
 * Facebook sign-ins are mocks that call the screen's own callbacks, which lets one press run from
 * provider to socialLogin to the setup-step request. Provider answers, waiting taps and platform
 * changes have to be in place before the press or render that reads them.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { crashReports } from '../../../platform/crashReports';
import { facebookLogin, signInWithApple } from '../../../platform/socialSignIn';
import { store } from '../../../store';
import { SET_USER_DATA } from '../../../store/actionTypes';
import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { currentRoute, renderScreen, resetStore, screen } from '../../../../test/setupScreenHarness';
import { queueOnboardingPress, takeOnboardingPress } from '../components/onboardingHandoff';
import { Onboarding } from './Onboarding';

// Jest lifts this call above the imports, so the factory loads the fakes with require instead of
// using the imported names, which are not ready at that point.
jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));
jest.mock('../../../platform/socialSignIn', () => ({
  facebookLogin: jest.fn(async () => {}),
  signInWithApple: jest.fn(async () => {}),
}));
jest.mock('../../../platform/crashReports', () => ({
  crashReports: { setUserId: jest.fn(async () => {}), setAttributes: jest.fn(async () => {}) },
}));
jest.mock('../../../platform/push', () => ({ push: { requestPermission: jest.fn(async () => true) } }));

const APPLE = {
  user: 'apple-user-1',
  fullName: { givenName: 'Ada', familyName: 'Y' },
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-code',
};

/**
 * Resets the store before rendering, because the screen reads both the language and the stored
 * token during its first render. The setters are handed back beside the view so that a test can
 * check what the end of a sign-in did to the session.
 */
function open(language: 'en' | 'tr' = 'en') {
  resetStore(language);
  const setters = { setIsLogin: jest.fn(), setIsUserSetupComplete: jest.fn(), setInitialRouteName: jest.fn() };
  const view = renderScreen(Onboarding, {
    name: 'Onboarding',
    session: setters,
    routes: ['Login', 'WebView', 'ProfileImage'],
  });
  return { ...view, setters };
}

/** Runs the provider sign-in the test gives, then settles its callbacks with `answer`. */
function appleAnswers(answer: { credential?: unknown; failure?: unknown }) {
  // Holds for a single press, so it must be queued before the Apple button is pressed, and queued
  // again for a second attempt. With no credential the failure callback runs, even when the
  // failure is undefined.
  jest.mocked(signInWithApple).mockImplementationOnce(async (onSuccess, onFailure) => {
    if (answer.credential) onSuccess(answer.credential as never);
    else onFailure(answer.failure as never);
  });
}

beforeEach(() => {
  resetFakeActions();
  // A reset also drops one-time answers that an earlier test queued but never used, which a clear
  // would keep.
  jest.mocked(facebookLogin).mockReset();
  jest.mocked(signInWithApple).mockReset();
  // Only the recorded calls are cleared here, so the mock goes on returning a promise.
  jest.mocked(crashReports.setUserId).mockClear();
});

describe('Onboarding', () => {
  test('a stored token still being restored shows only the spinner, for a bounded time', () => {
    // Fake timers must be in before the render, since the screen starts its 3000 ms timeout in a
    // mount effect.
    jest.useFakeTimers();
    resetStore('en');
    // The screen samples the token once at mount to decide whether to cover itself, so the token
    // has to be stored before rendering.
    store.dispatch({ type: SET_USER_DATA, payload: { token: 'stored' } });
    renderScreen(Onboarding, { name: 'Onboarding' });
    expect(screen.getByTestId('onboarding.restoring')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.mail')).toBeNull();
    // The token is still in the store at this point, so it is the elapsed 3000 ms alone that ends
    // the cover. The wrapper in act lets the resulting state change render.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('onboarding.mail')).toBeTruthy();
    jest.useRealTimers();
  });

  test.each([
    ['en', 'Terms Conditions', 'terms-of-use'],
    ['tr', 'Kullanım sözleşmemizi', 'Kullanim-kosullari'],
  ] as const)('in %s the consent text and its terms page follow the language', (language, link, page) => {
    open(language);
    fireEvent.press(screen.getByText(link));
    expect(currentRoute()).toMatchObject({ name: 'WebView', params: { title: 'term' } });
    // The pattern is anchored only at the end, so the page name must close the address while the
    // host and leading path stay free to change.
    expect(String(currentRoute()?.params?.url)).toMatch(new RegExp(`${page}$`));
  });

  test('the mail button opens Login; the Apple button shows on iOS only', () => {
    open();
    // No platform is set here, so this relies on the test environment reporting ios as its
    // default.
    expect(screen.getByTestId('onboarding.apple')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding.mail'));
    expect(currentRoute()?.name).toBe('Login');
  });

  test.each([
    [{ kind: 'mail' } as const, 'Login'],
    [{ kind: 'page', url: 'https://kestova.test/privacy', title: 'policy' } as const, 'WebView'],
  ])('a tap made before the screen was in (%o) is carried out once it mounts', (press, route) => {
    // Queued before the render because the screen takes a waiting press in its mount effect; one
    // queued afterwards would stay waiting.
    queueOnboardingPress(press);
    open();
    expect(currentRoute()?.name).toBe(route);
    // Carried out once: nothing waits for the next mount.
    expect(takeOnboardingPress()).toBeNull();
  });

  test('on Android there is no Apple button', () => {
    // The screen reads Platform.OS while rendering, so the replacement comes before open and is
    // restored for the tests that follow.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    open();
    expect(screen.queryByTestId('onboarding.apple')).toBeNull();
    expect(screen.getByTestId('onboarding.facebook')).toBeTruthy();
    os.restore();
  });

  test('an Apple sign-in sends its proof and runs the success sequence', async () => {
    const { setters, hub } = open();
    appleAnswers({ credential: APPLE });
    // The async form of act waits for the provider's promise and its callbacks, so socialLogin has
    // been recorded by the next line.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.apple')));
    // Only the given name travels: 'Ada' is sent and the family name 'Y' is left out.
    expect(lastArgs('socialLogin')[0]).toEqual({
      id: 'apple-user-1',
      type: 'apple',
      name: 'Ada',
      identity_token: 'apple-identity-token',
      authorization_code: 'apple-code',
    });
    // Answering socialLogin runs the shared success sequence. The numeric id 4 reaches crash
    // reports as the string '4', and the hub gets the new token before the setup step is known.
    await act(async () => succeed('socialLogin', { user: { id: 4 }, token: 'social-token' }));
    expect(crashReports.setUserId).toHaveBeenCalledWith('4');
    expect(hub?.updateSignalRToken).toHaveBeenCalledWith('social-token');
    // The step decides where the wizard starts: PHOTOS leads to ProfileImage.
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'PHOTOS' }));
    expect(setters.setInitialRouteName).toHaveBeenCalledWith('ProfileImage');
  });

  test('a later Apple sign-in, which carries no name, sends no name at all', async () => {
    open();
    appleAnswers({ credential: { ...APPLE, fullName: { givenName: null, familyName: null } } });
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.apple')));
    // Checks that the key itself is absent. Comparing with toEqual would also accept a name that
    // is present but undefined.
    expect(lastArgs('socialLogin')[0]).not.toHaveProperty('name');
  });

  // The screen looks for the fragment 'This e-mail address is being' inside the server's message
  // and shows its own wording in place of the server's.
  test.each([
    [{ message: 'This e-mail address is being used by another account.' }, 'This email address is already registered'],
  ])('an Apple sign-in refused with %p shows "%s"', async (failure, shown) => {
    open();
    appleAnswers({ credential: APPLE });
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.apple')));
    await act(async () => fail('socialLogin', failure));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('Apple not supported on the device says so; a cancelled Apple sign-in says nothing', async () => {
    open();
    appleAnswers({ failure: 'isNotSupported' });
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.apple')));
    expect(await screen.findByText(/You can not login with your Apple account/)).toBeTruthy();
    // An undefined failure matches neither the unsupported case nor an object with a message. This
    // second press gets through only because the first failure released the submit lock.
    appleAnswers({ failure: undefined });
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.apple')));
    expect(callsOf('socialLogin')).toHaveLength(0);
  });

  test('a cancelled Facebook login sends nothing; a failed one shows its message', async () => {
    open();
    // The cancelled failure carries no message property, and that is how the screen tells it from
    // a failure worth showing.
    jest
      .mocked(facebookLogin)
      .mockImplementationOnce(async (_onSuccess, onFailure) => onFailure({ isCancelled: true }));
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.facebook')));
    expect(callsOf('socialLogin')).toHaveLength(0);
    expect(screen.queryByTestId('onboarding.toast')).toBeNull();
    // A second attempt on the same mounted screen also proves that cancelling released the lock;
    // otherwise this press would be ignored and no message would appear.
    jest
      .mocked(facebookLogin)
      .mockImplementationOnce(async (_onSuccess, onFailure) => onFailure({ message: 'Facebook login failed' }));
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.facebook')));
    expect(await screen.findByText('Facebook login failed')).toBeTruthy();
  });

  test('a Facebook sign-in sends the access token with the profile', async () => {
    open();
    jest
      .mocked(facebookLogin)
      .mockImplementationOnce(async (onSuccess) =>
        onSuccess({ id: 'fb-1', name: 'Ada Yıldız', accessToken: 'fb-access' }),
      );
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.facebook')));
    expect(lastArgs('socialLogin')[0]).toEqual({
      id: 'fb-1',
      type: 'facebook',
      name: 'Ada Yıldız',
      access_token: 'fb-access',
    });
    // The message lacks the already-registered fragment, so the generic text appears and the raw
    // status 500 is not shown to the user.
    await act(async () => fail('socialLogin', { message: 'Response is not ok. Status: 500' }));
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
  });
});
