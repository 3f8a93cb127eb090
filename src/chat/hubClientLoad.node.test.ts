/*
 * Checks that a failed load of the hub client is retried on the manager's own timer. The mocked
 * module throws while a counter is above zero and otherwise hands out the real client, so the
 * second attempt can connect to the fake hub.
 */
import { startFakeHub, type FakeHub } from '../../test/fakeHub';
import { createHubConnectionManager } from './hubConnectionManager';
import type { HubLogSink } from './hubLogger';

// The hub client arrives with the first connection (a chunk of its own on the web); a fetch of it
// that fails must not leave the signed-in user without chat until the next start.
let mockClientFailures = 0;
// Jest hoists this call above the imports and lets the factory use outside variables only when
// their names start with `mock`.
jest.mock('@microsoft/signalr', () => {
  if (mockClientFailures > 0) {
    mockClientFailures -= 1;
    throw new Error('the chunk did not arrive');
  }
  return jest.requireActual('@microsoft/signalr');
});

const lines: string[] = [];
const sink: HubLogSink = {
  log: (...args) => lines.push(args.map(String).join(' ')),
  warn: (...args) => lines.push(args.map(String).join(' ')),
  error: (...args) => lines.push(args.map(String).join(' ')),
};

async function waitFor(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 4000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

let hub: FakeHub<string>;
beforeEach(async () => {
  hub = await startFakeHub<string>({ authorize: (token) => token, keepAliveIntervalMs: 0 });
});
afterEach(async () => {
  await hub.close();
});

test('a hub client that failed to load is loaded again after the retry delay and connects', async () => {
  mockClientFailures = 1;
  const m = createHubConnectionManager({ url: hub.url, logSink: sink, startRetryDelaysMs: [40] });
  await m.updateToken('tok');
  // `updateToken` resolves once the failed load has scheduled its 40 ms retry, so no connection
  // has been built yet.
  expect(m.getSnapshot().connection).toBeNull();
  expect(lines.some((line) => line.includes('SignalR client could not be loaded'))).toBe(true);

  await waitFor(() => m.getSnapshot().isConnected, 'the retried connection');
  expect(hub.connections().map((c) => c.token)).toEqual(['tok']);
  // The first joined array shows the hub received the token; this one shows the log did not.
  expect(lines.join('\n')).not.toContain('tok');
  await m.clearToken();
});
