/*
 * Checks what the activity card draws and where its taps lead, using the real store with
 * navigation mocked. Each test builds a record with the activity helper, renders it through
 * renderCard and then looks at texts, buttons or navigate calls. The signed-in user has id 1 and
 * the default host id 2, and several expectations rest on that difference.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeConnection, withHub } from '../../../../test/testHub';
import { store } from '../../../store';
import { SET_LANGUAGES, SET_USER_DATA } from '../../../store/actionTypes';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { ActivityCard, restrictionCriteria } from './ActivityCard';
import type { Activity } from '../../../store/types';

// Jest lifts these mocks above the imports, so the card already receives the fake navigate when it
// loads. requireMock below then returns that same function for the assertions.
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../actions/profileActions', () => ({ getReferences: jest.fn(() => () => Promise.resolve()) }));
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('../../../navigation/NavigationService');

const host = { id: 2, name: 'Mert Kaya', profile_picture: 'https://p.example.com/2.png', user_type: 0 };
const guest = (id: number) => ({ id, name: `Guest ${id}`, profile_picture: `https://p.example.com/${id}.png` });

/**
 * The overrides are spread shallowly: passing scheduler replaces the whole object, so a test that
 * changes one of its fields must spread the default scheduler first.
 */
function activity(fields: Record<string, unknown> = {}) {
  return {
    id: 101,
    scheduler: {
      title: 'Morning coffee',
      active_at: '2027-01-04 09:00:00',
      inactive_at: '2027-01-04 11:00:00',
      timezone: '',
      address: 'Moda Cd., Kadıköy, Istanbul',
      hosted_by: host,
    },
    attendees: [host],
    category: { title_en: 'Coffee', title_tr: 'Kahve' },
    price: { price: 0 },
    filter_attendee_type: 'all',
    filter_gender_id: 0,
    filter_language_ids: null,
    ...fields,
  } as unknown as Activity;
}

const renderCard = (data: Record<string, unknown>) =>
  render(<ActivityCard data={data as Activity} index={1} />, { wrapper: withHub(fakeConnection()) });

// clearAllMocks forgets recorded calls but keeps the implementations, so getReferences still
// returns its thunk. The store is shared by the tests, hence the user is set again before each
// one.
beforeEach(() => {
  jest.clearAllMocks();
  setTestLanguage('en');
  store.dispatch({ type: SET_USER_DATA, payload: { id: 1, token: 't' } });
});

test('the filler draws an empty cell that takes no tap', () => {
  renderCard({ isEmptyCard: true });
  expect(screen.getByTestId('activity.card.empty')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('a card shows its lines, the join hint without guests, and opens the detail', () => {
  renderCard(activity());
  expect(screen.getByText('Coffee')).toBeTruthy();
  expect(screen.getByText('Free/Person')).toBeTruthy();
  expect(screen.getByText('Monday, Jan 04')).toBeTruthy();
  expect(screen.getByText('09:00 - 11:00 ')).toBeTruthy();
  expect(screen.getByText('Moda Cd.')).toBeTruthy();
  expect(screen.getByText('Be the first one\nto join')).toBeTruthy();
  fireEvent.press(screen.getByTestId('activity.card.101'));
  expect(screen.getByTestId('activity.detail')).toBeTruthy();
});

// Each case breaks one condition of the hint and leaves the others met; the default activity,
// whose sole attendee is its host, does show it.
test.each([
  ['hosted by the signed-in user', { scheduler: { ...activity().scheduler, hosted_by: { ...host, id: 1 } } }],
  ['limited to invited users', { filter_attendee_type: 'invited_users' }],
])('no join hint for an activity %s', (_name, fields) => {
  renderCard(activity(fields));
  expect(screen.queryByText('Be the first one\nto join')).toBeNull();
});

test.each([
  [1, null],
  [3, null],
  [4, '+2'],
  [10, '+8'],
])('%i guests show at most three avatars and %s', (count, more) => {
  // Ids start at 10, clear of the host (2) and the signed-in user (1).
  const guests = Array.from({ length: count }, (_, i) => guest(i + 10));
  renderCard(activity({ attendees: [host, ...guests] }));
  // The name pattern picks out the avatars, because the card itself is a button too. One guest
  // gives 1 avatar, ten give 3.
  expect(screen.getAllByRole('button', { name: /^Guest/ })).toHaveLength(Math.min(count, 3));
  if (more) expect(screen.getByText(more)).toBeTruthy();
  else expect(screen.queryByText(/^\+\d/)).toBeNull();
});

test('an avatar opens that guest profile, the own one as "MineProfile"', () => {
  renderCard(activity({ attendees: [host, { ...guest(1), name: 'Me' }, guest(3)] }));
  fireEvent.press(screen.getByRole('button', { name: 'Me' }));
  expect(navigate).toHaveBeenLastCalledWith('MineProfile', { userId: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Guest 3' }));
  expect(navigate).toHaveBeenLastCalledWith('Profilex', { userId: 3 });
});

test('the restriction dialog lists the criteria, the languages only when there are some', () => {
  store.dispatch({
    type: SET_LANGUAGES,
    payload: [
      { id: 1, name: 'Türkçe' },
      { id: 2, name: 'English' },
    ],
  });
  const languages = store.getState().home.languages;
  // The ids mix a number and a string and run against the store's order: [2, '1'] must give
  // "English,Türkçe", so the names follow the activity's list.
  expect(
    restrictionCriteria(
      activity({ filter_attendee_type: 'strovels', filter_gender_id: 2, filter_language_ids: [2, '1'] }),
      languages,
    ),
  ).toBe('\nCriteria\nStrovels\nGender: Woman\nLanguages: English,Türkçe');
  expect(restrictionCriteria(activity({ filter_language_ids: [] }), languages)).toBe(
    '\nCriteria\nEveryone\nGender: Everyone\n',
  );
});
