/*
 * Exercises the HTTP client end to end: real calls go out, a local msw server answers them, and
 * the tests check the settled value, the request that arrived and the lines logged on the way. A
 * test usually puts its state in the shared store, registers a reply with `answer`, makes the
 * call, and only then reads the captured request. The reply must be registered before the call,
 * because the request starts at once. Store, handlers and console spy are shared by all tests, so
 * hooks reset them around each one. Log lines are read by position: value, label, path.
 */
import { inspect } from 'util';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '../config/settings';
import { store } from '../store';
import {
  CLEAR_ALL_AUTH_REDUCER,
  SET_DEVICE_LANGUAGE,
  SET_FIREBASE_NOTIFICATION_TOKEN,
  SET_USER_DATA,
} from '../store/actionTypes';
import { BODY_NOT_LOGGED } from '../utils/logger';
import {
  customizableGet,
  get,
  LOG_ERROR,
  LOG_FIRST_THEN,
  LOG_PARAMS,
  LOG_RESPONSE,
  platformHeaderValue,
  post,
  request,
  RequestTimeoutError,
} from './http';
import { Config } from '../config/Config';

const API = 'https://api.test/api/v1/';
const API_KEY = 'K'.repeat(64);

// Jest hoists this call above the imports and the constants, so the factory cannot use `API` and
// `API_KEY` and repeats their values. The two copies must stay equal: handlers are registered
// under `API`, while the client builds its URLs from `Config.apiUrl`. No time limits are set here,
// so the client's defaults apply unless a test adds its own.
jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

const server = setupServer();
// A request for which no handler is registered fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with `server.use` stay active until this reset, so without it a reply from one
// test could answer a request of the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let logSpy: jest.SpyInstance;
// The store outlives each test. Clearing the signed-in user and fixing the language gives every
// test the same start: signed out, with "en".
beforeEach(() => {
  store.dispatch({ type: CLEAR_ALL_AUTH_REDUCER });
  store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: 'en' });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

/**
 * The client reads the store as a call begins, so this has to run before the call whose headers
 * are checked.
 */
function signIn(token = 'user-token-123', fcm = 'fcm-token-456') {
  store.dispatch({ type: SET_USER_DATA, payload: { id: 7, username: 'deniz', token } });
  store.dispatch({ type: SET_FIREBASE_NOTIFICATION_TOKEN, payload: fcm });
}

/** The labels written, in order, for the calls made so far. */
const labels = () => logSpy.mock.calls.map((call) => call[1]);
/**
 * By default `inspect` shortens deeply nested objects to "[Object]", which would hide a leaked
 * value and let the "does not contain" checks pass wrongly. Depth 20 prints them in full.
 */
const everythingLogged = () => logSpy.mock.calls.map((call) => inspect(call, { depth: 20 })).join('\n');

/** Answers the next request on `path` and hands back what the server received. */
function answer(path: string, reply: () => Response | Promise<Response>) {
  // Filled in only when the request arrives, so read it after the call has settled; until then
  // `request` is undefined.
  const seen: { request?: Request; body?: string } = {};
  server.use(
    http.all(API + path, async ({ request: received }) => {
      // The clone keeps its own unread body, so a test can still call `text()` or `formData()` on
      // it later.
      seen.request = received.clone();
      return reply();
    }),
  );
  return seen;
}

/**
 * With `data` undefined the key is left out of the JSON altogether; a null would still be sent as
 * `data: null`.
 */
const envelope = (meta: unknown, data?: unknown) => HttpResponse.json(data === undefined ? { meta } : { meta, data });
const errorMeta = (code: number) => ({ flag: 'error', code, message: 'Not allowed' });

describe('outcome of a call', () => {
  // The labels show how far a call got. The answer is logged before its `meta` is judged, so a bad
  // envelope writes all four lines, while a bad status is rejected before the body is read and
  // never writes LOG_RESPONSE.
  const ok = [LOG_PARAMS, LOG_FIRST_THEN, LOG_RESPONSE];
  const envelopeFailure = [LOG_PARAMS, LOG_FIRST_THEN, LOG_RESPONSE, LOG_ERROR];
  const httpFailure = [LOG_PARAMS, LOG_FIRST_THEN, LOG_ERROR];

  // Each row gives a name, the reply, the expected outcome and the labels in order. `rejects` is a
  // function rather than a value because some failures are matched only in part, and others must
  // be exactly undefined.
  test.each<[string, () => Response, { resolves: unknown } | { rejects: (failure: unknown) => void }, string[]]>([
    [
      'success envelope',
      () => envelope({ flag: 'success', code: 200, message: '' }, { id: 1 }),
      { resolves: { id: 1 } },
      ok,
    ],
    ['success without data', () => envelope({ flag: 'success', code: 200, message: '' }), { resolves: undefined }, ok],
    [
      'error envelope with code 422',
      () => envelope(errorMeta(422)),
      { rejects: (f) => expect(f).toEqual(errorMeta(422)) },
      envelopeFailure,
    ],
    [
      'error envelope with code 401 (no special handling)',
      () => envelope(errorMeta(401)),
      { rejects: (f) => expect(f).toEqual(errorMeta(401)) },
      envelopeFailure,
    ],
    [
      'JSON without meta',
      () => HttpResponse.json({ data: [1] }),
      { rejects: (f) => expect(f).toBeUndefined() },
      envelopeFailure,
    ],
    ['JSON number', () => HttpResponse.json(5), { rejects: (f) => expect(f).toBeUndefined() }, envelopeFailure],
    [
      'JSON list',
      () => HttpResponse.json([{ meta: {} }]),
      { rejects: (f) => expect(f).toBeUndefined() },
      envelopeFailure,
    ],
    [
      'another flag',
      () => envelope({ flag: 'warning', code: 200, message: '' }, 1),
      { rejects: (f) => expect(f).toBeUndefined() },
      envelopeFailure,
    ],
    [
      'the JSON literal null',
      () => HttpResponse.json(null),
      { rejects: (f) => expect(f).toMatchObject({ name: 'TypeError' }) },
      envelopeFailure,
    ],
    [
      'unreadable body',
      () => HttpResponse.text('<html>oops</html>'),
      { rejects: (f) => expect(f).toMatchObject({ name: 'SyntaxError' }) },
      [LOG_PARAMS, LOG_FIRST_THEN, LOG_ERROR],
    ],
    [
      '204 with no body (a read error, not "no value")',
      () => new HttpResponse(null, { status: 204 }),
      { rejects: (f) => expect(f).toMatchObject({ name: 'SyntaxError' }) },
      [LOG_PARAMS, LOG_FIRST_THEN, LOG_ERROR],
    ],
    [
      'status 500',
      () => HttpResponse.json({ meta: errorMeta(500) }, { status: 500, statusText: 'Internal Server Error' }),
      {
        // The failure is built from the status line alone: 500 and "Internal Server Error" give
        // the message, and the `meta` in the body plays no part.
        rejects: (f) =>
          expect(f).toEqual({ message: 'Response is not ok. Status: 500 Internal Server Error', status: 500 }),
      },
      httpFailure,
    ],
    [
      'status 401 with an empty status text (the blank stays)',
      () => new Response('denied', { status: 401, statusText: '' }),
      { rejects: (f) => expect(f).toEqual({ message: 'Response is not ok. Status: 401 ', status: 401 }) },
      httpFailure,
    ],
    [
      'network failure',
      () => HttpResponse.error(),
      { rejects: (f) => expect(f).toMatchObject({ name: 'TypeError' }) },
      [LOG_PARAMS, LOG_ERROR],
    ],
  ])('%s', async (_name, reply, outcome, expectedLabels) => {
    answer('things', reply);
    const call = get('things');
    if ('resolves' in outcome) {
      await expect(call).resolves.toEqual(outcome.resolves);
    } else {
      // Both handlers go into one `then`, so the error thrown on an unexpected success is not
      // caught by the second handler and fails the test. A `catch` chained behind would have
      // passed it on as the failure under test.
      const failure = await call.then(
        () => {
          throw new Error('expected a rejection');
        },
        (f: unknown) => f,
      );
      outcome.rejects(failure);
      // The logged failure is the one the caller gets.
      const last = logSpy.mock.calls.at(-1)!;
      expect(last.slice(1)).toEqual([LOG_ERROR, 'things']);
      // The tag check also recognises an error created in another realm, as can happen under Jest,
      // where `instanceof Error` would be false.
      const isError = Object.prototype.toString.call(failure) === '[object Error]';
      if (isError) {
        const { name, message } = failure as Error;
        // An error is logged as its name and message only, so just those two are compared; any
        // other failure, undefined included, is compared whole.
        expect(last[0]).toEqual({ name, message });
      } else {
        expect(last[0]).toEqual(failure);
      }
    }
    // Comparing the whole list catches extra, missing and reordered lines alike.
    expect(labels()).toEqual(expectedLabels);
    for (const call of logSpy.mock.calls) expect(call[2]).toBe('things');
  });

  test('a non-OK answer is rejected without reading its body', async () => {
    // Spying on the prototype covers whichever Response object the client receives.
    const json = jest.spyOn(Response.prototype, 'json');
    const text = jest.spyOn(Response.prototype, 'text');
    answer('things', () => HttpResponse.json({ meta: errorMeta(404) }, { status: 404, statusText: 'Not Found' }));
    await expect(get('things')).rejects.toEqual({ message: 'Response is not ok. Status: 404 Not Found', status: 404 });
    expect(json).not.toHaveBeenCalled();
    expect(text).not.toHaveBeenCalled();
    json.mockRestore();
    text.mockRestore();
  });

  test('a request that stalls fails after the time limit instead of waiting for ever', async () => {
    const limits = Config as { requestTimeoutMs?: number };
    // The client reads the limit from `Config` at each call, so 50 ms applies from here on.
    // Deleting the property in `finally` brings back the default for later tests, even when an
    // expectation fails.
    limits.requestTimeoutMs = 50;
    try {
      // This reply never settles, so only the client's timer can end the call: it aborts the
      // fetch, and the abort is turned into a `RequestTimeoutError`.
      answer('slow', () => new Promise<Response>(() => {}));
      const outcome = get('slow');
      await expect(outcome).rejects.toBeInstanceOf(RequestTimeoutError);
      // A quick answer is not affected by the limit.
      answer('quick', () => HttpResponse.json({ meta: { flag: 'success', code: 200, message: 'ok' }, data: 1 }));
      await expect(get('quick')).resolves.toBe(1);
    } finally {
      delete limits.requestTimeoutMs;
    }
  });

  test('an upload is held to the upload limit, not to the shorter limit of JSON requests', async () => {
    const limits = Config as { requestTimeoutMs?: number; uploadTimeoutMs?: number };
    // The first reply comes after 100 ms, between the two limits. Held to 20 ms the upload would
    // be rejected; held to 400 ms it completes with "stored".
    limits.requestTimeoutMs = 20;
    limits.uploadTimeoutMs = 400;
    try {
      answer(
        'upload',
        () =>
          new Promise<Response>((resolve) =>
            setTimeout(
              () => resolve(HttpResponse.json({ meta: { flag: 'success', code: 200, message: 'ok' }, data: 'stored' })),
              100,
            ),
          ),
      );
      // The FormData body alone selects the upload limit; no Content-Type is passed here.
      const form = new FormData();
      form.append('name', 'photo');
      await expect(post('upload', form)).resolves.toBe('stored');
      answer('stalled', () => new Promise<Response>(() => {}));
      // The upload limit still ends an upload that gets no answer, here after 400 ms.
      await expect(post('stalled', form)).rejects.toBeInstanceOf(RequestTimeoutError);
    } finally {
      delete limits.requestTimeoutMs;
      delete limits.uploadTimeoutMs;
    }
  });
});

describe('headers and body', () => {
  const success = () => envelope({ flag: 'success', code: 200, message: '' }, 'ok');

  test('the seven fixed headers, in order, with the store values of this instant', async () => {
    signIn();
    // Differs from the "en" set before each test, so finding "tr" in the request proves the
    // language is read at call time.
    store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: 'tr' });
    const seen = answer('user/me', success);
    await get('user/me');

    expect(seen.request!.url).toBe(`${API}user/me`);
    // `Headers` looks names up without regard to case, so this part cannot show how they were
    // spelled.
    const h = seen.request!.headers;
    expect(h.get('content-type')).toBe('application/json');
    expect(h.get('accept')).toBe('application/json');
    expect(h.get('x-api-key')).toBe(API_KEY);
    expect(h.get('authorization')).toBe('Bearer user-token-123');
    expect(h.get('fcmtoken')).toBe('fcm-token-456');
    expect(h.get('platform')).toBe(platformHeaderValue(require('react-native').Platform.OS));
    expect(h.get('accept-language')).toBe('tr');
    // Order and spelling are checked on the first logged line, which holds the merged header map;
    // a `Headers` object lists its names sorted and in lower case.
    expect(Object.keys(logSpy.mock.calls[0][0].headers)).toEqual([
      'Content-Type',
      'Accept',
      'X-Api-Key',
      'Authorization',
      'FcmToken',
      'Platform',
      'Accept-Language',
    ]);
  });

  // Only the exact text "ios" gives IOS; every other value falls to ANDROID.
  test.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
    ['windows', 'ANDROID'],
  ])('Platform on %s is %s', (os, value) => {
    expect(platformHeaderValue(os)).toBe(value);
  });

  // In the last column null means the header was not sent, while the empty text means it was sent
  // without a value. The client drops only undefined and null, so an empty stored push token still
  // goes out as an empty FcmToken.
  test.each<[string, () => void, Record<string, string | undefined>, Record<string, string | null>]>([
    [
      'before the push token is known FcmToken is empty',
      () => signIn('tok', ''),
      {},
      { fcmtoken: '', authorization: 'Bearer tok' },
    ],
    [
      'a caller FcmToken without value sends no push token',
      () => signIn(),
      { FcmToken: undefined },
      { fcmtoken: null },
    ],
    ['a caller FcmToken replaces the stored one', () => signIn(), { FcmToken: 'fresh' }, { fcmtoken: 'fresh' }],
    ['signed out, Authorization is left out', () => {}, {}, { authorization: null }],
    [
      'a caller name in other case replaces, never duplicates',
      () => signIn(),
      { 'content-type': 'text/plain' },
      { 'content-type': 'text/plain' },
    ],
    [
      'names the fixed set lacks are added',
      () => signIn(),
      { 'X-Trace': 'abc' },
      { 'x-trace': 'abc', accept: 'application/json' },
    ],
  ])('%s', async (_name, arrange, callerHeaders, expected) => {
    arrange();
    const seen = answer('user/me', success);
    await get('user/me', undefined, callerHeaders);
    for (const [name, value] of Object.entries(expected)) {
      expect(seen.request!.headers.get(name)).toBe(value);
    }
  });

  // The name "fcmtoken" is matched to the existing key "FcmToken", whose value is overwritten in
  // place, so it stays fifth. "X-Trace" matches nothing and is appended as the eighth.
  test('caller headers go behind the seven; a replaced header keeps its place', async () => {
    signIn();
    answer('user/me', success);
    await get('user/me', undefined, { 'X-Trace': 'abc', fcmtoken: 'fresh' });
    const logged = logSpy.mock.calls[0][0].headers;
    expect(Object.keys(logged)).toEqual([
      'Content-Type',
      'Accept',
      'X-Api-Key',
      'Authorization',
      'FcmToken',
      'Platform',
      'Accept-Language',
      'X-Trace',
    ]);
  });

  // Only undefined and null count as no body, so an empty object is still sent, as "{}".
  test.each<[string, unknown, string]>([
    ['post without a body sends none', undefined, ''],
    ['the empty object goes as its JSON text', {}, '{}'],
    ['an object goes as JSON', { email: 'a@b.c', list: [1, 2] }, '{"email":"a@b.c","list":[1,2]}'],
  ])('%s', async (_name, body, sent) => {
    const seen = answer('register', success);
    await post('register', body);
    expect(seen.request!.method).toBe('POST');
    expect(seen.request!.headers.get('content-type')).toBe('application/json');
    expect(await seen.request!.text()).toBe(sent);
  });

  test('a multipart upload sends the form with its boundary, not JSON', async () => {
    signIn();
    const form = new FormData();
    form.append('description', 'At the lake');
    form.append('image', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'memory.jpg');
    const seen = answer('memory/new', success);

    // The multipart header makes the client pass the form on as it is. It then leaves that header
    // out of the request, so that fetch can write its own with the boundary the server needs to
    // split the parts.
    await post('memory/new', form, { 'Content-Type': 'multipart/form-data' });

    expect(seen.request!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // React Native's FormData type lacks `get`; the received form is the platform's own.
    const received = (await seen.request!.formData()) as unknown as { get(name: string): unknown };
    expect(received.get('description')).toBe('At the lake');
    expect((received.get('image') as File).name).toBe('memory.jpg');
    // The merged header is what decided that the body goes as a form.
    expect(logSpy.mock.calls[0][0].headers['Content-Type']).toBe('multipart/form-data');
  });

  test('request passes the method through; DELETE included', async () => {
    const seen = answer('memory/3', success);
    await request('DELETE', 'memory/3');
    expect(seen.request!.method).toBe('DELETE');
  });

  // Undefined and null fall back to the store's token. The empty text counts as a given token, so
  // the store's is not used, and as it makes no bearer value the header is left out.
  test.each<[string, string | null | undefined, string | null]>([
    ['a given token replaces the store one', 'wizard-token', 'Bearer wizard-token'],
    ['no token takes the store one', undefined, 'Bearer store-token'],
    ['null counts as no token', null, 'Bearer store-token'],
    ['the empty text replaces the store one and sends no bearer', '', null],
  ])('customizableGet: %s', async (_name, token, authorization) => {
    signIn('store-token');
    const seen = answer('user-setup-step', () =>
      envelope({ flag: 'success', code: 200, message: '' }, { userSetupStep: 'COMPLETE' }),
    );
    await expect(customizableGet('user-setup-step', undefined, undefined, token)).resolves.toEqual({
      userSetupStep: 'COMPLETE',
    });
    expect(seen.request!.headers.get('authorization')).toBe(authorization);
    expect(seen.request!.headers.get('x-api-key')).toBe(API_KEY);
  });
});

describe('logs', () => {
  const secrets = {
    password: 'hunter2-secret',
    new_password: 'n3w-secret',
    confirmationCode: '918273',
    identityToken: 'apple-identity-jwt',
    authorizationCode: 'apple-auth-code',
    accessToken: 'fb-access-token',
  };

  // Makes three calls that end differently: a login that succeeds, an upload refused with 401, and
  // a check with the caller's own tokens. Together they carry confidential values in the store,
  // both bodies, a nested list, a form and caller headers. The last path gets no reply here, so
  // the tests register one first.
  async function callsWithSecrets() {
    signIn('bearer-secret', 'push-secret');
    answer('login', () =>
      envelope(
        { flag: 'success', code: 200, message: '' },
        { user: { id: 1, email: 'a@b.c' }, token: 'answer-token-secret' },
      ),
    );
    await post('login', { login: 'a@b.c', ...secrets, nested: [{ refresh_token: 'refresh-secret' }] });

    const form = new FormData();
    form.append('password', 'form-password-secret');
    form.append('email', 'a@b.c');
    answer('user/photos/upload', () =>
      HttpResponse.json({ meta: errorMeta(401) }, { status: 401, statusText: 'Unauthorized' }),
    );
    await post('user/photos/upload', form, { 'Content-Type': 'multipart/form-data' }).catch(() => {});

    await customizableGet(
      'user-setup-step',
      undefined,
      { FcmToken: 'caller-push-secret' },
      'caller-bearer-secret',
    ).catch(() => {});
  }

  // Only values listed here are looked for, so one added to the calls above must be added here
  // too, unless it is part of `secrets`.
  const secretValues = [
    API_KEY,
    'bearer-secret',
    'push-secret',
    'answer-token-secret',
    'refresh-secret',
    'form-password-secret',
    'caller-push-secret',
    'caller-bearer-secret',
    ...Object.values(secrets),
  ];

  test('no logged line holds a token, password, code or key', async () => {
    server.use(http.all(`${API}user-setup-step`, () => HttpResponse.error()));
    await callsWithSecrets();
    const logged = everythingLogged();
    // Shows that an answer really was logged; with nothing written, the checks for absent values
    // would pass without proving anything.
    expect(labels()).toContain(LOG_RESPONSE);
    for (const secret of secretValues) expect(logged).not.toContain(secret);
    // Nor does an e-mail address, which says who the user is; what is neither still helps the reader.
    expect(logged).not.toContain('a@b.c');
    expect(logged).toContain('user/photos/upload');
    expect(logged).toContain('Response is not ok. Status: 401 Unauthorized');
  });

  test('release builds leave request and answer bodies out', async () => {
    const release = jest.replaceProperty(settings, 'isDev', false);
    server.use(http.all(`${API}user-setup-step`, () => HttpResponse.error()));
    // The switch is restored only after all three calls have finished, and also if they fail, so
    // later tests run with the original setting.
    await callsWithSecrets().finally(() => release.restore());
    const logged = everythingLogged();
    for (const secret of secretValues) expect(logged).not.toContain(secret);
    expect(logged).not.toContain('a@b.c');
    const params = logSpy.mock.calls.filter((call) => call[1] === LOG_PARAMS);
    // The marker is expected on every request line, including that of the last call, which has no
    // body.
    expect(params.every((call) => call[0].body === BODY_NOT_LOGGED)).toBe(true);
    // Only the login gets as far as having its answer read, so this is its line; the other two
    // calls fail earlier.
    expect(logSpy.mock.calls.find((call) => call[1] === LOG_RESPONSE)?.[0]).toBe(BODY_NOT_LOGGED);
  });
});
