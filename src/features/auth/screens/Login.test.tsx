/*
 * Drives the login screen through its fields and buttons, with the actions, crash reporter and
 * push replaced by fakes. A dispatched action stays open until the test calls `succeed` or `fail`,
 * so states between request and answer can be checked. Most tests open the screen, type, wait for
 * the recorded call, then answer it. The sign-in hook is real, so the session setters, hub and
 * navigation are checked through it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { crashReports } from '../../../platform/crashReports';
import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { currentRoute, renderScreen, resetStore, screen, stackRouteNames } from '../../../../test/setupScreenHarness';
import { Login } from './Login';

// Jest hoists these mocks above the imports, so the factory has to load the fake with `require`
// instead of using an imported name.
jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));
// The fakes return promises like the calls they replace; `beforeEach` clears their recorded calls
// but keeps these implementations.
jest.mock('../../../platform/crashReports', () => ({
  crashReports: { setUserId: jest.fn(async () => {}), setAttributes: jest.fn(async () => {}) },
}));
// Has to answer with a promise, because the push hook chains `.catch` onto it on iOS.
jest.mock('../../../platform/push', () => ({ push: { requestPermission: jest.fn(async () => true) } }));

/**
 * The numeric id and the null `facebookid` are deliberate inputs for the text conversion: 7
 * becomes '7' and null becomes ''.
 */
const ANSWER = {
  user: { id: 7, email: 'ada@kestova.test', username: 'ada', facebookid: null, appleid: 'apple-7' },
  token: 'new-token',
};

/**
 * Puts "Onboarding" under the login screen, so a test can tell a reset stack from a screen pushed
 * on top. The setters are returned because the session flags are the visible result of a sign-in.
 */
function open() {
  const setters = { setIsLogin: jest.fn(), setIsUserSetupComplete: jest.fn(), setInitialRouteName: jest.fn() };
  const view = renderScreen(Login, {
    name: 'Login',
    session: setters,
    below: ['Onboarding'],
    routes: ['SignUp', 'ProfileImage', 'Home', 'WebView'],
  });
  return { ...view, setters };
}

const field = (id: string) => screen.getByTestId(id);
const continueButton = () => screen.getByTestId('login.continue');

/**
 * The async `act` gives the form's promise-based validation a chance to run after the press.
 */
async function typeAndContinue(login: string, password: string) {
  fireEvent.changeText(field('login.login'), login);
  fireEvent.changeText(field('login.password'), password);
  await act(async () => fireEvent.press(continueButton()));
}

// The fake actions and the store are shared by all tests here, so calls left from one would spoil
// the counts in the next. Real timers are restored first in case a fake-timer test stopped
// halfway.
beforeEach(() => {
  jest.useRealTimers();
  resetFakeActions();
  resetStore('en');
  jest.mocked(crashReports.setUserId).mockClear();
  jest.mocked(crashReports.setAttributes).mockClear();
});

describe('Login form', () => {
  test('Continue needs a login of at least 4 characters and a password', () => {
    open();
    // Three characters fall just short of the limit and 'adam' just reaches it, so both sides of
    // the boundary are covered.
    fireEvent.changeText(field('login.login'), 'ada');
    fireEvent.changeText(field('login.password'), 'secret1');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(field('login.login'), 'adam');
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(field('login.password'), '');
    expect(continueButton()).toBeDisabled();
  });

  test('the login loses its blanks, the password is sent exactly as typed', async () => {
    open();
    await typeAndContinue('  ada@kestova.test ', ' pass word ');
    await waitFor(() => expect(callsOf('login')).toHaveLength(1));
    // The field trims the login on each change, while the blanks at both ends of the password and
    // inside it survive.
    expect(lastArgs('login')[0]).toEqual({ login: 'ada@kestova.test', password: ' pass word ' });
  });

  test('a password of 5 characters shows its toast and sends nothing', async () => {
    open();
    // Five characters pass the button's check, which looks only for an empty password, so it is
    // the schema that stops this one.
    await typeAndContinue('adam', '12345');
    expect(await screen.findByText('Your password must be at least 6 digits.')).toBeTruthy();
    expect(callsOf('login')).toHaveLength(0);
    // An enabled button shows that the validation failure also ended the busy state.
    expect(continueButton()).toBeEnabled();
  });

  test.each([
    [{ message: 'The username and password do not match.' }, 'The username and password do not match.'],
    [{ message: 'User not found.' }, 'No account found for this email address :('],
    // A failed connection or a fault of the server says nothing about the account.
    [
      { message: 'Response is not ok. Status: 500 Internal Server Error', status: 500 },
      'Something went wrong. Try again !',
    ],
    [{ flag: 'error', code: 500, message: 'SQLSTATE[HY000]' }, 'Something went wrong. Try again !'],
    [new TypeError('Failed to fetch'), 'Something went wrong. Try again !'],
    [undefined, 'Something went wrong. Try again !'],
  ])('a failure %p shows "%s"', async (failure, shown) => {
    // The first row contains "not match" and the second is another refusal, so they get different
    // texts; the remaining rows must all end in the general message.
    open();
    await typeAndContinue('adam', 'secret1');
    await waitFor(() => expect(callsOf('login')).toHaveLength(1));
    await act(async () => fail('login', failure));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  test('two quick presses send one sign-in', async () => {
    open();
    fireEvent.changeText(field('login.login'), 'adam');
    fireEvent.changeText(field('login.password'), 'secret1');
    // Both presses share one `act`, so the second arrives before the loading state is rendered.
    // The lock, not a disabled button, has to stop it.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(callsOf('login')).toHaveLength(1));
  });
});

describe('the sign-in success sequence', () => {
  // Stops with the login answered and the step request still open, so each test chooses the step's
  // answer.
  async function signIn() {
    const view = open();
    await typeAndContinue('adam', 'secret1');
    await waitFor(() => expect(callsOf('login')).toHaveLength(1));
    await act(async () => succeed('login', ANSWER));
    return view;
  }

  test('identifies the user to the crash reporter, hands the token to the hub and asks for the step with it', async () => {
    const { hub } = await signIn();
    expect(crashReports.setUserId).toHaveBeenCalledWith('7');
    expect(crashReports.setAttributes).toHaveBeenCalledWith({
      email: 'ada@kestova.test',
      username: 'ada',
      facebookid: '',
      appleid: 'apple-7',
    });
    // The hub receives the new token before the step is known, since neither waits for the other.
    expect(hub?.updateSignalRToken).toHaveBeenCalledWith('new-token');
    expect(lastArgs('getUserSetupStep')[0]).toBe('new-token');
  });

  test('"COMPLETE" sets both flags for the full screen set', async () => {
    const { setters } = await signIn();
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'COMPLETE' }));
    expect(setters.setIsLogin).toHaveBeenCalledWith(true);
    expect(setters.setIsUserSetupComplete).toHaveBeenCalledWith(true);
    // A finished set-up returns before any wizard route is chosen.
    expect(setters.setInitialRouteName).not.toHaveBeenCalled();
  });

  test('"PHOTOS" opens the wizard at the photo step with nothing under it', async () => {
    const { setters } = await signIn();
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'PHOTOS' }));
    expect(setters.setIsUserSetupComplete).toHaveBeenCalledWith(false);
    expect(setters.setIsLogin).toHaveBeenCalledWith(true);
    expect(setters.setInitialRouteName).toHaveBeenCalledWith('ProfileImage');
    // "Onboarding" was below the login screen at the start, so this single entry proves that the
    // stack was replaced and going back cannot reach the sign-in screens.
    expect(stackRouteNames()).toEqual(['ProfileImage']);
  });

  test('a hub that cannot connect does not hold the sign-in', async () => {
    // An async function that throws gives a rejected promise, which the sign-in hook catches and
    // logs.
    const failingHub = jest.fn(async () => {
      throw new Error('no connection');
    });
    const setters = { setIsLogin: jest.fn(), setIsUserSetupComplete: jest.fn(), setInitialRouteName: jest.fn() };
    renderScreen(Login, {
      name: 'Login',
      session: setters,
      routes: ['Home'],
      hub: {
        connection: null,
        isConnected: false,
        startConnection: jest.fn(),
        updateSignalRToken: failingHub,
        clearSignalRToken: jest.fn(),
      },
    });
    await typeAndContinue('adam', 'secret1');
    await waitFor(() => expect(callsOf('login')).toHaveLength(1));
    await act(async () => succeed('login', ANSWER));
    expect(failingHub).toHaveBeenCalled();
    // The step request was sent despite the rejection, so answering it still completes the
    // sign-in.
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'COMPLETE' }));
    expect(setters.setIsUserSetupComplete).toHaveBeenCalledWith(true);
  });

  test('a failed step request says so, and Continue asks for the step again without a second sign-in', async () => {
    const { setters } = await signIn();
    await act(async () => fail('getUserSetupStep', { message: 'Response is not ok. Status: 502' }));
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    // The fields are left alone between the two presses, because typing would discard the sign-in
    // kept for the retry.
    await act(async () => fireEvent.press(continueButton()));
    expect(callsOf('login')).toHaveLength(1);
    expect(callsOf('getUserSetupStep')).toHaveLength(2);
    // The token comes from the kept login answer, as no second login supplied one.
    expect(lastArgs('getUserSetupStep')[0]).toBe('new-token');
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'COMPLETE' }));
    expect(setters.setIsUserSetupComplete).toHaveBeenCalledWith(true);
  });
});

describe('the forgotten-password link', () => {
  test('is locked for 31 seconds after the check-mail notice closes, counting down from 30', async () => {
    // Fake timers have to be on before the screen renders and starts its interval, or advancing
    // them would not move the count.
    jest.useFakeTimers();
    open();
    fireEvent.press(screen.getByTestId('login.forgotPassword'));
    fireEvent.changeText(screen.getByTestId('forgetPassword.email'), 'ada@kestova.test');
    fireEvent.press(screen.getByTestId('forgetPassword.send'));
    expect(lastArgs('resetPassword')[0]).toEqual({ email: 'ada@kestova.test' });
    await act(async () => succeed('resetPassword', null));
    expect(screen.queryByTestId('forgetPassword')).toBeNull();
    fireEvent.press(screen.getByTestId('checkMailModal.ok'));
    // The count starts when the notice closes, not when the mail is sent.
    expect(screen.getByText('(30)')).toBeTruthy();
    expect(screen.getByTestId('login.forgotPassword')).toBeDisabled();
    // 29 ticks take the count from 30 to 1.
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByText('(1)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    // Tick 30 brings the count to 0, which hides the number while the link is still locked; tick
    // 31 opens it.
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    expect(screen.getByTestId('login.forgotPassword')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('login.forgotPassword')).toBeEnabled();
    jest.useRealTimers();
  });

  test('the sign-up link opens "SignUp"', () => {
    open();
    fireEvent.press(screen.getByTestId('login.signUp'));
    expect(currentRoute()?.name).toBe('SignUp');
  });
});
