/*
 * Checks the match dialog inside a real navigator, through its two labelled buttons. A small
 * wrapper holds the match in state, so a call to closeModal really unmounts the dialog and the
 * tests can look for its absence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { currentRoute, renderScreen, resetStore } from '../../../../test/setupScreenHarness';
import { MatchModal } from './MatchModal';

/**
 * The lower-case first letter shows that the dialog capitalises it; the rest of the name has to
 * come through unchanged.
 */
const matched = { id: 5, name: 'zeynep Arslan Yıldırım-Öztürk', profile_picture: '' };

function Opener() {
  const [user, setUser] = useState<typeof matched | null>(matched);
  return user ? <MatchModal matchedUser={user} closeModal={() => setUser(null)} /> : null;
}

beforeEach(() => resetStore('en', { id: 1, first_name: 'Deniz', profile_picture: '' }));

test('the match names the user whole and "say_hello" opens the direct chat, closing the dialog', () => {
  renderScreen(Opener, { name: 'LikeMinded', routes: ['Chat'] });
  expect(screen.getByTestId('chat.match.text')).toHaveTextContent(
    'You and Zeynep Arslan Yıldırım-Öztürk\nlike each other',
  );
  fireEvent.press(screen.getByTestId('chat.match.hello'));
  // The whole record travels as messageInfo, with isGroupMessage added to mark a direct chat.
  expect(currentRoute()).toEqual({ name: 'Chat', params: { messageInfo: { ...matched, isGroupMessage: false } } });
  expect(screen.queryByTestId('chat.match')).toBeNull();
});

test('"later" only closes it', () => {
  renderScreen(Opener, { name: 'LikeMinded', routes: ['Chat'] });
  fireEvent.press(screen.getByTestId('chat.match.later'));
  expect(screen.queryByTestId('chat.match')).toBeNull();
  expect(currentRoute()?.name).toBe('LikeMinded');
});
