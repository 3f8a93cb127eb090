/*
 * Exercises the SignUp form from typing and consent to the start of the wizard, with fake actions
 * that record requests and hold them until the test settles them. Cases that stop before the
 * server check that register was never called. The later cases answer register first and
 * getUserSetupStep second, because the step request is only made once an account and its token
 * exist. Validation is asynchronous, so tests wait for the recorded register call before answering
 * it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { analytics } from '../../../platform/analytics';
import { crashReports } from '../../../platform/crashReports';
import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { currentRoute, renderScreen, resetStore, screen, stackRouteNames } from '../../../../test/setupScreenHarness';
import { SignUp } from './SignUp';

jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));
jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));
jest.mock('../../../platform/crashReports', () => ({
  crashReports: { setUserId: jest.fn(async () => {}), setAttributes: jest.fn(async () => {}) },
}));

/**
 * Login lies below SignUp in the stack, so a test can tell whether a finished registration
 * replaced the earlier screens or merely added one on top.
 */
function open(language: 'en' | 'tr' = 'en') {
  resetStore(language);
  const setters = { setIsLogin: jest.fn(), setIsUserSetupComplete: jest.fn(), setInitialRouteName: jest.fn() };
  const view = renderScreen(SignUp, {
    name: 'SignUp',
    session: setters,
    below: ['Login'],
    routes: ['MailVerification', 'WebView', 'Home'],
  });
  return { ...view, setters };
}

/**
 * Goes through the fields' change handlers, so trimming applies here just as it does to real
 * typing.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signUp.email'), email);
  fireEvent.changeText(screen.getByTestId('signUp.password'), password);
}

/**
 * Each press toggles a box, so naming the same box twice would leave it unticked.
 */
function tick(...boxes: ('termsBox' | 'dataBox')[]) {
  for (const box of boxes) fireEvent.press(screen.getByTestId(`signUp.${box}`));
}

/**
 * Async act lets the promise from form validation settle along with the state changes it causes.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('signUp.continue')));

beforeEach(() => {
  resetFakeActions();
  jest.mocked(analytics.logEvent).mockClear();
  jest.mocked(crashReports.setUserId).mockClear();
});

describe('SignUp', () => {
  // One consent is missing in each row. The address and password are valid, so the missing consent
  // is the only thing that can hold the request back.
  test.each([
    [['dataBox'] as const, 'You must accept Terms of use and Privacy Policy'],
    [['termsBox'] as const, 'You must accept Data Processing agreement'],
  ])('with only %p ticked Continue warns "%s" and sends nothing', async (boxes, warning) => {
    open();
    fill('ada@kestova.test', 'secret1');
    tick(...boxes);
    await pressContinue();
    expect(screen.getByText(warning)).toBeTruthy();
    // The warning's button only closes it; Continue has to be pressed again to go on.
    fireEvent.press(screen.getByTestId('signUp.warning.second'));
    expect(screen.queryByTestId('signUp.warning')).toBeNull();
    expect(callsOf('register')).toHaveLength(0);
  });

  test('a malformed address with a short password shows only the address message', async () => {
    open();
    // Both fields are wrong: the address has no domain and the password has five characters where
    // six are needed. The form reports the address first and shows one message at a time.
    fill('ada@', '12345');
    tick('termsBox', 'dataBox');
    await pressContinue();
    expect(await screen.findByText('Please add a correct email.')).toBeTruthy();
    expect(screen.queryByText('Your password must be at least 6 digits.')).toBeNull();
    expect(callsOf('register')).toHaveLength(0);
  });

  test('the address loses its blanks, the password keeps them', async () => {
    open();
    fill(' ada@kestova.test  ', ' 123456 ');
    tick('termsBox', 'dataBox');
    await pressContinue();
    await waitFor(() => expect(callsOf('register')).toHaveLength(1));
    expect(lastArgs('register')[0]).toEqual({ email: 'ada@kestova.test', password: ' 123456 ' });
  });

  // The first row is recognised by part of its text. The last row has no failure object at all and
  // must still end in the generic message.
  test.each([
    [{ message: 'The email has already been taken.' }, 'This email address is already registered'],
    [{ message: 'Server Error' }, 'Something went wrong. Try again !'],
    [undefined, 'Something went wrong. Try again !'],
  ])('a refusal %p shows "%s" and ends the spinner', async (failure, shown) => {
    open();
    fill('ada@kestova.test', '123456');
    tick('termsBox', 'dataBox');
    await pressContinue();
    await waitFor(() => expect(callsOf('register')).toHaveLength(1));
    await act(async () => fail('register', failure));
    expect(screen.getByTestId('signUp.error')).toHaveTextContent(shown);
    // An enabled button shows that the refusal also ended the loading state, so the user can try
    // again.
    expect(screen.getByTestId('signUp.continue')).toBeEnabled();
  });

  // Brings the form to the point where the account exists and the step request is open, leaving
  // its outcome to the calling test.
  async function register() {
    const view = open();
    fill('ada@kestova.test', '123456');
    tick('termsBox', 'dataBox');
    await pressContinue();
    await waitFor(() => expect(callsOf('register')).toHaveLength(1));
    await act(async () => succeed('register', { user: { id: 9, email: 'ada@kestova.test' }, token: 'fresh-token' }));
    return view;
  }

  test('a new account logs its event, hands its token to the hub and enters the wizard at the e-mail step', async () => {
    const { setters, hub } = await register();
    expect(analytics.logEvent).toHaveBeenCalledWith('register_with_email');
    // Unlike the social sign-in on Onboarding, a sign-up does not set the crash report user at
    // this point.
    expect(crashReports.setUserId).not.toHaveBeenCalled();
    expect(hub?.updateSignalRToken).toHaveBeenCalledWith('fresh-token');
    // The new token is passed to the step request as an argument.
    expect(lastArgs('getUserSetupStep')[0]).toBe('fresh-token');
    // The server answers GENDER, yet the wizard must open at MailVerification: a new account
    // confirms its address first, whatever step comes back.
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'GENDER' }));
    expect(setters.setIsUserSetupComplete).toHaveBeenCalledWith(false);
    expect(setters.setIsLogin).toHaveBeenCalledWith(true);
    expect(setters.setInitialRouteName).toHaveBeenCalledWith('MailVerification');
    // Login and SignUp are gone from the stack, so going back cannot return to a form whose
    // account already exists.
    expect(stackRouteNames()).toEqual(['MailVerification']);
    expect(currentRoute()?.params).toEqual({ email: 'ada@kestova.test' });
  });

  test('a failed step request says so; Continue asks again instead of registering twice', async () => {
    const { setters } = await register();
    await act(async () => fail('getUserSetupStep', undefined));
    expect(screen.getByTestId('signUp.error')).toHaveTextContent('Something went wrong. Try again !');
    await pressContinue();
    // The counts tell the two requests apart: register stays at one while getUserSetupStep rises
    // from one to two.
    expect(callsOf('register')).toHaveLength(1);
    expect(callsOf('getUserSetupStep')).toHaveLength(2);
    await act(async () => succeed('getUserSetupStep', { userSetupStep: 'COMPLETE' }));
    expect(setters.setIsUserSetupComplete).toHaveBeenCalledWith(true);
  });

  test.each([
    ['en', 'Terms of Use', 'signUp.kvkk', 'Gdpr'],
    ['tr', 'Kullanım Koşullarını', 'signUp.kvkk', 'kvkk'],
  ] as const)('in %s the consent texts and pages follow the language', (language, termsText, link, page) => {
    open(language);
    expect(screen.getByText(termsText)).toBeTruthy();
    fireEvent.press(screen.getByTestId(link));
    expect(currentRoute()?.name).toBe('WebView');
    // The page name differs by language, Gdpr or kvkk, while the title parameter is 'kvkk' in
    // both.
    expect(String(currentRoute()?.params?.url)).toMatch(new RegExp(`staticpage/${page}$`));
    expect(currentRoute()?.params?.title).toBe('kvkk');
  });
});
