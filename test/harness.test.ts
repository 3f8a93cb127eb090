/*
 * Checks the harness itself: the mock server answers a plain fetch made under Jest, so no network
 * is used.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

const server = setupServer(http.get('http://api.test/x', () => HttpResponse.json({ ok: 1 })));
beforeAll(() => server.listen());
afterAll(() => server.close());

test('msw intercepts fetch', async () => {
  const r = await fetch('http://api.test/x');
  expect(await r.json()).toEqual({ ok: 1 });
});
