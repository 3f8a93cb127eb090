import { standInSettings } from '../config';
import { startStandIns, type StandIns } from './start';

const PLACES_KEY = standInSettings().EXPO_PUBLIC_GOOGLE_PLACES_KEY!;
/**
 * The tests expect this exact string back in Access-Control-Allow-Origin, so a bare "*" would fail
 * them.
 */
const ORIGIN = 'http://127.0.0.1:4012';

let standIns: StandIns;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only after the start. That is
  // why `get` reads standIns.apiUrl at each call and not while the file loads.
  standIns = await startStandIns({ apiPort: 0, chatPort: 0, quiet: true });
});
afterAll(() => standIns.stop());

/**
 * URLSearchParams escapes the values, which the "&" and "#" test relies on. `init` is spread last,
 * so headers passed in it would replace the Origin header instead of joining it.
 */
const get = (path: string, query: Record<string, string>, init: RequestInit = {}) =>
  fetch(`${new URL(path, standIns.apiUrl).toString()}?${new URLSearchParams(query).toString()}`, {
    headers: { Origin: ORIGIN },
    ...init,
  });

/**
 * The key comes after the spread but prefers one given in the query; that lets a test send a wrong
 * key through the same helper.
 */
const google = async (path: string, query: Record<string, string>) => {
  const response = await get(`google/maps/api/place/${path}`, { ...query, key: query.key ?? PLACES_KEY });
  expect(response.status).toBe(200);
  return (await response.json()) as any;
};

describe('reverse geocoding', () => {
  // The query the app sends: lat, lon, format json, zoom 10.
  const reverse = (lat: string, lon: string) => get('nominatim/reverse', { lat, lon, format: 'json', zoom: '10' });

  // Zoom 10 is just high enough for a town to be named. The Berlin row pins only the province, as
  // any district's name will do there.
  test.each([
    ['Kadıköy', '40.9903', '29.0292', 'İstanbul', 'Kadıköy'],
    ['Beşiktaş', '41.0422', '29.0083', 'İstanbul', 'Beşiktaş'],
    ['Kızılay', '39.9208', '32.8541', 'Ankara', 'Çankaya'],
    ['far away (Berlin)', '52.52', '13.405', 'İstanbul', expect.any(String)],
  ])('%s answers with a province and a town, in a page of another origin', async (_place, lat, lon, province, town) => {
    const response = await reverse(lat, lon);
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(await response.json()).toMatchObject({
      licence: expect.stringContaining('OpenStreetMap'),
      display_name: expect.stringContaining(province),
      address: { province, town, country: 'Türkiye', country_code: 'tr' },
    });
  });

  test('a request without a position or with a bad one is refused', async () => {
    // The three refusals differ: no position at all, a latitude one degree past the limit of 90,
    // and text that is no number.
    expect((await get('nominatim/reverse', { format: 'json' })).status).toBe(400);
    expect((await reverse('91', '29')).status).toBe(400);
    expect((await reverse('abc', '29')).status).toBe(400);
  });
});

describe('Google Places', () => {
  // Sent as the `fields` parameter and also split below to check the answer's keys, so request and
  // expectation stay in step.
  const FIND_FIELDS = 'photos,formatted_address,name,rating,opening_hours,geometry,icon,place_id,types';

  test.each([
    ['findplacefromtext/json', { input: 'Moda', inputtype: 'textquery' }, 'candidates'],
    ['details/json', { place_id: 'seed-venue-moda-cafe' }, 'result'],
    ['autocomplete/json', { input: 'Moda', language: 'en' }, 'predictions'],
  ])('%s refuses another key with REQUEST_DENIED', async (path, query, listKey) => {
    // Each endpoint names its result differently, hence listKey. The fallback lets a refusal
    // either leave that key out or send an empty list.
    const answer = await google(path, { ...query, key: 'not-the-key' });
    expect(answer.status).toBe('REQUEST_DENIED');
    expect(answer[listKey] ?? []).toEqual([]);
  });

  test('a text search finds places by name or address, with the fields asked for and served icons', async () => {
    const answer = await google('findplacefromtext/json', {
      input: 'kadıköy',
      inputtype: 'textquery',
      fields: FIND_FIELDS,
    });
    expect(answer.status).toBe('OK');
    const names = answer.candidates.map((c: any) => c.name);
    // Neither name contains the search text, so these hits cannot come from matching names alone.
    // Further candidates and any order are accepted.
    expect(names).toEqual(expect.arrayContaining(['Moda Kahvecisi', 'Çiya Sofrası']));
    const moda = answer.candidates.find((c: any) => c.place_id === 'seed-venue-moda-cafe');
    // Compares the full set of keys, so a field too many fails as well as a missing one.
    expect(Object.keys(moda).sort()).toEqual(FIND_FIELDS.split(',').sort());
    expect(moda.geometry.location).toEqual({ lat: 40.9862, lng: 29.0253 });
    expect(moda.photos[0].photo_reference).toEqual(expect.any(String));
    const icon = await fetch(moda.icon);
    expect([new URL(moda.icon).host, icon.headers.get('content-type')]).toEqual([
      new URL(standIns.apiUrl).host,
      'image/png',
    ]);
  });

  test('a text with "&" and "#" is one input, and a search that matches nothing says so', async () => {
    // Sent unescaped, the input would end at "&" and leave "Moda", which does find places; no
    // results therefore means the whole text arrived.
    const none = await google('findplacefromtext/json', { input: 'Moda & #fragment', inputtype: 'textquery' });
    expect(none).toEqual({ candidates: [], status: 'ZERO_RESULTS' });
    // An empty input is an invalid request, unlike a search without hits.
    const missing = await google('findplacefromtext/json', { input: '', inputtype: 'textquery' });
    expect(missing.status).toBe('INVALID_REQUEST');
  });

  test('details give every field, or only the address components asked for; an unknown place is NOT_FOUND', async () => {
    const all = await google('details/json', { place_id: 'stand-in-anitkabir' });
    expect(all.status).toBe('OK');
    expect(all.result).toMatchObject({ name: 'Anıtkabir', formatted_address: expect.stringContaining('Ankara') });
    // The field is asked for in the singular, but the answer's key is the plural
    // address_components.
    const components = await google('details/json', { place_id: 'stand-in-galata-tower', fields: 'address_component' });
    expect(Object.keys(components.result)).toEqual(['address_components']);
    const city = components.result.address_components.find((c: any) => c.types.includes('administrative_area_level_1'));
    expect(city.long_name).toBe('İstanbul');
    expect(components.result.address_components.find((c: any) => c.types.includes('country')).long_name).toBe(
      'Türkiye',
    );
    expect(await google('details/json', { place_id: 'no-such-place' })).toEqual({
      html_attributions: [],
      status: 'NOT_FOUND',
    });
  });

  test('autocomplete predicts places with a description and a place id', async () => {
    // The four lower-case letters must match the start of "Galata Kulesi" regardless of case,
    // which gives offset 0 and length 4.
    const answer = await google('autocomplete/json', { input: 'gala', language: 'en' });
    expect(answer.status).toBe('OK');
    expect(answer.predictions[0]).toMatchObject({
      place_id: 'stand-in-galata-tower',
      description: expect.stringMatching(/^Galata Kulesi, .*Beyoğlu\/İstanbul, Türkiye$/),
      structured_formatting: { main_text: 'Galata Kulesi' },
      matched_substrings: [{ offset: 0, length: 4 }],
    });
  });

  test('a photo redirects to a picture whose address holds no key; a wrong key or reference is refused', async () => {
    const { candidates } = await google('findplacefromtext/json', {
      input: 'Galata',
      inputtype: 'textquery',
      fields: 'photos',
    });
    const reference = candidates[0].photos[0].photo_reference;
    const photo = (key: string, photoreference = reference) =>
      get('google/maps/api/place/photo', { maxwidth: '400', photoreference, key });
    // fetch follows redirects by default, so status, headers and url belong to the final picture
    // and not to the redirecting answer.
    const response = await photo(PLACES_KEY);
    expect(response.status).toBe(200);
    expect(response.redirected).toBe(true);
    expect(response.url).not.toContain(PLACES_KEY);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    // Unlike the JSON endpoints, this one refuses by HTTP status: 403 for the key, 400 for a
    // reference it does not accept.
    expect((await photo('not-the-key')).status).toBe(403);
    expect((await photo(PLACES_KEY, 'stand-in-galata-tower.9')).status).toBe(400);
  });
});
