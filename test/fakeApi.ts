/**
 * A stand-in for the API server (and any other HTTP server) in the creator tests: it records
 * every request and answers with the envelope, failure or plain JSON a test sets per route.
 * Routes without a reply answer a success envelope without data.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/** The API base the tests mock `Config.apiUrl` with. */
export const API = 'https://api.test/api/v1/';

export type FormPart = string | { file: string; type: string; size: number; text: string };

export interface SeenRequest {
  method: string;
  /** Relative to `API` (query included) for API calls, the whole address otherwise. */
  path: string;
  /** The JSON body, or undefined. */
  body: unknown;
  /** The parts of a multipart body, in order. */
  form?: [string, FormPart][];
  headers: Headers;
}

export interface Reply {
  /** A success envelope with this data. */
  data?: unknown;
  /** An error envelope with this meta. */
  meta?: { flag: 'error'; code: number; message: string; info?: string };
  /** An HTTP status outside 2xx, with no envelope. */
  status?: number;
  /** A plain JSON answer without envelope (the chat server's). */
  json?: unknown;
  delayMs?: number;
}

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path.split('?')[0]}`;

export function fakeApi() {
  const seen: SeenRequest[] = [];
  const replies = new Map<string, Reply[]>();

  async function record(request: Request): Promise<SeenRequest> {
    const path = request.url.startsWith(API) ? request.url.slice(API.length) : request.url;
    const entry: SeenRequest = { method: request.method, path, body: undefined, headers: request.headers };
    const type = request.headers.get('content-type') ?? '';
    if (type.startsWith('multipart/form-data')) {
      // The platform typings of FormData lack its iterator; Node's FormData has it.
      const form = (await request.formData()) as unknown as { entries(): Iterable<[string, string | File]> };
      entry.form = [];
      for (const [name, value] of form.entries()) {
        entry.form.push([
          name,
          typeof value === 'string'
            ? value
            : { file: value.name, type: value.type, size: value.size, text: await value.text() },
        ]);
      }
    } else {
      const text = await request.text();
      entry.body = text === '' ? undefined : JSON.parse(text);
    }
    seen.push(entry);
    return entry;
  }

  const server = setupServer(
    http.all(/.*/, async ({ request }) => {
      const entry = await record(request);
      const queue = replies.get(keyOf(entry.method, entry.path));
      // The last reply of a route stays; earlier ones are used once each, in order.
      const reply: Reply = (queue && queue.length > 1 ? queue.shift() : queue?.[0]) ?? {};
      if (reply.delayMs) await delay(reply.delayMs);
      if (reply.status !== undefined) return new HttpResponse(null, { status: reply.status });
      if (reply.json !== undefined) return HttpResponse.json(reply.json as never);
      if (reply.meta) return HttpResponse.json({ meta: reply.meta, data: null });
      return HttpResponse.json({ meta: { flag: 'success', code: 200, message: 'Success' }, data: reply.data ?? null });
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    seen.length = 0;
    replies.clear();
  });
  afterAll(() => server.close());

  return {
    seen,
    /** Sets the answers of a route (method and path without query), used in turn; the last one stays. */
    reply(method: string, path: string, ...answers: Reply[]): void {
      replies.set(keyOf(method, path), answers);
    },
    /** The requests made so far to a route. */
    requestsTo(method: string, path: string): SeenRequest[] {
      return seen.filter((entry) => keyOf(entry.method, entry.path) === keyOf(method, path));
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

/** An error envelope's meta, as a refusal of the server. */
export const refusal = (message: string, code = 422) => ({ flag: 'error' as const, code, message });
