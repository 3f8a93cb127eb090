/*
 * Exercises the reverse-geocoding lookup against intercepted HTTP requests and the maps chooser
 * against a mock. toAddressDetail is tested alone on plain records, while getAddressDetail makes
 * fetch calls that a test answers with its own handler, dropped again afterwards. console.error is
 * replaced around each test, so logged failures stay off the output and can be asserted on.
 */
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { getAddressDetail, toAddressDetail, useLinkToMaps } from './location';

// Jest lifts this mock above the imports, so location.ts already sees the fixed contact that the
// User-Agent assertion depends on; the other settings stay real.
jest.mock('../config/settings', () => ({
  settings: { ...jest.requireActual('../config/settings').settings, nominatimContact: 'dev@kestova.test' },
}));
// The stub has to return a promise, since linkToMaps chains .catch on the result.
jest.mock('../platform/maps', () => ({ maps: { showLocation: jest.fn(async () => {}) } }));
const { maps } = jest.requireMock<{ maps: { showLocation: jest.Mock } }>('../platform/maps');

const REVERSE = 'https://nominatim.openstreetmap.org/reverse';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

// An empty province is skipped like a missing one, so province '' beside state 'Ege' gives 'Ege'.
// The ', ' separator is written even when one side is empty.
test.each([
  ['a province and a town', { province: 'İstanbul', town: 'Kadıköy' }, 'İstanbul', 'İstanbul, Kadıköy'],
  ['a state, no province, and a town', { state: 'Marmara', town: 'Kadıköy' }, 'Marmara', 'Marmara, Kadıköy'],
  [
    'an empty province beside a state, and a county',
    { province: '', state: 'Ege', county: 'Bornova' },
    'Ege',
    'Ege, Bornova',
  ],
  ['neither town nor county', { province: 'Ankara' }, 'Ankara', 'Ankara, '],
  ['neither province nor state', { town: 'Bodrum' }, '', ', Bodrum'],
])('an answer with %s', (_name, address, province, formattedAddress) => {
  expect(toAddressDetail(address)).toEqual({ province, formattedAddress });
});

test('asks with the position encoded in order and names the app and its contact', async () => {
  let seen: Request | undefined;
  server.use(
    http.get(REVERSE, ({ request }) => {
      seen = request;
      return HttpResponse.json({ address: { province: 'İstanbul', town: 'Beşiktaş' } });
    }),
  );
  // Unencoded, the '&' in this latitude would end the value and add a second zoom parameter; the
  // four entries below show it stays inside lat.
  await expect(getAddressDetail('41.04&zoom=1', 29.01)).resolves.toEqual({
    province: 'İstanbul',
    formattedAddress: 'İstanbul, Beşiktaş',
  });
  const url = new URL(seen!.url);
  expect([...url.searchParams.entries()]).toEqual([
    ['lat', '41.04&zoom=1'],
    ['lon', '29.01'],
    ['format', 'json'],
    ['zoom', '10'],
  ]);
  expect(seen!.headers.get('user-agent')).toBe('Kestova/1.0 (dev@kestova.test)');
});

test('a refused request fails with its status and logs the answer', async () => {
  server.use(http.get(REVERSE, () => new HttpResponse('slow down', { status: 429 })));
  await expect(getAddressDetail(41, 29)).rejects.toThrow('Request failed with status 429');
  expect(errorLog).toHaveBeenCalledWith('Unexpected response:', 'slow down');
  // The catch block logs the thrown status error in a second call, hence the search over all
  // calls.
  expect(errorLog.mock.calls.some(([label]) => label === 'getAddressDetail - err')).toBe(true);
});

// This answer has status 200, so it passes the status check and fails only for want of an address
// member.
test('a point without an address (at sea) fails and logs it', async () => {
  server.use(http.get(REVERSE, () => HttpResponse.json({ error: 'Unable to geocode' })));
  await expect(getAddressDetail(36.5, 31.5)).rejects.toThrow();
  expect(errorLog.mock.calls.some(([label]) => label === 'getAddressDetail - err')).toBe(true);
});

// The empty text is refused ahead of the try block, so nothing is logged either.
test('a missing position fails before any request', async () => {
  await expect(getAddressDetail('', 29)).rejects.toThrow('no position');
});

test('the maps chooser opens at the same point for decimal text as for numbers', () => {
  const { result } = renderHook(() => useLinkToMaps());
  result.current.linkToMaps('41.0422', '29.0083', 'Beşiktaş Pier');
  result.current.linkToMaps(41.0422, 29.0083, 'Beşiktaş Pier');
  const [fromText, fromNumbers] = maps.showLocation.mock.calls.map(([request]) => request);
  expect(fromText).toEqual(fromNumbers);
  expect(fromText).toMatchObject({
    latitude: 41.0422,
    longitude: 29.0083,
    title: 'Beşiktaş Pier',
    apps: ['google-maps', 'apple-maps'],
    directionsMode: 'car',
  });
});
