/**
 * People near the demo user for Home's strip of active users: Strovels of every badge level and
 * ordinary users, with interests that partly match the demo user's (Photography, Running, Board
 * games), photos, about texts and birth dates. They stand in Kadıköy and Moda, a few hundred
 * metres to a few kilometres from the demo user.
 *
 * POST "e2e/home/neighbours" adds them (again, after a reset); they go with the next reset of
 * the world. They are not in the seed, so lists that other tests count stay as seeded.
 */
import { emptyProfile, type WorldUser } from '../model';
import { silhouettePng } from '../pictures';
import { success, type Router } from '../router';
import type { World } from '../world';

type Neighbour = {
  id: number;
  first_name: string;
  last_name: string;
  username: string;
  gender: number;
  user_type: 0 | 1;
  strovel_level: number;
  latitude: number;
  longitude: number;
  birth_date: string;
  occupation_text: string;
  about_text: string;
  interests: { id: number; name: string }[];
  hue: number;
};

const interest = {
  photography: { id: 1, name: 'Photography' },
  running: { id: 2, name: 'Running' },
  boardGames: { id: 3, name: 'Board games' },
  cycling: { id: 4, name: 'Cycling' },
  history: { id: 5, name: 'History' },
  cooking: { id: 6, name: 'Cooking' },
  jazz: { id: 7, name: 'Jazz' },
};

/** Ids far above the seed's, so accounts made while the servers run never meet them. */
export const NEIGHBOUR_IDS = [201, 202, 203, 204, 205, 206] as const;

export const NEIGHBOURS: readonly Neighbour[] = [
  {
    id: 201,
    first_name: 'Zeynep',
    last_name: 'Koç',
    username: 'zeynepkoc',
    gender: 2,
    user_type: 1,
    strovel_level: 4,
    latitude: 40.9911,
    longitude: 29.0301,
    birth_date: '1992-07-14',
    occupation_text: 'Photographer',
    about_text:
      'I have walked every street of Kadıköy with a camera. Ask me about the best light on the ferry, the old bookshops of Moda and where to find the strongest tea after midnight.',
    interests: [interest.photography, interest.running, interest.jazz],
    hue: 340,
  },
  {
    id: 202,
    first_name: 'Emre',
    last_name: 'Yıldız',
    username: 'emreyildiz',
    gender: 1,
    user_type: 1,
    strovel_level: 3,
    latitude: 40.9874,
    longitude: 29.0276,
    birth_date: '1988-03-02',
    occupation_text: 'Tour guide',
    about_text: 'History walks on both shores, every weekend.',
    interests: [interest.history, interest.boardGames],
    hue: 210,
  },
  {
    id: 203,
    first_name: 'Ayla',
    last_name: 'Şen',
    username: 'aylasen',
    gender: 2,
    user_type: 1,
    strovel_level: 2,
    latitude: 40.9952,
    longitude: 29.0367,
    birth_date: '1996-11-23',
    occupation_text: 'Chef',
    about_text: 'Street food tours and home cooking classes.',
    interests: [interest.cooking, interest.running],
    hue: 25,
  },
  {
    id: 204,
    first_name: 'Kerem',
    last_name: 'Aksoy',
    username: 'keremaksoy',
    gender: 1,
    user_type: 1,
    strovel_level: 1,
    latitude: 40.9839,
    longitude: 29.0402,
    birth_date: '1999-01-09',
    occupation_text: 'Student',
    about_text: '',
    interests: [interest.cycling],
    hue: 120,
  },
  {
    id: 205,
    first_name: 'Derya',
    last_name: 'Polat',
    username: 'deryapolat',
    gender: 3,
    user_type: 0,
    strovel_level: 0,
    latitude: 40.9968,
    longitude: 29.0215,
    birth_date: '1994-05-30',
    occupation_text: 'Illustrator',
    about_text: 'Sketching cafés and ferries.',
    interests: [interest.photography, interest.boardGames, interest.jazz, interest.cooking],
    hue: 275,
  },
  {
    id: 206,
    first_name: 'Ali',
    last_name: 'Er',
    username: 'alier',
    gender: 1,
    user_type: 0,
    strovel_level: 0,
    latitude: 41.0021,
    longitude: 29.0451,
    birth_date: '1990-09-17',
    occupation_text: '',
    about_text: '',
    interests: [],
    hue: 60,
  },
];

function addNeighbours(world: World): void {
  for (const neighbour of NEIGHBOURS) {
    const { hue, birth_date, occupation_text, about_text, interests, gender, ...fields } = neighbour;
    const key = `users/${fields.id}/1.png`;
    world.media.set(key, { contentType: 'image/png', data: silhouettePng(hue) });
    const user: WorldUser = {
      ...fields,
      email: `${fields.username}@kestova.test`,
      password: `not-for-sign-in-${fields.id}`,
      setup_step: 'COMPLETE',
      mail_confirmation: true,
      home_city_id: 34,
      currency_id: 1,
      profile: { ...emptyProfile(), gender, birth_date, occupation_text, about_text, interests },
      photo_keys: [key],
      fcm_token: '',
      last_online_at: null,
      facebookid: null,
      appleid: null,
      ghost_mode: false,
      travel_mode: false,
      travel_mode_city_id: null,
    };
    world.users.set(user.id, user);
  }
}

export function register(router: Router, world: World): void {
  router.post('e2e/home/neighbours', () => {
    addNeighbours(world);
    return success({ ids: NEIGHBOUR_IDS });
  });
}
