/*
 * Runs the Google Places calls against an msw server that stands in for the web service, so real
 * requests are built and real answers parsed. Each test installs its own handler, makes one or
 * more calls, then checks the query that arrived, the callback that ran or how the promise
 * settled. The search and photo calls report through callbacks, while `findGooglePlaceFromText` is
 * checked by its promise alone. The last group feeds in malformed bodies to fix what is dropped
 * and what fails.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GooglePlacesServices } from './GooglePlacesServices';

// Jest hoists this above the imports, so the service already sees the fixed key when it loads. The
// other settings stay real.
jest.mock('../config/settings', () => ({
  settings: { ...jest.requireActual('../config/settings').settings, googlePlacesKey: 'places-key' },
}));

const BASE = 'https://maps.googleapis.com/maps/api/place/';
const server = setupServer();
// A request without a handler raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with `server.use`, so none leaks into the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Ordered pairs rather than an object: a repeated key or a changed order then fails the comparison
 * too.
 */
const query = (request: Request) => [...new URL(request.url).searchParams.entries()];

// Unencoded, "&" would start a new parameter and "#" would cut off the rest of the query, key
// included.
test('a search text with "&", "#" and blanks arrives whole as `input`, and adds no keys', async () => {
  let seen: Request | undefined;
  server.use(
    http.get(`${BASE}findplacefromtext/json`, ({ request }) => {
      seen = request;
      return HttpResponse.json({ candidates: [{ place_id: 'p1', name: 'Moda Sahili' }], status: 'OK' });
    }),
  );
  const onSuccess = jest.fn();
  await GooglePlacesServices.searchGooglePlaces('Moda & Kadıköy #1', onSuccess);
  expect(query(seen!)).toEqual([
    ['input', 'Moda & Kadıköy #1'],
    ['inputtype', 'textquery'],
    ['fields', 'photos,formatted_address,name,rating,opening_hours,geometry,icon,place_id,types'],
    ['key', 'places-key'],
  ]);
  expect(onSuccess).toHaveBeenCalledWith([{ place_id: 'p1', name: 'Moda Sahili' }]);
});

// The answer has no candidates, and the callback throws as a caller reading them might. The
// promise still resolves, so a caller that only awaits it never learns of the error.
test("an error raised by the caller's onSuccess reaches its onError, and the call itself succeeds", async () => {
  server.use(http.get(`${BASE}findplacefromtext/json`, () => HttpResponse.json({ status: 'ZERO_RESULTS' })));
  const failure = new Error('no candidates to read');
  const onError = jest.fn();
  await expect(
    GooglePlacesServices.searchGooglePlaces(
      'nowhere',
      () => {
        throw failure;
      },
      onError,
    ),
  ).resolves.toBeUndefined();
  expect(onError).toHaveBeenCalledWith(failure);
});

// The refusal comes with HTTP status 200 and shows only in the body, so callers of the search must
// be ready for undefined.
test('a refused key still reaches onSuccess, with nothing to show', async () => {
  server.use(
    http.get(`${BASE}findplacefromtext/json`, () =>
      HttpResponse.json(
        { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
        { status: 200 },
      ),
    ),
  );
  const onSuccess = jest.fn();
  await GooglePlacesServices.searchGooglePlaces('Moda', onSuccess);
  expect(onSuccess).toHaveBeenCalledWith(undefined);
});

// Fetch follows the 302 by itself, so the second handler must exist too. Only the first request
// carries the key.
test('a photo yields the address the redirect reached, which holds no key', async () => {
  let seen: Request | undefined;
  server.use(
    http.get(`${BASE}photo`, ({ request }) => {
      seen = request;
      return new HttpResponse(null, { status: 302, headers: { Location: 'https://photos.example/p/abc.jpg' } });
    }),
    http.get(
      'https://photos.example/p/abc.jpg',
      () => new HttpResponse('jpeg', { headers: { 'Content-Type': 'image/jpeg' } }),
    ),
  );
  const onSuccess = jest.fn();
  // The "/" and "+" test the encoding: a raw "+" in a query would be read back as a blank.
  await GooglePlacesServices.getPhotoOfGooglePlace('ref/1+2', onSuccess);
  expect(query(seen!)).toEqual([
    ['maxwidth', '400'],
    ['photoreference', 'ref/1+2'],
    ['key', 'places-key'],
  ]);
  expect(onSuccess).toHaveBeenCalledWith({ photos: ['https://photos.example/p/abc.jpg'] });
});

// Without a redirect the final address is the request's own, key included, so the key has to be
// taken out while the photo reference stays.
test('a photo answered without a redirect is passed on without the key', async () => {
  server.use(http.get(`${BASE}photo`, () => new HttpResponse('jpeg', { headers: { 'Content-Type': 'image/jpeg' } })));
  const onSuccess = jest.fn();
  await GooglePlacesServices.getPhotoOfGooglePlace('ref', onSuccess);
  const [address] = onSuccess.mock.calls[0][0].photos;
  expect(address).toContain('photoreference=ref');
  // Matches the key as first or later parameter.
  expect(address).not.toMatch(/[?&]key=/);
});

test('a photo the service refuses goes to onError', async () => {
  server.use(http.get(`${BASE}photo`, () => new HttpResponse(null, { status: 403 })));
  const onSuccess = jest.fn();
  const onError = jest.fn();
  await GooglePlacesServices.getPhotoOfGooglePlace('ref', onSuccess, onError);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).toHaveBeenCalledWith(expect.any(Error));
});

// Both calls hit one handler, and `seen` keeps their queries in call order. A NOT_FOUND answer has
// no `result`, so the look-up resolves to undefined instead of rejecting.
test('the details calls ask for all fields, or the address components only', async () => {
  const seen: [string, string][][] = [];
  server.use(
    http.get(`${BASE}details/json`, ({ request }) => {
      seen.push(query(request));
      const id = new URL(request.url).searchParams.get('place_id');
      return HttpResponse.json(
        id === 'known' ? { result: { address_components: [] }, status: 'OK' } : { status: 'NOT_FOUND' },
      );
    }),
  );
  const onSuccess = jest.fn();
  await GooglePlacesServices.getGooglePlaceDetails('known', onSuccess);
  expect(onSuccess).toHaveBeenCalledWith({ address_components: [] });
  await expect(GooglePlacesServices.findGooglePlaceFromText('unknown')).resolves.toBeUndefined();
  expect(seen).toEqual([
    [
      ['place_id', 'known'],
      ['key', 'places-key'],
    ],
    [
      ['place_id', 'unknown'],
      ['fields', 'address_component'],
      ['key', 'places-key'],
    ],
  ]);
});

// A place that is not found resolves, but a broken connection rejects, so callers can tell the two
// apart.
test('findGooglePlaceFromText fails with a network failure', async () => {
  server.use(http.get(`${BASE}details/json`, () => HttpResponse.error()));
  await expect(GooglePlacesServices.findGooglePlaceFromText('p1')).rejects.toThrow();
});

describe('answers are read leniently at the boundary', () => {
  // Serves `body` as the search answer and hands back both callbacks, so a test can check which
  // one ran.
  const search = async (body: unknown) => {
    server.use(http.get(`${BASE}findplacefromtext/json`, () => HttpResponse.json(body as object)));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await GooglePlacesServices.searchGooglePlaces('Moda', onSuccess, onError);
    return { onSuccess, onError };
  };

  // The number as `name`, the text as `rating` and the null photo go. The text "40" as `lat` costs
  // the whole `location`, leaving `geometry` empty, and the string candidate vanishes, so one of
  // two entries remains.
  test('a field of the wrong type reads as missing, a broken entry is left out, other fields pass through', async () => {
    const { onSuccess } = await search({
      status: 'OK',
      candidates: [
        {
          place_id: 'p1',
          name: 42,
          rating: 'five',
          photos: [{ photo_reference: 'r1' }, null],
          geometry: { location: { lat: '40' } },
          plus_code: { compound_code: 'X' },
        },
        'not a place',
      ],
    });
    expect(onSuccess).toHaveBeenCalledWith([
      {
        place_id: 'p1',
        photos: [{ photo_reference: 'r1' }],
        geometry: {},
        plus_code: { compound_code: 'X' },
      },
    ]);
  });

  // Leniency ends at the outer shape: when the list or the record itself is wrong, nothing can be
  // kept.
  test.each([
    ['candidates that are no list', { status: 'OK', candidates: { place_id: 'p1' } }],
    ['an answer that is no record', [{ place_id: 'p1', name: 'Secret Cove' }]],
  ])('%s fail like a failed request, and the log holds no values', async (_name, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { onSuccess, onError } = await search(body);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'UnreadableAnswerError' }));
    // The warning may describe the problem but must not quote the answer's place id or name.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Secret Cove|p1/);
  });

  // The stray 7 among the types and the 3 among the components are dropped without losing their
  // neighbours.
  test('details keep the address components that fit; a result that is no record fails', async () => {
    server.use(
      http.get(`${BASE}details/json`, ({ request }) =>
        HttpResponse.json(
          new URL(request.url).searchParams.get('place_id') === 'broken'
            ? { status: 'OK', result: 'Kadıköy' }
            : {
                status: 'OK',
                result: {
                  address_components: [{ long_name: 'İstanbul', types: ['administrative_area_level_1', 7] }, 3],
                },
              },
        ),
      ),
    );
    await expect(GooglePlacesServices.findGooglePlaceFromText('p1')).resolves.toEqual({
      address_components: [{ long_name: 'İstanbul', types: ['administrative_area_level_1'] }],
    });
    await expect(GooglePlacesServices.findGooglePlaceFromText('broken')).rejects.toThrow('does not fit');
  });
});
