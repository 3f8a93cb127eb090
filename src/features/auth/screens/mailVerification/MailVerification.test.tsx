/*
 * Drives the mail step through its real component while the actions it calls are replaced by
 * fakes, which a test answers by name with succeed or fail. A request stays open until the test
 * settles it, so the tests press first and answer afterwards. Two helpers carry the common path:
 * open gets past the step check, and sendCode gets a confirmation code accepted. The cases follow
 * the screen from the address field through the countdown to the verified code, in the wizard and
 * in the editor.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../../test/setupFakeActions';
import {
  currentRoute,
  renderScreen,
  resetStore,
  screen,
  stackRouteNames,
} from '../../../../../test/setupScreenHarness';
import { MailVerification } from './MailVerification';

// Jest lifts this call above the imports, so the factory has to require the fakes itself instead
// of using an imported name. It is the same module the helpers come from, so their answers reach
// the calls the screen made.
jest.mock('../../../../actions', () => require('../../../../../test/setupFakeActions'));

/**
 * Mounts the screen with the step check unanswered, proves that the loading state is up, then
 * answers EMAIL so the content appears. The routes in below lie under the screen in the stack,
 * which a test of going back needs.
 */
async function open(params: object = {}, below: string[] = []) {
  renderScreen(MailVerification, { name: 'MailVerification', params, below, routes: ['FullName'] });
  expect(screen.getByTestId('mailVerification.checking')).toBeTruthy();
  await act(async () => succeed('getUserSetupStep', { userSetupStep: 'EMAIL' }));
}

/**
 * Needs an open screen with a well-formed address in the field, since a malformed one is refused
 * before the action and would leave no call to answer.
 */
async function sendCode() {
  await act(async () => fireEvent.press(screen.getByTestId('mailVerification.continue')));
  await act(async () => succeed('checkEmailAndSendConfirmationCode', null));
}

beforeEach(() => {
  jest.useRealTimers();
  resetFakeActions();
  resetStore('en', { email: 'stored@kestova.test', token: 't' });
});

describe('MailVerification', () => {
  test('the address from sign-up fills the field; the signed-in user’s is the fallback', async () => {
    await open({ email: 'new@kestova.test' });
    expect(screen.getByTestId('mailVerification.email')).toHaveDisplayValue('new@kestova.test');
  });

  test('a failed step check shows the content too', async () => {
    renderScreen(MailVerification, { name: 'MailVerification' });
    await act(async () => fail('getUserSetupStep', undefined));
    expect(screen.getByTestId('mailVerification.email')).toHaveDisplayValue('stored@kestova.test');
  });

  test('a malformed address is refused on the device', async () => {
    await open();
    // 'stored@' has no domain, so the press has to end in the error with no request recorded.
    fireEvent.changeText(screen.getByTestId('mailVerification.email'), 'stored@');
    await act(async () => fireEvent.press(screen.getByTestId('mailVerification.continue')));
    expect(screen.getByTestId('mailVerification.error')).toHaveTextContent('Please enter a valid email address.');
    expect(callsOf('checkEmailAndSendConfirmationCode')).toHaveLength(0);
  });

  test('a refused send shows the server’s message and no code field', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('mailVerification.continue')));
    await act(async () =>
      fail('checkEmailAndSendConfirmationCode', { message: 'This e-mail address is being used by another account.' }),
    );
    expect(screen.getByTestId('mailVerification.error')).toHaveTextContent(
      'This e-mail address is being used by another account.',
    );
    // Neither may appear before the server has accepted the address, as both tell the user that a
    // code is on its way.
    expect(screen.queryByTestId('mailVerification.code')).toBeNull();
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  test('a sent code shows the notice, the countdown and the code field; the button needs six digits', async () => {
    await open();
    await sendCode();
    expect(screen.getByText('Please check your email')).toBeTruthy();
    expect(screen.getByTestId('countdown')).toHaveTextContent(
      'You need to wait for the next confirmation. 120 Seconds',
    );
    expect(screen.queryByTestId('mailVerification.sendAgain')).toBeNull();
    // Five digits stay below the limit of six and keep the button off. Seven are cut to '123456'
    // by the screen's own handler.
    fireEvent.changeText(screen.getByTestId('mailVerification.code'), '12345');
    expect(screen.getByTestId('mailVerification.verify')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('mailVerification.code'), '1234567');
    expect(screen.getByTestId('mailVerification.code')).toHaveDisplayValue('123456');
    expect(screen.getByTestId('mailVerification.verify')).toBeEnabled();
  });

  test('"send again" shows once 120 seconds have passed and starts a new countdown', async () => {
    // The fake clock has to be in place before the countdown starts, or advancing it would not
    // move the countdown. After 119 of the 120 seconds the text reads 1, and one more second
    // removes it.
    jest.useFakeTimers();
    await open();
    await sendCode();
    act(() => jest.advanceTimersByTime(119_000));
    expect(screen.getByTestId('countdown')).toHaveTextContent(/\. 1 Seconds$/);
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('countdown')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('mailVerification.sendAgain')));
    expect(callsOf('checkEmailAndSendConfirmationCode')).toHaveLength(2);
    await act(async () => succeed('checkEmailAndSendConfirmationCode', null));
    expect(screen.getByTestId('countdown')).toHaveTextContent(/120 Seconds$/);
    jest.useRealTimers();
  });

  test('a verified code in the wizard opens the name step with the address the field holds', async () => {
    await open();
    await sendCode();
    // Changed after the code went out, to pin down that the call and the next route use the
    // field's present text.
    fireEvent.changeText(screen.getByTestId('mailVerification.email'), 'changed@kestova.test');
    fireEvent.changeText(screen.getByTestId('mailVerification.code'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('mailVerification.verify')));
    expect(lastArgs('checkConfirmationCodeAndVerifyEmail').slice(0, 2)).toEqual(['changed@kestova.test', '123456']);
    await act(async () => succeed('checkConfirmationCodeAndVerifyEmail', null));
    expect(currentRoute()).toEqual({ name: 'FullName', params: { email: 'changed@kestova.test' } });
  });

  test('a wrong code shows the server’s message; an editor goes back once verified', async () => {
    await open({ where: 'profileUpdate', email: 'ada@kestova.test' }, ['ProfileUpdate']);
    expect(screen.getByTestId('mailVerification.header')).toBeTruthy();
    await sendCode();
    fireEvent.changeText(screen.getByTestId('mailVerification.code'), '000000');
    await act(async () => fireEvent.press(screen.getByTestId('mailVerification.verify')));
    await act(async () => fail('checkConfirmationCodeAndVerifyEmail', { message: 'The confirmation code is wrong.' }));
    expect(screen.getByTestId('mailVerification.error')).toHaveTextContent('The confirmation code is wrong.');
    // The refused code stays in the field, so the button is still enabled and the same press can
    // be repeated.
    await act(async () => fireEvent.press(screen.getByTestId('mailVerification.verify')));
    await act(async () => succeed('checkConfirmationCodeAndVerifyEmail', null));
    // The editor is popped and FullName is not opened, unlike in the wizard.
    expect(stackRouteNames()).toEqual(['ProfileUpdate']);
  });
});
