/*
 * Tests the invite sheet against the real store, with the fetching action replaced by one that
 * does nothing. The list therefore changes only when a test dispatches it, which lets the first
 * test play the moment before and after the answer. The second follows the choice from no
 * selection to the sent id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { CLEAR_USER_UPCOMING_ACTIVITIES, SET_USER_UPCOMING_ACTIVITIES } from '../../../store/actionTypes';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { InviteModal } from './InviteModal';

// The mock keeps the thunk shape, a function returning a function that returns a promise, because
// the component dispatches its result.
jest.mock('../../../actions', () => ({ getUsersActivities: jest.fn(() => () => Promise.resolve()) }));
const actions = jest.requireMock<{ getUsersActivities: jest.Mock }>('../../../actions');

/**
 * Both entries share the same times, so their date line appears twice on screen; 4 January 2027 is
 * a Monday.
 */
const upcoming = (id: number) => ({
  id,
  scheduler: {
    title: `Activity ${id}`,
    active_at: '2027-01-04 09:00:00',
    inactive_at: '2027-01-04 10:00:00',
    timezone: 'Europe/Istanbul',
    address: 'Moda Cd., Kadıköy',
  },
});

function open() {
  const props = { closeModal: jest.fn(), sendInvitation: jest.fn(), create: jest.fn() };
  render(
    <Provider store={store}>
      <InviteModal {...props} />
    </Provider>,
  );
  return props;
}

// The store is shared by the tests, so the list is emptied each time. `clearAllMocks` drops
// recorded calls but keeps the mocked implementation.
beforeEach(() => {
  jest.clearAllMocks();
  setTestLanguage('en');
  store.dispatch({ type: CLEAR_USER_UPCOMING_ACTIVITIES });
});

test('with no upcoming activity it offers to create one, and switches to the list when the answer lands', () => {
  const props = open();
  expect(actions.getUsersActivities).toHaveBeenCalledWith(15, 1, 'upcoming');
  expect(screen.getByText('To invite people, you need to create an activity first.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('activity.invite.create'));
  expect(props.create).toHaveBeenCalledTimes(1);
  expect(props.closeModal).toHaveBeenCalledTimes(1);

  // The dispatch comes from outside the component, so `act` is needed to flush the re-render
  // before the queries.
  act(() => {
    store.dispatch({ type: SET_USER_UPCOMING_ACTIVITIES, payload: [upcoming(7), upcoming(8)] });
  });
  expect(screen.getByText('Activity 8')).toBeTruthy();
  expect(screen.getAllByText('04 Jan 27, Monday, 09:00 - 10:00 Europe/Istanbul')).toHaveLength(2);
});

test('"send invitation" waits for a choice, keeps one choice, and leaves closing to the caller', () => {
  store.dispatch({ type: SET_USER_UPCOMING_ACTIVITIES, payload: [upcoming(7), upcoming(8)] });
  const props = open();
  fireEvent.press(screen.getByTestId('activity.invite.send'));
  expect(props.sendInvitation).not.toHaveBeenCalled();
  // The second press on 8 shows that pressing a chosen entry again doesn't clear it.
  fireEvent.press(screen.getByTestId('activity.inviteItem.7.check'));
  fireEvent.press(screen.getByTestId('activity.inviteItem.8.check'));
  fireEvent.press(screen.getByTestId('activity.inviteItem.8.check'));
  fireEvent.press(screen.getByTestId('activity.invite.send'));
  expect(props.sendInvitation).toHaveBeenCalledWith(8);
  expect(props.closeModal).not.toHaveBeenCalled();
});
