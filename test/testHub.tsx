import React from 'react';
import { Provider } from 'react-redux';

import { SignalRContext, type SignalRContextValue } from '../src/chat/SignalRProvider';
import { store } from '../src/store';

/** A hub connection double: each method answers as the test sets it, every call is recorded. */
export function fakeConnection(answers: Record<string, () => Promise<unknown>> = {}) {
  const invoke = jest.fn((method: string, ..._args: unknown[]) =>
    (answers[method] ?? (() => Promise.resolve({ isSuccess: true })))(),
  );
  return { invoke };
}

/** The store and a hub context around a hook or component under test. */
export function withHub(connection: ReturnType<typeof fakeConnection> | null) {
  const value = {
    connection,
    isConnected: connection !== null,
    startConnection: async () => {},
    updateSignalRToken: async () => {},
    clearSignalRToken: async () => {},
  } as unknown as SignalRContextValue;
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        <SignalRContext.Provider value={value}>{children}</SignalRContext.Provider>
      </Provider>
    );
  };
}
