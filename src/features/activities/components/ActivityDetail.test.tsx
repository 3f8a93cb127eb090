/*
 * Exercises the activity detail through what a user sees and presses: the rows, leaving, and
 * reporting. The action creators are mocked, so a test decides how the server answers by giving
 * `leaveActivity` or `report` an implementation before it opens the sheet, while a fake hub
 * connection stands in for the chat side. The store is the real one, shared by all the tests,
 * which is why the signed-in user is set again before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeConnection, withHub } from '../../../../test/testHub';
import { pendingHubSteps } from '../pendingHubSteps';
import { store } from '../../../store';
import { SET_USER_DATA } from '../../../store/actionTypes';
import { expectRunning } from '../../../../test/expectRunning';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { ActivityDetail } from './ActivityDetail';
import type { Activity } from '../../../store/types';

// Jest lifts these mock calls above the imports, so the factory has to load its replacement with
// `require` instead of using an imported name.
jest.mock('react-native-popup-menu', () => require('../../../../test/popupMenuMock'));
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
// The creators return thunks, as the dispatching code expects. Those declared as a bare
// `jest.fn()` return undefined until a test supplies an implementation, so a test that leaves or
// reports must do that first.
jest.mock('../../../actions', () => ({
  getReferences: jest.fn((_id: unknown, onSuccess: (data: unknown) => void) => () => {
    // The success callback runs before the promise is returned, so the count is there right after
    // rendering with nothing to await. Two taken and none given make the "2 References" expected
    // below.
    onSuccess({ reviews: { taken: [{}, {}], given: [] } });
    return Promise.resolve();
  }),
  leaveActivity: jest.fn(),
  cancelActivity: jest.fn(),
  report: jest.fn(),
  acceptInvite: jest.fn(),
  requestActivityFeedReload: jest.fn(() => ({ type: 'test/feedReload' })),
}));
/**
 * This is the same mocked module the components import, so an implementation set here is the one
 * they call.
 */
const actions = jest.requireMock<Record<string, jest.Mock>>('../../../actions');

/**
 * The name and the username are both in lower case, so the "Mert" expected on screen shows that
 * the name is capitalised for display.
 */
const host = { id: 2, name: 'mert kaya', username: 'mert', user_type: 0 };
/**
 * The host is also in the attendee list, which makes the title count 3. Id 1 is the signed-in user
 * and id 3 is someone else, so one fixture covers both kinds of guest row. The cast through
 * `unknown` lets it omit fields the type asks for.
 */
const activity = {
  id: 101,
  scheduler: { title: 'Morning coffee', description: '', address: '', hosted_by: host, max_attendees: 6 },
  attendees: [host, { id: 1, name: 'Deniz' }, { id: 3, name: 'Elif' }],
  price: { price: 0 },
  filter_attendee_type: 'all',
  filter_gender_id: 0,
  filter_language_ids: null,
} as unknown as Activity;

/**
 * Returns the two callbacks so that a test can check whether they ran. Pass a connection of your
 * own when its calls are to be inspected afterwards.
 */
function open(connection: ReturnType<typeof fakeConnection> | null = fakeConnection()) {
  const props = { closeDetail: jest.fn(), onLeaveActivity: jest.fn() };
  render(<ActivityDetail activity={activity} {...props} />, { wrapper: withHub(connection) });
  return props;
}

/**
 * Presses the entry without opening the menu, so it relies on the popup mock having the options on
 * screen. The empty async `act` lets pending promises and state updates settle before the test
 * goes on.
 */
async function chooseFromMenu(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
}

// `clearAllMocks` forgets calls but keeps implementations, so an answer set by one test stays
// until another replaces it. The pending leave steps sit in a shared module and would otherwise
// carry over to the next test.
beforeEach(() => {
  jest.clearAllMocks();
  pendingHubSteps.leave.clear();
  setTestLanguage('en');
  store.dispatch({ type: SET_USER_DATA, payload: { id: 1, token: 't' } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// User 1 is signed in, so Deniz is the own row and is no button, while Elif is. The Chat button
// appears because that user is among the attendees.
test('the sheet shows the host, the reference count and the rows; the own row takes no tap', () => {
  open();
  expect(screen.getByText('Mert')).toBeTruthy();
  expect(screen.getByText('2 References')).toBeTruthy();
  expect(screen.getByText('Attendees (3)')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Chat' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Deniz' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Elif' })).toBeTruthy();
});

test('a failed leave keeps the sheet open, tells the user and runs no success callback', async () => {
  // A refusal arrives as a resolved value with `ok: false`, not as a rejected promise. The message
  // of this 422 is expected on screen word for word.
  actions.leaveActivity!.mockImplementation(
    () => () =>
      Promise.resolve({
        ok: false,
        error: { flag: 'error', code: 422, message: 'You have not joined this activity.' },
      }),
  );
  const props = open();
  await chooseFromMenu('Leave');
  await act(async () => fireEvent.press(screen.getByTestId('activity.leaveConfirm.send')));
  expect(screen.getByText('You have not joined this activity.')).toBeTruthy();
  expect(props.closeDetail).not.toHaveBeenCalled();
  expect(props.onLeaveActivity).not.toHaveBeenCalled();
});

test('a leave that goes through on the server and the hub closes the sheet and runs onLeaveActivity', async () => {
  actions.leaveActivity!.mockImplementation(() => () => Promise.resolve({ ok: true, data: null }));
  const connection = fakeConnection();
  const props = open(connection);
  await chooseFromMenu('Leave');
  await act(async () => fireEvent.press(screen.getByTestId('activity.leaveConfirm.send')));
  // The numeric activity id 101 has to reach the hub as the text '101'.
  expect(connection.invoke).toHaveBeenCalledWith('RemoveRoom', { RoomId: '101', ChatType: 2 });
  expect(props.closeDetail).toHaveBeenCalled();
  expect(props.onLeaveActivity).toHaveBeenCalled();
});

// The third column answers through one of the two report callbacks. A repeated report comes back
// through the failure callback, yet it counts as finished: the input closes as it does after a
// success, and just the wording and the toast colour differ.
test.each([
  ['sent', (ok: () => void) => ok(), 'The activity has been reported', false],
  [
    'already reported',
    (_ok: () => void, fail: (f: unknown) => void) => fail({ flag: 'error', message: 'Already reported at today' }),
    'The memory already reported at today.',
    true,
  ],
])('a report that is %s closes the input and says so', async (_name, answer, text, isError) => {
  // Arguments 4 and 5 are the success and failure callbacks, in the order checked by the call
  // expectation below.
  actions.report!.mockImplementation((...args: unknown[]) => () => {
    answer(args[4] as () => void, args[5] as (f: unknown) => void);
    return Promise.resolve();
  });
  open();
  await chooseFromMenu('Report Activity');
  const send = screen.getByTestId('activity.report.send');
  // The text is still empty here, so this press must not reach the action.
  fireEvent.press(send);
  expect(actions.report).not.toHaveBeenCalled();
  // A single space is enough to send, and it is passed on untrimmed.
  fireEvent.changeText(screen.getByTestId('activity.report.input'), ' ');
  await act(async () => fireEvent.press(screen.getByTestId('activity.report.send')));
  expect(actions.report).toHaveBeenCalledWith(
    101,
    'activity',
    ' ',
    'REPORT_INAPPROPRIATE_ACTIVITY',
    expect.any(Function),
    expect.any(Function),
  );
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('activity.report')).toBeNull();
  expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: isError ? '#E36E7C' : 'green' });
});

// The first two failures carry technical messages and must show the general text. The 422 carries
// a sentence meant for the user, which is shown unchanged.
test.each([
  ['a failed connection', new TypeError('Failed to fetch'), 'Something went wrong. Try again !'],
  [
    'a fault of the server',
    { flag: 'error', code: 500, message: 'SQLSTATE[HY000]' },
    'Something went wrong. Try again !',
  ],
  [
    'a refusal',
    { flag: 'error', code: 422, message: 'Reports are closed for this activity.' },
    'Reports are closed for this activity.',
  ],
])(
  'a report failed by %s keeps the input and its text, says so, and may be sent again',
  async (_name, failure, text) => {
    actions.report!.mockImplementation((...args: unknown[]) => () => {
      (args[5] as (f: unknown) => void)(failure);
      return Promise.resolve();
    });
    open();
    await chooseFromMenu('Report Activity');
    fireEvent.changeText(screen.getByTestId('activity.report.input'), 'Spam');
    await act(async () => fireEvent.press(screen.getByTestId('activity.report.send')));
    expect(screen.getByTestId('activity.report.error')).toHaveTextContent(text);
    expect(screen.getByTestId('activity.report.input')).toHaveDisplayValue('Spam');
    // The second press proves that a failure releases the send guard; if the guard stayed set, the
    // count would remain at 1.
    await act(async () => fireEvent.press(screen.getByTestId('activity.report.send')));
    expect(actions.report).toHaveBeenCalledTimes(2);
  },
);

// The promise resolves at once but neither callback has run, so the button must keep running until
// a callback arrives, whatever the promise does. The failure callback is kept in `failed` so the
// test can choose that moment.
test('a report on its way shows its button running and keeps the input and its text until the server has answered', async () => {
  let failed: (failure: unknown) => void = () => {};
  actions.report!.mockImplementation((...args: unknown[]) => () => {
    failed = args[5] as (failure: unknown) => void;
    return Promise.resolve();
  });
  open();
  await chooseFromMenu('Report Activity');
  fireEvent.changeText(screen.getByTestId('activity.report.input'), 'Spam');
  await act(async () => fireEvent.press(screen.getByTestId('activity.report.send')));

  expectRunning('activity.report.send', 'Send');
  expect(screen.getByTestId('activity.report.cancel')).toBeDisabled();
  // Neither the cancel button nor the backdrop may close the input while the report is under way.
  fireEvent.press(screen.getByTestId('activity.report.cancel'));
  fireEvent.press(screen.getByTestId('activity.report.backdrop'));
  expect(screen.getByTestId('activity.report')).toBeTruthy();

  await act(async () => failed(new TypeError('Failed to fetch')));
  expect(screen.getByTestId('activity.report.error')).toHaveTextContent('Something went wrong. Try again !');
  expectRunning('activity.report.send', 'Send', false);
  expect(screen.getByTestId('activity.report.input')).toHaveDisplayValue('Spam');
  expect(actions.report).toHaveBeenCalledTimes(1);
});
