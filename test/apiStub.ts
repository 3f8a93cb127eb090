/**
 * The stand-in for the API server (and the chat server's plain JSON calls) in Jest tests: every
 * request is recorded in the order it was sent, and each answer is set per "METHOD path" (path
 * without its query). Unset routes answer a success envelope without data, so follow-up requests
 * never fail by accident.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/** Must equal the `apiUrl` the tests' Config mock gives. */
export const TEST_API_URL = 'https://api.test/api/v1/';

export type FormPart = string | { file: string; type: string; size: number; text: string };

export interface RecordedCall {
  method: string;
  /** Under the API base with its query as sent; the whole address for another server. */
  url: string;
  /** `url` without its query. */
  path: string;
  query: URLSearchParams;
  /** The decoded JSON body, or the raw text of a body that is not JSON; undefined without one or for a form. */
  body: unknown;
  /** The parts of a multipart body, in order. */
  form?: [string, FormPart][];
  headers: Headers;
}

/** One answer; the first field present among networkError, status, json, meta and data decides it. */
export interface StubAnswer {
  /** The connection fails. */
  networkError?: true;
  /** An HTTP status outside 2xx, with no envelope. */
  status?: number;
  statusText?: string;
  /** A plain JSON answer without envelope (the chat server's). */
  json?: unknown;
  /** An error envelope with this meta. */
  meta?: { flag: string; code: number; message: string; info?: string };
  /** A success envelope with this data (null when absent). */
  data?: unknown;
  delayMs?: number;
}

const success = (data: unknown) => ({ meta: { flag: 'success', code: 200, message: 'Success' }, data: data ?? null });

/** An error envelope's meta, as a refusal of the server. */
export const refusal = (message: string, code = 422) => ({ flag: 'error' as const, code, message });

async function readBody(request: Request, call: RecordedCall): Promise<void> {
  if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    // The platform typings of FormData lack its iterator; Node's FormData has it.
    const form = (await request.formData()) as unknown as { entries(): Iterable<[string, string | File]> };
    call.form = [];
    for (const [name, value] of form.entries()) {
      call.form.push([
        name,
        typeof value === 'string'
          ? value
          : { file: value.name, type: value.type, size: value.size, text: await value.text() },
      ]);
    }
    return;
  }
  const text = await request.text();
  if (text === '') return;
  try {
    call.body = JSON.parse(text);
  } catch {
    call.body = text;
  }
}

export function createApiStub() {
  const calls: RecordedCall[] = [];
  const answers = new Map<string, StubAnswer[]>();
  /** Per held route, the requests waiting for the test to give their answer, oldest first. */
  const held = new Map<string, ((answer: StubAnswer) => void)[]>();
  let inFlight = 0;

  const next = (key: string): StubAnswer | undefined => {
    const set = answers.get(key);
    return set && set.length > 1 ? set.shift() : set?.[0];
  };

  const server = setupServer(
    http.all(/.*/, async ({ request }) => {
      inFlight++;
      try {
        const url = request.url.startsWith(TEST_API_URL) ? request.url.slice(TEST_API_URL.length) : request.url;
        // Recorded before the body is read, so calls keep the order in which they were sent.
        const call: RecordedCall = {
          method: request.method,
          url,
          path: url.split('?')[0] ?? url,
          query: new URL(request.url).searchParams,
          body: undefined,
          headers: request.headers,
        };
        calls.push(call);
        await readBody(request, call);
        const key = `${request.method} ${call.path}`;
        const waiting = held.get(key);
        const answer = waiting ? await new Promise<StubAnswer>((give) => waiting.push(give)) : (next(key) ?? {});
        if (answer.delayMs) await delay(answer.delayMs);
        if (answer.networkError) return HttpResponse.error();
        if (answer.status !== undefined) {
          return new HttpResponse(null, { status: answer.status, statusText: answer.statusText });
        }
        if (answer.json !== undefined) return HttpResponse.json(answer.json as never);
        if (answer.meta) return HttpResponse.json({ meta: answer.meta, data: null });
        return HttpResponse.json(success(answer.data));
      } finally {
        inFlight--;
      }
    }),
  );

  return {
    server,
    calls,
    /**
     * Sets the answers of a route ("GET user/me"), given one by one or as a list: they are used
     * in turn, the last one for every later request.
     */
    answer(route: string, ...given: (StubAnswer | StubAnswer[])[]) {
      answers.set(route, given.flat());
    },
    /** The calls of one route ("GET user/me"), in order. */
    callsTo(route: string) {
      return calls.filter((call) => `${call.method} ${call.path}` === route);
    },
    routes() {
      return calls.map((call) => `${call.method} ${call.path}`);
    },
    /**
     * Holds every request of a route ("POST x/delete/1") until the test gives its answer, so a
     * test can act while it runs. Requests still held when the test ends get an empty success.
     */
    hold(route: string) {
      const waiting: ((answer: StubAnswer) => void)[] = [];
      held.set(route, waiting);
      return {
        /** How many of its requests wait. */
        waiting: () => waiting.length,
        /** Answers the oldest waiting request. */
        release: (answer: StubAnswer = {}) => waiting.shift()?.(answer),
      };
    },
    releaseHeld() {
      for (const waiting of held.values()) waiting.splice(0).forEach((give) => give({}));
      held.clear();
    },
    reset() {
      calls.length = 0;
      answers.clear();
      held.clear();
      server.resetHandlers();
    },
    /** Waits until no request is running (but the held ones) and no new one has started for a few turns. */
    async idle() {
      let seen = -1;
      let quiet = 0;
      while (quiet < 3) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        const waiting = [...held.values()].reduce((sum, queue) => sum + queue.length, 0);
        if (inFlight === waiting && calls.length === seen) quiet++;
        else quiet = 0;
        seen = calls.length;
      }
    },
    /** Waits until `condition` holds (for follow-ups that nobody awaits). */
    async until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
      const end = Date.now() + timeoutMs;
      while (!condition()) {
        if (Date.now() > end) throw new Error('Timed out waiting for a condition');
        await new Promise((resolve) => setTimeout(resolve, 5));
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
    api.releaseHeld();
    await api.idle();
    api.reset();
  });
  afterAll(() => api.server.close());
  return api;
}
