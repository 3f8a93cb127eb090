/**
 * Render discipline of the activity feed: the cards of the grid and of the people-nearby strip in
 * its header are drawn once, and neither typing a search, an unrelated store change nor a reload
 * that brings the same records again draws any of them again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import {
  SET_ALL_ACTIVITIES,
  SET_LIMITED_ONLINE_USERS,
  SET_TOP_MEMORIES,
  SET_USER_DATA,
} from '../../../store/actionTypes';
import { resetRecordingStore } from '../../../../test/recordingStore';
import { OnlineUsers } from '../../home';
import { Activities } from './Activities';

jest.mock('../../../store', () => require('../../../../test/recordingStore').recordingStoreModule());
// The feed asks nothing of the server here: its first page is the one the store holds.
jest.mock('../../../services/http', () => ({
  ...jest.requireActual('../../../services/http'),
  request: () => new Promise(() => {}),
}));

// Every card draws its photo through the kit's picture: counting those draws counts card draws.
const mockDraws = new Map<string, number>();
const draws = mockDraws;
jest.mock('../../../components/Image', () => ({
  Image: ({ source }: { source?: { uri?: string } }) => {
    const uri = source?.uri ?? 'none';
    mockDraws.set(uri, (mockDraws.get(uri) ?? 0) + 1);
    return null;
  },
}));

// The header's parts: a draw of the chips is a draw of the header.
const mockHeaderDraws = { count: 0 };
jest.mock('./ActivityCategoryFilter', () => ({
  ActivityCategoryFilter: () => {
    mockHeaderDraws.count += 1;
    return null;
  },
}));

const activity = (id: number) => ({
  id,
  scheduler: {
    title: `Walk ${id}`,
    hosted_by: { id: 100 + id, name: 'Host', profile_picture: `https://img.test/activity-${id}.jpg` },
    start_date: '2027-01-05 10:00:00',
    end_date: '2027-01-05 12:00:00',
  },
  attendees: [],
});
const person = (id: number) => ({ id, name: `Person ${id}`, profile_picture: `https://img.test/person-${id}.jpg` });
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const ACTIVITIES = [activity(1), activity(2), activity(3), activity(4)];
const PEOPLE = [person(1), person(2), person(3)];

function totalDraws(): number {
  return [...draws.values()].reduce((sum, count) => sum + count, 0);
}

beforeEach(() => {
  resetRecordingStore(store);
  draws.clear();
  mockHeaderDraws.count = 0;
  store.dispatch({ type: SET_USER_DATA, payload: { id: 7, token: 'store-token' } });
  store.dispatch({ type: SET_ALL_ACTIVITIES, payload: ACTIVITIES });
  store.dispatch({ type: SET_LIMITED_ONLINE_USERS, payload: PEOPLE });
});

test('no card is drawn again by typing, an unrelated change or an equal reload', async () => {
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <MenuProvider>
        <Activities nearbyStrip={<OnlineUsers />} />
      </MenuProvider>
    </Provider>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  const first = totalDraws();
  // Both kinds of card are on screen.
  expect([...draws.keys()].some((uri) => uri.includes('activity-'))).toBe(true);
  expect([...draws.keys()].some((uri) => uri.includes('person-'))).toBe(true);

  const search = screen.getByTestId('activity.search');
  for (const letter of 'yoga in the park ok!') fireEvent.changeText(search, letter);
  expect(totalDraws() - first).toBe(0);

  act(() => {
    store.dispatch({ type: SET_TOP_MEMORIES, payload: [{ id: 9 }] });
  });
  expect(totalDraws() - first).toBe(0);

  act(() => {
    store.dispatch({ type: SET_ALL_ACTIVITIES, payload: copy(ACTIVITIES) });
    store.dispatch({ type: SET_LIMITED_ONLINE_USERS, payload: copy(PEOPLE) });
  });
  expect(totalDraws() - first).toBe(0);

  // A changed record is drawn again, and only that one.
  act(() => {
    const changed = { ...ACTIVITIES[0]!, scheduler: { ...ACTIVITIES[0]!.scheduler, title: 'Changed' } };
    store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [changed, ...copy(ACTIVITIES.slice(1))] });
  });
  expect(draws.get('https://img.test/activity-1.jpg')).toBeGreaterThan(1);
  expect(draws.get('https://img.test/activity-2.jpg')).toBe(1);
  jest.useRealTimers();
});

test('a page appended draws its own cards only: neither the cards above nor the header again', async () => {
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <MenuProvider>
        <Activities nearbyStrip={<OnlineUsers />} />
      </MenuProvider>
    </Provider>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  const header = mockHeaderDraws.count;
  expect(header).toBeGreaterThan(0);
  const held = store.getState().home.activities;
  act(() => {
    store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [...held, activity(5), activity(6)] });
  });
  expect(mockHeaderDraws.count).toBe(header);
  for (const id of [1, 2, 3, 4]) expect(draws.get(`https://img.test/activity-${id}.jpg`)).toBe(1);
  expect(draws.get('https://img.test/activity-5.jpg')).toBe(1);
  jest.useRealTimers();
});
