/*
 * Drives the connection manager and the hub contract with the real SignalR client against a fake
 * hub. A test changes `accept` to choose which tokens the hub admits, creates its managers through
 * `manager()`, and polls for results that arrive later than the awaited call. Managers are cleared
 * before the hub is closed after each test. Lines written to the shared sink pile up across the
 * tests, and a last check searches them for the tokens.
 */
import { HubConnectionState } from '@microsoft/signalr';

import { startFakeHub, type FakeHub } from '../../test/fakeHub';
import {
  createHubConnectionManager,
  hubUrl,
  onHubConnected,
  type AppStateSource,
  type HubConnectionManager,
} from './hubConnectionManager';
import { HubEvent, HubMethod, hubArgs, invokeHub, subscribeToRoom, type ChatMessage } from './hubContract';
import type { HubLogSink } from './hubLogger';
import { joinGroupOn } from './useJoinGroup';
import { removeRoomOn } from './useRemoveRoom';

/**
 * `+` and `/` change under percent-encoding: `tok.A+secret/1` becomes `tok.A%2Bsecret%2F1` in an
 * address. The raw and the encoded form therefore differ, and the leak checks look for both.
 */
const TOKEN_A = 'tok.A+secret/1';
const TOKEN_B = 'tok.B+secret/2';

/**
 * Polls every 10 ms. The condition is tested before the deadline, so one that already holds
 * returns at once; a timeout throws with `what` in the message.
 */
async function waitFor(check: () => boolean, timeoutMs = 4000, what = 'condition'): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Every line the managers wrote, to check that no token ever reaches the log. */
const logLines: string[] = [];
const sink: HubLogSink = {
  log: (...args) => logLines.push(args.map(String).join(' ')),
  warn: (...args) => logLines.push(args.map(String).join(' ')),
  error: (...args) => logLines.push(args.map(String).join(' ')),
};

/**
 * Plays the app's foreground state for `watchAppState`. `set` updates `currentState` before it
 * calls the listeners, so both agree while a listener runs.
 */
class FakeAppState implements AppStateSource {
  currentState = 'active';
  private listeners = new Set<(s: string) => void>();
  addEventListener(_type: 'change', listener: (s: string) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  set(state: string) {
    this.currentState = state;
    for (const l of this.listeners) l(state);
  }
}

let hub: FakeHub<string>;
let accept: (token: string | null) => boolean;
let managers: HubConnectionManager[] = [];

/**
 * `extra` is spread last and so overrides the defaults. Each manager is recorded for `afterEach`;
 * one created without this helper would have to be cleared by its own test. With the default
 * delays the first retry waits 40 ms and later ones 80 ms.
 */
function manager(extra: Partial<Parameters<typeof createHubConnectionManager>[0]> = {}) {
  const m = createHubConnectionManager({
    url: hub.url,
    logSink: sink,
    startRetryDelaysMs: [40, 80],
    clientLogLevel: 0, // everything the client says, to prove the redaction holds at Trace too
    ...extra,
  });
  managers.push(m);
  return m;
}

beforeEach(async () => {
  accept = (token) => token === TOKEN_A || token === TOKEN_B;
  // The arrow looks up `accept` at each authorization, so reassigning it in the middle of a test
  // decides the next connection attempt. A null result refuses the client.
  hub = await startFakeHub<string>({ authorize: (token) => (accept(token) ? token! : null), keepAliveIntervalMs: 0 });
});

afterEach(async () => {
  // Managers go first: closing the hub under a held connection would set off reconnection and
  // retries that run on into the next test.
  for (const m of managers) await m.clearToken();
  managers = [];
  await hub.close();
});

// Runs after the last test, so it sees what every test wrote to the shared sink. The prefixes
// `tok.A` and `tok.B` survive percent-encoding and also catch a token that was cut short.
afterAll(() => {
  const leaked = logLines.filter(
    (line) => line.includes('tok.A') || line.includes('tok.B') || line.includes(encodeURIComponent(TOKEN_A)),
  );
  expect(leaked).toEqual([]);
});

describe('hub connection lifecycle', () => {
  test('connects with the stored token and publishes the connection', async () => {
    const m = manager();
    const seen: boolean[] = [];
    m.subscribe(() => seen.push(m.getSnapshot().isConnected));
    await m.loadStoredToken(async () => TOKEN_A);

    expect(m.getSnapshot().isConnected).toBe(true);
    expect(m.getSnapshot().connection?.state).toBe(HubConnectionState.Connected);
    expect(hub.connections().map((c) => c.token)).toEqual([TOKEN_A]);
    // The listener hears false when the connection is built and true once it has started, so only
    // the presence of true is checked.
    expect(seen).toContain(true);
  });

  test('no stored token builds nothing; a later sign-in builds the connection', async () => {
    const m = manager();
    await m.loadStoredToken(async () => null);
    expect(m.getSnapshot().connection).toBeNull();
    await m.updateToken(TOKEN_A);
    expect(m.getSnapshot().isConnected).toBe(true);
  });

  test('a sign-in that finished before the stored read keeps its token', async () => {
    const m = manager();
    let release!: (t: string) => void;
    // `loadStoredToken` calls the reader before its first await, so `release` is already assigned
    // when this line ends. The read then stays open until the test lets it finish, after the
    // sign-in.
    const read = m.loadStoredToken(() => new Promise((r) => (release = r)));
    await m.updateToken(TOKEN_B);
    release(TOKEN_A);
    await read;
    expect(hub.connections().map((c) => c.token)).toEqual([TOKEN_B]);
  });

  test('a new token rebuilds the connection; the same token rebuilds nothing', async () => {
    const m = manager();
    await m.updateToken(TOKEN_A);
    const first = m.getSnapshot().connection;

    await m.updateToken(TOKEN_A);
    // The same object must be held, because screens register their handlers on it and would lose
    // them with a rebuild.
    expect(m.getSnapshot().connection).toBe(first);

    await m.updateToken(TOKEN_B);
    const second = m.getSnapshot().connection;
    expect(second).not.toBe(first);
    expect(first?.state).toBe(HubConnectionState.Disconnected);
    // The client side is already stopped here, but the hub may notice the closed socket a little
    // later.
    await waitFor(() => hub.connections().length === 1, 2000, 'old connection gone');
    expect(hub.connections().map((c) => c.token)).toEqual([TOKEN_B]);
    expect(m.getSnapshot().isConnected).toBe(true);
  });

  test('two token changes in a row end with only the last one connected', async () => {
    const m = manager();
    const a = m.updateToken(TOKEN_A);
    // Called without awaiting the first. It raises the generation while the first is still waiting
    // for the client to load, so the first set-up stops before it builds anything.
    const b = m.updateToken(TOKEN_B);
    await Promise.all([a, b]);
    await waitFor(() => m.getSnapshot().isConnected, 2000, 'connected');
    // Leaves time for a late connection with the first token to show up.
    await sleep(100);
    expect(hub.connections().map((c) => c.token)).toEqual([TOKEN_B]);
  });

  test('clearing stops the connection for good', async () => {
    const m = manager();
    await m.updateToken(TOKEN_A);
    const conn = m.getSnapshot().connection;
    await m.clearToken();

    expect(m.getSnapshot()).toEqual({ connection: null, isConnected: false });
    expect(conn?.state).toBe(HubConnectionState.Disconnected);
    // Longer than the 40 and 80 ms retry delays together, so a retry that survived the logout
    // would have connected by now.
    await sleep(200);
    expect(hub.connections()).toHaveLength(0);
  });

  test('a dropped client reconnects the same connection and tells its listeners', async () => {
    const m = manager();
    await m.updateToken(TOKEN_A);
    const conn = m.getSnapshot().connection!;
    const rejoin = jest.fn();
    // Registered after the first start, so that start does not count and the one expected call
    // belongs to the reconnection.
    onHubConnected(conn, rejoin);
    hub.dropClient();
    await waitFor(() => hub.connections().length === 1, 4000, 'reconnection');
    await waitFor(() => conn.state === HubConnectionState.Connected);
    expect(m.getSnapshot().connection).toBe(conn);
    // `onreconnecting` only logs and leaves this flag alone, which is why the wait above looks at
    // the connection's own state.
    expect(m.getSnapshot().isConnected).toBe(true);
    expect(rejoin).toHaveBeenCalledTimes(1);
  });

  test('after a reconnection the joined groups are joined again before the listeners run; a left one is not', async () => {
    const joins: string[] = [];
    hub.on('JoinGroup', (args) => {
      joins.push(String(args[0]));
      return { isSuccess: true };
    });
    hub.on('RemoveRoom', () => ({ isSuccess: true }));
    const m = manager();
    await m.updateToken(TOKEN_A);
    const conn = m.getSnapshot().connection!;
    await joinGroupOn(conn, { roomId: 101 });
    await joinGroupOn(conn, { roomId: '102' });
    // Joined as the string '102' and left as the number 102: both forms must name the same group,
    // or it would be joined again below.
    await removeRoomOn(conn, { roomId: 102, chatType: 2 });
    const joinsSeenByListener: string[][] = [];
    // Copies the joins at the moment the listener runs. A re-join that came only afterwards would
    // be missing from the copy, so this proves the order as well.
    onHubConnected(conn, () => joinsSeenByListener.push([...joins]));
    // Drops the joins made by the test itself; what follows comes from the reconnection.
    joins.length = 0;

    hub.dropClient();
    await waitFor(() => joinsSeenByListener.length === 1, 4000, 'reconnection');
    expect(joinsSeenByListener[0]).toEqual(['101']);
  });

  test('a refused first start is retried with a backoff until it succeeds', async () => {
    let refusals = 2;
    // The count drops at each check of the right token. With one check per attempt, the first
    // start sees 2 and the 40 ms retry sees 1, both refused; the 80 ms retry sees 0 and gets in.
    accept = (token) => token === TOKEN_A && refusals-- <= 0;
    const m = manager();
    await m.updateToken(TOKEN_A);
    expect(m.getSnapshot().isConnected).toBe(false);
    // A failed start keeps its connection, and the retries start that same object again.
    expect(m.getSnapshot().connection).not.toBeNull();

    await waitFor(() => m.getSnapshot().isConnected, 3000, 'retried start');
    expect(hub.connections()).toHaveLength(1);
  });

  test('after the reconnection schedule gives up, the connection starts again', async () => {
    // A schedule of one entry allows a single immediate attempt. Once that is refused the client
    // closes the connection, and the manager's own start retries take over.
    const m = manager({ reconnectDelaysMs: [0] });
    await m.updateToken(TOKEN_A);
    // Must come before the drop, or the immediate reconnection could succeed and the connection
    // would never close.
    accept = () => false;
    hub.dropClient();
    await waitFor(() => !m.getSnapshot().isConnected, 3000, 'closed');
    accept = (token) => token === TOKEN_A;
    await waitFor(() => m.getSnapshot().isConnected, 3000, 'started again');
  });

  test('in the background nothing retries; returning to the foreground starts at once', async () => {
    const appState = new FakeAppState();
    // A minute is longer than any wait in this test, so the start seen at the end can only come
    // from the return to the foreground.
    const m = manager({ startRetryDelaysMs: [60000] });
    m.watchAppState(appState);
    accept = () => false;
    await m.updateToken(TOKEN_A);
    expect(m.getSnapshot().isConnected).toBe(false);

    appState.set('background');
    accept = (token) => token === TOKEN_A;
    await sleep(150);
    expect(hub.connections()).toHaveLength(0);

    appState.set('active');
    await waitFor(() => m.getSnapshot().isConnected, 3000, 'foreground start');
  });

  test('logout while reconnecting stops it and nothing reconnects', async () => {
    const m = manager({ reconnectDelaysMs: [50, 50, 50] });
    await m.updateToken(TOKEN_A);
    accept = () => false;
    const conn = m.getSnapshot().connection;
    hub.dropClient();
    // Waits until the client is between attempts, so that the logout has to interrupt a running
    // reconnection and not an open connection.
    await waitFor(() => conn?.state === HubConnectionState.Reconnecting, 2000, 'reconnecting');
    await m.clearToken();
    accept = () => true;
    // Outlasts the whole schedule of three 50 ms delays while the hub would admit anyone.
    await sleep(300);
    expect(conn?.state).toBe(HubConnectionState.Disconnected);
    expect(hub.connections()).toHaveLength(0);
    expect(m.getSnapshot().isConnected).toBe(false);
  });

  test('startConnection starts only a disconnected held connection', async () => {
    const m = manager({ startRetryDelaysMs: [60000] });
    await m.startConnection();
    expect(logLines).toContain('No SignalR connection to start.');

    accept = () => false;
    // The refused start leaves a held, disconnected connection whose retry is a minute away, so
    // the manual start below is what connects it.
    await m.updateToken(TOKEN_A);
    accept = (token) => token === TOKEN_A;
    await m.startConnection();
    expect(m.getSnapshot().isConnected).toBe(true);

    // On a connected connection this only logs its state; calling the client's `start` there would
    // reject.
    await m.startConnection();
    expect(logLines).toContain('SignalR connection not in Disconnected state. Current state: Connected');
  });
});

test('as in a browser, the token travels in the address but never reaches the log', async () => {
  const release = process.release;
  // Some Node versions have a global WebSocket and some do not. Remembering which lets the
  // clean-up restore the old value or remove the property altogether.
  const hadWebSocket = 'WebSocket' in globalThis;
  const previous = (globalThis as { WebSocket?: unknown }).WebSocket;
  // The client's browser path: not Node, a global WebSocket, the token in the query.
  Object.defineProperty(process, 'release', { value: { name: 'browser' }, configurable: true });
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws').WebSocket;
  const lines: string[] = [];
  try {
    const m = manager({
      logSink: {
        log: (...a) => lines.push(a.join(' ')),
        warn: (...a) => lines.push(a.join(' ')),
        error: (...a) => lines.push(a.join(' ')),
      },
    });
    await m.updateToken(TOKEN_A);
    expect(m.getSnapshot().isConnected).toBe(true);
    await m.clearToken();
  } finally {
    // Restored even when an expectation fails, since later tests in this process rely on the
    // client's Node path.
    Object.defineProperty(process, 'release', { value: release, configurable: true });
    if (hadWebSocket) (globalThis as { WebSocket?: unknown }).WebSocket = previous;
    else delete (globalThis as { WebSocket?: unknown }).WebSocket;
  }
  expect(hub.invocations).toEqual([]);
  // The address has to appear with its token replaced. Without this, the next check would also
  // pass if the client had logged no address at all.
  expect(
    lines.some((line) => line.includes('WebSocket connected to') && line.includes('access_token=[redacted]')),
  ).toBe(true);
  expect(lines.filter((line) => line.includes('tok.A') || line.includes(encodeURIComponent(TOKEN_A)))).toEqual([]);
});

describe('hub traffic through the contract', () => {
  test('invocations carry one argument each', async () => {
    hub.on(HubMethod.JoinGroup, () => 'ok');
    hub.on(HubMethod.SendMessage, () => ({ isSuccess: true, timeStamp: 1700 }));
    const m = manager();
    await m.updateToken(TOKEN_A);
    const conn = m.getSnapshot().connection!;

    // The room id goes in as the number 17 and must reach the hub as the string '17', as the
    // recorded invocations show.
    await expect(invokeHub(conn, HubMethod.JoinGroup, hubArgs.joinGroup(17))).resolves.toBe('ok');
    await expect(
      invokeHub(conn, HubMethod.SendMessage, hubArgs.sendMessage({ chatType: 2, roomId: '17' }, ' hi ')),
    ).resolves.toEqual({ isSuccess: true, timeStamp: 1700 });
    expect(hub.invocations.map((i) => [i.target, i.arguments])).toEqual([
      ['JoinGroup', ['17']],
      ['SendMessage', [{ data: ' hi ', dataType: 0, chatType: 2, roomId: '17' }]],
    ]);
  });

  test('events for another room, or the same id of the other chat type, are ignored', async () => {
    const m = manager();
    await m.updateToken(TOKEN_A);
    const conn = m.getSnapshot().connection!;
    const got: ChatMessage[] = [];
    const deleted: string[] = [];
    const unsubscribe = subscribeToRoom(
      conn,
      { chatType: 1, roomId: '17' },
      {
        onMessage: (message) => got.push(message),
        onRoomDeleted: (event) => deleted.push(event.roomId),
      },
    );
    const message = (data: string) => ({ data, timeStamp: 1, dataType: 0, sender: 17 });

    // The three events that must be ignored go first and the matching one last. They travel over
    // one connection in order, so once 'mine' has arrived the others have been delivered too.
    hub.send('all', HubEvent.SendMessage, { roomId: '17', chatType: 2, message: message('group of activity 17') });
    hub.send('all', HubEvent.SendMessage, { roomId: '18', chatType: 1, message: message('someone else') });
    hub.send('all', HubEvent.RoomDeleted, { roomId: '17', chatType: 2 });
    hub.send('all', HubEvent.SendMessage, { roomId: '17', chatType: 1, message: message('mine') });
    await waitFor(() => got.length > 0);
    await sleep(50);
    expect(got.map((g) => g.data)).toEqual(['mine']);
    expect(deleted).toEqual([]);

    unsubscribe();
    hub.send('all', HubEvent.SendMessage, { roomId: '17', chatType: 1, message: message('after close') });
    // Nothing can signal that an event was ignored, so the test waits briefly and then checks that
    // the count is unchanged.
    await sleep(50);
    expect(got).toHaveLength(1);
  });
});

test('the hub address upgrades plain http for remote servers only', () => {
  // The trailing slash is not doubled, and the next line shows that a base without one gets it
  // added.
  expect(hubUrl('http://chat.example.com/')).toBe('https://chat.example.com/chatHub');
  expect(hubUrl('https://chat.example.com')).toBe('https://chat.example.com/chatHub');
  // The port is removed before the host is compared with the local ones, but stays in the result.
  expect(hubUrl('http://127.0.0.1:4011/')).toBe('http://127.0.0.1:4011/chatHub');
  expect(hubUrl('http://localhost:5000/')).toBe('http://localhost:5000/chatHub');
  expect(hubUrl('http://10.0.2.2:5000/')).toBe('http://10.0.2.2:5000/chatHub');
  // Empty stays empty and does not become a bare path, because the manager takes an empty address
  // to mean that no chat server is configured.
  expect(hubUrl('')).toBe('');
});
