/**
 * The fault matrix: every screen that waits on the API or the chat server is held to the same outcome
 * for each of six faults of the request it waits on (HTTP 500, connection refused, malformed JSON, an
 * error envelope, HTTP 401, an answer that never comes in time):
 *
 * - no crash: the screen is still drawn, not its error boundary, and React reported no error;
 * - no endless spinner: every activity indicator is gone once the failure is known;
 * - a message in the user's language: the word table's text in Turkish, never a transport, parser or
 *   English text;
 * - a retry: the user's way to ask again sends the request again;
 * - typed text kept: what the user typed is still in its fields.
 *
 * And a screen that sends on a press sends once when pressed twice while the answer is on its way.
 *
 * A screen joins the matrix with one `FaultCase` in its own `*.faults.test.tsx` file; that file
 * mocks the app's settings with `matrixConfig` (jest.mock hoists above imports, so the mock's factory
 * requires this module):
 *
 *   jest.mock('../../config/Config', () => require('../../../test/faultMatrix').matrixConfig);
 *   faultMatrix([{ name: 'Login', route: { method: 'POST', path: 'login' }, open, send, typed }]);
 *
 * A case of the chat server (`route.server` 'chat') also points the chat server's address of the
 * settings at `MATRIX_CHAT`, in a mock of its own (the settings load before this module could).
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ActivityIndicator } from 'react-native';

import { AppTexts, type AppTextKey } from '../src/lang/texts';
import { WordTable } from '../src/lang/WordTable';
import { resetStore } from './setupScreenHarness';

export const MATRIX_API = 'https://api.test/api/v1/';
export const MATRIX_CHAT = 'https://chat.test/';
/** The request time limit in the matrix: short, so the "delay" fault costs a fraction of a second. */
export const MATRIX_TIMEOUT_MS = 300;

/** The app's settings while a matrix runs (the factory of a `jest.mock` of `src/config/Config`). */
export const matrixConfig = {
  Config: {
    apiUrl: MATRIX_API,
    xApiKey: 'matrix-key',
    statusCode: { UNAUTHORIZED: 401 },
    requestTimeoutMs: MATRIX_TIMEOUT_MS,
    uploadTimeoutMs: MATRIX_TIMEOUT_MS,
  },
};

export const FAULTS = ['http500', 'refused', 'malformed', 'errorEnvelope', 'unauthorized', 'delay'] as const;
export type Fault = (typeof FAULTS)[number];

/** The text of the error envelope: a refusal the server wrote for the user, in the user's language. */
export const SERVER_REFUSAL = 'Sunucu bu isteği kabul etmedi.';

/** Texts that mean a transport, parser or programming detail reached the user. */
const TECHNICAL = [
  /Response is not ok/i,
  /Failed to fetch/i,
  /Network request failed/i,
  /\bJSON\b/,
  /Unexpected (token|end)/i,
  /took longer than/i,
  /Unauthenticated/i,
  /Internal Server Error/i,
  /Status: \d/,
  /\bundefined\b/,
  /\bnull\b/,
  /\[object Object\]/,
  /\bNaN\b/,
  /TypeError|SyntaxError/,
  /Invalid Date/,
];

/** The one language the matrix runs in: the words must be Turkish, so an English fallback shows. */
const LANGUAGE = 'tr' as const;
export const matrixWords = (key: keyof (typeof WordTable)['tr']) => WordTable.tr[key];
type ShownKey = keyof (typeof WordTable)['tr'] | AppTextKey;
/** A word of the table or one of the app's own texts, in the matrix's language. */
const shownText = (key: ShownKey): string =>
  key in WordTable.tr ? WordTable.tr[key as keyof (typeof WordTable)['tr']] : AppTexts.tr[key as AppTextKey];

export interface MatrixRoute {
  method: 'GET' | 'POST' | 'DELETE';
  /** Under the server's base, without the query; a closing "*" matches every path that starts so. */
  path: string;
  /** The API server unless given. */
  server?: 'api' | 'chat';
}

export interface FaultCase {
  /** The screen (and its action, where one screen has several requests). */
  name: string;
  /** The request the screen waits on: the one the faults go to. */
  route: MatrixRoute;
  /**
   * Success data of the other requests the screen makes, by "METHOD path" ("GET chat:api/getRooms/7"
   * for the chat server's, answered as plain JSON); the rest answer no data (an empty object there).
   */
  answers?: Record<string, unknown>;
  /** The signed-in user in the store before the screen opens (a token by default). */
  user?: Record<string, unknown>;
  /** Draws the screen, and types what `typed` lists. */
  open(): void | Promise<void>;
  /** The user's action that sends the request; absent when the screen sends it as it opens. */
  send?(): Promise<void>;
  /** The user's way to ask again after the failure; `send` again by default. */
  retry?(): Promise<void>;
  /** Fields (by test id) and the text typed into them, which must survive the failure. */
  typed?: Record<string, string>;
  /** The test id of the screen's root view, which must still be drawn. */
  rootTestID: string;
  /**
   * The word-table (or app text) key shown for each fault: "something_went_wrong" unless given here. The error
   * envelope shows the server's own text (`SERVER_REFUSAL`) unless given as a key.
   */
  shows?: Partial<Record<Fault, ShownKey | 'server'>>;
}

const success = (data: unknown) => ({ meta: { flag: 'success', code: 200, message: 'Success' }, data });

/** What a held answer finally brings: a sound answer, so only a time limit shows the failure. */
const lateAnswer = (server: 'api' | 'chat') =>
  server === 'chat' ? HttpResponse.json({ rooms: [], messages: [] }) : HttpResponse.json(success(null));

function faultAnswer(fault: Fault, server: 'api' | 'chat'): Promise<Response> | Response {
  switch (fault) {
    case 'http500':
      return new HttpResponse('Internal Server Error', { status: 500, statusText: 'Internal Server Error' });
    case 'refused':
      return HttpResponse.error();
    case 'malformed':
      return new HttpResponse('{"meta": {"flag": "succ', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'errorEnvelope':
      return HttpResponse.json({ meta: { flag: 'error', code: 422, message: SERVER_REFUSAL }, data: null });
    case 'unauthorized':
      return HttpResponse.json(
        { meta: { flag: 'error', code: 401, message: 'Unauthenticated.' }, data: null },
        { status: 401 },
      );
    case 'delay':
      return delay(MATRIX_TIMEOUT_MS * 5).then(() => lateAnswer(server));
  }
}

const matches = (route: MatrixRoute, method: string, path: string) =>
  route.method === method &&
  (route.path.endsWith('*') ? path.startsWith(route.path.slice(0, -1)) : route.path === path);

type Rendered = { children?: (Rendered | string)[] | null } | string | null;

/** Every text drawn now, one entry per text node (a toast's, an alert's and a field's error too). */
function allTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: Rendered | Rendered[]) => {
    if (node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === 'string') return void texts.push(node);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Rendered | Rendered[]);
  return texts;
}

/** Registers the matrix: one test per case and fault. */
export function faultMatrix(cases: readonly FaultCase[]): void {
  let active: { route: MatrixRoute; fault: Fault | null; hits: number; answers: Record<string, unknown> } | null = null;

  const answer = (server: 'api' | 'chat', base: string) =>
    http.all(`${base}*`, ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.slice(new URL(base).pathname.length);
      if (active && (active.route.server ?? 'api') === server && matches(active.route, request.method, path)) {
        active.hits++;
        if (active.fault) return faultAnswer(active.fault, server);
      }
      if (server === 'chat')
        return HttpResponse.json((active?.answers[`${request.method} chat:${path}`] ?? {}) as never);
      return HttpResponse.json(success(active?.answers[`${request.method} ${path}`] ?? null));
    });
  const server = setupServer(answer('api', MATRIX_API), answer('chat', MATRIX_CHAT));

  let errors: jest.SpyInstance;
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    // A stalled request of the last retry fails only at its time limit; it must not outlive the test.
    if (active?.fault === 'delay')
      await act(() => new Promise((resolve) => setTimeout(resolve, MATRIX_TIMEOUT_MS + 50)));
    active = null;
    jest.restoreAllMocks();
  });

  const sending = cases.filter((c) => c.send).map((c) => [c.name, c] as const);
  // Screens that load by themselves have no press to repeat.
  if (sending.length > 0)
    describe.each(sending)('%s pressed twice', (_name, c) => {
      test('two quick presses while the answer is on its way send one request', async () => {
        // The answer is held back (the "delay" fault), so the second press meets the first still running.
        active = { route: c.route, fault: 'delay', hits: 0, answers: c.answers ?? {} };
        resetStore(LANGUAGE, c.user ?? { token: 'matrix-token', id: 7, email: 'ada@kestova.test' });
        await c.open();
        const state = active;
        // A second press may find its button gone (a screen that shows a spinner instead): no request either.
        await Promise.allSettled([c.send!(), c.send!()]);
        await waitFor(() => expect(state.hits).toBeGreaterThan(0), { timeout: 2000 });
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
        expect(state.hits).toBe(1);
      });
    });

  describe.each(cases.map((c) => [c.name, c] as const))('%s under a failing request', (_name, c) => {
    test.each(FAULTS.map((fault) => [fault]))(
      '%s: no crash, no spinner, its message, a retry, typed text kept',
      async (fault) => {
        active = { route: c.route, fault, hits: 0, answers: c.answers ?? {} };
        resetStore(LANGUAGE, c.user ?? { token: 'matrix-token', id: 7, email: 'ada@kestova.test' });
        await c.open();
        if (c.send) await c.send();
        const state = active;
        await waitFor(() => expect(state.hits).toBeGreaterThan(0), { timeout: 2000 });

        const shown = c.shows?.[fault] ?? (fault === 'errorEnvelope' ? 'server' : 'something_went_wrong');
        const text = shown === 'server' ? SERVER_REFUSAL : shownText(shown);
        await waitFor(() => expect(allTexts().join('\n')).toContain(text), { timeout: MATRIX_TIMEOUT_MS + 3000 });

        await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0), { timeout: 2000 });
        const technical = allTexts().filter((line) => TECHNICAL.some((pattern) => pattern.test(line)));
        expect(technical).toEqual([]);
        expect(allTexts()).not.toContain(WordTable.en.something_went_wrong);
        for (const [testID, value] of Object.entries(c.typed ?? {})) {
          expect({ testID, value: screen.getByTestId(testID).props.value }).toEqual({ testID, value });
        }
        expect(screen.getByTestId(c.rootTestID)).toBeTruthy();
        const reactErrors = errors.mock.calls.filter((call) =>
          call.some((part: unknown) => /The above error occurred|Uncaught|failed to draw/i.test(String(part))),
        );
        expect(reactErrors).toEqual([]);

        const before = state.hits;
        const retry = c.retry ?? c.send;
        if (!retry) throw new Error(`${c.name}: a screen that loads by itself needs a retry`);
        await retry();
        await waitFor(() => expect(state.hits).toBeGreaterThan(before), { timeout: 2000 });
      },
    );
  });
}
