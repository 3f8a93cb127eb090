/**
 * The app's one connection to the chat hub, apart from React so that it can be driven
 * against a real socket in tests. `SignalRProvider` wraps it and publishes its snapshot.
 *
 * Invariants:
 * - At most one connection is held; it was built for the token held now. A token change
 *   builds a new connection; restarts (retries, return to the foreground) start the same
 *   connection again, so handlers that screens registered on it stay in place.
 * - Callbacks and awaited results of a connection that is no longer held change nothing:
 *   every step checks that its connection is still the held one.
 * - A failed start, and a connection that closed on its own (the automatic reconnection
 *   gave up, the server closed it), are started again after a growing delay while the
 *   app is in the foreground, and at once when the app returns to the foreground.
 */
import type { HubConnection, LogLevel } from '@microsoft/signalr';

import { HUB_PATH, HubMethod, invokeHub } from './hubContract';
import { HUB_DISCONNECTED } from './hubStates';
import { joinedGroupsOf } from './joinedGroups';
import { createHubLog, createSignalRLogger, type HubLog, type HubLogSink } from './hubLogger';

export interface HubSnapshot {
  /** The held connection (also while it is starting or reconnecting), or null. */
  readonly connection: HubConnection | null;
  readonly isConnected: boolean;
}

/** The part of React Native's AppState the manager listens to. */
export interface AppStateSource {
  readonly currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface HubConnectionManagerOptions {
  /** The hub's full address; empty means no chat server is configured. */
  url: string;
  /** Delays before the 1st, 2nd, … start retry; the last one repeats. */
  startRetryDelaysMs?: readonly number[];
  /** The automatic reconnection schedule; the hub client's default when left out. */
  reconnectDelaysMs?: number[];
  logSink?: HubLogSink;
  /** Level from which the hub client's own messages are written. */
  clientLogLevel?: LogLevel;
}

export interface HubConnectionManager {
  getSnapshot(): HubSnapshot;
  subscribe(listener: () => void): () => void;
  /** Makes `token` the held token; a different one rebuilds the connection. */
  updateToken(token: string | null | undefined): Promise<void>;
  /** Stops and drops the connection and forgets the token (logout). */
  clearToken(): Promise<void>;
  /** Starts the held connection when it is disconnected. */
  startConnection(): Promise<void>;
  /**
   * Reads the stored token once per manager, unless a token was handed in or cleared
   * meanwhile (a sign-in that finished first must not be replaced by an older token).
   */
  loadStoredToken(read: () => Promise<string | null>): Promise<void>;
  /** Follows the app's foreground state; returns the function that stops following it. */
  watchAppState(appState: AppStateSource): () => void;
}

type SignalRClient = typeof import('@microsoft/signalr');

// The hub client is loaded when the first connection is built, not with the app's start: on the
// web it is a chunk of its own that the signed-out start never fetches.
let signalRClient: Promise<SignalRClient> | null = null;
function loadSignalRClient(): Promise<SignalRClient> {
  signalRClient ??= import('@microsoft/signalr').catch((error: unknown) => {
    // Not kept: the next attempt fetches again.
    signalRClient = null;
    throw error;
  });
  return signalRClient;
}

const INFORMATION = 2 as LogLevel;

const connectedListeners = new WeakMap<HubConnection, Set<() => void>>();

/**
 * Calls `listener` each time `connection` becomes connected: its first start, a restart
 * and every automatic reconnection. The server sees a new connection each time, so a
 * screen that joined a room re-joins it here. Returns the function that ends it.
 */
export function onHubConnected(connection: HubConnection, listener: () => void): () => void {
  let set = connectedListeners.get(connection);
  if (!set) connectedListeners.set(connection, (set = new Set()));
  set.add(listener);
  return () => void set.delete(listener);
}

/**
 * The connection is up again: first the groups it had joined are joined anew (the server forgot
 * them with the old socket; each join has its time limit, so a held one cannot stall the catch-up),
 * then the listeners run, so a screen that reloads its history there
 * cannot miss a message sent in between.
 */
async function afterConnected(connection: HubConnection, log: HubLog, isHeld: () => boolean): Promise<void> {
  const groups = joinedGroupsOf(connection);
  if (groups.length > 0) {
    const outcomes = await Promise.allSettled(
      groups.map((roomId) => invokeHub(connection, HubMethod.JoinGroup, roomId)),
    );
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'rejected') log.warn('SignalR re-join failed for room:', groups[index], outcome.reason);
    });
  }
  if (isHeld()) notifyConnected(connection, log);
}

function notifyConnected(connection: HubConnection, log: HubLog): void {
  for (const listener of [...(connectedListeners.get(connection) ?? [])]) {
    try {
      listener();
    } catch (error) {
      log.warn('SignalR connected listener failed:', error);
    }
  }
}

export const DEFAULT_START_RETRY_DELAYS_MS: readonly number[] = [2000, 5000, 10000, 30000, 60000];

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '10.0.2.2']);

/**
 * The hub address under the chat server's base address. A plain-http address of any
 * server but this machine (or the Android emulator's host alias) is upgraded to https,
 * so the token never crosses a network in the clear.
 */
export function hubUrl(baseUrl: string): string {
  const base = baseUrl.trim();
  if (base === '') return '';
  const withSlash = base.endsWith('/') ? base : `${base}/`;
  let url = `${withSlash}${HUB_PATH}`;
  const match = /^(http|ws):\/\/([^/?#]+)/i.exec(url);
  if (match) {
    const host = (match[2] ?? '')
      .replace(/^[^@]*@/, '')
      .replace(/:\d+$/, '')
      .toLowerCase();
    const isLocal = LOCAL_HOSTS.has(host) || /^127\./.test(host);
    if (!isLocal) url = url.replace(/^http:/i, 'https:').replace(/^ws:/i, 'wss:');
  }
  return url;
}

export function createHubConnectionManager(options: HubConnectionManagerOptions): HubConnectionManager {
  const retryDelays = options.startRetryDelaysMs?.length ? options.startRetryDelaysMs : DEFAULT_START_RETRY_DELAYS_MS;

  let token: string | null = null;
  let connection: HubConnection | null = null;
  let isConnected = false;
  let snapshot: HubSnapshot = { connection: null, isConnected: false };
  const listeners = new Set<() => void>();

  /** Bumped by every token change and clear; a set-up that sees another value stops. */
  let generation = 0;
  let tokenTouched = false;
  let storedTokenRequested = false;
  let appActive = true;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryAttempt = 0;

  const log: HubLog = createHubLog(options.logSink ?? console, () => [token]);

  const publish = () => {
    if (snapshot.connection === connection && snapshot.isConnected === isConnected) return;
    snapshot = { connection, isConnected };
    for (const listener of [...listeners]) listener();
  };

  const setConnected = (value: boolean) => {
    isConnected = value;
    publish();
  };

  const cancelRetry = () => {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  };

  const scheduleRetry = (conn: HubConnection) => {
    cancelRetry();
    // In the background the retry waits for the app to come back (watchAppState).
    if (!appActive || conn !== connection) return;
    const delay = retryDelays[Math.min(retryAttempt, retryDelays.length - 1)] ?? 0;
    retryAttempt += 1;
    log.info('SignalR start retry in ms:', delay);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void startHeld(conn, 'retry');
    }, delay);
  };

  /** The generation whose client is loading, so that a return to the foreground loads it once. */
  let loadingFor: number | null = null;

  /** Builds and starts the connection for `forToken` once the client is in. */
  const connect = async (mine: number, forToken: string): Promise<void> => {
    let signalR: SignalRClient;
    loadingFor = mine;
    try {
      signalR = await loadSignalRClient();
    } catch (error) {
      if (mine !== generation) return;
      loadingFor = null;
      log.error('SignalR client could not be loaded:', error);
      // A web chunk that did not arrive: tried again later, like a failed start.
      cancelRetry();
      if (!appActive) return;
      const delay = retryDelays[Math.min(retryAttempt, retryDelays.length - 1)] ?? 0;
      retryAttempt += 1;
      log.info('SignalR start retry in ms:', delay);
      retryTimer = setTimeout(() => {
        retryTimer = null;
        if (mine === generation && connection === null) void connect(mine, forToken);
      }, delay);
      return;
    }
    if (mine !== generation) return;
    loadingFor = null;
    connection = build(signalR, forToken);
    isConnected = false;
    publish();
    await startHeld(connection, 'first');
  };

  /** Starts `conn` if it is still held and disconnected; failures lead to a retry. */
  const startHeld = async (conn: HubConnection, kind: 'first' | 'retry' | 'manual'): Promise<void> => {
    if (conn !== connection || conn.state !== HUB_DISCONNECTED) return;
    try {
      await conn.start();
    } catch (error) {
      if (conn !== connection) return;
      log.error(kind === 'manual' ? 'SignalR start error:' : 'SignalR reconnection error:', error);
      setConnected(false);
      scheduleRetry(conn);
      return;
    }
    if (conn !== connection) return;
    retryAttempt = 0;
    cancelRetry();
    log.info('SignalR started');
    setConnected(true);
    await afterConnected(conn, log, () => conn === connection);
  };

  const build = (signalR: SignalRClient, forToken: string): HubConnection => {
    // One redacting logger for the connection and its transport (the client would
    // otherwise make its own console logger, which writes the tokened address).
    const logger = createSignalRLogger(
      createHubLog(options.logSink ?? console, () => [forToken, token]),
      options.clientLogLevel ?? INFORMATION,
    );
    const builder = new signalR.HubConnectionBuilder()
      .withUrl(options.url, {
        transport: signalR.HttpTransportType.WebSockets,
        skipNegotiation: true,
        // Fixed at build time: a later token builds a new connection instead.
        accessTokenFactory: () => forToken,
        logger,
      })
      .configureLogging(logger);
    const conn = (
      options.reconnectDelaysMs
        ? builder.withAutomaticReconnect(options.reconnectDelaysMs)
        : builder.withAutomaticReconnect()
    ).build();

    conn.onclose((error) => {
      if (conn !== connection) return;
      if (error) log.warn('SignalR connection closed with error:', error);
      else log.info('SignalR connection closed cleanly.');
      setConnected(false);
      // Not closed by us (we drop a connection before stopping it): bring it back.
      scheduleRetry(conn);
    });
    conn.onreconnecting(() => {
      if (conn !== connection) return;
      log.info('Reconnecting to SignalR...');
    });
    conn.onreconnected(() => {
      if (conn !== connection) return;
      log.info('Reconnected to SignalR!');
      retryAttempt = 0;
      setConnected(true);
      void afterConnected(conn, log, () => conn === connection);
    });
    return conn;
  };

  const setUp = async (nextToken: string | null): Promise<void> => {
    const mine = ++generation;
    cancelRetry();
    retryAttempt = 0;
    token = nextToken;
    const old = connection;
    if (old) {
      connection = null;
      isConnected = false;
      publish();
      try {
        await old.stop();
      } catch (error) {
        log.warn('Error stopping old connection:', error);
      }
    } else {
      publish();
    }
    if (mine !== generation || !nextToken) return;
    if (!options.url) {
      log.warn('SignalR: no chat server address is configured.');
      return;
    }
    await connect(mine, nextToken);
  };

  const updateToken = async (next: string | null | undefined): Promise<void> => {
    tokenTouched = true;
    const value = typeof next === 'string' && next !== '' ? next : null;
    if (value !== null && value === token) {
      // Same token: nothing to rebuild, but a connection that gave up may start again now.
      if (connection && connection.state === HUB_DISCONNECTED) {
        cancelRetry();
        await startHeld(connection, 'retry');
      }
      return;
    }
    if (value === null && token === null && connection === null) return;
    await setUp(value);
  };

  return {
    getSnapshot: () => snapshot,

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    updateToken,

    async clearToken() {
      tokenTouched = true;
      ++generation;
      cancelRetry();
      retryAttempt = 0;
      const conn = connection;
      connection = null;
      token = null;
      if (!conn) {
        log.info('No active SignalR connection to stop');
      } else if (conn.state !== HUB_DISCONNECTED) {
        try {
          await conn.stop();
        } catch (error) {
          log.warn('SignalR disconnection error:', error);
        }
      }
      setConnected(false);
    },

    async startConnection() {
      const conn = connection;
      if (!conn) {
        log.warn('No SignalR connection to start.');
        return;
      }
      if (conn.state !== HUB_DISCONNECTED) {
        log.info('SignalR connection not in Disconnected state. Current state:', conn.state);
        return;
      }
      cancelRetry();
      await startHeld(conn, 'manual');
    },

    async loadStoredToken(read) {
      if (storedTokenRequested) return;
      storedTokenRequested = true;
      let stored: string | null = null;
      try {
        stored = await read();
      } catch (error) {
        log.warn('Could not read the stored user:', error);
        return;
      }
      if (tokenTouched || !stored) return;
      await updateToken(stored);
    },

    watchAppState(appState) {
      appActive = appState.currentState !== 'background';
      const subscription = appState.addEventListener('change', (state) => {
        if (state === 'active') {
          appActive = true;
          const conn = connection;
          if (conn && conn.state === HUB_DISCONNECTED) {
            cancelRetry();
            retryAttempt = 0;
            void startHeld(conn, 'retry');
          } else if (!conn && token !== null && options.url && loadingFor !== generation) {
            // The client had not loaded when the app went to the background.
            cancelRetry();
            retryAttempt = 0;
            void connect(generation, token);
          }
        } else if (state === 'background') {
          appActive = false;
          cancelRetry();
        }
      });
      return () => {
        subscription.remove();
        cancelRetry();
        appActive = true;
      };
    },
  };
}
