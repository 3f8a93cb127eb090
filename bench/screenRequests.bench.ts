/**
 * The screens opened after Home (the inbox, memories, places, the own profile, another profile,
 * settings, like-minded and a chat), each in a fresh page once Home and its start have settled:
 * which API and chat-server requests the screen makes twice while it opens (within its own wave,
 * or again after the same request of Home's start moments before), and how many round
 * trips it waits one after another (its opening with 200 ms added to every answer of the
 * stand-ins, less its opening without, counted in latencies: the wave ends at its last answer).
 */
import type { Page } from 'playwright-core';

import { median, readyWatch, row, summary, waitForReady, type BenchRow } from './benchTools';
import type { BenchContext } from './run';

const RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? process.env.BENCH_RUNS ?? 3);
const LATENCY_MS = 200;
/** A wave has ended once nothing was asked or answered for this long. */
const QUIET_MS = 1200;
const WAVE_CAP_MS = 20000;
const KADIKOY = { latitude: 40.9903, longitude: 29.0292 };
/** The own profile waits its record, references and favourite places together: one round trip. */
const OWN_PROFILE_TARGET = 1.2;

type Navigate = (page: Page) => Promise<void>;

/** Opens a route through the navigation hook the web build exposes. */
const route =
  (name: string, params: object = {}): Navigate =>
  async (page) => {
    await page.waitForFunction(
      () => typeof (globalThis as { __kestovaNavigate?: unknown }).__kestovaNavigate === 'function',
    );
    await page.evaluate(
      ([to, with_]) =>
        (globalThis as unknown as { __kestovaNavigate: (n: string, p: object) => void }).__kestovaNavigate(
          to as string,
          with_ as object,
        ),
      [name, params] as const,
    );
  };

interface Screen {
  name: string;
  /** What leads to the screen and is not measured (the inbox before one of its chats). */
  before?: Navigate;
  open: Navigate;
  target?: number;
}

const SCREENS: Screen[] = [
  { name: 'inbox', open: route('Message') },
  { name: 'memories', open: route('SeeAllMemoriesMain') },
  { name: 'places', open: route('ShowAllPlaces') },
  { name: 'own profile', open: route('Profile', { isMineProfile: true }), target: OWN_PROFILE_TARGET },
  { name: 'another profile', open: route('Profilex', { userId: 2 }) },
  { name: 'settings', open: route('Settings') },
  { name: 'like-minded', open: route('LikeMinded') },
  {
    name: 'a chat',
    before: route('Message'),
    open: (page) => page.getByTestId('chat.rooms.2').click({ timeout: 20000 }),
  },
];

/** Requests of the app to the stand-ins, and when the last of the wave under way was answered. */
class Wave {
  asked: string[] = [];
  private inFlight = 0;
  private lastChange = Date.now();
  private lastAnswer = 0;

  constructor(page: Page, hosts: string[]) {
    // The two servers' calls; pictures and the hub's socket are not round trips a screen waits for.
    const ours = (url: URL) => hosts.includes(url.host) && url.pathname.startsWith('/api/');
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'OPTIONS' || !ours(url)) return;
      const body = request.postData();
      // The same request twice: same route, query and body (lists asked with other filters differ).
      this.asked.push(`${request.method()} ${url.pathname}${url.search}${body ? ` ${body}` : ''}`);
      this.inFlight += 1;
      this.lastChange = Date.now();
    });
    const settled = (request: { url(): string; method(): string }) => {
      const url = new URL(request.url());
      if (request.method() === 'OPTIONS' || !ours(url)) return;
      this.inFlight = Math.max(0, this.inFlight - 1);
      this.lastChange = this.lastAnswer = Date.now();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
  }

  /** Where the screen's requests begin in `asked`. */
  private opened = 0;

  /** What is asked from now on belongs to the screen; what was asked before is kept to compare. */
  start(): number {
    this.opened = this.asked.length;
    this.lastAnswer = this.lastChange = Date.now();
    return this.lastChange;
  }

  /** Waits for the wave to end; the time of its last answer. */
  async end(page: Page): Promise<number> {
    const started = Date.now();
    while (Date.now() - started < WAVE_CAP_MS) {
      if (this.inFlight === 0 && Date.now() - this.lastChange >= QUIET_MS) break;
      await page.waitForTimeout(100);
    }
    return this.lastAnswer;
  }

  /**
   * Requests of the screen asked before in the same page: twice within its own wave, or again after
   * Home's start (or the screen before it) had asked exactly the same moments before.
   */
  twice(): string[] {
    const seen = new Set(this.asked.slice(0, this.opened));
    const twice = new Set<string>();
    for (const request of this.asked.slice(this.opened)) (seen.has(request) ? twice : seen).add(request);
    return [...twice];
  }
}

export async function bench(ctx: BenchContext): Promise<BenchRow[]> {
  const { seedAccounts } = await import('../e2e/fixtures/seed');
  const standIns = ctx.standIns();
  const answer = await fetch(new URL('user/me', standIns.apiBaseUrl), {
    headers: { 'X-Api-Key': 'stand-in-api-key', Authorization: `Bearer ${seedAccounts.demo.token}` },
  });
  const { token: _token, ...record } = ((await answer.json()) as { data: Record<string, unknown> }).data;
  const hosts = [new URL(standIns.apiBaseUrl).host, new URL(standIns.chatUrl).host];

  /** One opening of `screen` after Home: its requests and the time to its wave's last answer. */
  const once = async (screen: Screen): Promise<{ ms: number; twice: string[] }> => {
    const browser = await ctx.browser();
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['geolocation'],
      geolocation: KADIKOY,
      locale: 'en-GB',
    });
    await context.addInitScript({ content: readyWatch(['activity.card.101', 'onlineUsers.card.201']) });
    const seed = JSON.stringify({ userInfo: JSON.stringify(record), showAppIntro: 'false', language: 'en' });
    await context.addInitScript(`(() => {
      const seed = ${seed};
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
      sessionStorage.setItem('secure:userToken', ${JSON.stringify(seedAccounts.demo.token)});
    })();`);
    try {
      const page = await context.newPage();
      const wave = new Wave(page, hosts);
      await page.goto(ctx.urls.app, { waitUntil: 'commit' });
      await waitForReady(page);
      // The start's wave (side lists, follow-ups) is over before the screen opens.
      await wave.end(page);
      if (screen.before) {
        await screen.before(page);
        await wave.end(page);
      }
      const opened = wave.start();
      await screen.open(page);
      const last = await wave.end(page);
      return { ms: Math.max(0, last - opened), twice: wave.twice() };
    } finally {
      await context.close();
    }
  };

  const rows: BenchRow[] = [];
  const only = process.env.BENCH_SCREENS?.split(',');
  for (const screen of SCREENS.filter((s) => !only || only.includes(s.name))) {
    const plain: number[] = [];
    const slow: number[] = [];
    const twice = new Set<string>();
    for (let run = 0; run < RUNS; run += 1) {
      standIns.control.clear();
      const fast = await once(screen);
      plain.push(fast.ms);
      for (const request of fast.twice) twice.add(request);
      standIns.control.add({ server: 'api', path: '*', delayMs: LATENCY_MS });
      standIns.control.add({ server: 'chat', path: '*', delayMs: LATENCY_MS });
      slow.push((await once(screen)).ms);
      standIns.control.clear();
    }
    const extra = slow.map((value, index) => Math.round(((value - plain[index]!) / LATENCY_MS) * 100) / 100);
    if (twice.size > 0) console.log(`  ${screen.name} asked twice: ${[...twice].join(', ')}`);
    console.log(`  ${screen.name}: wave ${median(plain)} ms, with latency ${median(slow)} ms`);
    rows.push(
      {
        ...row(
          `${screen.name}: API requests made twice when it opens`,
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
          `${screen.name}: opening, extra time per 200 ms of latency`,
          'latencies',
          summary('latencies waited', extra),
          summary('one latency', [1]),
          RUNS,
          screen.target,
        ),
        ratio: median(extra),
      },
    );
  }
  return rows;
}
