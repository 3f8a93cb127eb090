import { seedAccounts } from '../../fixtures/seed';
import { startStandIns, type StandIns } from '../start';
import { NEIGHBOUR_IDS } from './homeExtras';

const API_KEY = 'stand-in-api-key';
const KADIKOY = 'latitude=40.9903&longitude=29.0292';

let standIns: StandIns;
beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests read the address from apiBaseUrl.
  standIns = await startStandIns({ apiPort: 0, chatPort: 0, quiet: true, apiKey: API_KEY });
});
afterEach(() => standIns.reset());
afterAll(() => standIns.stop());

/**
 * Without a body this sends a GET, with one a POST, so a POST that has nothing to say must still
 * pass {}.
 */
async function api(path: string, body?: unknown) {
  const response = await fetch(new URL(path, standIns.apiBaseUrl), {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Api-Key': API_KEY,
      Authorization: `Bearer ${seedAccounts.demo.token}`,
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const envelope = (await response.json()) as { meta: { flag: string }; data: any };
  // Asserted here so that a refusal fails at the request itself, not later on missing data.
  expect(envelope.meta.flag).toBe('success');
  return envelope.data;
}

const nearbyIds = async () =>
  (await api(`users/active-users-from-near-to-far?${KADIKOY}&count=15&page=1`)).users.map((u: any) => u.id);

describe('the Home neighbours', () => {
  test('are in the nearby list from the start, with their levels, photos and shared interests', async () => {
    const { users } = await api(`users/active-users-from-near-to-far?${KADIKOY}&count=15&page=1`);
    // arrayContaining allows further users in the list and ignores the order.
    expect(users.map((u: any) => u.id)).toEqual(expect.arrayContaining([...NEIGHBOUR_IDS]));
    const zeynep = users.find((u: any) => u.id === 201);
    expect(zeynep).toMatchObject({ user_type: 1, strovel_level: 4 });
    expect(zeynep.profile_picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    expect((await fetch(zeynep.profile_picture)).headers.get('content-type')).toBe('image/png');
    // toEqual compares the order too, so the shared interests must come in this sequence.
    expect(zeynep.profile.interests.filter((i: any) => i.common).map((i: any) => i.name)).toEqual([
      'Photography',
      'Running',
    ]);
    const levels = users.filter((u: any) => u.user_type === 1).map((u: any) => u.strovel_level);
    expect(levels).toEqual(expect.arrayContaining([1, 2, 3, 4]));
  });

  test('the route puts a changed neighbour back as seeded, one of each', async () => {
    standIns.world.users.get(201)!.strovel_level = 1;
    standIns.world.users.delete(202);
    await api('e2e/home/neighbours', {});
    // The second call shows that restoring twice does not add a second copy.
    await api('e2e/home/neighbours', {});
    const ids = await nearbyIds();
    expect(ids).toEqual(expect.arrayContaining([201, 202]));
    expect(ids.filter((id: number) => id === 201)).toHaveLength(1);
    expect(standIns.world.users.get(201)?.strovel_level).toBe(4);
  });
});
