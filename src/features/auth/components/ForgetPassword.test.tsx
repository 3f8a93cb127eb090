/*
 * Renders the reset sheet with the real store and faked actions, then drives it as a user would:
 * type an address, press send, and let the test settle the request. The fakes record each call and
 * hold its callbacks, so a test can look at the sheet while a request is pending and then choose
 * success or failure. The cases cover refusal on the device, acceptance, refusal by the server,
 * and which taps close the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { resetStore } from '../../../../test/setupScreenHarness';
import { ForgetPassword } from './ForgetPassword';

// Jest lifts this call above the imports, so the factory has to require the fakes itself instead
// of using an imported name.
jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));

function open() {
  const closeModal = jest.fn();
  const handleOnPressSend = jest.fn();
  render(
    <Provider store={store}>
      <ForgetPassword closeModal={closeModal} handleOnPressSend={handleOnPressSend} />
    </Provider>,
  );
  return { closeModal, handleOnPressSend };
}

const send = (email: string) => {
  fireEvent.changeText(screen.getByTestId('forgetPassword.email'), email);
  fireEvent.press(screen.getByTestId('forgetPassword.send'));
};

// The store is shared by the whole file and the expected texts are English, so each test starts
// from a reset store in 'en' and without earlier recorded calls.
beforeEach(() => {
  resetFakeActions();
  resetStore('en');
});

describe('ForgetPassword', () => {
  // The second address is well formed but for its trailing blank, which shows that the blank is
  // refused and not trimmed.
  test.each([
    ['', 'Please add email'],
    ['ada@kestova.test ', 'Please add a correct email.'],
  ])('%p is refused on the device with "%s"', async (email, shown) => {
    open();
    send(email);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(callsOf('resetPassword')).toHaveLength(0);
  });

  test('an accepted request closes the sheet, then reports the mail', async () => {
    const { closeModal, handleOnPressSend } = open();
    send('ada@kestova.test');
    expect(lastArgs('resetPassword')[0]).toEqual({ email: 'ada@kestova.test' });
    // This has to be looked at before the request is settled, because success ends the sending
    // state.
    expect(screen.getByTestId('forgetPassword.sending')).toBeTruthy();
    await act(async () => succeed('resetPassword', null));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(handleOnPressSend).toHaveBeenCalledTimes(1);
  });

  // A failure with an empty message, or no failure value at all, falls back to the general text.
  test.each([
    [{ message: 'User not found.' }, 'User not found.'],
    [{ message: '' }, 'Something went wrong. Try again !'],
    [undefined, 'Something went wrong. Try again !'],
  ])('a refusal %p keeps the sheet and shows "%s"', async (failure, shown) => {
    const { closeModal } = open();
    send('ada@kestova.test');
    await act(async () => fail('resetPassword', failure));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(closeModal).not.toHaveBeenCalled();
    // The send button replaces the spinner again, so the user can retry.
    expect(screen.getByTestId('forgetPassword.send')).toBeTruthy();
  });

  // The title has no press handler of its own, so its press climbs to an ancestor that closes the
  // sheet. The send button handles its own press, which therefore goes no further.
  test('a tap on the title closes the sheet, a tap on a button does only its own work', () => {
    const { closeModal } = open();
    send('ada@kestova.test');
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reset password'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
