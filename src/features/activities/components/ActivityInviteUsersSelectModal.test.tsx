/*
 * Renders the invitee picker with the app's store and a stubbed API, then checks which rows and
 * which placeholder figures appear.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { listeningApiStub } from '../../../../test/apiStub';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { store } from '../../../store';
import { SET_CURRENT_LOCATION } from '../../../store/actionTypes';
import { ActivityInviteUsersSelectModal } from './ActivityInviteUsersSelectModal';

// Jest hoists this call above the imports, so modules that load Config while being imported
// already get these values.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'test-key', statusCode: { UNAUTHORIZED: 401 } },
}));

const api = listeningApiStub();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  setTestLanguage('en');
  // The store is the shared instance rather than one built per test, so the location is set again
  // before each.
  store.dispatch({ type: SET_CURRENT_LOCATION, payload: { latitude: 41.01, longitude: 28.97 } });
});
afterEach(() => jest.restoreAllMocks());

test('people nearby without a photo show the figure of their gender, also sent as text; one without an id is left out', async () => {
  // The users mix a numeric and a string id, and a numeric and a string gender, to cover both
  // forms; the third has no id.
  api.answer('GET users/active-users-from-near-to-far', {
    data: {
      users: [
        { id: 4, name: 'Ayşe', username: 'ayse', profile_picture: '', gender: 2, profile: { occupation_text: 'Cook' } },
        { id: '5', name: 'Bora', username: 'bora', gender: '1' },
        { name: 'No id', username: 'none', gender: 2 },
      ],
    },
  });
  render(
    <Provider store={store}>
      <ActivityInviteUsersSelectModal closeModal={jest.fn()} formData={{}} setFormData={jest.fn()} />
    </Provider>,
  );

  // Waits for the spinner to give way to the list; the synchronous queries after it depend on
  // that.
  expect(await screen.findByTestId('activity.inviteePicker.4')).toBeTruthy();
  expect(screen.getByTestId('activity.inviteePicker.5')).toBeTruthy();
  // The anchored digits leave out the sheet's other test ids, such as the close button's.
  expect(screen.queryAllByTestId(/^activity\.inviteePicker\.\d+$/)).toHaveLength(2);
  // Two of the answered users have gender 2, so a single female figure also shows that the one
  // without an id was not drawn.
  expect(screen.getAllByTestId('noneImage.female')).toHaveLength(1);
  expect(screen.getAllByTestId('noneImage.male')).toHaveLength(1);
  expect(screen.queryByTestId('noneImage.neutral')).toBeNull();
});
