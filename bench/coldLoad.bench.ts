/**
 * Web cold load at 4x CPU throttling in headless Chromium: from navigation to the first screen drawn
 * with the main thread free again, for the app (its first screen, the onboarding) and the baselines.
 * Also the JS the page fetched until then, gzip, counted from the scripts the browser had asked for
 * when the first screen drew (the entry and any chunk that screen needed, not those that follow).
 */
import path from 'node:path';

import { readyWatch, row, sizes, summary, waitForReady, type BenchRow } from './benchTools';
import type { BenchContext } from './run';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

type Load = { ms: number; scripts: string[] };

async function loadOnce(ctx: BenchContext, url: string, testId: string): Promise<Load> {
  const browser = await ctx.browser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  try {
    await context.addInitScript({ content: readyWatch([testId]) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    return await waitForReady(page);
  } finally {
    await context.close();
  }
}

export async function bench(ctx: BenchContext): Promise<BenchRow[]> {
  const times = { blank: [] as number[], deps: [] as number[], app: [] as number[] };
  const marker = 'bench.ready';
  // The screen's own button, not the document title: the title is set as soon as the route is,
  // before the screen's code has come in and drawn.
  const onboarding = 'onboarding.mail';
  const fetched = { deps: [] as string[], app: [] as string[] };
  // Interleaved, so that a slow minute of the machine falls on all three alike.
  for (let run = 0; run < RUNS; run += 1) {
    times.blank.push((await loadOnce(ctx, ctx.urls.blank, marker)).ms);
    const deps = await loadOnce(ctx, ctx.urls.deps, marker);
    times.deps.push(deps.ms);
    const app = await loadOnce(ctx, ctx.urls.app, onboarding);
    times.app.push(app.ms);
    fetched.deps = deps.scripts;
    fetched.app = app.scripts;
  }
  const ms = (values: number[]) => values.map((value) => Math.round(value));
  const gzipKb = (dir: string, scripts: string[]) =>
    Math.round(sizes([...new Set(scripts)].map((script) => path.join(dir, script))).gzip / 102.4) / 10;
  const appFirst = gzipKb(ctx.web.app, fetched.app);
  const depsFirst = gzipKb(ctx.web.deps, fetched.deps);
  console.log(`  scripts fetched before the first screen: ${[...new Set(fetched.app)].join(', ')}`);
  return [
    row(
      'web JS fetched before the first screen drew, gzip',
      'KB',
      summary('app', [appFirst]),
      summary('dependencies only', [depsFirst]),
      1,
      0.5,
    ),
    row(
      'web cold load at 4x CPU, app / blank',
      'ms',
      summary('app', ms(times.app)),
      summary('blank', ms(times.blank)),
      RUNS,
      3,
    ),
    row(
      'web cold load at 4x CPU, app / dependencies only',
      'ms',
      summary('app', ms(times.app)),
      summary('dependencies only', ms(times.deps)),
      RUNS,
      0.6,
    ),
  ];
}
