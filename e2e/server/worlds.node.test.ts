/*
 * Starts the API and chat servers once and checks that requests naming different worlds share
 * those servers but not their state: sign-ins, injected faults, picture addresses, hub messages
 * and sockets. The helpers turn one `Naming` into a path prefix or a header, so a test can reach
 * the same world both ways. The servers outlive each test and a named world keeps its state until
 * it is reset, so the tests use world ids of their own.
 */
import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';

import { SEED_PASSWORD, seedAccounts } from '../fixtures/seed';
import { startStandIns, type StandIns } from './start';
import { WORLD_HEADER } from './worlds';

const API_KEY = 'stand-in-api-key';

let standIns: StandIns;
const hubClients: HubConnection[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so addresses must be read from `standIns` after this
  // has resolved.
  standIns = await startStandIns({ apiPort: 0, chatPort: 0, quiet: true });
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so the next test does not stop
  // them a second time.
  await Promise.all(hubClients.splice(0).map((client) => client.stop()));
});

afterAll(() => standIns.stop());

/** How a caller names a world: by the path prefix (Node callers) or the header (browser contexts). */
type Naming = { world: string; by: 'path' | 'header' } | null;

function address(root: string, path: string, naming: Naming): string {
  // `path` carries no leading slash, so it joins onto the root: "api/v1/user/me" in world
  // "faults-a" becomes "w/faults-a/api/v1/user/me". With a header or null naming the address stays
  // bare.
  return new URL(naming?.by === 'path' ? `w/${naming.world}/${path}` : path, root).toString();
}

function headersOf(naming: Naming, token?: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'X-Api-Key': API_KEY,
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...(naming?.by === 'header' ? { [WORLD_HEADER]: naming.world } : {}),
  };
}

async function api(naming: Naming, path: string, options: { token?: string; body?: unknown } = {}) {
  // The body decides the method: leaving it out sends a GET, while even an empty object sends a
  // POST.
  const response = await fetch(address(standIns.apiUrl, `api/v1/${path}`, naming), {
    method: options.body === undefined ? 'GET' : 'POST',
    headers: headersOf(naming, options.token),
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
  // The body is parsed whatever the status, so the 401 and 500 answers asked for below must be
  // JSON too.
  return { status: response.status, json: (await response.json()) as { meta: { flag: string }; data: any } };
}

/**
 * The status is not checked here; a control call that fails shows up in the assertions after it.
 */
const control = (naming: Naming, path: string, body: unknown = {}) =>
  fetch(address(standIns.apiUrl, `__control/${path}`, naming), {
    method: 'POST',
    headers: headersOf(naming),
    body: JSON.stringify(body),
  });

async function login(naming: Naming, email = seedAccounts.demo.email): Promise<string> {
  const { json } = await api(naming, 'login', { body: { login: email, password: SEED_PASSWORD } });
  return json.data.token as string;
}

async function connectHub(naming: Naming, token: string, events: unknown[] = []): Promise<HubConnection> {
  const client = new HubConnectionBuilder()
    .withUrl(address(standIns.chatUrl, 'chatHub', naming), {
      // Without negotiation the WebSocket handshake is the first request, so it must itself carry
      // the world, in its path or its header.
      accessTokenFactory: () => token,
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      headers: naming?.by === 'header' ? { [WORLD_HEADER]: naming.world } : {},
    })
    .configureLogging(LogLevel.None)
    .build();
  // Listed before `start`, so `afterEach` also stops a client whose start failed.
  hubClients.push(client);
  // Subscribed before `start`, so a message arriving right after the connection opens is not lost.
  client.on('SendMessage', (payload) => events.push(payload));
  await client.start();
  return client;
}

describe('worlds side by side', () => {
  test.each([
    ['the path prefix', 'path'],
    ['the header', 'header'],
  ] as const)('%s names a world of its own: a sign-in made there is unknown elsewhere', async (_, by) => {
    // The id includes the naming, so the two cases do not share a world or its sign-ins.
    const world = `sign-in-${by}`;
    const token = await login({ world, by });
    // The token must work under both namings, whichever one made it: that shows the prefix and the
    // header lead to the same world. The neighbouring id and the default world must refuse it.
    const asked = [
      { naming: { world, by: 'path' }, status: 200 },
      { naming: { world, by: 'header' }, status: 200 },
      { naming: { world: `${world}-other`, by }, status: 401 },
      { naming: null, status: 401 },
    ] as const;
    // The naming is compared along with the status, so a failure shows which request went wrong.
    for (const { naming, status } of asked)
      expect([naming, (await api(naming, 'user/me', { token })).status]).toEqual([naming, status]);
  });

  test('a fault and a reset act on their own world only', async () => {
    const a = { world: 'faults-a', by: 'path' } as const;
    const b = { world: 'faults-b', by: 'header' } as const;
    // This token comes from a sign-in, not from the seed, so it works only until b is reset and
    // can tell whether a reset reached b.
    const tokenB = await login(b);
    await control(a, 'route', { path: 'user/me', status: 500 });
    expect((await api(a, 'user/me', { token: seedAccounts.demo.token })).status).toBe(500);
    expect((await api(b, 'user/me', { token: seedAccounts.demo.token })).status).toBe(200);
    expect((await api(null, 'user/me', { token: seedAccounts.demo.token })).status).toBe(200);

    await control(a, 'reset');
    expect((await api(a, 'user/me', { token: seedAccounts.demo.token })).status).toBe(200);
    // b's sign-in outlives a's reset.
    expect((await api(b, 'user/me', { token: tokenB })).status).toBe(200);
    // Resetting b does end its sign-in, so the 200 just above could not have come from a reset
    // that leaves tokens alone.
    await control(b, 'reset');
    expect((await api(b, 'user/me', { token: tokenB })).status).toBe(401);
  });

  test("a world's pictures are addressed and served under its prefix", async () => {
    const naming = { world: 'pictures', by: 'header' } as const;
    const { json } = await api(naming, 'user/me', { token: seedAccounts.demo.token });
    const picture = json.data.profile_picture as string;
    expect(picture.startsWith(`${standIns.apiUrl}w/pictures/media/`)).toBe(true);
    // Fetched without the world header, as the address alone has to lead to the right world.
    expect((await fetch(picture)).status).toBe(200);
  });

  test('a hub message stays in its world: the partner elsewhere neither gets it nor finds it', async () => {
    const here = { world: 'hub-here', by: 'header' } as const;
    const there = { world: 'hub-there', by: 'path' } as const;
    // The same partner listens in both worlds, so only the world can decide which list receives
    // the message.
    const [heard, overheard] = [[] as unknown[], [] as unknown[]];
    const demo = await connectHub(here, seedAccounts.demo.token);
    await connectHub(here, seedAccounts.partner.token, heard);
    await connectHub(there, seedAccounts.partner.token, overheard);

    await demo.invoke('SendMessage', { data: 'only here', dataType: 0, chatType: 1, roomId: '2' });
    // Delivery to the partner is not tied to the end of `invoke`, so it is polled for. `overheard`
    // is checked last, which leaves a stray copy more time to arrive.
    await waitFor(() => heard.length === 1);

    const history = async (naming: typeof here | typeof there) => {
      const query = `api/getMessages?chatType=1&roomId=1&userId=2`;
      const response = await fetch(address(standIns.chatUrl, query, naming), {
        headers: headersOf(naming, seedAccounts.partner.token),
      });
      return ((await response.json()) as { messages: { data: string }[] }).messages.map((m) => m.data);
    };
    expect(await history(here)).toContain('only here');
    expect(await history(there)).not.toContain('only here');
    expect(overheard).toEqual([]);
  });

  test("the drop control cuts the user's sockets in its world only", async () => {
    const a = { world: 'drop-a', by: 'path' } as const;
    const b = { world: 'drop-b', by: 'path' } as const;
    const inA = await connectHub(a, seedAccounts.demo.token);
    const inB = await connectHub(b, seedAccounts.demo.token);
    // Registered before the drop, so the close cannot be missed. `connectHub` sets up no automatic
    // reconnect, so a cut socket ends in `onclose`.
    const closedA = new Promise((resolve) => inA.onclose(resolve));
    const response = await fetch(address(standIns.chatUrl, '__control/drop', a), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: seedAccounts.demo.id }),
    });
    // The user has a socket in each world; a count of 1 means b's was not included.
    expect(await response.json()).toEqual({ dropped: 1 });
    await closedA;
    expect(inB.state).toBe('Connected');
  });

  // The roots are functions because this table is built before `beforeAll` has set `standIns`.
  test.each([
    ['API', () => standIns.apiUrl, 'api/v1/user/me'],
    ['chat', () => standIns.chatUrl, 'api/getRooms/1?chatType=1'],
  ])('the %s server refuses a world id that cannot be one', async (_, root, path) => {
    // Dots and slashes are outside the characters `WORLD_ID` allows, so `Worlds.of` returns
    // undefined instead of making a world.
    const response = await fetch(new URL(path, root()), { headers: { [WORLD_HEADER]: '../x' } });
    expect(response.status).toBe(400);
  });
});

/**
 * Checks every 10 ms and throws once the limit has passed; a condition that already holds returns
 * without a delay.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
