/**
 * Whether the web start is usable when it first draws, at 4x CPU throttling in headless Chromium:
 * - a tap on the welcome screen's mail button made as soon as it is drawn, until the log-in screen
 *   is drawn, against the same tap made once the page has been quiet for a second;
 * - interactive: the end of the last long task before a quiet second (or the first draw, if later),
 *   for the app and both baselines;
 * - the bytes fetched (gzip, as the static server sends them; fonts and pictures included) until
 *   the app is interactive, against the blank app's.
 * Everything is read in the page itself, so the test runner's polling adds nothing.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { row, summary, type BenchRow } from './benchTools';
import type { BenchContext } from './run';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const QUIET_MS = 1000;

/**
 * Set in the page before its scripts. Notes long tasks; when every element of `ready` is in the
 * document notes the first draw (the next task after it), and then, by `tap`:
 * - 'draw': clicks `tapId` in that task and notes when `nextId` is drawn;
 * - 'idle': waits until the app has taken over and a second has been quiet, then does the same;
 * - 'none': nothing more.
 * Once a second has passed with no long task, `__usable` holds the figures.
 */
const usableWatch = (ready: string, tap: 'draw' | 'idle' | 'none', tapId: string, nextId: string, quietMs: number) =>
  `(function (ready, tap, tapId, nextId, quietMs) {
  var longEnd = 0;
  var firstDraw = -1;
  var tapAt = -1;
  var nextAt = -1;
  var appIn = -1;
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      longEnd = Math.max(longEnd, entry.startTime + entry.duration);
    });
  }).observe({ type: 'longtask', buffered: true });
  var byId = function (id) { return document.querySelector('[data-testid="' + id + '"]'); };
  var doTap = function () {
    var target = byId(tapId);
    tapAt = performance.now();
    target.click();
    var watchNext = function () {
      if (!byId(nextId)) return;
      nextObserver.disconnect();
      setTimeout(function () { nextAt = performance.now(); }, 0);
    };
    var nextObserver = new MutationObserver(watchNext);
    nextObserver.observe(document, { childList: true, subtree: true, attributes: true });
    watchNext();
  };
  var settle = function () {
    var now = performance.now();
    var lastBusy = Math.max(longEnd, firstDraw);
    var tapDone = tap === 'none' || nextAt >= 0;
    // Idle: the app's own welcome screen has taken over (it titles the page) and a second passed
    // with no long task since.
    if (tap === 'idle' && tapAt < 0 && appIn < 0 && document.title === 'Onboarding') appIn = now;
    if (tap === 'idle' && tapAt < 0 && appIn >= 0 && now - Math.max(lastBusy, appIn) >= quietMs) doTap();
    if (tapDone && now - Math.max(lastBusy, nextAt) >= quietMs) {
      var interactiveEnd = longEnd;
      window.__usable = {
        firstDraw: firstDraw,
        interactive: Math.max(firstDraw, longEnd),
        tap: nextAt >= 0 ? nextAt - tapAt : -1,
        resources: performance.getEntriesByType('resource')
          .filter(function (entry) { return entry.startTime <= Math.max(firstDraw, interactiveEnd); })
          .map(function (entry) { return new URL(entry.name).pathname; }),
      };
      return;
    }
    setTimeout(settle, 100);
  };
  var drawObserver = new MutationObserver(function () {
    if (firstDraw >= 0 || !byId(ready)) return;
    drawObserver.disconnect();
    setTimeout(function () {
      firstDraw = performance.now();
      if (tap === 'draw') doTap();
      settle();
    }, 0);
  });
  drawObserver.observe(document, { childList: true, subtree: true, attributes: true });
})(${JSON.stringify(ready)}, ${JSON.stringify(tap)}, ${JSON.stringify(tapId)}, ${JSON.stringify(nextId)}, ${quietMs});`;

type Usable = { firstDraw: number; tap: number; resources: string[]; interactive: number };

async function once(ctx: BenchContext, url: string, ready: string, tap: 'draw' | 'idle' | 'none'): Promise<Usable> {
  const browser = await ctx.browser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  try {
    await context.addInitScript({ content: usableWatch(ready, tap, 'onboarding.mail', 'login', QUIET_MS) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => (window as { __usable?: unknown }).__usable, undefined, {
      timeout: 90000,
    });
    return (await handle.jsonValue()) as Usable;
  } finally {
    await context.close();
  }
}

/** Gzip bytes of the files behind the paths asked for (the static server compresses text files). */
function fetchedKb(dir: string, paths: string[]): number {
  let bytes = 0;
  for (const pathname of new Set(paths)) {
    const file = path.join(dir, decodeURIComponent(pathname).replace(/^\/+/, '') || 'index.html');
    if (!existsSync(file) || !statSync(file).isFile()) continue;
    const content = readFileSync(file);
    bytes += /\.(png|jpe?g|woff2?)$/i.test(file) ? content.length : gzipSync(content, { level: 9 }).length;
  }
  // The page itself (its address has no file name).
  bytes += gzipSync(readFileSync(path.join(dir, 'index.html')), { level: 9 }).length;
  return Math.round(bytes / 102.4) / 10;
}

export async function bench(ctx: BenchContext): Promise<BenchRow[]> {
  const marker = 'bench.ready';
  const atDraw: number[] = [];
  const whenIdle: number[] = [];
  const interactive = { blank: [] as number[], deps: [] as number[], app: [] as number[] };
  const kb = { blank: [] as number[], app: [] as number[] };
  // Interleaved, so that a slow minute of the machine falls on all alike.
  for (let run = 0; run < RUNS; run += 1) {
    const blank = await once(ctx, ctx.urls.blank, marker, 'none');
    interactive.blank.push(blank.interactive);
    kb.blank.push(fetchedKb(ctx.web.blank, blank.resources));
    interactive.deps.push((await once(ctx, ctx.urls.deps, marker, 'none')).interactive);
    const app = await once(ctx, ctx.urls.app, 'onboarding.mail', 'none');
    interactive.app.push(app.interactive);
    kb.app.push(fetchedKb(ctx.web.app, app.resources));
    if (run === RUNS - 1) console.log(`  fetched before the app is usable: ${[...new Set(app.resources)].join(', ')}`);
    atDraw.push((await once(ctx, ctx.urls.app, 'onboarding.mail', 'draw')).tap);
    whenIdle.push((await once(ctx, ctx.urls.app, 'onboarding.mail', 'idle')).tap);
  }
  const ms = (values: number[]) => values.map((value) => Math.round(value));
  return [
    row(
      'tap at first draw to the log-in screen, against the same tap when idle, 4x CPU',
      'ms',
      summary('at first draw', ms(atDraw)),
      summary('when idle', ms(whenIdle)),
      RUNS,
      2,
    ),
    row(
      'interactive at 4x CPU, app / blank',
      'ms',
      summary('app', ms(interactive.app)),
      summary('blank', ms(interactive.blank)),
      RUNS,
      2,
    ),
    row(
      'interactive at 4x CPU, app / dependencies only',
      'ms',
      summary('app', ms(interactive.app)),
      summary('dependencies only', ms(interactive.deps)),
      RUNS,
      0.6,
    ),
    row(
      'bytes fetched until interactive, gzip, fonts included',
      'KB',
      summary('app', kb.app),
      summary('blank', kb.blank),
      RUNS,
    ),
  ];
}
