/*
 * Runs the fake hub against the real SignalR client and, in the second suite, against a bare
 * WebSocket that shows the exact frames. Each test starts with a new hub whose `authorize` looks
 * tokens up in a small table. Clients built by `connect` collect in a shared list, which the
 * teardown stops before it closes the hub. Tests cause an event on one side, then wait for its
 * effect on the other through the promises of the client or the hub.
 */
import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';
import WebSocket from 'ws';

import { RECORD_SEPARATOR, startFakeHub, type FakeHub } from './fakeHub';

type User = { id: number };
/**
 * A token missing here looks up as undefined, which the hub answers with 401.
 */
const TOKENS: Record<string, User> = { 'token-a': { id: 1 }, 'token-b': { id: 2 } };

let hub: FakeHub<User>;
const clients: HubConnection[] = [];

beforeEach(async () => {
  hub = await startFakeHub<User>({ authorize: (token) => (token ? TOKENS[token] : undefined) });
});

afterEach(async () => {
  // Clients stop before the hub closes, so that those with automatic reconnect don't take the
  // closing for a lost connection and retry. `splice(0)` also empties the shared list for the next
  // test.
  await Promise.all(clients.splice(0).map((client) => client.stop()));
  await hub.close();
});

/**
 * Only builds the client: the caller starts it, after registering any event handlers it needs.
 */
function connect(token: string, options: { skipNegotiation?: boolean; reconnect?: boolean } = {}): HubConnection {
  const builder = new HubConnectionBuilder()
    .withUrl(hub.url, {
      accessTokenFactory: () => token,
      transport: HttpTransportType.WebSockets,
      skipNegotiation: options.skipNegotiation ?? false,
    })
    .configureLogging(LogLevel.None);
  // Retry at once so the test does not sit through the default 2 s gap.
  if (options.reconnect) builder.withAutomaticReconnect([0, 0, 0]);
  const client = builder.build();
  clients.push(client);
  return client;
}

describe('fake hub with the real SignalR client', () => {
  // With `false` the client first posts to negotiate and the hub issues the connection id there;
  // with `true` it opens the WebSocket directly and the hub makes an id on the upgrade.
  test.each([
    ['with negotiation', false],
    ['with negotiation skipped', true],
  ])('invokes a method and gets its completion %s, with the token reaching the handler', async (_label, skip) => {
    hub.on('Echo', ([text], connection) => ({ echoed: text, user: connection.user.id, token: connection.token }));
    const client = connect('token-a', { skipNegotiation: skip });
    await client.start();

    await expect(client.invoke('Echo', 'hello')).resolves.toEqual({ echoed: 'hello', user: 1, token: 'token-a' });
    // Without negotiation the client never learns its connection id, so any string is accepted
    // then.
    expect(hub.invocations).toEqual([
      expect.objectContaining({
        target: 'Echo',
        arguments: ['hello'],
        connectionId: client.connectionId ?? expect.any(String),
      }),
    ]);
  });

  test('a handler that throws, and a method nobody handles, fail the invocation with an error', async () => {
    hub.on('Fails', async () => {
      throw new Error('Room is gone');
    });
    const client = connect('token-a');
    await client.start();

    await expect(client.invoke('Fails')).rejects.toThrow('Room is gone');
    await expect(client.invoke('Missing')).rejects.toThrow("Unknown hub method 'Missing'");
    // A fire-and-forget send is recorded but gets no completion.
    await client.send('Fails');
    // `send` doesn't wait for the hub to receive the message, hence the wait. The predicate passes
    // over the earlier `invoke('Fails')`, which was recorded with an invocation id.
    await expect(hub.waitForInvocation('Fails', (i) => i.invocationId === undefined)).resolves.toBeTruthy();
  });

  test('server events reach one connection, everyone, or a group', async () => {
    const a = connect('token-a');
    const b = connect('token-b');
    const gotA: unknown[] = [];
    const gotB: unknown[] = [];
    a.on('Note', (payload) => gotA.push(payload));
    b.on('Note', (payload) => gotB.push(payload));
    await Promise.all([a.start(), b.start()]);
    const connections = await hub.waitForConnections(2);
    // The two handshakes may finish in either order, so B is found by its user, not by position.
    const idOfB = connections.find((c) => c.user.id === 2)!.id;
    hub.addToGroup(idOfB, 'room-7');

    expect(hub.send(idOfB, 'Note', 'direct')).toBe(1);
    expect(hub.send('all', 'Note', 'everyone')).toBe(2);
    expect(hub.send({ group: 'room-7' }, 'Note', 'group')).toBe(1);
    // B is the group's only member and is excepted, which leaves 0 connections.
    expect(hub.send({ group: 'room-7', except: [idOfB] }, 'Note', 'nobody')).toBe(0);
    // Events are delivered in order: once a later invocation completes, earlier events have arrived.
    hub.on('Sync', () => true);
    await Promise.all([a.invoke('Sync'), b.invoke('Sync')]);

    expect(gotA).toEqual(['everyone']);
    expect(gotB).toEqual(['direct', 'everyone', 'group']);
  });

  test('a dropped client reconnects automatically and gets a new connection', async () => {
    const client = connect('token-a', { reconnect: true });
    const reconnected = new Promise<string | undefined>((resolve) => client.onreconnected(resolve));
    await client.start();
    const [first] = await hub.waitForConnections(1);

    hub.dropClient(first!.id);
    // `dropClient` forgets the connection before it terminates the socket, so the list is empty at
    // once and the next wait can only be met by the new connection.
    expect(hub.connections()).toEqual([]);

    await reconnected;
    const [second] = await hub.waitForConnections(1);
    expect(second!.id).not.toBe(first!.id);
    expect(second!.token).toBe('token-a');
    expect(client.state).toBe(HubConnectionState.Connected);
    hub.on('Ping', () => 'pong');
    await expect(client.invoke('Ping')).resolves.toBe('pong');
  });

  test('a close message that allows reconnecting is followed by a reconnection', async () => {
    const client = connect('token-a', { reconnect: true });
    const reconnected = new Promise<string | undefined>((resolve) => client.onreconnected(resolve));
    await client.start();

    // An undefined id addresses every connection. Without `allowReconnect` the client would take
    // the close message as final.
    hub.closeClient(undefined, { allowReconnect: true });

    await reconnected;
    await expect(hub.waitForConnections(1)).resolves.toHaveLength(1);
  });

  test('a graceful close with an error ends the connection without reconnecting', async () => {
    // Reconnecting is switched on so that the test shows the close message overriding the retry
    // policy.
    const client = connect('token-a', { reconnect: true });
    const closed = new Promise<Error | undefined>((resolve) => client.onclose(resolve));
    await client.start();

    hub.closeClient(undefined, { error: 'Server is shutting down' });

    await expect(closed).resolves.toEqual(
      expect.objectContaining({ message: expect.stringContaining('Server is shutting down') }),
    );
    expect(client.state).toBe(HubConnectionState.Disconnected);
  });

  test('an unknown token is refused at negotiate and at the WebSocket', async () => {
    await expect(connect('stolen').start()).rejects.toThrow(/401/);
    await expect(connect('stolen', { skipNegotiation: true }).start()).rejects.toThrow();
    expect(hub.connections()).toEqual([]);
  });
});

describe('fake hub wire format', () => {
  test('answers the handshake with {} and a record separator, and pings on its own', async () => {
    // `afterEach` closes only the hub the variable holds, so the first one must be closed before
    // it is replaced. The new one pings every 20 ms, as the default of 15000 would outlast the
    // test.
    await hub.close();
    hub = await startFakeHub<User>({ authorize: () => ({ id: 9 }), keepAliveIntervalMs: 20 });
    const socket = new WebSocket(hub.url.replace('http', 'ws') + '?access_token=abc');
    const frames: string[] = [];
    socket.on('message', (data) => frames.push(String(data)));
    hub.on('Add', ([x, y]) => Number(x) + Number(y));
    await new Promise((resolve) => socket.on('open', resolve));

    // Handshake and first invocation in one frame, as clients may batch them.
    socket.send(
      '{"protocol":"json","version":1}' +
        RECORD_SEPARATOR +
        JSON.stringify({ type: 1, invocationId: '0', target: 'Add', arguments: [2, 3] }) +
        RECORD_SEPARATOR,
    );
    // 80 ms spans about four ping intervals; the checks need just one ping.
    await new Promise((resolve) => setTimeout(resolve, 80));
    socket.terminate();

    // Pings go only to connections past the handshake, so its answer is the first frame.
    expect(frames[0]).toBe('{}' + RECORD_SEPARATOR);
    // Frames are compared as text, so the key order counts too.
    expect(frames).toContain(JSON.stringify({ type: 3, invocationId: '0', result: 5 }) + RECORD_SEPARATOR);
    expect(frames).toContain('{"type":6}' + RECORD_SEPARATOR);
    expect(hub.invocations[0]).toMatchObject({ target: 'Add', arguments: [2, 3] });
  });

  test('refuses an unsupported protocol', async () => {
    const socket = new WebSocket(hub.url.replace('http', 'ws') + '?access_token=token-a');
    const frames: string[] = [];
    socket.on('message', (data) => frames.push(String(data)));
    await new Promise((resolve) => socket.on('open', resolve));
    socket.send('{"protocol":"messagepack","version":1}' + RECORD_SEPARATOR);
    await new Promise((resolve) => socket.on('close', resolve));

    // The last character is the record separator, which `JSON.parse` would reject.
    expect(JSON.parse(frames[0]!.slice(0, -1))).toEqual({ error: expect.stringContaining('messagepack') });
    expect(hub.connections()).toEqual([]);
  });
});
