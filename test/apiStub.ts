/**
 * A stand-in for the API server in creator tests: every request is recorded, and each answer
 * is set per "METHOD path" (path without its query). Unset routes answer a success envelope
 * without data, so follow-up requests never fail by accident.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/** Must equal the `apiUrl` the tests' Config mock gives. */
export const TEST_API_URL = 'https://api.test/api/v1/';

export interface RecordedCall {
  method: string;
  /** The path under the API base, with its query as sent. */
  url: string;
  /** The path without its query. */
  path: string;
  query: URLSearchParams;
  /** The decoded JSON body, or the raw text of a body that is not JSON; undefined without one. */
  body: unknown;
  headers: Headers;
}

export type StubAnswer =
  | { data: unknown }
  | { meta: { flag: string; code: number; message: string; info?: string } }
  | { status: number; statusText?: string }
  | { networkError: true };

const success = (data: unknown) => ({ meta: { flag: 'success', code: 200, message: 'Success' }, data });

export function createApiStub() {
  const calls: RecordedCall[] = [];
  const answers = new Map<string, StubAnswer | StubAnswer[]>();
  let inFlight = 0;

  const next = (key: string): StubAnswer | undefined => {
    const set = answers.get(key);
    if (!Array.isArray(set)) return set;
    return set.length > 1 ? set.shift() : set[0];
  };

  const server = setupServer(
    http.all(`${TEST_API_URL}*`, async ({ request }) => {
      inFlight++;
      try {
        const url = new URL(request.url);
        const relative = request.url.slice(TEST_API_URL.length);
        const path = url.pathname.slice(new URL(TEST_API_URL).pathname.length);
        // Recorded before the body is read, so calls keep the order in which they were sent.
        const call: RecordedCall = {
          method: request.method,
          url: relative,
          path,
          query: url.searchParams,
          body: undefined,
          headers: request.headers,
        };
        calls.push(call);
        const text = await request.text();
        if (text !== '') {
          try {
            call.body = JSON.parse(text);
          } catch {
            call.body = text;
          }
        }
        const answer = next(`${request.method} ${path}`);
        if (!answer) return HttpResponse.json(success(null));
        if ('networkError' in answer) return HttpResponse.error();
        if ('status' in answer) return new HttpResponse(null, { status: answer.status, statusText: answer.statusText });
        if ('meta' in answer) return HttpResponse.json({ meta: answer.meta, data: null });
        return HttpResponse.json(success(answer.data));
      } finally {
        inFlight--;
      }
    }),
  );

  return {
    server,
    calls,
    /** Sets the answer of a route; a list is used in turn, its last entry for every later request. */
    answer(route: string, answer: StubAnswer | StubAnswer[]) {
      answers.set(route, Array.isArray(answer) ? [...answer] : answer);
    },
    /** The calls of one route ("GET user/me"), in order. */
    callsTo(route: string) {
      return calls.filter((call) => `${call.method} ${call.path}` === route);
    },
    routes() {
      return calls.map((call) => `${call.method} ${call.path}`);
    },
    reset() {
      calls.length = 0;
      answers.clear();
      server.resetHandlers();
    },
    /** Waits until no request is running and no new one has started for a few turns. */
    async idle() {
      let seen = -1;
      let quiet = 0;
      while (quiet < 3) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        if (inFlight === 0 && calls.length === seen) quiet++;
        else quiet = 0;
        seen = calls.length;
      }
    },
  };
}

export type ApiStub = ReturnType<typeof createApiStub>;

/**
 * A stub that serves the whole test file: it listens from the first test to the last, and after
 * each test it waits for the requests still running, then forgets calls and answers, so follow-up
 * requests of one test never land in the next.
 */
export function listeningApiStub(): ApiStub {
  const api = createApiStub();
  beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
  afterEach(async () => {
    await api.idle();
    api.reset();
  });
  afterAll(() => api.server.close());
  return api;
}
