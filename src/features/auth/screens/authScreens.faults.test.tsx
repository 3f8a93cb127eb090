/*
 * Hands the sign-in screens to a shared fault matrix, one entry per request that can fail. Each
 * entry names the request, brings its screen to the point just before sending, and then triggers
 * the send with one press. The action creators are not mocked here, only the configuration and
 * push, so the screens run their real actions. Preparation and sending stay separate so that the
 * request under test starts in send.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { faultMatrix } from '../../../../test/faultMatrix';
import { renderScreen } from '../../../../test/setupScreenHarness';
import { Login } from './Login';
import { MailVerification } from './mailVerification/MailVerification';
import { SignUp } from './SignUp';

// The matrix supplies the configuration the app code loads. The factory uses require because Jest
// runs it before this module's imports are ready.
jest.mock('../../../config/Config', () => require('../../../../test/faultMatrix').matrixConfig);
jest.mock('../../../platform/push', () => ({
  push: { requestPermission: jest.fn(async () => true), getToken: jest.fn(async () => null) },
}));

/**
 * A function, so that each opened screen gets fresh mocks with no calls left over from another
 * run.
 */
const setters = () => ({ setIsLogin: jest.fn(), setIsUserSetupComplete: jest.fn(), setInitialRouteName: jest.fn() });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const SIGNED_OUT = { token: null };
/**
 * Setup-step answer for the two MailVerification entries, whose own faults concern a different
 * request.
 */
const STEP_EMAIL = { 'GET user-setup-step': { userSetupStep: 'VERIFICATION' } };

faultMatrix([
  {
    name: 'Login',
    route: { method: 'POST', path: 'login' },
    user: SIGNED_OUT,
    rootTestID: 'login',
    // Only the server's refusal says that there is no such account.
    shows: { errorEnvelope: 'not_found_user' },
    typed: { 'login.login': 'ada@kestova.test', 'login.password': 'secret12' },
    // Types a full login but does not press Continue, which is left to send.
    open: () => {
      renderScreen(Login, {
        name: 'Login',
        params: setters(),
        below: ['Onboarding'],
        routes: ['ProfileImage', 'Home'],
      });
      type('login.login', 'ada@kestova.test');
      type('login.password', 'secret12');
    },
    send: async () => press('login.continue'),
  },
  {
    name: 'SignUp',
    route: { method: 'POST', path: 'register' },
    user: SIGNED_OUT,
    rootTestID: 'signUp',
    shows: { errorEnvelope: 'something_went_wrong' },
    typed: { 'signUp.email': 'new@kestova.test', 'signUp.password': 'secret12' },
    // Both boxes must be ticked, or Continue would only open a consent warning and no request
    // would go out. The eight-character password also passes the six-character minimum, so
    // validation does not stop the send.
    open: () => {
      renderScreen(SignUp, { name: 'SignUp', params: setters(), below: ['Onboarding'], routes: ['MailVerification'] });
      type('signUp.email', 'new@kestova.test');
      type('signUp.password', 'secret12');
      press('signUp.termsBox');
      press('signUp.dataBox');
    },
    send: async () => press('signUp.continue'),
  },
  {
    name: 'MailVerification sending the code',
    route: { method: 'POST', path: 'check-email-and-send-confirmation-code' },
    answers: STEP_EMAIL,
    rootTestID: 'mailVerification',
    typed: { 'mailVerification.email': 'ada@kestova.test' },
    // The address field is awaited because it need not be there right after the first render.
    open: async () => {
      renderScreen(MailVerification, { name: 'MailVerification', routes: ['FullName'] });
      await screen.findByTestId('mailVerification.email');
    },
    send: async () => press('mailVerification.continue'),
  },
  {
    name: 'MailVerification checking the code',
    route: { method: 'POST', path: 'check-confirmation-code-and-verify-email' },
    answers: STEP_EMAIL,
    rootTestID: 'mailVerification',
    typed: { 'mailVerification.email': 'ada@kestova.test', 'mailVerification.code': '123456' },
    // Checking a code needs one to have been sent, so the first request is made here as part of
    // the preparation. Only then does the code field appear and take '123456'.
    open: async () => {
      renderScreen(MailVerification, { name: 'MailVerification', routes: ['FullName'] });
      await screen.findByTestId('mailVerification.email');
      press('mailVerification.continue');
      // The field is awaited only to be sure it exists; the promise then resolves to its testID,
      // because type looks the element up again by that string.
      type(await screen.findByTestId('mailVerification.code').then(() => 'mailVerification.code'), '123456');
    },
    // Verify is the press under test here; the earlier Continue belongs to the preparation.
    send: async () => press('mailVerification.verify'),
  },
]);
