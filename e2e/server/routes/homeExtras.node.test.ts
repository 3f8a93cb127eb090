import { seedAccounts } from '../../fixtures/seed';
import { startStandIns, type StandIns } from '../start';
import { NEIGHBOUR_IDS } from './homeExtras';

const API_KEY = 'stand-in-api-key';
const KADIKOY = 'latitude=40.9903&longitude=29.0292';

let standIns: StandIns;
beforeAll(async () => {
  standIns = await startStandIns({ apiPort: 0, chatPort: 0, quiet: true, apiKey: API_KEY });
});
afterEach(() => standIns.reset());
afterAll(() => standIns.stop());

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
  expect(envelope.meta.flag).toBe('success');
  return envelope.data;
}

const nearbyIds = async () =>
  (await api(`users/active-users-from-near-to-far?${KADIKOY}&count=15&page=1`)).users.map((u: any) => u.id);

describe('the Home neighbours', () => {
  test('join the nearby list with their levels and shared interests, and go with a reset', async () => {
    const seeded = await nearbyIds();
    await api('e2e/home/neighbours', {});
    const { users } = await api(`users/active-users-from-near-to-far?${KADIKOY}&count=15&page=1`);
    expect(users.map((u: any) => u.id)).toEqual(expect.arrayContaining([...seeded, ...NEIGHBOUR_IDS]));
    const zeynep = users.find((u: any) => u.id === 201);
    expect(zeynep).toMatchObject({ user_type: 1, strovel_level: 4 });
    expect(zeynep.profile_picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    expect(zeynep.profile.interests.filter((i: any) => i.common).map((i: any) => i.name)).toEqual([
      'Photography',
      'Running',
    ]);
    const levels = users.filter((u: any) => u.user_type === 1).map((u: any) => u.strovel_level);
    expect(levels).toEqual(expect.arrayContaining([1, 2, 3, 4]));

    standIns.reset();
    expect(await nearbyIds()).toEqual(seeded);
  });

  test('adding them twice keeps one of each', async () => {
    await api('e2e/home/neighbours', {});
    await api('e2e/home/neighbours', {});
    const ids = await nearbyIds();
    expect(ids.filter((id: number) => id === 201)).toHaveLength(1);
  });
});
