import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import '../../../../test/flashListLayout';
import { listeningApiStub, refusal } from '../../../../test/apiStub';
import { renderScreen, resetStore } from '../../../../test/setupScreenHarness';
import { store } from '../../../store';
import { SET_CURRENT_LOCATION } from '../../../store/actionTypes';
import type { UserSummary } from '../../../store/types';
import { InvitePeople, type InviteeCardProps, type InviteeDetailProps } from './InvitePeople';

// Jest hoists this call above the imports, so the modules loaded by the screen already get this
// configuration.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

const api = listeningApiStub();

// The people-nearby feature draws the real card and quick view; plain stand-ins keep the wiring in view.
function Card({ data, setOpenModal, setSelectedUser }: InviteeCardProps) {
  // Grid data can contain filler cells without a person; they draw nothing here, so no test finds
  // a card for them.
  if (data.isEmptyCard) return null;
  return (
    <Pressable
      testID={`card.${data.id}`}
      onPress={() => {
        // The screen draws the detail when it has both a user and the open flag, so a card has to
        // set both.
        setSelectedUser(data);
        setOpenModal(true);
      }}
    >
      <Text>{String(data.name)}</Text>
    </Pressable>
  );
}
function Detail({ selectedUser, onInviteButtonClick, closeModal }: InviteeDetailProps) {
  return (
    <Pressable
      testID="detail.invite"
      onPress={() => {
        // Closing the detail hides it but leaves the selected user in place, which the later
        // sending of the invitation reads.
        onInviteButtonClick();
        closeModal();
      }}
    >
      <Text>{`detail ${String(selectedUser.name)}`}</Text>
    </Pressable>
  );
}
const Screen = () => <InvitePeople UserCard={Card} UserDetail={Detail} />;

const person = (id: number, name: string): UserSummary => ({ id, name, username: '', user_type: 0 });
/**
 * The id 77 comes back in the request path and in the test id of the item to tick.
 */
const upcoming = {
  id: 77,
  scheduler: { title: 'Picnic', active_at: '2027-05-04 18:00:00', inactive_at: '2027-05-04 19:00:00', address: 'A' },
};

beforeEach(() => {
  // User id 7 is the one expected in the bodies of the follower requests.
  resetStore('en', { id: 7, token: 't' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('without a known position the wait still ends; an empty followers list is asked for each time its tab opens', async () => {
  // The first request fails and the second brings one follower, so the list is still empty when
  // the tab is opened again.
  api.answer('POST user/followers', { status: 500 }, { data: { followers: [person(5, 'Ece')] } });
  renderScreen(Screen, { name: 'InvitePeople', routes: ['ActivityTitle'] });
  await screen.findByTestId('invitePeople');
  // With no position in the store no nearby request goes out, yet the screen has left its loading
  // state.
  expect(api.callsTo('GET users/active-users-from-near-to-far')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('invitePeople.tab.1'));
  await waitFor(() => expect(api.callsTo('POST user/followers')).toHaveLength(1));
  // Leaving the tab and returning is what triggers the second request; the failure alone does not
  // repeat it.
  fireEvent.press(screen.getByTestId('invitePeople.tab.0'));
  fireEvent.press(screen.getByTestId('invitePeople.tab.1'));
  expect(await screen.findByText('Ece')).toBeTruthy();
  expect(api.callsTo('POST user/followers').map((entry) => entry.body)).toEqual([
    { page: 1, limit: expect.any(Number), search: '', user_id: 7 },
    { page: 1, limit: expect.any(Number), search: '', user_id: 7 },
  ]);
  // A list already held is shown again without a reload.
  fireEvent.press(screen.getByTestId('invitePeople.tab.0'));
  // The list now holds Ece, so the count of requests stays at 2.
  fireEvent.press(screen.getByTestId('invitePeople.tab.1'));
  await screen.findByText('Ece');
  expect(api.callsTo('POST user/followers')).toHaveLength(2);
});

test('a refusal with a text of its own, then a known one: each shows its own text and hides after two seconds', async () => {
  // In Turkish, so the known refusal shows the word, not the server's English sentence.
  resetStore('tr', { id: 7, token: 't' });
  // The position lets the nearby request go out, which supplies the card for user 3.
  store.dispatch({ type: SET_CURRENT_LOCATION, payload: { latitude: 40.99, longitude: 29.03 } });
  api.answer('GET users/active-users-from-near-to-far', { data: { users: [person(3, 'Jane'), person(4, 'Ann')] } });
  api.answer('POST user/activities', { data: { activities: [upcoming], paginate: { pagesTotal: 1 } } });
  api.answer(
    'GET invite/activity/77/user/3',
    { meta: refusal('Invitations are closed for this activity.') },
    { meta: refusal('This user has already been invited.') },
  );
  renderScreen(Screen, { name: 'InvitePeople', routes: ['ActivityTitle'] });
  // Faked after the first render but before the invitations, so the timers that hide the modals
  // are under the test's control. The three exceptions stay real so that promises and stubbed
  // answers can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Card, detail, activity, send: each press opens what the next one needs. The find queries
    // wait for content that may arrive later, while the get queries expect it at once.
    const invite = async () => {
      fireEvent.press(await screen.findByTestId('card.3'));
      fireEvent.press(screen.getByTestId('detail.invite'));
      fireEvent.press(await screen.findByTestId('activity.inviteItem.77.check'));
      fireEvent.press(screen.getByTestId('activity.invite.send'));
    };
    await invite();
    expect(await screen.findByText('Invitations are closed for this activity.')).toBeTruthy();
    await act(async () => {
      // Equals INVITATION_REFUSED_MS. Wrapped in act so that the state change made by the timer is
      // rendered before the next check.
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('Invitations are closed for this activity.')).toBeNull();

    await invite();
    expect(await screen.findByText('Bu kullanıcı zaten davet edilmiş.')).toBeTruthy();
    // The second refusal must not bring back the first one's text.
    expect(screen.queryByText('Invitations are closed for this activity.')).toBeNull();
  } finally {
    // In finally, so that a failed expectation does not leave fake timers behind for later tests.
    jest.useRealTimers();
  }
});
