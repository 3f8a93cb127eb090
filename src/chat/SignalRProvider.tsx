import type { HubConnection } from '@microsoft/signalr';
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { settings } from '../config/settings';
import { readStoredToken } from '../utils/storedUser';
import { createHubConnectionManager, hubUrl, type HubConnectionManager } from './hubConnectionManager';

export interface SignalRContextValue {
  /** The connection held when this value was published, or null. */
  connection: HubConnection | null;
  isConnected: boolean;
  /** Starts the held connection when it is disconnected. */
  startConnection: () => Promise<void>;
  /** Hands in the token of a new sign-in; callers need not wait. */
  updateSignalRToken: (token: string | null | undefined) => Promise<void>;
  /** Stops and drops the connection and forgets the token (logout). */
  clearSignalRToken: () => Promise<void>;
}

/** Exported so that tests of hub screens can provide a value of their own. */
export const SignalRContext = createContext<SignalRContextValue | null>(null);

/**
 * Owns the app's one hub connection for as long as it is mounted (once, around the
 * navigator). Going away it stops following the app state but leaves the connection be.
 */
export function SignalRProvider({ children }: { children?: ReactNode }) {
  const [manager] = useState<HubConnectionManager>(() => createHubConnectionManager({ url: hubUrl(settings.chatUrl) }));
  const snapshot = useSyncExternalStore(manager.subscribe, manager.getSnapshot, manager.getSnapshot);

  useEffect(() => {
    void manager.loadStoredToken(readStoredToken);
    return manager.watchAppState(AppState);
  }, [manager]);

  const value = useMemo<SignalRContextValue>(
    () =>
      Object.freeze({
        connection: snapshot.connection,
        isConnected: snapshot.isConnected,
        startConnection: manager.startConnection,
        updateSignalRToken: manager.updateToken,
        clearSignalRToken: manager.clearToken,
      }),
    [manager, snapshot],
  );

  return <SignalRContext.Provider value={value}>{children}</SignalRContext.Provider>;
}

/** The latest published value; frozen, so it keeps its identity until the next publication. */
export function useSignalRContext(): SignalRContextValue {
  const value = useContext(SignalRContext);
  if (!value) throw new Error('useSignalRContext must be used within a SignalRProvider');
  return value;
}
