/*
 * Tests the building blocks of the activity detail: menu entries, the folding description,
 * attendance lines, the avatar group and the rows for people. Tables give the input and the
 * expected keys, words or counts, and presses are checked through mock callbacks. Expected words
 * are English, so the language is set before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Image } from '../../../../components/Image';
import { setTestLanguage } from '../../../../../test/setTestLanguage';
import { activityMenuEntries } from '../ActivityMenu';
import { ActivityOwner } from './ActivityOwner';
import { Attendee } from './Attendee';
import { Attendees } from './Attendees';
import { Description } from './Description';
import { WhoCanAttend } from './WhoCanAttend';

beforeEach(() => setTestLanguage('en'));

// The host has isAttendee 1 as well, yet gets 'cancel' instead of 'leave_activity'. noEdit drops
// only the edit entry. The comparison covers the order of the keys too.
test.each([
  ['the host, listed', 1, true, false, ['edit_activity', 'cancel', 'report_activity']],
  ['the host with noEdit', 1, true, true, ['cancel', 'report_activity']],
  ['an attendee', 1, false, false, ['leave_activity', 'report_activity']],
  ['a visitor', 0, false, false, ['report_activity']],
])('the menu of %s', (_name, isAttendee, isCreatedUser, noEdit, keys) => {
  expect(activityMenuEntries({ isAttendee, isCreatedUser, noEdit }).map((entry) => entry.key)).toEqual(keys);
});

test('a description folds after 100 code units and unfolds on its toggle', () => {
  const { rerender } = render(<Description activityDescription={'a'.repeat(100)} />);
  // children[0] is the description string by itself; the toggle is the second child, so its words
  // do not enter the comparison.
  expect(screen.getByTestId('activity.detail.description').props.children[0]).toBe('a'.repeat(100));
  expect(screen.queryByText('Show more')).toBeNull();

  // Rerendering keeps the component mounted, so the fold state carries over and is still closed at
  // 101 code units.
  rerender(<Description activityDescription={'a'.repeat(101)} />);
  expect(screen.getByTestId('activity.detail.description').props.children[0]).toBe(`${'a'.repeat(100)}... `);
  fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
  expect(screen.getByTestId('activity.detail.description').props.children[0]).toBe('a'.repeat(101));
  expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
});

const languages = [
  { id: 1, name: 'Türkçe' },
  { id: 2, name: 'English' },
];

// A null language list with gender 0 gives a single word, while an empty list gives the three
// lines. In the last row 2 becomes English, '9' matches nothing and leaves an empty name, and '1'
// becomes Türkçe: ids match as number or string, in the order given.
test.each([
  ['all, no rules', 'all', null, 0, ['Public']],
  ['strovels, no rules', 'strovels', null, 0, ['Strovels']],
  ['invited users, whatever the rules', 'invited_users', ['1'], 2, ['Invitation Only']],
  ['all with a gender rule', 'all', null, 1, ['User Type: All Users', 'Gender: Man', 'Langues Spoken: Everyone']],
  ['an empty language list', 'all', [], 0, ['User Type: All Users', 'Gender: Everyone', 'Langues Spoken: ']],
  [
    'languages, one unknown',
    'strovels',
    [2, '9', '1'],
    0,
    ['User Type: Strovels', 'Gender: Everyone', 'Langues Spoken: English, , Türkçe'],
  ],
])('criteria: %s', (_name, attendeeType, languageIds, genderIds, lines) => {
  render(
    <WhoCanAttend languages={languages} attendeeType={attendeeType} languageIds={languageIds} genderIds={genderIds} />,
  );
  for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
});

// With no other attendees the one photo is the host's. In the last two rows three photos stay and
// the badge shows two less than the number of others: 3 gives +1, 10 gives +8.
test.each([
  [0, 1, null],
  [2, 2, null],
  [3, 3, '+1'],
  [10, 3, '+8'],
])('%i other attendees show %i photos and %s', (count, photos, more) => {
  // Ids start at 2 because the host has id 1.
  const others = Array.from({ length: count }, (_, i) => ({
    id: i + 2,
    profile_picture: `https://p.example.com/${i}.png`,
  }));
  const scroll = jest.fn();
  render(
    <Attendees
      _filterAttendees={others}
      scrollToElement={scroll}
      hostedById={1}
      hostedByProfilePicture="https://p.example.com/host.png"
    />,
  );
  const group = screen.getByTestId('activity.detail.avatars');
  const uris = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
  expect(uris).toHaveLength(photos);
  if (count === 0) expect(uris).toEqual(['https://p.example.com/host.png']);
  if (more) expect(screen.getByText(more)).toBeTruthy();
  else expect(screen.queryByText(/^\+/)).toBeNull();
  fireEvent.press(group);
  expect(scroll).toHaveBeenCalled();
});

describe('long names', () => {
  const LONG_NAME = 'Maximiliana Konstantinopoulou-Wolfeschlegelsteinhausen';

  // Each row holds a function, so its element and mocks are made inside the test that draws it.
  test.each([
    [
      'an attendee row',
      () => (
        <Attendee
          item={{ id: 4, name: LONG_NAME }}
          authUserId={1}
          setSelectedUser={jest.fn()}
          setShowUserDetailModal={jest.fn()}
        />
      ),
    ],
    [
      'the host row',
      () => (
        <ActivityOwner
          mainActivity={{ hosted_by: { id: 4, name: LONG_NAME } }}
          isCreatedUser={false}
          setSelectedUser={jest.fn()}
          setShowUserDetailModal={jest.fn()}
        />
      ),
    ],
  ])('%s cuts the name to one line', (_slot, draw) => {
    render(draw());
    expect(screen.getByText(LONG_NAME)).toHaveProp('numberOfLines', 1);
  });
});

test('the host row opens the person sheet for the host, and for nobody when the activity names none', () => {
  const setSelectedUser = jest.fn();
  const setShowUserDetailModal = jest.fn();
  const { rerender } = render(
    <ActivityOwner
      mainActivity={{ hosted_by: { id: 4, name: 'Mert' } }}
      isCreatedUser={false}
      setSelectedUser={setSelectedUser}
      setShowUserDetailModal={setShowUserDetailModal}
    />,
  );
  fireEvent.press(screen.getByTestId('activity.detail.owner'));
  expect(setSelectedUser).toHaveBeenCalledWith({ id: 4, name: 'Mert' });

  // Clears the calls of the first press; without this the checks below would fail on them.
  setSelectedUser.mockClear();
  setShowUserDetailModal.mockClear();
  rerender(
    <ActivityOwner
      mainActivity={{}}
      isCreatedUser={false}
      setSelectedUser={setSelectedUser}
      setShowUserDetailModal={setShowUserDetailModal}
    />,
  );
  // The row is still drawn without a host, but a press on it calls neither callback.
  fireEvent.press(screen.getByTestId('activity.detail.owner'));
  expect(setSelectedUser).not.toHaveBeenCalled();
  expect(setShowUserDetailModal).not.toHaveBeenCalled();
});
