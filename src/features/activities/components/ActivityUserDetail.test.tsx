/*
 * Checks the person sheet's report and eject flows, and the name it shows, against the real store
 * with the server actions mocked. The mocked actions do not answer by themselves: they queue their
 * success and failure callbacks, and a test calls one of them when it wants the answer to arrive.
 * That makes the time between request and answer testable, such as a second tap while a request is
 * running. The eject tests first sign in as user 2, the activity's owner, because only the host is
 * offered that row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { expectRunning } from '../../../../test/expectRunning';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { getWords } from '../../../lang';
import { ActivityUserDetail } from './ActivityUserDetail';
import type { UserSummary } from '../../../store/types';

jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
type Answer = { ok: () => void; fail: (failure: unknown) => void };
/**
 * Report requests waiting for an answer, in the order they were sent; `answers[0]` belongs to the
 * first one.
 */
const answers: Answer[] = [];
jest.mock('../../../actions', () => ({
  removeUserFromAtivity: jest.fn(),
  report: jest.fn(
    (_id: unknown, _type: unknown, _text: unknown, _code: unknown, ok: () => void, fail: (f: unknown) => void) =>
      () => {
        answers.push({ ok, fail });
      },
  ),
}));
const actions = jest.requireMock<{ report: jest.Mock; removeUserFromAtivity: jest.Mock }>('../../../actions');

function openReasons() {
  render(
    <Provider store={store}>
      <ActivityUserDetail
        closeModal={jest.fn()}
        closeOthers={jest.fn()}
        userInfo={{ id: 3, first_name: 'Elif', username: 'elif' }}
        activityOwner={{ id: 2 }}
        activityId={101}
      />
    </Provider>,
  );
  // Opens the list of reasons, so a test that starts here can pick one at once.
  fireEvent.press(screen.getByTestId('activity.person.report'));
}

beforeEach(() => {
  // Clearing keeps mock implementations, so each eject test installs its own
  // `removeUserFromAtivity`, bound to its own queue.
  jest.clearAllMocks();
  // Emptied in place because the mocked `report` pushes to this same array; otherwise index 0
  // could be a request of an earlier test.
  answers.length = 0;
  setTestLanguage('en');
});

test('a report on its way takes no second tap; after a failure the next one is sent', () => {
  openReasons();
  const reason = screen.getByTestId('activity.person.reasons.USER_SPAMMING');
  fireEvent.press(reason);
  // No answer has come yet, so the reasons are still on screen and this second press does reach
  // the handler, which has to drop it.
  fireEvent.press(reason);
  expect(actions.report).toHaveBeenCalledTimes(1);
  expect(actions.report).toHaveBeenCalledWith(
    3,
    'user',
    'spam_user',
    'USER_SPAMMING',
    expect.any(Function),
    expect.any(Function),
  );

  // A failure also closes the reasons, which is why the list is opened again below before the
  // second report.
  act(() => answers[0]!.fail({ message: '' }));
  expect(screen.queryByTestId('activity.person.reasons')).toBeNull();
  fireEvent.press(screen.getByTestId('activity.person.report'));
  fireEvent.press(screen.getByTestId('activity.person.reasons.USER_FAKE'));
  // The second call proves that the failure released the guard; were it still set, the count would
  // stay at 1.
  expect(actions.report).toHaveBeenCalledTimes(2);
});

const LONG_NAME = 'Maximiliana Konstantinopoulou-Wolfeschlegelsteinhausen';

/**
 * The loose record types let a test pass attendee-shaped data; by default the owner is user 2 and
 * not the person shown.
 */
function openSheet(userInfo: Record<string, unknown>, activityOwner: Record<string, unknown> = { id: 2 }) {
  render(
    <Provider store={store}>
      <ActivityUserDetail
        closeModal={jest.fn()}
        closeOthers={jest.fn()}
        userInfo={userInfo as UserSummary}
        activityOwner={activityOwner as UserSummary}
        activityId={101}
      />
    </Provider>,
  );
}

test.each([
  ['an attendee record, which carries `name`', { id: 3, name: 'Elif Kaya', username: 'elif' }, 'Elif Kaya'],
  ['a record with `first_name` only', { id: 3, first_name: 'Elif', username: 'elif' }, 'Elif'],
])('the sheet names the person from %s, on one line', (_case, userInfo, shown) => {
  openSheet(userInfo);
  expect(screen.getByText(shown)).toHaveProp('numberOfLines', 1);
  fireEvent.press(screen.getByTestId('activity.person.report'));
  // The name is found twice because the person sheet stays mounted beneath the reasons, and both
  // headings show it.
  expect(screen.getAllByText(shown)).toHaveLength(2);
});

test('the host’s eject confirmation names the attendee, and a long name is cut to one line', () => {
  // The signed-in id equals the default owner's id, 2, and that is what makes the eject row
  // appear.
  store.dispatch({ type: 'SET_USER_DATA', payload: { id: 2, token: 't' } });
  openSheet({ id: 3, name: LONG_NAME, username: 'maxi' });
  fireEvent.press(screen.getByTestId('activity.person.eject'));
  const names = screen.getAllByText(LONG_NAME);
  // One match comes from the sheet underneath and one from the confirmation; the loop then checks
  // that both are limited to one line.
  expect(names).toHaveLength(2);
  for (const name of names) expect(name).toHaveProp('numberOfLines', 1);
});

test('the host’s eject shows its button running and keeps the confirmation until the server has answered', () => {
  // Local to this test: the callbacks are held here, so the ejection keeps running until the test
  // answers it.
  const ejections: Answer[] = [];
  actions.removeUserFromAtivity.mockImplementation(
    (_body: unknown, ok: () => void, fail: (f: unknown) => void) => () => {
      ejections.push({ ok, fail });
    },
  );
  store.dispatch({ type: 'SET_USER_DATA', payload: { id: 2, token: 't' } });
  openSheet({ id: 3, name: 'Elif Kaya', username: 'elif' });
  fireEvent.press(screen.getByTestId('activity.person.eject'));
  fireEvent.press(screen.getByTestId('activity.eject.send'));

  expectRunning('activity.eject.send', getWords('accept_selection'));
  // While the ejection runs, none of the three controls may act: another send would raise the call
  // count to 2, and cancel or close would remove the confirmation.
  for (const control of ['send', 'cancel', 'close']) fireEvent.press(screen.getByTestId(`activity.eject.${control}`));
  expect(screen.getByTestId('activity.eject')).toBeTruthy();
  expect(actions.removeUserFromAtivity).toHaveBeenCalledTimes(1);

  act(() => ejections[0]!.fail({ message: '' }));
  expect(screen.getByTestId('activity.eject.error')).toHaveTextContent(getWords('something_went_wrong'));
  // The button is back at rest after the failure, so the lock was released and another try is
  // possible.
  expectRunning('activity.eject.send', getWords('accept_selection'), false);
});

test('a failed eject is told inside its confirmation; a new try or a new opening starts clean, and one that goes through closes it', () => {
  const ejections: Answer[] = [];
  actions.removeUserFromAtivity.mockImplementation(
    (_body: unknown, ok: () => void, fail: (f: unknown) => void) => () => {
      ejections.push({ ok, fail });
    },
  );
  store.dispatch({ type: 'SET_USER_DATA', payload: { id: 2, token: 't' } });
  const closeModal = jest.fn();
  render(
    <Provider store={store}>
      <ActivityUserDetail
        closeModal={closeModal}
        closeOthers={jest.fn()}
        userInfo={{ id: 3, name: 'Elif Kaya', username: 'elif' }}
        activityOwner={{ id: 2 }}
        activityId={101}
      />
    </Provider>,
  );
  const failed = getWords('something_went_wrong');
  fireEvent.press(screen.getByTestId('activity.person.eject'));
  fireEvent.press(screen.getByTestId('activity.eject.send'));
  act(() => ejections[0]!.fail({}));
  // Looked up within the confirmation, so an alert drawn elsewhere on the sheet would not satisfy
  // this.
  expect(within(screen.getByTestId('activity.eject')).getByRole('alert')).toHaveTextContent(failed);

  fireEvent.press(screen.getByTestId('activity.eject.cancel'));
  fireEvent.press(screen.getByTestId('activity.person.eject'));
  // The message from the first try must not survive cancelling and opening the confirmation again.
  expect(screen.queryByTestId('activity.eject.error')).toBeNull();
  fireEvent.press(screen.getByTestId('activity.eject.send'));
  act(() => ejections[1]!.fail({}));
  expect(screen.getByTestId('activity.eject.error')).toHaveTextContent(failed);

  fireEvent.press(screen.getByTestId('activity.eject.send'));
  // The third request has no answer yet, so the message disappears because a new try has started
  // and not because it succeeded.
  expect(screen.queryByTestId('activity.eject.error')).toBeNull();
  act(() => ejections[2]!.ok());
  expect(closeModal).toHaveBeenCalledTimes(1);
});
