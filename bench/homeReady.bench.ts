/**
 * Home ready after a start with a stored user, with no added latency and with 200 ms added to every
 * answer of the stand-ins: the extra time, counted in latencies, is how many round trips Home waits
 * for one after another.
 */
import { readyWatch, row, summary, waitForReady, type BenchRow } from './benchTools';
import type { BenchContext } from './run';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LATENCY_MS = 200;
const KADIKOY = { latitude: 40.9903, longitude: 29.0292 };

export async function bench(ctx: BenchContext): Promise<BenchRow[]> {
  const { seedAccounts } = await import('../e2e/fixtures/seed');
  const standIns = ctx.standIns();
  const answer = await fetch(new URL('user/me', standIns.apiBaseUrl), {
    headers: { 'X-Api-Key': 'stand-in-api-key', Authorization: `Bearer ${seedAccounts.demo.token}` },
  });
  const { token: _token, ...record } = ((await answer.json()) as { data: Record<string, unknown> }).data;
  const apiRoot = new URL(standIns.apiBaseUrl);
  let asked: string[] = [];
  const once = async (): Promise<number> => {
    const browser = await ctx.browser();
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['geolocation'],
      geolocation: KADIKOY,
      locale: 'en-GB',
    });
    await context.addInitScript({ content: readyWatch(['activity.card.101', 'onlineUsers.card.201']) });
    const seed = JSON.stringify({ userInfo: JSON.stringify(record), showAppIntro: 'false' });
    await context.addInitScript(`(() => {
      const seed = ${seed};
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
      sessionStorage.setItem('secure:userToken', ${JSON.stringify(seedAccounts.demo.token)});
    })();`);
    try {
      const page = await context.newPage();
      asked = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (request.method() === 'OPTIONS' || url.host !== apiRoot.host) return;
        if (!url.pathname.startsWith(apiRoot.pathname)) return;
        // The same request twice: same route, query and body (lists asked with other filters differ).
        const body = request.postData();
        asked.push(
          `${request.method()} ${url.pathname.slice(apiRoot.pathname.length)}${url.search}${body ? ` ${body}` : ''}`,
        );
      });
      await page.goto(ctx.urls.app, { waitUntil: 'commit' });
      // The first activity card and the first person nearby, both drawn.
      const { ms: at } = await waitForReady(page);
      // The wave after Home is up belongs to the start too: its side lists and follow-ups.
      await page.waitForTimeout(3000);
      return at;
    } finally {
      await context.close();
    }
  };
  const plain: number[] = [];
  const slow: number[] = [];
  const twice = new Set<string>();
  for (let run = 0; run < RUNS; run += 1) {
    standIns.control.clear();
    plain.push(await once());
    const seen = new Set<string>();
    for (const request of asked) (seen.has(request) ? twice : seen).add(request);
    standIns.control.add({ server: 'api', path: '*', delayMs: LATENCY_MS });
    slow.push(await once());
    standIns.control.clear();
  }
  const extra = slow.map((value, index) => Math.round(((value - plain[index]!) / LATENCY_MS) * 100) / 100);
  const latencies = summary('latencies waited', extra);
  if (twice.size > 0) console.log(`  asked twice at start: ${[...twice].join(', ')}`);
  return [
    {
      ...row(
        'API requests made twice at start',
        'requests',
        summary('app', [twice.size]),
        summary('none', [0]),
        RUNS,
        0,
      ),
      ratio: twice.size,
    },
    {
      ...row(
        'Home ready, extra time per 200 ms of latency',
        'latencies',
        latencies,
        summary('one latency', [1]),
        RUNS,
        2.2,
      ),
      ratio: latencies.median,
    },
  ];
}
