/*
 * Runs the strip against a store created for each test and follows an invitation from card to
 * quick view to sheet to notice. The invitation action, the reference request, the navigation and
 * the invitation sheet are mocked, while the strip, its cards and the quick view are the real
 * components. mockOutcome decides how the mocked action answers, so a test sets it before pressing
 * send. Fake timers let the tests step to the millisecond at which a notice disappears.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inviteUserToActivity } from '../../../actions/activityActions';
import { navigate } from '../../../navigation/NavigationService';
import { createAppStore } from '../../../store';
import { SET_IS_LIMITED_ONLINE_USERS_PENDING, SET_LIMITED_ONLINE_USERS } from '../../../store/actionTypes';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { INVITATION_DONE_MS, INVITATION_REFUSED_MS, OnlineUsers } from './OnlineUsers';

jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// The quick view asks for a reference count when it opens. This thunk never calls back, so no late
// state change disturbs the tests.
jest.mock('../../../actions/profileActions', () => ({ getReferences: () => () => undefined }));

/**
 * A refusal may carry any value, undefined included; 'pending' is an answer that never comes.
 */
type Outcome = { ok: true } | { ok: false; failure: unknown } | 'pending';
/**
 * Read when the thunk runs, not when the module is mocked, so a test can still change it just
 * before it invites.
 */
let mockOutcome: Outcome = { ok: true };
// Keeps the action's two steps: the call records the ids and callbacks, and the returned thunk,
// run by dispatch, answers at once. A press on send therefore has its outcome before the test's
// next line.
jest.mock('../../../actions/activityActions', () => ({
  inviteUserToActivity: jest.fn(
    (_activityId: unknown, _userId: unknown, onSuccess: (data: unknown) => void, onError: (failure: unknown) => void) =>
      () => {
        // Neither callback runs, so the strip's sending flag stays set, as it does during a slow
        // request.
        if (mockOutcome === 'pending') return;
        if (mockOutcome.ok) onSuccess({});
        else onError(mockOutcome.failure);
      },
  ),
}));

// The invitation sheet belongs to the activities feature: a stand-in with its three props.
jest.mock('../../activities/components/InviteModal', () => {
  // jest.mock factories are hoisted above the imports, so this one loads react-native for itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Send passes activity 101 each time, the number the success test expects as the first
    // argument.
    InviteModal: ({ sendInvitation, create, closeModal }: Record<string, (value?: unknown) => void>) => (
      <>
        <Pressable testID="invite.send" onPress={() => sendInvitation!(101)}>
          <Text>send</Text>
        </Pressable>
        <Pressable
          testID="invite.create"
          onPress={() => {
            // The strip's create callback only navigates; the sheet disappears because closeModal
            // follows it.
            create!();
            closeModal!();
          }}
        >
          <Text>create</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * Ids start at 1 while places start at 0: card.1 is the user at index 0, and the only one here
 * with user_type 1.
 */
const users = Array.from({ length: 15 }, (_, i) => ({
  id: i + 1,
  name: `User${i + 1}`,
  user_type: i === 0 ? 1 : 0,
  strovel_level: 2,
  distanceInKilometers: i,
  profile: { interests: [] },
}));

/**
 * The list is dispatched before rendering, so the first render already has its cards. The returned
 * store lets a test change the state afterwards.
 */
function showStrip(list: object[] = users) {
  const store = createAppStore();
  store.dispatch({ type: SET_LIMITED_ONLINE_USERS, payload: list });
  render(
    <Provider store={store}>
      <OnlineUsers />
    </Provider>,
  );
  return store;
}

/**
 * Needs a user with id 1 in the strip. With an immediate outcome the sheet is gone when this
 * returns; with 'pending' it is still open.
 */
function inviteFirstUser() {
  fireEvent.press(screen.getByTestId('onlineUsers.card.1'));
  fireEvent.press(screen.getByTestId('onlineUsersDetailModal.invite'));
  fireEvent.press(screen.getByTestId('invite.send'));
}

// The outcome and the spies live at module level and would carry over from test to test. The fake
// timers must be in place before the strip starts its own.
beforeEach(() => {
  setTestLanguage('en');
  mockOutcome = { ok: true };
  jest.mocked(inviteUserToActivity).mockClear();
  jest.mocked(navigate).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('OnlineUsers', () => {
  test('15 users make 16 items, the last the show-all button', () => {
    showStrip();
    expect(screen.getByText('Active Users')).toBeTruthy();
    expect(screen.getAllByTestId(/^onlineUsers\.card\./)).toHaveLength(15);
    expect(screen.getByTestId('onlineUsers.showAll')).toBeTruthy();
  });

  test('with nobody nearby the title stands over an empty row without show-all', () => {
    // An empty list gives no items at all, so the button depends on there being at least one user.
    showStrip([]);
    expect(screen.getByText('Active Users')).toBeTruthy();
    expect(screen.queryByTestId('onlineUsers.showAll')).toBeNull();
  });

  test('a success closes sheet and quick view, invites the chosen user, and shows the notice for 2000 ms', () => {
    showStrip();
    inviteFirstUser();
    // 101 comes from the mocked sheet and 1 from the pressed card. The quick view has closed by
    // the time send is pressed, so this also proves that the selection outlives it.
    expect(inviteUserToActivity).toHaveBeenCalledWith(101, 1, expect.any(Function), expect.any(Function));
    expect(screen.queryByTestId('invite.send')).toBeNull();
    expect(screen.queryByTestId('onlineUsersDetailModal')).toBeNull();
    expect(screen.getByText('Your invitation has been sent.')).toBeTruthy();
    // At 1999 ms the notice must still be there; one more millisecond removes it.
    act(() => jest.advanceTimersByTime(INVITATION_DONE_MS - 1));
    expect(screen.getByText('Your invitation has been sent.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Your invitation has been sent.')).toBeNull();
  });

  // Each row holds a title, the failure given to the error callback and the sentence expected on
  // screen. The first two share flag and code, so message and info have to tell them apart.
  test.each([
    [
      'the "already invited" sentence',
      { flag: 'error', code: 400, message: 'This user has already been invited.' },
      'This user has already been invited.',
    ],
    [
      'the "already joined" identifier',
      { flag: 'error', code: 400, message: 'x', info: 'already_joined' },
      'The user has already joined this activity.',
    ],
    ['another refusal', { flag: 'error', code: 404, message: 'Activity not found' }, 'Activity not found'],
    [
      'a non-OK status',
      { status: 500, message: 'Response is not ok. Status: 500 ' },
      'Something went wrong. Try again !',
    ],
  ])('%s shows its refusal for 3000 ms', (_name, failure, text) => {
    mockOutcome = { ok: false, failure };
    showStrip();
    inviteFirstUser();
    expect(screen.queryByTestId('invite.send')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    // The raw status message must not reach the user, even though the last row's failure carries
    // it.
    expect(screen.queryByText(/Response is not ok/)).toBeNull();
    act(() => jest.advanceTimersByTime(INVITATION_REFUSED_MS));
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a refusal without a value closes the sheet and shows nothing', () => {
    mockOutcome = { ok: false, failure: undefined };
    showStrip();
    inviteFirstUser();
    expect(screen.queryByTestId('invite.send')).toBeNull();
    expect(screen.queryByTestId('processHasRejectModal')).toBeNull();
    expect(screen.queryByTestId('processHasDoneModal')).toBeNull();
  });

  test('a second tap while the invitation is on its way sends nothing more', () => {
    mockOutcome = 'pending';
    showStrip();
    inviteFirstUser();
    // No answer has come, so the sheet is still mounted and this press does reach sendInvitation,
    // where the sending flag stops it.
    fireEvent.press(screen.getByTestId('invite.send'));
    expect(inviteUserToActivity).toHaveBeenCalledTimes(1);
  });

  test('"create" leaves for the create-activity wizard', () => {
    showStrip();
    fireEvent.press(screen.getByTestId('onlineUsers.card.1'));
    fireEvent.press(screen.getByTestId('onlineUsersDetailModal.invite'));
    fireEvent.press(screen.getByTestId('invite.create'));
    expect(navigate).toHaveBeenCalledWith('ActivityTitle');
    expect(screen.queryByTestId('invite.create')).toBeNull();
  });

  test('while the list reloads only a spinner shows; an open quick view comes back with the same user', () => {
    const store = showStrip();
    fireEvent.press(screen.getByTestId('onlineUsers.card.3'));
    // Loading swaps the drawn tree but does not unmount the strip, so its quick-view state and
    // selected user are kept.
    act(() => void store.dispatch({ type: SET_IS_LIMITED_ONLINE_USERS_PENDING, payload: true }));
    expect(screen.getByTestId('onlineUsers.loading')).toBeTruthy();
    expect(screen.queryByTestId('onlineUsersDetailModal')).toBeNull();
    expect(screen.queryByText('Active Users')).toBeNull();
    act(() => void store.dispatch({ type: SET_LIMITED_ONLINE_USERS, payload: users }));
    expect(screen.getByTestId('onlineUsersDetailModal.name')).toHaveTextContent('User3');
  });

  test('an outcome timer left running when the strip goes is cleared', () => {
    showStrip();
    inviteFirstUser();
    screen.unmount();
    // The success notice's timer was still running at unmount, so zero shows that the effect's
    // cleanup cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
