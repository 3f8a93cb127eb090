/*
 * Starts the API, chat server and SignalR hub on real ports and checks them from outside, over
 * HTTP and WebSocket. One set of servers lives for the whole run; after each test the hub clients
 * are stopped and the world is reset, so a test may change accounts, rooms and rules but can't
 * build on what an earlier one left. Tokens come from the seed or from a login, and the same token
 * opens API calls, chat calls and hub connections. Expected ids, names and counts follow the seed
 * data, so a change there shows up here. Where another client must hear of something, the test
 * polls for the event.
 */
import http from 'node:http';

import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';

import { SEED_PASSWORD, seedAccounts } from '../fixtures/seed';
import { startStandIns, type StandIns } from './start';

/**
 * Goes out with every api() call unless the caller's own headers replace it, which the wrong-key
 * test does.
 */
const API_KEY = 'stand-in-api-key';

/**
 * Set in beforeAll, so read it only inside hooks, tests and helpers they call; a describe body or
 * a test.each table runs earlier and would find it undefined.
 */
let standIns: StandIns;
/**
 * Clients opened by the running test, including those whose start failed; afterEach stops them and
 * empties the list.
 */
const hubClients: HubConnection[] = [];

beforeAll(async () => {
  // Port 0 asks the system for a free port, so addresses have to be read from standIns and can't
  // be written into a test.
  standIns = await startStandIns({ apiPort: 0, chatPort: 0, quiet: true });
});

afterEach(async () => {
  // splice(0) hands over the clients and empties the list in one step, so no client is stopped
  // again after the next test. Stopping comes before the reset, so the old test's connections are
  // closed when the world starts afresh.
  await Promise.all(hubClients.splice(0).map((client) => client.stop()));
  standIns.reset();
});

afterAll(() => standIns.stop());

/**
 * meta.flag tells success from error, not the HTTP status alone: a refused login arrives with
 * status 200 and flag "error". That is why tests check the flag.
 */
type Envelope = { meta: { flag: string; code: number; message: string }; data: any };

/**
 * Without a method, a call with a body becomes a POST and one without becomes a GET. The caller's
 * headers are spread last, so they win, but only under the same spelling: "x-api-key" would be a
 * second key, and fetch would join both values into one header.
 */
async function api(
  path: string,
  options: { method?: string; token?: string | null; body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; json: Envelope }> {
  // Pass paths without a leading slash: "user/me" is added to the base path, while "/user/me"
  // would replace it.
  const response = await fetch(new URL(path, standIns.apiBaseUrl), {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Api-Key': API_KEY,
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
      ...options.headers,
    },
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
  // The body is parsed whatever the status, so an answer that is empty or no JSON rejects here.
  // Tests that expect such an answer call fetch themselves.
  return { status: response.status, json: (await response.json()) as Envelope };
}

async function login(email: string, password = SEED_PASSWORD): Promise<string> {
  // The flag is checked before the token is read, because a refusal has data null and would
  // otherwise end in an unclear TypeError.
  const { json } = await api('login', { body: { login: email, password } });
  expect(json.meta.flag).toBe('success');
  return json.data.token as string;
}

async function control(path: string, body: unknown = {}): Promise<Response> {
  // Resolved against apiUrl, not apiBaseUrl, and sent without API key or token. The raw Response
  // is returned so a test can check that a bad rule gets 400. The default body {} keeps a bare
  // "reset" valid JSON.
  return fetch(new URL(`__control/${path}`, standIns.apiUrl), { method: 'POST', body: JSON.stringify(body) });
}

/**
 * Paths start with "/" here, unlike in api(). Plain joining keeps the doubled slash,
 * "//api/getRooms/1", which new URL(path, base) would lose, so these calls also prove that the
 * server accepts it.
 */
async function chat(path: string, token: string | null): Promise<{ status: number; json: any }> {
  // The app joins its base address, which ends in "/", with "/api/...".
  const response = await fetch(standIns.chatUrl + path, {
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return { status: response.status, json: await response.json() };
}

describe('sign-in and start-up endpoints', () => {
  // Three accounts at different steps show that the step is read from the signed-in user's record
  // and isn't a fixed answer.
  test.each([
    [seedAccounts.demo.email, 'COMPLETE'],
    [seedAccounts.atGender.email, 'GENDER'],
    [seedAccounts.atPhotos.email, 'PHOTOS'],
  ])('%s logs in, and its token gives its own record and set-up step %s', async (email, step) => {
    const { json } = await api('login', { body: { login: email, password: SEED_PASSWORD } });
    expect(json.meta).toEqual({ flag: 'success', code: 200, message: expect.any(String) });
    expect(json.data).toEqual({ user: expect.objectContaining({ email }), token: expect.any(String) });
    const token = json.data.token as string;

    // Node lower-cases incoming header names, so the route finds this one as fcmtoken and stores
    // it on the user. The servers run in this process, which lets the last line of the test look
    // the value up in the world directly.
    const me = await api('user/me', { token, headers: { FcmToken: 'push-1' } });
    expect(me.json.data).toMatchObject({ email, id: json.data.user.id });
    await expect(api('user-setup-step', { token })).resolves.toMatchObject({
      status: 200,
      json: { meta: { flag: 'success' }, data: { userSetupStep: step } },
    });
    await expect(api('user/last-online-time', { token })).resolves.toMatchObject({
      json: { meta: { flag: 'success' } },
    });
    expect(standIns.world.userForToken(token)?.fcm_token).toBe('push-1');
  });

  test('the user record carries photos the stand-in serves', async () => {
    const { json } = await api('user/me', { token: seedAccounts.demo.token });
    expect(json.data.photos).toHaveLength(3);
    expect(json.data.profile_picture).toBe(json.data.photos[0].full_url);
    const picture = await fetch(json.data.profile_picture);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-ASCII byte followed by the letters "PNG"; subarray(1, 4)
    // takes bytes 1, 2 and 3.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  test("the user's own record counts what others see on the profile", async () => {
    const own = (await api('user/me', { token: seedAccounts.demo.token })).json.data;
    const seen = (await api(`user/${seedAccounts.demo.id}/profile`, { token: seedAccounts.partner.token })).json.data;
    expect(seen.counts).toEqual({ activities: 3, follows: expect.any(Number), followers: 2, memories: 1 });
    expect(seen.added_place_count).toBe(1);
    // Compares the whole objects, so counts.follows, accepted above as any number, must still be
    // equal in both answers.
    expect({ counts: own.counts, added_place_count: own.added_place_count }).toEqual({
      counts: seen.counts,
      added_place_count: seen.added_place_count,
    });
  });

  test('a user name logs in like an e-mail address, in any case', async () => {
    await expect(login('DENIZ')).resolves.toEqual(expect.any(String));
  });

  test.each([
    ['wrong password', { login: seedAccounts.demo.email, password: 'nope-nope' }, /not match/],
    ['unknown account', { login: 'nobody@kestova.test', password: SEED_PASSWORD }, /not found/i],
    ['missing fields', { login: '' }, /required/],
  ])('a refused login (%s) is an error envelope with HTTP 200', async (_case, body, message) => {
    const { status, json } = await api('login', { body });
    expect(status).toBe(200);
    // toEqual covers the full body, so a refusal must carry data null and nothing of the account
    // or a token.
    expect(json).toEqual({
      meta: { flag: 'error', code: expect.any(Number), message: expect.stringMatching(message) },
      data: null,
    });
  });

  test('register makes an account at the first set-up step; the same address again is refused', async () => {
    const { json } = await api('register', { body: { email: 'new@kestova.test', password: 'secret123' } });
    expect(json.meta.flag).toBe('success');
    await expect(api('user-setup-step', { token: json.data.token })).resolves.toMatchObject({
      json: { data: { userSetupStep: 'EMAIL' } },
    });
    await expect(login('new@kestova.test', 'secret123')).resolves.toEqual(expect.any(String));

    // Differs from the first address only in case, so the check for a taken address has to ignore
    // case.
    const again = await api('register', { body: { email: 'NEW@kestova.test', password: 'secret123' } });
    expect(again.json.meta).toMatchObject({ flag: 'error', message: expect.stringContaining('The email has already') });
  });

  test.each(['user/me', 'user-setup-step', 'user/last-online-time'])(
    '%s answers HTTP 401 without a token and with an unknown one',
    async (path) => {
      // null makes api() leave out the Authorization header altogether; the made-up value sends
      // one that belongs to no user. Unlike a refused login, both show in the HTTP status as well.
      for (const token of [null, 'made-up-token']) {
        const { status, json } = await api(path, { token });
        expect(status).toBe(401);
        expect(json.meta).toMatchObject({ flag: 'error', code: 401 });
      }
    },
  );

  test('a request without the API key is refused, and the browser may send the app headers', async () => {
    // The token is valid, so the 403 can come only from the key; a missing or unknown token gives
    // 401 instead.
    const { status } = await api('user/me', { token: seedAccounts.demo.token, headers: { 'X-Api-Key': 'wrong' } });
    expect(status).toBe(403);

    // A preflight carries neither API key nor token, so it must be answered before those are asked
    // for. It has no body either, hence fetch and not api().
    const preflight = await fetch(new URL('user/me', standIns.apiBaseUrl), {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4012', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4012');
    const allowed = preflight.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const header of ['x-api-key', 'authorization', 'fcmtoken', 'platform', 'accept-language', 'content-type']) {
      expect(allowed).toContain(header);
    }
  });

  // A browser keeps at most six connections to one server: with keep-alive, as a real server
  // answers, the start-up's requests queue on those six instead of opening a connection each.
  test('answers keep their connection open for the next request', async () => {
    // With a single socket allowed, the second request can't open a parallel connection: it either
    // reuses the first or, had the server closed that, gets a new one and reports reusedSocket
    // false.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const reused: boolean[] = [];
    const ask = () =>
      new Promise<void>((resolve, reject) => {
        const request = http.get(new URL('user/me', standIns.apiBaseUrl), { agent, headers: { 'X-Api-Key': API_KEY } });
        request.on('response', (response) => {
          reused.push(request.reusedSocket);
          expect(response.headers.connection).not.toBe('close');
          // The body must be read to its end: otherwise "end" never fires, and the socket isn't
          // given back to the agent for the second request.
          response.resume().on('end', resolve);
        });
        request.on('error', reject);
      });
    await ask();
    await ask();
    agent.destroy();
    expect(reused).toEqual([false, true]);
  });
});

describe('control surface', () => {
  test('an injected failure hits only its route, and only as often as asked', async () => {
    // times: 1 is used up by the first user/me call, so the second gets 200. The set-up step call
    // in between shows that another route isn't hit.
    await control('route', { method: 'GET', path: 'user/me', status: 500, times: 1 });
    const token = seedAccounts.demo.token;

    await expect(api('user/me', { token })).resolves.toMatchObject({ status: 500, json: { meta: { flag: 'error' } } });
    await expect(api('user-setup-step', { token })).resolves.toMatchObject({ status: 200 });
    await expect(api('user/me', { token })).resolves.toMatchObject({ status: 200 });
  });

  test('an injected envelope replaces the answer, and a delay holds it back', async () => {
    // The path is written in full here, while other rules use the short "user/me"; both forms
    // match. No status is given, so HTTP stays 200 although the envelope's code is 422.
    await control('route', {
      path: '/api/v1/login',
      delayMs: 300,
      envelope: { meta: { flag: 'error', code: 422, message: 'Service paused' }, data: null },
    });
    const started = Date.now();
    const { status, json } = await api('login', { body: { login: seedAccounts.demo.email, password: SEED_PASSWORD } });
    // Ten milliseconds less than the rule's 300, since timers and Date.now() round and a strict
    // limit could fail by chance.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(status).toBe(200);
    expect(json.meta.message).toBe('Service paused');
  });

  test('latency alone leaves the answer as it is', async () => {
    // Adds the rule directly, without the HTTP control call. It has a delay but no status or
    // envelope, so the real route still answers.
    standIns.control.add({ path: 'user-setup-step', delayMs: 200 });
    const started = Date.now();
    const { json } = await api('user-setup-step', { token: seedAccounts.demo.token });
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(json.data).toEqual({ userSetupStep: 'COMPLETE' });
  });

  test('a refused connection gets no answer at all, a malformed one a body that is no JSON', async () => {
    // A refused connection yields no status at all: fetch itself rejects, so the test expects a
    // throw and not an error envelope.
    await control('route', { path: 'user/me', fault: 'refuse', times: 1 });
    await control('route', { path: 'api/getRooms/*', server: 'chat', fault: 'malformed', times: 1 });
    await expect(api('user/me', { token: seedAccounts.demo.token })).rejects.toThrow(/fetch failed/);
    // No token is sent, which would normally give 401. The 200 shows that the fault takes effect
    // before the sign-in check. The rule's "*" matches the user id in the path.
    const rooms = await fetch(new URL('api/getRooms/1?chatType=1', standIns.chatUrl));
    expect(rooms.status).toBe(200);
    await expect(rooms.json()).rejects.toThrow(/JSON/);
    expect((await control('route', { path: 'user/me', fault: 'slow' })).status).toBe(400);
  });

  test('a bad rule is refused, and reset drops the rules and what the world learnt', async () => {
    expect((await control('route', { path: 'user/me', delayMs: 'soon' })).status).toBe(400);
    // Has no times limit, so without the reset this rule would still answer the user/me call below
    // with 503. The account registered next does the same job for the world: its login must fail
    // afterwards.
    await control('route', { path: 'user/me', status: 503 });
    await api('register', { body: { email: 'temp@kestova.test', password: 'secret123' } });

    expect((await control('reset')).status).toBe(200);

    await expect(api('user/me', { token: seedAccounts.demo.token })).resolves.toMatchObject({ status: 200 });
    const { json } = await api('login', { body: { login: 'temp@kestova.test', password: 'secret123' } });
    expect(json.meta.flag).toBe('error');
  });
});

describe('chat server calls', () => {
  test('getRooms lists the direct rooms with partner, unread count and super like, newest first', async () => {
    const { status, json } = await chat(
      `/api/getRooms/${seedAccounts.demo.id}?chatType=1&isReverse=false`,
      seedAccounts.demo.token,
    );
    expect(status).toBe(200);
    const rooms = json.rooms as any[];
    // A direct room is named after the other person's user id, so room "2" is the one shared with
    // user 2.
    expect(rooms.map((room) => room.roomId)).toEqual(['2', '201', '4', '3']);
    // Room 4 is listed and counts one unread although its last message is empty; it carries a
    // super like from user 4 that is still waiting.
    expect(rooms[2]).toMatchObject({ unread: 1, lastMessage: '', super_like: { status: 'waiting', from_user_id: 4 } });
    expect(rooms[0]).toMatchObject({
      unread: 2,
      lastMessage: 'Bring Elif too if she wants.',
      last_message: { timeStamp: expect.any(Number) },
      user: { id: 2, name: 'Mert Kaya' },
    });
    expect(rooms[3]).toMatchObject({ unread: 0 });
  });

  // userId=2 with roomId=1 is the same conversation as userId=1 with roomId=2, seen from the other
  // side. The demo user takes part in it and is still refused, because userId must belong to the
  // token.
  test.each([
    ['no token', `/api/getRooms/1?chatType=1`, null, 401],
    ['someone else’s rooms', `/api/getRooms/2?chatType=1`, seedAccounts.demo.token, 403],
    [
      'someone else’s history',
      `/api/getMessages?chatType=1&userId=2&roomId=1&isReverse=true`,
      seedAccounts.demo.token,
      403,
    ],
    ['a bad chat type', `/api/getRooms/1?chatType=9`, seedAccounts.demo.token, 400],
  ])('refuses %s', async (_case, path, token, status) => {
    await expect(chat(path, token)).resolves.toMatchObject({ status });
  });

  test('getMessages pages back from a cursor, oldest first', async () => {
    const base = `/api/getMessages?chatType=1&userId=1&roomId=2`;
    const newest = await chat(`${base}&isReverse=true`, seedAccounts.demo.token);
    const texts = (newest.json.messages as any[]).map((m) => m.data);
    expect(texts).toEqual([
      'Hi Deniz! Are you coming to the coffee tomorrow?',
      'Yes, I will be there at nine.',
      'Great, I will save you a seat.',
      'Bring Elif too if she wants.',
    ]);
    // The cursor is exclusive: with the third message's time, only the first two come back. Were
    // it inclusive, each further page would repeat a message.
    const cursor = newest.json.messages[2].timeStamp;
    const older = await chat(`${base}&timeStamp=${cursor}&isReverse=true`, seedAccounts.demo.token);
    expect((older.json.messages as any[]).map((m) => m.data)).toEqual(texts.slice(0, 2));
    expect(newest.json.messages[0]).toEqual({
      data: texts[0],
      dataType: 0,
      sender: '2',
      timeStamp: expect.any(Number),
      isStrovel: false,
    });
  });
});

describe('chat hub', () => {
  // The client is put on the list before start(), so afterEach stops it even if the connection is
  // refused. Handlers are also attached before start(), so no early event is missed. Only the four
  // event names listed reach onEvent; a new hub event must be added there.
  async function connectHub(token: string, onEvent?: (name: string, payload: unknown) => void): Promise<HubConnection> {
    const client = new HubConnectionBuilder()
      // The app joins its base address with "/chatHub" and skips negotiation.
      .withUrl(standIns.chatUrl + '/chatHub', {
        accessTokenFactory: () => token,
        transport: HttpTransportType.WebSockets,
        skipNegotiation: true,
      })
      .configureLogging(LogLevel.None)
      .build();
    hubClients.push(client);
    for (const name of ['SendMessage', 'JoinGroup', 'RoomDeleted', 'EditMessage'])
      client.on(name, (payload) => onEvent?.(name, payload));
    await client.start();
    return client;
  }

  test('accepts only tokens the API issued', async () => {
    await expect(connectHub('made-up-token')).rejects.toThrow();
    // A token issued during the run, not one from the seed, shows that the hub knows the API's
    // current sign-ins.
    const token = await login(seedAccounts.atGender.email);
    await expect(connectHub(token)).resolves.toBeTruthy();
  });

  test('a direct message is stored and reaches the partner under the sender’s id, not the sender', async () => {
    const received: unknown[] = [];
    const echoed: unknown[] = [];
    const demo = await connectHub(seedAccounts.demo.token, (name) => echoed.push(name));
    await connectHub(seedAccounts.partner.token, (name, payload) => received.push({ name, payload }));

    // Each side names the room after the other: the demo user writes to room "2", and the partner
    // receives it as room "1". The spaces around the text are trimmed before it is stored and sent
    // on.
    const result = await demo.invoke('SendMessage', {
      data: '  See you there  ',
      dataType: 0,
      chatType: 1,
      roomId: '2',
    });
    expect(result).toEqual({ isSuccess: true, timeStamp: expect.any(Number) });
    await waitFor(() => received.length === 1);
    expect(received[0]).toEqual({
      name: 'SendMessage',
      payload: {
        roomId: '1',
        chatType: 1,
        message: { data: 'See you there', dataType: 0, sender: '1', timeStamp: result.timeStamp },
      },
    });

    const history = await chat(
      `/api/getMessages?chatType=1&userId=2&roomId=1&isReverse=true`,
      seedAccounts.partner.token,
    );
    expect(history.json.messages.at(-1)).toMatchObject({ data: 'See you there', timeStamp: result.timeStamp });

    const rooms = (await chat(`/api/getRooms/1?chatType=1`, seedAccounts.demo.token)).json.rooms as any[];
    expect(rooms.find((r) => r.roomId === '2').unread).toBe(0); // sending reads the room for the sender
    // Checked last, after the partner's event and two further requests, which gives a wrong echo
    // time to arrive.
    expect(echoed).toEqual([]);
  });

  test('RoomReaded clears the unread count of the room it names', async () => {
    const demo = await connectHub(seedAccounts.demo.token);
    // receiver names the room to clear, so room 4 keeps its one unread. userId must be the
    // caller's own: the last call passes 2 on user 1's connection and is refused.
    await demo.invoke('RoomReaded', { userId: 1, receiver: '2', chatType: 1 });
    const rooms = (await chat(`/api/getRooms/1?chatType=1`, seedAccounts.demo.token)).json.rooms as any[];
    expect(rooms.find((r) => r.roomId === '2').unread).toBe(0);
    expect(rooms.find((r) => r.roomId === '4').unread).toBe(1);
    await expect(demo.invoke('RoomReaded', { userId: 2, receiver: '1', chatType: 1 })).rejects.toThrow('Not allowed');
  });

  test('group events reach only connections that joined the room', async () => {
    const received: { name: string; payload: any }[] = [];
    const demo = await connectHub(seedAccounts.demo.token);
    const partner = await connectHub(seedAccounts.partner.token, (name, payload) =>
      received.push({ name, payload: payload as any }),
    );

    // invoke resolves once the hub has handled the call, so this message is surely sent before the
    // partner joins. Its absence from the list below shows that earlier messages aren't delivered
    // on joining.
    await demo.invoke('SendMessage', { data: 'before joining', dataType: 0, chatType: 2, roomId: '101' });
    await partner.invoke('JoinGroup', '101');
    await demo.invoke('SendMessage', { data: 'after joining', dataType: 0, chatType: 2, roomId: '101' });
    await waitFor(() => received.length === 1);

    expect(received).toEqual([
      {
        name: 'SendMessage',
        payload: {
          roomId: '101',
          chatType: 2,
          message: expect.objectContaining({ data: 'after joining', sender: '1' }),
        },
      },
    ]);
    // A user outside the activity may not write to its room.
    const outsider = await connectHub(await login(seedAccounts.atPhotos.email));
    await expect(
      outsider.invoke('SendMessage', { data: 'hi', dataType: 0, chatType: 2, roomId: '104' }),
    ).rejects.toThrow('Not a member of this room');
  });

  test('only the host deletes a group room, and its members hear of it', async () => {
    const received: { name: string; payload: unknown }[] = [];
    const host = await connectHub(seedAccounts.partner.token); // Mert hosts activity 101
    const demo = await connectHub(seedAccounts.demo.token, (name, payload) => received.push({ name, payload }));
    await demo.invoke('JoinGroup', '101');

    // The refused attempt comes first, while the room still exists, so the error is about the
    // caller and not about a room already deleted.
    await expect(demo.invoke('RoomDeleted', { roomId: '101', chatType: 2 })).rejects.toThrow('Only the host');
    await host.invoke('RoomDeleted', { roomId: '101', chatType: 2 });
    await waitFor(() => received.some((event) => event.name === 'RoomDeleted'));
    expect(received).toContainEqual({ name: 'RoomDeleted', payload: { roomId: '101', chatType: 2 } });
  });

  test('after the API has cancelled an activity, its host still deletes the room and the members hear of it', async () => {
    const received: { name: string; payload: unknown }[] = [];
    const host = await connectHub(seedAccounts.demo.token); // Deniz hosts activity 102
    const member = await connectHub(await login('can@kestova.test'), (name, payload) =>
      received.push({ name, payload }),
    );
    await member.invoke('JoinGroup', '102');
    expect((await api('activity/remove/102', { token: seedAccounts.demo.token })).json.meta.flag).toBe('success');

    // "Only the host" and not "Room not found": the cancelled activity still has to be known,
    // along with its host, for the room to be deleted.
    await expect(member.invoke('RoomDeleted', { roomId: '102', chatType: 2 })).rejects.toThrow('Only the host');
    await expect(host.invoke('RoomDeleted', { roomId: '102', chatType: 2 })).resolves.toEqual({ isSuccess: true });
    await waitFor(() => received.some((event) => event.name === 'RoomDeleted'));
    expect(received).toContainEqual({ name: 'RoomDeleted', payload: { roomId: '102', chatType: 2 } });
    // An activity that never existed has no room to delete.
    await expect(host.invoke('RoomDeleted', { roomId: '999', chatType: 2 })).rejects.toThrow('Room not found');
  });

  test('only a sender edits a message, and the partner hears of it', async () => {
    const received: { name: string; payload: unknown }[] = [];
    const demo = await connectHub(seedAccounts.demo.token);
    const partner = await connectHub(seedAccounts.partner.token, (name, payload) => received.push({ name, payload }));
    // The time stamp returned here identifies the message in later edits, together with the room;
    // there is no separate message id. Partner and sender each give the room by their own name for
    // it, "1" and "2".
    const { timeStamp } = await demo.invoke('SendMessage', { data: 'typo', dataType: 0, chatType: 1, roomId: '2' });
    await expect(
      partner.invoke('EditMessage', { roomId: '1', chatType: 1, timeStamp, newMessage: 'not mine' }),
    ).rejects.toThrow('Only the sender');
    await demo.invoke('EditMessage', { roomId: '2', chatType: 1, timeStamp, newMessage: 'fixed' });
    await waitFor(() => received.some((event) => event.name === 'EditMessage'));
    expect(received).toContainEqual({
      name: 'EditMessage',
      payload: { roomId: '1', chatType: 1, timeStamp, newMessage: 'fixed', dataType: 0, sender: '1' },
    });
  });

  test('the drop control cuts a user and refuses them for a while', async () => {
    const demo = await connectHub(seedAccounts.demo.token);
    // Registered before the drop, or the close could pass unnoticed and the await below would
    // hang. The client has no automatic reconnect, so onclose fires as soon as the connection is
    // lost.
    const closed = new Promise((resolve) => demo.onclose(resolve));
    const response = await fetch(standIns.chatUrl + '/__control/drop', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 1, refuseMs: 300 }),
    });
    expect(await response.json()).toEqual({ dropped: 1 });
    await closed;
    await expect(connectHub(seedAccounts.demo.token)).rejects.toThrow();
    // Outlasts the 300 ms refusal, which began before this wait, by at least 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 350));
    await expect(connectHub(seedAccounts.demo.token)).resolves.toBeTruthy();
  });

  test('an injected hub failure fails the invocation', async () => {
    // For the hub, path is the method name. Connecting isn't affected, so the client added
    // afterwards still starts; the first SendMessage uses up the rule and the second succeeds.
    standIns.control.add({ server: 'hub', path: 'SendMessage', error: 'Hub is down', times: 1 });
    const demo = await connectHub(seedAccounts.demo.token);
    const message = { data: 'hello', dataType: 0, chatType: 1, roomId: '2' };
    await expect(demo.invoke('SendMessage', message)).rejects.toThrow('Hub is down');
    await expect(demo.invoke('SendMessage', message)).resolves.toMatchObject({ isSuccess: true });
  });
});

/**
 * Polls every 10 ms, since an event reaches another client on its own connection and may come
 * after the sender's invoke has resolved. A condition that already holds returns at once; after
 * the time limit the error fails the test. It can prove only that something arrived, not that
 * nothing will.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
