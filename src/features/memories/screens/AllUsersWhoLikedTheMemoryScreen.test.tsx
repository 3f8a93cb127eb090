/*
 * Renders the likers screen with three route entries, one of them a bare string, and checks which
 * ones become rows and which action a tap on a row dispatches.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { AllUsersWhoLikedTheMemoryScreen } from './AllUsersWhoLikedTheMemoryScreen';

test('every liker is a follow row; a tap stacks their profile, and a broken entry is left out', () => {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const usersWhoLiked = [
    { id: 4, name: 'Deniz Yılmaz', username: 'deniz', profile_picture: 'https://cdn.example/u4.jpg' },
    { id: '9', name: 'Ece Kaya', username: null, gender: '2' },
    'not a user',
  ];
  render(
    <Provider store={store}>
      <AllUsersWhoLikedTheMemoryScreen navigation={navigation} route={{ params: { usersWhoLiked } as never }} />
    </Provider>,
  );

  expect(screen.getByTestId('memory.likers.user.4')).toHaveTextContent(/Deniz.*@deniz/);
  expect(screen.getByTestId('memory.likers.user.9')).toBeTruthy();
  expect(screen.queryAllByTestId(/^memory\.likers\.user\./)).toHaveLength(2);

  fireEvent.press(screen.getByTestId('memory.likers.user.9'));
  // The entry came in with the string '9' and the push is expected to carry the number 9, so the
  // row has to hand on the parsed id and not the raw route value.
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('Profilex', { userId: 9 }));
});
