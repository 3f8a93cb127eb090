/*
 * Drives the attendee rules sheet by taps and checks both what it shows and what it writes to the
 * form. A small parent holds the form and the filter switch as real state, so every write comes
 * back to the sheet as new props. An effect copies the form into `latest` after each change, which
 * is where the tests read it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { SET_LANGUAGES } from '../../../store/actionTypes';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { ActivityAttendeesFilterModal } from './ActivityAttendeesFilterModal';
import type { AttendeeRulesForm } from '../attendeeRules';

jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));
// Stands in for a thunk: the call returns a function to dispatch, and that gives a promise that is
// already resolved.
jest.mock('../../../actions', () => ({ getOnlineUsers: jest.fn(() => () => Promise.resolve()) }));
/**
 * Taken from the mock registry, so this is the same `show` that the sheet calls.
 */
const { alert } = jest.requireMock<{ alert: { show: jest.Mock } }>('../../../platform/alert');

const NEW: AttendeeRulesForm = {
  filter_attendee_type: 'all',
  filter_gender_id: 0,
  filter_language_ids: null,
  filter_selected_users: [],
};
const person = (id: number) => ({ id, name: `Person ${id}`, profile: { occupation_text: 'Chef' } });

/** The sheet over a form held the way the wizard holds it: merged key by key. */
function Wizard({
  initial,
  initialFilters = false,
  closeModal,
}: {
  initial: AttendeeRulesForm;
  initialFilters?: boolean;
  closeModal: () => void;
}) {
  const [form, setForm] = useState(initial);
  const [showFilters, setShowFiltersState] = useState(initialFilters);
  // The sheet just reports the switch value; the reset of type, gender and languages is done by
  // the form's owner, here. The invitees are left alone.
  const setShowFilters = (show: boolean) => {
    if (!show)
      setForm((current) => ({
        ...current,
        filter_attendee_type: 'all',
        filter_gender_id: 0,
        filter_language_ids: null,
      }));
    setShowFiltersState(show);
  };
  // Runs after the commit, so `latest` holds the form that was drawn and not one still being
  // worked out.
  useEffect(() => {
    latest = form;
  }, [form]);
  return (
    <ActivityAttendeesFilterModal
      formData={form}
      setFormData={(fields) => setForm((current) => ({ ...current, ...fields }))}
      closeModal={closeModal}
      showFilters={showFilters}
      setShowFilters={setShowFilters}
    />
  );
}
let latest: AttendeeRulesForm = NEW;

/**
 * Gives back the `closeModal` mock, so a test can tell a sheet that closed from one that refused
 * to.
 */
function open(initial: AttendeeRulesForm, initialFilters = false) {
  const closeModal = jest.fn();
  render(
    <Provider store={store}>
      <Wizard initial={initial} initialFilters={initialFilters} closeModal={closeModal} />
    </Provider>,
  );
  return closeModal;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `getOnlineUsers` still gives its
  // thunk in every test.
  jest.clearAllMocks();
  setTestLanguage('en');
  store.dispatch({
    type: SET_LANGUAGES,
    payload: [
      { id: 1, name: 'Türkçe' },
      { id: 2, name: 'English' },
      { id: 3, name: 'Deutsch' },
    ],
  });
});

test('a new activity opens on the public section with the switch off, and closes at once', () => {
  const closeModal = open(NEW);
  expect(screen.getByTestId('activity.rules.filters').props.value).toBe(false);
  expect(screen.queryByText('User Type')).toBeNull();
  tap('activity.rules.close');
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('turning the filters off resets type, gender and languages', () => {
  open(NEW);
  fireEvent(screen.getByTestId('activity.rules.filters'), 'valueChange', true);
  tap('activity.rules.type.strovels');
  tap('activity.rules.gender.2');
  expect(latest).toMatchObject({ filter_attendee_type: 'strovels', filter_gender_id: 2 });
  fireEvent(screen.getByTestId('activity.rules.filters'), 'valueChange', false);
  expect(latest).toMatchObject({ filter_attendee_type: 'all', filter_gender_id: 0, filter_language_ids: null });
});

test('invitation only with nobody chosen refuses to close', () => {
  const closeModal = open(NEW);
  // Section 1 is the invitation section. Opening it writes the type at once, before anybody is
  // chosen, and that is the state in which closing is refused.
  tap('activity.rules.sections.1.header');
  expect(latest.filter_attendee_type).toBe('invited_users');
  tap('activity.rules.close');
  expect(closeModal).not.toHaveBeenCalled();
  expect(alert.show).toHaveBeenCalledWith('Attention', 'You should chose someone to join your activity!');
});

test('with invitees, "public" asks first; give up keeps them, approve drops them and opens public', () => {
  open({ ...NEW, filter_attendee_type: 'invited_users', filter_selected_users: [person(5), person(6)] });
  expect(screen.getByText('2 people chosen')).toBeTruthy();
  // The form starts as 'invited_users', so section 1 is open and this tap asks for the public
  // section while two people are chosen.
  tap('activity.rules.sections.0.header');
  tap('activity.removeInvitees.giveUp');
  expect(latest).toMatchObject({
    filter_attendee_type: 'invited_users',
    filter_selected_users: [person(5), person(6)],
  });
  tap('activity.rules.sections.0.header');
  tap('activity.removeInvitees.approve');
  expect(latest).toMatchObject({ filter_attendee_type: 'all', filter_selected_users: [] });
  // The switch is drawn inside the public section, so finding it shows that the section is open.
  expect(screen.getByTestId('activity.rules.filters')).toBeTruthy();
});

test('a chosen invitee opens the chosen list, whose drops keep who may join', () => {
  open({
    ...NEW,
    filter_attendee_type: 'invited_users',
    filter_gender_id: 2,
    filter_selected_users: [person(5), person(6)],
  });
  tap('activity.rules.invitee.5');
  expect(screen.getByText('Attendees')).toBeTruthy();
  expect(screen.getByTestId('activity.chosenInvitees.6')).toBeTruthy();
  tap('activity.chosenInvitees.5.remove');
  expect(latest).toMatchObject({ filter_attendee_type: 'invited_users', filter_selected_users: [person(6)] });
  // Dropping the last invitee must not fall back to 'all' or touch the gender; emptying the list
  // is not the same as choosing the public section.
  tap('activity.chosenInvitees.6.remove');
  expect(latest).toMatchObject({
    filter_attendee_type: 'invited_users',
    filter_gender_id: 2,
    filter_selected_users: [],
  });
  tap('activity.chosenInvitees.close');
  expect(screen.queryByTestId('activity.chosenInvitees')).toBeNull();
  expect(screen.getByText('No one has been selected yet.')).toBeTruthy();
});

test('a language chip removes its id and keeps the order of the rest; the last leaves the empty text', () => {
  // The order 3, 1, 2 is neither sorted nor the store's order, so a removal that sorted the ids
  // would show up as '2,3'.
  open({ ...NEW, filter_language_ids: '3,1,2' }, true);
  expect(screen.getByText('Deutsch')).toBeTruthy();
  tap('activity.rules.language.1.remove');
  expect(latest.filter_language_ids).toBe('3,2');
  tap('activity.rules.language.3.remove');
  tap('activity.rules.language.2.remove');
  // The empty text and not null: null comes from the reset by the switch, while removing chips one
  // by one ends in ''.
  expect(latest.filter_language_ids).toBe('');
});

test('tapping the open section closes it and still writes the type', () => {
  open({ ...NEW, filter_attendee_type: 'strovels' }, true);
  // Section 0 is already open, so the tap closes it, and the 'strovels' choice is still replaced
  // by 'all'.
  tap('activity.rules.sections.0.header');
  expect(latest.filter_attendee_type).toBe('all');
  expect(screen.queryByTestId('activity.rules.filters')).toBeNull();
});
