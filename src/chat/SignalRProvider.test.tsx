/*
 * Checks the SignalR context provider and the two room hooks without a real hub. The provider runs
 * against a double of the connection manager: calls made through the context land in `mockCalls`,
 * and `publish` pushes a snapshot back the other way. That double is shared by the provider tests
 * and is not reset between them, so a published snapshot stays for the next one. The room hooks
 * need no provider, since they take their connection as an argument; a bare object with `invoke`
 * is enough.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { writeStoredUser } from '../utils/storedUser';
import type { HubConnectionManager, HubSnapshot } from './hubConnectionManager';
import { SignalRProvider, useSignalRContext } from './SignalRProvider';
import { useJoinGroup } from './useJoinGroup';
import { useRemoveRoom } from './useRemoveRoom';

/** A manager double: records what the provider asks of it and publishes on demand. */
const mockManager = {
  snapshot: { connection: null, isConnected: false } as HubSnapshot,
  listeners: new Set<() => void>(),
  storedRead: null as Promise<string | null> | null,
  // The snapshot is replaced before the listeners run, because a subscriber reads the new state
  // back through `getSnapshot`.
  publish(next: HubSnapshot) {
    this.snapshot = next;
    this.listeners.forEach((l) => l());
  },
};
const mockCalls = {
  updateToken: jest.fn(async () => {}),
  clearToken: jest.fn(async () => {}),
  startConnection: jest.fn(async () => {}),
};

// Jest hoists this call above the imports and lets the factory name outer variables only if they
// start with `mock`. Both objects are read inside nested functions, so they must be initialised by
// the time a manager is created, not when the mock is registered.
jest.mock('./hubConnectionManager', () => ({
  hubUrl: (base: string) => `${base}chatHub`,
  createHubConnectionManager: (): HubConnectionManager => ({
    getSnapshot: () => mockManager.snapshot,
    subscribe: (l) => {
      mockManager.listeners.add(l);
      return () => mockManager.listeners.delete(l);
    },
    updateToken: mockCalls.updateToken,
    clearToken: mockCalls.clearToken,
    startConnection: mockCalls.startConnection,
    // Keeps the promise of the read, so that a test can await the very read the provider started
    // and see what it gave.
    loadStoredToken: async (read) => {
      mockManager.storedRead = read();
      await mockManager.storedRead;
    },
    watchAppState: () => () => {},
  }),
}));

/**
 * Folds both context values into one text, such as "none down" or "connection up", so a single
 * query checks the pair.
 */
function Probe() {
  const { connection, isConnected } = useSignalRContext();
  return <Text>{`${connection ? 'connection' : 'none'} ${isConnected ? 'up' : 'down'}`}</Text>;
}

describe('SignalRProvider', () => {
  test('outside the provider the hook throws', () => {
    // React reports an error thrown while rendering through `console.error`; the spy keeps that
    // expected noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSignalRContext())).toThrow(
      'useSignalRContext must be used within a SignalRProvider',
    );
    jest.mocked(console.error).mockRestore();
  });

  test('reads the stored token when it first shows and publishes each change', async () => {
    // Must come before `render`, since the provider reads the stored user as it mounts.
    await writeStoredUser({ id: 1, token: 'stored-token' });
    render(
      <SignalRProvider>
        <Probe />
      </SignalRProvider>,
    );
    await act(async () => {
      await expect(mockManager.storedRead).resolves.toBe('stored-token');
    });
    // Loading the token does not touch the double's snapshot, so the initial state is still shown.
    expect(screen.getByText('none down')).toBeTruthy();

    // `Probe` tests the connection only for being truthy, so an empty object will do.
    act(() => mockManager.publish({ connection: {} as never, isConnected: true }));
    expect(screen.getByText('connection up')).toBeTruthy();
  });

  test('hands token changes and logout to the connection', async () => {
    const { result } = renderHook(() => useSignalRContext(), { wrapper: SignalRProvider });
    await act(async () => {
      await result.current.updateSignalRToken('new');
      await result.current.clearSignalRToken();
      await result.current.startConnection();
    });
    expect(mockCalls.updateToken).toHaveBeenCalledWith('new');
    expect(mockCalls.clearToken).toHaveBeenCalled();
    expect(mockCalls.startConnection).toHaveBeenCalled();
  });
});

describe('useJoinGroup and useRemoveRoom', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Spying on an already spied method returns the same spy, so without this the warnings of one
  // test would count in the next.
  afterEach(() => jest.restoreAllMocks());

  // A function rather than a constant, so each use gets an `invoke` with its own call record.
  const ok = () => ({ invoke: jest.fn(async () => 'done') });

  test.each([
    ['no room id', undefined, ok(), 'joinGroup: Room ID is required'],
    ['an empty room id', '', ok(), 'joinGroup: Room ID is required'],
  ])('joinGroup with %s warns and calls nothing', async (_case, roomId, connection, warning) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useJoinGroup({ connection }));
    await result.current.joinGroup({ roomId, onSuccess, onError });
    expect(warn).toHaveBeenCalledWith(warning);
    expect(onSuccess).not.toHaveBeenCalled();
    // A missing room id is reported by the warning alone; neither callback hears of it, unlike a
    // missing connection.
    expect(onError).not.toHaveBeenCalled();
    expect(connection.invoke).not.toHaveBeenCalled();
  });

  test('joinGroup without a connection warns and fails, so no caller waits for ever', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useJoinGroup({ connection: null }));
    await result.current.joinGroup({ roomId: 17, onSuccess, onError });
    expect(warn).toHaveBeenCalledWith('No active SignalR connection');
    expect(onSuccess).not.toHaveBeenCalled();
    // Matched by name, so the error class need not be imported.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'NoHubConnectionError' }));
  });

  test('joinGroup sends the room id as text and reports the outcome', async () => {
    const connection = ok();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useJoinGroup({ connection }));
    await result.current.joinGroup({ roomId: 17, onSuccess });
    expect(connection.invoke).toHaveBeenCalledWith('JoinGroup', '17');
    expect(onSuccess).toHaveBeenCalledWith('done');

    const failure = new Error('refused');
    const onError = jest.fn();
    const failing = { invoke: jest.fn(async () => Promise.reject(failure)) };
    const { result: second } = renderHook(() => useJoinGroup({ connection: failing }));
    // The await has no catch: the hook must hand the rejection to `onError` and still resolve, or
    // this test fails here.
    await second.current.joinGroup({ roomId: '17', onError });
    expect(onError).toHaveBeenCalledWith(failure);
  });

  test('removeRoom sends RoomId and ChatType, and warns without a room or a connection', async () => {
    const connection = ok();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useRemoveRoom({ connection }));
    await result.current.removeRoom({ roomId: 17, chatType: 1, onSuccess });
    // Unlike `JoinGroup`, which gets a bare string, this hub method gets one object; the room id
    // is again turned from 17 into '17', while the chat type stays a number.
    expect(connection.invoke).toHaveBeenCalledWith('RemoveRoom', { RoomId: '17', ChatType: 1 });
    expect(onSuccess).toHaveBeenCalledWith('done');

    await result.current.removeRoom({ roomId: '', chatType: 2, onSuccess });
    expect(warn).toHaveBeenCalledWith('Room ID is required to remove a room');
    const onError = jest.fn();
    const { result: none } = renderHook(() => useRemoveRoom({ connection: null }));
    await none.current.removeRoom({ roomId: 5, chatType: 2, onSuccess, onError });
    expect(warn).toHaveBeenCalledWith('No active SignalR connection');
    // `onSuccess` went to all three calls, so a count of one shows that only the first succeeded.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
