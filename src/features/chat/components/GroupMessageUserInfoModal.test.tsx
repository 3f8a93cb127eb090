/*
 * Drives the member sheet through its test ids, with the real store but fake actions, so each test
 * decides when and how the server answers. A press dispatches the action, `succeed` or `fail` then
 * plays the answer, and the assertions read what the sheet shows. Reports and ejections are
 * covered, including presses made while an ejection is still running and a member without an id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { resetStore } from '../../../../test/setupScreenHarness';
import { expectRunning } from '../../../../test/expectRunning';
import { getWords } from '../../../lang';
import { PERSON_REPORT_CHOICES } from '../../activities';
import { GroupMessageUserInfoModal } from './GroupMessageUserInfoModal';

// The proxy looks up each imported action by name, first among the helper's own exports and then
// in its `ActionIndex`. The helper is loaded inside the factory because Jest hoists this call
// above the imports.
jest.mock('../../../actions', () => {
  const fake = jest.requireActual('../../../../test/setupFakeActions');
  return new Proxy({}, { get: (_target, name: string) => fake[name] ?? fake.ActionIndex[name] });
});

// Clearing the recorded calls keeps the call counts below exact. English matters too: the expected
// texts are English, and the ejection message puts the name in place of "user" only in that
// language.
beforeEach(() => {
  resetFakeActions();
  resetStore('en', { id: 1, token: 't' });
});

describe('the member sheet tells how a report went', () => {
  // The answers are functions so that they run after the press has dispatched the report, not
  // while the table is built.
  test.each([
    ['accepted', () => succeed('report'), 'The user has been reported'],
    ['refused', () => fail('report', { flag: 'error', code: 422, message: 'Already reported' }), 'Already reported'],
  ])('%s', async (_case, answer, shown) => {
    render(
      <Provider store={store}>
        <GroupMessageUserInfoModal
          selectedUser={{ id: 7, name: 'Ece Tan' }}
          activityId={42}
          closeModal={jest.fn()}
          messageToUser={jest.fn()}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('chat.member.report'));
    const reason = PERSON_REPORT_CHOICES[0]!;
    fireEvent.press(screen.getByTestId(`chat.member.reasons.${reason.key}`));
    // Only the target and its kind are compared; the remaining arguments are the reason and the
    // callbacks.
    expect(lastArgs('report').slice(0, 2)).toEqual([7, 'user']);
    await act(async () => answer());
    // Both outcomes must close the reasons, since the toast is shown on the sheet beneath them.
    expect(screen.queryByTestId('chat.member.reasons')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

test('the host’s eject shows its button running and keeps the confirmation until the server has answered', async () => {
  render(
    <Provider store={store}>
      <GroupMessageUserInfoModal
        isAdmin
        selectedUser={{ id: 7, name: 'Ece Tan' }}
        activityId={42}
        closeModal={jest.fn()}
        messageToUser={jest.fn()}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('chat.member.eject'));
  fireEvent.press(screen.getByTestId('chat.member.eject.approval.send'));

  expectRunning('chat.member.eject.approval.send', getWords('accept_selection'));
  // The sheet's own cancel and close handlers do not check for a running request, so this relies
  // on `ApprovalModal` holding them back while `busy` is set.
  for (const control of ['send', 'cancel', 'close']) {
    fireEvent.press(screen.getByTestId(`chat.member.eject.approval.${control}`));
  }
  expect(screen.getByTestId('chat.member.eject.approval')).toBeTruthy();
  expect(callsOf('removeUserFromAtivity')).toHaveLength(1);

  // After a refusal the confirmation is opened anew, which shows that its button is no longer
  // running and another try is possible.
  await act(async () => fail('removeUserFromAtivity', {}));
  expect(screen.getByText(getWords('something_went_wrong'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat.member.eject'));
  expectRunning('chat.member.eject.approval.send', getWords('accept_selection'), false);
});

// The sheet's toast lies under the confirmation: whatever the toast tells, the confirmation is gone.
test.each([
  [
    'an ejection the server accepted',
    { id: 7, name: 'Ece Tan' },
    () => succeed('removeUserFromAtivity'),
    'You removed Ece Tan from the activity',
  ],
  [
    'a refused ejection',
    { id: 7, name: 'Ece Tan' },
    () => fail('removeUserFromAtivity', {}),
    'Something went wrong. Try again !',
  ],
  ['a member record without an id', { name: 'Ece Tan' }, () => {}, 'Something went wrong. Try again !'],
])('%s is told on the sheet, with the confirmation gone', async (_case, selectedUser, answer, shown) => {
  // With the clock stopped, the 1500 ms wait after an accepted ejection does not run out, so the
  // sheet is checked while its message is up.
  jest.useFakeTimers();
  try {
    render(
      <Provider store={store}>
        <GroupMessageUserInfoModal
          isAdmin
          selectedUser={selectedUser}
          activityId={42}
          closeModal={jest.fn()}
          messageToUser={jest.fn()}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('chat.member.eject'));
    fireEvent.press(screen.getByTestId('chat.member.eject.approval.send'));
    // For the member without an id this plays nothing: the press on send has already shown the
    // failure.
    await act(async () => answer());
    expect(screen.queryByTestId('chat.member.eject.approval')).toBeNull();
    expect(screen.getByTestId('chat.member.toast')).toHaveTextContent(shown);
    // The record without an id must stop before the dispatch, hence zero calls; the other two rows
    // send exactly one.
    expect(callsOf('removeUserFromAtivity')).toHaveLength('id' in selectedUser ? 1 : 0);
  } finally {
    // Runs even when an assertion throws, so the fake clock does not reach later tests.
    jest.useRealTimers();
  }
});
